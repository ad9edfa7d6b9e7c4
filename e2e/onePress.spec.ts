/*
 * Taps controls in quick succession, or at a remembered point, and checks that one action came of
 * it: by the screen shown, the current route, the selected text or the requests the server logged.
 * Config, accounts and faults are set through the `/__control` endpoints before the step that
 * depends on them. Many checks are made after a fixed pause, because an unwanted second action
 * shows only some time after the tap.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedBirthAccount, seedSignedIn } from './accounts';
import { doubleTap, fingerSpot, selectedText } from './doubleTap';
import { expect, test } from './fixtures';
import { openAdvisorPage } from './advisorPage';

/*
 * A hurried finger's double tap on a control acts once: it neither presses
 * what the first tap put under the finger nor selects a word there, and a
 * press that a control holds back for a moment is not lost. A phone's
 * screen, a new browser profile whose notification question is undecided.
 */
test.use({ notificationsAnswered: false, hasTouch: true, viewport: { width: 390, height: 844 } });

const BERLIN = { date: '1990-04-12', time: '14:30', location: { name: 'Berlin', lat: 52.52, lon: 13.405 } };
/**
 * Reads the attribute once, without the retrying of an expect, so it is asked after the pause.
 */
const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');
/**
 * Without a count the fault stays until `faultsOff` is called, as the retry tests do. The refused
 * chat passes 1 and never switches it off, as its later Send has to get through. A count of 0 is
 * left out of the request too.
 */
const fault = (request: APIRequestContext, mode: string, path: string, count?: number) =>
  request.post('/__control/fault', { data: { fault: mode, path, ...(count ? { count } : {}) } });
const faultsOff = (request: APIRequestContext) => request.post('/__control/fault', { data: { fault: 'none' } });
/**
 * Counts what the log holds for the prefix, so a test that needs an exact number clears the log
 * first. The method is filtered here, and without one each logged request under the prefix counts.
 */
const requests = async (request: APIRequestContext, prefix: string, method?: string) =>
  ((await (await request.get(`/__control/requests?prefix=${encodeURIComponent(prefix)}`)).json()) as { requests: { method: string; path: string }[] }).requests.filter(
    (sent) => method === undefined || sent.method === method,
  ).length;
/** Long enough for a second press to have done whatever it would. */
const settle = (page: Page) => page.waitForTimeout(1000);

/**
 * The pattern matches lit and unlit dots alike, so the result has one boolean per dot in page
 * order. On the second of four pages that is false, true, false, false, which also catches two
 * dots lit at once.
 */
const litDot = (page: Page) =>
  page.getByTestId(/^progress-dot(-active)?$/).evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid') === 'progress-dot-active'));

/** A signed-in user, through the app's onboarding, on the advisors tab at the welcome of its own. */
async function openAdvisorsOnboarding(page: Page, request: APIRequestContext, flow?: string[]) {
  // Without a flow the config is left untouched. With one, it has to be in place before the page
  // loads below.
  if (flow) await request.post('/__control/remote-config', { data: { values: { advisorsOnboardingFlow: JSON.stringify(flow) } } });
  await seedSignedIn(page, request, 'double@example.test');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-advisors').click();
}

test('the advisors onboarding: a double tap on the welcome’s Continue goes one page on', async ({ page, request }) => {
  await openAdvisorsOnboarding(page, request);
  await expect(page.getByTestId('advisors-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  // The next page puts its own content where Continue was tapped, so a second tap that got through
  // would act on that page.
  await doubleTap(page, page.getByTestId('advisors-onboarding-continue'));
  await expect(page.getByTestId('advisors-onboarding-pain')).toBeVisible();
  await settle(page);
  // The same check again after the pause: the first one could pass in the short moment before a
  // second press moved on to the following page.
  await expect(page.getByTestId('advisors-onboarding-pain')).toBeVisible();
  expect(await litDot(page)).toEqual([false, true, false, false]);
  await expectAccessible(page, 'advisors onboarding, pain after a double tap');
});

test('the advisors onboarding: a double tap on the questions’ Continue selects no word of the matching page', async ({ page, request }) => {
  // A flow of just these two pages makes the questions the first page shown and the analysis the
  // one that lands under the finger.
  await openAdvisorsOnboarding(page, request, ['QUESTIONS', 'ANALYSIS']);
  const questions = page.getByTestId('advisors-onboarding-questions');
  await expect(questions).toBeVisible({ timeout: 20_000 });
  await questions.getByTestId('ask-advisor-input').fill('Will my new job work out');
  await doubleTap(page, page.getByTestId('advisors-onboarding-continue'));
  await expect(page.getByTestId('advisors-onboarding-analysis')).toBeVisible();
  await settle(page);
  // A browser may select the word under a double tap, so a leftover selection would show that the
  // second tap reached the new page's text.
  expect(await selectedText(page)).toBe('');
});

/**
 * Each row names the server path to break, the test id shown while it is broken, the one shown
 * after a good reload, and the route that must still be current, since another route would mean
 * the second tap had opened something.
 */
const RETRIES = [
  { name: 'the stories row', failing: '/stories', failed: 'stories-failed', loaded: 'stories-row', route: 'daily' },
  { name: 'the dating widget', failing: '/api/v1/dating', failed: 'dating-calendar-failed', loaded: 'dating-month-title', route: 'daily' },
  { name: 'the guides tab', failing: '/courses', failed: 'guides-failed', loaded: 'guide-card-49', route: 'guides' },
];

for (const { name, failing, failed, loaded, route } of RETRIES) {
  test(`a double tap on the retry of ${name} reloads it and opens nothing that the reload brought`, async ({ page, request }) => {
    // The guides row swaps the advisors tab for a guides tab placed first. No tab is tapped later
    // on, so the failure has to show on the screen the app starts with.
    await request.post('/__control/remote-config', {
      data: {
        values: {
          tabBarBadges: JSON.stringify(route === 'guides' ? { guides: 'none', daily: 'number', profile: 'none' } : { daily: 'number', advisors: 'number', profile: 'none' }),
          todayWidgets: JSON.stringify(['STORIES', 'DATING-CALENDAR-WIDGET', 'SUMMARY']),
        },
      },
    });
    await seedBirthAccount(page, request, BERLIN);
    // Set before the first load, so that the load itself fails and the retry button appears.
    await fault(request, 'error500', failing);
    await page.goto('/');
    const failure = page.getByTestId(failed);
    await expect(failure).toBeVisible({ timeout: 30_000 });
    // The server must answer again before the button is tapped, or the retry would bring back the
    // same failure.
    await faultsOff(request);
    await doubleTap(page, failure.getByTestId('update-button'));
    await expect(page.getByTestId(loaded).first()).toBeVisible({ timeout: 20_000 });
    await settle(page);
    expect(await currentRoute(page)).toBe(route);
    await expect(page.getByTestId(failed)).toHaveCount(0);
  });
}

/** The profile's edit screen of a signed-in user. */
async function openEditProfile(page: Page, request: APIRequestContext) {
  await seedBirthAccount(page, request, BERLIN);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-block').click();
  await expect(page.getByTestId('screen-edit-profile')).toBeVisible();
}

// Runs the same double tap against an accepting and a refusing server, because a refusal leaves
// the form open, where a second press could send again.
for (const mode of ['none', 'error500'] as const) {
  test(`a double tap on Save of the name saves it once (${mode === 'none' ? 'the server takes it' : 'the server refuses it'})`, async ({ page, request }) => {
    await openEditProfile(page, request);
    await page.getByTestId('edit-profile-name').click();
    await page.getByTestId('name-settings-input').fill('Bea');
    // Drops what the app sent while starting and opening the screen, so that the counts below
    // cover the save alone.
    await request.delete('/__control/requests');
    if (mode !== 'none') await fault(request, mode, '/profile');
    await doubleTap(page, page.getByTestId('name-settings-button'));
    await settle(page);
    // Exactly one PUT in both modes. The call checked on the next line may be absent, so there 0
    // and 1 both pass.
    expect(await requests(request, '/profile', 'PUT')).toBe(1);
    expect(await requests(request, '/profile/set-profile-params')).toBeLessThanOrEqual(1);
    // An accepted name shows on the profile screen; a refused one stays in the input, so the
    // typing is not lost.
    if (mode === 'none') await expect(page.getByTestId('edit-profile-name-value')).toHaveText('Bea');
    else await expect(page.getByTestId('name-settings-input')).toHaveValue('Bea');
  });
}

test('a double tap on Confirm of the birth date picker closes it and opens no picker of the time under it', async ({ page, request }) => {
  await openEditProfile(page, request);
  await page.getByTestId('edit-profile-date').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await doubleTap(page, page.getByTestId('date-picker-confirm'));
  await settle(page);
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await expectAccessible(page, 'profile after a double-tapped date confirm');
});

test('a double tap on a reply of a chat-bot session sends it once and selects no word of its bubble', async ({ page, request }) => {
  // The three longest waits below may take 30 + 30 + 15 = 75 seconds between them, so the test
  // gets 90.
  test.setTimeout(90_000);
  await request.post('/__control/remote-config', {
    data: { values: { tabBarBadges: JSON.stringify({ guides: 'none', daily: 'number', advisors: 'number', profile: 'none' }), sessionsType: 'article', unlockAllSessions: 'true' } },
  });
  await seedSignedIn(page, request);
  await page.goto('/');
  await page.getByTestId('guide-card-49').click({ timeout: 30_000 });
  await page.getByTestId('plan-card-1').click({ timeout: 30_000 });
  await page.getByTestId('format-bot').click();
  await expect(page.getByTestId('bot-reply-1')).toBeVisible({ timeout: 15_000 });
  await doubleTap(page, page.getByTestId('bot-reply-1'));
  await expect(page.getByTestId('user-message')).toHaveText('I know this already');
  await settle(page);
  expect(await selectedText(page)).toBe('');
  // Counted after the pause, so that a second reply sent late is caught too.
  await expect(page.getByTestId('user-message')).toHaveCount(1);
});

/** Send's middle in the very frame that first tells the chat could not start. */
const sendAsFailureShows = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ x: number; y: number }>((resolve) => {
        // Looks on each animation frame until both the notice and Send exist, then gives Send's
        // centre in viewport coordinates, the kind `touchscreen.tap` takes: a box at x 300, 40
        // wide, gives 320. Measuring inside the page avoids a round trip to the test, during which
        // a sliding button could move.
        const look = () => {
          const button = document.querySelector('[data-testid="chat-send"]');
          if (!document.querySelector('[data-testid="chat-start-failed"]') || !button) return requestAnimationFrame(look);
          const box = button.getBoundingClientRect();
          resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
        };
        look();
      }),
  );

/**
 * In each case `ask` presses the asking button, `sendSpot` waits for the failure and returns the
 * point to tap, and `reaction` is the delay in milliseconds before the first tap there.
 */
const REFUSED_START_SENDS = [
  {
    name: 'a Send right after it says so, and one 1.5 s later, send the question once',
    ask: (page: Page) => page.getByTestId('ask-advisor-send').click(),
    sendSpot: async (page: Page) => {
      await expect(page.getByTestId('chat-start-failed')).toBeVisible();
      return fingerSpot(page.getByTestId('chat-send'));
    },
    reaction: 0,
  },
  {
    // The failure may come back while the screen still slides in: what it shows must hold still.
    name: 'a Send tapped where it shows as the failure shows, then and 1.5 s later, sends the question once',
    // Taps bare coordinates as a finger would, without the checks that a locator's click makes
    // first.
    ask: async (page: Page) => {
      const ask = await fingerSpot(page.getByTestId('ask-advisor-send'));
      await page.touchscreen.tap(ask.x, ask.y);
    },
    sendSpot: sendAsFailureShows,
    reaction: 300,
  },
];

for (const { name, ask, sendSpot, reaction } of REFUSED_START_SENDS) {
  test(`the chat refused at its start: ${name}`, async ({ page, request }) => {
    await openAdvisorPage(page, request, '9a4c2e1b-7d3f-4b6a-8e5c-2f1a0b9c8d70');
    await page.getByRole('tab', { name: 'CHAT' }).click();
    // Set once the advisor page is open and for one request only: the start is refused, and a
    // later Send can succeed.
    await fault(request, 'error500', '/astrology-questions/start', 1);
    await page.getByTestId('ask-advisor-input').fill('Will my new job work out this year?');
    await ask(page);
    const send = await sendSpot(page);
    if (reaction) await page.waitForTimeout(reaction);
    // Both taps go to the point measured earlier and not to a locator, so a Send button that had
    // moved away would be missed and the test would fail.
    await page.touchscreen.tap(send.x, send.y);
    await page.waitForTimeout(1500);
    await page.touchscreen.tap(send.x, send.y);
    await expect(page.getByTestId('message-user')).toHaveCount(1);
    // Any of the three delivery states will do, since how far the message has got depends on
    // timing. What counts is that it left.
    await expect(page.getByTestId('message-user').getByTestId(/^message-(read|delivered|sent)$/)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('chat-input')).toHaveValue('');
  });
}
