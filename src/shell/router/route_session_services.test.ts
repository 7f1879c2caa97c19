import { createStore } from 'zustand/vanilla';

import { AppUser } from '@/features/auth/domain/entities/app_user';
import type { AuthState } from '@/features/auth/presentation/providers/auth_provider';
import type { CoupleState } from '@/features/my_wedding/presentation/providers/couple_provider';
import type { Services } from '@/shell/providers/services';

import { routeSessionFromServices } from './route_session_services';

const rina = (callSign: string | null = null) =>
  new AppUser({
    id: '7',
    name: 'Rina',
    email: 'rina@example.com',
    hasPassword: true,
    role: 'member',
    callSign,
  });

function setUp() {
  const auth = createStore<AuthState>(() => ({ user: null, sessionChecked: false }));
  const couple = createStore<CoupleState>(() => ({ profile: null }));
  // Only the two stores are read; the rest of the services play no part here.
  const services = {
    authProvider: { store: auth },
    coupleProvider: { store: couple },
  } as unknown as Services;
  const session = routeSessionFromServices(services);
  const listener = jest.fn();
  session.subscribe(listener);
  return { auth, couple, session, listener };
}

describe('routeSessionFromServices', () => {
  it('reads the user, the couple profile and whether the check has finished', () => {
    const { auth, session } = setUp();
    expect(session.read()).toEqual({ user: null, hasCoupleProfile: false, settled: false });
    auth.setState({ user: rina('Elang'), sessionChecked: true });
    expect(session.read()).toMatchObject({ user: { role: 'member', callSign: 'Elang' }, settled: true });
  });

  it('calls back for a different user and for the finished check, not for an equal user or the couple profile', () => {
    const { auth, couple, listener } = setUp();
    auth.setState({ user: rina() });
    auth.setState({ user: rina() });
    couple.setState({ profile: {} as CoupleState['profile'] });
    expect(listener).toHaveBeenCalledTimes(1);

    auth.setState({ user: rina('Elang') });
    auth.setState({ sessionChecked: true });
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
