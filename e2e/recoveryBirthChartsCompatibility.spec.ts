/*
 * Runs the app's compatibility report in a browser, with the server's config and faults set by
 * posts to /__control. Each test switches on the dashboard banner, seeds an account and a stored
 * partner before the first load, then goes from the dashboard to the report and from there to the
 * edit screen. The partner lives in one localStorage entry: the seed writes it once, the app
 * updates it afterwards, and the second test reads it back.
 */
import type { Page } from '@playwright/test';

import { seedBirthAccount } from './accounts';
import { expect, test } from './fixtures';

/*
 * The birth-charts compatibility report after a change of partner: a failed
 * recalculation of the planets says so with a retry and never shows the
 * earlier partner's; the partner's info typed and not saved survives a reload.
 */

const LEO_BIRTH = { date: '1990-08-05', time: '12:00', location: { name: 'Lyon', lat: 45.77, lon: 4.83 } };

/** A completed onboarding with a partner born on 29 March 1992 (an Aries). */
async function seedPartner(page: Page) {
  await page.addInitScript(() => {
    // An init script runs again at every load, the reload included. The mark in sessionStorage
    // outlives a reload of the tab, so the seed is written once; without it the reload would put
    // the seeded entry back over the typed name.
    if (sessionStorage.getItem('bcc-seeded')) return;
    sessionStorage.setItem('bcc-seeded', '1');
    const partner = { name: 'Ana', date: '1992-03-29', place: null, time: null };
    // The entry is encoded twice, as redux-persist stores it: each field is its own JSON string
    // inside the outer object. Hence 'true' in quotes and partnerData stringified separately.
    localStorage.setItem(
      'persist:birthChartsCompatibility',
      JSON.stringify({ onboardingIsCompleted: 'true', partnerData: JSON.stringify(partner), _persist: '{"version":-1,"rehydrated":true}' }),
    );
  });
}

async function openReport(page: Page) {
  await page.goto('/compatibility');
  await page.getByTestId('screen-compatibility_dashboard').getByText('Birth charts compatibility').click();
  const screen = page.getByTestId('bcc-report-screen');
  await expect(screen).toBeVisible();
  // Waits for the loader to go, so callers read a settled report rather than one still being
  // calculated.
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0, { timeout: 15_000 });
  return screen;
}

async function openEdit(page: Page) {
  await page.getByTestId('bcc-report-screen').getByTestId('bcc-edit').click();
  const edit = page.getByTestId('bcc-edit-screen');
  await expect(edit).toBeVisible();
  return edit;
}

test('a failed recalculation of the partner offers a retry, and the report never shows two partners', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: { compatibilityWidgets: JSON.stringify(['BIRTH_CHARTS_COMPATIBILITY_BANNER']) } } });
  await seedBirthAccount(page, request, LEO_BIRTH);
  await seedPartner(page);
  const screen = await openReport(page);
  // Shows that the earlier partner really was on the report; otherwise its absence further down
  // would prove nothing.
  await expect(screen.getByTestId('bcc-planet-sun').getByText('Partner: Aries')).toBeVisible();

  const edit = await openEdit(page);
  await edit.getByTestId('field-date').getByTestId('date-picker-field').click();
  // 10 July falls in Cancer and the seeded 29 March in Aries, so the sign alone tells which
  // partner a row belongs to.
  await page.getByTestId('date-picker-input').fill('1985-07-10');
  await page.getByTestId('date-picker-confirm').click();
  // Set after the first report has loaded and before the save, so the failure hits the
  // recalculation and not the opening.
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/birth-chart' } });
  await edit.getByTestId('bcc-edit-save').click();

  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('bcc-planetary-failed')).toBeVisible({ timeout: 15_000 });
  // Checked once the failure is on screen, when the recalculation has ended: no planet row may be
  // left from the earlier partner.
  await expect(screen.getByTestId('bcc-planet-sun')).toHaveCount(0);
  await expect(screen.getByText(/Partner: Aries/)).toHaveCount(0);

  await request.post('/__control/fault', { data: { fault: 'none' } });
  await screen.getByTestId('bcc-planetary-failed').getByText('Retry').click();
  await expect(screen.getByTestId('bcc-planet-sun').getByText('Partner: Cancer')).toBeVisible();
  await expect(screen.getByTestId('bcc-planetary-failed')).toHaveCount(0);
});

test('the partner’s name typed on “Partner’s info” and not saved is there again after a reload, and gone after back', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: { compatibilityWidgets: JSON.stringify(['BIRTH_CHARTS_COMPATIBILITY_BANNER']) } } });
  await seedBirthAccount(page, request, LEO_BIRTH);
  await seedPartner(page);
  await openReport(page);
  let edit = await openEdit(page);
  await edit.getByTestId('field-name').fill('Zoe');
  // The stored entry is written a moment after the change.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:birthChartsCompatibility') ?? '')).toContain('Zoe');

  await page.reload();
  await openReport(page);
  edit = await openEdit(page);
  await expect(edit.getByTestId('field-name')).toHaveValue('Zoe');
  // The typed name is a draft: the report under the edit screen still names the saved partner.
  await expect(page.getByTestId('bcc-report-screen').getByTestId('bcc-sign-label-partner')).toHaveText('Ana');

  // Going back drops the draft, so the reopened form starts from the saved partner again.
  await edit.getByTestId('screen-header-back').click();
  edit = await openEdit(page);
  await expect(edit.getByTestId('field-name')).toHaveValue('Ana');
});
