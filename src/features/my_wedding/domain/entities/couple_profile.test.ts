import { calendarDate } from '@/core/utils/dates';

import { CoupleProfile } from './couple_profile';

describe('CoupleProfile', () => {
  it.each([
    ['left out', {}],
    ['given as undefined', { bridePhone: undefined, groomPhone: undefined, email: undefined }],
  ])('holds null for the phones and the e-mail %s, and cannot be changed', (_, optional) => {
    const profile = new CoupleProfile({
      brideName: 'Mawar',
      groomName: 'Bintang Putra',
      weddingDate: calendarDate(2026, 9, 12),
      ...optional,
    });
    expect([profile.bridePhone, profile.groomPhone, profile.email]).toEqual([null, null, null]);
    expect(profile.profileNames).toBe('Mawar & Bintang');
    expect(Object.isFrozen(profile)).toBe(true);
  });
});
