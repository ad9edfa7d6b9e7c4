/*
 * Follows one palm scan from an advisor's offer in the chat through photo, drawn lines and result
 * back to the chat. The camera plays a recorded hand, set for the whole file before a page opens.
 * What appears on the screen is checked stage by stage; afterwards the recorded detection requests
 * and the stored photo are read through the request helpers.
 */
import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';
import { cameraOptions, countsSeen, noteCounts, ADVISOR, UUID, takePhoto, detections, sentPhoto } from './palmCamera';

test.use(cameraOptions('right-hand.y4m'));

test('an advisor asks for the palm: the photo is checked, drawn, analysed and sent into the chat', async ({ page, request }) => {
  await seedOnboardedAccount(page, UUID);
  await page.goto(`/chat?advisor_id=${ADVISOR}`);
  await expect(page.getByTestId('chat-header')).toBeVisible();
  await page.getByTestId('chat-input').fill('Could you look at the lines of my palm');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('palm-scan-offer')).toBeVisible({ timeout: 25_000 });
  await page.getByTestId('palm-scan-offer-scan').click();

  await expect(page.getByTestId('advisor-palm-scan')).toBeVisible();
  await expect(page.getByTestId('palm-instruction')).toBeHidden();
  await expect(page.getByTestId('palm-take-photo')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'advisor palm scan');
  // Has to start before the photo is taken: the percentages pass while the palm is analysed, and
  // countsSeen reads them back once the result is shown.
  await noteCounts(page);
  await takePhoto(page);

  await expect(page.getByTestId('palm-photo')).toBeVisible();
  await expect(page.getByTestId('palm-scan-sweep')).toBeVisible();
  await expect(page.getByTestId('palm-landmark')).toHaveCount(5);
  await expect(page.getByTestId('palm-analyzing')).toBeVisible();
  // The lines come one by one: the first at once, the next once its dots have given way.
  await expect(page.locator('[data-testid^="palm-line-"]').filter({ has: page.locator('circle, path') })).not.toHaveCount(0);
  await expect(page.getByTestId('palm-analyzing-result')).toBeVisible({ timeout: 20_000 });
  expect(await countsSeen(page)).toContain('100%');
  await expect(page.getByTestId('palm-scan-sweep')).toBeHidden();
  await expect(page.getByTestId('palm-line-label-head')).toBeVisible();
  const send = page.getByTestId('palm-analyzing-result-button');
  await expect(send).toHaveText(/Send to advisor/i);
  await page.screenshot({ path: test.info().outputPath('result.png') });

  await send.click();
  await expect(page.getByTestId('advisor-palm-scan')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('chat-header')).toBeVisible();
  const sent = await detections(request);
  // Comparing the whole list also proves the number: a second detection request would fail as
  // surely as a wrong path.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /palm-detection/lines/']);
  expect(sent[0]!.query).toEqual({});

  // The chat sends the uploaded photo to the advisor: a JPEG the stand-in keeps.
  await expect.poll(() => sentPhoto(request), { timeout: 20_000 }).not.toBe('');
  const url = await sentPhoto(request);
  // Only the path of the photo's address is kept, so the picture is fetched from the test's own
  // base address whatever host the address names. A relative address is resolved against the page
  // first.
  const picture = await request.get(new URL(url, page.url()).pathname);
  expect(picture.headers()['content-type']).toContain('image/jpeg');
});
