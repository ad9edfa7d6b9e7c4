import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Body, MakeTime, SearchRelativeLongitude } from 'astronomy-engine';

import { retrogradePeriodsOf, stationsOf } from '../birth-chart/sky';
import { buildStandIn } from '../server';

/**
 * Months count from zero in Date.UTC, so 11 is December: 28 December 2026, 10:00 UTC. The limits
 * in the retrograde test follow from this date, so moving it means moving them too.
 */
const NOW = Date.UTC(2026, 11, 28, 10);

/**
 * Sign in first: days and read take the headers that signIn returns, and the device id decides
 * which account they act on.
 */
async function standIn() {
  const built = await buildStandIn({ now: () => NOW });
  const signIn = async (deviceId: string) => {
    const auth = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: deviceId } });
    return { authorization: `Bearer ${auth.json().profile.access_token as string}` };
  };
  // The payload is unknown so that malformed bodies can be sent as well; the cast only satisfies
  // inject's types and changes nothing at run time.
  const days = (headers: Record<string, string>, method: 'POST' | 'PUT', payload: unknown) =>
    built.app.inject({ method, url: '/api/v1/calendar/day', headers, payload: payload as object });
  // Gives back the parsed body without the status code, so tests that expect a refusal call inject
  // themselves.
  const read = async (headers: Record<string, string>, startDate: string, endDate: string) =>
    (await built.app.inject({ method: 'GET', url: `/api/v1/calendar/day?startDate=${startDate}&endDate=${endDate}`, headers })).json();
  return { ...built, signIn, days, read };
}

const todo = (id: string, completed = false) => ({ id, type: 'navigate', contentId: 'advisors', completed });
const day = (date: string, todos = [todo(`t-${date}`)], extra: Record<string, unknown> = {}) => ({
  date,
  data: { astroEventsCompleted: false, bonusesAnimationShown: false, todos, bonuses: [], ...extra },
  version: 'v1',
});

describe('/calendar/day', () => {
  it('answers the span sorted with both ends, per account', async () => {
    const { signIn, days, read } = await standIn();
    const me = await signIn('dev-a');
    const other = await signIn('dev-b');
    // Posted out of order, so a sorted answer can't be mere insertion order. The day in January
    // counts towards the 4 stored but must stay out of the span read next.
    const posted = await days(me, 'POST', [day('2026-12-30'), day('2026-12-28'), day('2026-12-29'), day('2027-01-02')]);
    assert.equal(posted.statusCode, 200);
    assert.deepEqual(posted.json(), { success: true, count: 4 });
    assert.deepEqual((await read(me, '2026-12-28', '2026-12-30')).map((d: { date: string }) => d.date), ['2026-12-28', '2026-12-29', '2026-12-30']);
    // This span covers all four stored dates, so an empty list can only come from the separation
    // of accounts.
    assert.deepEqual(await read(other, '2026-12-01', '2027-12-31'), []);
  });

  it('POST merges into a stored day, PUT replaces it whole and creates missing dates', async () => {
    const { signIn, days, read } = await standIn();
    const me = await signIn('dev-a');
    await days(me, 'POST', [day('2026-12-28', [todo('a')], { astroEventsCompleted: true })]);
    // This body leaves astroEventsCompleted out. The flag is still true afterwards only if POST
    // keeps the stored fields that the new body doesn't mention.
    await days(me, 'POST', [{ date: '2026-12-28', data: { todos: [todo('a', true)] }, version: 'v1' }]);
    assert.equal((await read(me, '2026-12-28', '2026-12-28'))[0].data.astroEventsCompleted, true);
    await days(me, 'PUT', [{ date: '2026-12-28', data: { todos: [] }, version: 'v1' }, day('2026-12-31')]);
    const [replaced, created] = await read(me, '2026-12-28', '2026-12-31');
    assert.deepEqual(replaced.data, { todos: [] });
    assert.equal(created.date, '2026-12-31');
  });

  it('refuses what is not a list of well-formed days with 422', async () => {
    const { signIn, days } = await standIn();
    const me = await signIn('dev-a');
    // Each row breaks one rule in an otherwise well-formed request, so a 422 points at that rule.
    // 2026-02-30 has the right form but no such day exists, so matching the pattern alone would
    // let it through. A completed of 1 is truthy yet still refused: only real booleans count.
    const bad: [string, unknown][] = [
      ['not a list', { date: '2026-12-28' }],
      ['a date out of form', [day('28.12.2026')]],
      ['a date that does not exist', [day('2026-02-30')]],
      ['another version', [{ ...day('2026-12-28'), version: 'v2' }]],
      ['a flag that is text', [day('2026-12-28', [], { astroEventsCompleted: 'true' })]],
      ['a to-do without id', [day('2026-12-28', [{ type: 'navigate', completed: false } as never])]],
      ['a to-do without type', [day('2026-12-28', [{ id: 'x', completed: false } as never])]],
      ['a bonus whose completed is not boolean', [day('2026-12-28', [], { bonuses: [{ id: 'b', type: 'guide', completed: 1 }] })]],
    ];
    for (const [name, payload] of bad) {
      // Eight bodies by two methods make 16 requests, which holds POST and PUT to the same
      // validation.
      for (const method of ['POST', 'PUT'] as const) assert.equal((await days(me, method, payload)).statusCode, 422, `${method} ${name}`);
    }
  });

  it('asks for a token and for both dates', async () => {
    const { app, signIn } = await standIn();
    // Both dates are given here, so the missing token alone explains the 401; the next request has
    // the token and lacks only endDate.
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/calendar/day?startDate=2026-12-01&endDate=2026-12-31' })).statusCode, 401);
    const me = await signIn('dev-a');
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/calendar/day?startDate=2026-12-01', headers: me })).statusCode, 422);
  });

  it('lets the control seed and read an account’s days and set its user parameters', async () => {
    const { app, signIn, read } = await standIn();
    const me = await signIn('dev-a');
    // The control takes no token and names the account by device id. Reading the day back through
    // the public route shows that both work on the same stored days.
    await app.inject({ method: 'POST', url: '/__control/calendar/days', payload: { deviceId: 'dev-a', days: [day('2026-12-20')] } });
    assert.equal((await read(me, '2026-12-20', '2026-12-20')).length, 1);
    const listed = await app.inject({ method: 'GET', url: '/__control/calendar/days?deviceId=dev-a' });
    assert.deepEqual(listed.json().days.map((d: { date: string }) => d.date), ['2026-12-20']);
    await app.inject({ method: 'POST', url: '/__control/profile-params', payload: { deviceId: 'dev-a', data: { pwa_installed: true } } });
    const profile = (await app.inject({ method: 'GET', url: '/api/v1/profile', headers: me })).json().profile;
    assert.equal(profile.data.pwa_installed, true);
    assert.equal((await app.inject({ method: 'POST', url: '/__control/profile-params', payload: { deviceId: 'nobody', data: {} } })).statusCode, 404);
  });
});

describe('GET /retrograde', () => {
  it('gives true periods from a year before the clock to two after, each with its picture', async () => {
    const { app, signIn } = await standIn();
    const me = await signIn('dev-a');
    const periods = (await app.inject({ method: 'GET', url: '/api/v1/retrograde', headers: me })).json() as {
      planet_type: string;
      from_date: string;
      to_date: string;
      icon: string;
    }[];
    const mercury = periods.filter((p) => p.planet_type === 'mercury');
    // Mercury turns back three or four times a year.
    assert.ok(mercury.length >= 9 && mercury.length <= 11, `${mercury.length} Mercury periods`);
    // ISO dates sort as text in time order. The limits are 365 days before the clock and 730
    // after, which ends on 27 December because 2028 has a 29 February. A period needs only to
    // overlap the span, so it may start before it or end after it.
    assert.ok(periods.every((p) => p.to_date >= '2025-12-28' && p.from_date <= '2028-12-27'));
    assert.ok(periods.every((p) => p.from_date < p.to_date));
    // Each Mercury period holds its inferior conjunction with the Sun.
    for (const p of mercury) {
      // A relative longitude of 0 puts Mercury between the Earth and the Sun. The search runs
      // forward from the first day, so a period dated too late would find the following
      // conjunction, months past its end, and fail.
      const conjunction = SearchRelativeLongitude(Body.Mercury, 0, MakeTime(new Date(`${p.from_date}T00:00:00Z`))).date.toISOString().slice(0, 10);
      assert.ok(conjunction > p.from_date && conjunction < p.to_date, `${p.from_date}..${p.to_date} lacks ${conjunction}`);
    }
    // The icon is a full URL, while the route is matched by path, hence pathname. The Sun never
    // runs retrograde as seen from the Earth, so it has no picture.
    const picture = await app.inject({ method: 'GET', url: new URL(periods[0]!.icon).pathname });
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.equal((await app.inject({ method: 'GET', url: '/stand-in-assets/retrograde/sun.png' })).statusCode, 404);
  });
});

describe('stations', () => {
  // Published station times (UTC) on both sides of noon and close to midnight:
  // a station is dated by the day it falls on, not by the nearest midnight.
  const cases: [string, Body, 'retrograde' | 'direct', string][] = [
    ['Mercury turns back late in the evening', Body.Mercury, 'retrograde', '2024-04-01T22:13:00Z'],
    ['Mercury turns direct just after noon', Body.Mercury, 'direct', '2024-04-25T12:51:00Z'],
    ['Mercury turns back in the small hours', Body.Mercury, 'retrograde', '2024-11-26T02:42:00Z'],
    ['Mercury turns direct in the evening', Body.Mercury, 'direct', '2024-12-15T20:56:00Z'],
    ['Venus turns back just after midnight', Body.Venus, 'retrograde', '2025-03-02T00:36:00Z'],
    ['Mars turns back just before midnight', Body.Mars, 'retrograde', '2024-12-06T23:33:00Z'],
    ['Mars turns direct in the small hours', Body.Mars, 'direct', '2025-02-24T02:00:00Z'],
    ['Jupiter turns back in the morning', Body.Jupiter, 'retrograde', '2024-10-09T07:05:00Z'],
  ];
  for (const [label, body, turn, at] of cases) {
    it(label, () => {
      const published = Date.parse(at);
      // Five days either side must hold exactly one station. Mercury's two in April 2024 lie about
      // 24 days apart, so a ten-day window can't catch both.
      const found = stationsOf(body, published - 5 * 86_400_000, published + 5 * 86_400_000);
      assert.equal(found.length, 1);
      assert.equal(found[0]!.turn, turn);
      // Ephemerides differ by a few minutes; the day never does here.
      assert.ok(Math.abs(found[0]!.at - published) < 10 * 60_000, `${new Date(found[0]!.at).toISOString()} against ${at}`);
    });
  }

  it('dates a period by the days of its two stations', () => {
    // The window runs from 1 March to 31 May and holds both stations. They fall at 22:13 and
    // 12:51, so rounding to the nearest midnight would wrongly give 2 and 26 April.
    const periods = retrogradePeriodsOf(Body.Mercury, Date.UTC(2024, 2, 1), Date.UTC(2024, 4, 31));
    assert.deepEqual(periods, [{ from: '2024-04-01', to: '2024-04-25' }]);
  });
});
