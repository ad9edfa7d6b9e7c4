import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';
import { PALETTE, ZODIAC_ORDER } from '../today-features/service';

/**
 * Date.UTC counts months from 0, so 11 is December. The 30-day run below crosses the new year and
 * ends on 26 January 2027.
 */
const NOW = Date.UTC(2026, 11, 28, 10); // 2026-12-28, 10:00 UTC
const DAY = 86_400_000;

type Sphere = { best_today: { sign: string }[]; worst_today: { sign: string }[] };

/**
 * The clock is a function, not a value, so a test can move time after the server is built.
 */
async function standIn(now = () => NOW) {
  const built = await buildStandIn({ now });
  // Without a profile the account has no birth date, which the test for empty matches relies on.
  const signIn = async (deviceId: string, profile?: Record<string, unknown>) => {
    const auth = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: deviceId } });
    const headers = { authorization: `Bearer ${auth.json().profile.access_token as string}` };
    if (profile) await built.app.inject({ method: 'PUT', url: '/api/v1/profile', headers, payload: profile });
    return headers;
  };
  // Returns the parsed body alone. Tests that need the status call inject themselves.
  const read = async (headers: Record<string, string>) => (await built.app.inject({ method: 'GET', url: '/api/v1/today-features', headers })).json();
  const control = (payload: Record<string, unknown>) => built.app.inject({ method: 'POST', url: '/__control/today-features', payload });
  return { ...built, signIn, read, control };
}

describe('GET /today-features', () => {
  it('answers the four spheres in order, two to five signs a side, never one sign on both sides', async () => {
    const { signIn, read } = await standIn();
    for (const date of ['1990-07-15', '1985-01-03', '2001-04-28', '1977-10-30']) {
      const answer = await read(await signIn(`dev-${date}`, { date }));
      // Object.keys keeps the order of the JSON text, so this checks the order of the spheres as
      // well as their names.
      assert.deepEqual(Object.keys(answer.today_matches), ['love', 'career', 'friendship', 'sex']);
      for (const sphere of Object.values(answer.today_matches) as Sphere[]) {
        for (const side of [sphere.best_today, sphere.worst_today]) {
          assert.ok(side.length >= 2 && side.length <= 5, `a side of ${side.length}`);
          for (const { sign } of side) assert.ok((ZODIAC_ORDER as readonly string[]).includes(sign));
        }
        const best = new Set(sphere.best_today.map((s) => s.sign));
        assert.ok(sphere.worst_today.every((s) => !best.has(s.sign)), `${date}: a sign on both sides`);
      }
    }
  });

  // Counted in signs of 30 degrees, Aries and Libra lie 3 signs from Cancer (90 degrees), Scorpio
  // and Pisces 4 (120 degrees).
  it('ranks by the signs’ angle: for a Cancer’s love the square signs are never best, the water signs never worst', async () => {
    let now = NOW;
    const { signIn, read } = await standIn(() => now);
    const headers = await signIn('dev-cancer', { date: '1990-07-15' });
    // Scorpio and Pisces share Cancer's element; Aries and Libra square it.
    for (let i = 0; i < 20; i++) {
      // The server reads this variable through the closure. Twenty days are tried because a
      // forbidden sign could be absent on a single day by chance.
      now = NOW + i * DAY;
      const love = (await read(headers)).today_matches.love as Sphere;
      const best = love.best_today.map((s) => s.sign);
      const worst = love.worst_today.map((s) => s.sign);
      assert.ok(!best.includes('aries') && !best.includes('libra'), best.join());
      assert.ok(!worst.includes('scorpio') && !worst.includes('pisces'), worst.join());
    }
  });

  it('is stable for one account on one day and differs between accounts and days', async () => {
    let now = NOW;
    const { signIn, read } = await standIn(() => now);
    const cancer = await signIn('dev-a', { date: '1990-07-15' });
    const capricorn = await signIn('dev-b', { date: '1985-01-03' });
    const first = await read(cancer);
    assert.deepEqual(await read(cancer), first);
    assert.notDeepEqual(await read(capricorn), first);
    const days = [first];
    for (let i = 1; i <= 3; i++) {
      now = NOW + i * DAY;
      days.push(await read(cancer));
    }
    // Objects in a Set compare by identity, hence the JSON text. One differing day out of four is
    // enough, as two days may coincide.
    assert.ok(new Set(days.map((d) => JSON.stringify(d))).size > 1, 'four days alike');
  });

  it('gives a named colour of the palette, a number from 1 to 99 and a time range, each with a text', async () => {
    let now = NOW;
    const { signIn, read } = await standIn(() => now);
    // One sign-in serves the whole run, so its token must still be accepted 29 days later.
    const headers = await signIn('dev-f', { date: '1990-07-15' });
    const times = new Set<string>();
    for (let i = 0; i < 30; i++) {
      now = NOW + i * DAY;
      const { color, number, time } = (await read(headers)).today_features;
      // Both fields must match the same palette entry, not two different ones.
      assert.ok(PALETTE.some((c) => c.hex === color.hex && c.title === color.title));
      assert.ok(Number.isInteger(number.value) && number.value >= 1 && number.value <= 99);
      assert.match(time.value, /^\d{2}:\d{2}( - |-)\d{2}:\d{2}$/);
      for (const text of [color.description, number.description, time.description]) assert.ok(typeof text === 'string' && text.length > 10);
      // The pattern above allows just two separators, so a value without the spaced one is the
      // tight form.
      times.add(time.value.includes(' - ') ? 'spaced' : 'tight');
    }
    assert.deepEqual([...times].sort(), ['spaced', 'tight'], 'both ways of writing the range');
  });

  it('gives an account without a birth date empty matches and still its features', async () => {
    const { signIn, read } = await standIn();
    const answer = await read(await signIn('dev-new'));
    assert.deepEqual(answer.today_matches, {});
    assert.ok(answer.today_features.number.value >= 1);
  });

  it('refuses a request without a token', async () => {
    const { app } = await standIn();
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/today-features' })).statusCode, 401);
  });
});

describe('POST /__control/today-features', () => {
  it('leaves out a part, only the number, or empties the matches until reset', async () => {
    const { signIn, read, control, app } = await standIn();
    const headers = await signIn('dev-c', { date: '1990-07-15' });
    // The order matters: the second case passes only if its list replaces the first one instead of
    // adding to it.
    const cases: [Record<string, unknown>, (answer: Record<string, any>) => void][] = [
      [{ leaveOut: ['today_features'] }, (a) => assert.deepEqual(Object.keys(a), ['today_matches'])],
      [{ leaveOut: ['today_matches'] }, (a) => assert.deepEqual(Object.keys(a), ['today_features'])],
      [{ leaveOut: ['number'] }, (a) => assert.deepEqual(Object.keys(a.today_features), ['color', 'time'])],
      [{ emptyMatches: true }, (a) => assert.deepEqual(a.today_matches, {})],
    ];
    for (const [body, check] of cases) {
      assert.equal((await control(body)).statusCode, 200);
      check(await read(headers));
    }
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // A new account is used, so the check does not depend on the earlier token surviving the
    // reset.
    const again = await signIn('dev-c2', { date: '1990-07-15' });
    assert.equal(Object.keys((await read(again)).today_matches).length, 4);
  });

  it('rejects an unknown part', async () => {
    const { control } = await standIn();
    assert.equal((await control({ leaveOut: ['horoscope'] })).statusCode, 400);
    assert.equal((await control({ emptyMatches: 'yes' })).statusCode, 400);
  });
});
