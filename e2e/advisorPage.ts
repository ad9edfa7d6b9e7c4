/*
 * Brings a test from nothing to an advisor's page by seeding storage and then tapping through the
 * catalogue. It returns right after the last tap, so callers wait for what they need on the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';

const PERSIST = '{"version":-1,"rehydrated":true}';

/** An onboarded account past the advisors' onboarding, on advisor 13's page, the connection screen skipped unless the config says otherwise. */
export async function openAdvisorPage(page: Page, request: APIRequestContext, uuid: string, astrologistConfig: object = { skipConnection: true }) {
  // A config passed by the caller replaces the default whole, so it must repeat skipConnection to
  // keep skipping the connection screen.
  await request.post('/__control/remote-config', { data: { values: { astrologistConfig: JSON.stringify(astrologistConfig) } } });
  await seedOnboardedAccount(page, uuid);
  await page.addInitScript((persist) => {
    if (localStorage.getItem('persist:astrologers-onboarding')) return;
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: persist }));
  }, PERSIST);
  await page.goto('/');
  await page.getByTestId('tab-advisors').click();
  await page.getByTestId('advisors-catalog').getByTestId('advisors-view-all').click({ timeout: 20_000 });
  await page.getByTestId('grid-card-13').getByTestId('advisor-card').click();
}
