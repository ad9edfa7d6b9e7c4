/*
 * Judges the palm story and the onboarding palm step by geometry in a phone-sized page: rectangles
 * are read out of the browser as plain numbers and compared in the test. The first test seeds the
 * account and the three palm steps before it opens the story, then goes from the left-hand report
 * to the right-hand one through the next-step button. The second needs no account; it sets the
 * onboarding order through the control endpoint before the page loads.
 */
import type { Locator, Page } from '@playwright/test';

import { seedPalmSteps, seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

/*
 * The palm reports' charts as drawn at 390×844: their figures in the app's
 * face, nothing drawn over another, the life scale at a readable size and
 * the children chances adding up to 100.
 */

const HOUR = 3_600_000;
test.use({ viewport: { width: 390, height: 844 } });

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely share an edge do not meet: one from 0 to 10 and
 * one starting at 10 fail on 10 < 10.
 */
const meet = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Reads at once without waiting and gives an empty list when nothing matches, so the element has
 * to be on the page beforehand. Positions are relative to the viewport: two boxes compare rightly
 * only if nothing scrolled between the readings.
 */
async function boxes(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      const rect = node.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    }),
  );
}

/**
 * The computed value is the whole family list of the first match, hence the toContain in the
 * checks rather than an exact match.
 */
const faceOf = (locator: Locator) => locator.first().evaluate((node) => getComputedStyle(node).fontFamily);

async function openReports(page: Page) {
  await page.goto('/palm');
  await expect(page.getByTestId('screen-palm-reading-daily')).toBeVisible({ timeout: 30_000 });
}

test('the left-hand and right-hand charts: the app face, no label over another, a readable life scale, chances adding to 100', async ({ page, request }) => {
  test.setTimeout(90_000);
  await seedSignedIn(page, request, 'palm-charts@example.com');
  await seedPalmSteps(page, { LEFT_HAND: 3 * HOUR, RIGHT_HAND: 2 * HOUR, FINGERS: HOUR });
  await openReports(page);
  const left = page.getByTestId('left-hand-report');
  await expect(left.getByTestId('children-chart')).toBeVisible({ timeout: 30_000 });

  const childrenFigures = left.getByTestId('children-chart').locator('text');
  // Has to come before the texts are read: this check retries until five figures are drawn, while
  // allTextContents takes whatever is there.
  await expect(childrenFigures).toHaveCount(5);
  // parseInt keeps the leading digits, so "35%" counts as 35; a text without them gives NaN and
  // fails the sum.
  const shares = (await childrenFigures.allTextContents()).map((text) => Number.parseInt(text, 10));
  expect(shares.reduce((sum, share) => sum + share, 0)).toBe(100);
  for (const chart of ['children-chart', 'love-language-chart', 'life-expectancy-chart']) {
    expect(await faceOf(left.getByTestId(chart).locator('text'))).toContain('Open Sans');
  }

  // The love-language pills: no two touch.
  const pills = await boxes(left.getByTestId('love-language-chart').locator('g > rect'));
  // Without a minimum, an empty list would pass the pair check below unseen.
  expect(pills.length).toBeGreaterThanOrEqual(4);
  // Slicing from i + 1 takes each pair once: four pills make six comparisons.
  pills.forEach((pill, i) => pills.slice(i + 1).forEach((other) => expect(meet(pill, other)).toBe(false)));

  // The life scale's labels at a size one can read.
  const life = left.getByTestId('life-expectancy-chart');
  await life.scrollIntoViewIfNeeded();
  // The rectangle's height is in page pixels after the drawing has been scaled, so a shrunken
  // chart fails here whatever font size it declares.
  for (const label of await boxes(life.locator('text'))) expect(label.height).toBeGreaterThanOrEqual(12);

  // The story is as wide as the screen: nothing to scroll aside, "Next step" and the guide banner within it.
  const story = page.getByTestId('palm-your-story').getByTestId('full-scroll-view-scroll');
  // Kept as a function because the widths are measured again after the step has changed.
  const widths = () => story.evaluate((node) => ({ scroll: node.scrollWidth, client: node.clientWidth }));
  const { scroll, client } = await widths();
  expect(scroll).toBeLessThanOrEqual(client);
  const banner = page.getByTestId('palm-your-story').locator('[data-testid^="guides-banner-"]').first();
  // The banner is optional: count does not wait, so its margins are checked only if it is there by
  // now.
  if (await banner.count()) {
    const [bannerBox] = await boxes(banner);
    expect(bannerBox!.x).toBeGreaterThanOrEqual(8);
    // Eight pixels stay free on the right of the 390 wide viewport: a banner at 8 may be 374 wide,
    // ending at 382.
    expect(bannerBox!.x + bannerBox!.width).toBeLessThanOrEqual(390 - 8);
  }
  const next = page.getByTestId('palm-next-step');
  await next.scrollIntoViewIfNeeded();
  const [nextBox] = await boxes(next);
  expect(nextBox!.x).toBeGreaterThanOrEqual(8);
  expect(nextBox!.x + nextBox!.width).toBeLessThanOrEqual(390 - 8);
  await next.click();
  await expect(page.getByTestId('right-hand-report')).toBeVisible();
  const [row] = await boxes(page.getByTestId('palm-content-row'));
  // The newly opened step has to lie at the left edge; under one pixel is allowed for fractions.
  expect(Math.abs(row!.x)).toBeLessThan(1);
  expect((await widths()).scroll).toBeLessThanOrEqual(client);

  const right = page.getByTestId('right-hand-report');
  await expect(right.getByTestId('age-chart')).toHaveCount(2, { timeout: 30_000 });
  for (let i = 0; i < 2; i += 1) {
    const chart = right.getByTestId('age-chart').nth(i);
    await chart.scrollIntoViewIfNeeded();
    const [percent] = await boxes(chart.getByTestId('age-chart-percent'));
    const [age] = await boxes(chart.getByTestId('age-chart-age'));
    expect(meet(percent!, age!)).toBe(false);
    expect(await faceOf(chart.getByTestId('age-chart-tooltip').locator('text'))).toContain('Open Sans');
  }
});

test('the onboarding palm step shows the palm to photograph between its title and its button', async ({ page, request }) => {
  // The config takes strings, so the list is encoded as JSON. PALM follows WELCOME directly, which
  // is why one click reaches it.
  await request.post('/__control/remote-config', { data: { values: { onboardingFlow: JSON.stringify(['WELCOME', 'PALM', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'RELATIONSHIP', 'PROCESSING']) } } });
  await page.goto('/');
  await page.getByTestId('onboarding-welcome-sign-up').click();
  const picture = page.getByTestId('onboarding-palm-picture');
  await expect(picture).toBeVisible({ timeout: 30_000 });
  const [box] = await boxes(picture);
  const [title] = await boxes(page.getByRole('heading', { level: 1 }));
  const [button] = await boxes(page.getByTestId('onboarding-palm-button'));
  expect(box!.height).toBeGreaterThan(100);
  // Top edge against the title's bottom edge: a title at 100 with a height of 60 lets the picture
  // start at 160.
  expect(box!.y).toBeGreaterThanOrEqual(title!.y + title!.height);
  expect(box!.y + box!.height).toBeLessThanOrEqual(button!.y);
});
