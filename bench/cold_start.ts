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
  /** The app's first frame: everything before it is loading and running the bundle. */
  curtainShownMs: number;
  curtainGoneMs: number;
  feedShownMs: number;
  /** The later of the two: the feed can be seen. */
  coldStartMs: number;
  requests: TimedRequest[];
}

interface StartTrace {
  curtainShown: number | null;
  curtainGone: number | null;
  feedShown: number | null;
}

declare global {
  interface Window {
    startTrace?: StartTrace;
  }
}

/**
 * Runs in the page before its scripts: notes, on the page's clock (0 is navigation start),
 * when the curtain leaves the document and when the feed's first section enters it. Only added
 * subtrees are searched, so the observer costs the start-up next to nothing.
 */
function traceStart(mark: string): void {
  const trace: StartTrace = { curtainShown: null, curtainGone: null, feedShown: null };
  window.startTrace = trace;
  const observer = new MutationObserver((records) => {
    const now = performance.now();
    const curtain = document.querySelector('[data-testid="intro-curtain"]');
    if (curtain) trace.curtainShown ??= now;
    else if (trace.curtainShown !== null && trace.curtainGone === null) trace.curtainGone = now;
    if (trace.feedShown === null) {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.textContent?.includes(mark)) trace.feedShown = now;
        }
      }
    }
    if (trace.curtainGone !== null && trace.feedShown !== null) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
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
        return t?.curtainGone != null && t.feedShown != null && eventsRead;
      },
      undefined,
      { timeout: 30_000 },
    );
    const trace = (await page.evaluate(() => window.startTrace))!;
    const requests = await apiRequests(page);
    return {
      curtainShownMs: trace.curtainShown!,
      curtainGoneMs: trace.curtainGone!,
      feedShownMs: trace.feedShown!,
      coldStartMs: Math.max(trace.curtainGone!, trace.feedShown!),
      requests,
    };
  } finally {
    await context.close();
  }
}
