/*
 * Checks over HTTP that saving profile parameters makes an advisor post a horoscope message, and
 * that the saved values stay with the account. Each test builds its own server, signs in a device,
 * writes `horoscopes_subscriptions_data` and then reads the chat history, the chat list, the event
 * poll or the next sign-in. Time comes from a clock object that the test moves itself, so a day
 * passes without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

const NOW = Date.UTC(2026, 5, 1, 12);
const API = '/api/v1/astrology-questions';

/**
 * Returns JSON text, not an array, because the profile keeps this parameter as a string and hands
 * the same string back. `id` is `unknown` so that a test can also pass 'x' or 4040.
 */
const list = (status: string, id: unknown = 12) =>
  JSON.stringify([
    { id, status, lastUpdatedAt: '2026-06-01T11:00:00+00:00', horoscopeIds: { TODAY: null, WEEK: null, MONTH: null, YEAR: null }, isViewed: false },
  ]);

async function standIn() {
  const clock = { now: NOW };
  // The server reads the time through this closure, so a later change to `clock.now` moves its day
  // as well.
  const { app } = await buildStandIn({ now: () => clock.now });
  const signIn = async (deviceId: string) =>
    (await app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: deviceId } })).json().profile;
  const client = (token: string) => {
    const headers = { authorization: `Bearer ${token}` };
    return {
      get: (url: string) => app.inject({ method: 'GET', url, headers }),
      post: (url: string, payload: Record<string, unknown>) => app.inject({ method: 'POST', url, headers, payload }),
    };
  };
  const user = async (deviceId = 'dev-1') => client((await signIn(deviceId)).access_token as string);
  return { app, clock, user, signIn };
}

type User = Awaited<ReturnType<Awaited<ReturnType<typeof standIn>>['user']>>;

const horoscopeMessages = async (u: User, advisorId = 12) =>
  ((await u.get(`${API}/history?astrologer_id=${advisorId}`)).json() as { metadata: { type?: string } }[]).filter(
    (item) => item.metadata.type === 'horoscopeMessage',
  );
const setParams = (u: User, data: Record<string, unknown>) => u.post('/api/v1/profile/set-profile-params', { data });

describe("the followed advisor's horoscope message", () => {
  it('is posted once a day, into history and events, when the stored list holds an active record', async () => {
    const { app, clock, user } = await standIn();
    const u = await user();
    assert.equal((await setParams(u, { horoscopes_advisor_id: 12, horoscopes_subscriptions_data: list('pending') })).statusCode, 200);
    assert.equal((await horoscopeMessages(u)).length, 0, 'a pending record brings nothing');

    await setParams(u, { horoscopes_subscriptions_data: list('active') });
    const [first] = await horoscopeMessages(u);
    assert.ok(first, 'the chat was opened and holds the message');
    const events = (await u.get('/api/v1/events/retrieve')).json() as { data?: unknown } & Record<string, unknown>;
    assert.match(JSON.stringify(events), /horoscopeMessage/);

    await setParams(u, { horoscopes_subscriptions_data: list('active') });
    assert.equal((await horoscopeMessages(u)).length, 1, 'not again the same day');
    // Noon on 1 June becomes noon on 2 June, and the same unchanged list then brings a second
    // message.
    clock.now += 24 * 3600_000;
    await setParams(u, { horoscopes_subscriptions_data: list('active') });
    assert.equal((await horoscopeMessages(u)).length, 2, 'again the next day');
    await app.close();
  });

  it('ignores a broken list, an unknown advisor and a null', async () => {
    const { app, user } = await standIn();
    const u = await user();
    // One account gets all four values in turn; each is still accepted with 200, and only the
    // posting is left out.
    for (const value of ['not json', list('active', 'x'), list('active', 4040), null]) {
      assert.equal((await setParams(u, { horoscopes_subscriptions_data: value })).statusCode, 200);
    }
    const chats = (await u.get(`${API}/chats`)).json();
    assert.equal(JSON.stringify(chats).includes('horoscopeMessage'), false);
    await app.close();
  });

  it('a horoscope request from the user has the advisor post at once, even after today\'s', async () => {
    const { app, user } = await standIn();
    const u = await user();
    // Brings today's message and opens the chat that add-message needs, with advisor 12 known from
    // the record's own id. The clock then stands still, so the second message counted below can
    // only come from the request.
    await setParams(u, { horoscopes_subscriptions_data: list('active') });
    const sent = await u.post(`${API}/add-message`, {
      astrologer_id: 12,
      message: 'Send me my horoscope',
      metadata: { type: 'horoscopeRequest' },
      needAnswer: 1,
    });
    assert.equal(sent.statusCode, 200);
    assert.equal((await horoscopeMessages(u)).length, 2);
    await app.close();
  });

  it('keeps the parameters with the profile for the next sign-in', async () => {
    const { app, user, signIn } = await standIn();
    await setParams(await user('dev-9'), { horoscopes_advisor_id: 12, horoscopes_subscriptions_data: list('active') });
    // The same device id leads back to the same account, whose profile returns the list unchanged
    // as text.
    const again = await signIn('dev-9');
    assert.equal(again.data.horoscopes_subscriptions_data, list('active'));
    assert.equal(again.data.horoscopes_advisor_id, 12);
    await app.close();
  });
});
