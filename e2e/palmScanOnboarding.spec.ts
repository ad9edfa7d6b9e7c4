/*
 * Walks the palm step of the onboarding with a left-hand video as the camera, from the welcome
 * screen to the name screen. The remote configuration is sent before the first load, and the
 * counts are noted from before the photo is taken. The saved entry is read only after a reload, so
 * the final checks rest on what storage holds rather than on the running app's memory.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { cameraOptions, countsSeen, noteCounts, PALM_FIRST, takePhoto } from './palmCamera';

test.use(cameraOptions('left-hand.y4m'));

test('the onboarding palm step: the instruction, the photo, the result, and the left hand kept', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: PALM_FIRST } });
  await page.goto('/');
  await page.getByTestId('onboarding-welcome-sign-up').click();
  await expect(page.getByTestId('screen-onboarding-palm')).toBeVisible();
  await page.getByTestId('onboarding-palm-button').click();

  await expect(page.getByTestId('palm-instruction')).toBeVisible();
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('palm-instruction')).toBeHidden();
  await expect(page.getByTestId('palm-take-photo')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'onboarding palm scan');
  // Must come before the photo: countsSeen is asked for 100% only once the result has already
  // taken over.
  await noteCounts(page);
  await takePhoto(page);

  await expect(page.getByTestId('palm-landmark')).toHaveCount(5);
  await expect(page.getByTestId('palm-analyzing-result')).toBeVisible({ timeout: 20_000 });
  expect(await countsSeen(page)).toContain('100%');
  const show = page.getByTestId('palm-analyzing-result-button');
  await expect(show).toHaveText(/show the result/i);
  await show.click();
  await expect(page.getByTestId('screen-onboarding-name')).toBeVisible({ timeout: 20_000 });

  await page.reload();
  // The entry is JSON in two layers, so each field is parsed a second time. A missing field gives
  // null, and reading its hand then throws and fails the test.
  const entry = await page.evaluate(() => {
    const raw = JSON.parse(localStorage.getItem('persist:palmReadingDaily') ?? '{}') as Record<string, string>;
    return { left: JSON.parse(raw.left ?? 'null'), completed: JSON.parse(raw.completedSteps ?? 'null') };
  });
  expect(entry.left.hand).toBe('LEFT_HAND');
  expect(entry.left.image.uri).toMatch(/^data:image\/jpeg;base64,/);
  expect(entry.completed.LEFT_HAND).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});
