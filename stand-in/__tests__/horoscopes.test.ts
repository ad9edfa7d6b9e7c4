import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { indianSignDates } from '../horoscopes/signs';
import { moonSignAt } from '../horoscopes/sky';
import { signsOf } from '../profileRecord';
import { buildStandIn } from '../server';

/**
 * Months count from zero, so 11 is December. The week around this day crosses the new year, and
 * the expected texts below spell out its dates, so a new date means new texts.
 */
const NOW = Date.UTC(2026, 11, 28, 10); // Monday 2026-12-28, 10:00 UTC

/**
 * The access token sits in the profile of the sign-in answer and goes out again as a bearer
 * header. A given `profile` is stored before the helper returns, so a test's first request already
 * sees it. Tests that read a log pass their own device id, because logs are looked up by it.
 */
async function signedIn(deviceId = 'dev-h', profile?: Record<string, unknown>) {
  const built = await buildStandIn({ now: () => NOW });
  const auth = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: deviceId } });
  const token = auth.json().profile.access_token as string;
  const headers = { authorization: `Bearer ${token}` };
  if (profile) await built.app.inject({ method: 'PUT', url: '/api/v1/profile', headers, payload: profile });
  return { ...built, headers, token };
}

/**
 * Must itself be accepted, as the refusal cases copy it with one field replaced and would
 * otherwise pass for the wrong reason. The texts expected later also come from it: Sun in Taurus,
 * Moon in Leo, Mars square Sun.
 */
const GOOD_BODY = {
  period: ['day'],
  date: '2026-12-28',
  pid: 2,
  natalPlanets: [
    { name: 'sun', sign: 'taurus', house: 10 },
    { name: 'moon', sign: 'leo', house: 1 },
  ],
  natalHouses: [{ house: 1, sign: 'leo' }],
  transits: [{ transitPlanet: 'mars', aspect: 'square', natalPlanet: 'sun' }],
  enableTips: true,
  enableDoDont: false,
  ignoreCache: false,
};

describe('zodiac dates', () => {
  // The app's sign helpers: each sign's first and last day, both included.
  const SPANS: [string, string, string][] = [
    ['capricorn', '12-22', '01-19'],
    ['aquarius', '01-20', '02-18'],
    ['pisces', '02-19', '03-20'],
    ['aries', '03-21', '04-19'],
    ['taurus', '04-20', '05-20'],
    ['gemini', '05-21', '06-21'],
    ['cancer', '06-22', '07-22'],
    ['leo', '07-23', '08-22'],
    ['virgo', '08-23', '09-22'],
    ['libra', '09-23', '10-22'],
    ['scorpio', '10-23', '11-22'],
    ['sagittarius', '11-23', '12-21'],
  ];
  const profileSign = (day: string) => signsOf(`1992-${day}`).find((entry) => entry.type === 'zodiac')?.sign;

  it('gives the profile each sign on its first and its last day', () => {
    // Keeping the sign in each row makes a border that is off by a day show up by name. Capricorn
    // wraps: 1992-12-22 and 1992-01-19 lie at opposite ends of one year, yet both must give it.
    const got = SPANS.map(([sign, first, last]) => [sign, profileSign(first), profileSign(last)]);
    assert.deepEqual(
      got,
      SPANS.map(([sign]) => [sign, sign, sign]),
    );
  });

  it('lists the same spans in the sign list as the profile follows', async () => {
    const { app, headers } = await signedIn('dev-z');
    const listed = (await app.inject({ method: 'GET', url: '/api/v1/horoscope/all-signs', headers })).json().zodiac as {
      name: string;
      date: { start: string; end: string }[];
    }[];
    const ddmm = (day: string) => `${day.slice(3)}:${day.slice(0, 2)}`;
    // Compared by name, because the server lists signs alphabetically and `SPANS` goes by date.
    // Each sign has exactly one range, even Capricorn: '12-22' and '01-19' become 22:12 to 19:01,
    // not cut at the new year.
    assert.deepEqual(
      Object.fromEntries(listed.map(({ name, date }) => [name, date])),
      Object.fromEntries(SPANS.map(([sign, first, last]) => [sign, [{ start: ddmm(first), end: ddmm(last) }]])),
    );
  });
});

describe('horoscope sign tables', () => {
  it('lists all six kinds with their real sizes, the zodiac alphabetically', async () => {
    const { app, headers } = await signedIn();
    const signs = (await app.inject({ method: 'GET', url: '/api/v1/horoscope/all-signs', headers })).json();
    const sizes = Object.fromEntries(Object.entries(signs).map(([kind, list]) => [kind, (list as unknown[]).length]));
    assert.deepEqual(sizes, { zodiac: 12, chinese: 12, druid: 22, mayan: 19, indian_sun: 12, indian_moon: 27 });
    const zodiac = (signs.zodiac as { name: string }[]).map((s) => s.name);
    // `sort` works in place, so it gets a copy; sorting `zodiac` itself would make the comparison
    // hold for any order.
    assert.deepEqual(zodiac, [...zodiac].sort());
    assert.equal(signs.chinese.find((s: { name: string }) => s.name === 'rat').reminder, 4);
    const kankin = signs.mayan.find((s: { name: string }) => s.name === 'kankin');
    assert.equal(kankin.date.length, 2, 'the month across the new year has two ranges');
    assert.ok(signs.druid.some((s: { date: { start: string; end: string }[] }) => s.date.length === 1 && s.date[0]!.start === s.date[0]!.end));
  });

  it('dates the Indian solar signs by the sidereal Sun: Mesh from mid-April, Makar from mid-January', () => {
    const { sun, moon } = indianSignDates(2026);
    // Dates are day:month. Accepting the 13th to the 15th leaves room for small differences in the
    // computed Sun, while a tropical zodiac, with its first sign from about 21 March, would still
    // fail.
    assert.match(sun.get('mesh')![0]!.start, /^1[3-5]:04$/);
    assert.match(sun.get('makar')![0]!.start, /^1[3-5]:01$/);
    // It ends where Makar begins, in mid-January, so one calendar year holds a piece of it at each
    // end.
    assert.equal(sun.get('dhanush')!.length, 2, 'Dhanush runs across the new year');
    assert.equal(moon.size, 27);
    assert.equal(moon.get('ashwini')![0]!.start, sun.get('mesh')![0]!.start);
  });

  it('derives all six signs of a birth, the lunar mansion from the birth time', () => {
    const kinds = (date: string, time: number | null) =>
      Object.fromEntries(signsOf(date, time, 0).map((s) => [s.type as string, s.sign as string]));
    const noon = kinds('1990-05-05', null);
    assert.deepEqual(Object.keys(noon).sort(), ['chinese', 'druid', 'indian_moon', 'indian_sun', 'mayan', 'zodiac']);
    assert.equal(noon.zodiac, 'taurus');
    assert.equal(noon.druid, 'jasmine');
    assert.equal(noon.mayan, 'wo');
    assert.equal(noon.indian_sun, 'mesh');
    // The Moon moves about 13° a day: half a day later it has often left its mansion; it is never before it.
    const evening = kinds('1990-05-05', 23 * 60 + 59);
    assert.equal(evening.indian_sun, 'mesh');
    // Only presence is checked. A mansion spans 360 / 27, about 13.3°, and the Moon covers some
    // 6.5° in half a day, so whether it has moved on by evening depends on where it stood before.
    assert.ok(evening.indian_moon);
  });
});

describe('ready-made horoscopes', () => {
  it('answers a zodiac sign with five periods, tags with signed percents and facts lines', async () => {
    const { app, headers } = await signedIn();
    const answer = await app.inject({ method: 'GET', url: '/api/v1/horoscope?horoscope_type=zodiac&sign=taurus&early=false', headers });
    assert.equal(answer.statusCode, 200);
    const body = answer.json();
    assert.deepEqual(body.horoscope_info, { horoscope_type: 'zodiac', sign: 'taurus' });
    assert.deepEqual(body.horoscope.map((i: { time_type: string }) => i.time_type), ['today', 'tomorrow', 'week', 'month', 'year']);
    const today = body.horoscope[0];
    assert.match(today.text, /Taurus/);
    assert.match(today.text, /December 28, 2026/);
    // The expected sign is worked out for 12:00 UTC of the day, though the clock stands at 10:00.
    // On a day when the Moon changes sign between the two, using `NOW` would give the wrong
    // expectation.
    assert.match(today.text, new RegExp(`Moon in ${moonSignAt(new Date(Date.UTC(2026, 11, 28, 12)))}`, 'i'));
    // Monday the 28th belongs to the week from Sunday the 27th to Saturday 2 January. The year
    // stands once, after the end date, so it is already 2027.
    assert.match(body.horoscope[2].text, /December 27 – January 2, 2027/);
    assert.ok(today.tags.every((t: { percents: number }) => Number.isInteger(t.percents)));
    // All facts come in one string with `<br>` between lines of label, colon and value. A value
    // may be a time such as 14:30, so a reader has to split at the first colon only.
    const lines = (body.facts.text as string).split('<br>');
    assert.ok(lines.length >= 3 && lines.every((l) => /^[A-Z][a-z ]+: .+/.test(l)));
    assert.ok(lines.some((l) => /: \d{2}:\d{2}$/.test(l)), 'one value holds a colon');
  });

  it('gives one item for the kinds without periods and varies the texts by sign', async () => {
    const { app, headers } = await signedIn();
    const get = (q: string) => app.inject({ method: 'GET', url: `/api/v1/horoscope?${q}`, headers }).then((a) => a.json());
    const chinese = await get('horoscope_type=chinese&sign=rat&early=true');
    assert.equal(chinese.horoscope.length, 1);
    const [a, b] = await Promise.all([get('horoscope_type=zodiac&sign=aries&early=false'), get('horoscope_type=zodiac&sign=leo&early=false')]);
    // Each text names its sign, which alone would make the two differ. With the names taken out,
    // the difference has to come from the wording.
    assert.notEqual(a.horoscope[0].text.replace('Aries', ''), b.horoscope[0].text.replace('Leo', ''));
  });

  it('refuses unknown kinds, signs and early flags with 422, and the unsigned with 401', async () => {
    const { app, headers } = await signedIn();
    // Each query breaks one thing. `rat` is a valid sign, but of the chinese kind, so signs are
    // checked within their kind; `early` must be spelled as a word, so 1 is refused.
    for (const query of ['horoscope_type=tarot&sign=aries&early=true', 'horoscope_type=zodiac&sign=rat&early=true', 'horoscope_type=zodiac&sign=aries&early=1']) {
      const answer = await app.inject({ method: 'GET', url: `/api/v1/horoscope?${query}`, headers });
      assert.equal(answer.statusCode, 422, query);
    }
    const unsigned = await app.inject({ method: 'GET', url: '/api/v1/horoscope/all-signs' });
    assert.equal(unsigned.statusCode, 401);
  });

  it('fails the kinds the control names and logs the queries per account', async () => {
    const { app, headers } = await signedIn('dev-log');
    await app.inject({ method: 'POST', url: '/__control/horoscopes', payload: { failKinds: ['chinese'] } });
    const failed = await app.inject({ method: 'GET', url: '/api/v1/horoscope?horoscope_type=chinese&sign=rat&early=true', headers });
    assert.equal(failed.statusCode, 500);
    // The request that got the 500 is logged too. Query values stay as they were sent, which is
    // why `early` is the string 'true' and no boolean.
    const log = (await app.inject({ method: 'GET', url: '/__control/horoscopes/requests?deviceId=dev-log' })).json();
    assert.deepEqual(log.requests, [{ type: 'horoscope', query: { horoscope_type: 'chinese', sign: 'rat', early: 'true' } }]);
  });

  it('sends the control text as every item of the next answer only, markup untouched', async () => {
    const { app, headers } = await signedIn();
    const text = '<b>Bold</b><script>window.hit = 1</script><img src="x" onerror="window.hit = 2">';
    const set = await app.inject({ method: 'POST', url: '/__control/horoscopes', payload: { nextText: text } });
    assert.equal(set.statusCode, 200);
    const url = '/api/v1/horoscope?horoscope_type=zodiac&sign=taurus&early=true';
    const first = (await app.inject({ method: 'GET', url, headers })).json();
    assert.ok(first.horoscope.length > 0);
    assert.ok(first.horoscope.every((item: { text: string }) => item.text === text));
    // The identical request must now give generated text again: one answer uses up the control
    // text, however many items it filled.
    const second = (await app.inject({ method: 'GET', url, headers })).json();
    assert.ok(second.horoscope.every((item: { text: string }) => item.text !== text));
    const refused = await app.inject({ method: 'POST', url: '/__control/horoscopes', payload: { nextText: 5 } });
    assert.equal(refused.statusCode, 400);
  });
});

describe('personal horoscopes', () => {
  it('generates an item from the natal Sun, Moon and first transit, the same id again unless the cache is ignored', async () => {
    const { app, headers } = await signedIn();
    const post = (body: unknown) => app.inject({ method: 'POST', url: '/api/v1/horoscope/generate', headers, payload: body as object });
    const first = (await post(GOOD_BODY)).json();
    assert.equal(first.length, 1);
    assert.equal(first[0].period, 'day');
    assert.equal(first[0].date, '2026-12-28');
    assert.match(first[0].data.blocks[0].text, /Sun in Taurus and the Moon in Leo/);
    assert.match(first[0].data.blocks[1].title, /Mars square natal Sun/);
    assert.deepEqual(Object.keys(first[0].data.tips).sort(), ['love', 'recommendations', 'warnings', 'work']);
    assert.equal(first[0].data.doDont, undefined);
    // The same body gets the kept item back. Below, `ignoreCache` makes a new one although an item
    // is kept, and another `pid` does not share the item even with an equal chart.
    const again = (await post(GOOD_BODY)).json();
    assert.equal(again[0].id, first[0].id);
    const fresh = (await post({ ...GOOD_BODY, ignoreCache: true })).json();
    assert.notEqual(fresh[0].id, first[0].id);
    const otherPid = (await post({ ...GOOD_BODY, pid: 31 })).json();
    assert.notEqual(otherPid[0].id, first[0].id);
  });

  it('keeps an item by the chart it was made from: a new birth chart gets its own text, the old chart its kept item', async () => {
    const { app, headers } = await signedIn();
    const post = (body: unknown) => app.inject({ method: 'POST', url: '/api/v1/horoscope/generate', headers, payload: body as object });
    const first = (await post(GOOD_BODY)).json();
    // Each case changes one part of the chart, so a cache key that left out houses, for example,
    // would fail on the second. `name` only labels a failure and is split off before sending.
    const cases = [
      { name: 'another Sun and Moon', natalPlanets: [{ name: 'sun', sign: 'leo', house: 5 }, { name: 'moon', sign: 'capricorn', house: 10 }] },
      { name: 'another house of a planet', natalPlanets: [GOOD_BODY.natalPlanets[0], { ...GOOD_BODY.natalPlanets[1], house: 2 }] },
      { name: 'another rising sign', natalHouses: [{ house: 1, sign: 'virgo' }] },
    ];
    for (const { name, ...change } of cases) {
      const changed = (await post({ ...GOOD_BODY, ...change })).json();
      assert.notEqual(changed[0].id, first[0].id, name);
      // Without this second request, a server that made a new item every time would pass the check
      // above.
      assert.equal((await post({ ...GOOD_BODY, ...change })).json()[0].id, changed[0].id, `${name}, asked again`);
    }
    const leo = (await post({ ...GOOD_BODY, natalPlanets: cases[0]!.natalPlanets })).json();
    assert.match(leo[0].data.blocks[0].text, /Sun in Leo and the Moon in Capricorn/);
    // The planets in another order are the same chart.
    const reordered = (await post({ ...GOOD_BODY, natalPlanets: [...GOOD_BODY.natalPlanets].reverse() })).json();
    // The list was reversed as a copy, because `reverse` works in place and would alter
    // `GOOD_BODY` for later tests. The equal id shows that planet order does not count in the
    // cache.
    assert.equal(reordered[0].id, first[0].id);
    // Other charts have been stored since the first request, so items are kept side by side, not
    // just the latest.
    assert.equal((await post(GOOD_BODY)).json()[0].id, first[0].id);
  });

  it('refuses bodies that break the contract with 422', async () => {
    const { app, headers } = await signedIn();
    // Laid over the valid body, each change is the only possible cause of the 422. Some have the
    // right type and still fail: 2026-02-30 is no calendar day, house 13 is past the twelve, and
    // `today` is a period of the ready-made horoscopes, not of this route.
    const cases: [string, Record<string, unknown>][] = [
      ['period not a list', { period: 'day' }],
      ['two periods', { period: ['day', 'week'] }],
      ['unknown period', { period: ['today'] }],
      ['impossible date', { date: '2026-02-30' }],
      ['pid as text', { pid: '2' }],
      ['house 13', { natalPlanets: [{ name: 'sun', sign: 'leo', house: 13 }] }],
      ['flag as 1', { enableTips: 1 }],
      ['no transits list', { transits: null }],
    ];
    for (const [name, change] of cases) {
      const answer = await app.inject({ method: 'POST', url: '/api/v1/horoscope/generate', headers, payload: { ...GOOD_BODY, ...change } });
      assert.equal(answer.statusCode, 422, name);
    }
  });

  it('answers the control modes: error, empty, no-data', async () => {
    const { app, headers } = await signedIn();
    // `empty` answers with no items at all, while `no-data` still sends an item but with null
    // `data`, so a client has to cope with both.
    const modes: [string, (a: { statusCode: number; json: () => unknown }) => void][] = [
      ['error', (a) => assert.equal(a.statusCode, 500)],
      ['empty', (a) => assert.deepEqual(a.json(), [])],
      ['no-data', (a) => assert.equal((a.json() as { data: unknown }[])[0]!.data, null)],
    ];
    for (const [mode, check] of modes) {
      await app.inject({ method: 'POST', url: '/__control/horoscopes', payload: { generate: mode } });
      check(await app.inject({ method: 'POST', url: '/api/v1/horoscope/generate', headers, payload: GOOD_BODY }));
    }
  });

  it('shows a generated item to its own account only', async () => {
    const owner = await signedIn('dev-owner');
    const [item] = (await owner.app.inject({ method: 'POST', url: '/api/v1/horoscope/generate', headers: owner.headers, payload: GOOD_BODY })).json();
    const view = await owner.app.inject({ method: 'GET', url: `/api/v1/horoscope/view-horoscope?id=${item.id}`, headers: owner.headers });
    assert.equal(view.json().id, item.id);
    const other = await owner.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'dev-other' } });
    const otherHeaders = { authorization: `Bearer ${other.json().profile.access_token}` };
    // The second account uses the owner's server, where the item does exist. It gets the same 404
    // as an unknown id, so the two cases look alike from outside.
    const foreign = await owner.app.inject({ method: 'GET', url: `/api/v1/horoscope/view-horoscope?id=${item.id}`, headers: otherHeaders });
    assert.equal(foreign.statusCode, 404);
    const unknown = await owner.app.inject({ method: 'GET', url: '/api/v1/horoscope/view-horoscope?id=999999', headers: owner.headers });
    assert.equal(unknown.statusCode, 404);
  });
});

describe('daily tips', () => {
  it('lists the tips of the account sign in a mixed order with one id 0, and records ratings', async () => {
    const { app, headers } = await signedIn('dev-tips', { date: '1990-05-05' });
    const tips = (await app.inject({ method: 'GET', url: '/api/v1/tip', headers })).json() as { id: number; category: string }[];
    assert.deepEqual(tips.map((t) => t.category), ['recommendations', 'general', 'love', 'warnings', 'work']);
    // 0 is the id of a real tip, though it counts as false in JavaScript; testing an id for truth
    // would lose that tip.
    assert.equal(tips.filter((t) => t.id === 0).length, 1);
    const liked = tips.find((t) => t.id !== 0)!;
    assert.equal((await app.inject({ method: 'POST', url: `/api/v1/tip/like/${liked.id}`, headers })).statusCode, 200);
    assert.equal((await app.inject({ method: 'POST', url: '/api/v1/tip/love/1', headers })).statusCode, 422);
    assert.equal((await app.inject({ method: 'POST', url: '/api/v1/tip/like/abc', headers })).statusCode, 422);
    const log = (await app.inject({ method: 'GET', url: '/__control/horoscopes/requests?deviceId=dev-tips' })).json();
    // Only the accepted rating is logged. The other two failed on the feedback word `love` and the
    // id `abc`. The id is text here, hence `String`.
    assert.deepEqual(log.ratings.map((r: { id: string; feedback: string }) => [r.id, r.feedback]), [[String(liked.id), 'like']]);
  });
});
