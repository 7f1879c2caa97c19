import type { FakeHandler } from '@/core/testing/fake_fetch';
import { ValidationException } from '@/core/errors/app_exceptions';
import { calendarDate } from '@/core/utils/dates';
import type { AppUser } from '@/features/auth/domain/entities/app_user';
import { homeDataKey } from '@/features/home/presentation/providers/home_provider';
import { inspirationsDataKey } from '@/features/inspirations/presentation/providers/inspirations_provider';
import { createPageTestServices, testUser } from '@/shell/providers/testing/page_test_services';
import { testQueryClient } from '@/core/testing/test_doubles';

import {
  CLIENT_EVENTS_QUERY_KEY,
  clientEventRequestBody,
  clientEventsProvider,
  clientReviewBody,
  createClientEvent,
  submitClientReview,
} from './client_events_provider';

function setup(user: AppUser | null = testUser(), routes: Record<string, FakeHandler> = {}) {
  const setup = createPageTestServices({
    user,
    routes: { 'GET /client/events': { body: { data: [] } }, ...routes },
    overrides: { queryClient: testQueryClient() },
  });
  const { services, server } = setup;
  const read = async () =>
    (await services.queryClient.fetchQuery(clientEventsProvider(services))).map((event) => event.name);
  const sent = (method: string, path: string) =>
    server.requests.filter((r) => r.method === method && r.path === path);
  return { ...setup, read, sent };
}

describe('clientEventsProvider', () => {
  it.each([
    { who: 'a guest', user: null },
    { who: 'a crew member', user: testUser({ role: 'member', callSign: 'Elang' }) },
  ])('gives $who no events without asking the server', async ({ user }) => {
    const { read, sent } = setup(user);
    expect(await read()).toEqual([]);
    expect(sent('GET', '/client/events')).toEqual([]);
  });

  it('asks for the events of a user without a role, as for a client', async () => {
    const { read, sent } = setup(testUser({ role: '' }), {
      'GET /client/events': { body: { data: [{ name: 'Akad' }] } },
    });
    expect(await read()).toEqual(['Akad']);
    expect(sent('GET', '/client/events')).toHaveLength(1);
  });

  it.each<[string, unknown, string[]]>([
    ['a list under data', { data: [{ name: 'Akad' }, { name: 'Resepsi' }] }, ['Akad', 'Resepsi']],
    ['a list under data inside data', { data: { data: [{ name: 'Siraman' }] } }, ['Siraman']],
    ['an object without a list', { data: { events: [{ name: 'Akad' }] } }, []],
    ['a text', { data: 'none' }, []],
    ['a number', { data: 3 }, []],
    [
      'objects mixed with other values',
      { data: [1, { name: 'Akad' }, 'x', null, { id: 2 }] },
      ['Akad', 'Acara Pernikahan'],
    ],
  ])('reads %s', async (_, body, names) => {
    const { read } = setup(testUser(), { 'GET /client/events': { body } });
    expect(await read()).toEqual(names);
  });

  it('reports a failed read', async () => {
    const { services } = setup(testUser(), { 'GET /client/events': { status: 500 } });
    await expect(services.queryClient.fetchQuery(clientEventsProvider(services))).rejects.toThrow(
      'Server sedang bermasalah. Coba lagi nanti.',
    );
  });

  it("drops the previous user's events when the user changes", async () => {
    const { services, session, read } = setup(testUser(), {
      'GET /client/events': { body: { data: [{ name: 'Akad' }] } },
    });
    expect(await read()).toEqual(['Akad']);
    session.state = null;
    expect(services.queryClient.getQueryData(CLIENT_EVENTS_QUERY_KEY)).toBeUndefined();
    expect(await read()).toEqual([]);
  });
});

describe('the event request', () => {
  const request = {
    bookingId: 7,
    name: '  Akad  ',
    eventType: ' rehearsal ',
    eventDate: calendarDate(2027, 1, 7),
    guestCount: 40,
    notes: '',
  };

  it.each([
    ['without notes', request, {}],
    ['with notes of blanks only', { ...request, notes: '   ' }, {}],
    ['with notes', { ...request, notes: ' Pagi hari ' }, { notes: 'Pagi hari' }],
  ])('is sent %s, trimmed, with the date as YYYY-MM-DD', (_, value, notes) => {
    const body = clientEventRequestBody(value);
    expect(body).toEqual({
      booking_id: 7,
      name: 'Akad',
      event_type: 'rehearsal',
      event_date: '2027-01-07',
      guest_count: 40,
      ...notes,
    });
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'booking_id',
      'name',
      'event_type',
      'event_date',
      'guest_count',
    ]);
  });

  it('posts the body and passes a refusal on as it is', async () => {
    const { services, sent } = setup(testUser(), {
      'POST /client/events': {
        status: 422,
        body: { message: 'Data tidak valid', errors: { name: ['Nama acara minimal 3 karakter.'] } },
      },
    });
    const refusal = createClientEvent(services, request);
    await expect(refusal).rejects.toBeInstanceOf(ValidationException);
    await expect(refusal).rejects.toThrow('Nama acara minimal 3 karakter.');
    expect(sent('POST', '/client/events').map((r) => r.body)).toEqual([clientEventRequestBody(request)]);
  });
});

describe('the review', () => {
  it.each([
    [
      'both texts',
      { excerpt: ' Rapi ', comment: ' Terima kasih ' },
      { excerpt: 'Rapi', comment: 'Terima kasih' },
    ],
    ['blank texts', { excerpt: '  ', comment: '' }, {}],
  ])('with %s sends only what is not empty', (_, texts, expected) => {
    expect(clientReviewBody({ eventId: 3, rating: 4, ...texts })).toEqual({
      event_id: 3,
      rating: 4,
      ...expected,
    });
  });

  it.each([
    ['accepted', { status: 201, body: { data: {} } }, true],
    ['refused', { status: 422, body: { message: 'Acara ini sudah diulas.' } }, false],
    ['lost', { error: new TypeError('Network request failed') }, false],
  ])(
    '%s, marks the stories and the home feed for reading again only on success',
    async (_, reply, refreshed) => {
      const { services } = setup(testUser(), { 'POST /client/reviews': reply });
      for (const queryKey of [inspirationsDataKey, homeDataKey])
        services.queryClient.setQueryData(queryKey, {});
      const posted = submitClientReview(services, { eventId: 3, rating: 5, excerpt: '', comment: '' });
      if (refreshed) await posted;
      else await expect(posted).rejects.toThrow();
      for (const queryKey of [inspirationsDataKey, homeDataKey]) {
        expect(services.queryClient.getQueryState(queryKey)?.isInvalidated).toBe(refreshed);
      }
    },
  );
});
