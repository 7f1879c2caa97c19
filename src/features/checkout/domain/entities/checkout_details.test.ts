import { calendarDate, dateTime } from '@/core/utils/dates';

import { CheckoutDetails, type CheckoutDetailsInput } from './checkout_details';

const INPUT: CheckoutDetailsInput = {
  itemId: 'custom-order',
  brideName: '  Rina Anjani ',
  groomName: ' Bima Pratama',
  eventDate: calendarDate(2026, 9, 12),
  venueName: ' Graha Kencana ',
  venueAddress: ' Jl. Raya Darmo No. 14 ',
  venueCity: ' Surabaya ',
  guestCount: 700,
};

describe('CheckoutDetails', () => {
  it('keeps the typed texts trimmed and the province fixed', () => {
    const details = new CheckoutDetails({
      ...INPUT,
      venueMapsUrl: ' https://maps.app/x ',
      notes: ' Kursi roda ',
    });
    expect(details).toEqual({
      itemId: 'custom-order',
      brideName: 'Rina Anjani',
      groomName: 'Bima Pratama',
      eventDate: calendarDate(2026, 9, 12),
      venueName: 'Graha Kencana',
      venueAddress: 'Jl. Raya Darmo No. 14',
      venueCity: 'Surabaya',
      province: 'Jawa Timur',
      venueMapsUrl: 'https://maps.app/x',
      guestCount: 700,
      notes: 'Kursi roda',
    });
  });

  it.each([
    { what: 'left out', fields: {} },
    { what: 'blank', fields: { venueMapsUrl: '   ', notes: '  ' } },
  ])('gives no map link but empty notes when both are $what', ({ fields }) => {
    const details = new CheckoutDetails({ ...INPUT, ...fields });
    expect(details.venueMapsUrl).toBeNull();
    expect(details.notes).toBe('');
  });

  it('keeps only the calendar day of the wedding date', () => {
    const details = new CheckoutDetails({
      ...INPUT,
      eventDate: dateTime({ year: 2026, month: 9, day: 12, hour: 23, minute: 30 }, true),
    });
    expect(details.eventDate).toEqual(calendarDate(2026, 9, 12));
  });
});
