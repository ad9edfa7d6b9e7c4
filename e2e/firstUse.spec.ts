/*
 * Covers what a new user can run into: a failing server, a refused message, odd chat links, double
 * clicks, a link for another account, the settings documents and narrow screens. Each test seeds
 * an account first, through onboarded where the advisors onboarding must be out of the way too.
 * Failures are switched on and off through fault, and the order matters: set before the load, a
 * fault hits the catalogue's first request; set after it, only the action that follows. Where
 * something may happen only once, the requests are counted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const UUID = '5c1f8e2a-3b7d-4f9a-a6e2-9d8c7b6a5f40';
const PERSIST = '{"version":-1,"rehydrated":true}';

/** A signed-in account past the onboarding and the advisors onboarding. */
async function onboarded(page: Page) {
  // This covers the app's own onboarding; the script below adds the flag for the advisors' one.
  // Tests that go straight to a chat can use the seed alone.
  await seedOnboardedAccount(page, UUID);
  // The script is serialised and run in the page, where this module's constants don't exist, so
  // PERSIST is handed over as an argument.
  await page.addInitScript((persist) => {
    // Init scripts also run inside iframes, such as those of the settings documents; only the top
    // page should write the flag.
    if (window.top !== window) return;
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: persist }));
  }, PERSIST);
}

// Offline, only the advisors' service is cut: a start whose sign-in finds no network shows the
// start's own offline card instead (e2e/offlineStart.spec.ts).
const fault = (request: APIRequestContext, name: 'none' | 'offline' | 'error500') =>
  request.post('/__control/fault', { data: name === 'offline' ? { fault: name, path: '/astrology-questions' } : { fault: name } });

for (const name of ['offline', 'error500'] as const) {
  test(`the catalogue started with the server ${name} says so and loads once the server is back, by its button or on focus`, async ({
    page,
    request,
  }) => {
    await onboarded(page);
    // Set before the first load, so the catalogue has nothing loaded to fall back on.
    await fault(request, name);
    await page.goto('/');
    await page.getByTestId('tab-advisors').click();
    const catalog = page.getByTestId('advisors-catalog');
    await expect(catalog.getByTestId('advisors-catalog-failed')).toBeVisible({ timeout: 20_000 });
    await expect(catalog.locator('[data-testid^="catalog-block-"]')).toHaveCount(0);

    // Still failing: the button tries again and the message stays.
    await catalog.getByTestId('update-button').click();
    await expect(catalog.getByTestId('advisors-catalog-failed')).toBeVisible();

    await fault(request, 'none');
    const loaded = catalog.locator('[data-testid^="catalog-block-"]').first();
    if (name === 'offline') {
      // The way back may find the server before the press does: either way the catalogue loads.
      const update = catalog.getByTestId('update-button');
      await expect(loaded.or(update)).toBeVisible();
      // Whichever happens first ends the race. If the catalogue loads by itself, the button may
      // vanish before the press, and the press that then times out no longer matters because the
      // race is settled.
      await Promise.race([loaded.waitFor({ timeout: 20_000 }), update.click({ timeout: 20_000 })]);
    } else {
      // Back on the catalogue after another tab: it loads by itself.
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('tab-advisors').click();
    }
    await expect(loaded).toBeVisible({ timeout: 20_000 });
    await expect(catalog.getByTestId('advisors-catalog-failed')).toHaveCount(0);
  });
}

test('a message the server refuses shows as not sent, and one tap sends it again once the server is back', async ({ page, request }) => {
  await seedOnboardedAccount(page, UUID);
  await page.goto('/chat?advisor_id=13');
  await expect(page.getByTestId('chat-header-name')).not.toHaveText('');
  // The fault waits until the header has a name, so the chat itself loads normally and only the
  // message is refused.
  await fault(request, 'error500');
  await page.getByTestId('chat-input').fill('Will my new job work out');
  await page.getByTestId('chat-send').click();
  const bubble = page.getByTestId('message-user').filter({ hasText: 'Will my new job work out' });
  await expect(bubble.getByTestId('message-not-sent')).toBeVisible();
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toHaveCount(0);

  await fault(request, 'none');
  const posts: string[] = [];
  // Listening starts after the refused attempt, so only the posts of the new attempt are counted.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/add-message')) posts.push(sent.url());
  });
  // A double click on purpose: two quick presses must still lead to a single post.
  await bubble.getByTestId('message-not-sent').dblclick();
  await expect(bubble.getByTestId('message-not-sent')).toHaveCount(0);
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toBeVisible();
  expect(posts).toHaveLength(1);
});

test('chat links with an id that names no advisor open a real advisor; an inactive advisor opens read-only with the header in view', async ({
  page,
}) => {
  await seedOnboardedAccount(page, UUID);
  // The ids are a word, a negative number, a digit string so long that it turns into Infinity as a
  // number, and a well-formed number that no advisor has.
  for (const id of ['abc', '-1', '9'.repeat(3000), '424242']) {
    await page.goto(`/chat?advisor_id=${id}`);
    await expect(page.getByTestId('chat-header-name')).not.toHaveText('', { timeout: 20_000 });
    await expect(page.getByTestId('chat-header-avatar')).toBeVisible();
  }

  await page.goto('/chat?advisor_id=18');
  const header = page.getByTestId('chat-read-header');
  await expect(header).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('chat-read-offline')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveCount(0);
  const name = header.getByText(/\S/).first();
  await expect(name).toBeVisible();
  // Both boxes are read together, because their positions are compared with each other.
  const [nameBox, closeBox] = await Promise.all([name.boundingBox(), page.getByTestId('chat-read-close').boundingBox()]);
  // The close pill sits at the right of the advisor's name, not over it.
  expect(closeBox!.x).toBeGreaterThanOrEqual(nameBox!.x + nameBox!.width);
  // The limit works out at 187.5 px, so a pill stretched across the header fails.
  expect(closeBox!.width).toBeLessThan(375 / 2);
});

/** How many requests the stand-in received under a path. */
async function requestsTo(request: APIRequestContext, path: string): Promise<number> {
  // The path holds slashes, so it is escaped for the query.
  const answer = await request.get(`/__control/requests?prefix=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

test('a double click posts once: the review, and the question with its chat start on the advisor page', async ({ page, request }) => {
  // Short reading and typing times make the advisor's answer come quickly; the chat is ended only
  // after that answer.
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 100, minTypingMs: 300, maxTypingMs: 400 } });
  await onboarded(page);
  await page.goto('/chat?advisor_id=13');
  await page.getByTestId('chat-input').fill('Will the move go well');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('message-advisor').first()).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('chat-end').click();
  await expect(page.getByTestId('review-form')).toBeVisible();
  await page.getByTestId('rate-star-5').click();
  await page.getByTestId('review-submit').dblclick();
  await expect(page.getByTestId('review-thank-you')).toBeVisible();
  await expect.poll(() => requestsTo(request, '/astrology-questions/add-review')).toBe(1);
  await page.getByTestId('review-thank-you-ok').click();

  await page.getByTestId('tab-advisors').click();
  await page.getByTestId('advisors-view-all').click();
  // Advisor 11 works around the clock, so its chat button is active.
  await page.getByTestId('grid-card-11').getByTestId('advisor-card-chat').click();
  const chatTab = page.getByTestId('advisor-tab-chat');
  await chatTab.getByRole('textbox').fill('Is this the year for a new home?');
  await chatTab.getByTestId('ask-advisor-send').dblclick();
  await expect(page.getByTestId('screen-advisors-connection')).toBeVisible();
  await expect.poll(() => requestsTo(request, '/astrology-questions/create-question')).toBe(1);
  // The poll above is content with the first request, and a second could still follow. After this
  // pause both the screens and the requests are counted again.
  await page.waitForTimeout(1_000);
  // One connection screen, which starts one chat; a second press would have stacked another.
  await expect(page.getByTestId('screen-advisors-connection')).toHaveCount(1);
  expect(await requestsTo(request, '/astrology-questions/create-question')).toBe(1);
});

test('a link with another account: the id leaves the address at once, and the switch waits for a yes', async ({ page }) => {
  const OTHER = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b';
  await onboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Taken after the first visit as the base for the last check. If it is 2 here, it must be 4
  // after the two further visits; a rewritten address that added its own entry would make it more.
  const entries = await page.evaluate(() => history.length);
  // Reads the stored sign-in afresh on each call, as raw text, so the checks can simply look for
  // an id in it.
  const stored = () => page.evaluate(() => localStorage.getItem('persist:auth') ?? '');

  await page.goto(`/?uuid=${OTHER}&source=mail`);
  const prompt = page.getByTestId('switch-account-prompt');
  await expect(prompt).toBeVisible();
  await expectAccessible(page, 'switch-account prompt');
  // Checked while the prompt is still open, so the id has left the address before the user
  // answers.
  expect(page.url()).not.toContain(OTHER);
  await prompt.getByTestId('switch-account-prompt-cancel').click();
  await expect(prompt).toBeHidden();
  // Cancelling must leave the stored account as it was, with no trace of the other id.
  expect(await stored()).toContain(UUID);
  expect(await stored()).not.toContain(OTHER);

  await page.goto(`/?uuid=${OTHER}`);
  await page.getByTestId('switch-account-prompt-confirm').click();
  // The switch goes on after the press, so the storage is polled until the other id appears.
  await expect.poll(stored, { timeout: 15_000 }).toContain(OTHER);
  await expect(page.getByTestId('switch-account-prompt')).toHaveCount(0);
  expect(page.url()).not.toContain(OTHER);
  // Two visits of the app's page, and no entry of their own for the rewritten addresses.
  expect(await page.evaluate(() => history.length)).toBe(entries + 2);
});

test('settings open the stand-in documents and the contact form, each with a way back', async ({ page }) => {
  await onboarded(page);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  for (const [row, screen, title] of [
    ['settings-privacy-policy', 'screen-privacy-policy', 'Privacy Policy'],
    ['settings-terms', 'screen-terms', 'Terms of Use'],
  ] as const) {
    await page.getByTestId(row).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The document is rendered in an iframe, so its heading is looked for inside; an empty frame
    // would fail.
    await expect(page.frameLocator(`[data-testid="${screen}"] iframe`).getByRole('heading', { name: title })).toBeVisible();
    await page.getByTestId(screen).getByTestId('screen-header-back').click();
    await expect(page.getByTestId(row)).toBeVisible();
  }

  await page.getByTestId('settings-contact-us').click();
  await expect(page.getByTestId('screen-support')).toBeVisible();
  await page.getByTestId('screen-support').getByTestId('screen-header-back').click();
  await expect(page.getByTestId('settings-contact-us')).toBeVisible();
});

for (const width of [320, 390]) {
  test(`catalogue cards at ${width} px: the experience line and the chat button lie whole inside the card`, async ({ page }) => {
    await page.setViewportSize({ width, height: 700 });
    await onboarded(page);
    await page.goto('/');
    await page.getByTestId('tab-advisors').click();
    const card = page.locator('[data-testid^="catalog-card-"]').first().getByTestId('advisor-card');
    await expect(card).toBeVisible({ timeout: 20_000 });
    // Taken together so that the three boxes describe the same layout.
    const [box, line, button] = await Promise.all([
      card.boundingBox(),
      card.getByTestId('advisor-card-experience').boundingBox(),
      card.getByTestId('advisor-card-chat').boundingBox(),
    ]);
    expect(line!.height).toBeGreaterThan(0);
    expect(line!.y).toBeGreaterThanOrEqual(box!.y);
    // The line must end where the button starts, with half a pixel allowed for rounding. A line at
    // 100 that is 20 high needs a button at 119.5 or lower.
    expect(line!.y + line!.height).toBeLessThanOrEqual(button!.y + 0.5);
    expect(button!.y + button!.height).toBeLessThanOrEqual(box!.y + box!.height + 0.5);
    // The text is not cut inside its own line either.
    const cut = await card
      .getByTestId('advisor-card-experience')
      .evaluate((node) => node.scrollHeight > node.clientHeight + 1);
    // One pixel of overflow is tolerated: text 19 px high in a box of 18 passes, while 20 px
    // counts as cut.
    expect(cut).toBe(false);
  });
}
