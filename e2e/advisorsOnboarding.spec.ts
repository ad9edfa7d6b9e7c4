/*
 * Takes new accounts through the advisors' onboarding under three remote settings: the default
 * flow, a flow of one page with the connection screen, and an empty flow. Each test sets its
 * remote values first, then seeds an account with seedSignedIn, and only then opens the advisors
 * tab. What the user sees is checked on the page, while the chats and analytics events that result
 * are read back through the /__control endpoints. These reads are polled where the app may still
 * be sending.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

type LoggedEvent = { category: string; action: string; params: Record<string, unknown> };
type StandInChats = { chats: { advisorId: number; messages: { type: string; message: string; metadata?: object }[] }[] };

/**
 * Directory for screenshots. When the variable is unset, shot does nothing and the tests run the
 * same.
 */
const SHOTS = process.env.ONBOARDING_SHOTS;
/** The onboarding's own chunk of the web export. */
const ONBOARDING_CHUNK = /\/_expo\/static\/js\/web\/AdvisorsOnboarding-[0-9a-f]+\.js$/;

/**
 * Returns the events logged for one category at this moment. It doesn't wait, so a caller
 * expecting an event still on its way has to poll.
 */
async function events(request: APIRequestContext, category: string): Promise<LoggedEvent[]> {
  return ((await (await request.get(`/__control/events?category=${category}`)).json()) as { events: LoggedEvent[] }).events;
}

/**
 * Reads the route name the navigator publishes as an attribute. Unlike a check on a screen's
 * visibility, it tells which route is current even if other screens stay mounted.
 */
const currentRoute = (page: Page) => page.getByTestId('navigator').getAttribute('data-current-route');


async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The app's first screen with the advisors tab open. */
async function openAdvisorsTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-advisors').click();
}

/**
 * Gives one boolean per dot in document order, true for the lit one: on the second of four pages
 * the result is [false, true, false, false]. Comparing the whole array checks the number of pages
 * and the position together.
 */
const litDot = (page: Page) =>
  page
    .getByTestId(/^progress-dot(-active)?$/)
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid') === 'progress-dot-active'));

// A new single user, past the app's onboarding and not yet through the advisors' own.
test('a new single user goes from the welcome page to a first chat with the suggested question', async ({ page, request }) => {
  // The walk includes timed steps, the analysis and the advisor's answer, so it gets a longer
  // limit of its own.
  test.setTimeout(90_000);
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 200, minTypingMs: 1500, maxTypingMs: 2000 } });
  // The returned identifier is needed again at the end, to ask for this account's chats.
  const uuid = await seedSignedIn(page, request, 'single@example.test');
  const chunks: string[] = [];
  // Attached before the first navigation; a chunk requested during loading would otherwise go
  // uncounted.
  page.on('request', (sent) => {
    if (ONBOARDING_CHUNK.test(sent.url())) chunks.push(sent.url());
  });
  await openAdvisorsTab(page);

  const welcome = page.getByTestId('advisors-onboarding-welcome');
  await expect(welcome).toBeVisible({ timeout: 20_000 });
  await expect(welcome.getByRole('heading')).toHaveText('Welcome to Advisors!');
  expect(await litDot(page)).toEqual([true, false, false, false]);
  await shot(page, '1-welcome');
  await expectAccessible(page, 'advisors onboarding, welcome');
  // Exactly one request: the onboarding's code has been fetched by now, and not twice.
  expect(chunks).toHaveLength(1);
  await page.getByTestId('advisors-onboarding-continue').click();

  const pain = page.getByTestId('advisors-onboarding-pain');
  await expect(pain).toContainText('finding your perfect partner');
  expect(await litDot(page)).toEqual([false, true, false, false]);
  await shot(page, '2-pain');
  await expect(pain.getByRole('heading', { level: 1 })).toContainText('finding your perfect partner');
  await expectAccessible(page, 'advisors onboarding, pain');
  await page.getByTestId('advisors-onboarding-continue').click();

  await expect(page.getByTestId('advisors-onboarding-skills')).toBeVisible();
  // Each click toggles. TAROT is chosen and then taken back, PALM is chosen once, so only PALM
  // remains; the analytics check at the end expects the same single skill.
  for (const skill of ['TAROT', 'PALM', 'TAROT']) await page.getByTestId(`skill-option-${skill}`).click();
  await expect(page.getByRole('checkbox', { name: 'Palm reading' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Tarot reading' })).not.toBeChecked();
  await shot(page, '3-skills');
  await expectAccessible(page, 'advisors onboarding, skills');
  await page.getByTestId('advisors-onboarding-continue').click();

  const questions = page.getByTestId('advisors-onboarding-questions');
  await expect(questions).toBeVisible();
  const suggestion = questions.getByTestId('question-row').first();
  await expect(suggestion).toBeVisible();
  await shot(page, '4-questions');
  await expectAccessible(page, 'advisors onboarding, questions');
  // Read before the click, because the click leaves this page and the row with it.
  const asked = (await suggestion.innerText()).trim();
  await suggestion.click();

  const analysis = page.getByTestId('advisors-onboarding-analysis');
  await expect(analysis).toBeVisible();
  // Catches the analysis early, at one finished point of four. This check has to come straight
  // after the screen opens, since the count goes on rising.
  await expect(analysis.getByTestId('analysis-point-done')).toHaveCount(1);
  await expect(analysis.getByRole('heading', { level: 1 })).toHaveCount(1);
  // The pattern asks for at least one visible character, so a progress bar with an empty name
  // fails.
  await expect(analysis.getByRole('progressbar', { name: /\S/ })).toHaveCount(1);
  await shot(page, '5-analysis');
  // Checked while points are still to come: a point not yet reached is dimmed, and still readable.
  await expectAccessible(page, 'advisors onboarding, analysis');
  // From here the analysis runs by itself; no click moves it on, so the limits cover its whole
  // duration.
  await expect(analysis.getByTestId('analysis-point-done')).toHaveCount(4, { timeout: 8_000 });
  await expect(analysis.getByTestId('animated-number')).toHaveText(/^100\s*%$/, { timeout: 8_000 });
  await shot(page, '6-analysis-done');

  // The chat with the current advisor opens with the greeting and the suggestion as its first message.
  const first = `Hello! ${asked}`;
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('message-user').filter({ hasText: first })).toBeVisible();
  await expect(page.getByTestId('message-advisor').first()).toBeVisible({ timeout: 20_000 });
  await shot(page, '7-chat');
  const chats = async () =>
    ((await (await request.get(`/__control/advisors/chats?deviceId=${uuid}`)).json()) as StandInChats).chats;
  // The mapped list has one entry per chat, so equality with a single text also proves that only
  // one chat was made. A chat without a question would give undefined and fail.
  await expect.poll(async () => (await chats()).map((chat) => chat.messages.find((item) => item.type === 'question')?.message)).toEqual([first]);
  await expect
    .poll(async () => (await events(request, 'Astrologist')).filter((e) => e.action === 'Chat_Message_Sent').map((e) => e.params.place))
    .toEqual(['suggest_before_chat']);
  // Equality with the full list rules out a second Open or Completed and fixes their order.
  await expect.poll(async () => (await events(request, 'AdvisorsOnb')).map((e) => e.action)).toEqual(['Open', 'Completed']);
  const skills = (await events(request, 'AdvisorsOnb_SkillsContinue'))[0]?.params.skills;
  expect(skills).toEqual(['PALM']);

  // Back from the chat the tab shows the catalogue, also after a reload.
  await page.getByTestId('chat-end').click();
  const review = page.getByTestId('review-close');
  // The visibility check answers at once without waiting, so the review sheet is closed only if it
  // is already up. A run without it carries on.
  if (await review.isVisible().catch(() => false)) await review.click();
  await expect.poll(() => currentRoute(page)).toBe('advisors-catalog');
  await expect(page.getByTestId('advisors-catalog')).toBeVisible();
  // A fresh start has to rely on what was stored, so this shows that completion outlives the page.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('advisors-catalog')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen-advisors-onboarding')).toHaveCount(0);
});

test('with skip-connection off the connection screen comes first and its close leads to the advisors tab', async ({ page, request }) => {
  // Structured settings are sent as JSON texts and the switch as the string 'false'. They have to
  // be in place before the app loads and picks its flow.
  await request.post('/__control/remote-config', {
    data: {
      values: {
        advisorsOnboardingSkipConnection: 'false',
        advisorsOnboardingFlow: JSON.stringify(['QUESTIONS']),
        astrologistConfig: JSON.stringify({ connectionTimeout: 30, connectionCloseTimeout: 1 }),
      },
    },
  });
  await seedSignedIn(page, request, 'connection@example.test');
  await openAdvisorsTab(page);
  const questions = page.getByTestId('advisors-onboarding-questions');
  await expect(questions).toBeVisible({ timeout: 20_000 });
  // One page of the flow, one dot.
  expect(await litDot(page)).toEqual([true]);
  await questions.getByTestId('ask-advisor-input').fill('Will my new job work out');
  await page.getByTestId('advisors-onboarding-continue').click();

  await expect(page.getByTestId('screen-advisors-connection')).toBeVisible();
  // The click itself waits, up to 15 seconds, for the close button to appear and become usable.
  await page.getByTestId('connection-close').click({ timeout: 15_000 });
  await expect(page.getByTestId('tab-advisors')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => currentRoute(page)).toBe('advisors-catalog');
});

test('with an empty remote flow the advisors tab opens on the catalogue without a completion event', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: { advisorsOnboardingFlow: '[]' } } });
  await seedSignedIn(page, request, 'empty@example.test');
  await openAdvisorsTab(page);
  await expect(page.getByTestId('advisors-catalog')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen-advisors-onboarding')).toHaveCount(0);
  // An empty list would also be found if no event had arrived yet. Waiting for the start-up event
  // first shows that events do reach the log, which gives the absence below its meaning.
  await expect.poll(async () => (await events(request, 'init_app')).length).toBeGreaterThan(0);
  expect((await events(request, 'AdvisorsOnb')).filter((e) => e.action === 'Completed')).toEqual([]);
});
