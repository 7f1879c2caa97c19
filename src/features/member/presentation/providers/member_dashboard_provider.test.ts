/*
 * Checks how the member dashboard notifier loads, refreshes and changes its state, and how the
 * data source fetches its code on demand. setup() joins a real notifier to a fake session, a
 * mocked data source and a wait that records pauses instead of sleeping. Tests steer the order of
 * events with deferred promises and let pending work finish with flush(). Answers queued with the
 * Once variants are used up in call order, so they have to be queued before the action that
 * triggers the read.
 */
import { createStore } from 'zustand/vanilla';

import { NetworkException, ServerException, ValidationException } from '@/core/errors/app_exceptions';
import { AppUser } from '@/features/auth/domain/entities/app_user';
import { deferred } from '@/core/testing/test_doubles';

import { MemberDashboardData } from '../../data/models/member_dashboard_data';
import { MemberProfile } from '../../data/models/member_profile';
import { MemberSchedule } from '../../data/models/member_schedule';
import {
  MemberDashboardNotifier,
  memberDatasourceProvider,
  type MemberDashboardState,
} from './member_dashboard_provider';

// The crew data source's code as the loader fetches it: failing once, as offline, when told to.
let mockCodeFetchFails = false;
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The factory runs when the module is first requested; when it
// throws, nothing is cached, so the next request runs it again. Clearing the flag before the throw
// makes that second run succeed.
jest.mock('../../data/datasources/member_remote_datasource', () => {
  if (mockCodeFetchFails) {
    mockCodeFetchFails = false;
    throw new Error('chunk not fetched');
  }
  return {
    // A plain function, because one that returns an object makes `new` yield that object. The fake
    // answers with the client it was given, which lets the test see that the client was passed
    // through.
    MemberRemoteDatasource: function MemberRemoteDatasource(mockClient: unknown) {
      return { fetchDashboard: async () => ({ from: mockClient }) };
    },
  };
});

/**
 * The default call sign applies only when the argument is left out; an explicit null stays null
 * and gives an account without one.
 */
function user(role: string | null, callSign: string | null = 'Elang'): AppUser {
  return new AppUser({ id: '3', name: 'Arif', email: 'arif@velora.test', hasPassword: true, role, callSign });
}

/** A settable session whose call sign the holder may change. */
function fakeSession(initial: AppUser | null) {
  const store = createStore<{ user: AppUser | null }>(() => ({ user: initial }));
  return {
    store,
    // A getter, so that each access sees the store's current user and not the one from the time of
    // creation.
    get state() {
      return store.getState().user;
    },
    set(next: AppUser | null) {
      store.setState({ user: next });
    },
    updateCallSign: jest.fn((callSign: string) => {
      // Does nothing when signed out. Otherwise it stores a changed copy, so subscribers to the
      // store are notified as they would be by a real change of user.
      const current = store.getState().user;
      if (current) store.setState({ user: current.copyWith({ callSign }) });
    }),
  };
}

/**
 * Builds a dashboard whose counters agree with its tasks. Ids count from 1, so ['pending',
 * 'rejected'] gives tasks 1 and 2 with pending 1, approved 0 and total 2; a rejected task counts
 * only in the total.
 */
function dashboard(statuses: string[], name = 'Arif'): MemberDashboardData {
  return MemberDashboardData.fromJson({
    member: { id: 31, name, call_sign: 'Elang' },
    schedules: statuses.map((status, index) => ({ id: index + 1, activity: `Tugas ${index + 1}`, status })),
    event_members: [{ event_id: 9 }],
    stats: {
      total_schedules: statuses.length,
      pending: statuses.filter((status) => status === 'pending').length,
      approved: statuses.filter((status) => status === 'approved').length,
      total_events: 1,
      coordinator_events: 1,
      approved_fee: 400_000,
    },
  });
}

/**
 * Passing null means signed out, while leaving the argument out means a member. The data source
 * mocks have no answers of their own, so a test must provide one before it causes a read.
 */
function setup(initialUser: AppUser | null = user('member')) {
  const session = fakeSession(initialUser);
  const datasource = {
    fetchDashboard: jest.fn<Promise<MemberDashboardData>, []>(),
    updateProfile: jest.fn<Promise<MemberProfile>, [unknown]>(),
    updateScheduleStatus: jest.fn<Promise<MemberSchedule>, [number, string]>(),
    updateTeamAttendance: jest.fn<Promise<void>, [string, number, number, number]>(),
  };
  const waits: number[] = [];
  const notifier = new MemberDashboardNotifier({
    datasource,
    session,
    // Resolves immediately and keeps the requested length, so retries run without real time
    // passing and their pauses can be compared afterwards.
    wait: async (ms) => void waits.push(ms),
  });
  return { notifier, session, datasource, waits };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn.
 * Since wait resolves immediately too, one flush carries a read through all its retries.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Keeps two cases apart: undefined means the state is not 'data', null means it is but there is no
 * dashboard.
 */
function held(state: MemberDashboardState): MemberDashboardData | null | undefined {
  return state.status === 'data' ? state.data : undefined;
}

/**
 * Puts the task list and the counters side by side so that one comparison catches them drifting
 * apart. Without a dashboard it returns the empty value as it is.
 */
function statusesOf(notifier: MemberDashboardNotifier) {
  const data = notifier.data;
  return (
    data && {
      list: data.schedules.map((schedule) => schedule.status),
      pending: data.stats.pending,
      approved: data.stats.approved,
      total: data.stats.totalSchedules,
    }
  );
}

describe('MemberDashboardNotifier loading', () => {
  // Null stands for no user at all, while user(null) is a signed-in account whose role is missing;
  // both must end with no dashboard, like a role other than member.
  it.each([
    ['a guest', null],
    ['a client', user('client')],
    ['an account without a role', user(null)],
  ])('holds none for %s without asking the server', async (_, account) => {
    const { notifier, datasource } = setup(account);
    notifier.start();
    // An explicit refresh is included because it must respect the role just as start() does.
    await notifier.refresh();
    expect(notifier.state).toEqual({ status: 'data', data: null });
    expect(datasource.fetchDashboard).not.toHaveBeenCalled();
  });

  it("reads a member's dashboard once, however often it is started", async () => {
    const { notifier, datasource } = setup();
    const board = dashboard(['pending']);
    datasource.fetchDashboard.mockResolvedValue(board);
    notifier.start();
    notifier.start();
    // Checked before anything is awaited: start() enters loading synchronously, and the second
    // call must not begin another read.
    expect(notifier.state.status).toBe('loading');
    await flush();
    expect(held(notifier.state)).toBe(board);
    expect(datasource.fetchDashboard).toHaveBeenCalledTimes(1);
  });

  it('shares the read in flight with a refresh, and a later read wins over an earlier answer', async () => {
    const { notifier, datasource } = setup();
    const first = deferred<MemberDashboardData>();
    datasource.fetchDashboard.mockReturnValueOnce(first.promise);
    notifier.start();
    // Called while the first read is unanswered, so it joins that read; the call count stays at 1
    // and both end with the same dashboard.
    const refreshed = notifier.refresh();
    expect(datasource.fetchDashboard).toHaveBeenCalledTimes(1);
    first.resolve(dashboard([], 'Shared'));
    await refreshed;
    expect(notifier.data?.member.name).toBe('Shared');

    // An attendance entry needs a read that began after it, even while an older one runs; the
    // older answer, arriving last, is dropped.
    const older = deferred<MemberDashboardData>();
    const newer = deferred<MemberDashboardData>();
    // Queued in the order of the reads: the plain refresh takes older, and the read after the
    // attendance entry takes newer. With the shared read above that makes three calls in total.
    datasource.fetchDashboard.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    datasource.updateTeamAttendance.mockResolvedValue();
    const plain = notifier.refresh();
    const afterEntry = notifier.submitAttendance('present', 9, 32, 8);
    await flush();
    expect(datasource.fetchDashboard).toHaveBeenCalledTimes(3);
    // The answers arrive in reverse order on purpose. Newer is stored first, and older must then
    // leave it untouched although its own refresh still completes.
    newer.resolve(dashboard([], 'Newer'));
    await afterEntry;
    older.resolve(dashboard([], 'Older'));
    await plain;
    expect(notifier.data?.member.name).toBe('Newer');
  });

  it('tries a failing first read again with growing pauses, but shows a failed refresh at once', async () => {
    const { notifier, datasource, waits } = setup();
    const offline = new NetworkException('Tidak bisa terhubung ke server. Periksa koneksi internet.');
    // Two failures and one success make three attempts, hence two pauses, the second twice as long
    // as the first: 200, then 400.
    datasource.fetchDashboard.mockRejectedValueOnce(offline).mockRejectedValueOnce(offline);
    datasource.fetchDashboard.mockResolvedValueOnce(dashboard([]));
    notifier.start();
    await flush();
    expect(waits).toEqual([200, 400]);
    expect(notifier.state.status).toBe('data');

    // With a dashboard already loaded, a failing refresh goes straight to the error state. The
    // recorded pauses stay at two, which shows that no retry was made.
    datasource.fetchDashboard.mockRejectedValueOnce(offline);
    await notifier.refresh();
    expect(notifier.state).toEqual({ status: 'error', error: offline });
    expect(waits).toHaveLength(2);
  });

  it('does not retry a read that cannot succeed', async () => {
    const { notifier, datasource, waits } = setup();
    // The rejection is permanent, so a retry would not change the final state; the empty list of
    // pauses is what proves that the notifier gave up after one attempt. A TypeError stands for an
    // answer of the wrong shape, unlike the network failure above.
    datasource.fetchDashboard.mockRejectedValue(new TypeError('"schedules" is not a list'));
    notifier.start();
    await flush();
    expect(notifier.state.status).toBe('error');
    expect(waits).toEqual([]);
  });

  it('reads again for a new user, drops the previous answer and holds none after sign-out', async () => {
    const { notifier, session, datasource } = setup();
    const old = deferred<MemberDashboardData>();
    datasource.fetchDashboard.mockReturnValueOnce(old.promise);
    notifier.start();
    // Queued before the user changes, because that change alone sets off the second read; the test
    // never calls refresh().
    datasource.fetchDashboard.mockResolvedValueOnce(dashboard([], 'Bayu'));
    session.set(new AppUser({ id: '9', name: 'Bayu', email: 'b@v.test', hasPassword: true, role: 'member' }));
    // The first user's answer comes after the switch. Storing it would show one member's dashboard
    // to another, so the name must end up as Bayu.
    old.resolve(dashboard([], 'Arif'));
    await flush();
    expect(notifier.data?.member.name).toBe('Bayu');
    expect(datasource.fetchDashboard).toHaveBeenCalledTimes(2);

    // No flush follows: signing out must empty the state in the same step, without waiting for a
    // read.
    session.set(null);
    expect(notifier.state).toEqual({ status: 'data', data: null });
  });

  it('drops a read in flight when cleared', async () => {
    const { notifier, datasource } = setup();
    const read = deferred<MemberDashboardData>();
    datasource.fetchDashboard.mockReturnValueOnce(read.promise);
    notifier.start();
    // clear() cannot stop the request itself, so the answer still arrives on the next line and has
    // to be ignored.
    notifier.clear();
    read.resolve(dashboard([]));
    await flush();
    expect(notifier.state).toEqual({ status: 'data', data: null });
  });
});

describe('MemberDashboardNotifier.updateScheduleStatus', () => {
  // Brings a notifier to the loaded state with one task per given status. The answer stays in
  // place for later reads, not just the first.
  async function loaded(statuses: string[]) {
    const context = setup();
    context.datasource.fetchDashboard.mockResolvedValue(dashboard(statuses));
    context.notifier.start();
    await flush();
    return context;
  }

  it('changes the task and its counters at once and merges the server version', async () => {
    const { notifier, datasource } = await loaded(['pending', 'rejected']);
    // Holding the server's answer back makes the interim state visible: the check below runs after
    // the call has started but before any reply.
    const answer = deferred<MemberSchedule>();
    datasource.updateScheduleStatus.mockReturnValue(answer.promise);
    const done = notifier.updateScheduleStatus('approved', 1);
    expect(statusesOf(notifier)).toEqual({
      list: ['approved', 'rejected'],
      pending: 0,
      approved: 1,
      total: 2,
    });
    // Only the status counters move with the task. The fee total and the events stay as the server
    // last sent them.
    expect(notifier.data?.stats.approvedFee).toBe(400_000);
    expect(notifier.data?.events).toHaveLength(1);

    answer.resolve(MemberSchedule.fromJson({ id: 1, activity: 'Dari server', status: 'approved' }));
    await done;
    expect(notifier.data?.schedules[0].activity).toBe('Dari server');
    // The notifier takes status then id, while the data source takes id then status; the swap
    // happens inside the notifier.
    expect(datasource.updateScheduleStatus).toHaveBeenCalledWith(1, 'approved');
  });

  it('puts the task and counters back when the server refuses, and passes the failure on', async () => {
    const { notifier, datasource } = await loaded(['approved', 'pending']);
    const before = notifier.data;
    const refusal = new ServerException('Server sedang bermasalah. Coba lagi nanti.', 500);
    datasource.updateScheduleStatus.mockRejectedValue(refusal);
    await expect(notifier.updateScheduleStatus('pending', 1)).rejects.toBe(refusal);
    // Compared by identity: the dashboard held before the change is put back itself, with its
    // counters, and is not rebuilt by a reverse change.
    expect(notifier.data).toBe(before);
    expect(statusesOf(notifier)).toEqual({
      list: ['approved', 'pending'],
      pending: 1,
      approved: 1,
      total: 2,
    });
  });

  it('sends nothing while the dashboard is loading or failed', async () => {
    const { notifier, datasource } = setup();
    // A promise that never settles keeps the notifier loading. The update then resolves quietly
    // instead of throwing, as there is no task to change.
    datasource.fetchDashboard.mockReturnValue(new Promise(() => {}));
    notifier.start();
    await notifier.updateScheduleStatus('approved', 1);
    expect(datasource.updateScheduleStatus).not.toHaveBeenCalled();
  });
});

describe('MemberDashboardNotifier.saveProfile', () => {
  // The blanks around the call sign are deliberate: the data source receives the form exactly as
  // typed, while the session ends up with the trimmed 'Merpati'.
  const typed = {
    callSign: '  Merpati ',
    phone: '0812',
    htCode: '',
    domicile: '',
    emergencyName: '',
    emergencyPhone: '',
  };

  // The server's call sign wins if something is left after trimming, otherwise the typed one is
  // stored, also trimmed. So '   ' falls back to 'Merpati', while ' Rajawali ' becomes 'Rajawali'.
  it.each([
    ['its call sign', { call_sign: 'Merpati' }, 'Merpati'],
    ['no call sign', {}, 'Merpati'],
    ['a blank call sign', { call_sign: '   ' }, 'Merpati'],
    ['its own call sign with blanks around', { call_sign: ' Rajawali ' }, 'Rajawali'],
  ])('stores the call sign when the answer has %s', async (_, answer, stored) => {
    const { notifier, session, datasource } = setup(user('member', null));
    datasource.fetchDashboard.mockResolvedValue(dashboard([]));
    datasource.updateProfile.mockResolvedValue(MemberProfile.fromJson({ id: 32, ...answer }));
    // start() has not been called here, so saving must work without a dashboard loaded first.
    await notifier.saveProfile(typed);
    expect(session.state?.callSign).toBe(stored);
    expect(datasource.updateProfile).toHaveBeenCalledWith(typed);
  });

  it('with the same call sign replaces only the profile of the dashboard held', async () => {
    // The session already holds what the typed value trims to, so the user does not change and no
    // new read is due. The call count of 1 is the initial load, and the identical schedules array
    // shows that the rest was kept.
    const { notifier, datasource } = setup(user('member', 'Merpati'));
    datasource.fetchDashboard.mockResolvedValue(dashboard(['pending']));
    notifier.start();
    await flush();
    const before = notifier.data;
    datasource.updateProfile.mockResolvedValue(
      MemberProfile.fromJson({ name: 'Baru', call_sign: 'Merpati' }),
    );
    await notifier.saveProfile(typed);
    expect(notifier.data?.member.name).toBe('Baru');
    expect(notifier.data?.schedules).toBe(before?.schedules);
    expect(datasource.fetchDashboard).toHaveBeenCalledTimes(1);
  });

  it('with a new call sign, or after a failed load, reads the dashboard once more', async () => {
    const { notifier, datasource } = setup(user('member', null));
    // A TypeError is not retried, so a single rejection is enough to reach the error state with
    // one call made.
    datasource.fetchDashboard.mockRejectedValueOnce(new TypeError('broken'));
    notifier.start();
    await flush();
    expect(notifier.state.status).toBe('error');
    datasource.fetchDashboard.mockResolvedValue(dashboard([], 'Fresh'));
    datasource.updateProfile.mockResolvedValue(MemberProfile.fromJson({ call_sign: 'Merpati' }));
    await notifier.saveProfile(typed);
    expect(notifier.data?.member.name).toBe('Fresh');
    // Both reasons for a read apply here, the changed call sign and the failed load, yet they cost
    // one read together: the failed one plus one more makes two.
    expect(datasource.fetchDashboard).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the save fails', async () => {
    const { notifier, session, datasource } = setup(user('member', null));
    datasource.fetchDashboard.mockResolvedValue(dashboard([]));
    notifier.start();
    await flush();
    const before = notifier.state;
    const refusal = new ValidationException('Call sign wajib diisi.');
    datasource.updateProfile.mockRejectedValue(refusal);
    await expect(notifier.saveProfile(typed)).rejects.toBe(refusal);
    // The session is touched only after the server has accepted the profile, so a refusal leaves
    // call sign and state as they were, down to the same state object.
    expect(session.updateCallSign).not.toHaveBeenCalled();
    expect(notifier.state).toBe(before);
  });
});

describe('MemberDashboardNotifier.submitAttendance', () => {
  it('ends with a fresh dashboard, and keeps the one held when the entry fails', async () => {
    const { notifier, datasource } = setup();
    datasource.fetchDashboard.mockResolvedValueOnce(dashboard([], 'Before'));
    notifier.start();
    await flush();

    // The failure is handed to the caller, and the dashboard read before the entry stays on show.
    datasource.updateTeamAttendance.mockRejectedValueOnce(new ServerException('Gangguan', 500));
    await expect(notifier.submitAttendance('late', 9, 32, 7.5)).rejects.toBeInstanceOf(ServerException);
    expect(notifier.data?.member.name).toBe('Before');

    datasource.updateTeamAttendance.mockResolvedValueOnce();
    // Queued before the entry is sent, since the read that follows a successful entry is part of
    // submitAttendance; once that is awaited the new data is already held.
    datasource.fetchDashboard.mockResolvedValueOnce(dashboard([], 'After'));
    await notifier.submitAttendance('late', 9, 32, 7.5);
    // Arguments go through in the same order as given, and half hours such as 7.5 are not rounded.
    expect(datasource.updateTeamAttendance).toHaveBeenLastCalledWith('late', 9, 32, 7.5);
    expect(notifier.data?.member.name).toBe('After');
  });
});

describe('memberDatasourceProvider', () => {
  it('loads its code with the first read, and after a failed fetch of it tries again', async () => {
    // Set before the first read because creating the source fetches no code; the failure therefore
    // surfaces from fetchDashboard() and not from the provider call.
    mockCodeFetchFails = true;
    const source = memberDatasourceProvider({ apiClientProvider: 'api' as never });
    await expect(source.fetchDashboard()).rejects.toThrow('chunk not fetched');
    // The same source object is used again, so a failed fetch of the code must not be remembered.
    // The result carries 'api', the client handed to the provider.
    await expect(source.fetchDashboard()).resolves.toEqual({ from: 'api' });
  });
});
