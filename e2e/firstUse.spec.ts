import type { APIRequestContext, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

const UUID = '5c1f8e2a-3b7d-4f9a-a6e2-9d8c7b6a5f40';
const PERSIST = '{"version":-1,"rehydrated":true}';

/** A signed-in account past the onboarding and the advisors onboarding. */
async function onboarded(page: Page) {
  await seedOnboardedAccount(page, UUID);
  await page.addInitScript((persist) => {
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: persist }));
  }, PERSIST);
}

const fault = (request: APIRequestContext, name: 'none' | 'offline' | 'error500') =>
  request.post('/__control/fault', { data: { fault: name } });

for (const name of ['offline', 'error500'] as const) {
  test(`the catalogue started with the server ${name} says so and loads once the server is back, by its button or on focus`, async ({
    page,
    request,
  }) => {
    await onboarded(page);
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
    if (name === 'offline') {
      await catalog.getByTestId('update-button').click();
    } else {
      // Back on the catalogue after another tab: it loads by itself.
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('tab-advisors').click();
    }
    await expect(catalog.locator('[data-testid^="catalog-block-"]').first()).toBeVisible({ timeout: 20_000 });
    await expect(catalog.getByTestId('advisors-catalog-failed')).toHaveCount(0);
  });
}

test('a message the server refuses shows as not sent, and one tap sends it again once the server is back', async ({ page, request }) => {
  await seedOnboardedAccount(page, UUID);
  await page.goto('/chat?advisor_id=13');
  await expect(page.getByTestId('chat-header-name')).not.toHaveText('');
  await fault(request, 'error500');
  await page.getByTestId('chat-input').fill('Will my new job work out');
  await page.getByTestId('chat-send').click();
  const bubble = page.getByTestId('message-user').filter({ hasText: 'Will my new job work out' });
  await expect(bubble.getByTestId('message-not-sent')).toBeVisible();
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toHaveCount(0);

  await fault(request, 'none');
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/add-message')) posts.push(sent.url());
  });
  await bubble.getByTestId('message-not-sent').dblclick();
  await expect(bubble.getByTestId('message-not-sent')).toHaveCount(0);
  await expect(bubble.getByTestId(/^message-(read|delivered)$/)).toBeVisible();
  expect(posts).toHaveLength(1);
});

test('chat links with an id that names no advisor open a real advisor; an inactive advisor opens read-only with the header in view', async ({
  page,
}) => {
  await seedOnboardedAccount(page, UUID);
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
  const [nameBox, closeBox] = await Promise.all([name.boundingBox(), page.getByTestId('chat-read-close').boundingBox()]);
  // The close pill sits at the right of the advisor's name, not over it.
  expect(closeBox!.x).toBeGreaterThanOrEqual(nameBox!.x + nameBox!.width);
  expect(closeBox!.width).toBeLessThan(375 / 2);
});
