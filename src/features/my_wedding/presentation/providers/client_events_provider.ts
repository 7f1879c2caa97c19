import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';
import type { ApiClient } from '@/core/network/api_client';
import { useStickyQuery } from '@/core/network/use_sticky_query';
import { toIsoDateText, type CalendarDate } from '@/core/utils/dates';
import { isJsonObject, jsonObjectList, type JsonObject } from '@/core/utils/json_readers';
import type { AuthController } from '@/features/auth/presentation/providers/auth_provider';
import { refreshClientBookings } from '@/features/payment/presentation/providers/payments_provider';

import { ClientEventItem } from '../../domain/entities/client_portal_models';
import { refreshInspirations } from '@/features/inspirations/presentation/providers/inspirations_provider';

/** What the portal's event reads and actions need of the services. */
export interface ClientEventsDeps {
  apiClientProvider: ApiClient;
  authProvider: AuthController;
  queryClient: QueryClient;
}

export const useClientEventsDeps = () => useDeps<ClientEventsDeps>();

export const CLIENT_EVENTS_QUERY_KEY = ['clientEvents'] as const;

/** The list of a GET /client/events answer: the answer itself, or a `data` list inside it. */
function eventsOf(answer: unknown): ClientEventItem[] {
  const list = isJsonObject(answer) ? answer.data : answer;
  return jsonObjectList(list, ClientEventItem.fromJson);
}

/**
 * The events of all the signed-in client's bookings, in the server's order. A guest or a crew
 * member gets an empty list without a request; a failed read is reported (after the usual
 * retries). Dropped whenever the signed-in user changes.
 */
export function clientEventsProvider(deps: ClientEventsDeps) {
  return queryOptions({
    queryKey: CLIENT_EVENTS_QUERY_KEY,
    queryFn: async (): Promise<ClientEventItem[]> => {
      const user = deps.authProvider.state;
      if (user === null || user.role === 'member') return [];
      return eventsOf(await deps.apiClientProvider.get('/client/events'));
    },
  });
}

export function useClientEvents() {
  return useStickyQuery(clientEventsProvider(useClientEventsDeps()));
}

/**
 * Reads the events and the bookings again and settles (never rejects) once the events' new read
 * has ended; a failure shows where the events are watched.
 */
export async function refreshRundown(deps: Pick<ClientEventsDeps, 'queryClient'>): Promise<void> {
  const events = deps.queryClient.invalidateQueries(
    { queryKey: CLIENT_EVENTS_QUERY_KEY, exact: true },
    { cancelRefetch: false },
  );
  void refreshClientBookings(deps);
  await events;
}

/** A further event asked for one booking. */
export interface ClientEventRequest {
  bookingId: number;
  name: string;
  /** "wedding", "rehearsal", "engagement" or "intimate". */
  eventType: string;
  eventDate: CalendarDate;
  guestCount: number;
  /** May be empty. */
  notes: string;
}

/** The body of POST /client/events; `notes` only when there are any. */
export function clientEventRequestBody(request: ClientEventRequest): JsonObject {
  const notes = request.notes.trim();
  return {
    booking_id: request.bookingId,
    name: request.name.trim(),
    event_type: request.eventType.trim(),
    event_date: toIsoDateText(request.eventDate),
    guest_count: request.guestCount,
    ...(notes === '' ? {} : { notes }),
  };
}

/** Asks the organizer for a further event; a failure is passed on as it is. */
export async function createClientEvent(
  deps: Pick<ClientEventsDeps, 'apiClientProvider'>,
  request: ClientEventRequest,
): Promise<void> {
  await deps.apiClientProvider.post('/client/events', clientEventRequestBody(request));
}

/** The couple's review of a finished event. */
export interface ClientReview {
  eventId: number;
  /** 1 to 5 stars. */
  rating: number;
  /** The short impression; may be empty. */
  excerpt: string;
  /** The longer story; may be empty. */
  comment: string;
}

/** The body of POST /client/reviews; the texts only when not empty. */
export function clientReviewBody(review: ClientReview): JsonObject {
  const excerpt = review.excerpt.trim();
  const comment = review.comment.trim();
  return {
    event_id: review.eventId,
    rating: review.rating,
    ...(excerpt === '' ? {} : { excerpt }),
    ...(comment === '' ? {} : { comment }),
  };
}

/**
 * Posts the review; once it is accepted the stories and the home feed, which show reviews, are
 * read again when next shown. A failure refreshes nothing and is passed on as it is.
 */
export async function submitClientReview(
  deps: Pick<ClientEventsDeps, 'apiClientProvider' | 'queryClient'>,
  review: ClientReview,
): Promise<void> {
  await deps.apiClientProvider.post('/client/reviews', clientReviewBody(review));
  void refreshInspirations(deps.queryClient);
}
