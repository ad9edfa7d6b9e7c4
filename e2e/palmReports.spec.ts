/*
 * Walks a seeded account through the three palm reports and checks their charts, figures,
 * accessibility and rescan controls, then follows an advisor banner into a chat. Remote config and
 * palm steps are set through helpers before the story is opened, and opening it again serves as
 * the reload. The second test reads the outcome from the control endpoint instead of the screen,
 * since the report travels as a hidden message.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedPalmSteps, seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

const HOUR = 3_600_000;
/**
 * Folder for the screenshots; while the variable is unset, shot does nothing and the checks run
 * the same.
 */
const SHOTS = process.env.PALM_SHOTS;

// The reports draw their dates and rescan waits in the device's own time.
test.use({ timezoneId: 'America/Los_Angeles', viewport: { width: 390, height: 844 } });

/**
 * Also used in the middle of a test as a reload: goto loads the page anew while what was seeded
 * stays in place.
 */
async function openStory(page: Page) {
  await page.goto('/palm');
  await expect(page.getByTestId('screen-palm-reading-daily')).toBeVisible({ timeout: 20_000 });
}

/**
 * Each value is encoded by itself, so an object such as { enabled: true } goes out as the string
 * {"enabled":true} under its key.
 */
async function remote(request: APIRequestContext, values: Record<string, unknown>) {
  const encoded = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
  await request.post('/__control/remote-config', { data: { values: encoded } });
}

/** Every figure a report writes, in order: what must not change on a reload. */
const figures = (report: Locator) => report.locator('text=/\\d+%/').allInnerTexts();

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
};

test('both hands and the fingers: each report with its charts, the same after a reload, and rescans switched off', async ({ page, request }) => {
  await seedSignedIn(page, request, 'palm-reports@example.com');
  await remote(request, { rescan: { enabled: true, timeout: 1, whoseHandPopupEnabled: true } });
  // The last argument gives a rescan wait to the left hand alone, 20 hours; the right hand has
  // none, which the checks further down rely on.
  await seedPalmSteps(page, { LEFT_HAND: 3 * HOUR, RIGHT_HAND: 2 * HOUR, FINGERS: HOUR }, { LEFT_HAND: 20 * HOUR });
  await openStory(page);

  const left = page.getByTestId('left-hand-report');
  await expect(left).toBeVisible();
  // The day the left hand was done, not necessarily the current one: at 01:00 in Los Angeles,
  // three hours back is 22:00 of the day before. The zone has to match the one set for the page.
  const today = new Date(Date.now() - 3 * HOUR).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric', timeZone: 'America/Los_Angeles' });
  await expect(left.getByTestId('palm-report-date')).toHaveText(today);
  await expect(left.getByTestId('palm-stats-item')).toHaveCount(4);
  for (const id of ['children-chart', 'love-language-chart', 'hexagon-chart', 'life-expectancy-chart']) await expect(left.getByTestId(id)).toBeVisible();
  // Time passes between seeding and reading, so a wait of 20 hours may already show 19 full ones.
  await expect(left.getByTestId('palm-rescan-in')).toHaveText(/^0d (19|20)h$/);
  await expect(left.getByTestId('palm-rescan-info')).toBeVisible();
  await shot(page, 'reports-01-left');
  await expectAccessible(page, 'the left-hand report');
  const before = await figures(left);
  // Guards the comparison after the reload, which two empty lists would also pass.
  expect(before.length).toBeGreaterThan(10);

  // A reload of the palm reading (the page's address leaves the screen once it has opened).
  await openStory(page);
  // The chart is awaited first because figures reads once, without retrying.
  await expect(left.getByTestId('hexagon-chart')).toBeVisible({ timeout: 20_000 });
  expect(await figures(left)).toEqual(before);

  await page.getByTestId('palm-tab-RIGHT_HAND').click();
  const right = page.getByTestId('right-hand-report');
  await expect(right).toBeVisible();
  await expect(right.getByTestId('age-chart')).toHaveCount(2);
  await expect(right.getByTestId('age-chart-tooltip')).toHaveCount(2);
  await expect(right.getByTestId('risk-item')).toHaveCount(6);
  // A share with its change in brackets: "62% (-5%)" and "62% (4%)" fit, "62% (+4%)" does not.
  await expect(right.getByTestId('palm-stats-value').first()).toHaveText(/^\d+% \(-?\d+%\)$/);
  // The figures with their changes, in view: axe measures the colours of what is on the screen.
  await right.getByTestId('palm-overview').scrollIntoViewIfNeeded();
  await expectAccessible(page, "the right-hand report's figures");
  // No rescan wait stored for the right hand: the rescan is open, without its info button.
  await expect(right.getByTestId('palm-rescan')).toHaveText('Rescan');
  await expect(right.getByTestId('palm-rescan-info')).toHaveCount(0);
  await right.getByTestId('right-hand-love').scrollIntoViewIfNeeded();
  await shot(page, 'reports-02-right');
  await expectAccessible(page, 'the right-hand report');

  await page.getByTestId('palm-tab-FINGERS').click();
  const fingers = page.getByTestId('fingers-report');
  // The hyphen belongs to the prefix, so ids beginning with "fingers-" are not counted.
  await expect(fingers.locator('[data-testid^="finger-"]')).toHaveCount(5);
  await shot(page, 'reports-03-fingers');
  await expectAccessible(page, 'the fingers report');

  // Set before the story is loaded again, so that the new page starts with rescans off.
  await remote(request, { rescan: { enabled: false, timeout: 1, whoseHandPopupEnabled: true } });
  await openStory(page);
  await page.getByTestId('palm-tab-LEFT_HAND').click();
  // Waiting for the date shows that the report is drawn; on an empty screen the two zero counts
  // below would pass straight away.
  await expect(left.getByTestId('palm-report-date')).toHaveText(today, { timeout: 20_000 });
  await expect(left.getByTestId('palm-rescan')).toHaveCount(0);
  await expect(left.getByTestId('palm-rescan-info')).toHaveCount(0);
});

test('an advisor banner of the fingers report asks an advisor with that report as the hidden context', async ({ page, request }) => {
  // The device id under which the control endpoint looks up this account's chats.
  const uuid = await seedSignedIn(page, request, 'palm-promo@example.com');
  await remote(request, { astrologistConfig: { connectionTimeout: 1, connectionAutoNavigateToChat: true } });
  await seedPalmSteps(page, { LEFT_HAND: 3 * HOUR, RIGHT_HAND: 2 * HOUR, FINGERS: HOUR });
  await openStory(page);
  await page.getByTestId('palm-tab-FINGERS').click();
  const fingers = page.getByTestId('fingers-report');
  await expect(fingers.getByTestId('banner-small')).toHaveCount(2, { timeout: 20_000 });
  await fingers.getByTestId('banner-small').first().click();
  await expect(page.getByTestId('screen-advisors-connection')).toBeVisible();
  // The chat may not exist yet: no chats join to an empty string, which does not match, and the
  // request is repeated for up to 20 seconds.
  await expect
    .poll(
      async () => {
        const { chats } = (await (await request.get(`/__control/advisors/chats?deviceId=${uuid}`)).json()) as { chats: { hiddenMessages: string[] }[] };
        return chats.flatMap((chat) => chat.hiddenMessages).join(' ');
      },
      { timeout: 20_000 },
    )
    .toMatch(/Fingers: Thumb - Power: Percentage: \d+ - \w+;/);
});
