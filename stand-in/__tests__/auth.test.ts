/*
 * Follows an account over HTTP from sign-in through profile changes to deletion, with signed
 * Telegram launch data and e-mail codes as further ways to prove who is calling. A shared helper
 * builds the app with a fixed bot token, a clock that tests can move and a list that collects the
 * codes the server hands out. A sign-in yields the access token that the profile routes need in
 * their header. Verifying an e-mail code yields an account's uuid, which then serves as the device
 * identifier of an ordinary sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';
import { signLaunchData } from '../telegram';

/**
 * Launch data is signed with this token and the server is given the same one; if the two differed,
 * every sign-in with launch data would be refused.
 */
const BOT = 'test-bot-token';
/**
 * Date.UTC counts months from zero, so this is noon UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * The clock is an object, and the server reads clock.now through a closure at each call. A test
 * that keeps the reference can therefore move the server's time; a plain number would stay fixed
 * once passed.
 */
async function standIn(clock = { now: NOW }) {
  const codes: { email: string; code: string }[] = [];
  const { app, state } = await buildStandIn({
    telegramBotToken: BOT,
    now: () => clock.now,
    onEmailCode: (email, code) => codes.push({ email, code }),
  });
  // The raw answer is returned with its status unchecked, so that the same helper serves accepted
  // and refused sign-ins.
  const signIn = async (body: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/api/v1/auth', payload: body });
  const as = (token: string) => ({ authorization: `Bearer ${token}` });
  return { app, state, codes, signIn, as, clock };
}

/**
 * auth_date is in whole seconds while NOW is in milliseconds, hence the division. By default the
 * data is signed at the server's current time, so its age is zero.
 */
const launchData = (userId: number, authDate = Math.floor(NOW / 1000)) =>
  signLaunchData({ auth_date: String(authDate), query_id: 'q1', user: JSON.stringify({ id: userId, first_name: 'Ann' }) }, BOT);

describe('sign-in', () => {
  it('refuses a missing, empty or oversized identifier', async () => {
    const { app, signIn } = await standIn();
    // The number 5 shows that the type is checked and not just the length; 129 characters is
    // already too long.
    for (const body of [{}, { device_id_new: '' }, { device_id_new: 5 }, { device_id_new: 'x'.repeat(129) }]) {
      assert.equal((await signIn(body)).statusCode, 422, JSON.stringify(body));
    }
    await app.close();
  });

  it('checks Telegram launch data and keeps an account to the Telegram user that first signed in', async () => {
    const { app, signIn } = await standIn();
    const id = '0b6e1c52-5d3a-5f0e-9a43-2b7f3f0c9d11';
    // This first sign-in ties the identifier to user 7, and the cases below depend on it: without
    // it user 8 would simply be the first to come.
    assert.equal((await signIn({ device_id_new: id, init_data: launchData(7) })).statusCode, 200);
    // The cases separate two refusals: 401 for data that fails the check itself, 403 for properly
    // signed data of a different user. The stale case is signed correctly but is two days old (2 *
    // 86400 seconds). The last case shows that the refusals before it left the account's owner
    // unchanged.
    const cases = [
      { name: 'a forged signature', init_data: launchData(7).replace(/hash=[0-9a-f]{4}/, 'hash=0000'), status: 401 },
      { name: 'stale launch data', init_data: launchData(7, Math.floor(NOW / 1000) - 2 * 86400), status: 401 },
      { name: 'launch data that is no text', init_data: 42, status: 401 },
      { name: 'another Telegram user', init_data: launchData(8), status: 403 },
      { name: 'the same user again', init_data: launchData(7), status: 200 },
    ];
    for (const c of cases) {
      assert.equal((await signIn({ device_id_new: id, init_data: c.init_data })).statusCode, c.status, c.name);
    }
    await app.close();
  });
});

describe('the profile', () => {
  it('updates the fields it is given, derives the signs and refuses bad values', async () => {
    const { app, signIn, as } = await standIn();
    const token = (await signIn({ device_id_new: 'dev-1' })).json().profile.access_token as string;
    const put = (payload: Record<string, unknown>) =>
      app.inject({ method: 'PUT', url: '/api/v1/profile', headers: as(token), payload });

    // A name counts whole characters: fifteen of them, a joined emoji and a flag among them, are taken.
    const joined = await put({ name: '👩‍❤️‍👨🏳️‍🌈Annabel Marie' });
    // The thirteen characters of the text part and the two joined symbols make fifteen. Counting
    // with length would give more, since each symbol consists of several code points, and the name
    // would be refused.
    assert.equal(joined.statusCode, 200);
    assert.equal(joined.json().profile.name, '👩‍❤️‍👨🏳️‍🌈Annabel Marie');
    const ok = await put({ name: ' Ann ', date: '1990-04-12', gender: 1, relationship: 4, birthtime: 615, lang: 'de', deviceLang: 'en', utc_offset: 2, email: 'x@y.z' });
    assert.equal(ok.statusCode, 200);
    const profile = ok.json().profile;
    // The name was sent with a space on each side and is stored trimmed.
    assert.equal(profile.name, 'Ann');
    assert.equal(profile.email, null, 'the e-mail is not changed by a profile update');
    // Sign-in hands out the token; the answer to an update leaves it out.
    assert.equal(profile.access_token, undefined);
    // Both signs come from the date alone: 12 April falls in Aries, and in 1990 it lies after the
    // lunar new year of late January, so the year counts as horse.
    assert.deepEqual(profile.signs[0], {
      type: 'zodiac',
      sign: 'aries',
      element: { code: 'fire' },
      ruling_planet: { code: 'mars' },
      polarity: { code: 'masculine' },
      modality: { code: 'cardinal' },
    });
    assert.deepEqual(profile.signs[1], { type: 'chinese', sign: 'horse' });

    // Each payload has a single wrong field, so the expected errors are simply its keys. The
    // values sit close to the limits: 2 June 2026 is the day after the server's clock, 30 February
    // has the right form but is no day, sixteen characters is one more than a name may have, and
    // 1440 is the number of minutes in a day, one past the last minute.
    const bad = [
      { name: 'x'.repeat(16) },
      { date: '2026-06-02' },
      { date: '1899-12-31' },
      { date: '1990-02-30' },
      { gender: 3 },
      { relationship: -1 },
      { birthtime: 1440 },
      { lat: 91 },
      { lang: 'EN' },
      { utc_offset: 15 },
    ];
    for (const payload of bad) {
      const answer = await put(payload);
      assert.equal(answer.statusCode, 422, JSON.stringify(payload));
      assert.deepEqual(answer.json().errors, Object.keys(payload));
    }
    // Reading the profile again shows the stored state, which the refusal answers alone would not
    // prove.
    const after = await app.inject({ method: 'GET', url: '/api/v1/profile', headers: as(token) });
    assert.equal(after.json().profile.date, '1990-04-12', 'a refused update changes nothing');
    assert.equal((await app.inject({ method: 'PUT', url: '/api/v1/profile', payload: {} })).statusCode, 401);
    await app.close();
  });

  it('merges user parameters, keeps nulls and refuses what is no record', async () => {
    const { app, signIn, as } = await standIn();
    const token = (await signIn({ device_id_new: 'dev-1' })).json().profile.access_token as string;
    const post = (payload: unknown) =>
      app.inject({ method: 'POST', url: '/api/v1/profile/set-profile-params', headers: as(token), payload: payload as object });
    assert.equal((await post({ data: { a: 1, b: 'x' } })).statusCode, 200);
    // The second post sends only b. The key a must survive the merge, and b must stay as a key
    // with the value null instead of being removed.
    assert.equal((await post({ data: { b: null } })).statusCode, 200);
    for (const payload of [{}, { data: [1] }, { data: 'x' }]) assert.equal((await post(payload)).statusCode, 422);
    const profile = (await app.inject({ method: 'GET', url: '/api/v1/profile', headers: as(token) })).json().profile;
    assert.deepEqual(profile.data, { a: 1, b: null });
    await app.close();
  });

  it('keeps a completion flag with the account, so another device signing in with the e-mail gets it', async () => {
    const { app, codes, signIn, as } = await standIn();
    // The control route creates an account for the address and returns its uuid; signing in with
    // that uuid as device identifier opens the same account.
    const { uuid } = (await app.inject({ method: 'POST', url: '/__control/email-account', payload: { email: 'ann@example.test' } })).json();
    const token = (await signIn({ device_id_new: uuid })).json().profile.access_token as string;
    const data = { is_advisor_onboarding_completed: true };
    await app.inject({ method: 'POST', url: '/api/v1/profile/set-profile-params', headers: as(token), payload: { data } });

    await app.inject({ method: 'POST', url: '/api/v1/auth/email/code', payload: { email: 'ann@example.test' } });
    const verified = await app.inject({ method: 'POST', url: '/api/v1/auth/email/verify', payload: { email: 'ann@example.test', code: codes[0]!.code } });
    // The second device sends no identifier of its own here. It takes the uuid from the verified
    // code, so it reaches the same account and the flag stored there.
    const secondDevice = (await signIn({ device_id_new: verified.json().uuid })).json().profile;
    assert.deepEqual(secondDevice.data, data);
    await app.close();
  });

  it('deletes the account: its token stops working and the identifier signs up afresh', async () => {
    const { app, signIn, as } = await standIn();
    const first = (await signIn({ device_id_new: 'dev-1' })).json().profile;
    await app.inject({ method: 'PUT', url: '/api/v1/profile', headers: as(first.access_token), payload: { name: 'Ann' } });
    // The request declares JSON but sends no body. JSON.parse fails on an empty text, so the
    // server has to handle this combination separately.
    const deleted = await app.inject({
      method: 'DELETE',
      url: '/api/v1/profile',
      headers: { ...as(first.access_token), 'content-type': 'application/json; charset=UTF-8' },
    });
    assert.equal(deleted.statusCode, 200, 'the JSON content type without a body is accepted');
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/profile', headers: as(first.access_token) })).statusCode, 401);
    const again = (await signIn({ device_id_new: 'dev-1' })).json().profile;
    // The identifier is free again after the deletion: the same text leads to a new id and an
    // empty name, not to the old record.
    assert.notEqual(again.id, first.id);
    assert.equal(again.name, null);
    await app.close();
  });
});

describe('e-mail sign-in', () => {
  it('sends a code to a registered address and gives the account uuid for the right code', async () => {
    const { app, codes, signIn } = await standIn();
    // The address is registered in mixed case, asked for in lower case and looked up with capitals
    // below, so all three must lead to one account.
    const { uuid } = (await app.inject({ method: 'POST', url: '/__control/email-account', payload: { email: 'Ann@Example.test', name: 'Ann' } })).json();
    const ask = (email: unknown) => app.inject({ method: 'POST', url: '/api/v1/auth/email/code', payload: { email } });

    assert.equal((await ask('nobody@example.test')).json().code, 'EMAIL_NOT_FOUND');
    assert.equal((await ask('not an address')).statusCode, 422);
    assert.equal((await ask('ann@example.test')).statusCode, 200);
    // One code in total also shows that the unknown and the malformed address before it caused
    // none to be sent.
    assert.equal(codes.length, 1);
    const shown = (await app.inject({ method: 'GET', url: '/__control/email-code?email=ANN@example.test' })).json().code;
    assert.equal(shown, codes[0]!.code);
    assert.match(shown, /^\d{4}$/);

    const verify = (code: string) =>
      app.inject({ method: 'POST', url: '/api/v1/auth/email/verify', payload: { email: 'ann@example.test', code } });
    // The code is not known in advance, so the wrong one is chosen against it: if the code is 0000
    // the test tries 0001, otherwise 0000.
    const wrong = shown === '0000' ? '0001' : '0000';
    assert.equal((await verify(wrong)).json().code, 'WRONG_CODE');
    // The single wrong try just before must not use up the code.
    const right = await verify(shown);
    assert.deepEqual(right.json(), { uuid });
    assert.equal((await verify(shown)).json().code, 'CODE_EXPIRED', 'a code works once');

    const profile = (await signIn({ device_id_new: uuid })).json().profile;
    assert.equal(profile.name, 'Ann');
    await app.close();
  });

  it('makes a new code wait a minute, drops a code after five wrong tries and lets it expire', async () => {
    // The test keeps this object and advances it, so the waiting times below pass without any real
    // delay.
    const clock = { now: NOW };
    const { app, codes } = await standIn(clock);
    await app.inject({ method: 'POST', url: '/__control/email-account', payload: { email: 'ann@example.test' } });
    const ask = () => app.inject({ method: 'POST', url: '/api/v1/auth/email/code', payload: { email: 'ann@example.test' } });
    const verify = (code: string) =>
      app.inject({ method: 'POST', url: '/api/v1/auth/email/verify', payload: { email: 'ann@example.test', code } });

    await ask();
    clock.now += 30_000;
    assert.equal((await ask()).json().code, 'TOO_MANY_REQUESTS');
    // Thirty plus thirty seconds makes exactly one minute since the first code, which is enough.
    // The refused request in between must not start the wait again, or this one would come too
    // early as well.
    clock.now += 30_000;
    assert.equal((await ask()).statusCode, 200);
    // The last collected code belongs to the second accepted request, the one the tries below
    // count against.
    const code = codes.at(-1)!.code;
    const wrong = code === '0000' ? '0001' : '0000';
    for (let i = 0; i < 5; i += 1) await verify(wrong);
    // This is the sixth try, and it has the right code; the clock has not moved, so the refusal
    // comes from the count and not from age.
    assert.equal((await verify(code)).json().code, 'CODE_EXPIRED', 'five wrong tries use the code up');

    // Another minute has to pass before a new code may be asked for. The ten minutes that follow
    // then make that code too old, with no wrong try against it.
    clock.now += 60_000;
    await ask();
    clock.now += 10 * 60_000;
    assert.equal((await verify(codes.at(-1)!.code)).json().code, 'CODE_EXPIRED');
    await app.close();
  });
});
