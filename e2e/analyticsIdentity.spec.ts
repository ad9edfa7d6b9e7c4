/*
 * Checks that what analytics and the remote configuration receive can't be used to sign in. The
 * test creates an account through the real onboarding, holds a chat, and then reads everything
 * logged under /__control/events. It compares that log with the accounts from /__control/state,
 * first for a single steady identity, then for any trace of the sign-in identifier. Finally it
 * tries each identifier-like text against the sign-in endpoint.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerOnboarding } from './onboardingAnswers';

interface Received {
  events: { category: string; action: string; device_id: string; params: Record<string, unknown> }[];
  userProperties: Record<string, Record<string, string>>;
  configRequests: { query: Record<string, string> }[];
}

const received = async (request: APIRequestContext): Promise<Received> =>
  (await (await request.get('/__control/events')).json()) as Received;

const accounts = async (request: APIRequestContext): Promise<{ id: string; deviceId: string }[]> =>
  ((await (await request.get('/__control/state')).json()) as { accounts: { id: string; deviceId: string }[] }).accounts;

/** Every text anywhere in a value, keys included. */
function textsOf(value: unknown, into = new Set<string>()): Set<string> {
  // All levels of the recursion fill the same set, so repeated texts are kept once. Numbers,
  // booleans and null fall through every branch and add nothing.
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => textsOf(item, into));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      // Keys count as well, since an identifier could serve as a property name, as in a record
      // keyed by device.
      into.add(key);
      textsOf(item, into);
    }
  }
  return into;
}

/**
 * Goes through the onboarding's pages instead of seeding storage, so the identifiers are the ones
 * the app makes for itself.
 */
async function walkOnboarding(page: Page) {
  await page.goto('/');
  await page.getByTestId('onboarding-welcome-sign-up').click();
  await answerOnboarding(page, 'Ann');
  await page.getByTestId('onboarding-loader-button').click({ timeout: 15_000 });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test('analytics and the remote configuration never receive an identifier that signs an account in', async ({ page, request }) => {
  await request.post('/__control/advisors/timing', { data: { readDelayMs: 100, minTypingMs: 500, maxTypingMs: 500 } });
  await walkOnboarding(page);

  // A chat from a link: a question, its answer, and the end of the chat.
  await page.goto('/chat?advisor_id=13');
  await expect(page.getByTestId('chat-header')).toBeVisible();
  await page.getByTestId('chat-input').fill('Will I find love this year?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('message-advisor')).toHaveCount(1, { timeout: 20_000 });
  await page.getByTestId('chat-end').click();
  await expect
    .poll(async () => (await received(request)).events.map((e) => e.action), { timeout: 15_000 })
    .toContain('End_Chat_Click');

  // Read after the chat has ended, so an account added at any step would break the count of one.
  const signedIn = await accounts(request);
  expect(signedIn).toHaveLength(1);
  const log = await received(request);
  // Lower bounds on both lists keep the checks below from passing on an empty log.
  expect(log.events.length).toBeGreaterThan(10);
  expect(log.configRequests.length).toBeGreaterThan(0);

  // One analytics identity throughout, also as the chat events' idfq; it is not the account's identifier.
  const identities = new Set([...log.events.map((e) => e.device_id), ...log.configRequests.map((r) => r.query.device_id)]);
  expect(identities.size).toBe(1);
  const [identity] = [...identities];
  // Also rejects a missing identity: a set holding just undefined would have size one as well.
  expect(identity).toMatch(/^[0-9a-f-]{36}$/);
  const chatEvents = log.events.filter((e) => 'idfq' in e.params);
  expect(chatEvents.map((e) => e.action)).toEqual(expect.arrayContaining(['Chat_Open', 'End_Chat_Click']));
  for (const event of chatEvents) expect(event.params.idfq).toBe(identity);

  // No text the services received holds the sign-in identifier...
  const texts = textsOf(log);
  for (const { deviceId } of signedIn) {
    // Looks for the identifier inside each text, not just for equality, so one embedded in a
    // longer address or message is found too.
    for (const text of texts) expect(text.includes(deviceId), `a received text holds ${deviceId}`).toBe(false);
  }
  // ...and none that looks like an identifier signs in to an existing account.
  const known = new Set(signedIn.map((a) => a.id));
  // Sends every text of 36 hex digits and hyphens as a device identifier, the way a client would
  // sign in.
  for (const text of [...texts].filter((t) => /^[0-9a-f-]{36}$/i.test(t))) {
    const answer = (await (await request.post('/api/v1/auth', { data: { device_id_new: text } })).json()) as { profile?: { id: string } };
    // An answer without a profile becomes the string 'undefined', which is no known id, and
    // passes. The known ids were gathered before the loop, so an account created by one of these
    // posts doesn't count as existing.
    expect(known.has(String(answer.profile?.id)), `${text} signs in to an account`).toBe(false);
  }
});
