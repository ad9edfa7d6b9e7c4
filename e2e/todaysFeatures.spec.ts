/*
 * Checks the lucky features, the day's matches and the screens they open against the server's
 * today-features answer. seedCancer signs in under a fixed device id, fills the profile, prepares
 * the browser for the same account and returns that answer, which the tests then compare with the
 * page. Seeding therefore precedes openDaily. The locale is set for each group, because the lucky
 * time is shown differently on a 12-hour and a 24-hour clock.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

/**
 * Used both for the sign-in here and for the account stored in the browser. If the two differed,
 * the page would show another account than the one compared.
 */
const UUID = '3c9e1d2a-7b4f-4e8a-9c6d-5f2e1a0b7c31';

type Sign = { sign: string };
/**
 * The matches are keyed by sphere, such as love or career, and time.value is a range in 24-hour
 * form, which twelveHour can split.
 */
interface Answer {
  today_matches: Record<string, { best_today: Sign[]; worst_today: Sign[] }>;
  today_features: { color: { hex: string }; number: { value: number; description: string }; time: { value: string } };
}

/** A Cancer account the app will sign in to; gives what the stand-in answers it today. */
async function seedCancer(page: Page, request: APIRequestContext): Promise<Answer> {
  const auth = await request.post('/api/v1/auth', { data: { device_id_new: UUID } });
  const headers = { authorization: `Bearer ${(await auth.json()).profile.access_token as string}` };
  // The birth date decides the sign: 15 July falls in Cancer. The profile has to be saved before
  // the features are requested below.
  await request.put('/api/v1/profile', { headers, data: { name: 'Cara', date: '1990-07-15', gender: 1, relationship: 4 } });
  await seedOnboardedAccount(page, UUID);
  return (await (await request.get('/api/v1/today-features', { headers })).json()) as Answer;
}

async function openDaily(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-daily').click();
}

/** "14:00 - 16:30" as a 12-hour clock in English writes it. */
const twelveHour = (range: string) =>
  range
    .split('-')
    .map((part) => {
      const [h, m] = part.trim().split(':').map(Number) as [number, number];
      // Hours 0 and 12 both leave 0 after the remainder and so become 12: "00:05" gives "12:05 am"
      // and "12:00" gives "12:00 pm". "16:30" gives "4:30 pm".
      return `${h % 12 || 12}:${String(m).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
    })
    .join(' - ');

/**
 * Reads the signs in page order at one moment and does not wait, so it gives an empty list while
 * nothing is drawn. Callers poll it.
 */
const signsOf = (page: Page, side: 'best' | 'worst') =>
  page
    .getByTestId('widget-MATCHES')
    .getByTestId(`matches-${side}`)
    .locator('[data-testid^="matches-sign-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('matches-sign-', '')));

async function cardPercents(page: Page): Promise<Record<string, string>> {
  const cards = page.locator('[data-testid$="-percents"]');
  // evaluateAll does not wait for elements, so without this check the record could be read empty.
  await expect(cards.first()).toBeVisible();
  const pairs = await cards.evaluateAll((nodes) => nodes.map((node) => [node.getAttribute('data-testid')!, node.textContent ?? '']));
  // Keyed by test id, so two readings can be compared whatever the order of the cards.
  return Object.fromEntries(pairs);
}

test.describe('on a 12-hour clock (en-US)', () => {
  test.use({ locale: 'en-US' });

  test('the lucky features and today’s matches, as a user meets them', async ({ page, request }) => {
    const answer = await seedCancer(page, request);
    await openDaily(page);
    const features = page.getByTestId('widget-FEATURES');
    await expect(features.getByTestId('feature-item-color-disc')).toHaveCSS('background-color', hexToRgb(answer.today_features.color.hex));
    await expect(features.getByTestId('feature-item-number')).toContainText(String(answer.today_features.number.value));
    await expect(features.getByTestId('feature-item-time')).toContainText(twelveHour(answer.today_features.time.value));
    await expect(features.getByTestId('widget-new-dot')).toBeVisible();

    // The number's own screen: the value, today's date and the server's text.
    await features.getByTestId('feature-item-number').click();
    const screen = page.getByTestId('today-feature');
    await expect(screen.getByTestId('today-feature-value')).toHaveText(String(answer.today_features.number.value));
    // Formatted in the test process, not in the page, so the locale is named here and does not
    // come from test.use.
    const today = new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    await expect(screen.getByTestId('today-feature-date')).toHaveText(today);
    await expect(screen.getByTestId('today-feature-description')).toHaveText(answer.today_features.number.description);
    await expectAccessible(page, 'lucky number');
    await screen.getByTestId('screen-header-back').click();
    // Opening a feature is what clears the dot, which was required to be visible before the click.
    await expect(page.getByTestId('widget-FEATURES').getByTestId('widget-new-dot')).toHaveCount(0);

    // The matches widget starts on love; its Career tab shows that sphere's first signs.
    const matches = page.getByTestId('widget-MATCHES');
    // The widget shows two signs a side, so only the first two of the server's list are expected,
    // in the same order.
    await expect.poll(() => signsOf(page, 'best')).toEqual(answer.today_matches.love!.best_today.slice(0, 2).map((s) => s.sign));
    await matches.getByRole('tab', { name: 'Career' }).click();
    await expect.poll(() => signsOf(page, 'best')).toEqual(answer.today_matches.career!.best_today.slice(0, 2).map((s) => s.sign));
    await expect.poll(() => signsOf(page, 'worst')).toEqual(answer.today_matches.career!.worst_today.slice(0, 2).map((s) => s.sign));

    // Read more opens the matches screen; opening it again shows the same percentages.
    await matches.getByTestId('all-updates-button').last().click();
    await expect(page.getByTestId('today-matches')).toBeVisible();
    const first = await cardPercents(page);
    // A sign can be listed under several spheres, or as best in one and worst in another, yet it
    // has one card. The set counts it once.
    const everySign = new Set(Object.values(answer.today_matches).flatMap((m) => [...m.best_today, ...m.worst_today].map((s) => s.sign)));
    expect(Object.keys(first).length).toBe(everySign.size);
    await expectAccessible(page, 'today’s matches');
    await page.getByTestId('today-matches').getByTestId('screen-header-back').click();
    await page.getByTestId('widget-MATCHES').getByTestId('all-updates-button').last().click();
    // Comparing the whole record catches percentages drawn afresh at each opening.
    expect(await cardPercents(page)).toEqual(first);

    // The opened widget stays opened after a reload.
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tab-daily').click();
    await expect(page.getByTestId('widget-FEATURES').getByTestId('feature-item-number')).toBeVisible();
    await expect(page.getByTestId('widget-FEATURES').getByTestId('widget-new-dot')).toHaveCount(0);
  });

  test('without the number two tiles show; with the request failing the widget says so with a retry', async ({ page, request }) => {
    // Set before the page loads, so the first answer the app receives already lacks the number.
    await request.post('/__control/today-features', { data: { leaveOut: ['number'] } });
    await seedCancer(page, request);
    await openDaily(page);
    const features = page.getByTestId('widget-FEATURES');
    await expect(features.getByTestId('feature-item-time')).toBeVisible();
    // Parts inside a tile, such as the colour disc, share the prefix. Asking for the button role
    // counts the tiles alone.
    await expect(features.locator('[data-testid^="feature-item-"][role="button"]')).toHaveCount(2);

    await request.post('/__control/today-features', { data: {} });
    // The fault is limited to one path and set before the reload, so the new page's own request
    // runs into it.
    await request.post('/__control/fault', { data: { fault: 'error500', path: '/today-features' } });
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tab-daily').click();
    await expect(page.getByTestId('widget-MATCHES')).toBeVisible();
    await expect(page.getByTestId('widget-FEATURES').getByTestId('features-failed').getByText('Retry')).toBeVisible();
    // Here the role is left out on purpose: neither a tile nor a part of one may remain beside the
    // message.
    await expect(page.getByTestId('widget-FEATURES').locator('[data-testid^="feature-item-"]')).toHaveCount(0);
  });
});

test.describe('on a 24-hour clock (en-GB)', () => {
  test.use({ locale: 'en-GB' });

  test('the lucky time shows as the server writes it', async ({ page, request }) => {
    const answer = await seedCancer(page, request);
    await openDaily(page);
    await expect(page.getByTestId('widget-FEATURES').getByTestId('feature-item-time')).toContainText(answer.today_features.time.value);
  });
});

function hexToRgb(hex: string): string {
  // Expects "#" and six digits, and reads pairs at 1, 3 and 5: "#ff8000" gives "rgb(255, 128, 0)".
  // The spaces matter, as this is how the browser reports a computed colour.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
