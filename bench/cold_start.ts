import type { Browser, Page } from 'playwright-core';

import { pageScript } from './page_script';

/** The first entry of the home feed's service grid: the feed is on screen once it is. */
export const FEED_MARK = 'All-In Package';

export const CONTEXT_OPTIONS = {
  viewport: { width: 412, height: 915 },
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
} as const;

export interface TimedRequest {
  path: string;
  /** From navigation start, in milliseconds. */
  startMs: number;
  endMs: number;
}

export interface ColdStartRun {
  /** The app's first frame: its first element mounted under the root. */
  firstFrameMs: number;
  curtainShownMs: number;
  curtainGoneMs: number;
  feedShownMs: number;
  tabsShownMs: number;
  /** The later of the two: the feed can be seen. */
  coldStartMs: number;
  /** The latest of all three: the curtain gone, the feed shown and the tab bar in place. */
  interactiveMs: number;
  /** The scripts loaded by then, as paths of the web server. */
  scripts: string[];
  requests: TimedRequest[];
}

/** A start of the least app: its one page of text is its first frame and its whole start. */
export interface LeastStartRun {
  firstFrameMs: number;
  scripts: string[];
}

interface StartTrace {
  rootFilled: number | null;
  curtainShown: number | null;
  curtainGone: number | null;
  feedShown: number | null;
  tabsShown: number | null;
}

declare global {
  interface Window {
    startTrace?: StartTrace;
  }
}

/**
 * Runs in the page before its scripts: notes, on the page's clock (0 is navigation start), when
 * the first element is mounted under the root, when the curtain leaves the document, when the
 * feed's first section and the tab bar enter it. Only added subtrees are searched, so the
 * observer costs the start-up next to nothing. Without a mark, only the first element is noted.
 */
function traceStart(mark: string | null): void {
  const trace: StartTrace = {
    rootFilled: null,
    curtainShown: null,
    curtainGone: null,
    feedShown: null,
    tabsShown: null,
  };
  window.startTrace = trace;
  const observer = new MutationObserver((records) => {
    const now = performance.now();
    if (trace.rootFilled === null && document.getElementById('root')?.firstElementChild) {
      trace.rootFilled = now;
    }
    if (mark === null) {
      if (trace.rootFilled !== null) observer.disconnect();
      return;
    }
    const curtain = document.querySelector('[data-testid="intro-curtain"]');
    if (curtain) trace.curtainShown ??= now;
    else if (trace.curtainShown !== null && trace.curtainGone === null) trace.curtainGone = now;
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (trace.feedShown === null && node.textContent?.includes(mark)) trace.feedShown = now;
        if (
          trace.tabsShown === null &&
          node instanceof Element &&
          (node.matches('[role="tablist"]') || node.querySelector('[role="tablist"]'))
        ) {
          trace.tabsShown = now;
        }
      }
    }
    if (trace.curtainGone !== null && trace.feedShown !== null && trace.tabsShown !== null) {
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The scripts of the page's origin that had arrived by `untilMs` on the page's clock. */
async function scriptsLoaded(page: Page, untilMs: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => {
          const url = new URL(entry.name);
          return (
            url.origin === location.origin &&
            url.pathname.endsWith('.js') &&
            (entry as PerformanceResourceTiming).responseEnd <= until
          );
        })
        .map((entry) => new URL(entry.name).pathname),
    untilMs,
  );
}

/** Nothing covers the first tab: a tap there reaches the tab bar. */
async function tabBarTappable(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const tab = document.querySelector('[role="tablist"] [role="tab"]');
    if (!tab) return false;
    const box = tab.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && tab.contains(hit);
  });
}

/** The API reads the page made, from its own resource timing. */
export async function apiRequests(page: Page): Promise<TimedRequest[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
      .map((entry) => ({
        path: new URL(entry.name).pathname.slice('/api'.length),
        startMs: entry.startTime,
        endMs: (entry as PerformanceResourceTiming).responseEnd,
      })),
  );
}

/** One cold start of a guest in a fresh profile: nothing cached, nothing stored. */
export async function coldStartRun(browser: Browser, webUrl: string): Promise<ColdStartRun> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    await page.addInitScript(pageScript(traceStart, FEED_MARK));
    await page.goto(`${webUrl}/`);
    await page.waitForFunction(
      () => {
        const t = window.startTrace;
        const eventsRead = performance
          .getEntriesByType('resource')
          .some((entry) => new URL(entry.name).pathname === '/api/content/events');
        return t?.curtainGone != null && t.feedShown != null && t.tabsShown != null && eventsRead;
      },
      undefined,
      { timeout: 30_000 },
    );
    const trace = (await page.evaluate(() => window.startTrace))!;
    if (!(await tabBarTappable(page))) throw new Error('the tab bar is covered after the curtain left');
    const requests = await apiRequests(page);
    const interactiveMs = Math.max(trace.curtainGone!, trace.feedShown!, trace.tabsShown!);
    return {
      firstFrameMs: trace.rootFilled!,
      curtainShownMs: trace.curtainShown!,
      curtainGoneMs: trace.curtainGone!,
      feedShownMs: trace.feedShown!,
      tabsShownMs: trace.tabsShown!,
      coldStartMs: Math.max(trace.curtainGone!, trace.feedShown!),
      interactiveMs,
      scripts: await scriptsLoaded(page, interactiveMs),
      requests,
    };
  } finally {
    await context.close();
  }
}

/** One cold start of the least app in a fresh profile, to its first element under the root. */
export async function leastStartRun(browser: Browser, webUrl: string): Promise<LeastStartRun> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    await page.addInitScript(pageScript(traceStart, null));
    await page.goto(`${webUrl}/`);
    await page.waitForFunction(() => window.startTrace?.rootFilled != null, undefined, { timeout: 30_000 });
    const firstFrameMs = (await page.evaluate(() => window.startTrace!.rootFilled))!;
    return { firstFrameMs, scripts: await scriptsLoaded(page, firstFrameMs) };
  } finally {
    await context.close();
  }
}
