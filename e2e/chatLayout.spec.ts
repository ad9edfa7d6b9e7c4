/*
 * Makes one chat start fail and checks how the chat screen then looks: the failure notice, the
 * field holding the returned question, and the field's focus border. The fault is set before the
 * question is sent, because sending it from the advisor page is what starts the chat. The checks
 * measure boxes and computed styles in the browser at phone width instead of comparing
 * screenshots.
 */
import { openAdvisorPage } from './advisorPage';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const QUESTION = 'Will my new job at the observatory work out, and will my relationship with my colleagues become stronger this year?';

test('the chat\'s start failure reads on one or two lines beside its button, the field shows the whole waiting question, and the field shows its focus', async ({ page, request }) => {
  await openAdvisorPage(page, request, '8b3c4d5e-6f70-4a81-9c2d-1e2f3a4b5c6d');
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/astrology-questions/start', count: 1 } });
  await page.getByRole('tab', { name: 'CHAT' }).click();
  await page.getByTestId('ask-advisor-input').fill(QUESTION);
  await page.getByTestId('ask-advisor-send').click();
  const failed = page.getByTestId('chat-start-failed');
  await expect(failed).toContainText('The chat could not start.');

  const text = failed.getByText('The chat could not start.');
  // Height divided by line height gives the number of lines. A line height of "normal" parses to
  // NaN, so 1.4 times the font size stands in: at 16px that is 22.4, and a height of 44.8 counts
  // as 2.
  const lines = await text.evaluate((node) => {
    const lineHeight = parseFloat(getComputedStyle(node).lineHeight) || parseFloat(getComputedStyle(node).fontSize) * 1.4;
    return Math.round(node.getBoundingClientRect().height / lineHeight);
  });
  expect(lines).toBeLessThanOrEqual(2);
  const button = (await failed.getByTestId('chat-start-retry').boundingBox())!;
  const box = (await failed.boundingBox())!;
  expect(button.width).toBeLessThan(box.width / 2);

  // The whole question is in view in the field, nothing scrolled away.
  const input = page.getByTestId('chat-input');
  await expect(input).toHaveValue(QUESTION);
  await expect
    .poll(async () => {
      // Two conditions: the field has nothing left to scroll, and it lies within its frame. The 1
      // pixel of slack absorbs rounding, as scrollHeight and clientHeight are whole numbers while
      // the boxes can be fractional.
      const area = await input.evaluate((node) => ({ scroll: node.scrollHeight, client: node.clientHeight, top: node.getBoundingClientRect().top, bottom: node.getBoundingClientRect().bottom }));
      const frame = (await page.getByTestId('chat-input-frame').boundingBox())!;
      return area.scroll <= area.client + 1 && area.top >= frame.y - 1 && area.bottom <= frame.y + frame.height + 1;
    })
    .toBe(true);

  // Focus shows on the field's frame, not only as the caret.
  const frame = page.getByTestId('chat-input-frame');
  const border = () => frame.evaluate((node) => getComputedStyle(node).borderTopColor);
  // Blurred first, so that the colour taken as the baseline is surely the unfocused one.
  await input.blur();
  const unfocused = await border();
  await input.focus();
  await expect.poll(border).not.toBe(unfocused);
  await input.blur();
  await expect.poll(border).toBe(unfocused);
});
