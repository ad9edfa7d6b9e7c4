import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

const ANIMATIONS = [
  'recording-dots',
  'typing-dots',
  'compatibility-waves',
  'stars',
  'splash-background',
  'onboarding-welcome',
  'new-year-slow',
  'new-year-2',
  'new-year-1',
];

test('the illustrations harness draws every picture at its size and twice it, and plays every animation', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/?kit-harness=illustrations');
  await expect(page.getByTestId('illustrations-harness')).toBeVisible({ timeout: 15_000 });
  for (const [id, w, h] of [['ASTROLOGY', 35, 35], ['check', 20, 20], ['love', 60, 60], ['small-arrow', 10, 15]] as const) {
    for (const scale of [1, 2]) {
      const box = await page.getByTestId(`illustration-${id}-x${scale}`).locator('svg').first().boundingBox();
      expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([w * scale, h * scale]);
    }
  }
  for (const name of ANIMATIONS) {
    // The player draws its frames as SVG into the box once the document and the library are in.
    await expect(page.getByTestId(`animation-${name}-player`).locator('svg').first()).toBeAttached({ timeout: 15_000 });
  }
  // A moment later the frames have moved on: the players are playing (a player draws while it is on the screen).
  await page.getByTestId('animation-typing-dots-player').scrollIntoViewIfNeeded();
  const frame = () => page.getByTestId('animation-typing-dots-player').innerHTML();
  const first = await frame();
  await expect.poll(frame, { timeout: 3000 }).not.toBe(first);
  await page.screenshot({ path: test.info().outputPath('illustrations.png'), fullPage: true });
});

test('the splash plays its sky while the start waits, and none under stealth mode', async ({ page, request }) => {
  await seedSignedIn(page, request, 'splash@example.com');
  // Hold the advisors, which the first navigation waits for, so the splash stays up.
  await page.route('**/api/v1/astrology-questions/astrologers*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 5000));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-background-animation').locator('svg').first()).toBeAttached({ timeout: 8000 });

  await request.post('/__control/remote-config', { data: { values: { stealthModeEnabled: true } } });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('splash-background')).toHaveCount(0);
});

test('the welcome emblem plays, hidden from screen readers', async ({ page }) => {
  await page.goto('/');
  const emblem = page.getByTestId('onboarding-welcome-animation');
  await expect(emblem.locator('svg').first()).toBeAttached({ timeout: 15_000 });
  await expect(emblem).toHaveAttribute('aria-hidden', 'true');
  await expectAccessible(page, 'onboarding welcome');
});

test("the birth-place editor shows the stars behind its picture", async ({ page, request }) => {
  await seedSignedIn(page, request, 'place-stars@example.com');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-block').click();
  await page.getByTestId('edit-profile-place').click();
  const stars = page.getByTestId('screen-place-settings').getByTestId('place-settings-stars');
  await expect(stars.locator('svg').first()).toBeAttached({ timeout: 15_000 });
  await expect(stars.locator('img')).toHaveCount(1);
  await expectAccessible(page, 'birth-place editor');
});
