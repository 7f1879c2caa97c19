import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useDeps } from '@/core/di/deps_context';
import type { ApiClient } from '@/core/network/api_client';
import type { LocalStorage } from '@/core/storage/local_storage';
import { getJson, setJson } from '@/core/storage/local_storage_json';
import type { TokenStorage } from '@/core/storage/token_storage';
import { toCalendarDate } from '@/core/utils/dates';
import type { JsonObject } from '@/core/utils/json_readers';

import { COUPLE_PROFILE_KEY, CoupleCodec } from '../../data/couple_codec';
import { CoupleProfile } from '../../domain/entities/couple_profile';

export interface CoupleControllerDeps {
  localStorage: LocalStorage;
  tokenStorage: TokenStorage;
  apiClient: Pick<ApiClient, 'put'>;
  now?: () => Date;
}

function logFailure(what: string) {
  return (error: unknown) => console.warn(`${what}: ${String(error)}`);
}

export interface CoupleState {
  /** Null while the couple set-up has not been done. */
  readonly profile: CoupleProfile | null;
}

/** Holds the couple profile for the whole run of the process. */
export class CoupleController {
  readonly store: StoreApi<CoupleState>;
  private readonly now: () => Date;

  constructor(private readonly deps: CoupleControllerDeps) {
    this.now = deps.now ?? (() => new Date());
    const restored = CoupleCodec.decode(getJson(deps.localStorage, COUPLE_PROFILE_KEY));
    this.store = createStore<CoupleState>(() => ({ profile: restored }));
  }

  /** The current profile, or null. */
  get state(): CoupleProfile | null {
    return this.store.getState().profile;
  }

  /** Keeps the profile on the device at once and sends the server its copy when signed in. */
  async save(profile: CoupleProfile): Promise<void> {
    const normalised = new CoupleProfile({
      brideName: profile.brideName.trim(),
      groomName: profile.groomName.trim(),
      weddingDate: toCalendarDate(profile.weddingDate),
      bridePhone: profile.bridePhone?.trim(),
      groomPhone: profile.groomPhone?.trim(),
      email: profile.email?.trim(),
    });
    this.set(normalised);
    setJson(this.deps.localStorage, COUPLE_PROFILE_KEY, CoupleCodec.encode(normalised)).catch(
      logFailure('Couple profile not stored'),
    );

    const token = await this.deps.tokenStorage.read();
    if (!token) return;
    const body: JsonObject = {
      groom_name: normalised.groomName,
      bride_name: normalised.brideName,
      groom_phone: normalised.groomPhone ?? '',
      bride_phone: normalised.bridePhone ?? '',
    };
    // An e-mail made up from the user name ("@rina") is no address the server should keep.
    if (normalised.email && !normalised.email.startsWith('@')) body.email = normalised.email;
    try {
      await this.deps.apiClient.put('/client/profile', body);
    } catch {
      // The device copy stands; the next save sends the whole profile again.
    }
  }

  /** Takes the server's client object at sign-in or session check; only a client's answer counts. */
  syncFromServer(client: JsonObject | null, isClient: boolean): void {
    if (!isClient) return;
    this.set(client ? CoupleCodec.fromApiClient(client, this.state, this.now()) : null);
  }

  clear(): void {
    this.set(null);
  }

  private set(profile: CoupleProfile | null): void {
    this.store.setState({ profile });
  }
}

/** What a screen showing the couple's data reads. */
export interface CoupleDeps {
  coupleProvider: CoupleController;
}

/** The couple profile for a screen, or null while set-up is needed. */
export function useCoupleProfile(): CoupleProfile | null {
  return useStore(useDeps<CoupleDeps>().coupleProvider.store, (state) => state.profile);
}
