/*
 * Browser tests take a user from the compatibility banner through the partner's details to the
 * report, and check the report's colours, texts, editing and reloading. The state of the account
 * decides the first page: with a full birth the welcome page opens, without a place the user's own
 * details come first. The helpers fill one field each through its picker and expect the page with
 * that field to be open. The last tests skip this walk: they write a stored partner into the
 * browser before the app starts and open the edit screen directly, once for each locale.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount, seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

/**
 * 5 August lies in Leo, which the welcome picture and the report's "You: Leo" rely on.
 */
const LEO_BIRTH = { date: '1990-08-05', time: '12:00', location: { name: 'Lyon', lat: 45.77, lon: 4.83 } };
/**
 * Written in the rgb() form because toHaveCSS compares with the computed style, which browsers
 * report that way.
 */
const ORANGE = 'rgb(242, 112, 103)';
const AQUA = 'rgb(20, 213, 194)';

async function showBanner(request: APIRequestContext) {
  await request.post('/__control/remote-config', { data: { values: { compatibilityWidgets: JSON.stringify(['BIRTH_CHARTS_COMPATIBILITY_BANNER']) } } });
}

/** Opens the onboarding from the banner on the compatibility dashboard. */
async function openFromBanner(page: Page) {
  // Fits only a user who has not finished the onboarding. Once it is completed the same banner
  // opens the report, so the later steps click the banner themselves.
  await page.goto('/compatibility');
  await page.getByTestId('screen-compatibility_dashboard').getByText('Birth charts compatibility').click();
  await expect(page.getByTestId('bcc-onboarding')).toBeVisible();
}

/**
 * The value must have the form the input takes, such as "23:45" for a time. The picker's input and
 * confirm button are looked up on the whole page, not inside the field.
 */
async function pickDate(page: Page, field: string, value: string) {
  await page.getByTestId(`field-${field}`).getByTestId('date-picker-field').click();
  await page.getByTestId('date-picker-input').fill(value);
  await page.getByTestId('date-picker-confirm').click();
}

/**
 * Takes whichever place is listed first. Waiting for the window to close keeps it from covering
 * the next click.
 */
async function pickMadrid(page: Page) {
  await page.getByTestId('field-place').getByRole('button').click();
  await page.getByTestId('address-chooser-input').fill('Madrid');
  await page.getByTestId('address-chooser-place').first().click();
  await expect(page.getByTestId('address-picker-modal')).toHaveCount(0);
}

test('a complete profile adds a partner, waits for the analysis and reads, edits and reloads the report', async ({ page, request }) => {
  await showBanner(request);
  await seedBirthAccount(page, request, LEO_BIRTH);
  await openFromBanner(page);

  const welcome = page.getByTestId('bcc-page-WELCOME');
  await expect(welcome.getByTestId('bcc-user-sign-sign-leo')).toBeVisible();
  await expectAccessible(page, 'birth-charts compatibility onboarding');
  await welcome.getByText('Add a partner').click();

  const partner = page.getByTestId('bcc-page-PARTNER_INFO');
  const add = partner.getByTestId('bcc-page-PARTNER_INFO-button');
  // The button stays disabled until date, time and place are set. The name is left empty on
  // purpose of the check further down, which expects "Partner" in its stead.
  await expect(add).toBeDisabled();
  await partner.getByTestId('field-date').getByTestId('date-picker-field').click();
  const input = page.getByTestId('date-picker-input');
  await expect(input).toHaveAttribute('min', '1920-01-01');
  // The en-CA locale writes dates as year-month-day, the form of the input's max attribute. The
  // date is taken inside the page, so it follows the page's time zone and not that of the test
  // runner.
  const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
  await expect(input).toHaveAttribute('max', today);
  await input.fill('1990-06-15');
  await page.getByTestId('date-picker-confirm').click();
  await expect(partner.getByText('June 15, 1990')).toBeVisible();
  await pickDate(page, 'time', '12:00');
  await pickMadrid(page);
  await expect(add).toBeEnabled();
  await add.click();

  const description = page.getByTestId('bcc-page-DESCRIPTION');
  await expect(description).toBeVisible();
  // The clock must be installed before the click, so that the timers of the analysis page are
  // created on it and can be moved forward.
  await page.clock.install();
  await description.getByText('Check compatibility').click();
  await expect(page.getByTestId('bcc-page-ANALYSIS')).toBeVisible();
  // The two jumps bracket the length of the analysis: after 10 seconds it must still be showing,
  // and after 11.5 it must have given way to the report.
  await page.clock.fastForward(10_000);
  await expect(page.getByTestId('bcc-page-ANALYSIS')).toBeVisible();
  await page.clock.fastForward(1_500);
  const screen = page.getByTestId('bcc-report-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('bcc-onboarding')).toHaveCount(0);

  // The report: the level, the four coloured bars, "Partner" for the empty name, the love card.
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0, { timeout: 15_000 });
  await expect(screen.getByTestId('bcc-percent')).toHaveText(/^\d{1,3}%$/);
  for (const id of ['love', 'sex', 'family', 'friendship']) {
    const aspect = screen.getByTestId(`bcc-aspect-${id}`);
    const percent = Number((await aspect.innerText()).match(/(\d+)%/)![1]);
    // The expected colour follows from the percentage just read, so the test holds for other
    // scores too: 54 is orange, 55 is already aqua.
    await expect(aspect.getByTestId('progress-bar-fill')).toHaveCSS('background-color', percent < 55 ? ORANGE : AQUA);
  }
  await expect(screen.getByTestId('bcc-sign-label-partner')).toHaveText('Partner');
  const love = screen.getByTestId('bcc-love-horoscope');
  // Gives the month and day without the year, such as "August 5". It is computed in the page
  // because the page's clock has been moved.
  const day = await page.evaluate(() => new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric' }));
  await expect(love.getByTestId('bcc-love-date')).toHaveText(day);
  await expect(love.getByText('Updates tomorrow')).toHaveCount(0);
  await love.getByTestId('read-more-button').click();
  await expect(love.getByText('Updates tomorrow')).toBeVisible();
  const sun = screen.getByTestId('bcc-planet-sun');
  // The partner's sign follows from the date entered above: 15 June lies in Gemini.
  await expect(sun.getByText('Partner: Gemini')).toBeVisible();
  await expect(sun.getByText('You: Leo')).toBeVisible();
  // A card for each planet the report has a title for, none that would show its lookup key.
  await expect(screen.getByTestId('bcc-planet-saturn')).toBeVisible();
  await expect(screen.getByTestId('bcc-planet-uranus')).toHaveCount(0);
  // Matches capitals joined by a dot, such as "PLANETS.SUN", the look of an untranslated key.
  // Ordinary text like "Sun." does not match.
  expect(await screen.innerText()).not.toMatch(/\b[A-Z_]+\.[A-Z_.]+\b/);
  await expectAccessible(page, 'birth-charts compatibility report');

  // Back leaves past the onboarding; the banner now opens the report.
  await screen.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('screen-compatibility_dashboard')).toBeVisible();
  await page.getByTestId('screen-compatibility_dashboard').getByText('Birth charts compatibility').click();
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0, { timeout: 15_000 });

  // Edit: the name stops at 15 characters; a new time reloads the planets.
  await screen.getByTestId('bcc-edit').click();
  const edit = page.getByTestId('bcc-edit-screen');
  await expect(edit).toBeVisible();
  await edit.getByTestId('field-name').fill('Alexandrina Maria');
  // The typed name has 17 characters. "Alexandrina" takes 11 and the space one, which leaves three
  // of "Maria".
  await expect(edit.getByTestId('field-name')).toHaveValue('Alexandrina Mar');
  await expectAccessible(page, 'partner edit');
  // Empties the log so that the poll below sees only requests made after this point, without the
  // one for the first report.
  await request.delete('/__control/requests');
  await pickDate(page, 'time', '23:45');
  await edit.getByTestId('bcc-edit-save').click();
  await expect(page.getByTestId('bcc-report-screen').getByTestId('bcc-sign-label-partner')).toHaveText('Alexandrina Mar');
  await expect
    .poll(async () => {
      // The report may be on screen again before its request goes out, so the log is read
      // repeatedly until the new time turns up.
      const logged = (await (await request.get('/__control/requests?prefix=/birth-chart/')).json()) as { requests: { path: string; body?: { partnerBirth?: { time?: string } } }[] };
      return logged.requests.filter((r) => r.path.endsWith('/getCompatibility')).map((r) => r.body?.partnerBirth?.time);
    })
    .toContain('23:45');

  // After a reload the banner opens the stored report at once, while the fresh one is still on its way.
  await page.reload();
  // Holding back one answer for 4 seconds opens a gap in which the stored report can be seen. The
  // loader is checked last: if it is still there, the name and the percentage cannot have waited
  // for the fresh answer.
  await request.post('/__control/fault', { data: { fault: 'slow', path: '/compatibility-v2', count: 1, delayMs: 4000 } });
  await page.goto('/compatibility');
  await page.getByTestId('screen-compatibility_dashboard').getByText('Birth charts compatibility').click();
  await expect(page.getByTestId('bcc-report-screen').getByTestId('bcc-sign-label-partner')).toHaveText('Alexandrina Mar');
  await expect(page.getByTestId('bcc-report-screen').getByTestId('bcc-percent')).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toBeVisible();
});

test('without a birth place the user page comes first and needs all four values', async ({ page, request }) => {
  await showBanner(request);
  await seedSignedIn(page, request, 'no-place@example.com');
  await openFromBanner(page);
  const user = page.getByTestId('bcc-page-USER_INFO');
  await expect(user).toBeVisible();
  const add = user.getByTestId('bcc-page-USER_INFO-button');
  await expect(user.getByTestId('field-name')).toHaveValue('Ann');
  await expect(add).toBeDisabled();
  await pickDate(page, 'time', '08:30');
  // Name and date are already filled from the profile, so time and place are what is missing.
  // Checking between the two shows that the time alone is not enough.
  await expect(add).toBeDisabled();
  await pickMadrid(page);
  await expect(add).toBeEnabled();
  await add.click();
  const welcome = page.getByTestId('bcc-page-WELCOME');
  await expect(welcome).toBeVisible();
  // The date entered (the profile's) names the sign in the welcome picture.
  await expect(welcome.getByTestId('bcc-user-sign-sign-aries')).toBeVisible();
  // For this user, back from the welcome page leads to the details page and not out to the
  // dashboard.
  await welcome.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('bcc-page-USER_INFO')).toBeVisible();
});

// Each pair makes one test from the same stored time: 14:30 is 2:30 PM on the 12-hour clock and
// stays 14:30 on the other.
for (const [locale, shown] of [
  ['en-US', '2:30 PM'],
  ['en-GB', '14:30'],
] as const) {
  test.describe(`the clock of ${locale}`, () => {
    // The locale belongs to the browser context, so it is set for the group before the page is
    // created; a test body would be too late.
    test.use({ locale });
    test(`shows a stored 14:30 as ${shown}`, async ({ page, request }) => {
      await seedBirthAccount(page, request, LEO_BIRTH);
      // An init script runs before the page's own scripts, so the stored partner is there when the
      // app first reads its storage. It has to be added before goto.
      await page.addInitScript(() => {
        const stored = { _persist: '{"version":-1,"rehydrated":true}' };
        const partner = { name: 'Ana', date: '1990-06-15', place: null, time: '14:30' };
        // Every field is a JSON string inside the outer JSON, so the partner is stringified twice
        // and the flag is the text "true". A plain object here would not have the stored form.
        localStorage.setItem('persist:birthChartsCompatibility', JSON.stringify({ ...stored, onboardingIsCompleted: 'true', partnerData: JSON.stringify(partner) }));
        (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'birthcharts-com8ty-edit' };
      });
      await page.goto('/');
      const edit = page.getByTestId('bcc-edit-screen');
      // Looks for the time within the field's text, so a label beside it does no harm. The
      // picker's input keeps the 24-hour form in both locales.
      await expect(edit.getByTestId('field-time')).toContainText(shown);
      await edit.getByTestId('field-time').getByTestId('date-picker-field').click();
      // The picker opens at the stored instant.
      await expect(page.getByTestId('date-picker-input')).toHaveValue('14:30');
    });
  });
}
