/*
 * Checks on a harness page that a close button with a countdown stays transparent to the eye and
 * to taps until its time is up, and that one with a zero timeout works from the start.
 */
import { expect, test } from './fixtures';

test('a close button with a countdown lets taps through while hidden, then shows and closes', async ({ page }) => {
  // The clock starts before the page loads, so the time measured below covers the full countdown
  // plus loading.
  const opened = Date.now();
  await page.goto('/?kit-harness=close-timeout&timeout=3');
  const box = page.getByTestId('harness-close-box');
  const beneath = page.getByTestId('harness-beneath');
  await expect(beneath).toHaveText('Taps beneath: 0');
  await expect(box).toHaveCSS('opacity', '0');

  // A tap on the hidden button's place reaches what lies beneath it.
  const place = await page.getByTestId('harness-close').boundingBox();
  // `boundingBox` gives null for an element that is not rendered; the hidden button must still
  // take up its place.
  if (!place) throw new Error('the close button has no place on the page');
  const centre = { x: place.x + place.width / 2, y: place.y + place.height / 2 };
  // Clicks by coordinates, because a locator's click would wait for the button itself to receive
  // the tap.
  await page.mouse.click(centre.x, centre.y);
  await expect(beneath).toHaveText('Taps beneath: 1');
  await expect(box).toHaveCSS('opacity', '0');

  // After the countdown it fades in where it was and takes the tap itself.
  await expect(box).toHaveCSS('opacity', '1', { timeout: 6_000 });
  expect(Date.now() - opened).toBeGreaterThanOrEqual(3_000);
  // The button must not have moved, or the second click at the same centre would test another
  // spot.
  expect(await page.getByTestId('harness-close').boundingBox()).toEqual(place);
  await page.mouse.click(centre.x, centre.y);
  await expect(page.getByText('Prompt closed')).toBeVisible();
});

test('a close button without a countdown is there at once', async ({ page }) => {
  await page.goto('/?kit-harness=close-timeout&timeout=0');
  await expect(page.getByTestId('harness-close-box')).toHaveCSS('opacity', '1');
  await page.getByTestId('harness-close').click();
  await expect(page.getByText('Prompt closed')).toBeVisible();
});
