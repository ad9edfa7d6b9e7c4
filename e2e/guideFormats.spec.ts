import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

/**
 * The order of the keys matters as well as the values: guides comes first so that a start lands on
 * that tab, and JSON.stringify keeps the order.
 */
const TABS = JSON.stringify({ guides: 'none', daily: 'number', advisors: 'number', profile: 'none' });

async function configure(request: APIRequestContext) {
  // The values travel as strings, the nested tab map and the 'true' flag included.
  await request.post('/__control/remote-config', { data: { values: { tabBarBadges: TABS, sessionsType: 'article', unlockAllSessions: 'true' } } });
}

/**
 * The order is fixed: configuration and account have to be in place before goto, because the app
 * starts there. The wait for session-card-1 means the plan has loaded when the caller goes on.
 */
async function openGuide(page: Page, request: APIRequestContext, guideId: string) {
  await configure(request);
  await seedSignedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId(`guide-card-${guideId}`)).toBeVisible({ timeout: 30_000 });
  await page.getByTestId(`guide-card-${guideId}`).click();
  await expect(page.getByTestId('session-card-1')).toBeVisible({ timeout: 30_000 });
}

/**
 * The format doubles as the suffix of two test ids: 'bot' presses format-bot and then waits for
 * session-bot. It expects the plan to be on screen.
 */
async function openSession(page: Page, position: number, format: string) {
  await page.getByTestId(`plan-card-${position}`).click();
  await page.getByTestId(`format-${format}`).click();
  await expect(page.getByTestId(`session-${format}`)).toBeVisible({ timeout: 30_000 });
}

/**
 * Reads the replies once, without retrying, in page order.
 */
const userReplies = (page: Page) => page.getByTestId('user-message').allInnerTexts();

test('a chat-bot session: the bubbles come behind the dots, a reply, stars, the journal, and the same replies when opened again', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openGuide(page, request, '49');
  await openSession(page, 1, 'bot');
  await expect(page.getByTestId('bot-typing')).toBeVisible();
  // Holds only while the dots show, so it has to come before the wait for the first bubble on the
  // next line.
  await expect(page.getByTestId('bot-message-text')).toHaveCount(0);
  await expect(page.getByTestId('bot-message-text')).toHaveCount(1, { timeout: 5000 });
  await expect(page.getByTestId('bot-message-image')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('bot-reply-1')).toBeVisible();
  await expectAccessible(page, 'bot session');
  await page.getByTestId('bot-reply-1').click();
  // A string match on this locator needs exactly one element, so it also shows that a single reply
  // has been added.
  await expect(page.getByTestId('user-message')).toHaveText('I know this already');
  // The next reply is offered only after further bubbles, hence the longer wait; the click itself
  // waits for the button.
  await page.getByTestId('bot-reply-0').click({ timeout: 10_000 });
  await expect(page.getByTestId('bot-rate')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('bot-message-video')).toHaveCount(2);
  await page.getByTestId('bot-rate').getByTestId('rate-star-4').click();
  // The rating goes out in the background, so the log is polled. Exactly 1 also catches a rating
  // sent twice.
  await expect.poll(async () => (await (await request.get('/__control/requests?prefix=/courses-sessions/rank')).json()).requests.length).toBe(1);
  await page.getByTestId('session-complete').click();
  await expect(page.getByTestId('journal-sheet')).toBeVisible();
  await page.getByTestId('emotion-calm').click();
  await page.getByTestId('journal-save').click();
  await expect(page.getByTestId('screen-congratulations')).toBeVisible();
  await page.getByTestId('congratulations-back').click();

  await openSession(page, 1, 'bot');
  // The second entry is the bot-reply-0 press from the first run. Since userReplies does not wait,
  // both replies have to be there as soon as the session shows.
  expect(await userReplies(page)).toEqual(['I know this already', 'Got it']);
  await expect(page.getByText('Skip')).toHaveCount(0);
});

test('a video session: play, close, the stars from the top, complete', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openGuide(page, request, '13');
  await openSession(page, 1, 'video');
  await expect(page.getByTestId('video-duration')).toHaveText('00:03');
  await expect(page.getByTestId('session-complete')).toBeDisabled();
  await page.getByTestId('video-preview').click();
  await expect(page.getByTestId('video-modal').locator('video')).toBeVisible();
  // A visible player may still be stuck at 0, so the position has to move past 0.2 s to prove
  // playback.
  await expect.poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.2);
  await expectAccessible(page, 'video player');
  // Closing the player, not reaching the end of the clip, is what brings up the stars.
  await page.getByTestId('video-close').click();
  await expect(page.getByTestId('rate-session-sheet')).toBeVisible();
  await expectAccessible(page, 'rate sheet');
  await page.getByTestId('rate-session-sheet').getByTestId('rate-star-4').click();
  await expect.poll(async () => (await (await request.get('/__control/requests?prefix=/courses-sessions/rank')).json()).requests.length).toBe(1);
  await page.getByTestId('rate-session-close').click();
  await expect(page.getByTestId('rate-session-sheet')).toBeHidden();
  // The click waits until the button is enabled, so this also shows that the session, disabled
  // before the playback, can now be completed.
  await page.getByTestId('session-complete').click();
  await expect(page.getByTestId('journal-sheet')).toBeVisible();
});

test('a podcast: jumps, completion from half-way, the voice level kept for the next podcast after a reload', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openGuide(page, request, '49');
  await openSession(page, 1, 'podcast');
  await expect(page.getByTestId('audio-duration')).toHaveText('00:40', { timeout: 30_000 });
  await expectAccessible(page, 'podcast session');
  await expect(page.getByTestId('session-complete')).toBeDisabled();
  await page.getByTestId('audio-forward').click();
  // The position reads like 00:15; slice(3) drops the minutes and leaves 15. That works here
  // because the whole podcast is shorter than a minute.
  await expect.poll(async () => Number((await page.getByTestId('audio-position').innerText()).slice(3)), { timeout: 5000 }).toBeGreaterThanOrEqual(15);
  // Half of the 00:40 is 20 s. One jump gives at least 15, and a second one of that size passes
  // 20, which unlocks completion.
  await page.getByTestId('audio-forward').click();
  await expect(page.getByTestId('session-complete')).toBeEnabled({ timeout: 5000 });

  await page.getByTestId('audio-sounds').click();
  await expect(page.getByTestId('sounds-sheet')).toBeVisible();
  await expect(page.getByTestId('sounds-music')).toHaveCount(0);
  await expectAccessible(page, 'sounds sheet');
  const voice = page.getByTestId('sounds-voice');
  // boundingBox gives null for an element that is not shown; the sheet has been awaited above, so
  // the assertion holds.
  const box = (await voice.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // One digit of precision means less than 0.05 away from 0.5, which leaves room for a click that
  // lands a little off the centre.
  await expect.poll(async () => Number(await voice.getAttribute('aria-valuenow'))).toBeCloseTo(0.5, 1);
  await page.getByTestId('sounds-close').click();

  // The reload drops everything held in memory, so the level found later must have been stored.
  // The app starts on the guides tab again, so the guide has to be reopened.
  await page.reload();
  await page.getByTestId('guide-card-49').click();
  await expect(page.getByTestId('session-card-4')).toBeVisible({ timeout: 30_000 });
  await openSession(page, 4, 'podcast');
  await expect(page.getByTestId('audio-duration')).toHaveText('01:40', { timeout: 30_000 });
  await page.getByTestId('audio-sounds').click();
  // Accepts 0.4 and 0.5 with any further digits, so a centre click stored as 0.48 passes while an
  // untouched full level does not.
  await expect(page.getByTestId('sounds-voice')).toHaveAttribute('aria-valuenow', /^0\.(4|5)/);
});

test('the generated media play in the browser: a voice loads, plays and seeks 15 s on, a clip plays', async ({ page }) => {
  await page.goto('/stand-in-assets/guides/video-49-1.png');
  const voice = await page.evaluate(async () => {
    const audio = new Audio('/stand-in-assets/guides/voice-100.wav');
    // Browsers may refuse to start sound without a user's gesture; muted playback is allowed.
    audio.muted = true;
    await new Promise((resolve, reject) => {
      audio.oncanplay = resolve;
      audio.onerror = reject;
    });
    await audio.play();
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The handler is set before the jump so that the seeked event cannot be missed.
    const seeked = new Promise((resolve) => (audio.onseeked = resolve));
    audio.currentTime += 15;
    await seeked;
    return { duration: Math.round(audio.duration), at: audio.currentTime, playing: !audio.paused };
  });
  expect(voice.duration).toBe(100);
  // About 0.3 s of playback plus the jump gives roughly 15.3. A server that could not serve the
  // later part of the file would leave the position short.
  expect(voice.at).toBeGreaterThanOrEqual(15);
  expect(voice.playing).toBe(true);
  const clip = await page.evaluate(async () => {
    const video = document.createElement('video');
    video.muted = true;
    video.src = '/stand-in-assets/guides/clip-a.webm';
    document.body.appendChild(video);
    await video.play();
    await new Promise((resolve) => setTimeout(resolve, 500));
    return { at: video.currentTime, width: video.videoWidth };
  });
  // Half a second of playing has to yield only 0.1 s, which allows for a slow start.
  expect(clip.at).toBeGreaterThan(0.1);
  expect(clip.width).toBe(320);
});
