/*
 * Checks how the events of a calendar day are made from its date and a conversion context: the
 * Moon's phase, a transit and a planet's retrograde. The phase is compared with an independent
 * calculation by astronomy-engine, while transits, retrograde periods and stories are handed in
 * through the context. The last group runs the generators together to fix the order of their
 * events. Titles depend on the app's current language, which is shared by the tests and expected
 * to be English unless a test sets another.
 */
import { MoonPhase } from 'astronomy-engine';

import Localization from '../../../localization';
import { getMoonPhaseNumberAt } from '../../../utils/moonElongation';
import { getMoonPhase, MOON_PHASES } from '../../../utils/moonPhase';
import { context } from '../__fixtures__/days';
import { convertStrToLunarPhase, generateAstroEventsForDataDay, generateLunarPhaseEvent, generateRetrogradePlanetEvent, isAstroEvent } from '../astroEvents';
import { LUNAR_PHASES } from '../constants';
import type { RetrogradeContentItem } from '../types';

const DAY = 86_400_000;
const period = (planet_type: string, from_date: string, to_date: string): RetrogradeContentItem => ({ planet_type, from_date, to_date, icon: `https://pictures.test/${planet_type}.png` });
/**
 * A retrograde event needs a story with this slug and an id, so cases that expect one must pass
 * this list.
 */
const STORIES = [{ id: 42, slug: 'retrogrades' }];

describe('the lunar phase', () => {
  it('names the phase the sky shows at 00:00 UTC, every day of 2024 to 2026 but within 1° of a sector edge', () => {
    const wrong: string[] = [];
    // Steps of 24 hours stay on 00:00 UTC, since UTC has no daylight saving.
    for (let instant = Date.UTC(2024, 0, 1); instant <= Date.UTC(2026, 11, 31); instant += DAY) {
      const angle = MoonPhase(new Date(instant));
      // Each phase is a 45° sector centred on its angle, so adding 22.5 moves the edges to
      // multiples of 45. An angle of 23° gives 0.5, just past an edge, and the day is skipped.
      const intoSector = (angle + 22.5) % 45;
      if (intoSector < 1 || intoSector > 44) continue;
      // The modulo brings the end of the circle back to the first phase: 350° becomes 12.5 and
      // index 0, where 372.5 would give index 8, past the last sector.
      const expected = LUNAR_PHASES[Math.floor(((angle + 22.5) % 360) / 45)];
      const date = new Date(instant).toISOString().slice(0, 10);
      if (generateLunarPhaseEvent(date)?.phase !== expected) wrong.push(date);
    }
    // Collecting the dates makes a failure list all the wrong days at once.
    expect(wrong).toEqual([]);
  });

  it('gives the lunar calendar its date arithmetic unchanged', () => {
    expect([getMoonPhase(2024, 1, 11), getMoonPhase(2024, 1, 18), getMoonPhase(2024, 1, 25), getMoonPhase(2024, 2, 2), getMoonPhase(2025, 1, 1)].map((p) => p.name)).toEqual([
      'NEW_MOON',
      'FIRST_QUARTER',
      'FULL_MOON',
      'LAST_QUARTER',
      'WAXING_CRESCENT',
    ]);
    expect(new Set(MOON_PHASES).size).toBe(8);
    // `Date.UTC` counts months from 0, so this is April 8, 2024, at the time of a new Moon;
    // `getMoonPhase` above takes months from 1.
    expect(MOON_PHASES[getMoonPhaseNumberAt(Date.UTC(2024, 3, 8, 18, 20))]).toBe('NEW_MOON');
  });

  it.each([
    ['Full', 'full-moon'],
    ['New', 'new-moon'],
    ['Waxing Crescent', 'waxing-crescent'],
    ['LAST_QUARTER', 'last-quarter'],
    ['Blue', null],
  ])('reads the name %s as %s', (name, id) => {
    expect(convertStrToLunarPhase(name)).toBe(id);
  });

  it('words the event with the phase name and its picture', () => {
    expect(generateLunarPhaseEvent('2024-04-08')).toMatchObject({ type: 'lunar_phase', phase: 'new-moon', title: 'New Moon', img: expect.anything() });
    expect(generateLunarPhaseEvent('not a date')).toBeNull();
  });
});

describe('the retrograde event', () => {
  // In the first two rows both periods cover July 15, and the losing planet is listed first and
  // starts earlier. So the planet decides, not the list order or the start date.
  it.each([
    ['Mercury over Saturn', [period('saturn', '2024-06-01', '2024-09-01'), period('mercury', '2024-07-01', '2024-08-01')], 'mercury'],
    ['Venus over Mars', [period('mars', '2024-06-01', '2024-09-01'), period('venus', '2024-07-01', '2024-08-01')], 'venus'],
    ['none covering', [period('mercury', '2024-01-01', '2024-02-01')], null],
  ])('picks %s', (_name, periods, planet) => {
    const event = generateRetrogradePlanetEvent('2024-07-15', context({ retrogradesContent: periods, stories: STORIES }));
    expect(event?.retrograde?.planet_type ?? null).toBe(planet);
  });

  it('leaves out both ends of a period and names the planet', () => {
    // With both ends left out, this period covers July 16 to 19.
    const ctx = context({ retrogradesContent: [period('mercury', '2024-07-15', '2024-07-20')], stories: STORIES });
    expect(generateRetrogradePlanetEvent('2024-07-15', ctx)).toBeNull();
    expect(generateRetrogradePlanetEvent('2024-07-16', ctx)).toMatchObject({ title: 'Mercury Retrograde', img: 'https://pictures.test/mercury.png' });
    expect(generateRetrogradePlanetEvent('2024-07-20', ctx)).toBeNull();
  });

  it.each([
    ['en', 'Mercury Retrograde'],
    ['de', 'Merkur Rückläufig'],
    ['ar', 'تراجع عطارد'],
    ['ja', '水星逆行'],
  ])('in %s puts the planet where the language puts it: %s', async (lng, title) => {
    await Localization.setLng(lng);
    try {
      const ctx = context({ retrogradesContent: [period('mercury', '2024-07-01', '2024-08-01')], stories: STORIES });
      expect(generateRetrogradePlanetEvent('2024-07-15', ctx)?.title).toBe(title);
    } finally {
      // The language is global, so it is set back even when the expectation throws; otherwise
      // later title checks would fail as well.
      await Localization.setLng('en');
    }
  });

  it('is never made without the retrograde stories to open', () => {
    const periods = [period('mercury', '2024-07-01', '2024-08-01')];
    // The slug fits here but the id is missing; in the next case the id is there and the slug is
    // another.
    expect(generateRetrogradePlanetEvent('2024-07-15', context({ retrogradesContent: periods, stories: [{ slug: 'retrogrades' }] }))).toBeNull();
    expect(generateRetrogradePlanetEvent('2024-07-15', context({ retrogradesContent: periods, stories: [{ id: 1, slug: 'other' }] }))).toBeNull();
  });
});

describe('a day’s events', () => {
  it('come as lunar phase, transit and retrograde, each only when it exists', () => {
    const transit = { transitPlanet: { name: 'mars', dms360: 1 }, aspect: { name: 'trine' }, natalPlanet: { name: 'venus', dms360: 2 } } as never;
    const full = generateAstroEventsForDataDay('2024-07-15', context({ transitsData: { '2024-07-15': transit }, retrogradesContent: [period('mercury', '2024-07-01', '2024-08-01')], stories: STORIES }));
    expect(full.map((e) => e.type)).toEqual(['lunar_phase', 'transit', 'retrograde_planet']);
    expect(full[1]!.title).toBe('Mars Trine Your Venus');
    expect(full[1]!.img).toBe('mars');
    // Without transits or retrograde content the phase is still made, as it needs nothing but the
    // date.
    expect(generateAstroEventsForDataDay('2024-07-15', context()).map((e) => e.type)).toEqual(['lunar_phase']);
    // Having a `type` is not enough: `eclipse` is not one of the known events.
    expect([null, {}, { type: 'eclipse' }, full[0]].map(isAstroEvent)).toEqual([false, false, false, true]);
  });
});
