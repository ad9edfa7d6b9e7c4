import type { Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expect } from './fixtures';

/** Records, from the page's start, every angle the fan's disc is drawn at (as `window.__discAngles`). */
export async function recordDiscAngles(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const angles: number[] = [];
    w.__discAngles = angles;
    const read = (el: HTMLElement) => {
      const match = /rotateZ\((-?[\d.e-]+)deg\)/.exec(el.style.transform);
      if (match) angles.push(Number(match[1]));
    };
    // Each layout screen draws its own disc: every new one is followed from its first frame.
    const seen = new WeakSet<HTMLElement>();
    const watch = new MutationObserver(() => {
      const disc = document.querySelector<HTMLElement>('[data-testid="tarot-fan-disc"]');
      if (!disc || seen.has(disc)) return;
      seen.add(disc);
      read(disc);
      new MutationObserver(() => read(disc)).observe(disc, { attributes: true, attributeFilter: ['style'] });
    });
    document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
  });
}

/** Opens the layout screen with the given parameters once the app has started, recording every angle the fan's disc is drawn at. */
export async function openLayout(page: Page, uuid: string, params: Record<string, unknown>) {
  await seedOnboardedAccount(page, uuid);
  await page.addInitScript((routeParams) => {
    // The first load only: a later load of the tab starts as the app would.
    if (sessionStorage.getItem('layoutOpened')) return;
    sessionStorage.setItem('layoutOpened', '1');
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'tarot-layout', params: routeParams };
  }, params);
  await recordDiscAngles(page);
  await page.goto('/');
  await expect(layoutScreen(page)).toBeVisible({ timeout: 20_000 });
}

export const layoutScreen = (page: Page) => page.getByTestId('screen-tarot-layout');
export const discAngles = (page: Page) => page.evaluate(() => [...((window as unknown as { __discAngles: number[] }).__discAngles ?? [])]);
export const lastAngle = async (page: Page) => (await discAngles(page)).at(-1) ?? Number.NaN;

/** A slow horizontal drag on the disc's visible cap, held still before the release so that it does not fling. */
export async function drag(page: Page, dx: number, { hold = 250, steps = 20 } = {}) {
  const view = page.viewportSize()!;
  const y = view.height - 90;
  const x = dx > 0 ? 10 : view.width - 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) await page.mouse.move(x + (dx * step) / steps, y);
  if (hold) await page.waitForTimeout(hold);
}

/** Waits until the disc has stopped turning, and gives its angle. */
export async function restingAngle(page: Page): Promise<number> {
  let previous = Number.NaN;
  await expect
    .poll(async () => {
      const now = await lastAngle(page);
      const still = Math.abs(now - previous) < 0.01;
      previous = now;
      return still;
    }, { intervals: [300] })
    .toBe(true);
  return previous;
}

/** The fan cards drawn wholly on screen, each with a point in its upper part. */
async function cardsOnScreen(page: Page) {
  const view = page.viewportSize()!;
  const boxes = await page.getByTestId(/^tarot-fan-card-\d+$/).evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 3, right: box.right, left: box.left, top: box.top, bottom: box.bottom };
    }),
  );
  return boxes.filter((box) => box.left > 20 && box.right < view.width - 20 && box.top > view.height - 320 && box.bottom < view.height);
}

/** Taps the middle one of the fan cards on screen, turning the disc back a little first while too few are left there. */
export async function tapVisibleCard(page: Page) {
  let inside = await cardsOnScreen(page);
  for (let turn = 0; inside.length < 3 && turn < 8; turn++) {
    await drag(page, 120);
    await page.mouse.up();
    await restingAngle(page);
    inside = await cardsOnScreen(page);
  }
  const pick = inside[Math.floor(inside.length / 2)];
  if (!pick) throw new Error('no fan card on screen');
  await page.mouse.click(pick.x, pick.y);
}
