import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test, waitForCurtainGone } from './fixtures';

// The directory's vendor cards share one row height, so the list can place them without measuring.
// At the phone widths the app supports, that height must hold the fullest card and leave no wide
// blank band under it; the subtitle keeps its cities in view.

const SHOTS = '.tmp/shots/directory';
mkdirSync(SHOTS, { recursive: true });

/**
 * The most a row may leave blank under its fullest card: the lines its texts do not fill, when
 * the subtitle takes one of its three lines (14 each) and the name one of its two (19.2).
 */
const MAX_BLANK_UNDER_FULLEST = 2 * 14 + 19.2 + 1;

interface CardMeasure {
  name: string;
  card: { top: number; bottom: number };
  /** The passive texts: subtitle, name, rating, promo. */
  texts: { top: number; bottom: number };
  actions: { top: number; bottom: number };
  subtitleCut: boolean;
}

/** A card as last measured, with the scroll step it was measured at. */
type MeasuredCard = CardMeasure & { step: number };

/** Every directory card now in the document, measured where it is drawn. */
function measureCards(page: Page): Promise<CardMeasure[]> {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom };
    };
    return [...document.querySelectorAll('button[aria-label^="Buka detail "]')]
      .filter((button) => (button as HTMLElement).offsetParent !== null)
      .map((button) => {
        // The card: its own action beneath, then the picture, the bookmark and the body.
        const card = button.parentElement!;
        const body = card.children[3];
        const [texts, actions] = [body.children[0], body.children[1]];
        const subtitle = texts.children[0] as HTMLElement;
        return {
          name: button.getAttribute('aria-label')!.slice('Buka detail '.length),
          card: box(card),
          texts: box(texts),
          actions: box(actions),
          subtitleCut: subtitle.scrollHeight > subtitle.clientHeight + 1,
        };
      });
  });
}

/** Scrolls the whole directory, measuring every card once (the list builds them as they come). */
async function measureDirectory(page: Page, width: number): Promise<Map<string, MeasuredCard>> {
  const seen = new Map<string, MeasuredCard>();
  for (let step = 0; step < 80; step++) {
    for (const measure of await measureCards(page)) seen.set(measure.name, { ...measure, step });
    await page.mouse.move(width / 2, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  return seen;
}

for (const width of [360, 412]) {
  test(`at ${width} px every directory card fits its row, with no wide blank band under the fullest`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 915 });
    await page.goto('/vendors');
    // The curtain mounts with the app's first render, a moment after the load.
    await page
      .getByTestId('intro-curtain')
      .waitFor({ state: 'attached', timeout: 5_000 })
      .catch(() => undefined);
    await waitForCurtainGone(page);
    await expect(page.getByText('Featured Vendors of the Month')).toBeVisible();
    await page.getByText('Featured Vendors of the Month').scrollIntoViewIfNeeded();
    await page.mouse.move(width / 2, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/cards-${width}.png` });

    const cards = [...(await measureDirectory(page, width)).values()];
    expect(cards.length, 'cards measured').toBeGreaterThanOrEqual(40);
    // Cards of one row, measured at one scroll step, share their top; the row's height follows
    // from its fullest card.
    const blankByRow = new Map<string, number>();
    for (const { name, card, texts, actions, step } of cards) {
      // The body's padding of 12 below the actions, and the texts clear of them.
      expect(texts.bottom, `texts of ${name} above its actions`).toBeLessThanOrEqual(actions.top + 0.5);
      expect(actions.bottom, `actions of ${name} inside its card`).toBeLessThanOrEqual(card.bottom - 11.5);
      // The actions stand at the bottom, so the space above them, less their gap of 8, is blank.
      const blank = actions.top - texts.bottom - 8;
      const row = `${step}:${Math.round(card.top)}`;
      blankByRow.set(row, Math.min(blankByRow.get(row) ?? Infinity, blank));
    }
    const wideBands = [...blankByRow.values()].filter((blank) => blank > MAX_BLANK_UNDER_FULLEST);
    expect(wideBands, 'rows with a wide blank band under their fullest card').toEqual([]);
    if (width >= 412) {
      expect(
        cards.filter((card) => card.subtitleCut).map((card) => card.name),
        'subtitles cut short',
      ).toEqual([]);
    }
  });
}
