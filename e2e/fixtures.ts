import { test as base, expect, type Page, type Request } from '@playwright/test';

export const apiPort = Number(process.env.E2E_API_PORT ?? 8790);
export const apiBase = `http://127.0.0.1:${apiPort}/api`;
const testBase = `http://127.0.0.1:${apiPort}/__test`;

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: 'malformed' | 'html' | 'wrong-shape';
  times?: number;
}

/** Talks to the demo API's test mode. */
export const demoApi = {
  async reset(): Promise<void> {
    const res = await fetch(`${testBase}/reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`reset failed: ${res.status}`);
  },
  async lastCode(email: string): Promise<string> {
    const res = await fetch(`${testBase}/otp?email=${encodeURIComponent(email)}`);
    const body = (await res.json()) as { data?: { code?: string } };
    if (!body.data?.code) throw new Error(`no code for ${email}`);
    return body.data.code;
  },
  async fault(fault: Fault): Promise<void> {
    const res = await fetch(`${testBase}/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    if (!res.ok) throw new Error(`fault failed: ${res.status}`);
  },
  /** The /api requests the demo API received since the last reset, narrowed by method and path. */
  async requests(
    filter: { method?: string; path?: string } = {},
  ): Promise<{ method: string; path: string }[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    const res = await fetch(`${testBase}/requests${query ? `?${query}` : ''}`);
    if (!res.ok) throw new Error(`requests failed: ${res.status}`);
    return ((await res.json()) as { data: { method: string; path: string }[] }).data;
  },
  async clearFaults(): Promise<void> {
    await fetch(`${testBase}/faults`, { method: 'DELETE' });
  },
};

interface Watch {
  pageErrors: string[];
  consoleErrors: string[];
  requests: Request[];
}

/** What React's development build says about invalid markup or unknown props on a DOM element. */
const REACT_MARKUP_ERROR =
  /cannot be a descendant of|cannot contain a nested|validateDOMNesting|React does not recognize the|Invalid DOM property|Unknown event handler property|non-boolean attribute|Invalid attribute name/;
const MARKUP_PREFIX = 'Markup: ';

/** A console error about the page's markup: React's own, or one of `reportMarkupFaults`. */
export function isMarkupError(text: string): boolean {
  return text.startsWith(MARKUP_PREFIX) || REACT_MARKUP_ERROR.test(text);
}

/**
 * Runs in the page from its first script on. The exported build is React's production build, which
 * checks no markup, so this reports the same faults on every screen as it appears: a control inside
 * a control (a button in a button) and the native platform's accessibility props left on a DOM
 * element. Each fault is reported once, as a console error.
 */
function reportMarkupFaults(prefix: string): void {
  const controls =
    'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"]';
  const nativeProp = /^(accessibility[a-z]+|importantforaccessibility)$/i;
  const reported = new Set<string>();
  const nameOf = (element: Element) =>
    `<${element.tagName.toLowerCase()}> "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
  const report = (fault: string) => {
    if (reported.has(fault)) return;
    reported.add(fault);
    console.error(prefix + fault);
  };
  const check = (root: Element) => {
    for (const element of [root, ...root.querySelectorAll('*')]) {
      for (const attribute of element.getAttributeNames()) {
        if (nativeProp.test(attribute)) report(`${attribute} on ${nameOf(element)}`);
      }
      if (!element.matches(controls)) continue;
      const outer = element.parentElement?.closest(controls);
      if (outer) report(`${nameOf(element)} inside ${nameOf(outer)}`);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node instanceof Element) check(node);
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Every journey starts from fresh demo data and fails on uncaught page errors and on invalid markup
 * on any screen it visits.
 */
export const test = base.extend<{ watch: Watch }>({
  // Automatic, so a journey that never asks for `watch` still starts from fresh data.
  watch: [
    async ({ page }, use) => {
      await demoApi.reset();
      await page.addInitScript(reportMarkupFaults, MARKUP_PREFIX);
      const watch: Watch = { pageErrors: [], consoleErrors: [], requests: [] };
      page.on('pageerror', (error) => watch.pageErrors.push(String(error)));
      page.on('console', (message) => {
        if (message.type() === 'error') watch.consoleErrors.push(message.text());
      });
      page.on('request', (request) => watch.requests.push(request));
      await use(watch);
      expect(watch.pageErrors, 'uncaught page errors').toEqual([]);
      expect(watch.consoleErrors.filter(isMarkupError), 'invalid markup').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The browser's own line for a request the journey made fail: expected there. */
const isFailedLoadNotice = (line: string) => line.startsWith('Failed to load resource');

/** For journeys that must leave the console clean: every error but the failed-load notices. */
export function expectNoConsoleErrors(watch: Watch): void {
  expect(
    watch.consoleErrors.filter((line) => !isFailedLoadNotice(line)),
    'console errors',
  ).toEqual([]);
}

/** Waits until the intro curtain has left the screen. */
export async function waitForCurtainGone(page: Page): Promise<void> {
  await expect(page.getByTestId('intro-curtain')).toHaveCount(0, { timeout: 10_000 });
}
