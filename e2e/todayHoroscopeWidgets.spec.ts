import type { APIRequestContext, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const SHOTS = process.env.WIDGET_SHOTS;
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const LYON = { name: 'Lyon', lat: 45.764, lon: 4.8357 };

async function seed(page: Page, request: APIRequestContext, email: string, withBirth: boolean) {
  const { uuid } = (await (await request.post('/__control/email-account', { data: { email } })).json()) as { uuid: string };
  if (withBirth) {
    await request.post('/__control/profile', { data: { deviceId: uuid, date: '1990-04-15', birthtime: 870, birth_place: LYON.name, lat: LYON.lat, lon: LYON.lon } });
  }
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as { profile: { access_token: string } };
  await request.put('/api/v1/profile', {
    headers: { Authorization: `Bearer ${profile.access_token}` },
    data: { name: 'Ann', gender: 0, relationship: 4, lang: 'en', ...(withBirth ? {} : { date: '1990-04-15' }) },
  });
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' }) } } });
  await seedOnboardedAccount(page, uuid);
  return uuid;
}

test('explore', async ({ page, request }) => {
  await seed(page, request, 'lyon@example.com', true);
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
  const summary = page.getByTestId('widget-SUMMARY');
  await expect(summary).toBeVisible();
  await shot(page, '01-loader');
  await expect(summary.getByTestId('summary-loaded')).toBeVisible({ timeout: 30_000 });
  await summary.scrollIntoViewIfNeeded();
  await shot(page, '02-loaded');
  await summary.getByTestId('summary-toggle').click();
  await shot(page, '03-expanded');
  const tips = page.getByTestId('widget-DAILY-TIPS');
  await tips.scrollIntoViewIfNeeded();
  await shot(page, '04-tips');
  const alt = page.getByTestId('widget-ALTERNATIVE-HOROSCOPES');
  await alt.scrollIntoViewIfNeeded();
  await shot(page, '05-alt');
});
