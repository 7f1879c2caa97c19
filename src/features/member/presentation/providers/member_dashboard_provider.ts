import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/core/network/api_client';
import { retryDelay, shouldRetry } from '@/core/network/query_client';
import { listenHolder, type StateHolder } from '@/core/utils/listen_holder';
import { sameUser, type AppUser } from '@/features/auth/domain/entities/app_user';

import type {
  MemberProfileInput,
  MemberRemoteDatasource,
} from '../../data/datasources/member_remote_datasource';
import type { MemberDashboardData } from '../../data/models/member_dashboard_data';
import type { MemberDashboardStats } from '../../data/models/member_dashboard_stats';
import type { MemberProfile } from '../../data/models/member_profile';
import type { MemberSchedule } from '../../data/models/member_schedule';

type MemberDatasource = Pick<
  MemberRemoteDatasource,
  'fetchDashboard' | 'updateProfile' | 'updateScheduleStatus' | 'updateTeamAttendance'
>;

/**
 * The crew data source over the app's API client. Its code and models load with the first crew
 * read: a start that shows no crew page never needs them.
 */
export function memberDatasourceProvider({
  apiClientProvider,
}: {
  apiClientProvider: ApiClient;
}): MemberDatasource {
  let source: Promise<MemberRemoteDatasource> | null = null;
  const load = () =>
    (source ??= import('../../data/datasources/member_remote_datasource').then(
      ({ MemberRemoteDatasource }) => new MemberRemoteDatasource(apiClientProvider),
      (error: unknown) => {
        // A fetch of the code that failed (offline) is tried again by the next read.
        source = null;
        throw error;
      },
    ));
  return {
    fetchDashboard: async () => (await load()).fetchDashboard(),
    updateProfile: async (input) => (await load()).updateProfile(input),
    updateScheduleStatus: async (id, status) => (await load()).updateScheduleStatus(id, status),
    updateTeamAttendance: async (...args) => (await load()).updateTeamAttendance(...args),
  };
}

export type MemberDashboardState =
  | { readonly status: 'loading' }
  /** `data` is null for a guest or an account that is no crew member. */
  | { readonly status: 'data'; readonly data: MemberDashboardData | null }
  | { readonly status: 'error'; readonly error: unknown };

const LOADING: MemberDashboardState = { status: 'loading' };
const NONE: MemberDashboardState = { status: 'data', data: null };

/** What the holder reads of the session. */
export interface MemberSession extends StateHolder<AppUser | null> {
  updateCallSign(callSign: string): void;
}

export interface MemberDashboardNotifierDeps {
  datasource: MemberDatasource;
  session: MemberSession;
  /** The pause between two tries of a failing first read. */
  wait?: (ms: number) => Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isMember(user: AppUser | null): boolean {
  return user?.role === 'member';
}

/** The task counters of a list, the event and fee figures kept. */
function recount(stats: MemberDashboardStats, schedules: readonly MemberSchedule[]): MemberDashboardStats {
  const count = (status: string) => schedules.filter((schedule) => schedule.status === status).length;
  return stats.copyWith({
    totalSchedules: schedules.length,
    pending: count('pending'),
    approved: count('approved'),
    rejected: count('rejected'),
  });
}

/**
 * The crew dashboard of the signed-in member, for the whole workspace. It starts when a crew page
 * first needs it, then reads again on every change of the signed-in user. Only a crew member's
 * dashboard is asked for. Reads started together share one request, and a load started later
 * always wins over an earlier one, whichever answers last.
 */
export class MemberDashboardNotifier {
  readonly store: StoreApi<MemberDashboardState> = createStore<MemberDashboardState>(() => LOADING);
  private following = false;
  private started = false;
  /** Moves on with every change of the signed-in user and every clear. */
  private generation = 0;
  /** Moves on with every load; only the latest one may set its result. */
  private loads = 0;
  private inFlight: Promise<MemberDashboardData> | null = null;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly deps: MemberDashboardNotifierDeps) {
    this.wait = deps.wait ?? pause;
  }

  get state(): MemberDashboardState {
    return this.store.getState();
  }

  /** The dashboard held now, or null while loading, failed or for a non-member. */
  get data(): MemberDashboardData | null {
    const state = this.state;
    return state.status === 'data' ? state.data : null;
  }

  /** Starts the first load and the following of the session; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.follow();
    this.build();
  }

  /** Reads the dashboard again, showing the loading state meanwhile. Never fails. */
  async refresh(): Promise<void> {
    this.started = true;
    this.follow();
    const load = this.beginLoad();
    if (!isMember(this.deps.session.state)) {
      this.set(NONE);
      return;
    }
    this.set(LOADING);
    try {
      const data = await this.fetchShared();
      if (this.isLatest(load)) this.set({ status: 'data', data });
    } catch (error) {
      if (this.isLatest(load)) this.set({ status: 'error', error });
    }
  }

  /**
   * Saves the crew profile and stores its call sign with the signed-in user, which releases the
   * router's hold on the profile form. A failed save changes nothing.
   */
  async saveProfile(input: MemberProfileInput): Promise<MemberProfile> {
    const saved = await this.deps.datasource.updateProfile(input);
    // A blank call sign would keep the member on the profile form for ever.
    const answered = saved.callSign?.trim() ?? '';
    this.deps.session.updateCallSign(answered !== '' ? answered : input.callSign.trim());
    // A new call sign has already started a new read; the refresh joins it.
    const current = this.data;
    if (current) this.set({ status: 'data', data: current.copyWith({ member: saved }) });
    else await this.refresh();
    return saved;
  }

  /** Records a team member's attendance, then waits for a dashboard that shows it. */
  async submitAttendance(status: string, eventId: number, memberId: number, hours: number): Promise<void> {
    await this.deps.datasource.updateTeamAttendance(status, eventId, memberId, hours);
    // A read that began before the entry was saved would not show it.
    this.inFlight = null;
    await this.refresh();
  }

  /**
   * Shows the new status and the recounted counters at once, then merges the server's version of
   * the task. A refusal puts back the dashboard as it was and reaches the caller.
   */
  async updateScheduleStatus(status: string, id: number): Promise<void> {
    const snapshot = this.data;
    if (!snapshot) return;
    const { generation, loads } = this;
    const schedules = snapshot.schedules.map((schedule) =>
      schedule.id === id ? schedule.copyWith({ status }) : schedule,
    );
    this.set({
      status: 'data',
      data: snapshot.copyWith({ schedules, stats: recount(snapshot.stats, schedules) }),
    });
    let saved: MemberSchedule;
    try {
      saved = await this.deps.datasource.updateScheduleStatus(id, status);
    } catch (error) {
      // Another user's data, or a newer read, stands instead of the old snapshot.
      if (generation === this.generation && loads === this.loads)
        this.set({ status: 'data', data: snapshot });
      throw error;
    }
    const current = this.data;
    if (!current || generation !== this.generation) return;
    this.set({
      status: 'data',
      data: current.copyWith({
        schedules: current.schedules.map((schedule) => (schedule.id === id ? saved : schedule)),
      }),
    });
  }

  /** Drops the dashboard and any read in flight (sign-out). */
  clear(): void {
    this.generation += 1;
    this.beginLoad();
    this.inFlight = null;
    this.set(NONE);
  }

  private follow(): void {
    if (this.following) return;
    this.following = true;
    listenHolder(this.deps.session, () => this.build(), sameUser);
  }

  /** A fresh start for the signed-in user: a member's dashboard, or none. */
  private build(): void {
    this.generation += 1;
    this.inFlight = null;
    const load = this.beginLoad();
    if (!isMember(this.deps.session.state)) {
      this.set(NONE);
      return;
    }
    this.set(LOADING);
    void this.loadWithRetries(load);
  }

  /** A first read is tried again on transient failures, as the app's server reads are. */
  private async loadWithRetries(load: number): Promise<void> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        const data = await this.fetchShared();
        if (this.isLatest(load)) this.set({ status: 'data', data });
        return;
      } catch (error) {
        if (!this.isLatest(load)) return;
        if (!shouldRetry(attempt, error)) {
          this.set({ status: 'error', error });
          return;
        }
      }
      await this.wait(retryDelay(attempt));
      if (!this.isLatest(load)) return;
    }
  }

  /** The read in flight, or a new one. */
  private fetchShared(): Promise<MemberDashboardData> {
    if (this.inFlight) return this.inFlight;
    const read = this.deps.datasource.fetchDashboard();
    this.inFlight = read;
    const settle = () => {
      if (this.inFlight === read) this.inFlight = null;
    };
    read.then(settle, settle);
    return read;
  }

  private beginLoad(): number {
    this.loads += 1;
    return this.loads;
  }

  private isLatest(load: number): boolean {
    return load === this.loads;
  }

  private set(state: MemberDashboardState): void {
    this.store.setState(state, true);
  }
}

/** The dashboard's state for a screen; the first screen to ask starts it. */
export function useMemberDashboard(notifier: MemberDashboardNotifier): MemberDashboardState {
  useEffect(() => notifier.start(), [notifier]);
  return useStore(notifier.store);
}
