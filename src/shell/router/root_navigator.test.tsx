import { Pressable, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import {
  createPageTestServices,
  PageTestProviders,
  testUser,
} from '@/shell/providers/testing/page_test_services';

import { appNavigation } from './app_navigation';
import { GuardedNavigator } from './root_navigator';
import { fakeRouteSession } from './testing/fake_route_session';

const client = { role: 'client', callSign: null };
const member = { role: 'member', callSign: 'Elang' };

/**
 * Opens the real route table at `url`, guarded by `session`. The pages get services over a
 * fake server (unscripted requests answer 404) whose signed-in user follows `session`, so a
 * page never sees another account than the router does.
 */
async function start(url: string, session = fakeRouteSession()) {
  const page = createPageTestServices();
  const mirrorUser = () => {
    const user = session.source.read().user;
    page.session.state = user ? testUser({ role: user.role ?? undefined, callSign: user.callSign }) : null;
  };
  mirrorUser();
  session.source.subscribe(mirrorUser);
  const result = renderRouter(
    {
      appDir: 'src/app',
      overrides: {
        _layout: () => (
          <PageTestProviders services={page.services}>
            <GuardedNavigator session={session.source} />
          </PageTestProviders>
        ),
      },
    },
    { initialUrl: url },
  );
  settle();
  // The tab icons finish loading their font a moment after they mount.
  await act(async () => {});
  return { ...result, session };
}

/** Lets the deferred guard run and the navigation it starts finish. */
function settle() {
  for (let i = 0; i < 3; i++) act(() => jest.runOnlyPendingTimers());
}

function location(result: ReturnType<typeof renderRouter>) {
  return result.getPathnameWithParams();
}

/** The bottom bar; a page may have a tab strip of its own. */
function tabBar() {
  return within(screen.getByTestId('app-bottom-navigation'));
}

/** The tab the bar shows as current. */
function selectedTab() {
  return tabBar().getByRole('tab', { selected: true });
}

function tapTab(label: string) {
  fireEvent.press(tabBar().getByRole('tab', { name: label }));
  settle();
}

describe('cold start and deep links', () => {
  it('opens the home tab for the default route', async () => {
    const r = await start('/');
    expect(location(r)).toBe('/home');
    expect(selectedTab()).toHaveAccessibleName('Home');
  });

  it('sends a guest on a protected tab page to sign in with the return path', async () => {
    const r = await start('/my-wedding');
    expect(location(r)).toBe('/login?from=%2Fmy-wedding');
  });

  it('protects a path below a protected one even when no route matches it', async () => {
    const r = await start('/my-wedding/xyz');
    expect(location(r)).toBe('/login?from=%2Fmy-wedding%2Fxyz');
  });

  it("shows the router's standard screen for a path that matches no route", async () => {
    const r = await start('/nope');
    expect(location(r)).toBe('/nope');
    expect(screen.getByText('Unmatched Route')).toBeTruthy();
  });

  it('keeps the query of the requested location in the return path', async () => {
    const r = await start('/cart?tab=custom');
    expect(location(r)).toBe('/login?from=%2Fcart%3Ftab%3Dcustom');
  });

  it('waits for the session restore before leaving a protected page, then applies the rules', async () => {
    const session = fakeRouteSession({ settled: false });
    const r = await start('/account', session);
    expect(location(r)).toBe('/account');

    act(() => session.set({ user: client, hasCoupleProfile: true, settled: true }));
    settle();
    expect(location(r)).toBe('/account');
  });

  it('redirects once a restore ends without a user', async () => {
    const session = fakeRouteSession({ settled: false });
    const r = await start('/account', session);
    act(() => session.set({ settled: true }));
    settle();
    expect(location(r)).toBe('/login?from=%2Faccount');
  });

  it('abandons a navigation that needs more than five redirects and shows the error page', async () => {
    let url = '/home';
    for (let i = 0; i < 6; i++) url = '/login?from=' + encodeURIComponent(url);
    const r = await start(url, fakeRouteSession({ user: client, hasCoupleProfile: true }));
    expect(screen.getByText('Halaman tidak dapat dibuka')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    settle();
    expect(screen.queryByText('Halaman tidak dapat dibuka')).toBeNull();
    expect(location(r)).toBe('/home');
  });
});

describe('the session changing under the current page', () => {
  it('sends a member without a call sign to complete the profile, and releases it once stored', async () => {
    const session = fakeRouteSession({ user: { role: 'member', callSign: '  ' } });
    const r = await start('/vendors', session);
    expect(location(r)).toBe('/member/complete-profile');

    act(() => session.set({ user: member }));
    settle();
    act(() => appNavigation.go('/vendors'));
    settle();
    expect(location(r)).toBe('/vendors');
  });

  it('moves a user who signs in on the sign-in page on to the return path', async () => {
    const session = fakeRouteSession();
    const r = await start('/login?from=%2Fsaved', session);
    act(() => session.set({ user: client, hasCoupleProfile: true }));
    settle();
    expect(location(r)).toBe('/saved');
  });

  it('after a sign-out, redirects the protected page shown and gives the fifth tab back its couple label', async () => {
    const session = fakeRouteSession({ user: member });
    const r = await start('/my-wedding', session);
    expect(screen.getByRole('tab', { name: 'Workspace' })).toBeTruthy();

    act(() => session.set({ user: null }));
    settle();
    expect(location(r)).toBe('/login?from=%2Fmy-wedding');

    act(() => appNavigation.go('/home'));
    settle();
    expect(screen.getByRole('tab', { name: 'My Wedding' })).toBeTruthy();
  });

  it('draws the fifth tab for the current role, not the role it was first built for', async () => {
    const session = fakeRouteSession({ user: client, hasCoupleProfile: true });
    const r = await start('/my-wedding', session);
    expect(selectedTab()).toHaveAccessibleName('My Wedding');

    act(() => session.set({ user: member }));
    settle();
    expect(location(r)).toBe('/my-wedding');
    expect(screen.queryByRole('tab', { name: 'My Wedding' })).toBeNull();
    expect(selectedTab()).toHaveAccessibleName('Workspace');
  });
});

describe('tab bar', () => {
  it('turns a guest tapping the fifth tab to sign in', async () => {
    const r = await start('/vendors');
    tapTab('My Wedding');
    expect(location(r)).toBe('/login?from=%2Fmy-wedding');
  });

  it.each([
    ['a couple', { user: client, hasCoupleProfile: true }, 'My Wedding', '/my-wedding'],
    ['a member', { user: member }, 'Workspace', '/member/dashboard'],
  ])('takes %s tapping the fifth tab to its own page', async (_who, session, tab, path) => {
    const r = await start('/events', fakeRouteSession(session));
    tapTab(tab);
    expect(location(r)).toBe(path);
    expect(selectedTab()).toHaveAccessibleName(tab);
  });

  it('shows another tab where it was left, and its own tab again at its root', async () => {
    const r = await start('/vendors', fakeRouteSession({ user: client, hasCoupleProfile: true }));
    act(() => {
      void appNavigation.pushTabPage(() => <Text>Filter kept</Text>);
    });
    settle();
    expect(location(r)).toMatch(/^\/vendors\/page\//);
    const left = location(r);

    tapTab('Events');
    expect(location(r)).toBe('/events');
    tapTab('Vendors');
    expect(location(r)).toBe(left);
    tapTab('Vendors');
    expect(location(r)).toBe('/vendors');
  });
});

describe('plain pages', () => {
  it('answers the pusher with what the page closes with', async () => {
    const r = await start('/login');
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = appNavigation.pushPage<string>((close) => (
        <Pressable onPress={() => close('verified')}>
          <Text>Verifikasi</Text>
        </Pressable>
      ));
    });
    settle();
    expect(location(r)).toMatch(/^\/page\//);

    fireEvent.press(screen.getByText('Verifikasi'));
    settle();
    await expect(answer).resolves.toBe('verified');
    expect(location(r)).toBe('/login');
  });

  it('answers nothing when the page is left by back', async () => {
    const r = await start('/login');
    let answer: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      answer = appNavigation.pushPage<string>(() => <Text>Kode</Text>);
    });
    settle();
    act(() => appNavigation.pop());
    settle();
    await expect(answer).resolves.toBeUndefined();
    expect(location(r)).toBe('/login');
  });

  it('keeps the tab bar for a page pushed on the current tab', async () => {
    const r = await start('/events');
    act(() => {
      void appNavigation.pushTabPage(() => <Text>Detail Event</Text>);
    });
    settle();
    expect(location(r)).toMatch(/^\/events\/page\//);
    expect(screen.getByText('Detail Event')).toBeTruthy();
    expect(selectedTab()).toHaveAccessibleName('Events');
  });

  it('sends a reloaded page, whose value is gone, to its tab root', async () => {
    const r = await start('/events/page/p999');
    expect(location(r)).toBe('/events');
  });
});
