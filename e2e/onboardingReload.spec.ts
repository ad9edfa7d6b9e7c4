/*
 * Drives two multi-step flows to a step with a chosen value, reloads the page there and checks
 * what the step shows afterwards. The first test starts on the welcome screen without an account
 * and, after the reload, walks backwards to the name before going on. The second sets the remote
 * config and seeds a signed-in account before the first page load, then goes forward to the time
 * step and looks at the entry saved in localStorage.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

/*
 * A reload in the middle of an onboarding brings its step back with what was
 * chosen on it and with its way back, in a fresh browser profile whose
 * notification permission nobody has answered yet (the first tap asks the
 * browser).
 */
test.use({ notificationsAnswered: false });

const LYON = 'Lyon, Rhône-Alpes, France';
/**
 * Already a string, because the tab map travels as one text value inside the remote-config
 * request's own JSON, as todayWidgets does beside it.
 */
const TABS = JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' });

const dateStep = (page: Page) => page.getByTestId('screen-onboarding-date');

test('the sign-up’s date step keeps the picked date and its way back to the name and gender across a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  // Guards the precondition: with the permission already granted or denied, the run would no
  // longer cover a profile in which the question is still open.
  expect(await page.evaluate(() => Notification.permission)).toBe('default');
  await page.getByTestId('onboarding-welcome-sign-up').click();
  await page.getByTestId('onboarding-name-input').fill('Ann');
  await page.getByTestId('onboarding-name-button').click();
  await page.getByTestId('onboarding-gender-options-FEMALE').click();
  await page.getByTestId('onboarding-gender-button').click();
  await dateStep(page).getByTestId('date-picker-field').click();
  await page.getByTestId('date-picker-input').fill('1990-04-12');
  await page.getByTestId('date-picker-confirm').click();
  // The typed 1990-04-12 reads April 12, 1990 here. Waiting for it also keeps the reload from
  // starting before the confirmed date has reached the field.
  await expect(dateStep(page).getByTestId('date-picker-value')).toHaveText('April 12, 1990');

  await page.reload();
  await expect(dateStep(page)).toBeVisible({ timeout: 20_000 });
  await expect(dateStep(page).getByTestId('date-picker-value')).toHaveText('April 12, 1990');
  await expect(dateStep(page).getByTestId('screen-header-back')).toBeVisible();
  await expectAccessible(page, 'onboarding date of birth after a reload');

  // Back to the gender, then to the name: both can be corrected.
  await dateStep(page).getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-onboarding-gender')).toBeVisible();
  await page.getByTestId('screen-onboarding-gender').getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-onboarding-name')).toBeVisible();
  await expect(page.getByTestId('onboarding-name-input')).toHaveValue('Ann');
  await page.getByTestId('onboarding-name-input').fill('Anna');
  await page.getByTestId('onboarding-name-button').click();
  await expect(page.getByTestId('screen-onboarding-gender')).toBeVisible();
  // No gender option is tapped this time: the step is left with its button alone. The date checked
  // next must also have outlived both the reload and the correction from Ann to Anna.
  await page.getByTestId('onboarding-gender-button').click();
  await expect(dateStep(page).getByTestId('date-picker-value')).toHaveText('April 12, 1990');
  await page.getByTestId('onboarding-date-button').click();
  await expect(page.getByTestId('screen-onboarding-relationship')).toBeVisible();
});

test('the birth-chart onboarding’s place step keeps the place chosen across a reload', async ({ page, request }) => {
  // Sent before the app's first load, since the banner tapped below is the way into this
  // onboarding.
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, todayWidgets: JSON.stringify(['BIRTH_CHART_BANNER']) } } });
  await seedSignedIn(page, request, 'place-reload@example.com');
  await page.goto('/');
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => Notification.permission)).toBe('default');
  await page.getByTestId('dashboard-widgets').getByTestId('banner-small').filter({ hasText: 'Read your natal horoscope' }).click();
  for (const id of ['WELCOME', 'CHART', 'PLANETS', 'HOUSES', 'TRANSITS']) {
    const step = page.getByTestId(`birth-chart-onboarding-${id}`);
    await step.getByTestId('birth-chart-onboarding-next').click();
    // Waits until the step has left the page before the next round; each step has a button with
    // the same test id, so the click is scoped to its own step as well.
    await expect(step).toHaveCount(0);
  }
  const place = page.getByTestId('birth-chart-onboarding-PLACE');
  await place.getByTestId('birth-chart-place-field').click();
  // Types key by key, where fill would set the text in one go; the suggestions are then narrowed
  // to the one holding the full place name.
  await page.getByTestId('address-chooser-input').pressSequentially('Lyon');
  await page.getByTestId('address-chooser-place').filter({ hasText: LYON }).click();
  await expect(page.getByTestId('address-picker-modal')).toHaveCount(0);
  await expect(place.getByTestId('birth-chart-place-field')).toContainText(LYON);

  await page.reload();
  await expect(place).toBeVisible({ timeout: 20_000 });
  // The loop passed five steps, so the place is the sixth and the progress bar must say 6 again.
  await expect(place.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute('aria-valuenow', '6');
  await expect(place.getByTestId('birth-chart-place-field')).toContainText(LYON);
  await expect(place.getByTestId('birth-chart-onboarding-next')).toBeEnabled();
  await expectAccessible(page, 'birth-chart onboarding place after a reload');

  // The place goes on with the button; the time nobody gave reads Unknown on the next step.
  await place.getByTestId('birth-chart-onboarding-next').click();
  const time = page.getByTestId('birth-chart-onboarding-TIME');
  await expect(time.getByTestId('date-picker-value')).toHaveText('Unknown');
  // Polled because the saved entry may lag behind the screen. A missing entry or field becomes an
  // empty string, so the poll tries again instead of throwing on null.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('persist:birthChart') ?? '{}').birthPlace ?? '')).toContain('Lyon');
});
