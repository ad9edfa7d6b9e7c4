/*
 * Drives the contact screen in a browser from the settings to the sent message, then compares what
 * the page shows with what the test server recorded. Remote configuration picks the route: the
 * help desk, another desk or an embedded questionnaire. It is posted before the page loads,
 * because the app fetches it at start-up. Faults come later, once the form is open, so that they
 * meet the submit and not the way to it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { seedSignedIn } from './accounts';
import { fingerSpot } from './doubleTap';
import { expect, test } from './fixtures';
import { openedLinks, recordOpenedLinks } from './openedLinks';

/**
 * The shape of `body` depends on `service`: the help desk has its fields at the top level, while
 * the zendesk one nests them under `ticket`. Hence the loose type, which each test narrows itself.
 */
interface Ticket {
  service: string;
  authorization: string | null;
  body: Record<string, unknown>;
}

const tickets = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/support/tickets')).json()) as { tickets: Ticket[] }).tickets;

/**
 * Ends on the contact form, so it suits only configurations that lead there. With the
 * questionnaire enabled the same settings entry opens another screen, and the last wait here would
 * time out.
 */
async function openContactForm(page: Page, request: APIRequestContext, values: Record<string, unknown> = {}) {
  await request.post('/__control/remote-config', { data: { values } });
  await seedSignedIn(page, request, 'support@example.com');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-contact-us').click();
  await expect(page.getByTestId('screen-support')).toBeVisible();
}

/**
 * Needs an untouched form, since it first expects Submit to be disabled. E-mail and category
 * together still leave it disabled; the text is what enables it.
 */
async function fillForm(page: Page) {
  const submit = page.getByTestId('support-submit');
  await expect(submit).toBeDisabled();
  await page.getByTestId('support-field-email').fill('ann@example.com');
  await page.getByTestId('support-field-category').click();
  await page.getByTestId('support-category-SUBSCRIPTION').click();
  await expect(submit).toBeDisabled();
  await page.getByTestId('support-field-text').fill('The payment did not go through');
  await expect(submit).toBeEnabled();
}

test('the help-desk ticket carries the web team and tag, the category and the device, and Got it goes back', async ({ page, request }) => {
  await openContactForm(page, request);
  await expectAccessible(page, 'support screen');
  await fillForm(page);
  await page.getByTestId('support-submit').click();
  await expect(page.getByTestId('support-thanks-button')).toBeVisible();
  await expectAccessible(page, 'support thanks modal');
  const idfq = await page.evaluate(() => localStorage.getItem('@RNQV/IDFQ'));
  const [ticket] = await tickets(request);
  // Extra object fields are tolerated, but arrays must match in full: a second tag or team id
  // would fail.
  expect(ticket).toMatchObject({
    service: 'helpdesk',
    body: {
      subject: '[Orvane] - ',
      tagIDs: ['00000000-0000-4000-8000-000000000006'],
      teamIDs: ['00000000-0000-4000-8000-000000000002'],
      customFields: { idfq, tracker: 'web', platform: 'web', category: 'SUBSCRIPTION' },
      requester: { name: 'ann@example.com', email: 'ann@example.com' },
    },
  });
  await page.getByTestId('support-thanks-button').click();
  await expect(page.getByTestId('screen-settings')).toBeVisible();
});

test('the desk ticket carries the app and tracker tags', async ({ page, request }) => {
  await openContactForm(page, request, { contactUsMethod: 'zendesk' });
  await fillForm(page);
  await page.getByTestId('support-submit').click();
  await expect(page.getByTestId('support-thanks-button')).toBeVisible();
  const [ticket] = await tickets(request);
  expect(ticket!.service).toBe('zendesk');
  expect((ticket!.body.ticket as { tags: string[] }).tags).toEqual(['orvane', 'tracker.web']);
});

test('a failing help desk offers the mail, and Go to mail hands the support e-mail to the link opener', async ({ page, request }) => {
  await recordOpenedLinks(page);
  await openContactForm(page, request);
  await request.post('/__control/fault', { data: { fault: 'error500', path: '/helpdesk' } });
  await fillForm(page);
  await page.getByTestId('support-submit').click();
  await expect(page.getByTestId('support-failure')).toBeVisible();
  await expectAccessible(page, 'support failure prompt');
  await page.getByTestId('support-failure-confirm').click();
  // The click can return before the link is handed over, so the count is polled before the link is
  // read.
  await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
  const [link] = await openedLinks(page);
  // In a mailto URL the pathname is the recipient, and `searchParams` decodes the query:
  // `body=a%0Ab` comes back as two lines.
  const url = new URL(link!);
  expect(url.protocol).toBe('mailto:');
  expect(url.pathname).toBe('web-support@example.com');
  const body = url.searchParams.get('body')!;
  expect(body.split('\n').filter((line) => line.startsWith(' '))).toEqual([]);
  // Order and trailing spaces count here, but blank lines were dropped, so the spacing between
  // paragraphs is not checked. The device may be empty ("Device name: ;"), yet a doubled space, or
  // one before the semicolon, fails.
  expect(body.split('\n').filter(Boolean)).toEqual([
    'Name: ',
    'Email: ann@example.com',
    'Category: Payment issues',
    'Subject: ',
    'The payment did not go through',
    expect.stringMatching(/^App Version: \d+\.\d+\.\d+/),
    expect.stringMatching(/^Device name: (\S+( \S+)*)?;$/),
    'Platform: web; ',
    "Tracker: 'web';",
    expect.stringMatching(/^Customer ID: [\w-]+;$/),
    expect.stringMatching(/^\* Disclaimer/),
  ]);
  await expect(page.getByTestId('support-field-text')).toHaveValue('The payment did not go through');
  expect(await tickets(request)).toEqual([]);
});

test('the questionnaire opens with the customer id of the mail and tickets, and its Submit leads to the thanks, then back to the settings', async ({ page, request, baseURL }) => {
  await request.post('/__control/remote-config', {
    data: { values: { tallyQuestionnaireConfig: { enabled: true, link: `${baseURL}/stand-in-pages/tally`, showCloseButton: true } } },
  });
  await seedSignedIn(page, request, 'tally@example.com');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-contact-us').click();
  await expect(page.getByTestId('screen-tally-questionnaire')).toBeVisible();
  const idfq = await page.evaluate(() => localStorage.getItem('@RNQV/IDFQ'));
  // Also rules out a missing id: `null` fails here, before `idfq!` is used.
  expect(idfq).toMatch(/^[0-9a-f-]{36}$/);
  const form = page.frameLocator('[data-testid="tally-frame"]');
  await expect(form.getByTestId('tally-idfq')).toHaveText(idfq!);
  await expect(page.getByTestId('tally-close')).toBeVisible();
  await expectAccessible(page, 'questionnaire');
  await form.getByTestId('tally-submit').click();
  // The clock starts once the click has returned, so the measure can miss a little of the real
  // wait: a screen arriving 1500 ms after the press, with 60 ms spent returning, measures 1440 and
  // passes.
  const submitted = Date.now();
  await expect(page.getByTestId('screen-support')).toBeVisible();
  expect(Date.now() - submitted).toBeGreaterThanOrEqual(1400);
  const answers = ((await (await request.get('/__control/support/tickets')).json()) as { questionnaireAnswers: { idfq: string }[] }).questionnaireAnswers;
  expect(answers.map((a) => a.idfq)).toEqual([idfq]);
  await expect(page.getByTestId('support-thanks-button')).toBeVisible();
  await expectAccessible(page, 'thanks after the questionnaire');
  await page.getByTestId('support-thanks-button').click();
  await expect(page.getByTestId('screen-settings')).toBeVisible();
});

test.describe('on a phone with the notification question undecided', () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 }, notificationsAnswered: false });

  test('with the help desk failing, a Submit tapped right after Cancel of the failure prompt is not lost', async ({ page, request }) => {
    // Counts requests and not tickets, because a refused submit leaves no ticket.
    const helpdesk = async () => ((await (await request.get('/__control/requests?prefix=/helpdesk')).json()) as { requests: unknown[] }).requests.length;
    await openContactForm(page, request);
    await request.post('/__control/fault', { data: { fault: 'error500', path: '/helpdesk' } });
    await fillForm(page);
    // The spot is taken while the form is uncovered and used again after Cancel. A raw touch there
    // lands at once, whereas a locator's tap would first wait for the button to be ready and hide
    // a lost press.
    const submit = await fingerSpot(page.getByTestId('support-submit'));
    await page.touchscreen.tap(submit.x, submit.y);
    await expect(page.getByTestId('support-failure')).toBeVisible();
    // Drops the first submit's request from the log, so the count below belongs to the second
    // press alone.
    await request.delete('/__control/requests');
    const cancel = await fingerSpot(page.getByTestId('support-failure-cancel'));
    await page.touchscreen.tap(cancel.x, cancel.y);
    await page.waitForTimeout(150);
    await page.touchscreen.tap(submit.x, submit.y);
    // The press goes through, at once or when the first press's hold ends: the server refuses it again.
    await expect.poll(helpdesk).toBe(1);
    await expect(page.getByTestId('support-failure')).toBeVisible();
    await page.waitForTimeout(1000);
    // The poll stops at the first 1, so the count is read again a second later to catch a repeated
    // send.
    expect(await helpdesk()).toBe(1);
  });
});
