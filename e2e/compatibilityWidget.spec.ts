import type { Locator, Page } from '@playwright/test';

import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';
import { chooseLanguage } from './translatedLook';

// The today tab first, so that a start lands on it.
const TABS = JSON.stringify({ daily: 'number', compatibility: 'none', advisors: 'number', profile: 'none' });
const LEO_BIRTH = { date: '1990-08-05', time: '12:00', location: { name: 'Paris', lat: 48.8567, lon: 2.3508 } };

/** A Leo who checked Leo with Aries before. */
async function seedPair(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('persist:compatibility', JSON.stringify({ pick: JSON.stringify({ leftPick: 'LEO', rightPick: 'ARIES' }), _persist: '{"version":-1,"rehydrated":true}' }));
  });
}

/**
 * The widget's box, its button's and the next widget's top, read in one frame
 * once the widget's layout has held still for a while. The widgets around it
 * fill in as they come into view and the page's scroll anchoring then moves the
 * widget by fractions of a pixel, so boxes read at different moments disagree;
 * read together, the distances between them are the layout's own.
 */
function settledBoxes(widget: Locator) {
  return widget.evaluate(async (node) => {
    const read = () => {
      const own = node.getBoundingClientRect();
      const button = node.querySelector('[data-testid="all-updates-button"]')!.getBoundingClientRect();
      const next = node.nextElementSibling?.getBoundingClientRect().top ?? null;
      return {
        own: { top: own.top, bottom: own.bottom },
        pressable: { x: button.left + button.width / 2, y: button.top + button.height / 2, bottom: button.bottom },
        next,
        // What the layout decides, whatever the scroll: the widget's height and the others' places relative to it.
        shape: [own.height, button.bottom - own.bottom, button.height, next === null ? null : next - own.bottom].map((n) => n?.toFixed(2)).join(),
      };
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = read();
    let stillSince = performance.now();
    const started = stillSince;
    while (performance.now() - stillSince < 500) {
      if (performance.now() - started > 10_000) throw new Error(`the widget's layout kept changing: ${last.shape}`);
      await frame();
      const now = read();
      if (now.shape !== last.shape) stillSince = performance.now();
      last = now;
    }
    return last;
  });
}

for (const code of ['en', 'de', 'ar'] as const) {
  test(`the compatibility widget's "Check another" lies inside its widget, before the next one (${code})`, async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS } } });
    await seedBirthAccount(page, request, LEO_BIRTH);
    await seedPair(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-daily')).toBeVisible();
    if (code !== 'en') {
      await chooseLanguage(page, code);
      await page.getByTestId('tab-daily').click();
    }
    const widget = page.getByTestId('widget-COMPATIBILITY');
    await expect(widget.getByTestId('compatibility-widget-percent')).toBeVisible();
    const button = widget.getByTestId('all-updates-button');
    await button.scrollIntoViewIfNeeded();

    const { own, pressable, next } = await settledBoxes(widget);
    expect(pressable.bottom).toBeLessThanOrEqual(own.bottom + 0.5);
    if (next !== null) expect(next - own.bottom).toBeGreaterThan(10);

    // A tap at the button's centre is the button's, not the next widget's.
    await page.mouse.click(pressable.x, pressable.y);
    await expect(page.getByTestId('compatibility-picker')).toBeVisible();
  });
}
