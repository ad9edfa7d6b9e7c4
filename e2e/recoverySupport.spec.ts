/*
 * Tests the contact form in its two delivery modes, picked by the contactUsMethod config: a ticket
 * posted to the help desk, or a mailto link handed to the mail program. Both tests sign in, go
 * through profile and settings to the form, fill it, submit it under a server fault and check what
 * is kept. Results are read outside the form, from the server's list of tickets or from the
 * recorded links, so a double send shows up even when the screen looks right.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { expect, test } from './fixtures';
import { openedLinks, recordOpenedLinks } from './openedLinks';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Without a path the key is left out of the post altogether; the e-mail test uses this form, while
 * the help-desk test names its path.
 */
const fault = (request: APIRequestContext, mode: string, path?: string) => request.post('/__control/fault', { data: { fault: mode, ...(path ? { path } : {}) } });
const faultsOff = (request: APIRequestContext) => request.post('/__control/fault', { data: { fault: 'none' } });
const tickets = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/support/tickets')).json()) as { tickets: { body: Record<string, unknown> }[] }).tickets;


/**
 * Needs the app loaded with its tab bar showing. It serves the first opening and the one after a
 * reload, since the tests walk to the form again each time.
 */
async function openContactForm(page: Page) {
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-contact-us').click();
  await expect(page.getByTestId('screen-support')).toBeVisible();
}

async function start(page: Page, request: APIRequestContext, method: string) {
  await request.post('/__control/remote-config', { data: { values: { contactUsMethod: method } } });
  await seedSignedIn(page, request, 'recovery@example.com');
  await page.goto('/');
  await openContactForm(page);
}

test('help-desk: a half-filled form comes back after a reload, a failed ticket offers the mail, and the sent one after the fault is thanked', async ({ page, request }) => {
  await start(page, request, 'helpdesk');
  await page.getByTestId('support-field-name').fill('Ann');
  await page.getByTestId('support-field-email').fill('ann@example.com');
  await page.getByTestId('support-field-category').click();
  await page.getByTestId('support-category-BUG').click();
  await page.getByTestId('support-field-subject').fill('Crash');
  await page.getByTestId('support-field-text').fill('The app closes when I open my chart');

  await page.reload();
  await openContactForm(page);
  await expect(page.getByTestId('support-field-name')).toHaveValue('Ann');
  await expect(page.getByTestId('support-field-email')).toHaveValue('ann@example.com');
  await expect(page.getByTestId('support-field-category')).toContainText('Bug');
  await expect(page.getByTestId('support-field-subject')).toHaveValue('Crash');
  await expect(page.getByTestId('support-field-text')).toHaveValue('The app closes when I open my chart');

  // Set after the reload and narrowed to the help desk's path, so the submit meets it.
  await fault(request, 'error500', '/helpdesk');
  await page.getByTestId('support-submit').click();
  await expect(page.getByTestId('support-failure')).toBeVisible();
  await expect(page.getByTestId('support-failure')).toContainText('While we');
  await expectAccessible(page, 'support failure prompt');
  await page.getByTestId('support-failure-cancel').click();
  await expect(page.getByTestId('support-failure')).toBeHidden();
  // The failed attempt left no ticket behind, so the one counted after the next submit belongs to
  // that submit.
  expect(await tickets(request)).toEqual([]);

  await faultsOff(request);
  // Submitted without filling in anything again: cancelling the prompt has to leave the fields as
  // they were. The double click must still make one ticket.
  await page.getByTestId('support-submit').dblclick();
  await expect(page.getByTestId('support-thanks-button')).toBeVisible();
  const sent = await tickets(request);
  expect(sent).toHaveLength(1);
  // The ticket carries the category's code, BUG, where the form shows the label Bug, and the typed
  // subject follows a bracketed prefix and a dash.
  expect(sent[0]!.body).toMatchObject({ subject: '[Orvane] - Crash', message: { text: 'The app closes when I open my chart' }, customFields: { category: 'BUG' } });
  await page.getByTestId('support-thanks-button').click();
  await expect(page.getByTestId('screen-settings')).toBeVisible();

  // The sent message is not offered again.
  await page.getByTestId('settings-contact-us').click();
  await expect(page.getByTestId('support-field-text')).toHaveValue('');
});

test('e-mail: with the server failing, a double click opens one mail carrying what was typed, and the form stays', async ({ page, request }) => {
  // Comes before start, which loads the page, so the recorder is in place before any link can be
  // opened.
  await recordOpenedLinks(page);
  await start(page, request, 'email');
  await fault(request, 'error500');
  await page.getByTestId('support-field-email').fill('ann@example.com');
  await page.getByTestId('support-field-category').click();
  await page.getByTestId('support-category-FEEDBACK').click();
  await page.getByTestId('support-field-subject').fill('Ideas');
  await page.getByTestId('support-field-text').fill('More moon phases, please');
  await page.getByTestId('support-submit').dblclick();
  await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
  // The poll ends at the first link; the pause gives a second one time to appear before the count
  // is taken again.
  await page.waitForTimeout(800);
  const links = await openedLinks(page);
  expect(links).toHaveLength(1);
  const url = new URL(links[0]!);
  expect(url.protocol).toBe('mailto:');
  // searchParams decodes the link, so the checks compare plain text. Unlike the ticket's subject,
  // this one has no dash after the prefix.
  expect(url.searchParams.get('subject')).toBe('[Orvane] Ideas');
  const body = url.searchParams.get('body')!;
  // The mail uses the label Feedback, not the code FEEDBACK. A blank line separates the fields
  // from the message, and toContain leaves room for text before and after.
  expect(body).toContain('Email: ann@example.com\nCategory: Feedback\nSubject: Ideas\n\nMore moon phases, please\n');
  // No thanks here, and the text is kept: opening a mail does not tell the app that it was sent.
  await expect(page.getByTestId('support-thanks-button')).toBeHidden();
  await expect(page.getByTestId('support-field-text')).toHaveValue('More moon phases, please');

  await faultsOff(request);
  await page.reload();
  await openContactForm(page);
  // The draft outlives a reload even after a submit, unlike the help-desk form, which is empty
  // once its ticket has gone through.
  await expect(page.getByTestId('support-field-text')).toHaveValue('More moon phases, please');
});
