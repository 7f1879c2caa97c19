import type { Browser, Page } from 'playwright-core';

import { CONTEXT_OPTIONS } from './cold_start';
import { pageScript } from './page_script';

const SEARCH_HINT = 'Cari vendor, ballroom, atau tema...';
const UNNARROWED_HEADING = 'Featured Vendors of the Month';
const LIST_END = 'Bingung memilih vendor?';
/** Typed faster than the search delay, so only the last keystroke's timer fires. */
const QUERY = 'sekar';
const KEY_GAP_MS = 60;
/** Scrolled per drawn frame: a quick fling, about one screen every two frames. */
export const SCROLL_STEP_PX = Number(process.env.BENCH_SCROLL_STEP_PX ?? 400);

export interface DirectoryRun {
  vendorCount: number;
  /** The delay the page waited after the last keystroke, as it scheduled it. */
  searchDelayMs: number;
  /** From that delay ending to the first frame painted with the narrowed list. */
  narrowToPaintMs: number;
  /** The part of it until the narrowed list was in the document (rendering and commit). */
  narrowToCommitMs: number;
  narrowedCount: number;
  longTasks: number[];
  scrollSteps: number;
}

interface SearchTrace {
  delayMs: number | null;
  firedAt: number | null;
  committedAt: number | null;
  paintedAt: number | null;
  heading: string | null;
}

declare global {
  interface Window {
    searchTrace?: SearchTrace;
    longTasks?: number[];
  }
}

/**
 * Runs before the page's scripts. A timer scheduled while an input event is dispatched is the
 * search delay; when it fires, the first DOM change that shows the result count is followed to
 * the end of the next frame (a task posted from requestAnimationFrame runs after the paint).
 */
function traceSearch(): void {
  const trace: SearchTrace = {
    delayMs: null,
    firedAt: null,
    committedAt: null,
    paintedAt: null,
    heading: null,
  };
  window.searchTrace = trace;
  const nativeSetTimeout = window.setTimeout.bind(window);
  const patched = (handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (window.event?.type !== 'input' || typeof handler !== 'function') {
      return nativeSetTimeout(handler, delay, ...args);
    }
    return nativeSetTimeout(() => {
      trace.delayMs = delay ?? 0;
      trace.firedAt = performance.now();
      trace.paintedAt = null;
      trace.heading = null;
      // Only what changed is searched, so the tracing adds next to nothing to the interval.
      const countText = (node: Node): string | null => {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (
          let text = node.nodeType === Node.TEXT_NODE ? node : walker.nextNode();
          text;
          text = walker.nextNode()
        ) {
          if (/^\d+ Vendor Ditemukan$/.test(text.textContent ?? '')) return text.textContent;
        }
        return null;
      };
      const observer = new MutationObserver((records) => {
        let heading: string | null = null;
        for (const record of records) {
          if (record.type === 'characterData') heading ??= countText(record.target);
          for (const added of record.addedNodes) heading ??= countText(added);
        }
        if (heading === null) return;
        observer.disconnect();
        trace.committedAt = performance.now();
        trace.heading = heading;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            trace.paintedAt = performance.now();
          };
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      (handler as (...a: unknown[]) => void)(...args);
    }, delay);
  };
  window.setTimeout = patched as typeof window.setTimeout;
}

/** The element that scrolls the directory: the tallest scrollable box on the page. */
function scrollerHandle(page: Page) {
  return page.evaluateHandle(() => {
    const boxes = [...document.querySelectorAll<HTMLElement>('div')].filter((el) => {
      const overflow = getComputedStyle(el).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
    });
    boxes.sort((a, b) => b.scrollHeight - a.scrollHeight);
    return boxes[0];
  });
}

/** Types a query into a 2,000-vendor directory, then clears it and scrolls to the end. */
export async function directoryRun(browser: Browser, webUrl: string, apiUrl: string): Promise<DirectoryRun> {
  const vendorCount = (((await (await fetch(`${apiUrl}/vendors`)).json()) as { data: unknown[] }).data ?? [])
    .length;
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    await page.addInitScript(pageScript(traceSearch));
    await page.goto(`${webUrl}/vendors`);
    await page.getByTestId('intro-curtain').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByText(UNNARROWED_HEADING, { exact: true }).waitFor({ timeout: 30_000 });

    const field = page.getByPlaceholder(SEARCH_HINT);
    await field.click();
    await page.keyboard.type(QUERY, { delay: KEY_GAP_MS });
    await page.waitForFunction(() => window.searchTrace?.paintedAt != null, undefined, { timeout: 10_000 });
    const trace = (await page.evaluate(() => window.searchTrace))!;

    // Emptying the field applies at once and brings the whole list back.
    await field.fill('');
    await page.getByText(UNNARROWED_HEADING, { exact: true }).waitFor();
    await page.mouse.move(206, 600);
    await page.evaluate(() => {
      window.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.longTasks!.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const scroller = await scrollerHandle(page);
    let scrollSteps = 0;
    for (; scrollSteps < 20_000; scrollSteps++) {
      const atEnd = await scroller.evaluate(
        (el, end) =>
          el.scrollTop + el.clientHeight >= el.scrollHeight - 2 &&
          [...el.querySelectorAll('div')].some((d) => d.textContent === end),
        LIST_END,
      );
      if (atEnd) break;
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    }
    // Long tasks are reported after they end.
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(() => window.longTasks ?? []);
    return {
      vendorCount,
      searchDelayMs: trace.delayMs!,
      narrowToPaintMs: trace.paintedAt! - trace.firedAt!,
      narrowToCommitMs: trace.committedAt! - trace.firedAt!,
      narrowedCount: Number(trace.heading!.split(' ')[0]),
      longTasks,
      scrollSteps,
    };
  } finally {
    await context.close();
  }
}
