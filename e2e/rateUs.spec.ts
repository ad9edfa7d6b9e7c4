/*
 * Covers two prompts for the user's opinion: the star rating raised when a feature is left, and
 * the feedback sheet that appears after a delay in a configured session. A four or a five leads to
 * a review page in a new tab, while a three ends with thanks inside the modal. Configuration and
 * account are set before the app loads. The number of pages in the browser context shows whether a
 * double click opened more than one tab.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount, seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

const BIRTH = { date: '1990-03-07', time: '14:30', location: { name: 'Lisbon', lat: 38.72, lon: -9.14 } };
/**
 * The threshold of 4 separates the cases tested: ratings of 4 and 5 reach it and open the review
 * page, while 3 stays below and gets the thanks.
 */
const RATE_US = { enabled: true, isCustom: true, sessionStart: 1, icons: 'stars', minRateToTrustPilot: 4, likesCountToShow: 2, showOnHomeSession: 1000, showOnHomeDelay: 1 };

/** Opens the biorhythm screen (one whose leaving may ask for a rating) and leaves it. */
async function leaveAFeature(page: Page) {
  // The init script sets the route before the app's own code runs, and does so again at each load.
  // That is why a plain reload in the first rating test lands on the biorhythm screen once more.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'biorhythm' };
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-biorhythm')).toBeVisible({ timeout: 20_000 });
  // The back button may carry either of two test ids. Taking the first match keeps the click from
  // failing when both are on the page.
  await page.getByTestId('header-back').or(page.getByTestId('screen-header-back')).first().click();
}

test('leaving a feature asks for stars; a four opens the review page with the made link and the review comes back', async ({ page, request, context }) => {
  await request.post('/__control/remote-config', { data: { values: { rateUs: RATE_US } } });
  await seedBirthAccount(page, request, BIRTH);
  await leaveAFeature(page);
  await expect(page.getByTestId('rate-us-modal')).toBeVisible();
  await expect(page.getByTestId('rate-us-button-1')).toBeVisible();
  await expectAccessible(page, 'rate-us modal');
  const review = context.waitForEvent('page');
  await page.getByTestId('rate-us-button-4').click();
  const tab = await review;
  await tab.waitForLoadState();
  // The token from the opened address is compared with the stored review below, which ties that
  // review to this opening of the page.
  const token = new URL(tab.url()).searchParams.get('token');
  expect(token).toMatch(/^[\w-]{36}$/);
  await expect(page.getByTestId('rate-us-modal')).toHaveCount(0);
  await tab.getByTestId('review-rate-4').click();
  await expect(tab).toHaveURL(/\/review-success\.html$/);
  await expect(tab.getByTestId('review-success-back')).toBeVisible();
  const { reviews } = (await (await request.get('/__control/support/tickets')).json()) as { reviews: { token: string; rating: number }[] };
  // Exactly one review may be stored, with this token and rating. Its other fields are left open.
  expect(reviews).toEqual([expect.objectContaining({ token, rating: 4 })]);
  await tab.close();

  // Rated: leaving the feature again asks nothing.
  await page.reload();
  await expect(page.getByTestId('screen-biorhythm')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('header-back').or(page.getByTestId('screen-header-back')).first().click();
  // Gives the modal time to come up, so that its absence means the user was not asked again.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('rate-us-modal')).toHaveCount(0);
});

test('a fresh account rating three gets the thanks and closes with the cross', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: { rateUs: RATE_US } } });
  await seedBirthAccount(page, request, BIRTH);
  await leaveAFeature(page);
  const stars = [1, 2, 3, 4, 5].map((n) => page.getByTestId(`rate-us-button-${n}`));
  // The array counts from 0, so index 2 is the third star, one below the threshold of 4.
  await stars[2]!.click();
  await expect(stars[2]!).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('rate-us-thanks')).toBeVisible();
  await page.getByTestId('rate-us-close').click();
  await expect(page.getByTestId('rate-us-modal')).toHaveCount(0);
});

test('in its session the feedback sheet greets the user after 5 s; a double click on Let’s start opens the form once and closes the sheet', async ({ page, request, context, baseURL }) => {
  // A form address in full: a path or another scheme counts as no form.
  await request.post('/__control/remote-config', { data: { values: { feedbackSession: 2, feedbackUrl: `${baseURL}/stand-in-survey?form=feedback` } } });
  await page.addInitScript(() => {
    // The flag lives as long as the browser tab's session, so a further load in the same tab would
    // not set the session number back to 0.
    if (sessionStorage.getItem('session-seeded')) return;
    sessionStorage.setItem('session-seeded', '1');
    localStorage.setItem('@RNQV/SESSION_NUMBER', '0');
  });
  await seedSignedIn(page, request, 'feedback@example.com');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  const shown = Date.now();
  // Away from the advisors onboarding, where timed prompts do not open.
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('feedback-title')).toHaveText("Ann, we'd appreciate your feedback!", { timeout: 15_000 });
  // The floor is 3 s and not the full 5 s because the clock here starts only when the tab bar is
  // seen, by which time part of the delay may already have passed.
  expect(Date.now() - shown).toBeGreaterThan(3000);
  await expectAccessible(page, 'feedback sheet');
  const form = context.waitForEvent('page');
  await page.getByTestId('feedback-start').dblclick();
  const tab = await form;
  await expect(tab).toHaveURL(/\/stand-in-survey\?form=feedback$/);
  await expect(page.getByTestId('feedback-modal')).toHaveCount(0);
  await page.waitForTimeout(500);
  // The two pages are the app and one form. The form that was awaited above is still open, so a
  // second one would raise the count to three.
  expect(context.pages()).toHaveLength(2);
  await tab.close();
  await expect(page.getByTestId('feedback-modal')).toHaveCount(0);
});

test('a double click on the fifth star opens the review page once', async ({ page, request, context }) => {
  await request.post('/__control/remote-config', { data: { values: { rateUs: RATE_US } } });
  await seedBirthAccount(page, request, BIRTH);
  await leaveAFeature(page);
  await expect(page.getByTestId('rate-us-button-5')).toBeVisible();
  const review = context.waitForEvent('page');
  await page.getByTestId('rate-us-button-5').dblclick();
  const tab = await review;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/stand-in-pages/review');
  await expect(page.getByTestId('rate-us-modal')).toHaveCount(0);
  // The first tab has already been caught, so this pause is for a possible second one from the
  // same double click. As with the form, the app and one review page make two.
  await page.waitForTimeout(800);
  expect(context.pages()).toHaveLength(2);
});
