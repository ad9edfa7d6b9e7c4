/*
 * Checks the Telegram side of the server: bot requests that carry signed launch data, and the
 * launch page that produces such data. Tests and server share one bot token and one fixed clock,
 * so signatures and ages can be worked out exactly. Accepted bot requests are recorded and read
 * back through a control route. The launch page is tested by passing its result to
 * `verifyLaunchData`, which yields the user id or null.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { telegramAccountId, TELEGRAM_NAMESPACE } from '../routes/telegram';
import { buildStandIn } from '../server';
import { signLaunchData, verifyLaunchData } from '../telegram';

const BOT = 'test-bot-token';
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * `auth_date` counts seconds, while the clock counts milliseconds.
 */
const SECONDS = Math.floor(NOW / 1000);

/**
 * Signs with the same token the server is built with. The user is JSON text inside the signed
 * fields, so changing it afterwards would no longer fit the hash.
 */
const launchData = (userId: number, authDate = SECONDS) =>
  signLaunchData({ auth_date: String(authDate), query_id: 'q1', user: JSON.stringify({ id: userId, first_name: 'Ann' }) }, BOT);

async function standIn() {
  const { app } = await buildStandIn({ telegramBotToken: BOT, now: () => NOW });
  // An undefined `initData` sends no header at all, while an empty string still sends the scheme
  // with nothing after it. The two are separate cases below.
  const post = (path: string, payload: unknown, initData?: string) =>
    app.inject({ method: 'POST', url: `/telegram-bot/api/v1/${path}`, payload: payload as object, headers: initData === undefined ? {} : { authorization: `tma ${initData}` } });
  const records = async () => (await app.inject({ method: 'GET', url: '/__control/telegram/requests' })).json().requests as Record<string, unknown>[];
  return { app, post, records };
}

describe('the Telegram bot backend', () => {
  it('takes requests only with good launch data, as the sign-in does', async () => {
    const { app, post, records } = await standIn();
    // The forged case overwrites the first four hex digits of the hash and keeps its length. The
    // old case is signed correctly but dated 2 × 86400 = 172800 seconds back, so it fails on age
    // alone.
    const cases = [
      { name: 'good data', initData: launchData(7), status: 200 },
      { name: 'a forged signature', initData: launchData(7).replace(/hash=[0-9a-f]{4}/, 'hash=0000'), status: 401 },
      { name: 'old data', initData: launchData(7, SECONDS - 2 * 86400), status: 401 },
      { name: 'no header', initData: undefined, status: 401 },
      { name: 'another scheme', initData: '', status: 401 },
    ];
    for (const c of cases) {
      const answer = await post('chat-finish', { advisorName: 'Mia' }, c.initData);
      assert.equal(answer.statusCode, c.status, c.name);
      assert.deepEqual(answer.json(), { isSuccess: c.status === 200 }, c.name);
    }
    // One record for five posts shows that refused requests are not kept. Picking three members
    // leaves the others out of the comparison.
    assert.deepEqual(
      (await records()).map(({ path, telegramUserId, body }) => ({ path, telegramUserId, body })),
      [{ path: 'chat-finish', telegramUserId: 7, body: { advisorName: 'Mia' } }],
    );
    await app.close();
  });

  it('wants a UUID and an offset from -12 to 14 for notices, and records whether the UUID is the derived one', async () => {
    const { app, post, records } = await standIn();
    const data = launchData(42);
    // The launch data is good in each of these, so 422 is about the body: a malformed UUID, an
    // offset above 14, an offset given as text, and both members missing.
    for (const body of [{ uuid: 'nope', utcOffset: 1 }, { uuid: telegramAccountId(42), utcOffset: 14.5 }, { uuid: telegramAccountId(42), utcOffset: '3' }, {}]) {
      assert.equal((await post('add-notifications', body, data)).statusCode, 422, JSON.stringify(body));
    }
    // Offsets need not be whole hours, so 5.75 passes. The next call uses -12 to show that the
    // lower limit is included.
    assert.equal((await post('add-notifications', { uuid: telegramAccountId(42), utcOffset: 5.75 }, data)).statusCode, 200);
    // The UUID derived from 43 is sent by user 42. It is still accepted, and the difference shows
    // up only as `uuidMatchesDerived: false` in the record.
    assert.equal((await post('add-notifications', { uuid: telegramAccountId(43), utcOffset: -12 }, data)).statusCode, 200);
    assert.deepEqual(
      (await records()).map(({ telegramUserId, body, uuidMatchesDerived }) => ({ telegramUserId, body, uuidMatchesDerived })),
      [
        { telegramUserId: 42, body: { uuid: telegramAccountId(42), utcOffset: 5.75 }, uuidMatchesDerived: true },
        { telegramUserId: 42, body: { uuid: telegramAccountId(43), utcOffset: -12 }, uuidMatchesDerived: false },
      ],
    );
    await app.close();
  });

  it('derives the identifiers the app derives', () => {
    assert.equal(TELEGRAM_NAMESPACE, '360dbe4c-db31-5100-9bdc-368ce69d3fea');
    // The expected values are written out instead of computed, so any change to the namespace or
    // to the way an id is turned into a name fails here. These are version 5 UUIDs, which give the
    // same result for the same input.
    assert.equal(telegramAccountId(42), '2360baef-87e7-5cf4-a213-c8c182fcb616');
    assert.equal(telegramAccountId(1234567890), '3c938463-c816-5238-8be5-ca1a58499b5e');
  });
});

describe('the Telegram launch page', () => {
  // Reads what follows the `#` as parameters. Without a fragment the result is empty and `get`
  // returns null, instead of the parser being handed undefined.
  const fragmentOf = (location: string) => new URLSearchParams(location.split('#')[1] ?? '');

  it('signs launch data for the user and opens the app with Telegram\'s fragment', async () => {
    const { app } = await standIn();
    const answer = await app.inject({ method: 'GET', url: '/__control/telegram/launch?user_id=4242&first_name=Tg%20Tester&language_code=de&path=/readings' });
    assert.equal(answer.statusCode, 302);
    const location = String(answer.headers.location);
    assert.ok(location.startsWith('/readings#'));
    const fragment = fragmentOf(location);
    const initData = fragment.get('tgWebAppData')!;
    // `tgWebAppData` is itself a query string encoded inside the fragment. Reading it with `get`
    // removes the outer encoding, and what remains is the exact text that was signed.
    assert.equal(verifyLaunchData(initData, BOT, SECONDS), 4242);
    // `user_id` arrives as text but must be signed as a number, and `allows_write_to_pm` is added
    // by the launch page, as the request does not mention it.
    assert.deepEqual(JSON.parse(new URLSearchParams(initData).get('user')!), { id: 4242, first_name: 'Tg Tester', language_code: 'de', allows_write_to_pm: true });
    assert.ok(fragment.get('tgWebAppVersion'));
    assert.ok(fragment.get('tgWebAppPlatform'));
    await app.close();
  });

  it('makes the bad launches it is asked for: tampered, old, without a user', async () => {
    const { app } = await standIn();
    const data = async (query: string) =>
      fragmentOf(String((await app.inject({ method: 'GET', url: `/__control/telegram/launch?user_id=5&${query}` })).headers.location)).get('tgWebAppData')!;
    // Null stands for any failed check, so the result does not tell a broken signature from data
    // that is too old.
    assert.equal(verifyLaunchData(await data('tamper=1'), BOT, SECONDS), null);
    assert.equal(verifyLaunchData(await data('old=1'), BOT, SECONDS), null);
    const noUser = await data('no_user=1');
    assert.equal(new URLSearchParams(noUser).get('user'), null);
    // Signed, but naming no user: the sign-in has nobody to bind.
    assert.equal(verifyLaunchData(noUser, BOT, SECONDS), null);
    await app.close();
  });

  it('serves the stand-in of Telegram\'s script and its analytics script', async () => {
    const { app } = await standIn();
    for (const url of ['/telegram-web-app.js', '/telegram-analytics.js']) {
      const answer = await app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 200, url);
      // Accepts both `text/javascript` and `application/javascript`, with or without a charset.
      assert.match(String(answer.headers['content-type']), /javascript/);
    }
    await app.close();
  });
});
