import { expect, type Page } from '@playwright/test';

import { TOKEN_KEY } from '@/core/storage/cached_token_storage';
import { SESSION_USER_KEY, UserCodec } from '@/features/auth/data/user_codec';
import type { JsonObject } from '@/core/utils/json_readers';

import { apiBase } from './fixtures';

export const DEMO_PASSWORD = 'velora123';

/** Marks a tab whose storage has been seeded once, so a reload keeps what the app made of it. */
const SEEDED_FLAG = 'e2e.session-seeded';

export interface SignedIn {
  token: string;
  /** The "session.user" record as the app itself writes it. */
  record: string;
}

function postSignIn(login: string, password: string): Promise<Response> {
  return fetch(`${apiBase}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ login, password, device_name: 'Velora e2e' }),
  });
}

/** The sign-in answer's data for a demo account, which holds the token and the user. */
async function apiSignIn(login: string): Promise<JsonObject & { token: string }> {
  const res = await postSignIn(login, DEMO_PASSWORD);
  if (!res.ok) throw new Error(`sign-in of ${login} failed: ${res.status}`);
  const answer = ((await res.json()) as { data: JsonObject }).data;
  if (typeof answer.token !== 'string') throw new Error(`sign-in of ${login} gave no token`);
  return answer as JsonObject & { token: string };
}

/** The server's answer to a sign-in with these credentials: its status only. */
export async function apiSignInStatus(login: string, password: string): Promise<number> {
  return (await postSignIn(login, password)).status;
}

/** A new token of a demo account, signed in through the API alone. */
export async function apiToken(login: string): Promise<string> {
  return (await apiSignIn(login)).token;
}

/** A request to the API with a bearer token: the answer's data, or an error for any failing status. */
export async function apiRequest(method: string, path: string, token: string): Promise<unknown> {
  const res = await fetch(`${apiBase}${path}`, {
    method,
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return ((await res.json()) as { data: unknown }).data;
}

/** `apiRequest` as a demo account, with a token of its own. */
export async function apiAs(login: string, method: string, path: string): Promise<unknown> {
  return apiRequest(method, path, await apiToken(login));
}

/**
 * Signs in through the API and seeds the browser with what the app restores at start: the token
 * in session storage and the "session.user" record in the preferences (local storage). The seed
 * lands before the app's scripts on the first load only; later loads see what the app left.
 */
export async function signInAs(page: Page, login: string): Promise<SignedIn> {
  const answer = await apiSignIn(login);
  const seed: SignedIn = {
    token: answer.token,
    record: JSON.stringify(UserCodec.encode(UserCodec.fromApiResponse(answer))),
  };
  await page.addInitScript(
    ({ flag, tokenKey, recordKey, token, record }) => {
      if (window.sessionStorage.getItem(flag)) return;
      window.sessionStorage.setItem(flag, '1');
      window.sessionStorage.setItem(tokenKey, token);
      window.localStorage.setItem(recordKey, record);
    },
    { flag: SEEDED_FLAG, tokenKey: TOKEN_KEY, recordKey: SESSION_USER_KEY, ...seed },
  );
  return seed;
}

/** What the browser holds of the session now: the token and the "session.user" record. */
export function storedSession(page: Page): Promise<{ token: string | null; record: string | null }> {
  return page.evaluate(
    ({ tokenKey, recordKey }) => ({
      token: window.sessionStorage.getItem(tokenKey),
      record: window.localStorage.getItem(recordKey),
    }),
    { tokenKey: TOKEN_KEY, recordKey: SESSION_USER_KEY },
  );
}

/** Waits until neither the token nor the session record is left in the browser. */
export async function expectSignedOutStorage(page: Page): Promise<void> {
  await expect.poll(() => storedSession(page)).toEqual({ token: null, record: null });
}

/** Waits for the location to be `path` with exactly the query parameters given. */
export async function expectLocation(page: Page, path: string, query: Record<string, string> = {}) {
  await expect(page).toHaveURL(
    (url) =>
      url.pathname === path && JSON.stringify(Object.fromEntries(url.searchParams)) === JSON.stringify(query),
    { timeout: 10_000 },
  );
}

/** The labels of the bottom bar's tabs, in order. */
export function tabLabels(page: Page): Promise<(string | null)[]> {
  return page
    .getByTestId('app-bottom-navigation')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
}
