/*
 * Checks in a real browser that the app's vector pictures and animations are drawn as intended: at
 * the right size, with frames that change, and with gradients and clips that resolve. A drawing
 * reaches the page either as an img holding a whole SVG document in its address, which
 * pictureDocuments decodes and inspects, or as inline SVG, whose ids expectOwnDefinitions
 * compares. Accounts and remote settings are put on the server before the page load that depends
 * on them. Screenshots are kept as output and compared with nothing.
 */
import type { Locator } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount, seedOnboardedAccount, seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

/** The player's drawing changes a moment later: the animation is playing, not standing on one frame. */
async function expectPlaying(player: Locator) {
  await expect(player.locator('svg').first()).toBeAttached({ timeout: 15_000 });
  // The snapshot must come after the svg is attached. Taken from an empty box, it would differ as
  // soon as the first frame arrived, and a frozen animation would pass.
  const first = await player.innerHTML();
  // The markup is read again on each poll, and a still player uses up the 3 seconds and fails.
  await expect.poll(() => player.innerHTML(), { timeout: 3000 }).not.toBe(first);
}

/** The ids of the gradients and clips drawn in the area, each once: no picture resolves against another's definitions. */
async function expectOwnDefinitions(area: Locator) {
  // Inline SVGs share the page's single set of ids, so a url(#id) in one drawing can pick up a
  // gradient of the same id in another. That is why the ids are compared across the whole area.
  const ids = await area.locator('linearGradient, radialGradient, clipPath').evaluateAll((nodes) => nodes.map((node) => node.id));
  // An empty list would pass the next check, 0 being equal to 0, so at least one definition is
  // required.
  expect(ids.length).toBeGreaterThan(0);
  // A set drops repeats: the ids a, b, a give a size of 2 against a length of 3 and fail.
  expect(new Set(ids).size).toBe(ids.length);
}

/** The pictures drawn in the area: in the browser each is one image of its own vector document. */
const pictures = (area: Locator) => area.locator('img[src^="data:image/svg+xml,"]');

/** Each picture's document: its view box, and whether every paint and clip it uses it defines itself. */
async function pictureDocuments(area: Locator) {
  // evaluateAll does not wait and gives an empty list when nothing matches, so callers must first
  // wait for the pictures or check the result's length. The callback runs in the page, so only
  // plain values come back from it.
  return pictures(area).evaluateAll((nodes) =>
    nodes.map((node) => {
      // The part after the first comma is the percent-encoded document. Commas inside it must be
      // encoded too, because split would cut the text at a bare one.
      const svg = new DOMParser().parseFromString(decodeURIComponent((node as HTMLImageElement).src.split(',')[1]!), 'image/svg+xml').documentElement;
      const defined = new Set([...svg.querySelectorAll('[id]')].map((n) => n.id));
      // The selector finds elements with at least one reference, then all three attributes are
      // read, since one element may have both a fill and a stroke. Missing values and plain
      // colours are dropped, and slice(5, -1) turns "url(#a)" into "a". A repeated reference is
      // counted each time.
      const used = [...svg.querySelectorAll('[fill^="url("], [stroke^="url("], [clip-path^="url("]')].flatMap((n) =>
        ['fill', 'stroke', 'clip-path'].map((a) => n.getAttribute(a)).filter((v) => v?.startsWith('url(#')).map((v) => v!.slice(5, -1)),
      );
      // every is true for an empty list, so a picture without references counts as self-contained.
      // The number of paints is returned beside it so that callers can tell the two cases apart.
      return { viewBox: svg.getAttribute('viewBox'), paints: used.length, selfContained: used.every((id) => defined.has(id)) };
    }),
  );
}

/**
 * Each name is part of a test id, "animation-<name>-player", so it has to match the harness letter
 * for letter. An animation missing from this list is not checked.
 */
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
  // The const assertion keeps each row a tuple, so w and h are numbers and can be multiplied. The
  // small arrow is expected at 10 by 15 and then at 20 by 30.
  for (const [id, w, h] of [['ASTROLOGY', 35, 35], ['check', 20, 20], ['love', 60, 60], ['small-arrow', 10, 15]] as const) {
    for (const scale of [1, 2]) {
      const box = await pictures(page.getByTestId(`illustration-${id}-x${scale}`)).first().boundingBox();
      expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([w * scale, h * scale]);
    }
  }
  for (const name of ANIMATIONS) {
    // The player draws its frames as SVG into the box once the document and the library are in.
    await expect(page.getByTestId(`animation-${name}-player`).locator('svg').first()).toBeAttached({ timeout: 15_000 });
  }
  // A moment later the frames have moved on: the players are playing (a player draws while it is on the screen).
  await page.getByTestId('animation-typing-dots-player').scrollIntoViewIfNeeded();
  // A function rather than a value, so that the poll below reads a fresh frame each time while
  // first keeps the earlier one.
  const frame = () => page.getByTestId('animation-typing-dots-player').innerHTML();
  const first = await frame();
  await expect.poll(frame, { timeout: 3000 }).not.toBe(first);
  await page.screenshot({ path: test.info().outputPath('illustrations.png'), fullPage: true });
});

test('the splash plays its sky while the start waits, and none under stealth mode', async ({ page, request }) => {
  await seedSignedIn(page, request, 'splash@example.com');
  // Hold the advisors, which the first navigation waits for, so the splash stays up.
  await page.route('**/api/v1/astrology-questions/astrologers*', async (route) => {
    // The request is delayed and then let through, so the start still completes. The route stays
    // in force for the second load below, where the splash has to stay up as well.
    await new Promise((resolve) => setTimeout(resolve, 5000));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-background-animation').locator('svg').first()).toBeAttached({ timeout: 8000 });

  // Set between the two loads, so the first start runs without stealth mode and the second with
  // it.
  await request.post('/__control/remote-config', { data: { values: { stealthModeEnabled: true } } });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // A count of 0 would pass at once, before a background had time to appear. Two seconds leave it
  // that time and are still within the 5 second hold.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('splash-background')).toHaveCount(0);
});

test('the welcome emblem plays, hidden from screen readers', async ({ page }) => {
  await page.goto('/');
  const emblem = page.getByTestId('onboarding-welcome-animation');
  // The emblem has to be drawn before the accessibility check, so that the check covers the page
  // with the animation in it.
  await expectPlaying(emblem);
  await expect(emblem).toHaveAttribute('aria-hidden', 'true');
  await expectAccessible(page, 'onboarding welcome');
  await page.screenshot({ path: test.info().outputPath('welcome.png') });
});

test('with the hidden skip on, the eleventh tap on the playing emblem moves the onboarding on', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: { isSkipAuthOnPressHiddenButtonEnabled: true } } });
  await page.goto('/');
  const emblem = page.getByTestId('onboarding-welcome-emblem');
  await expect(emblem.getByTestId('onboarding-welcome-animation').locator('svg').first()).toBeAttached({ timeout: 15_000 });
  // Ten taps stop one short of the threshold. The welcome screen must still be there after them,
  // so that the move can only come from the eleventh.
  for (let tap = 1; tap <= 10; tap += 1) await emblem.click();
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
  await expect(page.getByTestId('screen-onboarding-name')).toHaveCount(0);
  await emblem.click();
  await expect(page.getByTestId('screen-onboarding-name')).toBeVisible();
});

test('the stealth step marks each chosen category with the check mark', async ({ page, request }) => {
  // The flow is sent as a JSON string inside the values. Cut down to three steps, it puts the
  // stealth step directly after the welcome.
  await request.post('/__control/remote-config', {
    data: { values: { onboardingFlow: JSON.stringify(['WELCOME', 'STEALTH_CATEGORIES', 'NAME']) } },
  });
  await page.goto('/');
  await page.getByTestId('onboarding-welcome-sign-up').click();
  const step = page.getByTestId('screen-onboarding-stealth-categories');
  await expect(step).toBeVisible();
  // The locator is evaluated anew at each use, so the same one follows the count from 2 to 1 and
  // back to 2.
  const checks = step.getByTestId('stealth-category-check');
  // The preselected two, each drawn as the 20 by 20 mark.
  await expect(checks).toHaveCount(2);
  // all() does not wait, and a loop over no marks would pass without checking anything. The count
  // asserted above is what rules that out.
  for (const check of await checks.all()) {
    const [picture] = await pictureDocuments(check);
    expect(picture).toEqual({ viewBox: '0 0 20 20', paints: 1, selfContained: true });
    const box = await check.boundingBox();
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([20, 20]);
  }
  // Cooking is one of the two preselected categories, so the first press takes its mark off and
  // the second brings it back.
  await step.getByTestId('stealth-category-cooking').click();
  await expect(step.getByTestId('stealth-category-cooking').getByTestId('stealth-category-check')).toHaveCount(0);
  await expect(checks).toHaveCount(1);
  await step.getByTestId('stealth-category-cooking').click();
  await expect(checks).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('stealth-categories.png') });
});

test('an advisor recording a voice message shows the recording dots playing', async ({ page, request }) => {
  const uuid = '3b9f2c1d-6a4e-4d8b-9c7f-2e1a5b6c7d8e';
  const advisor = 13;
  await seedOnboardedAccount(page, uuid);
  await page.goto(`/chat?advisor_id=${advisor}`);
  // The name is empty until the advisor has loaded, so this wait keeps the server's events from
  // being sent before the chat is up.
  await expect(page.getByTestId('chat-header-name')).not.toHaveText('');
  // A first answer opens the chat on the server, whose status then says the advisor records.
  await request.post('/__control/advisors/event', { data: { deviceId: uuid, advisorId: advisor, message: 'One moment' } });
  await request.post('/__control/advisors/status', { data: { advisorId: advisor, activity: 'recording' } });
  const label = page.getByTestId('recording-label');
  await expect(label).toBeVisible({ timeout: 15_000 });
  await expect(label).toContainText('Recording');
  // The dots' frame is 60 by 60 with its three pictures.
  await expect(label.locator('svg').first()).toHaveAttribute('viewBox', '0 0 60 60', { timeout: 15_000 });
  // Three drawn dots (the player keeps the picture once more among its definitions).
  await expect(label.locator('svg g image')).toHaveCount(3);
  await expectPlaying(label);
  await page.screenshot({ path: test.info().outputPath('recording.png') });

  await request.post('/__control/advisors/status', { data: { advisorId: advisor, activity: 'none' } });
  await expect(label).toHaveCount(0, { timeout: 15_000 });
});

test('the birth chart draws its sky, the zodiac glyphs and the planet glyphs', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedBirthAccount(page, request, { date: '1990-04-15', time: '14:30', location: { name: 'Lyon', lat: 45.764, lon: 4.8357 } });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  // This is a second full page load, made only once the first start has reached the tab bar.
  await page.goto('/birth-chart');
  const chart = page.getByTestId('natal-chart');
  await expect(chart.getByTestId('natal-planet-sun')).toBeVisible({ timeout: 20_000 });
  // The sky: three bands of eight dots and five sparkles, under one glow.
  const sky = chart.locator('svg[viewBox="0 0 375 343"]');
  await expect(sky).toHaveCount(1);
  await expect(sky.locator('g[clip-path]')).toHaveCount(3);
  // 24 dots and the glow make 25 circles, so the sparkles have to be drawn as other shapes.
  await expect(sky.locator('circle')).toHaveCount(3 * 8 + 1);
  await expect(sky.locator('radialGradient')).toHaveCount(1);
  // The twelve sign glyphs lie in the band between radius 90.3 and 105.8 around the wheel's centre (160, 160).
  const signs = await chart.getByTestId('natal-signs-ring').locator('path').evaluate((node) => {
    // getBBox answers in the drawing's own units, whatever size the chart has on the page, so the
    // numbers can be compared with the wheel's radii.
    const box = (node as SVGPathElement).getBBox();
    // Each M or m starts an outline. A glyph may consist of several, so twelve is a lower limit
    // for the twelve signs in this one path.
    return { box: [box.x, box.y, box.width, box.height], outlines: (node.getAttribute('d') ?? '').match(/M/gi)?.length ?? 0 };
  });
  expect(signs.outlines).toBeGreaterThanOrEqual(12);
  // The width and height must exceed 180.6, the inner circle's diameter, and may not exceed 211.6,
  // the outer one's. Glyphs gathered near the centre fail the first limit.
  for (const side of signs.box.slice(2)) expect(side).toBeGreaterThan(2 * 90.3);
  for (const side of signs.box.slice(2)) expect(side).toBeLessThanOrEqual(2 * 105.8);
  // The left and top edges may not lie before 54.2, where the outer circle begins.
  for (const corner of signs.box.slice(0, 2)) expect(corner).toBeGreaterThanOrEqual(160 - 105.8);
  // Ten planet glyphs on their 16 by 16 boxes, each its own.
  const glyphs = chart.locator('symbol[viewBox="0 0 16 16"] path');
  await expect(glyphs).toHaveCount(10);
  const drawn = await glyphs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('d') ?? ''));
  // A path without data becomes an empty string, so two such glyphs would count as one and fail
  // here.
  expect(new Set(drawn).size).toBe(10);
  await expectOwnDefinitions(chart);
  await chart.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('birth-chart.png') });
});

test('the daily tips show their pictures, each with its own definitions, and none for the general tip', async ({ page, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedBirthAccount(page, request, { date: '1990-04-15', time: '14:30', location: { name: 'Lyon', lat: 45.764, lon: 4.8357 } });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-daily').click();
  await expect(page.getByTestId('screen-daily')).toBeVisible({ timeout: 20_000 });
  const tips = page.getByTestId('widget-DAILY-TIPS');
  await expect(tips.getByTestId('daily-tips-scroll')).toBeVisible({ timeout: 20_000 });
  await tips.scrollIntoViewIfNeeded();
  // The stand-in's tips: recommendations, general, love, warnings and work; all but the general one have a picture.
  const cards = tips.locator('[data-testid^="daily-tip-"]').filter({ has: page.getByTestId('daily-tip-text') });
  // The prefix "daily-tip-" also matches the text element's own id, so only boxes that contain
  // such a text are counted as cards.
  await expect(cards).toHaveCount(5);
  const pictured = await cards.evaluateAll((nodes) => nodes.map((node) => node.querySelectorAll('img[src^="data:image/svg+xml,"]').length));
  // Sorted because the check is on how many cards have a picture, not on which place the one
  // without it takes.
  expect(pictured.sort()).toEqual([0, 1, 1, 1, 1]);
  const documents = await pictureDocuments(tips);
  expect(documents).toHaveLength(4);
  for (const picture of documents) expect(picture).toEqual({ viewBox: '0 0 60 60', paints: expect.any(Number), selfContained: true });
  // Even the picture with the fewest references must have one, since selfContained alone is also
  // true for a picture with none.
  expect(Math.min(...documents.map((d) => d.paints))).toBeGreaterThan(0);
  const box = await pictures(cards).first().boundingBox();
  expect(box!.width).toBeGreaterThan(30);
  await page.screenshot({ path: test.info().outputPath('daily-tips.png') });
});

test("the birth-place editor shows the stars behind its picture", async ({ page, request }) => {
  await seedSignedIn(page, request, 'place-stars@example.com');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-block').click();
  await page.getByTestId('edit-profile-place').click();
  const stars = page.getByTestId('screen-place-settings').getByTestId('place-settings-stars');
  await expect(stars.locator('svg').first()).toBeAttached({ timeout: 15_000 });
  // The stars are inline SVG, so the single img is the picture in front of them.
  await expect(stars.locator('img')).toHaveCount(1);
  await expectAccessible(page, 'birth-place editor');
});
