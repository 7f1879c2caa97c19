import { demoApi, expect, test, type Fault } from './fixtures';

interface CurtainTrace {
  shownAt: number | null;
  goneAt: number | null;
  text: string;
}

declare global {
  interface Window {
    curtainTrace?: CurtainTrace;
  }
}

/** Records, from the page's own clock, when the curtain layer enters and leaves the document. */
function traceCurtain(): void {
  const trace: CurtainTrace = { shownAt: null, goneAt: null, text: '' };
  window.curtainTrace = trace;
  const check = () => {
    const layer = document.querySelector('[data-testid="intro-curtain"]');
    if (layer && trace.shownAt === null) {
      trace.shownAt = performance.now();
      trace.text = layer.textContent ?? '';
    } else if (!layer && trace.shownAt !== null && trace.goneAt === null) {
      trace.goneAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

// The exit ends 480 ms after the latest of: the fixed waits (about 960 ms), the home feed capped
// at 1.3 s, the fonts capped at 0.7 s after the entrance; plus a few frames. The upper bounds leave
// room for a slow machine, not for a missing cap.
const cases: {
  name: string;
  fault?: Fault;
  reducedMotion?: 'reduce';
  minMs: number;
  maxMs: number;
}[] = [
  { name: 'with a home feed that answers at once', minMs: 1_400, maxMs: 2_600 },
  {
    name: 'with a home feed that never answers, at its cap',
    fault: { method: 'GET', path: '/vendors', delayMs: 15_000, times: 1 },
    minMs: 1_300 + 480,
    maxMs: 2_800,
  },
  { name: 'at once with reduced motion', reducedMotion: 'reduce', minMs: 0, maxMs: 600 },
];

for (const { name, fault, reducedMotion, minMs, maxMs } of cases) {
  test(`a cold start plays the curtain and leaves it ${name}`, async ({ page }) => {
    if (fault) await demoApi.fault(fault);
    if (reducedMotion) await page.emulateMedia({ reducedMotion });
    await page.addInitScript(traceCurtain);
    await page.goto('/');

    await expect
      .poll(() => page.evaluate(() => window.curtainTrace?.goneAt ?? null), { timeout: 10_000 })
      .not.toBeNull();
    const trace = (await page.evaluate(() => window.curtainTrace))!;
    expect(trace.text).toContain('Velora');
    expect(trace.text).toContain('WEDDING ORGANIZER');
    const shownMs = trace.goneAt! - trace.shownAt!;
    expect(shownMs).toBeGreaterThanOrEqual(minMs);
    expect(shownMs).toBeLessThanOrEqual(maxMs);

    // Nothing is left over the app: its tabs take taps.
    await page.getByRole('tab', { name: 'Vendors', exact: true }).click();
    await expect(page).toHaveURL(/\/vendors$/);
  });
}
