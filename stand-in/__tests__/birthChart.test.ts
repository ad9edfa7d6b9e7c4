/*
 * Checks the astronomy behind the birth chart service first and the HTTP service built on it
 * afterwards. Positions, ascendant, house cusps and time conversion are compared with published
 * values or with geometry worked out here; transits are then checked by computing the angles
 * between bodies again from the same position function. The service calls share one birth and one
 * current record, so expected dates and signs follow from those constants. The later groups cover
 * texts, places, seeded profiles, faults and the request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getTransitDuration, getTransits, ASPECTS, LONG_TERM, SHORT_TERM } from '../birth-chart/service';
import { ascendant, houseCusps, localFrame, midheaven, planetLongitudes, SkyCache } from '../birth-chart/sky';
import { zonedToUtc } from '../birth-chart/time';
import { nearestPlace, searchPlaces } from '../places/places';
import { buildStandIn } from '../server';

const RAD = Math.PI / 180;
/**
 * Gives the shorter arc between two longitudes, from 0 to 180 degrees, so that values on both
 * sides of 0° compare correctly. For 350 and 10: (350 - 10 + 540) % 360 = 160, minus 180 is -20,
 * so 20 degrees. Adding 540 keeps the remainder from going negative for angles within one turn.
 */
const apart = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

const PARIS = { name: 'Paris', lat: 48.8567, lon: 2.3508 };
const BIRTH = { date: '1990-07-15', time: '12:00', location: PARIS };
/**
 * The offset is in minutes east of UTC, so this moment is 09:00 UTC.
 */
const CURRENT = { date: '2026-12-28', time: '10:00', location: { name: 'Europe/Berlin', lat: 52.52, lon: 13.405 }, utcOffset: 60 };

/**
 * Each call builds a new app whose clock stands at the current record's day, and the host is just
 * a path prefix in front of the same method names.
 */
async function call(name: string, body: unknown, host = '/birth-chart') {
  const { app } = await buildStandIn({ now: () => Date.UTC(2026, 11, 28) });
  const answer = await app.inject({ method: 'POST', url: `${host}/api/${name}`, payload: body as object });
  return { status: answer.statusCode, body: answer.json() as { success: boolean; data?: any; errors?: string[] } };
}

describe('positions of the bodies', () => {
  // Published values: the December 2020 solstice, the total solar eclipse of
  // 14 December 2020 at 23°08′ Sagittarius, the example of the Moon's
  // position in Meeus' Astronomical Algorithms (1992-04-12 0h TD), Saturn's
  // entry into Aquarius (2020-03-22 03:58 UTC) and the great conjunction
  // with Jupiter at 0°29′ Aquarius.
  const cases: [string, 'sun' | 'moon' | 'saturn', string, number][] = [
    ['Sun at the December 2020 solstice', 'sun', '2020-12-21T10:02:00Z', 270],
    ['Sun at the eclipse of 2020-12-14', 'sun', '2020-12-14T16:17:00Z', 263.133],
    ['Moon at the eclipse of 2020-12-14', 'moon', '2020-12-14T16:17:00Z', 263.133],
    ['Moon, 1992-04-12 0h TD', 'moon', '1992-04-11T23:59:01Z', 133.167],
    ['Saturn entering Aquarius', 'saturn', '2020-03-22T03:58:00Z', 300],
    ['Saturn at the great conjunction', 'saturn', '2020-12-21T18:20:00Z', 300.483],
  ];
  // Expected values are full-circle longitudes: 23°08′ Sagittarius is 240 + 23.133 = 263.133, and
  // 0°29′ Aquarius is 300 + 0.483. The Moon's instant is given about a minute before midnight
  // because dynamical time ran ahead of UTC by roughly that much in 1992.
  for (const [label, body, at, expected] of cases) {
    it(label, () => {
      const longitude = planetLongitudes(Date.parse(at))[body];
      // A tenth of a degree is strict for the Moon, which moves that far in about twelve minutes,
      // and looser in time for the slower Sun and Saturn.
      assert.ok(apart(longitude, expected) < 0.1, `${longitude} against ${expected}`);
    });
  }
});

describe('ascendant and midheaven', () => {
  it('matches the worked example with the meridian at 0° of right ascension', () => {
    // RAMC 0°, obliquity 23.44°: the midheaven is 0° Aries; on the equator
    // the ascendant is 0° Cancer, at 45° N it is atan2(1, -tan 45° sin ε) = 111.69°.
    assert.ok(apart(midheaven(0, 23.44), 0) < 1e-9);
    // At latitude 0 the ascendant lies 90° past a midheaven at 0°, which makes an exact check
    // possible; the next one brings in the latitude.
    assert.ok(apart(ascendant(0, 23.44, 0), 90) < 1e-9);
    assert.ok(apart(ascendant(0, 23.44, 45), 111.69) < 0.01);
    // RAMC 90°: the midheaven is 0° Cancer whatever the obliquity.
    assert.ok(apart(midheaven(90, 23.44), 90) < 1e-9);
  });

  it('puts the ascendant on the eastern horizon and the midheaven on the meridian', () => {
    const instant = zonedToUtc(BIRTH.date, BIRTH.time, 'Europe/Paris');
    const { ramc, obliquity } = localFrame(instant, PARIS.lon);
    // Turns a point on the ecliptic (latitude zero) into right ascension and declination, so that
    // the result can be checked by spherical geometry independent of the ascendant formula.
    const equatorial = (longitude: number) => {
      const l = longitude * RAD;
      const e = obliquity * RAD;
      return { ra: Math.atan2(Math.sin(l) * Math.cos(e), Math.cos(l)) / RAD, dec: Math.asin(Math.sin(e) * Math.sin(l)) / RAD };
    };
    const asc = equatorial(ascendant(ramc, obliquity, PARIS.lat));
    // Local sidereal angle minus right ascension gives the hour angle: zero on the meridian,
    // negative to the east of it, where bodies rise.
    const hourAngle = (ramc - asc.ra) * RAD;
    const phi = PARIS.lat * RAD;
    // The standard altitude formula; a point on the horizon gives zero, whichever side it is on,
    // hence the separate check of the side.
    const altitude = Math.asin(Math.sin(phi) * Math.sin(asc.dec * RAD) + Math.cos(phi) * Math.cos(asc.dec * RAD) * Math.cos(hourAngle)) / RAD;
    assert.ok(Math.abs(altitude) < 1e-6, `altitude ${altitude}`);
    // The sine is tested instead of the angle itself, because the difference may be off by a full
    // turn and the sine does not change with that.
    assert.ok(Math.sin(hourAngle) < 0, 'rising, east of the meridian');
    // atan2 returns -180 to 180 while the meridian angle may run to 360, so the two are compared
    // with apart and not by subtraction.
    assert.ok(apart(equatorial(midheaven(ramc, obliquity)).ra, ramc) < 1e-6);
  });

  // Where the ecliptic's pole comes near the horizon, both ends of the
  // ecliptic's line on the horizon solve the textbook formula; the ascendant
  // is the end that is rising, east of the meridian.
  const horizonOf = (instant: number, latitude: number, longitude: number) => {
    const { ramc, obliquity } = localFrame(instant, longitude);
    const l = ascendant(ramc, obliquity, latitude) * RAD;
    const e = obliquity * RAD;
    const ra = Math.atan2(Math.sin(l) * Math.cos(e), Math.cos(l)) / RAD;
    const dec = Math.asin(Math.sin(e) * Math.sin(l));
    const hourAngle = (ramc - ra) * RAD;
    const phi = latitude * RAD;
    const altitude = Math.asin(Math.sin(phi) * Math.sin(dec) + Math.cos(phi) * Math.cos(dec) * Math.cos(hourAngle)) / RAD;
    return { longitude: l / RAD, altitude, rising: Math.sin(hourAngle) < 0 };
  };

  it('gives the rising point at Tromsø on a midsummer night', () => {
    const { longitude, altitude, rising } = horizonOf(Date.parse('1995-06-21T21:50:00Z'), 69.6492, 18.9553);
    // Taurus 22.93°, not the sinking Scorpio 22.93° opposite it.
    assert.ok(apart(longitude, 52.93) < 0.05, `${longitude}`);
    // Both horizon points have altitude zero, so only the rising flag tells the right one from its
    // opposite.
    assert.ok(Math.abs(altitude) < 1e-6 && rising);
  });

  it('rises on the eastern horizon at every hour of a sidereal day, near the poles and below the polar circles', () => {
    // The latitudes come in mirrored pairs around 0, with 66.5 just inside the polar circle's
    // limit of about 66.56 and the larger ones beyond it.
    const latitudes = [78.22, 74, 69.65, 66.5, 60, 45, 0, -45, -66.5, -69.65, -74, -78.22];
    const days = ['1995-06-21T00:00:00Z', '2001-03-20T00:00:00Z', '2024-12-21T00:00:00Z'];
    // Failures are collected instead of asserted one by one, so a break shows every latitude and
    // instant concerned.
    const wrong: string[] = [];
    for (const latitude of latitudes)
      for (const day of days)
        for (let minutes = 0; minutes < 1436; minutes += 12) {
          // The loop covers 1436 minutes, about one sidereal day, in steps of 12. The sky turns
          // roughly 3° per step, which gives 120 samples for each latitude and day.
          const instant = Date.parse(day) + minutes * 60_000;
          const { altitude, rising } = horizonOf(instant, latitude, 18.9553);
          if (Math.abs(altitude) > 1e-6 || !rising) wrong.push(`${latitude}° ${new Date(instant).toISOString()}`);
        }
    assert.deepEqual(wrong, []);
  });

  it('uses Porphyry above 66° of latitude, keeping the angles as cusps', () => {
    // Placidus divides the time a degree takes from horizon to meridian, which fails beyond the
    // polar circles, where some degrees never rise or set; the cusps need another system there.
    const { cusps, system } = houseCusps(85, 23.44, 70);
    assert.equal(system, 'porphyry');
    // The list counts from zero: index 0 is the first house, which starts at the ascendant, and
    // index 9 the tenth, which starts at the midheaven.
    assert.ok(apart(cusps[0]!, ascendant(85, 23.44, 70)) < 1e-9);
    assert.ok(apart(cusps[9]!, midheaven(85, 23.44)) < 1e-9);
    assert.equal(houseCusps(85, 23.44, 48.9).system, 'placidus');
  });
});

describe('birth time to UTC', () => {
  // Paris was two hours ahead of UTC in summer 1990 and one hour in winter. At 02:30 on 25 March
  // no clock showed that time; taken with the winter offset it is 01:30 UTC, which reads 03:30
  // locally. At 02:30 on 30 September the first of the two passes still has the summer offset, so
  // the result is 00:30 UTC and not 01:30.
  const cases: [string, string, string, string][] = [
    ['summer time', '1990-07-15', '12:00', '1990-07-15T10:00:00.000Z'],
    ['winter time', '1990-01-15', '12:00', '1990-01-15T11:00:00.000Z'],
    ['a time in the spring-forward gap moves forward by the gap', '1990-03-25', '02:30', '1990-03-25T01:30:00.000Z'],
    ['the repeated hour counts with the earlier offset', '1990-09-30', '02:30', '1990-09-30T00:30:00.000Z'],
    ['the hour after the gap', '1990-03-25', '03:00', '1990-03-25T01:00:00.000Z'],
  ];
  for (const [label, date, time, utc] of cases) {
    // The zone is looked up from the coordinates, so these cases also rest on the nearest place to
    // Paris having the right zone.
    it(`Paris, ${label}`, () => assert.equal(new Date(zonedToUtc(date, time, nearestPlace(PARIS.lat, PARIS.lon).timezone)).toISOString(), utc));
  }

  it('takes the zone of the nearest listed place, with historical rules', () => {
    // The coordinates are rounded and match no exact position; the nearest entry decides. With
    // standard time, five hours behind, the noon below would become 17:00 UTC instead of 16:00.
    assert.equal(nearestPlace(40.71, -74.0).timezone, 'America/New_York');
    // New York kept summer time all year in 1945 ("war time").
    assert.equal(new Date(zonedToUtc('1945-01-15', '12:00', 'America/New_York')).toISOString(), '1945-01-15T16:00:00.000Z');
  });
});

describe('the service', () => {
  it('answers a birth chart on every host: ten planets in order, twelve houses from the ascendant', async () => {
    for (const host of ['/birth-chart', '/birth-chart-fallback', '/birth-chart-stage']) {
      const { status, body } = await call('getBirthChart', { birth: BIRTH }, host);
      assert.equal(status, 200);
      assert.equal(body.success, true);
      const { natalPlanets, natalHouses, planetsWithSignsAndHouses } = body.data;
      assert.deepEqual(natalPlanets.map((p: { name: string }) => p.name), ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto']);
      // The Sun of 15 July 1990 stands at 22°40′ Cancer.
      assert.deepEqual([natalPlanets[0].sign, Math.floor(natalPlanets[0].dms30)], ['cancer', 22]);
      assert.equal(natalHouses.length, 12);
      assert.equal(natalHouses[0].house, 1);
      // The ascendant is appended after the planets; it opens the first house by definition, so
      // its sign must be that of the first cusp.
      assert.deepEqual(planetsWithSignsAndHouses.at(-1), { name: 'ascendant', sign: natalHouses[0].sign, house: 1 });
      // The position within the sign is the full-circle position modulo 30: 112.67 gives 22.67, in
      // Cancer, which begins at 90. The tolerance leaves room for rounding.
      for (const p of natalPlanets) assert.ok(p.house >= 1 && p.house <= 12 && Math.abs(p.dms360 % 30 - p.dms30) < 1e-3);
    }
  });

  it('takes coordinates as numbers or decimal texts', async () => {
    const asText = await call('getBirthChart', { birth: { ...BIRTH, location: { name: 'Paris', lat: '48.8567', lon: '2.3508' } } });
    const asNumber = await call('getBirthChart', { birth: BIRTH });
    assert.deepEqual(asText.body, asNumber.body);
  });

  // Callers cannot rely on the HTTP status for bad input; the success flag tells them. An unknown
  // method name is different and answers 404.
  it('answers invalid input with status 200 and errors', async () => {
    const cases: [string, unknown][] = [
      ['no birth', {}],
      ['a time that is not HH:mm', { birth: { ...BIRTH, time: '25:00' } }],
      ['a latitude out of range', { birth: { ...BIRTH, location: { name: '', lat: 95, lon: 0 } } }],
      ['a coordinate that is not a number', { birth: { ...BIRTH, location: { name: '', lat: '1e3', lon: 0 } } }],
      ['no UTC offset on the current record', { birth: BIRTH, current: { ...CURRENT, utcOffset: undefined } }],
    ];
    for (const [label, body] of cases) {
      // The label is part of the logic here: the case that mentions UTC goes to getTransits,
      // because it concerns the current record. Rewording that label would send it to
      // getBirthChart.
      const name = label.includes('UTC') ? 'getTransits' : 'getBirthChart';
      const answer = await call(name, body);
      assert.equal(answer.status, 200, label);
      assert.equal(answer.body.success, false, label);
      assert.ok(answer.body.errors!.length > 0 && answer.body.errors!.every((e) => typeof e === 'string' && e.length <= 200), label);
    }
    assert.equal((await call('getHoroscope', { birth: BIRTH })).status, 404);
  });

  it('gives the week of transits for the current day, each within orb on its day, most exact at noon first', () => {
    const sky = new SkyCache();
    const data = getTransits({ birth: BIRTH, current: CURRENT }, sky);
    // The seven days are centred on the current one, three before and three after.
    assert.deepEqual(Object.keys(data.dailyTransits), ['2026-12-25', '2026-12-26', '2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31']);
    assert.equal(data.currentPlanets.length, 10);
    // The natal positions are worked out here with the zone given by name, so the checks below do
    // not rely on the positions the service returned.
    const natal = planetLongitudes(zonedToUtc(BIRTH.date, BIRTH.time, 'Europe/Paris'));
    for (const [date, lists] of Object.entries(data.dailyTransits)) {
      for (const [term, bodies] of [['short', SHORT_TERM], ['long', LONG_TERM]] as const) {
        for (const t of lists[term]) {
          assert.ok(bodies.includes(t.transitPlanet.name), `${date} ${term} ${t.transitPlanet.name}`);
          const angle = ASPECTS.find(([a]) => a === t.aspect.name)![1];
          // One sample per local hour, at offset +01:00 as in the current record. A transit
          // belongs to a day if it is within one degree at some hour; the Moon crosses that
          // two-degree window in about four hours, so noon alone would miss many.
          const orbs = Array.from({ length: 24 }, (_, h) => {
            const at = Date.parse(`${date}T${String(h).padStart(2, '0')}:00:00+01:00`);
            return Math.abs(apart(planetLongitudes(at)[t.transitPlanet.name], natal[t.natalPlanet.name]) - angle);
          });
          assert.ok(Math.min(...orbs) <= 1, `${date} ${t.transitPlanet.name} ${t.aspect.name} ${t.natalPlanet.name}`);
        }
        // The returned positions are taken as those at noon, and the distance from the exact
        // aspect is computed from them.
        const noonOrbs = lists[term].map((t) => Math.abs(apart(t.transitPlanet.dms360, t.natalPlanet.dms360) - ASPECTS.find(([a]) => a === t.aspect.name)![1]));
        // Transits that are within orb at another hour but not at noon are left out of the order
        // check.
        const inOrb = noonOrbs.filter((o) => o <= 1);
        // The array is copied first because sort works in place; without the copy the list would
        // be compared with itself.
        assert.deepEqual(inOrb, [...inOrb].sort((a, b) => a - b), `${date} ${term} ordered`);
      }
    }
    // 10:00 at an offset of 60 minutes.
    const now = Date.parse('2026-12-28T09:00:00Z');
    for (const term of ['short', 'long'] as const) {
      const next = Date.parse(data.nextTransits[term]!);
      assert.ok(next > now, term);
      // At that minute a transit of the term has just come within orb.
      const inOrbAt = (at: number) =>
        new Set(
          (term === 'short' ? SHORT_TERM : LONG_TERM).flatMap((body) =>
            Object.entries(natal).flatMap(([natalName, natalLon]) =>
              ASPECTS.filter(([, angle]) => Math.abs(apart(planetLongitudes(at)[body], natalLon) - angle) <= 1).map(([a]) => `${body}${a}${natalName}`),
            ),
          ),
        );
      // One minute earlier the set of transits within orb must lack at least one that is present
      // at the announced minute. Comparing sets allows others to be in orb throughout.
      const before = inOrbAt(next - 60_000);
      assert.ok([...inOrbAt(next)].some((key) => !before.has(key)), term);
    }
  });

  it('gives the same data for the same input, each instant computed once', () => {
    const sky = new SkyCache();
    const first = getTransits({ birth: BIRTH, current: CURRENT }, sky);
    // The counter is read after the first run; the second must leave it unchanged, which would
    // fail if any instant were computed anew.
    const computed = sky.computed;
    assert.deepEqual(getTransits({ birth: BIRTH, current: CURRENT }, sky), first);
    assert.equal(sky.computed, computed, 'the second run found every instant computed');
  });

  it('gives the in-orb period of a transit around the moment, or the nearest one', () => {
    const data = getTransits({ birth: BIRTH, current: CURRENT });
    const transit = data.dailyTransits['2026-12-28']!.short[0]!;
    const { start, end } = getTransitDuration({ transit, transitInputs: CURRENT, birth: BIRTH });
    const [s, e] = [Date.parse(start), Date.parse(end)];
    assert.ok(s < e);
    const natalLon = transit.natalPlanet.dms360;
    const angle = ASPECTS.find(([a]) => a === transit.aspect.name)![1];
    const orbAt = (at: number) => Math.abs(apart(planetLongitudes(at)[transit.transitPlanet.name], natalLon) - angle);
    // Both ends are still within one degree, and two minutes outside either end the transit is out
    // of orb, so the period is neither cut short nor stretched.
    assert.ok(orbAt(s) <= 1 && orbAt(e) <= 1 && orbAt(s - 120_000) > 1 && orbAt(e + 120_000) > 1);
    // A moment long after: the nearest period is found again from there.
    const later = getTransitDuration({ transit, transitInputs: { ...CURRENT, date: '2027-01-20' }, birth: BIRTH });
    // From the later moment there are two acceptable results: a separate period that does not
    // overlap the first, or the first one again if it is still the nearest.
    assert.ok(Date.parse(later.start) > e || Date.parse(later.end) < s || later.start === start);
  });

  it('answers the calendars, the horoscope periods and compatibility', async () => {
    const lunar = (await call('getLunarCalendar', { current: CURRENT })).body.data;
    // The calendar starts the day before the current date; 32 consecutive days from 27 December
    // reach 27 January.
    assert.equal(Object.keys(lunar).length, 32);
    assert.equal(Object.keys(lunar)[0], '2026-12-27');
    const calendar = (await call('getAstroCalendarTransits', { dates: ['2026-12-28', '2026-12-29'], birth: BIRTH, currentLocation: CURRENT.location, utcOffset: 60 })).body.data;
    for (const t of Object.values(calendar) as { transitPlanet: { name: string } }[]) assert.ok(SHORT_TERM.includes(t.transitPlanet.name as never));
    const periods = (await call('getHoroscopesTransits', { birth: BIRTH, current: CURRENT })).body.data;
    assert.deepEqual(Object.keys(periods), ['today', 'tomorrow', 'week', 'month', 'year']);
    for (const list of Object.values(periods) as { transitPlanet: { name: string }; aspect: { name: string }; natalPlanet: { name: string } }[][]) {
      const keys = list.map((t) => `${t.transitPlanet.name} ${t.aspect.name} ${t.natalPlanet.name}`);
      // A transit that lasts for several days must appear once per period, identified by its two
      // bodies and the aspect.
      assert.equal(new Set(keys).size, keys.length);
    }
    assert.ok((periods.year as { transitPlanet: { name: string } }[]).every((t) => LONG_TERM.includes(t.transitPlanet.name as never)));
    const pairs = (await call('getCompatibility', { userBirth: BIRTH, partnerBirth: { ...BIRTH, date: '1992-02-02' } })).body.data;
    assert.equal(pairs.length, 11);
    // On 2 February the Sun stands near 313°, inside Aquarius, which runs from 300 to 330.
    assert.deepEqual(pairs[0], { planet: 'sun', userSign: 'cancer', partnerSign: 'aquarius' });
  });
});

describe('texts, approximate location and test control', () => {
  it('serves the planet, house, transit and aspect texts', async () => {
    const { app } = await buildStandIn();
    const get = async (url: string) => (await app.inject({ method: 'GET', url })).json() as Record<string, any>[];
    const planets = await get('/api/v1/birthchart/planets');
    assert.equal(planets.length, 11);
    assert.ok(planets.every((p) => p.planet_in_signs.length === 12));
    assert.ok(planets.some((p) => p.stone === '') && planets[0]!.description.includes('<b>'));
    const houses = await get('/api/v1/birthchart/houses');
    assert.equal(houses.length, 12);
    // At least one house lacks a text for some body, so a reader of these texts has to cope with a
    // missing entry.
    assert.ok(houses.some((h) => h.house_in_planets.length < 11));
    const transits = await get('/api/v1/transits');
    assert.ok(transits.length > 400 && transits.length < 500);
    assert.deepEqual(new Set(transits.map((t) => t.type)), new Set(['CONJUNCTION', 'SEXTILE', 'SQUARE', 'TRINE', 'OPPOSITION']));
    const aspects = (await get('/api/v1/birthchart/aspects')).map((a) => a.type);
    assert.equal(aspects.length, 9);
    // Square comes before Conjunction, so the list does not follow the size of the angles and an
    // aspect has to be found by its type.
    assert.ok(aspects.indexOf('Square') < aspects.indexOf('Conjunction'));
    // Spelling and case differ between entries, so a comparison by type has to ignore case.
    assert.ok(aspects.includes('Semi-Sextile') && aspects.includes('semi-square') && aspects.includes('sextile'));
    assert.ok(aspects.some((t) => t.split('-').length === 3));
  });

  it('answers the approximate location until the control removes it', async () => {
    const { app } = await buildStandIn();
    const get = () => app.inject({ method: 'GET', url: '/api/v1/approximate-location' });
    assert.deepEqual((await get()).json(), { time_zone: 'Europe/Berlin', latitude: 52.52, longitude: 13.405 });
    const tokyo = { time_zone: 'Asia/Tokyo', latitude: 35.68, longitude: 139.76 };
    await app.inject({ method: 'POST', url: '/__control/approximate-location', payload: { location: tokyo } });
    assert.deepEqual((await get()).json(), tokyo);
    // Setting null removes the location altogether; the answer is then 404 and not the default
    // from the start.
    await app.inject({ method: 'POST', url: '/__control/approximate-location', payload: { location: null } });
    assert.equal((await get()).statusCode, 404);
  });

  it('seeds an account with birth data, refusing other fields', async () => {
    const { app } = await buildStandIn({ now: () => Date.UTC(2026, 11, 28) });
    const seed = (payload: object) => app.inject({ method: 'POST', url: '/__control/profile', payload });
    // The seeding happens before the device has signed in, and the sign-in below then finds this
    // data. A birthtime of 720 is twelve hours in minutes, thus noon.
    const ok = await seed({ deviceId: 'dev-b', date: '1990-07-15', birthtime: 720, birth_place: 'Paris', lat: 48.8567, lon: 2.3508 });
    assert.equal(ok.statusCode, 200);
    const auth = await app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'dev-b' } });
    const { profile } = auth.json() as { profile: Record<string, unknown> };
    assert.deepEqual([profile.date, profile.birthtime, profile.birth_place, profile.lat, profile.lon], ['1990-07-15', 720, 'Paris', 48.8567, 2.3508]);
    // The signs were not part of the seed, so they must have been derived from the date.
    assert.deepEqual(profile.signs !== undefined && (profile.signs as unknown[]).length > 0, true);
    assert.equal((await seed({ deviceId: 'dev-b', email: 'a@b.c' })).statusCode, 400);
    // 2000 is more minutes than a day has.
    assert.equal((await seed({ deviceId: 'dev-b', birthtime: 2000 })).statusCode, 400);
  });
});

describe('the place list', () => {
  it('finds the nearest place and places by the start of their name', () => {
    assert.equal(nearestPlace(48.85, 2.35).city, 'Paris');
    assert.equal(nearestPlace(-33.87, 151.21).timezone, 'Australia/Sydney');
    // A query without the umlaut and in lower case finds the city, so both sides are compared
    // without accents and case.
    assert.deepEqual(searchPlaces('zur').map((p) => p.city), ['Zürich']);
    assert.equal(searchPlaces('Par')[0]!.city, 'Paris');
    // An empty text is the start of every name, so a query of blanks needs its own case to return
    // nothing.
    assert.deepEqual(searchPlaces('  '), []);
    assert.ok(searchPlaces('san', 5).length === 5);
  });
});

describe('faults and the request log on the service hosts', () => {
  it('fails one host while the others answer, and logs each call with its body', async () => {
    const { app } = await buildStandIn();
    const post = (url: string) => app.inject({ method: 'POST', url, payload: { birth: BIRTH } });
    // The closing slash matters: without it the path would also be the start of
    // /birth-chart-stage, and the other host would fail too.
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { fault: 'error500', path: '/birth-chart/' } });
    assert.equal((await post('/birth-chart/api/getBirthChart')).statusCode, 500);
    assert.equal((await post('/birth-chart-stage/api/getBirthChart')).json().success, true);
    // This fault names a full method path, so the other method on the same host goes on answering.
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { fault: 'errorsReply', path: '/birth-chart-stage/api/getTransits' } });
    assert.equal((await post('/birth-chart-stage/api/getBirthChart')).json().success, true);
    const refused = await post('/birth-chart-stage/api/getTransits');
    assert.equal(refused.statusCode, 200);
    assert.equal(refused.json().success, false);
    const log = (await app.inject({ method: 'GET', url: '/__control/requests?prefix=/birth-chart-stage' })).json().requests as { path: string; body: unknown }[];
    // The log keeps the order of calls and includes the one answered with errors. The call to the
    // first host is absent because its path does not start with the prefix.
    assert.deepEqual(log.map((r) => r.path), ['/birth-chart-stage/api/getBirthChart', '/birth-chart-stage/api/getBirthChart', '/birth-chart-stage/api/getTransits']);
    assert.deepEqual(log[0]!.body, { birth: BIRTH });
  });
});
