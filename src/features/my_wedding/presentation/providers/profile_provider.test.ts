import { QueryObserver } from '@tanstack/react-query';

import type { JsonObject } from '@/core/utils/json_readers';
import { refreshClientBookings } from '@/features/payment/presentation/providers/payments_provider';
import { createPageTestServices, testUser } from '@/shell/providers/testing/page_test_services';

import { ProfileData } from '../../domain/entities/profile_data';
import { profileDataProvider } from './profile_provider';

function booking(id: number, status: string, schedules: number): JsonObject {
  return { id, status, schedule_progress: { approved: 0, rejected: 0, total: schedules } };
}

function setup(bookings: JsonObject[]) {
  let answer = bookings;
  const t = createPageTestServices({
    user: testUser(),
    routes: { 'GET /client/bookings': () => ({ body: { data: answer } }) },
  });
  const read = () => t.services.queryClient.fetchQuery(profileDataProvider(t.services));
  /** What the profile page sees: a watcher that fetches again when the record is invalidated. */
  const watch = () => {
    const observer = new QueryObserver(t.services.queryClient, profileDataProvider(t.services));
    const stop = observer.subscribe(() => {});
    return { current: () => observer.getCurrentResult().data, stop };
  };
  return { ...t, read, watch, answer: (next: JsonObject[]) => (answer = next) };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const fields = (data: ProfileData | undefined) =>
  data && { verified: data.verified, boardsCount: data.boardsCount, vendorsCount: data.vendorsCount };

describe('profileDataProvider', () => {
  it.each([
    {
      when: 'there are no bookings',
      bookings: [],
      expected: { verified: false, boardsCount: null, vendorsCount: null },
    },
    {
      when: 'one of two bookings is approved',
      bookings: [booking(1, 'approved', 5), booking(2, 'pending', 0)],
      expected: { verified: true, boardsCount: 2, vendorsCount: 5 },
    },
    {
      when: 'no booking is approved',
      bookings: [booking(1, 'pending', 0), booking(2, 'rejected', 0)],
      expected: { verified: false, boardsCount: 2, vendorsCount: 0 },
    },
    {
      when: 'a status differs from "approved" only in capitals',
      bookings: [booking(1, 'Approved', 3), booking(2, 'APPROVED', 4)],
      expected: { verified: false, boardsCount: 2, vendorsCount: 7 },
    },
  ])('when $when gives $expected', async ({ bookings, expected }) => {
    const { read } = setup(bookings);
    expect(fields(await read())).toEqual(expected);
  });

  it('is computed again when the bookings are read again', async () => {
    const t = setup([booking(1, 'pending', 2)]);
    const profile = t.watch();
    await settle();
    expect(fields(profile.current())).toEqual({ verified: false, boardsCount: 1, vendorsCount: 2 });

    t.answer([booking(1, 'approved', 2), booking(2, 'pending', 3)]);
    await refreshClientBookings(t.services);
    await settle();

    expect(fields(profile.current())).toEqual({ verified: true, boardsCount: 2, vendorsCount: 5 });
    profile.stop();
  });

  it("drops the previous user's counters when the user changes", async () => {
    const t = setup([booking(1, 'approved', 4)]);
    const profile = t.watch();
    await settle();
    expect(profile.current()?.verified).toBe(true);

    t.session.state = null;
    await settle();

    expect(profile.current()).toBe(ProfileData.empty);
    profile.stop();
  });
});
