import { toCalendarDate, type CalendarDate } from '@/core/utils/dates';

/** Every order is placed in this province; the form does not ask for it. */
export const CHECKOUT_PROVINCE = 'Jawa Timur';

export interface CheckoutDetailsInput {
  /** The ordered cart line: a package identifier, or `CUSTOM_ORDER_ID`. */
  readonly itemId: string;
  readonly brideName: string;
  readonly groomName: string;
  /** A calendar date: the wedding day, without time of day or zone. */
  readonly eventDate: CalendarDate;
  readonly venueName: string;
  readonly venueAddress: string;
  readonly venueCity: string;
  /** A blank link counts as none. */
  readonly venueMapsUrl?: string | null;
  readonly guestCount: number;
  /** Blank notes stay an empty text. */
  readonly notes?: string;
}

export interface CheckoutDetails extends Required<CheckoutDetailsInput> {
  /** Always `CHECKOUT_PROVINCE`. */
  readonly province: string;
}

/**
 * The checked result of the checkout form for one ordered cart line. Its limits hold because
 * the form only builds one after its validators passed; the record itself checks nothing and
 * only trims what the user typed.
 */
export class CheckoutDetails {
  constructor(input: CheckoutDetailsInput) {
    Object.assign(this, input, {
      brideName: input.brideName.trim(),
      groomName: input.groomName.trim(),
      eventDate: toCalendarDate(input.eventDate),
      venueName: input.venueName.trim(),
      venueAddress: input.venueAddress.trim(),
      venueCity: input.venueCity.trim(),
      province: CHECKOUT_PROVINCE,
      venueMapsUrl: input.venueMapsUrl?.trim() || null,
      notes: input.notes?.trim() ?? '',
    });
    Object.freeze(this);
  }
}
