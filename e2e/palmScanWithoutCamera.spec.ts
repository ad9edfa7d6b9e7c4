/*
 * Checks the palm scan in a browser that grants the camera permission but has no device: a
 * no-camera view takes the place of the photo button, and its back button returns to the
 * onboarding palm step.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { PALM_FIRST } from './palmCamera';

// A browser with the camera allowed but no camera at all: no fake device is given.
test.use({ permissions: ['camera'] });

test('a browser without a camera says that none was found and leads back', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: PALM_FIRST } });
  await page.goto('/');
  await page.getByTestId('onboarding-welcome-sign-up').click();
  await page.getByTestId('onboarding-palm-button').click();
  const view = page.getByTestId('palm-no-camera');
  await expect(view).toBeVisible({ timeout: 20_000 });
  await expect(view.getByRole('heading')).toHaveText('No camera found');
  await expect(page.getByTestId('palm-take-photo')).toHaveCount(0);
  await expectAccessible(page, 'palm scan without a camera');
  await view.getByTestId('palm-no-camera-back').click();
  // Zero matches means the scan has left the page, which is stricter than being hidden behind the
  // onboarding.
  await expect(page.getByTestId('palm-reading-scan')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-palm-button')).toBeVisible();
});
