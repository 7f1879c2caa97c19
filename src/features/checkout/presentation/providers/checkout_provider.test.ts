import { calendarDate } from '@/core/utils/dates';
import { startAppStateSync } from '@/shell/providers/app_state_sync';
import { createPageTestServices, testUser } from '@/shell/providers/testing/page_test_services';

import { CheckoutDetails } from '../../domain/entities/checkout_details';

const DETAILS = new CheckoutDetails({
  itemId: '12',
  brideName: 'Rina Anjani',
  groomName: 'Bima Pratama',
  eventDate: calendarDate(2026, 9, 12),
  venueName: 'Graha Kencana',
  venueAddress: 'Jl. Raya Darmo No. 14',
  venueCity: 'Surabaya',
  guestCount: 700,
});

describe('CheckoutController', () => {
  it('holds the last submitted details until cleared', () => {
    const { checkoutProvider } = createPageTestServices().services;
    expect(checkoutProvider.state).toBeNull();
    checkoutProvider.state = DETAILS;
    expect(checkoutProvider.state).toBe(DETAILS);
    checkoutProvider.clear();
    expect(checkoutProvider.state).toBeNull();
  });

  it('forgets the details when the user signs out, so signing in again starts empty', () => {
    const { services, session } = createPageTestServices({ user: testUser() });
    startAppStateSync({
      localStorageProvider: services.localStorageProvider,
      authProvider: session,
      coupleProvider: services.coupleProvider,
      pushNotificationSyncProvider: { start() {} },
      checkoutProvider: services.checkoutProvider,
    });
    services.checkoutProvider.state = DETAILS;
    session.state = null;
    session.state = testUser();
    expect(services.checkoutProvider.state).toBeNull();
  });
});
