import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useMemo } from 'react';

import type { FakeHandler } from '@/core/testing/fake_fetch';
import type { Services } from '@/shell/providers/services';
import { createPageTestServices, PageTestProviders } from '@/shell/providers/testing/page_test_services';
import { GuardedNavigator } from '@/shell/router/root_navigator';
import { routeSessionFromServices } from '@/shell/router/route_session_services';

import { signInAnswer } from '../testing/sign_in_helpers';

// The sign-in pages lead on by themselves, and the router's guard runs again on every change of
// the signed-in user. These journeys run both for real: wherever the two rules would differ,
// the page's destination has to be where the user ends up.

function Root({ services }: { services: Services }) {
  const session = useMemo(() => routeSessionFromServices(services), [services]);
  return (
    <PageTestProviders services={services}>
      <GuardedNavigator session={session} />
    </PageTestProviders>
  );
}

async function start(url: string, routes: Record<string, FakeHandler>) {
  const harness = createPageTestServices({ routes, realAuth: true });
  const router = renderRouter(
    { appDir: 'src/app', overrides: { _layout: () => <Root services={harness.services} /> } },
    { initialUrl: url },
  );
  await settle();
  return { ...harness, router };
}

/** Lets the calls, the deferred guard and the navigations they start finish. */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {});
    act(() => jest.runOnlyPendingTimers());
  }
}

async function signInWithPassword() {
  fireEvent.changeText(screen.getByLabelText('Username atau Email'), 'sari');
  fireEvent.changeText(screen.getByLabelText('Kata Sandi'), 'rahasia');
  fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
  await settle();
}

const couple = { bride_name: 'Sari', groom_name: 'Bima' };

describe('after a password sign-in on the sign-in page', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an account without a role and without wedding data goes to the return path', {}, '/saved'],
    [
      'a member with a call sign asked to complete the profile goes there, not to the dashboard',
      { role: 'member', next_step: 'complete_profile', member: { call_sign: 'Elang' } },
      '/member/complete-profile',
    ],
    [
      'a member with a call sign goes to the dashboard',
      { role: 'member', member: { call_sign: 'Elang' } },
      '/member/dashboard',
    ],
    [
      'a client without wedding data goes to the couple set-up',
      { role: 'client' },
      '/couple-setup?from=%2Fsaved',
    ],
    ['a client with wedding data goes to the return path', { role: 'client', client: couple }, '/saved'],
  ])('%s', async (_, answer, destination) => {
    const { router } = await start('/login?from=%2Fsaved', {
      'POST /auth/login': signInAnswer({ user: { id: 3, name: 'Sari' }, ...answer }),
    });
    await signInWithPassword();
    expect(router.getPathnameWithParams()).toBe(destination);
  });
});

describe('after a sign-in on the registration page', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a crew member with a call sign goes to the return path',
      { role: 'member', member: { call_sign: 'Elang' } },
      '/saved',
    ],
    [
      'a crew member without a call sign is sent on to complete the profile',
      { role: 'member' },
      '/member/complete-profile',
    ],
    ['an account without a role and without wedding data goes to the return path', {}, '/saved'],
  ])('with Google, %s', async (_, answer, destination) => {
    const { router } = await start('/register?from=%2Fsaved', {
      'POST /auth/google': signInAnswer({ user: { id: 8, name: 'Bayu' }, ...answer }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Daftar Instan dengan Google' }));
    await settle();
    expect(router.getPathnameWithParams()).toBe(destination);
  });

  it('with the e-mail code, leaves the code page and goes to the return path of an account without a role', async () => {
    const { router, server } = await start('/register?from=%2Fsaved', {
      'POST /auth/register': {
        body: { data: { challenge_id: 'c1', masked_email: 'b***@mail.com', resend_wait: 60 } },
      },
      'POST /auth/register/verify': signInAnswer({ user: { id: 9, name: 'Bayu' } }),
    });
    const texts: Record<string, string> = {
      'Nama Panggilan / Lengkap': 'Bayu',
      Username: 'bayu',
      'Email Aktif': 'bayu@mail.com',
      'Kata Sandi': 'rahasia1',
      'Ulangi Kata Sandi': 'rahasia1',
    };
    for (const [label, text] of Object.entries(texts))
      fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'Buat Akun' }));
    await settle();
    expect(screen.getByText('Verifikasi Kode OTP')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Kode OTP 6 Digit'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verifikasi & Buat Akun' }));
    await settle();
    expect(server.requests.slice(0, 2).map((r) => r.path)).toEqual([
      '/auth/register',
      '/auth/register/verify',
    ]);
    expect(router.getPathnameWithParams()).toBe('/saved');
  });
});
