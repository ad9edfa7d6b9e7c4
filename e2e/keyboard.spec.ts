/*
 * Playwright tests that walk the app's screens from the keyboard and check where the focus is
 * after each step. The walking rests on two helpers: one reads the test id around the focused
 * element, the other presses Tab until that id is the wanted one. Dialogs and sheets are then
 * checked for the same contract: the focus moves in, stays in while Tab is pressed, and returns to
 * the opener on closing. The mouse comes in where a press on a backdrop or elsewhere on the page
 * is itself under test, or to leave a screen. Settings sent to the /__control endpoints go out
 * before the page is opened, so that the app starts with them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, expectNamedTabStops } from './accessibility';
import { seedBirthAccount, seedOnboardedAccount, seedSignedIn } from './accounts';
import { expect, test } from './fixtures';
import { openRoute } from './openRoute';
import { lastAngle, layoutScreen, openLayout } from './tarotFan';

/**
 * The advisor whose chat the message test opens, passed in the URL as advisor_id; the UUID below
 * is the account seeded for that same test, while the other tests bring their own.
 */
const ADVISOR = 13;
const UUID = '4a6c8e0b-2d4f-4b6a-9c8e-0a2b4c6d8e1f';

/** The test id of the focused element, or of the nearest element around it that has one. */
const focusedTestID = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is normally the body, which has no test id here unless
    // the page gives it one, so the result falls through to ''. A string comes back in every case,
    // which lets callers compare it or run a pattern on it without a null check.
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  });

/** Presses Tab (or Shift+Tab) until the control is focused (its test id, or one that matches); fails when it is not reached. */
async function tabTo(page: Page, testID: string | RegExp, { back = false, most = 40 } = {}) {
  const seen: string[] = [];
  // With the default of 40, steps 0 to 39 give at most 40 key presses before the walk is given up.
  // The limit is needed because the Tab order can cycle without ever meeting the control.
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focused = await focusedTestID(page);
    // A string has to equal the whole id, so 'date-picker' is not satisfied by
    // 'date-picker-field'. A pattern must not carry the g flag, since test() would then start from
    // where its last match ended.
    if (typeof testID === 'string' ? focused === testID : testID.test(focused)) return focused;
    seen.push(focused);
  }
  // The path lists the stops in the order they were met; an empty entry is a stop with no test id
  // on it or around it.
  throw new Error(`"${String(testID)}" is not reached with the keyboard; focus went through: ${seen.join(', ')}`);
}

/** Opens a route for an account with a whole profile, once the app has started. */
async function openWithProfile(page: Page, request: APIRequestContext, route: string, params?: Record<string, unknown>) {
  // The account is seeded before the route is opened, and both act on the same page, so the order
  // matters.
  await seedBirthAccount(page, request, { date: '1990-08-10', time: '09:15', location: { name: 'Lisbon', lat: 38.72, lon: -9.14 } });
  await openRoute(page, route, params);
}

/** A point on the dimmed backdrop above a sheet at the foot of the window. */
const pressAboveSheet = (page: Page) => page.mouse.click(page.viewportSize()!.width / 2, 20);

test('the onboarding is walked with the keyboard alone, choices made with Space and Enter', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
  await tabTo(page, 'onboarding-welcome-sign-up');
  await page.keyboard.press('Enter');

  // Each screen is awaited before tabbing goes on, because tabTo does not wait for anything: its
  // presses would be spent on the screen that is still leaving.
  await expect(page.getByTestId('screen-onboarding-name')).toBeVisible();
  await tabTo(page, 'onboarding-name-input');
  await page.keyboard.type('Ann');
  await tabTo(page, 'onboarding-name-button');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('screen-onboarding-gender')).toBeVisible();
  await tabTo(page, 'onboarding-gender-options-FEMALE');
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Female' })).toHaveAttribute('aria-checked', 'true');
  // Counted over the whole page, so it also shows that Space left no second choice checked beside
  // this one.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await tabTo(page, 'onboarding-gender-button');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('screen-onboarding-date')).toBeVisible();
  await tabTo(page, 'date-picker-field');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await expectAccessible(page, 'date picker');
  // Escape closes the picker; the field it gave focus back to stays a Tab stop of its own.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  // Polled, because the focus may come back a moment after the picker has left the page.
  await expect.poll(() => focusedTestID(page)).toBe('date-picker-field');
  // The detour to the back button and forward again shows that the field can be reached from
  // outside. Tabbing straight to it would not do, as it already has the focus.
  await tabTo(page, 'screen-header-back', { back: true });
  await tabTo(page, 'date-picker-field');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('date-picker')).toBeVisible();
  // The backdrop is no Tab stop: the dialog's field is the first.
  await page.keyboard.press('Tab');
  expect(await focusedTestID(page)).toBe('date-picker-input');
  // The digits go in as month, day, year with no separators: 04 12 1990 is shown below as April
  // 12, 1990.
  await page.keyboard.type('04121990');
  await tabTo(page, 'date-picker-confirm');
  await page.keyboard.press('Enter');
  // Focus is back on the field while the picker is still fading out, so the next Tab goes on from there.
  await expect.poll(() => focusedTestID(page), { timeout: 250 }).toBe('date-picker-field');
  // Looked up inside the date screen, so that the value read is the one on the form and not
  // something in the dialog, which may still be fading out.
  await expect(page.getByTestId('screen-onboarding-date').getByTestId('date-picker-value')).toHaveText('April 12, 1990');
  // Once the picker has faded out, the dialog gives focus back to its opener a last time; the walk goes on after that.
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await expect.poll(() => focusedTestID(page)).toBe('date-picker-field');
  await tabTo(page, 'onboarding-date-button');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('screen-onboarding-relationship')).toBeVisible();
  await tabTo(page, 'onboarding-relationship-options-SINGLE');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('onboarding-relationship-options-SINGLE')).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'onboarding-relationship-button');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('onboarding-loader-done')).toBeVisible({ timeout: 10_000 });
  await tabTo(page, 'onboarding-loader-button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a chat message is sent, the end-chat sheet left (its backdrop keeping the focus) and the advisor rated with the keyboard alone', async ({ page, request }) => {
  // Both control requests precede page.goto. The second keeps the advisor's delays short, 100 ms
  // to read and 300 to 400 ms to type, so the answer arrives well within the 20 seconds allowed
  // further down.
  await request.post('/__control/remote-config', { data: { values: { advisorEndChatModalEnabled: true } } });
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 100, minTypingMs: 300, maxTypingMs: 400 } });
  await seedOnboardedAccount(page, UUID);
  await page.goto(`/chat?advisor_id=${ADVISOR}`);
  // A filled name shows that the advisor has loaded, so typing does not begin on a half-ready
  // chat.
  await expect(page.getByTestId('chat-header-name')).not.toHaveText('');

  // Shift+Enter breaks the line; Enter sends.
  const question = 'What does the coming week hold for me';
  await tabTo(page, 'chat-input');
  await page.keyboard.type('Hello');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type(question);
  await expect(page.getByTestId('chat-input')).toHaveValue(`Hello\n${question}`);
  await page.keyboard.press('Enter');
  // hasText matches part of the text, so the bubble holding both lines is found by its second
  // line.
  await expect(page.getByTestId('message-user').filter({ hasText: question })).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await expect(page.getByTestId('message-advisor').first()).toBeVisible({ timeout: 20_000 });
  // The answer is read out politely, without taking the focus.
  await expect(page.getByTestId('chat-announcer')).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByTestId('chat-announcer')).toContainText('New answer from the advisor');

  // The sheet takes the focus, keeps it, and gives it back to the control that opened it.
  await tabTo(page, 'chat-end', { back: true });
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('end-chat-modal');
  await expect(sheet).toBeVisible();
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    // Checked after each press and not just at the end, so that even a single stop outside the
    // sheet is noticed. contains() is also true for the node itself, so focus on the sheet's own
    // container counts as inside.
    expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  // Its backdrop does not close it, and a press there, once the sheet has slid in with it, leaves the focus in it.
  await expect.poll(() => sheet.evaluate((node) => Math.round(node.getBoundingClientRect().bottom))).toBe(page.viewportSize()!.height);
  await pressAboveSheet(page);
  await expect(sheet).toBeVisible();
  // A press on something that cannot take focus would by default move it to the body, which is
  // outside the sheet; this is what the check rules out.
  expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await tabTo(page, 'end-chat-stay');
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  // The next Enter depends on this: it reopens the sheet from the focused button without tabbing
  // to it again.
  await expect.poll(() => focusedTestID(page)).toBe('chat-end');

  // Ending opens the review over the chat: the chat behind it is out of reach until it closes.
  await page.keyboard.press('Enter');
  await tabTo(page, 'end-chat-confirm');
  await page.keyboard.press('Enter');
  const review = page.getByTestId('advisor-review');
  await expect(page.getByTestId('review-form')).toBeVisible();
  await expect.poll(() => review.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    expect(await review.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  // An inert element takes its whole subtree out of focus and pointer reach, so finding the
  // attribute on the list or on any ancestor is enough.
  expect(await page.getByTestId('messages-list').evaluate((node) => node.closest('[inert]') !== null)).toBe(true);

  const rating = page.getByRole('slider', { name: 'Rating' });
  await tabTo(page, 'rate-stars');
  // Each arrow adds one star: four presses on an unrated slider give '4 of 5', and the same 4 is
  // expected as mark in the request sent below.
  for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
  await expect(rating).toHaveAttribute('aria-valuetext', '4 of 5');
  await expect(page.getByTestId('review-submit')).toBeEnabled();
  await tabTo(page, 'review-submit');
  // The wait is set up before Enter and awaited after it; started later, it could miss a quick
  // response.
  const taken = page.waitForResponse((answer) => answer.url().includes('/add-review'));
  await page.keyboard.press('Enter');
  expect((await taken).request().postDataJSON()).toMatchObject({ mark: 4 });
  await expect(page.getByTestId('review-thank-you')).toBeVisible();
  // Escape closes the review, as its close button does.
  // Focus goes back to the control that led to the review while it fades out, before the chat is left.
  await page.evaluate(() => {
    // The list hangs on window so that a later evaluate can read it, which works as long as the
    // document is not reloaded in between. It is installed before Escape, so no focus move caused
    // by closing is lost.
    const focused: string[] = [];
    (window as unknown as { focusedAfterReview: string[] }).focusedAfterReview = focused;
    // Listening in the capture phase records the move even if a handler further down stops the
    // event. Unlike focusedTestID, this takes the element's own test id and does not look at its
    // ancestors.
    document.addEventListener('focusin', (event) => focused.push((event.target as Element).getAttribute('data-testid') ?? ''), true);
  });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('advisor-review')).toHaveCount(0);
  // The exact list is compared: a second move, or a stop on an element without a test id (recorded
  // as ''), would make it differ.
  expect(await page.evaluate(() => (window as unknown as { focusedAfterReview: string[] }).focusedAfterReview)).toEqual(['chat-end']);
});

test('the advisors onboarding is walked with the keyboard alone, to the chat it opens', async ({ page, request }) => {
  await seedSignedIn(page, request, 'keys@example.test');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await tabTo(page, 'tab-advisors');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('advisors-onboarding-welcome')).toBeVisible({ timeout: 20_000 });
  await tabTo(page, 'advisors-onboarding-continue');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('advisors-onboarding-pain')).toBeVisible();
  await tabTo(page, 'advisors-onboarding-continue');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('advisors-onboarding-skills')).toBeVisible();
  await tabTo(page, 'skill-option-PALM');
  await page.keyboard.press('Space');
  // Finding the option by role and name ties the test id PALM to what a screen reader announces,
  // besides showing that Space checked it.
  await expect(page.getByRole('checkbox', { name: 'Palm reading' })).toBeChecked();
  await tabTo(page, 'advisors-onboarding-continue');
  await page.keyboard.press('Enter');

  const questions = page.getByTestId('advisors-onboarding-questions');
  await expect(questions.getByTestId('question-row').first()).toBeVisible();
  // The rows share this test id, so the walk stops at whichever of them it meets first.
  await tabTo(page, 'question-row');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('advisors-onboarding-analysis')).toBeVisible();
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible({ timeout: 15_000 });
  // Nothing was typed in this test, so a user message in the chat comes from the steps before it.
  await expect(page.getByTestId('message-user').first()).toBeVisible();
});

test("the today tab's survey sheet takes the focus, keeps it, and is left with the keyboard", async ({ page, request }) => {
  // These three settings are sent as JSON text, where the rate-us test passes a plain object. The
  // ASTROLOGIST widget supplies the button that the last step tabs to, and the survey address uses
  // the reserved .invalid domain, which never resolves to a real site.
  await request.post('/__control/remote-config', {
    data: {
      values: {
        tabBarBadges: JSON.stringify({ daily: 'number', advisors: 'number', profile: 'none' }),
        todayWidgets: JSON.stringify(['ASTROLOGIST']),
        surveyConfig: JSON.stringify({ paidUrl: 'https://survey.invalid/start', sessionNumber: 0, intervalBetweenSessions: 2, maxShowCount: 2 }),
      },
    },
  });
  await seedOnboardedAccount(page, '5c7e9a1b-3d5f-4b7d-9f1a-3c5e7a9b1d2f');
  await page.goto('/');
  const sheet = page.getByTestId('survey-modal');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  // No key has been pressed yet, so the focus has to enter the sheet by itself; it is polled as
  // that may happen after the sheet becomes visible.
  await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  await expectNamedTabStops(page, 'survey sheet');
  await tabTo(page, 'survey-modal-skip');
  await page.keyboard.press('Enter');
  // toBeHidden accepts both a sheet that has been removed and one that stays in the page unseen.
  await expect(sheet).toBeHidden();
  // The tab behind it is in reach again.
  await tabTo(page, 'astrologist-block-button');
});

test('a tarot reading is done with the keyboard: the fan is one group of named cards, the arrows go through them and Enter takes one', async ({ page }) => {
  // Two of the waits below may take 15 seconds each, which alone would use up Playwright's default
  // limit of 30 seconds for a test.
  test.setTimeout(120_000);
  await openLayout(page, '8e2f4a6c-1b3d-4e5f-8a7b-9c0d1e2f3a4b', { layout: 'near_future', place: 'e2e_walk' });
  await expect(page.getByRole('group', { name: 'Choose the card' })).toBeVisible();
  // One Tab stop for the fan: the card nearest the top of the disc.
  expect(await tabTo(page, /^tarot-fan-card-\d+$/)).toBe('tarot-fan-card-3');
  await expect(page.getByTestId('tarot-fan-card-3')).toHaveAttribute('role', 'button');
  await expect(page.getByTestId('tarot-fan-card-3')).toHaveAttribute('aria-label', 'Card 3 of 60');
  await expectNamedTabStops(page, 'tarot layout');
  await page.keyboard.press('Tab');
  // One Tab from card 3 must leave the fan altogether; if the cards were separate Tab stops, the
  // focus would be on another card here. Shift+Tab then has to come back to the same card.
  expect(await focusedTestID(page)).not.toMatch(/^tarot-fan-card-/);
  await tabTo(page, 'tarot-fan-card-3', { back: true });

  // The arrows go from card to card, the disc turning the focused one to its top.
  for (let step = 0; step < 17; step += 1) await page.keyboard.press('ArrowRight');
  // From card 3, 17 presses to the right lead to 3 + 17 = 20.
  expect(await focusedTestID(page)).toBe('tarot-fan-card-20');
  // The angle is polled because the disc needs time to turn, while the focused card is read at
  // once.
  await expect.poll(() => lastAngle(page)).toBe(-95);
  await page.keyboard.press('ArrowLeft');
  expect(await focusedTestID(page)).toBe('tarot-fan-card-19');

  // Enter takes the focused card, and the focus goes on to the card beside it.
  for (const position of [1, 2, 3, 4, 5]) {
    // Odd positions are filled with Enter and even ones with Space, so both keys are tried: Enter
    // for 1, 3 and 5, Space for 2 and 4. Waiting for each position's card keeps the next press
    // from coming before the last one has been handled.
    await page.keyboard.press(position % 2 ? 'Enter' : 'Space');
    await expect(page.getByTestId(`tarot-position-${position}-back`)).toBeVisible();
  }
  // The walk stood on card 19 and the focus moved one card up after each taking, so the five gone
  // are 19 to 23.
  await expect(page.getByTestId(/^tarot-fan-card-(19|20|21|22|23)$/)).toHaveCount(0);

  // With the positions filled the fan leaves, and the focus is on the button that takes its place.
  const button = page.getByTestId('tarot-layout-button');
  await expect(button).toHaveText('Get reading');
  await expect.poll(() => focusedTestID(page)).toBe('tarot-layout-button');
  // The fan may stay in the page after it has left the view, so it is checked for being inert, not
  // for being absent.
  await expect.poll(() => page.getByTestId('tarot-fan').evaluate((node) => node.closest('[inert]') !== null)).toBe(true);
  await page.keyboard.press('Enter');
  // The same button serves both stages. Its new text is awaited before the second Enter, which
  // would otherwise still fall in the first stage.
  await expect(button).toHaveText('Get result', { timeout: 15_000 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-tarot-cards-description')).toBeVisible({ timeout: 15_000 });
});

test('the card of the day is drawn with the keyboard from its fan', async ({ page }) => {
  await openLayout(page, '9f3a5b7d-2c4e-4f6a-9b8c-0d1e2f3a4b5c', { layout: 'card_of_the_day' });
  await tabTo(page, /^tarot-fan-card-\d+$/);
  await page.keyboard.press('ArrowRight');
  // One step to the right ends on card 4, so the fan's Tab stop was card 3 here too.
  expect(await focusedTestID(page)).toBe('tarot-fan-card-4');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tarot-position-1-back')).toBeVisible();
  // This layout is complete after a single card, so the focus goes to the button right away and
  // not to a neighbouring card.
  await expect.poll(() => focusedTestID(page)).toBe('tarot-layout-button');
  await page.keyboard.press('Enter');
  await expect(layoutScreen(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('screen-tarot-card-of-the-day')).toBeVisible();
});

test("the contact form's category list closes with Escape, and a choice with Space gives the focus back to its box; Tab or a click elsewhere closes it", async ({ page, request }) => {
  await openWithProfile(page, request, 'support');
  await expect(page.getByTestId('screen-support')).toBeVisible({ timeout: 20_000 });
  const box = page.getByTestId('support-field-category');
  await tabTo(page, 'support-field-category');
  await page.keyboard.press('Enter');
  await expect(box).toHaveAttribute('aria-expanded', 'true');
  await tabTo(page, 'support-category-BUG');
  await page.keyboard.press('Escape');
  // One option stands for the whole list: once it is gone from the page, the list counts as
  // closed.
  await expect(page.getByTestId('support-category-BUG')).toHaveCount(0);
  await expect(box).toHaveAttribute('aria-expanded', 'false');
  // With the focus back on the box, the Enter that follows opens the list again without any
  // tabbing.
  await expect.poll(() => focusedTestID(page)).toBe('support-field-category');

  await page.keyboard.press('Enter');
  await tabTo(page, 'support-category-SUBSCRIPTION');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('support-category-SUBSCRIPTION')).toHaveCount(0);
  await expect(box).toContainText('Payment issues');
  await expect.poll(() => focusedTestID(page)).toBe('support-field-category');

  // Tab on from the open list to the subject: the list does not stay over it.
  await page.keyboard.press('Enter');
  await expect(box).toHaveAttribute('aria-expanded', 'true');
  // The walk starts with the list open and passes through whatever stops lie before the subject
  // field, within tabTo's 40 presses.
  await tabTo(page, 'support-field-subject');
  await expect(page.getByTestId('support-category-BUG')).toHaveCount(0);
  await expect(box).toHaveAttribute('aria-expanded', 'false');
  await expectAccessible(page, 'contact form, the category list left by Tab');

  // A click outside the open list closes it as well.
  await tabTo(page, 'support-field-category', { back: true });
  await page.keyboard.press('Enter');
  await expect(box).toHaveAttribute('aria-expanded', 'true');
  await page.getByTestId('support-field-email').click();
  await expect(page.getByTestId('support-category-BUG')).toHaveCount(0);
  await expect(box).toHaveAttribute('aria-expanded', 'false');
  // After a click elsewhere the focus belongs to the field that was clicked; the box does not pull
  // it back as it does after Escape or a choice.
  await expect.poll(() => focusedTestID(page)).toBe('support-field-email');
  // The earlier choice survives: the list has since been opened twice and closed without picking
  // anything.
  await expect(box).toContainText('Payment issues');
});

test('the lunar month sheet scrolls from the keyboard, closes with Escape and with a press on its backdrop, and gives the focus back', async ({ page, request }) => {
  await openWithProfile(page, request, 'lunar-calendar', { place: 'main_widget' });
  await expect(page.getByTestId('screen-lunar-calendar')).toBeVisible({ timeout: 20_000 });
  const sheet = page.getByTestId('lunar-calendar-modal');
  await tabTo(page, 'calendars-month-button');
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await expectAccessible(page, 'lunar month sheet');
  // Its legend, longer than the sheet and without a control, is scrolled to from its own Tab stop.
  const region = page.getByRole('region', { name: await page.getByTestId('lunar-calendar-modal').getAttribute('aria-label') ?? '' });
  await tabTo(page, 'lunar-calendar-scroll');
  // Makes sure there is something to scroll. If the content fitted, End would leave scrollTop at 0
  // and the next check would say nothing about the keyboard.
  expect(await region.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  await page.keyboard.press('End');
  await expect.poll(() => region.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => focusedTestID(page)).toBe('calendars-month-button');

  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  // Measured from the top of the window, so the press at 20 pixels falls clear of the sheet's
  // upper edge and on the backdrop.
  await expect.poll(() => sheet.evaluate((node) => node.getBoundingClientRect().top)).toBeGreaterThan(40);
  await pressAboveSheet(page);
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => focusedTestID(page)).toBe('calendars-month-button');
});

test("a guide's format sheet closes with Escape and with its backdrop", async ({ page, request }) => {
  const uuid = await seedSignedIn(page, request, 'formats@example.com');
  // The progress is stored for the account just seeded, through the id that seeding returned:
  // position 1 of guide 49, 600 minutes or ten hours ago. The card opened below is number 2.
  await request.post('/__control/guides/progress', { data: { deviceId: uuid, guideId: '49', position: 1, format: 'article', minutesAgo: 600 } });
  // An init script runs before the page's own scripts on each document load, so it has to be
  // registered before goto. The sessionStorage flag limits the route to the first load in this
  // tab; a later reload starts without it.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('opened')) return;
    sessionStorage.setItem('opened', '1');
    (window as unknown as Record<string, unknown>).__ORVANE_OPEN_ROUTE__ = { route: 'guide-pages', params: { guideId: '49' } };
  });
  await page.goto('/');
  await expect(page.getByTestId('plan-card-2')).toBeEnabled({ timeout: 30_000 });
  const sheet = page.getByTestId('session-format-sheet');
  await tabTo(page, 'plan-card-2');
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The second opening depends on this as well, since Enter is pressed again straight away.
  await expect.poll(() => focusedTestID(page)).toBe('plan-card-2');
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((node) => node.getBoundingClientRect().top)).toBeGreaterThan(40);
  await pressAboveSheet(page);
  await expect(sheet).toHaveCount(0);
  // Nothing behind it is left out of reach.
  await expect.poll(() => page.getByTestId('plan-card-2').evaluate((node) => node.closest('[inert]') === null)).toBe(true);
});

test('the rate-us sheet closes with Escape, and keeps the focus at a press on its backdrop', async ({ page, request }) => {
  await request.post('/__control/remote-config', {
    data: { values: { rateUs: { enabled: true, isCustom: true, sessionStart: 1, icons: 'stars', minRateToTrustPilot: 4, likesCountToShow: 2, showOnHomeSession: 1000, showOnHomeDelay: 1 } } },
  });
  await openWithProfile(page, request, 'biorhythm');
  await expect(page.getByTestId('screen-biorhythm')).toBeVisible({ timeout: 20_000 });
  // The back button may carry either test id; first() keeps the click from being refused if both
  // are present. Leaving the screen is what brings up the sheet.
  await page.getByTestId('header-back').or(page.getByTestId('screen-header-back')).first().click();
  const sheet = page.getByTestId('rate-us-modal');
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  // Its backdrop does not close it, and a press there leaves the focus in it.
  await expect.poll(() => sheet.evaluate((node) => node.getBoundingClientRect().top)).toBeGreaterThan(40);
  await pressAboveSheet(page);
  await expect(sheet).toBeVisible();
  expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  // Escape is tried last, after the backdrop press has been shown to leave the sheet open, so its
  // closing can be put down to the key.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});
