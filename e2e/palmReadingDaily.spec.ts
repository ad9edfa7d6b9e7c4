/*
 * Opens the palm screen in several starting states and checks its tabs, countdown, insight and
 * camera entry, along with the events it logs. A state is written to localStorage by an init
 * script before the app's own code runs, so seeding comes before the page is opened. Tests that
 * depend on time install Playwright's clock first and then move it by hand. Saved state is checked
 * by opening the address again, which is a full page load.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

type LoggedEvent = { category: string; action: string; params: Record<string, unknown> };

/**
 * A folder for screenshots; when the variable is not set, `shot` does nothing and the tests run
 * the same.
 */
const SHOTS = process.env.PALM_SHOTS;

/**
 * Returns the matching events in logged order. Callers compare the whole list, so an event sent
 * twice fails as well as one not sent.
 */
const prdEvents = async (request: APIRequestContext, action: string) =>
  ((await (await request.get('/__control/events?category=PRD')).json()) as { events: LoggedEvent[] }).events.filter((e) => e.action === action);

/** What the scans would have left in the palm entry (the camera screen comes later), put in place once per tab. */
type PalmSeed = 'left-waiting' | 'all-done' | 'daily-done';

async function seedPalm(page: Page, seed: PalmSeed) {
  await page.addInitScript((kind) => {
    // Init scripts run on each load and in frames too. The mark in sessionStorage outlives a
    // reload of the tab, so the seed is written once and a second load finds what the app itself
    // saved. Without it, the tests of kept state would only read their own seed again.
    if (window.top !== window || sessionStorage.getItem('palm-seeded')) return;
    sessionStorage.setItem('palm-seeded', '1');
    const pad = (n: number) => String(n).padStart(2, '0');
    // Local time as year-month-day hours:minutes:seconds with two-digit parts. getMonth counts
    // from 0, so March gives 2 and is written 03.
    const local = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
    const hourAgo = local(new Date(Date.now() - 3_600_000));
    const fields: Record<string, unknown> = {};
    if (kind === 'left-waiting') {
      fields.completedSteps = { LEFT_HAND: hourAgo, RIGHT_HAND: null, FINGERS: null };
      // Two minutes ahead of the page's clock, long enough to see the countdown run before the
      // test jumps past it.
      fields.scheduledReportTime = Date.now() + 120_000;
    } else if (kind === 'all-done') {
      fields.completedSteps = { LEFT_HAND: hourAgo, RIGHT_HAND: hourAgo, FINGERS: hourAgo };
    } else {
      // Tomorrow at 06:00 local time; setDate rolls over the end of a month by itself. The ISO
      // text holds the same moment in UTC.
      const next = new Date();
      next.setDate(next.getDate() + 1);
      next.setHours(6, 0);
      fields.nextDailyScanDate = next.toISOString();
      fields.isDailyAvailableToScan = false;
    }
    // Follows redux-persist's layout: each field is a JSON text of its own, next to a `_persist`
    // record, and the whole is turned into text once more.
    const entry: Record<string, string> = { _persist: '{"version":-1,"rehydrated":true}' };
    for (const [key, value] of Object.entries(fields)) entry[key] = JSON.stringify(value);
    localStorage.setItem('persist:palmReadingDaily', JSON.stringify(entry));
  }, seed);
}

const readPalmEntry = (page: Page) =>
  page.evaluate(() => {
    // Undoes both layers of JSON. With no entry it gives an empty object, so a field reads as
    // undefined instead of throwing.
    const entry = JSON.parse(window.localStorage.getItem('persist:palmReadingDaily') ?? '{}') as Record<string, string>;
    return Object.fromEntries(Object.entries(entry).map(([field, text]) => [field, JSON.parse(text)])) as Record<string, unknown>;
  });

async function openPalm(page: Page) {
  await page.goto('/palm');
  await expect(page.getByTestId('screen-palm-reading-daily')).toBeVisible({ timeout: 20_000 });
}

const centre = (box: { x: number; width: number }) => box.x + box.width / 2;

/** How far the open tab's curve stands from the middle of a step's tab. */
async function curveOff(page: Page, step: string) {
  // Both boxes are measured in page pixels, so the distance works in either reading direction. A
  // curve from 20 to 120 has its middle at 70; with a tab from 30 to 114, middle 72, the result is
  // 2. An element that is not visible has no box, and the test then fails here.
  const curve = (await page.getByTestId('palm-tab-curve-box').boundingBox())!;
  const tab = (await page.getByTestId(`palm-tab-${step}`).boundingBox())!;
  return Math.abs(centre(curve) - centre(tab));
}

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.use({ viewport: { width: 390, height: 844 } });

test('a new story: the left hand first, a locked tab points back to it, and the Today tab opens the camera for the chosen hand', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await openPalm(page);
  const story = page.getByTestId('palm-your-story');
  await expect(story.getByTestId('palm-instructions-LEFT_HAND')).toBeVisible();
  await expect(story.getByTestId('pulse-animation-wrapper').getByTestId('palm-take-photo')).toBeEnabled();
  await expect(page.getByTestId('toggle-tab-badge-1')).toBeVisible();
  await expect(story.getByTestId('palm-tab-picture-RIGHT_HAND-inactive')).toBeVisible();
  // Under 20 pixels counts as standing below the tab, which leaves room for rounding and layout.
  expect(await curveOff(page, 'LEFT_HAND')).toBeLessThan(20);
  await expectAccessible(page, 'palm reading');
  await shot(page, 'palm-story');

  // The right hand is locked: the tooltip shows under the left hand's tab, which is the one to do.
  await story.getByTestId('palm-tab-RIGHT_HAND').click();
  const tooltip = page.getByText('Take a picture of this hand to get your report.');
  await expect(tooltip).toBeVisible();
  const arrow = (await page.getByTestId('tooltip-arrow').boundingBox())!;
  const left = (await story.getByTestId('palm-tab-LEFT_HAND').boundingBox())!;
  const right = (await story.getByTestId('palm-tab-RIGHT_HAND').boundingBox())!;
  // Compares distances instead of fixed positions: the arrow has to be nearer to the middle of the
  // left hand's tab than to that of the right hand's, though the right one was tapped.
  expect(Math.abs(centre(arrow) - centre(left))).toBeLessThan(Math.abs(centre(arrow) - centre(right)));
  expect(arrow.y).toBeGreaterThan(left.y + left.height / 2);
  await shot(page, 'palm-tooltip');
  // A click elsewhere on the screen puts the tooltip away, and the left hand's instructions must
  // still be the ones shown.
  await page.mouse.click(200, 700);
  await expect(tooltip).toBeHidden();
  await expect(story.getByTestId('palm-instructions-LEFT_HAND')).toBeVisible();
  // Polled because the event reaches the server some time after the click. The single 2 in the
  // list also rules out a second event.
  await expect.poll(async () => (await prdEvents(request, 'ChooseDay_Click')).map((e) => e.params.day)).toEqual([2]);

  await page.getByTestId('toggle-tab-1').click();
  const today = page.getByTestId('palm-today');
  // Being in the viewport asks for more than being visible: the panel must really have come onto
  // the screen.
  await expect(today.getByTestId('palm-today-invite')).toBeInViewport();
  await expect(today.getByTestId('palm-today-hand-right')).toBeVisible();
  await today.getByTestId('palm-hand-switch-LEFT_HAND').click();
  await expect(today.getByTestId('palm-today-hand-left')).toBeVisible();
  await expect(today.getByTestId('palm-hand-switch-LEFT_HAND')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'palm-today-invite');
  await today.getByTestId('palm-today-take-photo').click();
  await expect(page.getByTestId('palm-camera-screen')).toBeVisible({ timeout: 20_000 });
  // Other parameters may come along, but there must be exactly one such event, and it must carry
  // the hand picked on the switch, not the right hand shown at first.
  await expect
    .poll(async () => (await prdEvents(request, 'Take_Photo_Click')).map((e) => e.params))
    .toEqual([expect.objectContaining({ step: 'LEFT_HAND', tab: 'TODAY' })]);
});

test('a right hand held back counts down, and once the wait is over its instructions appear', async ({ page, request }) => {
  // Installed before seeding and opening, so the page works out its two minutes on the clock the
  // test moves.
  await page.clock.install();
  await seedSignedIn(page, request);
  await seedPalm(page, 'left-waiting');
  await openPalm(page);
  const story = page.getByTestId('palm-your-story');
  await expect(story.getByTestId('palm-tab-picture-LEFT_HAND-done')).toBeVisible();
  await story.getByTestId('palm-tab-RIGHT_HAND').click();
  const time = story.getByTestId('palm-report-timer-time');
  // Loading uses up some of the two minutes, so both 00:02:00 and 00:01:57 fit.
  await expect(time).toHaveText(/^00:0[12]:\d\d$/);
  const first = await time.textContent();
  // Jumps two seconds ahead, enough for the shown time to change without a real wait.
  await page.clock.fastForward(2000);
  await expect(time).not.toHaveText(first!);
  await expect(story.getByTestId('palm-take-photo')).toBeDisabled();
  await expect(story.getByTestId('pulse-animation-wrapper')).toHaveCount(0);
  await shot(page, 'palm-countdown');

  // A new load of the page (the address names no screen once opened): the dates and the schedule are kept, and the countdown goes on.
  const before = await readPalmEntry(page);
  // The seed is not written again on this load, so equal values before and after mean that the app
  // kept them.
  await openPalm(page);
  const after = await readPalmEntry(page);
  expect(after.completedSteps).toEqual(before.completedSteps);
  expect(after.scheduledReportTime).toBe(before.scheduledReportTime);
  await story.getByTestId('palm-tab-RIGHT_HAND').click();
  await expect(story.getByTestId('palm-report-timer-time')).toBeVisible();

  // 02:10 is 130 seconds, more than the 120 the seed allowed, so the wait is over however little
  // of it had passed.
  await page.clock.fastForward('02:10');
  await expect(story.getByTestId('palm-instructions-body')).toBeVisible();
  await expect(story.getByTestId('pulse-animation-wrapper').getByTestId('palm-take-photo')).toBeEnabled();
  await expect.poll(async () => (await prdEvents(request, 'Timer_Ended')).map((e) => e.params.day)).toEqual([2]);
  // The schedule is cleared once it has run out, so a later load has no old countdown to resume.
  expect((await readPalmEntry(page)).scheduledReportTime).toBeNull();
});

test('a finished story shows three done steps and the completed explanation, whose more link opens it', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await seedPalm(page, 'all-done');
  await openPalm(page);
  const story = page.getByTestId('palm-your-story');
  for (const id of ['LEFT_HAND', 'RIGHT_HAND', 'FINGERS']) await expect(story.getByTestId(`palm-tab-picture-${id}-done`)).toBeVisible();
  const subtitle = story.getByTestId('palm-subtitle-text');
  await expect(subtitle).toContainText('Your left hand shows the traits you were born with');
  const more = story.getByTestId('palm-subtitle-more');
  await expect(more).toContainText('more');
  // Measured while the text is still cut short, for comparison with the opened one.
  const collapsed = (await subtitle.boundingBox())!.height;
  await expect(story.getByTestId('palm-next-step')).toBeVisible();
  await shot(page, 'palm-all-done');
  await story.getByTestId('palm-subtitle').click();
  await expect(more).toHaveCount(0);
  // Polled, so that a height still growing is given time to pass the collapsed one.
  await expect.poll(async () => (await subtitle.boundingBox())!.height).toBeGreaterThan(collapsed);
  await expectAccessible(page, 'palm story with the explanation opened');
  await shot(page, 'palm-all-done-expanded');
});

test("after today's scan the Today tab shows the next sign's insight until the next morning's scan opens", async ({ page, request }) => {
  await page.clock.install();
  await seedSignedIn(page, request);
  await seedPalm(page, 'daily-done');
  await openPalm(page);
  await expect(page.getByTestId('toggle-tab-badge-1')).toHaveCount(0);
  await page.getByTestId('toggle-tab-1').click();
  const today = page.getByTestId('palm-today');
  const results = today.getByTestId('palm-today-results');
  await expect(results).toBeInViewport();

  // The insight is the stand-in's Indian solar horoscope of the sign the app asked for, the one after the user's.
  type Logged = { requests: { path: string; query: Record<string, string> }[] };
  const asked = async () =>
    ((await (await request.get('/__control/requests?prefix=/api/v1/horoscope')).json()) as Logged).requests.filter(
      (r) => r.query.horoscope_type === 'indian_sun',
    );
  // The request may follow the panel's appearance, so its count is polled before the sign is read
  // from it.
  await expect.poll(async () => (await asked()).length).toBe(1);
  const { sign } = (await asked())[0]!.query;
  // The saved auth entry has the same two layers of JSON. Its uuid lets the test sign in as the
  // very user the page has, and so learn that user's own signs.
  const uuid = await page.evaluate(() => JSON.parse((JSON.parse(localStorage.getItem('persist:auth')!) as { webUUID: string }).webUUID) as string);
  const { profile } = (await (await request.post('/api/v1/auth', { data: { device_id_new: uuid } })).json()) as {
    profile: { access_token: string; signs: { type: string; sign: string }[] };
  };
  const headers = { Authorization: `Bearer ${profile.access_token}` };
  const list = ((await (await request.get('/api/v1/horoscope/all-signs', { headers })).json()) as Record<string, { name: string }[]>).indian_sun!;
  const own = profile.signs.find((s) => s.type === 'indian_sun')!.sign;
  // The expected sign is the next one in the list, going round at the end: for a user whose sign
  // is the last, the index after it holds nothing and the first sign is taken.
  expect(sign).toBe((list[list.findIndex((s) => s.name === own) + 1] ?? list[0])!.name);
  const answer = (await (await request.get(`/api/v1/horoscope?horoscope_type=indian_sun&sign=${sign}&early=true`, { headers })).json()) as {
    horoscope: { time_type: string; text: string }[];
  };
  // The server's text may hold markup that the page does not show as characters, so tags are
  // removed first. The opening 40 characters are enough to recognise it.
  const text = answer.horoscope.find((h) => h.time_type === 'today')!.text.replace(/<[^>]+>/g, '').trim();
  await expect(results).toContainText(text.slice(0, 40));
  await expectAccessible(page, 'palm reading today');
  await shot(page, 'palm-today-insight');

  // A new load of the page keeps the daily flag.
  await openPalm(page);
  // The seed ran only on the first load, so false here comes from the saved entry.
  expect((await readPalmEntry(page)).isDailyAvailableToScan).toBe(false);
  await expect(page.getByTestId('toggle-tab-badge-1')).toHaveCount(0);

  // Past 06:00 the next day, the screen gaining focus again (back from the camera) opens the daily scan once more.
  const next = (await readPalmEntry(page)).nextDailyScanDate as string;
  // One minute past the saved moment. Setting the system time fires no timers, so the scan has to
  // reopen through the return from the camera and not through a timeout.
  await page.clock.setSystemTime(Date.parse(next) + 60_000);
  await page.getByTestId('palm-your-story').getByTestId('palm-take-photo').click();
  const camera = page.getByTestId('palm-camera-screen');
  await expect(camera).toBeVisible({ timeout: 20_000 });
  // The scan opens on its instructions; past them, its back button leads back to the story.
  await page.getByTestId('palm-instruction-start').click();
  await camera.getByTestId('palm-reading-scan-back').click();
  // The badge had been gone since the daily scan was done; its return shows that the new day was
  // noticed.
  await expect(page.getByTestId('toggle-tab-badge-1')).toBeVisible();
  await page.getByTestId('toggle-tab-1').click();
  await expect(today.getByTestId('palm-today-invite')).toBeInViewport();
});

test('right to left, the steps run from the right and the open tab stands under the selected one', async ({ page, request }) => {
  await seedSignedIn(page, request);
  // Seeded with the left hand done, so that the screen has a finished step and a waiting one. The
  // mark in sessionStorage keeps the later load of the palm screen from writing it again.
  await seedPalm(page, 'left-waiting');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-ar').click();
  // Waits for the app to be back in Arabic before leaving the page, so that the palm screen opens
  // with the new language.
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await openPalm(page);
  const left = (await page.getByTestId('palm-tab-LEFT_HAND').boundingBox())!;
  const fingers = (await page.getByTestId('palm-tab-FINGERS').boundingBox())!;
  // The first step lies further right than the last, the reverse of the left-to-right order.
  expect(left.x).toBeGreaterThan(fingers.x);
  expect(await curveOff(page, 'LEFT_HAND')).toBeLessThan(20);
  await page.getByTestId('palm-tab-RIGHT_HAND').click();
  // Checked for a second tab as well, since a curve that stayed in one place could pass for the
  // first by chance.
  expect(await curveOff(page, 'RIGHT_HAND')).toBeLessThan(20);
  await shot(page, 'palm-rtl');
});
