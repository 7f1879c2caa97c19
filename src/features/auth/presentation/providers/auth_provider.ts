import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { ensureGoogleInitialized } from '@/core/auth/google_init';
import type { GoogleSignInService } from '@/core/auth/google_sign_in';
import { googleServerClientId } from '@/core/config';
import { useDeps } from '@/core/di/deps_context';
import {
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
} from '@/core/errors/app_exceptions';
import { FormatError } from '@/core/errors/faults';
import type { ApiClient } from '@/core/network/api_client';
import type { LocalStorage } from '@/core/storage/local_storage';
import { getJson, setJson } from '@/core/storage/local_storage_json';
import type { TokenStorage } from '@/core/storage/token_storage';
import { isJsonObject, type JsonObject } from '@/core/utils/json_readers';
import { jsonTextOf } from '@/core/utils/json_text';
import type { IntroCurtainController } from '@/core/widgets/intro_curtain_controller';
import { signInCurtainLabel } from '@/core/widgets/intro_curtain_controller';
import type { CoupleController } from '@/features/my_wedding/presentation/providers/couple_provider';

import { SESSION_USER_KEY, UserCodec } from '../../data/user_codec';
import { sameUser, type AppUser } from '../../domain/entities/app_user';

/** Names the app to the server, which labels the token it issues with it. */
export const DEVICE_NAME = 'Velora Mobile App';

export const ROLE_REFUSAL_MESSAGE =
  'Akun Admin dan Vendor hanya dapat diakses melalui portal Web Velora di browser.';

export const MISSING_GOOGLE_ID_TOKEN_MESSAGE =
  'Gagal mendapatkan ID token dari Google. Pastikan SHA-1 dan Package Name sudah terdaftar di Google Cloud Console.';

const UNREADABLE_ANSWER_MESSAGE = 'Format respons server tidak dikenali.';
const DEFAULT_RESEND_WAIT = 60;

const REFUSED_ROLES: ReadonlySet<string> = new Set(['admin', 'vendor']);

/** The outcome of every completed sign-in: password, Google and registration code alike. */
export interface GoogleAuthResult {
  readonly user: AppUser;
  /** "dashboard", "complete_profile", or another step the server names. */
  readonly nextStep: string;
}

export type OtpPurpose = 'register' | 'password_reset';

/** A six-digit code sent by e-mail: what to send back with it and how long to wait before resending. */
export class OtpChallenge {
  constructor(
    readonly challengeId: string,
    readonly maskedEmail: string,
    readonly resendWait: number,
  ) {}

  static fromResponse(answer: unknown): OtpChallenge {
    const data: JsonObject = isJsonObject(answer) ? answer : {};
    const textOrEmpty = (value: unknown) => (value === undefined || value === null ? '' : jsonTextOf(value));
    const waitText =
      data.resend_wait === undefined || data.resend_wait === null ? '60' : jsonTextOf(data.resend_wait);
    const wait = /^[+-]?\d+$/.test(waitText.trim())
      ? Number.parseInt(waitText.trim(), 10)
      : DEFAULT_RESEND_WAIT;
    return new OtpChallenge(textOrEmpty(data.challenge_id), textOrEmpty(data.masked_email), wait);
  }
}

/** What the session's store holds: the user (the controller's state) and whether the check has ended. */
export interface AuthState {
  /** The signed-in user, or null for a guest. */
  readonly user: AppUser | null;
  /**
   * True once the start-up session check has ended, however it ended (no token, a refusal, no
   * connection, an unreadable record). Guards that wait for the verified session read this.
   */
  readonly sessionChecked: boolean;
}

export interface AuthControllerDeps {
  tokenStorage: TokenStorage;
  apiClient: Pick<ApiClient, 'get' | 'post'>;
  localStorage: LocalStorage;
  couple: Pick<CoupleController, 'syncFromServer'>;
  curtain: Pick<IntroCurtainController, 'reveal' | 'runWhileLoading'>;
  google: GoogleSignInService;
  googleServerClientId?: string;
}

function requireObject(answer: unknown): JsonObject {
  if (!isJsonObject(answer)) throw new FormatError(UNREADABLE_ANSWER_MESSAGE);
  return answer;
}

function firstObject(...candidates: unknown[]): JsonObject | null {
  for (const candidate of candidates) if (isJsonObject(candidate)) return candidate;
  return null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The session: restores the persisted user at creation, verifies it against the server once
 * `start` is called, and carries out every sign-in, registration, code and reset request and the
 * sign-out.
 */
export class AuthController {
  readonly store: StoreApi<AuthState>;
  private readonly serverClientId: string;
  /**
   * Moves on with every sign-in and sign-out, so an answer to GET /me that was asked for by an
   * earlier session is dropped instead of bringing its user back.
   */
  private generation = 0;
  private started = false;

  constructor(private readonly deps: AuthControllerDeps) {
    this.serverClientId = deps.googleServerClientId ?? googleServerClientId;
    let restored: AppUser | null = null;
    try {
      restored = UserCodec.decode(getJson(deps.localStorage, SESSION_USER_KEY));
    } catch (error) {
      console.warn('Session record unreadable: ' + String(error));
    }
    this.store = createStore<AuthState>(() => ({ user: restored, sessionChecked: false }));
  }

  /**
   * Begins the start-up session check; later calls change nothing. Called once whoever follows
   * the session listens, so none of its changes go unseen.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.checkSession();
  }

  /** The signed-in user, or null for a guest. */
  get state(): AppUser | null {
    return this.store.getState().user;
  }

  get sessionChecked(): boolean {
    return this.store.getState().sessionChecked;
  }

  /** Verifies the stored token with GET /me. Never fails: offline, the restored user stays. */
  async checkSession(): Promise<void> {
    const generation = this.generation;
    const stale = () => generation !== this.generation;
    try {
      const token = await this.deps.tokenStorage.read();
      if (stale()) return;
      if (!token) {
        if (this.state) this.setUser(null);
        return;
      }
      let answer: unknown;
      try {
        answer = await this.deps.apiClient.get('/me');
      } catch (error) {
        if (error instanceof UnauthorizedException && !stale()) await this.signOut();
        return;
      }
      if (stale() || !isJsonObject(answer)) return;

      const userObject = isJsonObject(answer.user) ? answer.user : answer;
      const role = present(answer.role)
        ? jsonTextOf(answer.role)
        : present(userObject.role)
          ? jsonTextOf(userObject.role)
          : 'client';
      if (REFUSED_ROLES.has(role)) {
        await this.signOut();
        return;
      }
      this.deps.couple.syncFromServer(firstObject(answer.client, userObject.client), role === 'client');
      const user = UserCodec.fromApiResponse({
        user: userObject,
        role,
        member: present(answer.member) ? answer.member : userObject.member,
        // Kept from the top of the answer too, so a password account never reads as Google-only.
        has_password: answer.has_password,
      });
      this.setUser(user);
      this.persist(user);
    } catch (error) {
      console.warn('Session check failed: ' + String(error));
    } finally {
      if (!this.sessionChecked) this.store.setState({ sessionChecked: true });
    }
  }

  async signInWithCredentials(login: string, password: string): Promise<GoogleAuthResult> {
    const answer = await this.deps.apiClient.post('/auth/login', {
      login: login.trim(),
      password,
      device_name: DEVICE_NAME,
    });
    return this.applyAuthData(requireObject(answer));
  }

  async signInWithGoogle(): Promise<GoogleAuthResult> {
    // A tap before the delayed start-up initialisation joins it rather than using an unconfigured library.
    await ensureGoogleInitialized(this.deps.google, this.serverClientId);
    const idToken = await this.deps.google.authenticate();
    if (!idToken) throw new ServerException(MISSING_GOOGLE_ID_TOKEN_MESSAGE);
    const answer = await this.deps.apiClient.post('/auth/google', {
      id_token: idToken,
      device_name: DEVICE_NAME,
    });
    return this.applyAuthData(requireObject(answer));
  }

  async requestRegisterOtp(
    email: string,
    name: string,
    password: string,
    passwordConfirmation: string,
    username: string,
  ): Promise<OtpChallenge> {
    const answer = await this.deps.apiClient.post('/auth/register', {
      name: name.trim(),
      username: username.trim(),
      email: email.trim(),
      password,
      password_confirmation: passwordConfirmation,
      device_name: DEVICE_NAME,
    });
    return OtpChallenge.fromResponse(answer);
  }

  /** Covers the screen while the code is checked; the curtain lifts again unless the user goes to the dashboard. */
  verifyRegisterOtp(challengeId: string, code: string): Promise<GoogleAuthResult> {
    return this.deps.curtain.runWhileLoading(async () => {
      const answer = await this.deps.apiClient.post('/auth/register/verify', {
        challenge_id: challengeId,
        code: code.trim(),
      });
      return this.applyAuthData(requireObject(answer));
    });
  }

  async resendOtp(challengeId: string, purpose: OtpPurpose): Promise<OtpChallenge> {
    const answer = await this.deps.apiClient.post('/auth/otp/resend', { challenge_id: challengeId, purpose });
    return OtpChallenge.fromResponse(answer);
  }

  async requestPasswordResetOtp(email: string): Promise<OtpChallenge> {
    const answer = await this.deps.apiClient.post('/auth/password/otp', { email: email.trim() });
    return OtpChallenge.fromResponse(answer);
  }

  async resetPasswordWithOtp(
    challengeId: string,
    code: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    await this.deps.apiClient.post('/auth/password/reset', {
      challenge_id: challengeId,
      code: code.trim(),
      password,
      password_confirmation: passwordConfirmation,
    });
  }

  /** Renames the signed-in user; the record is rewritten by whoever listens to the session. */
  updateName(name: string): void {
    const user = this.state;
    if (user) this.setUser(user.copyWith({ name }));
  }

  updateCallSign(callSign: string): void {
    const user = this.state;
    if (!user) return;
    const next = user.copyWith({ callSign });
    this.setUser(next);
    this.persist(next);
  }

  /** Always ends with no token and no user, whatever fails on the way. */
  async signOut(): Promise<void> {
    this.generation += 1;
    try {
      await this.deps.apiClient.post('/logout');
    } catch {
      // The server may be unreachable or the token already gone: the device signs out anyway.
    }
    try {
      await this.deps.tokenStorage.clear();
    } catch {
      // The token store empties its cache whatever its device store does.
    }
    await this.signOutOfGoogle();
    this.setUser(null);
  }

  private async applyAuthData(answer: JsonObject): Promise<GoogleAuthResult> {
    // This answer replaces the session: a GET /me still in flight belongs to the old one.
    this.generation += 1;
    const user = UserCodec.fromApiResponse(answer);
    const effectiveRole = user.role ?? 'client';
    if (REFUSED_ROLES.has(effectiveRole)) {
      await this.deps.tokenStorage.clear();
      await this.signOutOfGoogle();
      this.setUser(null);
      throw new RoleRestrictedException(effectiveRole, ROLE_REFUSAL_MESSAGE);
    }
    const token = answer.token;
    if (typeof token !== 'string') throw new FormatError(UNREADABLE_ANSWER_MESSAGE);
    await this.deps.tokenStorage.write(token);

    const nextStep = present(answer.next_step) ? jsonTextOf(answer.next_step) : 'dashboard';
    const userObject = isJsonObject(answer.user) ? answer.user : null;
    const client = nextStep === 'complete_profile' ? null : firstObject(answer.client, userObject?.client);
    // Here a missing role is not a client's: the couple profile is left as it is.
    this.deps.couple.syncFromServer(client, user.role === 'client');
    if (nextStep === 'dashboard') this.deps.curtain.reveal(signInCurtainLabel(effectiveRole));

    this.setUser(user);
    this.persist(user);
    return { user, nextStep };
  }

  private async signOutOfGoogle(): Promise<void> {
    try {
      await this.deps.google.signOut();
    } catch {
      // Not signed in with Google, or the platform refused: nothing of ours is left behind.
    }
  }

  /** Setting a user equal to the current one changes nothing, so listeners see real changes only. */
  private setUser(user: AppUser | null): void {
    if (sameUser(this.state, user)) return;
    this.store.setState({ user });
  }

  private persist(user: AppUser): void {
    setJson(this.deps.localStorage, SESSION_USER_KEY, UserCodec.encode(user)).catch((error: unknown) =>
      console.warn('Session record not stored: ' + String(error)),
    );
  }
}

/** What a screen of the session reads. */
export interface AuthDeps {
  authProvider: AuthController;
}

/** The session's controller, for a screen that signs in or changes the account. */
export function useAuthController(): AuthController {
  return useDeps<AuthDeps>().authProvider;
}

/** The signed-in user for a screen, or null for a guest. */
export function useSessionUser(): AppUser | null {
  return useStore(useAuthController().store, (state) => state.user);
}

/** Whether the start-up session check has ended (successfully or not). */
export function useSessionChecked(): boolean {
  return useStore(useAuthController().store, (state) => state.sessionChecked);
}
