import type { FastifyInstance } from 'fastify';

import { ApiError, bearerToken, bodyOf, FieldCheck, ok, requireUser, textMember } from '../http';
import type { OtpChallenge, OtpPurpose, PendingRegistration, User } from '../model';
import { digestCode, hashPassword, randomCode, randomToken, sameDigest, verifyPassword } from '../passwords';
import { welcomeNotification } from '../seed/accounts_seed';
import type { DemoStore } from '../store';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESEND_WAIT_MS = 60 * 1000;
export const MAX_WRONG_CODES = 5;
export const GOOGLE_DEMO_PREFIX = 'demo-google:';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const USERNAME_PATTERN = /^[A-Za-z0-9_-]+$/;
const CODE_PATTERN = /^\d{6}$/;

export interface AuthOptions {
  log: (line: string) => void;
  /** Keep each address's last code for /__test/otp. */
  keepCodes: boolean;
}

export function userJson(user: User): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    email: user.email,
    has_password: user.passwordHash !== undefined,
    avatar: user.avatar,
    role: user.role,
    created_at: user.createdAt,
  };
}

/** A couple without wedding data, or crew without a call sign, still has a profile to complete. */
function nextStep(user: User): string {
  if (user.role === 'client' && !user.client) return 'complete_profile';
  if (user.role === 'member' && !user.member?.call_sign?.trim()) return 'complete_profile';
  return 'dashboard';
}

function signInAnswer(user: User, token: string): Record<string, unknown> {
  return {
    token,
    token_type: 'Bearer',
    next_step: nextStep(user),
    role: user.role,
    has_password: user.passwordHash !== undefined,
    user: userJson(user),
    client: user.client ?? null,
    member: user.member ?? null,
  };
}

export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 1) return email;
  const local = email.slice(0, at);
  const shown = local.length <= 2 ? local.slice(0, 1) : local.slice(0, 2);
  return `${shown}${'*'.repeat(Math.max(3, local.length - shown.length))}${email.slice(at)}`;
}

function checkNewPassword(
  check: FieldCheck,
  password: string | undefined,
  confirmation: string | undefined,
): void {
  if (!password) check.add('password', 'Kata sandi wajib diisi.');
  else if (password.length < 6) check.add('password', 'Kata sandi minimal 6 karakter.');
  if (!confirmation) check.add('password_confirmation', 'Ulangi kata sandi.');
  else if (password && confirmation !== password)
    check.add('password_confirmation', 'Konfirmasi kata sandi tidak sama.');
}

export function registerAuthRoutes(app: FastifyInstance, store: DemoStore, options: AuthOptions): void {
  const purposeLabel: Record<OtpPurpose, string> = {
    register: 'verifikasi pendaftaran',
    password_reset: 'ubah kata sandi',
  };

  function sendCode(challenge: OtpChallenge): void {
    const now = store.now();
    const code = randomCode();
    challenge.codeHash = digestCode(code);
    challenge.expiresAt = now + CODE_LIFETIME_MS;
    challenge.resendAt = now + RESEND_WAIT_MS;
    challenge.wrongTries = 0;
    options.log(
      `[email] Kepada ${challenge.email}: kode ${purposeLabel[challenge.purpose]} Velora ${code} (berlaku ${CODE_LIFETIME_MS / 60000} menit)`,
    );
    if (options.keepCodes) {
      store.sentCodes.set(challenge.email.toLowerCase(), {
        email: challenge.email,
        code,
        purpose: challenge.purpose,
        challengeId: challenge.id,
        sentAt: new Date(now).toISOString(),
      });
    }
  }

  function challengeAnswer(challenge: OtpChallenge): Record<string, unknown> {
    const now = store.now();
    return {
      challenge_id: challenge.id,
      purpose: challenge.purpose,
      masked_email: maskEmail(challenge.email),
      resend_wait: Math.max(0, Math.ceil((challenge.resendAt - now) / 1000)),
      expires_in: Math.max(0, Math.ceil((challenge.expiresAt - now) / 1000)),
    };
  }

  function tooSoon(challenge: OtpChallenge): ApiError {
    const seconds = Math.ceil((challenge.resendAt - store.now()) / 1000);
    return new ApiError(429, `Tunggu ${seconds} detik sebelum meminta kode baru.`);
  }

  /** Starts a new code request; an earlier request for the same address and purpose ends. */
  function startChallenge(
    purpose: OtpPurpose,
    email: string,
    registration?: PendingRegistration,
  ): OtpChallenge {
    for (const existing of store.challenges.values()) {
      if (existing.purpose !== purpose || existing.email.toLowerCase() !== email.toLowerCase()) continue;
      if (existing.resendAt > store.now()) throw tooSoon(existing);
      store.challenges.delete(existing.id);
    }
    const challenge: OtpChallenge = {
      id: randomToken().slice(0, 24),
      purpose,
      email,
      codeHash: '',
      expiresAt: 0,
      resendAt: 0,
      wrongTries: 0,
      registration,
    };
    sendCode(challenge);
    store.challenges.set(challenge.id, challenge);
    return challenge;
  }

  function findChallenge(id: string | undefined, purpose: OtpPurpose): OtpChallenge {
    const challenge = id ? store.challenges.get(id) : undefined;
    if (!challenge || challenge.purpose !== purpose) {
      const message = 'Sesi verifikasi tidak ditemukan. Silakan minta kode baru.';
      throw new ApiError(422, message, { challenge_id: [message] });
    }
    return challenge;
  }

  /** Checks a code; the challenge is spent on success and locked after too many wrong codes. */
  function consumeCode(challenge: OtpChallenge, rawCode: string | undefined): void {
    const code = (rawCode ?? '').trim();
    if (!CODE_PATTERN.test(code)) {
      throw new ApiError(422, 'Kode OTP harus 6 digit angka.', { code: ['Kode OTP harus 6 digit angka.'] });
    }
    if (challenge.wrongTries >= MAX_WRONG_CODES) {
      throw new ApiError(429, 'Terlalu banyak percobaan kode yang salah. Silakan minta kode baru.');
    }
    if (store.now() > challenge.expiresAt) {
      const message = 'Kode OTP sudah kedaluwarsa. Silakan minta kode baru.';
      throw new ApiError(422, message, { code: [message] });
    }
    if (!sameDigest(digestCode(code), challenge.codeHash)) {
      challenge.wrongTries += 1;
      const left = MAX_WRONG_CODES - challenge.wrongTries;
      const message =
        left > 0 ? `Kode OTP salah. Sisa ${left} percobaan.` : 'Kode OTP salah. Silakan minta kode baru.';
      throw new ApiError(422, message, { code: [message] });
    }
    store.challenges.delete(challenge.id);
  }

  app.post('/api/auth/login', async (req, reply) => {
    const body = bodyOf(req);
    const login = textMember(body, 'login')?.trim();
    const password = textMember(body, 'password');
    const check = new FieldCheck();
    if (!login) check.add('login', 'Username atau email wajib diisi.');
    if (!password) check.add('password', 'Kata sandi wajib diisi.');
    check.throwIfAny();
    const user = store.userByLogin(login as string);
    if (user && user.passwordHash === undefined) {
      throw new ApiError(401, 'Akun ini terdaftar dengan Google. Silakan masuk dengan Google.');
    }
    if (!user || !verifyPassword(password as string, user.passwordHash)) {
      throw new ApiError(401, 'Username/email atau kata sandi salah.');
    }
    return ok(reply, signInAnswer(user, store.issueToken(user.id)));
  });

  // Demo stand-in for Google's token check: "demo-google:<email>" signs in (or up) that address.
  app.post('/api/auth/google', async (req, reply) => {
    const idToken = textMember(bodyOf(req), 'id_token')?.trim();
    if (!idToken) throw new ApiError(422, 'ID token wajib diisi.', { id_token: ['ID token wajib diisi.'] });
    const email = idToken.startsWith(GOOGLE_DEMO_PREFIX)
      ? idToken.slice(GOOGLE_DEMO_PREFIX.length).trim()
      : '';
    if (!EMAIL_PATTERN.test(email)) {
      throw new ApiError(
        401,
        `ID token Google tidak valid. Server demo menerima "${GOOGLE_DEMO_PREFIX}<email>".`,
      );
    }
    let user = store.userByEmail(email);
    if (!user) {
      const local = email.slice(0, email.indexOf('@'));
      user = {
        id: store.nextUserId(),
        name: local.replace(/[._-]+/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase()),
        username: null,
        email,
        role: 'client',
        avatar: null,
        createdAt: new Date(store.now()).toISOString(),
      };
      store.users.push(user);
      store.notifications.push(welcomeNotification(store.nextNotificationId(), user.id, store.now()));
    }
    return ok(reply, signInAnswer(user, store.issueToken(user.id)));
  });

  app.post('/api/auth/register', async (req, reply) => {
    const body = bodyOf(req);
    const name = textMember(body, 'name')?.trim() ?? '';
    const username = textMember(body, 'username')?.trim() ?? '';
    const email = textMember(body, 'email')?.trim() ?? '';
    const password = textMember(body, 'password');
    const confirmation = textMember(body, 'password_confirmation');
    const check = new FieldCheck();
    if (!name) check.add('name', 'Nama wajib diisi.');
    else if (name.length < 2) check.add('name', 'Nama minimal 2 karakter.');
    else if (name.length > 100) check.add('name', 'Nama maksimal 100 karakter.');
    if (!username) check.add('username', 'Username wajib diisi.');
    else if (username.length < 3) check.add('username', 'Username minimal 3 karakter.');
    else if (username.length > 50) check.add('username', 'Username maksimal 50 karakter.');
    else if (!USERNAME_PATTERN.test(username))
      check.add('username', 'Username hanya boleh huruf, angka, tanda hubung (-), atau garis bawah (_).');
    else if (store.userByLogin(username)) check.add('username', 'Username sudah dipakai.');
    if (!email) check.add('email', 'Email wajib diisi.');
    else if (!EMAIL_PATTERN.test(email)) check.add('email', 'Format email tidak valid.');
    else if (store.userByEmail(email)) check.add('email', 'Email sudah terdaftar. Silakan masuk.');
    checkNewPassword(check, password, confirmation);
    check.throwIfAny();
    const challenge = startChallenge('register', email, {
      name,
      username,
      email,
      passwordHash: hashPassword(password as string),
    });
    return ok(reply, challengeAnswer(challenge));
  });

  app.post('/api/auth/register/verify', async (req, reply) => {
    const body = bodyOf(req);
    const challenge = findChallenge(textMember(body, 'challenge_id'), 'register');
    consumeCode(challenge, textMember(body, 'code'));
    const pending = challenge.registration as PendingRegistration;
    // Someone may have taken the name or address while the code was on its way.
    const check = new FieldCheck();
    if (store.userByLogin(pending.username)) check.add('username', 'Username sudah dipakai.');
    if (store.userByEmail(pending.email)) check.add('email', 'Email sudah terdaftar. Silakan masuk.');
    check.throwIfAny();
    const user: User = {
      id: store.nextUserId(),
      name: pending.name,
      username: pending.username,
      email: pending.email,
      passwordHash: pending.passwordHash,
      role: 'client',
      avatar: null,
      createdAt: new Date(store.now()).toISOString(),
    };
    store.users.push(user);
    store.notifications.push(welcomeNotification(store.nextNotificationId(), user.id, store.now()));
    return ok(reply, signInAnswer(user, store.issueToken(user.id)), 201);
  });

  app.post('/api/auth/otp/resend', async (req, reply) => {
    const body = bodyOf(req);
    const purpose = textMember(body, 'purpose');
    if (purpose !== 'register' && purpose !== 'password_reset') {
      const message = 'Tujuan kode harus "register" atau "password_reset".';
      throw new ApiError(422, message, { purpose: [message] });
    }
    const challenge = findChallenge(textMember(body, 'challenge_id'), purpose);
    if (challenge.resendAt > store.now()) throw tooSoon(challenge);
    sendCode(challenge);
    return ok(reply, challengeAnswer(challenge));
  });

  app.post('/api/auth/password/otp', async (req, reply) => {
    const email = textMember(bodyOf(req), 'email')?.trim() ?? '';
    if (!EMAIL_PATTERN.test(email)) {
      const message = email ? 'Format email tidak valid.' : 'Email wajib diisi.';
      throw new ApiError(422, message, { email: [message] });
    }
    const user = store.userByEmail(email);
    if (!user) {
      const message = 'Email tidak terdaftar pada akun Velora.';
      throw new ApiError(422, message, { email: [message] });
    }
    if (user.passwordHash === undefined) {
      const message = 'Akun ini masuk dengan Google dan tidak memakai kata sandi.';
      throw new ApiError(422, message, { email: [message] });
    }
    return ok(reply, challengeAnswer(startChallenge('password_reset', user.email)));
  });

  app.post('/api/auth/password/reset', async (req, reply) => {
    const body = bodyOf(req);
    const challenge = findChallenge(textMember(body, 'challenge_id'), 'password_reset');
    const check = new FieldCheck();
    checkNewPassword(check, textMember(body, 'password'), textMember(body, 'password_confirmation'));
    check.throwIfAny();
    consumeCode(challenge, textMember(body, 'code'));
    const user = store.userByEmail(challenge.email);
    if (!user) throw new ApiError(422, 'Akun tidak ditemukan.', { email: ['Akun tidak ditemukan.'] });
    user.passwordHash = hashPassword(textMember(body, 'password') as string);
    return ok(reply, { message: 'Kata sandi berhasil diperbarui.' });
  });

  app.get('/api/me', async (req, reply) => {
    const { user } = requireUser(store, req);
    return ok(reply, {
      user: userJson(user),
      role: user.role,
      client: user.client ?? null,
      member: user.member ?? null,
    });
  });

  // Signing out ends the token and forgets the device's push token with it.
  app.post('/api/logout', async (req, reply) => {
    const token = bearerToken(req);
    if (token) store.sessions.delete(token);
    return ok(reply, { message: 'Berhasil keluar.' });
  });

  app.post('/api/notifications/device-token', async (req, reply) => {
    const { token } = requireUser(store, req);
    const deviceToken = textMember(bodyOf(req), 'token')?.trim();
    if (!deviceToken || deviceToken.length > 4096) {
      throw new ApiError(422, 'Token perangkat wajib diisi.', { token: ['Token perangkat wajib diisi.'] });
    }
    // A device belongs to the account that signed in on it last.
    for (const session of store.sessions.values()) {
      if (session.deviceToken === deviceToken) session.deviceToken = null;
    }
    const session = store.sessions.get(token);
    if (session) session.deviceToken = deviceToken;
    return ok(reply, { registered: true });
  });
}
