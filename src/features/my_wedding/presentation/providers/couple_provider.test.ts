import { ApiClient } from '@/core/network/api_client';
import { createFakeFetch, FAKE_BASE_URL, type FakeReply } from '@/core/testing/fake_fetch';
import { CachedTokenStorage } from '@/core/storage/cached_token_storage';
import { MemoryLocalStorage } from '@/core/storage/local_storage';
import { getJson } from '@/core/storage/local_storage_json';
import { calendarDate } from '@/core/utils/dates';
import { memorySecretStore } from '@/core/testing/test_doubles';

import { COUPLE_PROFILE_KEY } from '../../data/couple_codec';
import { CoupleProfile } from '../../domain/entities/couple_profile';
import { CoupleController } from './couple_provider';

async function setup(options: { token?: string; record?: unknown; putReply?: FakeReply } = {}) {
  const localStorage = new MemoryLocalStorage();
  if (options.record !== undefined)
    await localStorage.setString(COUPLE_PROFILE_KEY, JSON.stringify(options.record));
  const tokenStorage = new CachedTokenStorage(memorySecretStore());
  if (options.token !== undefined) await tokenStorage.write(options.token);
  const fake = createFakeFetch({ 'PUT /client/profile': options.putReply ?? { body: { data: null } } });
  const apiClient = new ApiClient(tokenStorage, undefined, { fetch: fake.fetch, baseUrl: FAKE_BASE_URL });
  const couple = new CoupleController({
    localStorage,
    tokenStorage,
    apiClient,
    now: () => new Date(2026, 0, 10, 12, 0),
  });
  return { couple, fake, localStorage };
}

const stored = {
  v: 1,
  bride_name: 'Mawar',
  groom_name: 'Bintang',
  bride_phone: '0811',
  groom_phone: null,
  email: 'mawar@example.com',
  wedding_date: '2026-07-04',
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CoupleController', () => {
  it('restores the stored profile at creation, and none from an unreadable record', async () => {
    expect((await setup({ record: stored })).couple.state?.brideName).toBe('Mawar');
    expect((await setup({ record: { ...stored, v: 2 } })).couple.state).toBeNull();
  });

  it('saves trimmed values at once, stores them and sends the server its copy without the date', async () => {
    const { couple, fake, localStorage } = await setup({ token: 'tok' });
    const saving = couple.save(
      new CoupleProfile({
        brideName: ' Mawar Melati ',
        groomName: 'Bintang ',
        weddingDate: calendarDate(2026, 7, 4),
        bridePhone: ' 0811 ',
        email: ' mawar@example.com ',
      }),
    );
    expect(couple.state?.brideName).toBe('Mawar Melati');
    await saving;
    expect(getJson(localStorage, COUPLE_PROFILE_KEY)).toMatchObject({
      bride_phone: '0811',
      wedding_date: '2026-07-04',
    });
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].headers.Authorization).toBe('Bearer tok');
    expect(Object.entries(fake.requests[0].body as object)).toEqual([
      ['groom_name', 'Bintang'],
      ['bride_name', 'Mawar Melati'],
      ['groom_phone', ''],
      ['bride_phone', '0811'],
      ['email', 'mawar@example.com'],
    ]);
  });

  it.each([
    ['an e-mail made from a user name', '@rina'],
    ['an empty e-mail', ''],
  ])('leaves the e-mail out of the copy for %s, but keeps it on the device', async (_, email) => {
    const { couple, fake } = await setup({ token: 'tok' });
    await couple.save(
      new CoupleProfile({ brideName: 'A', groomName: 'B', weddingDate: calendarDate(2026, 1, 1), email }),
    );
    expect(fake.requests[0].body).not.toHaveProperty('email');
    expect(couple.state?.email).toBe(email);
  });

  it('keeps the profile on the device only without a token, and swallows a failed copy', async () => {
    const offline = await setup();
    await offline.couple.save(
      new CoupleProfile({ brideName: 'A', groomName: 'B', weddingDate: calendarDate(2026, 1, 1) }),
    );
    expect(offline.fake.requests).toHaveLength(0);

    const failing = await setup({ token: 'tok', putReply: { status: 500 } });
    await expect(
      failing.couple.save(
        new CoupleProfile({ brideName: 'A', groomName: 'B', weddingDate: calendarDate(2026, 1, 1) }),
      ),
    ).resolves.toBeUndefined();
    await flush();
    expect(failing.couple.state?.brideName).toBe('A');
    expect(getJson(failing.localStorage, COUPLE_PROFILE_KEY)).toMatchObject({ bride_name: 'A' });
  });

  it.each([
    [
      'a crew member leaves the profile alone whatever the client object holds',
      { bride_name: 'X', groom_name: 'Y' },
      false,
      'Mawar',
    ],
    ['a client without a client object loses the profile', null, true, null],
    ['a client object without a groom name clears the profile', { bride_name: 'Mawar' }, true, null],
    [
      'a client object with both names replaces the names',
      { bride_name: 'Ayu', groom_name: 'Langit' },
      true,
      'Ayu',
    ],
  ])('syncFromServer: %s', async (_, client, isClient, brideName) => {
    const { couple } = await setup({ record: stored });
    couple.syncFromServer(client, isClient);
    expect(couple.state?.brideName ?? null).toBe(brideName);
  });

  it('syncFromServer keeps the device wedding date, or sets one 90 days ahead on a fresh device', async () => {
    const known = await setup({ record: stored });
    known.couple.syncFromServer({ bride_name: 'Ayu', groom_name: 'Langit' }, true);
    expect(known.couple.state?.weddingDate).toEqual(calendarDate(2026, 7, 4));

    const fresh = await setup();
    fresh.couple.syncFromServer({ bride_name: 'Ayu', groom_name: 'Langit' }, true);
    expect(fresh.couple.state?.weddingDate).toEqual(calendarDate(2026, 4, 10));
  });

  it('clear sets the profile to none', async () => {
    const { couple } = await setup({ record: stored });
    couple.clear();
    expect(couple.state).toBeNull();
  });
});
