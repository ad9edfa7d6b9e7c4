/*
 * Checks the month pictures, the dating calendar and the lunar calendar through the server's
 * routes, with the clock set to one moment in March 2026. Expected Moon signs and phases are
 * worked out here from astronomy-engine, so the answers are compared with the sky and not with
 * stored copies. Each HTTP test gets its own server, with the profile fields it needs written
 * straight into the account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Body, Ecliptic, GeoVector, MakeTime, MoonPhase } from 'astronomy-engine';

import { datingStatus, physicalHearts } from '../calendars/service';
import { buildStandIn } from '../server';

/**
 * At 09:00 UTC the local date depends on the offset: +3 gives noon on 15 March, while -10 gives
 * 23:00 on 14 March.
 */
const NOW = '2026-03-15T09:00:00Z';

/**
 * The order matters: signing in creates the account, and only then can its profile be filled in.
 * The clock is set last, before the test makes its own requests.
 */
async function standIn(profile: Record<string, unknown> = {}) {
  const built = await buildStandIn();
  const auth = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'cal-device' } });
  const headers = { authorization: `Bearer ${auth.json().profile.access_token as string}` };
  // Changes the stored profile object in place, past the HTTP routes, so the server sees the new
  // fields on the next request.
  Object.assign(built.state.accounts.get('cal-device')!.profile, profile);
  await built.app.inject({ method: 'POST', url: '/__control/clock', payload: { now: NOW } });
  const get = async (url: string) => built.app.inject({ method: 'GET', url, headers });
  return { ...built, headers, get };
}

/**
 * Local noon is 12:00 UTC less the offset, so +3 means 09:00 UTC. Each sign spans 30 degrees from
 * Aries at 0: a longitude of 125 gives floor(4.17) = 4, which is leo.
 */
const moonSignAtNoon = (date: string, offsetHours: number) => {
  const longitude = Ecliptic(GeoVector(Body.Moon, MakeTime(new Date(Date.parse(`${date}T12:00:00Z`) - offsetHours * 3_600_000)), true)).elon;
  return ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'][Math.floor(longitude / 30)]!;
};

describe('the calendars', () => {
  it('rate a day by the elements: the same one favours, a square or an opposition does not', () => {
    // Aries, Leo and Sagittarius share fire. Taurus and Scorpio stand three signs from Leo (a
    // square) and Aquarius six (an opposition); one or two signs apart is neutral. Pisces and
    // Aries are the first and last of the list, 11 places apart by index but neighbours on the
    // circle, so the distance has to wrap round.
    const rows: [string, string, string][] = [
      ['leo', 'leo', 'favorable'],
      ['aries', 'leo', 'favorable'],
      ['sagittarius', 'leo', 'favorable'],
      ['taurus', 'leo', 'unfavorable'],
      ['scorpio', 'leo', 'unfavorable'],
      ['aquarius', 'leo', 'unfavorable'],
      ['virgo', 'leo', 'neutral'],
      ['gemini', 'leo', 'neutral'],
      ['pisces', 'aries', 'neutral'],
    ];
    for (const [moon, user, status] of rows) assert.equal(datingStatus(moon as never, user as never), status, `${moon} against ${user}`);
    // Two equal dates give 3 hearts, and a null first date gives 0 instead of an error.
    assert.equal(physicalHearts('2000-01-01', '2000-01-01'), 3);
    assert.equal(physicalHearts(null, '2000-01-01'), 0);
  });

  it('answer the month pictures in a fixed order, and refuse a bad year, month or theme', async () => {
    const { app, get } = await standIn();
    const good = await get('/api/v1/calendars?year=2026&month=3&theme=DENIM');
    const pictures = good.json() as { category: string; src: string }[];
    // The order is part of the contract, and the next step relies on it when it takes the first
    // picture as the lunar one.
    assert.deepEqual(pictures.map((p) => p.category), ['lunar', 'dating']);
    // The picture is fetched without a token, unlike the list that names it.
    const svg = await app.inject({ method: 'GET', url: new URL(pictures[0]!.src).pathname });
    assert.match(svg.headers['content-type'] as string, /svg/);
    assert.match(svg.body, /width="700" height="900"/);
    assert.match(svg.body, /March 2026/);
    // One circle for each of March's 31 days. match returns null when nothing is found, so the
    // empty list turns that into a count of 0 and a readable failure.
    assert.equal((svg.body.match(/<circle/g) ?? []).length, 31);
    // Each query has a single fault: a two-digit year, month 13, no month, an unknown theme, no
    // theme. The request after the loop is valid except for its missing token.
    for (const query of ['year=26&month=3&theme=DENIM', 'year=2026&month=13&theme=DENIM', 'year=2026&theme=DENIM', 'year=2026&month=3&theme=RED', 'year=2026&month=3']) {
      assert.equal((await get(`/api/v1/calendars?${query}`)).statusCode, 400, query);
    }
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/calendars?year=2026&month=3&theme=DENIM' })).statusCode, 401);
    await app.close();
  });

  it('give every day of three months a status from the Moon at local noon, and null without a birth date', async () => {
    // 10 August falls in Leo, which is the sign the expected status below is worked out against.
    const { app, get, state } = await standIn({ date: '1990-08-10', utc_offset: 3 });
    const days = (await get('/api/v1/dating/calendar')).json() as { date: string; status: string }[];
    // The span is the month before the clock's, that month and the one after, in whole months: 28
    // + 31 + 30 = 89 days.
    assert.equal(days[0]!.date, '2026-02-01');
    assert.equal(days.at(-1)!.date, '2026-04-30');
    assert.equal(days.length, 28 + 31 + 30);
    const day = days.find((d) => d.date === '2026-03-15')!;
    assert.equal(day.status, datingStatus(moonSignAtNoon('2026-03-15', 3) as never, 'leo'));
    // Clearing the date between two requests shows that the status is worked out from the current
    // profile on each call. The days are still listed, only without a status.
    state.accounts.get('cal-device')!.profile.date = null;
    const none = (await get('/api/v1/dating/calendar')).json() as { status: unknown }[];
    assert.ok(none.every((d) => d.status === null));
    await app.close();
  });

  it('give five dating days around the local today, with six seeded records', async () => {
    // With -10 the account is still on 14 March when UTC has reached the 15th, so the five days
    // centre on the 14th. Using the UTC date would shift the whole list by one.
    const { app, get } = await standIn({ date: '1990-08-10', utc_offset: -10 });
    const days = (await get('/api/v1/dating/predictions')).json() as Record<string, any>[];
    assert.deepEqual(days.map((d) => d.date), ['2026-03-12', '2026-03-13', '2026-03-14', '2026-03-15', '2026-03-16']);
    for (const d of days) {
      // This route says default where datingStatus says neutral, so the two sets of words aren't
      // interchangeable.
      assert.ok(['favorable', 'unfavorable', 'default'].includes(d.status));
      assert.ok(d.ideas.items.length >= 3 && d.ideas.items.length <= 4);
      assert.equal(d.tips.items.length, 4);
      assert.ok(d.tips.items.some((t: any) => t.is_positive) && d.tips.items.some((t: any) => !t.is_positive));
      assert.equal(d.questions.items.length, 3);
      assert.ok(d.food.items.type && d.food.items.description);
      assert.ok(d.outfit.items.colors.length >= 2 && d.outfit.items.colors.length <= 4);
      assert.ok(d.outfit.items.colors.every((c: number) => c >= 1 && c <= 30));
      assert.equal(d.physical_chemistry.items.length, 3);
      assert.ok(d.physical_chemistry.items.every((row: any) => row.value >= 0 && row.value <= 5));
      for (const key of ['tips', 'questions', 'food', 'outfit', 'physical_chemistry']) assert.ok(d[key].tooltip);
    }
    // Asking again must give the very same content, so whatever is picked for a day has to stay
    // fixed between requests.
    assert.deepEqual((await get('/api/v1/dating/predictions')).json(), days);
    await app.close();
  });

  it('answer the lunar widget and days for a sign only, with the true phase and the next four quarters', async () => {
    // No birth date is set: the lunar routes take the sign from the query. It must be in lower
    // case, as the refused Leo shows.
    const { app, get } = await standIn({ utc_offset: 0 });
    assert.equal((await get('/api/v1/moon-calendar/widget')).statusCode, 400);
    assert.equal((await get('/api/v1/moon-calendar/predictions?sign=Leo')).statusCode, 400);
    const widget = (await get('/api/v1/moon-calendar/widget?sign=leo')).json() as Record<string, any>;
    const elongation = MoonPhase(new Date('2026-03-15T12:00:00Z'));
    const ids = ['new-moon', 'waxing-crescent', 'first-quarter', 'waxing-gibbous', 'full-moon', 'waning-gibbous', 'last-quarter', 'waning-crescent'];
    // Adding 22.5 centres each 45-degree slice on its phase. An elongation of 350 becomes 372.5,
    // wraps to 12.5 and gives index 0, new-moon; 90 becomes 112.5 and gives index 2,
    // first-quarter. Without the shift, 350 would count as a waning crescent.
    assert.equal(widget.moon_phase, ids[Math.floor(((elongation + 22.5) % 360) / 45)]);
    assert.equal(widget.sign, 'leo');
    assert.equal(widget.moon_phases_dates.length, 4);
    assert.ok(widget.moon_phases_dates[0].date >= '2026-03-15');
    // March 2026: new moon on the 19th, first quarter on the 25th.
    assert.deepEqual(widget.moon_phases_dates.slice(0, 2), [
      { date: '2026-03-19', phase: 'new-moon' },
      { date: '2026-03-25', phase: 'first-quarter' },
    ]);
    const days = (await get('/api/v1/moon-calendar/predictions?sign=leo')).json() as Record<string, any>[];
    assert.equal(days.length, 5);
    // Today is the middle of the five days, so index 2 must agree with the widget.
    assert.equal(days[2]!.phase.moon_phase, widget.moon_phase);
    assert.ok(days.every((d) => d.overview.length === 3 && d.moon_in_sign.length >= 2 && d.moon_in_sign.length <= 4 && d.ritual.item.name));
    // Today's tips carry the sign that was asked for, while those of the first day carry the sign
    // the Moon is in at noon that day.
    assert.ok(days[2]!.moon_in_sign.every((tip: any) => String(tip.id).includes('-leo-')));
    assert.ok(days[0]!.moon_in_sign.every((tip: any) => String(tip.id).includes(`-${moonSignAtNoon(days[0]!.date, 0)}-`)));
    await app.close();
  });

  it('answer a route with the body a test set until the reset, and refuse an unknown path', async () => {
    const { app, get } = await standIn();
    const set = (payload: unknown) => app.inject({ method: 'POST', url: '/__control/calendars', payload: payload as object });
    // The status party is not one the service gives itself, so getting it back shows that the set
    // body is returned unchanged. An unknown path or a missing body is refused.
    assert.equal((await set({ path: '/dating/predictions', body: [{ date: '2026-03-15', status: 'party' }] })).statusCode, 200);
    assert.equal((await set({ path: '/nowhere', body: [] })).statusCode, 400);
    assert.equal((await set({ path: '/calendars' })).statusCode, 400);
    assert.deepEqual((await get('/api/v1/dating/predictions')).json(), [{ date: '2026-03-15', status: 'party' }]);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // The headers from standIn belong to the sign-in before the reset, so the test signs in again
    // and uses the new token.
    const auth = await app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'cal-device' } });
    const again = await app.inject({ method: 'GET', url: '/api/v1/dating/predictions', headers: { authorization: `Bearer ${auth.json().profile.access_token as string}` } });
    // Five days in place of the single one set above show that the reset removed the override and
    // the computed answer is back.
    assert.equal((again.json() as unknown[]).length, 5);
    assert.equal((await app.inject({ method: 'POST', url: '/__control/clock', payload: { now: 'soon' } })).statusCode, 400);
    await app.close();
  });
});
