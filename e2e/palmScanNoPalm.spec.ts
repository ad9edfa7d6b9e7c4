/*
 * Takes a photo of a dark recording twice during onboarding, to go through both ways out of the
 * error window: retry leads back to the camera, later moves on to the name step.
 */
import { expect, test } from './fixtures';
import { cameraOptions, PALM_FIRST, takePhoto } from './palmCamera';

test.use(cameraOptions('dark.y4m'));

test('no palm found: the error window; retry shows the camera again, try later leaves the scan', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: PALM_FIRST } });
  await page.goto('/');
  await page.getByTestId('onboarding-welcome-sign-up').click();
  await page.getByTestId('onboarding-palm-button').click();
  await page.getByTestId('palm-instruction-start').click();
  await takePhoto(page);

  await expect(page.getByTestId('palm-scan-error')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('palm-scan-error-title')).toHaveText(/haven't found/);
  await page.getByTestId('palm-scan-error-retry').click();
  // The window has to be gone before the second photo; otherwise the check after it could be met
  // by the first error still showing.
  await expect(page.getByTestId('palm-scan-error')).toBeHidden();
  await takePhoto(page);
  await expect(page.getByTestId('palm-scan-error')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('palm-scan-error-later').click();
  await expect(page.getByTestId('screen-onboarding-name')).toBeVisible();
});
