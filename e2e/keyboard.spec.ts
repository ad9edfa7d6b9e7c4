import type { Page } from '@playwright/test';

import { expectAccessible, expectNamedTabStops } from './accessibility';
import { seedOnboardedAccount, seedSignedIn } from './accounts';
import { expect, test } from './fixtures';

const ADVISOR = 13;
const UUID = '4a6c8e0b-2d4f-4b6a-9c8e-0a2b4c6d8e1f';

/** The test id of the focused element, or of the nearest element around it that has one. */
const focusedTestID = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  });

/** Presses Tab (or Shift+Tab) until the control is focused; fails when it is not reached. */
async function tabTo(page: Page, testID: string, { back = false, most = 40 } = {}) {
  const seen: string[] = [];
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focused = await focusedTestID(page);
    if (focused === testID) return;
    seen.push(focused);
  }
  throw new Error(`"${testID}" is not reached with the keyboard; focus went through: ${seen.join(', ')}`);
}

test('the onboarding is walked with the keyboard alone, choices made with Space and Enter', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-welcome')).toBeVisible();
  await tabTo(page, 'onboarding-welcome-sign-up');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('screen-onboarding-name')).toBeVisible();
  await tabTo(page, 'onboarding-name-input');
  await page.keyboard.type('Ann');
  await tabTo(page, 'onboarding-name-button');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('screen-onboarding-gender')).toBeVisible();
  await tabTo(page, 'onboarding-gender-options-FEMALE');
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Female' })).toHaveAttribute('aria-checked', 'true');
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
  await expect.poll(() => focusedTestID(page)).toBe('date-picker-field');
  await tabTo(page, 'screen-header-back', { back: true });
  await tabTo(page, 'date-picker-field');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('date-picker')).toBeVisible();
  // The backdrop is no Tab stop: the dialog's field is the first.
  await page.keyboard.press('Tab');
  expect(await focusedTestID(page)).toBe('date-picker-input');
  await page.keyboard.type('04121990');
  await tabTo(page, 'date-picker-confirm');
  await page.keyboard.press('Enter');
  // Focus is back on the field while the picker is still fading out, so the next Tab goes on from there.
  await expect.poll(() => focusedTestID(page), { timeout: 250 }).toBe('date-picker-field');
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

test('a chat message is sent, the end-chat sheet left and the advisor rated with the keyboard alone', async ({ page, request }) => {
  await request.post('/__control/remote-config', { data: { values: { advisorEndChatModalEnabled: true } } });
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 100, minTypingMs: 300, maxTypingMs: 400 } });
  await seedOnboardedAccount(page, UUID);
  await page.goto(`/chat?advisor_id=${ADVISOR}`);
  await expect(page.getByTestId('chat-header-name')).not.toHaveText('');

  // Shift+Enter breaks the line; Enter sends.
  const question = 'What does the coming week hold for me';
  await tabTo(page, 'chat-input');
  await page.keyboard.type('Hello');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type(question);
  await expect(page.getByTestId('chat-input')).toHaveValue(`Hello\n${question}`);
  await page.keyboard.press('Enter');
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
    expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  await tabTo(page, 'end-chat-stay');
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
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
  expect(await page.getByTestId('messages-list').evaluate((node) => node.closest('[inert]') !== null)).toBe(true);

  const rating = page.getByRole('slider', { name: 'Rating' });
  await tabTo(page, 'rate-stars');
  for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
  await expect(rating).toHaveAttribute('aria-valuetext', '4 of 5');
  await expect(page.getByTestId('review-submit')).toBeEnabled();
  await tabTo(page, 'review-submit');
  const taken = page.waitForResponse((answer) => answer.url().includes('/add-review'));
  await page.keyboard.press('Enter');
  expect((await taken).request().postDataJSON()).toMatchObject({ mark: 4 });
  await expect(page.getByTestId('review-thank-you')).toBeVisible();
  // Escape closes the review, as its close button does.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('advisor-review')).toHaveCount(0);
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
  await expect(page.getByRole('checkbox', { name: 'Palm reading' })).toBeChecked();
  await tabTo(page, 'advisors-onboarding-continue');
  await page.keyboard.press('Enter');

  const questions = page.getByTestId('advisors-onboarding-questions');
  await expect(questions.getByTestId('question-row').first()).toBeVisible();
  await tabTo(page, 'question-row');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('advisors-onboarding-analysis')).toBeVisible();
  await expect(page.getByTestId('screen-advisors-chat')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('message-user').first()).toBeVisible();
});

test("the today tab's survey sheet takes the focus, keeps it, and is left with the keyboard", async ({ page, request }) => {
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
  await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  await expectNamedTabStops(page, 'survey sheet');
  await tabTo(page, 'survey-modal-skip');
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  // The tab behind it is in reach again.
  await tabTo(page, 'astrologist-block-button');
});
