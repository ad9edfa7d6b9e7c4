import type { Page } from '@playwright/test';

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

    const [own, pressable] = [(await widget.boundingBox())!, (await button.boundingBox())!];
    const next = await widget.evaluate((node) => {
      const sibling = node.nextElementSibling;
      return sibling ? sibling.getBoundingClientRect().top : null;
    });
    expect(pressable.y + pressable.height).toBeLessThanOrEqual(own.y + own.height + 0.5);
    if (next !== null) expect(next - (own.y + own.height)).toBeGreaterThan(10);

    // A tap at the button's centre is the button's, not the next widget's.
    await page.mouse.click(pressable.x + pressable.width / 2, pressable.y + pressable.height / 2);
    await expect(page.getByTestId('compatibility-picker')).toBeVisible();
  });
}
