/*
 * Plays the scripted chats, the trial session and the assistant, from a chat link to the point
 * where the user leaves them or moves on to an ordinary chat. Each test first sets the remote
 * switches with `configure`, then seeds an account and, where it starts midway, a saved tutorial
 * state; all of that must be in place before `page.goto`, because the app reads it while loading.
 * The tests then walk through the script line by line, waiting for each advisor line before
 * answering. The trial session test also compares the whole conversation with the messages held on
 * the server.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedOnboardedAccount } from './accounts';
import { expect, test } from './fixtures';

/**
 * Kept as ready JSON text, because it goes into the stored object as a string like the other
 * fields.
 */
const PERSIST = '{"version":-1,"rehydrated":true}';
const ADVISOR = 11;
const ADVISOR_NAME = 'Selene Marlow';

/** The scripted chats run on the remote switches; advisors answer quickly so the script's own pauses set the pace. */
async function configure(request: APIRequestContext, values: Record<string, unknown>) {
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 0, minTypingMs: 300, maxTypingMs: 600, gapMs: 100 } });
  await request.post('/__control/remote-config', {
    data: {
      values: {
        astrologistConfig: JSON.stringify({ reconnectionTimeout: 1, connectionTimeout: 1, connectionAutoNavigateToChat: true }),
        ...Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
      },
    },
  });
}

/** A tutorial state to resume from, stored as the app stores it. */
async function seedTutorial(page: Page, state: Record<string, unknown>) {
  // An init script runs before the page's own scripts on every navigation, so the state is there
  // when the app first looks for it.
  await page.addInitScript(
    ([fields, persist]) => {
      // Later navigations run this script again; without the guard they would throw the user back
      // to the seeded step.
      if (localStorage.getItem('persist:chatTutorial')) return;
      const stored: Record<string, string> = { _persist: persist as string };
      // Fields are encoded one by one and then once more as a whole: `advisorId: 11` is stored as
      // `"11"`, and `tarotCard` keeps its own quotes inside the string.
      for (const [key, value] of Object.entries(fields as Record<string, unknown>)) stored[key] = JSON.stringify(value);
      localStorage.setItem('persist:chatTutorial', JSON.stringify(stored));
    },
    [state, PERSIST] as const,
  );
}

/**
 * A string matches any part of the line regardless of case, so tests can name a fragment of a
 * scripted line.
 */
const advisorLine = (page: Page, text: string | RegExp) => page.getByTestId('message-advisor').filter({ hasText: text });
const userLine = (page: Page, text: string | RegExp) => page.getByTestId('message-user').filter({ hasText: text });
/**
 * Long enough for the typing time and the script's pauses before a line; also passed to `click` as
 * its options.
 */
const LINE_WAIT = { timeout: 20_000 };

/** Waits for the canned answer, checks its text and sends it. */
async function answer(page: Page, text: string) {
  const button = page.getByTestId('tutorial-answer');
  // The button is reused for successive answers, so its full text is checked first; otherwise a
  // click could send the previous step's answer.
  await expect(button).toHaveText(text, LINE_WAIT);
  await button.click();
  await expect(userLine(page, text)).toBeVisible();
}

async function scriptedLines(request: APIRequestContext, uuid: string, advisorId: number) {
  const { chats } = (await (await request.get(`/__control/advisors/chats?deviceId=${uuid}`)).json()) as {
    chats: { advisorId: number; messages: { message: string; type: string; fromAstrologer?: boolean }[] }[];
  };
  // An advisor without a chat gives an empty list, which the caller's length check then rejects.
  return chats.find((chat) => chat.advisorId === advisorId)?.messages ?? [];
}

test('the trial session from a chat link: the script, a reload midway, the tarot reading, and on to the ordinary chat', async ({ page, request }) => {
  // The script's pauses add up over the whole session, and the reload adds more loading time.
  test.setTimeout(240_000);
  const uuid = '0d8f3e52-6a1b-4c7d-9e2f-3a4b5c6d7e80';
  await configure(request, { chatTutorialConfig: { enabled: true } });
  await seedOnboardedAccount(page, uuid);
  await page.goto(`/chat?advisor_id=${ADVISOR}`);

  await expect(page.getByTestId('screen-advisors-chat-tutorial')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tutorial-welcome')).toContainText('Welcome to your trial session!');
  await expect(page.getByTestId('tutorial-header').getByText('Your Trial Session', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tutorial-header-name')).toHaveText(ADVISOR_NAME);
  await expect(page.getByTestId('typing-shown')).toBeVisible();
  await expect(advisorLine(page, 'Can’t wait to chat with you!')).toBeVisible(LINE_WAIT);

  await expect(page.getByTestId('tutorial-answer-pointer')).toHaveText('Tap here', LINE_WAIT);
  await answer(page, `Hello, ${ADVISOR_NAME} 👋`);
  await expect(advisorLine(page, 'Got any burning questions')).toBeVisible(LINE_WAIT);
  await expect(page.getByTestId('tutorial-end-session')).toBeVisible();
  await answer(page, 'Yes, I’m curious ✨');
  await expect(advisorLine(page, 'which question calls you today?')).toBeVisible(LINE_WAIT);
  await expect(page.getByTestId('tutorial-suggests')).toBeVisible(LINE_WAIT);
  await expectAccessible(page, 'chat tutorial');

  // After a reload the chat link resumes at the same substep: the suggestions again, no line twice.
  await page.reload();
  // The reload is left to finish before the link is opened again, so the second load starts from
  // the progress the app has stored.
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 30_000 });
  await page.goto(`/chat?advisor_id=${ADVISOR}`);
  await expect(page.getByTestId('screen-advisors-chat-tutorial')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tutorial-suggests')).toBeVisible(LINE_WAIT);
  // Checked once the suggestions are back, when the resumed step has been drawn and a repeated
  // line would show.
  await expect(advisorLine(page, 'which question calls you today?')).toHaveCount(1);

  await page.getByTestId('tutorial-suggests-view-all').click();
  const modal = page.getByTestId('suggests-modal');
  await expect(modal).toBeVisible();
  // Read before the click, as this text is needed for the user's bubble, the tarot line and the
  // final comparison.
  const question = (await modal.getByTestId('question-row').first().innerText()).trim();
  await modal.getByTestId('question-row').first().click();
  await expect(userLine(page, question)).toBeVisible();

  await expect(advisorLine(page, 'Let’s draw the Tarot cards')).toBeVisible(LINE_WAIT);
  await answer(page, 'Let’s do that! 😊');
  await expect(advisorLine(page, 'Shuffling the deck...')).toBeVisible(LINE_WAIT);
  // Undoes both layers of encoding: the outer parse gives the fields, the inner one turns
  // `"the_sun"` with its quotes into `the_sun`. A missing field falls back to an encoded empty
  // string, which the next check refuses.
  const card = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:chatTutorial') ?? '{}').tarotCard ?? '""') as string);
  expect(card).not.toBe('');
  // The advisor's line spells the card with spaces, so `the_sun` is looked for as `the sun`; the
  // `i` flag below covers capitals.
  const cardWords = card.split('_').join(' ');
  // The question is escaped before it enters the pattern. Otherwise its closing `?` would make the
  // preceding letter optional and the literal mark would not match.
  await expect(advisorLine(page, new RegExp(`I drew ${cardWords} for your question "${question.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`, 'i'))).toBeVisible(
    { timeout: 30_000 },
  );
  await answer(page, 'Sounds intriguing! Thank you! 😊');
  await expect(advisorLine(page, 'You’re welcome! 🤗')).toBeVisible(LINE_WAIT);
  await expect(advisorLine(page, 'explore your birth chart reading')).toBeVisible(LINE_WAIT);
  await answer(page, "Perfect! I'm really curious 🤩");

  await expect(page.getByTestId('tutorial-continue')).toBeVisible(LINE_WAIT);
  await expect(page.getByTestId('tutorial-progress-full')).toBeAttached();
  await expect(page.getByTestId('tutorial-completed-modal')).toBeVisible({ timeout: 5_000 });
  await expectAccessible(page, 'tutorial completed sheet');

  // The stand-in holds each scripted line once, in the script's order.
  const lines = (await scriptedLines(request, uuid, ADVISOR)).filter((line) => line.message !== '');
  // Fragments in the order of the script, with the suggestion picked above in its place. They stop
  // short of the emoji.
  const expected = [
    'Can’t wait to chat with you!',
    `Hello, ${ADVISOR_NAME}`,
    'Got any burning questions',
    'Yes, I’m curious',
    'which question calls you today?',
    question,
    'Let’s draw the Tarot cards',
    'Let’s do that!',
    'Shuffling the deck...',
    'I drew',
    'Sounds intriguing!',
    'You’re welcome!',
    'explore your birth chart reading',
    'Perfect! I\'m really curious',
  ];
  // The length is compared first: it catches a line stored twice and ensures that each index below
  // exists.
  expect(lines.map((line) => line.message)).toHaveLength(expected.length);
  expected.forEach((text, index) => expect(lines[index]!.message).toContain(text));

  await page.getByTestId('tutorial-completed-continue').click();
  await expect(page.getByTestId('screen-advisors-connection')).toBeVisible();
  // Nothing is tapped on the connection screen; `configure` has set a one-second timeout and
  // turned on `connectionAutoNavigateToChat`.
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('chat-header-name')).toHaveText(ADVISOR_NAME);
});

test('ending the session early leaves the tutorial, and the advisor\'s chat button then opens the chat', async ({ page, request }) => {
  const uuid = '1e9a4f63-7b2c-4d8e-8f30-4b5c6d7e8f91';
  await configure(request, { chatTutorialConfig: { enabled: true } });
  await seedOnboardedAccount(page, uuid);
  // A second persisted store, seeded in the same way: the flag is JSON text inside JSON, and the
  // guard leaves alone whatever the app has stored since.
  await page.addInitScript((persist) => {
    if (localStorage.getItem('persist:astrologers-onboarding')) return;
    localStorage.setItem('persist:astrologers-onboarding', JSON.stringify({ isCompleted: 'true', _persist: persist }));
  }, PERSIST);
  // Step 1 begins with the "burning questions" line, so the greeting and its answer are skipped.
  await seedTutorial(page, { isStarted: true, advisorId: ADVISOR, currentStep: 1, currentSubstep: 0, tarotCard: 'the_sun' });
  await page.goto(`/chat?advisor_id=${ADVISOR}`);

  await expect(page.getByTestId('screen-advisors-chat-tutorial')).toBeVisible({ timeout: 30_000 });
  await expect(advisorLine(page, 'Got any burning questions')).toBeVisible(LINE_WAIT);
  await page.getByTestId('tutorial-end-session').click();
  await expect(page.getByTestId('tutorial-end-session-modal')).toBeVisible();
  await expectAccessible(page, 'end-session sheet');
  await page.getByTestId('tutorial-end-session-confirm').click();
  await expect(page.getByTestId('screen-advisors-chat-tutorial')).toBeHidden();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await page.getByTestId('tab-advisors').click();
  await page.getByTestId('advisors-catalog').getByTestId('advisors-view-all').click();
  await page.getByTestId(`grid-card-${ADVISOR}`).getByTestId('advisor-card').click();
  await page.getByRole('tab', { name: 'CHAT' }).click();
  await page.getByTestId('advisor-open-chat').click();
  await expect(page.getByTestId('screen-advisors-chat-tutorial')).toBeHidden();
  // The pattern fits any screen whose id starts this way, the tutorial's included, so the check
  // above is what rules the tutorial out.
  await expect(page.getByTestId(/^screen-advisors-chat/)).toBeVisible();
});

test('with palm reading on, Back in the scan leads to the failure lines', async ({ page, request }) => {
  const uuid = '2fab5074-8c3d-4e9f-9041-5c6d7e8f9a02';
  await configure(request, { chatTutorialConfig: { enabled: true, palmReadingStepEnabled: true } });
  await seedOnboardedAccount(page, uuid);
  // Resumes at the step that asks for the palm photo; `palmReadingStepEnabled` is switched on
  // above to go with it.
  await seedTutorial(page, { isStarted: true, advisorId: ADVISOR, currentStep: 4, currentSubstep: 0, tarotCard: 'the_sun' });
  await page.goto(`/chat?advisor_id=${ADVISOR}`);

  await expect(advisorLine(page, 'take a photo of your right hand')).toBeVisible({ timeout: 30_000 });
  // The button may follow the advisor's line after a pause, hence the wait of its own.
  await page.getByTestId('tutorial-take-photo').click({ timeout: 20_000 });
  await expect(page.getByTestId('tutorial-palm-scan')).toBeVisible();
  await page.getByTestId('palm-reading-scan-back').click();
  await expect(page.getByTestId('tutorial-palm-scan')).toBeHidden();
  await expect(advisorLine(page, 'I see some troubles with the photo')).toBeVisible(LINE_WAIT);
  await expect(advisorLine(page, 'explore your birth chart reading')).toBeVisible(LINE_WAIT);
  // Checked last, after the script has moved on to the birth chart line, so the success line had
  // its chance to appear.
  await expect(advisorLine(page, 'uncover those powerful palm lines')).toHaveCount(0);
});

test('the assistant hands the user over to an online advisor, whose chat opens with the question', async ({ page, request }) => {
  test.setTimeout(180_000);
  const uuid = '3a0c6185-9d4e-4fa0-a152-6d7e8f9a0b13';
  // Here `chatAssistantConfig` is on in place of `chatTutorialConfig`; the same link and the same
  // stored state then open the assistant's screen.
  await configure(request, { chatAssistantConfig: { enabled: true } });
  await seedOnboardedAccount(page, uuid);
  // From the question on: the greeting and the card of the day have played.
  await seedTutorial(page, { isStarted: true, advisorId: ADVISOR, currentStep: 2, currentSubstep: 0, tarotCard: 'the_sun' });
  await page.goto(`/chat?advisor_id=${ADVISOR}`);

  await expect(page.getByTestId('screen-advisors-chat-assistant')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tutorial-header')).toContainText('assistant');
  await expect(advisorLine(page, 'Now you can ask any question on your mind')).toBeVisible(LINE_WAIT);
  const first = page.getByTestId('tutorial-suggest').first();
  await expect(first).toBeVisible(LINE_WAIT);
  await expectAccessible(page, 'chat assistant');
  // The suggestion's text is kept before the tap, to be recognised in the user's bubble and again
  // in the advisor's opening.
  const question = (await first.innerText()).trim();
  await first.click();
  await expect(userLine(page, question)).toBeVisible();
  const handOver = advisorLine(page, /I'm now connecting you to our advisor (.+), selected personally for you/);
  await expect(handOver).toBeVisible(LINE_WAIT);
  // The advisor is not known beforehand, so the name is taken from the line itself: "our advisor
  // Selene Marlow, selected" would give "Selene Marlow". The chat header and the chats list are
  // checked against it.
  const name = /our advisor (.+), selected/.exec(await handOver.innerText())![1]!;

  await page.getByTestId('tutorial-continue').click(LINE_WAIT);
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('chat-header-name')).toHaveText(name);
  // The advisor opens the chat quoting the question the user asked the assistant.
  await expect(advisorLine(page, question)).toBeVisible(LINE_WAIT);
  await expect(advisorLine(page, name)).toBeVisible();

  // The assistant's chat is neither listed among the user's chats nor counted unread.
  await page.goto('/chats');
  const list = page.getByTestId('advisor-chats-list');
  await expect(list).toBeVisible({ timeout: 20_000 });
  // Waiting for the new advisor's entry shows that the list has been filled; on an empty list the
  // absence check below would prove nothing.
  await expect(list.getByText(name).first()).toBeVisible(LINE_WAIT);
  await expect(list.getByTestId('chat-item-93')).toHaveCount(0);
});
