/*
 * Opens the onboarding palm step with camera access refused and expects the permission view, with
 * its button and a way back, in place of the camera.
 */
import { expect, test } from './fixtures';
import { cameraOptions, PALM_FIRST } from './palmCamera';

test.use(cameraOptions(null, { allowed: false }));

test('a refused camera shows the permission view with its button', async ({ page, request }) => {
  // Posted before the first load, so that onboarding starts with the flow in which the palm step
  // follows the welcome screen.
  await request.post('/__control/remote-config', { data: { values: PALM_FIRST } });
  await page.goto('/');
  await page.getByTestId('onboarding-welcome-sign-up').click();
  await page.getByTestId('onboarding-palm-button').click();
  await expect(page.getByTestId('palm-camera-permission')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('palm-camera-permission-button')).toHaveText('Enable Access');
  await expect(page.getByTestId('palm-reading-scan-back')).toBeVisible();
});
