/*
 * Checks that leaving the palm scan through Send to advisor happens once and leaves the chat
 * intact. openPalmResult brings a seeded account from the chat to the finished scan and returns
 * the button, which one test double-clicks and another double-taps by touch. Uploads and chat
 * messages are then counted through the control endpoints. The last test takes the same path with
 * a single click and compares the chat field's measurements before and after.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';
import { doubleTap } from './doubleTap';
import { cameraOptions, ADVISOR, UUID, takePhoto, sentPhoto } from './palmCamera';

test.use(cameraOptions('right-hand.y4m'));

/** The chat's palm scan asked for and taken: its Send to advisor, shown. */
async function openPalmResult(page: Page) {
  await seedOnboardedAccount(page, UUID);
  await page.goto(`/chat?advisor_id=${ADVISOR}`);
  await expect(page.getByTestId('chat-header')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('chat-input').fill('Could you look at the lines of my palm');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('palm-scan-offer')).toBeVisible({ timeout: 25_000 });
  await page.getByTestId('palm-scan-offer-scan').click();
  await takePhoto(page);
  const send = page.getByTestId('palm-analyzing-result-button');
  await expect(send).toBeVisible({ timeout: 30_000 });
  return send;
}

test('a double tap on Send to advisor sends the palm photo once and stays in the chat', async ({ page, request }) => {
  test.setTimeout(120_000);
  const send = await openPalmResult(page);

  // The second click follows without waiting for the page to react to the first, so it can arrive
  // while the scan is still closing.
  await send.dblclick();
  await expect(page.getByTestId('advisor-palm-scan')).toBeHidden({ timeout: 20_000 });
  await expect.poll(() => sentPhoto(request), { timeout: 20_000 }).not.toBe('');
  // A second upload or a second leave must not happen, so there is nothing to wait for; the pause
  // gives a late one time to show before the counts.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('chat-header')).toBeVisible();
  expect(await page.getByTestId('navigator').getAttribute('data-current-route')).toMatch(/chat/);
  // The chat is drawn in place, not shifted aside by a second leave.
  const header = await page.getByTestId('chat-header').boundingBox();
  // A missing header counts as 999 and fails, instead of passing as 0.
  expect(Math.abs(header?.x ?? 999)).toBeLessThan(2);
  const uploads = ((await (await request.get('/__control/requests?prefix=/image-recognition/palm-reading')).json()) as { requests: { method: string }[] }).requests;
  // Two separate counts: one photo uploaded here, and one chat message carrying an address below.
  // A repeated message could reuse a single upload.
  expect(uploads.filter((r) => r.method === 'POST')).toHaveLength(1);
  const { chats } = (await (await request.get(`/__control/advisors/chats?deviceId=${UUID}`)).json()) as { chats: { messages: { metadata?: { url?: string } }[] }[] };
  expect(chats.flatMap((chat) => chat.messages).filter((m) => m.metadata?.url)).toHaveLength(1);
});

/**
 * Other methods under the same prefix are left out, so reading the photo back would not add to the
 * number.
 */
const palmUploads = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/requests?prefix=/image-recognition/palm-reading')).json()) as { requests: { method: string }[] }).requests.filter(
    (sent) => sent.method === 'POST',
  ).length;

test.describe('on a phone with the notification question undecided', () => {
  // Applies to this group alone, on top of the file's camera options; hasTouch is what lets the
  // page receive taps.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 }, notificationsAnswered: false });

  test('a double tap of a finger on Send to advisor uploads the palm photo once', async ({ page, request }) => {
    test.setTimeout(120_000);
    const send = await openPalmResult(page);
    await doubleTap(page, send);
    await expect(page.getByTestId('advisor-palm-scan')).toBeHidden({ timeout: 20_000 });
    await expect.poll(() => sentPhoto(request), { timeout: 20_000 }).not.toBe('');
    await page.waitForTimeout(1500);
    expect(await palmUploads(request)).toBe(1);
    await expect(page.getByTestId('chat-header')).toBeVisible();
  });
});

/** The empty field's placeholder line: where it lies and where the field's text area shows it. */
const placeholderFit = (page: Page) =>
  page.getByTestId('chat-input').evaluate((area: HTMLTextAreaElement) => {
    const style = getComputedStyle(area);
    // A line of the placeholder's text in the field's own font stands for the placeholder.
    const probe = document.createElement('span');
    probe.textContent = area.placeholder;
    probe.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${style.font};line-height:${style.lineHeight};letter-spacing:${style.letterSpacing}`;
    document.body.appendChild(probe);
    const lineHeight = probe.getBoundingClientRect().height;
    probe.remove();
    const box = area.getBoundingClientRect();
    // The text starts below border and padding: a field at 700 with a border of 1 and a padding of
    // 10 has its first line at 711.
    const top = box.top + area.clientTop + parseFloat(style.paddingTop);
    // The frame can cut the field off, so the visible part is where both overlap: a field from 700
    // to 740 in a frame from 705 to 735 shows 705 to 735.
    const frame = area.closest('[data-testid="chat-input-frame"]')!.getBoundingClientRect();
    return {
      value: area.value,
      placeholder: { top, bottom: top + lineHeight },
      field: { top: Math.max(box.top + area.clientTop, frame.top), bottom: Math.min(box.top + area.clientTop + area.clientHeight, frame.bottom) },
    };
  });

test('after the palm photo is sent the chat field shows its placeholder whole', async ({ page }) => {
  test.setTimeout(120_000);
  await seedOnboardedAccount(page, UUID);
  await page.goto(`/chat?advisor_id=${ADVISOR}`);
  await expect(page.getByTestId('chat-header')).toBeVisible({ timeout: 30_000 });
  const before = await placeholderFit(page);
  // The same measurement before the scan shows that the field was in order to begin with; one
  // pixel is allowed for rounding.
  expect(before.placeholder.bottom, 'placeholder inside the field before the scan').toBeLessThanOrEqual(before.field.bottom + 1);
  await page.getByTestId('chat-input').fill('Could you look at the lines of my palm');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('palm-scan-offer')).toBeVisible({ timeout: 25_000 });
  await page.getByTestId('palm-scan-offer-scan').click();
  await takePhoto(page);
  await page.getByTestId('palm-analyzing-result-button').click({ timeout: 30_000 });
  await expect(page.getByTestId('advisor-palm-scan')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveAttribute('placeholder', 'Type to ask...');
  // placeholderFit measures once without retrying, so the layout gets a second to settle after the
  // scan has closed.
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: test.info().outputPath('chat after palm photo.png') });
  const after = await placeholderFit(page);
  // A placeholder shows only in an empty field, so leftover text would make the two measurements
  // below meaningless.
  expect(after.value).toBe('');
  expect(after.placeholder.top, 'placeholder inside the field').toBeGreaterThanOrEqual(after.field.top - 1);
  expect(after.placeholder.bottom, 'placeholder inside the field').toBeLessThanOrEqual(after.field.bottom + 1);
});
