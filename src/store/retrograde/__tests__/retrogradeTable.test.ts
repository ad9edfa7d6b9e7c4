/*
 * Checks the retrograde table against planetary motion computed with astronomy-engine. The sign of
 * a planet's change in longitude at the UTC midnights around each later period's first and last
 * day shows whether its direction turns within that day. Other cases cover the table's order, the
 * inclusive ends of a period, and what the store keeps after a logout action.
 */
import { Body, Ecliptic, GeoVector, MakeTime } from 'astronomy-engine';

import { createTestStore } from '../../../test-utils/store';
import { LATER_PERIODS } from '../laterPeriods';
import retrogradeReducer, { RETROGRADE_PLANETS, setRetrogradePlanets } from '../retrograde';
import { isRetrograde } from '../thunks';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const BODIES: Record<string, Body> = {
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
  uranus: Body.Uranus,
  neptune: Body.Neptune,
  pluto: Body.Pluto,
};

const longitude = (body: Body, instant: number) => Ecliptic(GeoVector(body, MakeTime(new Date(instant)), true)).elon;
/** The apparent motion in longitude around an instant, positive when direct. */
function motion(body: Body, instant: number): number {
  // Brings the two-hour difference into 0 to 360, so crossing 0° does no harm: 359.9 to 0.1 gives
  // -359.8, then 0.2. The reverse gives 359.8, which the next line turns into -0.2, a retrograde
  // step.
  const d = (((longitude(body, instant + HOUR) - longitude(body, instant - HOUR)) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
}
const midnight = (day: string) => Date.parse(`${day}T00:00:00Z`);

describe('the retrograde table', () => {
  it('keeps every planet’s first periods as they were and follows them with later, ordered ones', () => {
    expect(RETROGRADE_PLANETS.map((planet) => planet.id)).toEqual(Object.keys(BODIES));
    for (const planet of RETROGRADE_PLANETS) {
      expect(planet.name).toEqual({ en: expect.any(String), ru: expect.any(String) });
      const later = LATER_PERIODS[planet.id]!;
      expect(later.length).toBeGreaterThan(0);
      // The length check above matters here: slice(-0) would return the whole list instead of an
      // empty tail.
      expect(planet.duration.slice(-later.length)).toEqual(later);
      const days = planet.duration.flatMap(({ from, to }) => [from, to]);
      // ISO dates sort as text in calendar order, so an unchanged sorted copy proves that no
      // period ends before it starts or overlaps the next. The copy is needed because sort works
      // in place.
      expect([...days].sort()).toEqual(days);
    }
    expect(Object.values(LATER_PERIODS).flat().every(({ from }) => from >= '2024-01-28' && from <= '2030-12-31')).toBe(true);
  });

  it.each(Object.entries(LATER_PERIODS))('has the true periods of %s, to the day', (id, periods) => {
    const body = BODIES[id]!;
    for (const { from, to } of periods) {
      // The retrograde station falls within the first day (UTC), the direct one within the last.
      expect([from, motion(body, midnight(from)) > 0, motion(body, midnight(from) + DAY) < 0]).toEqual([from, true, true]);
      // The date stands on both sides so that a failure names the period at fault.
      expect([to, motion(body, midnight(to)) < 0, motion(body, midnight(to) + DAY) > 0]).toEqual([to, true, true]);
    }
  });

  it.each([
    ['the day of the retrograde station, late in the evening', '2024-04-01', true],
    ['the day of the direct station, just after noon', '2024-04-25', true],
    ['the day after the direct station', '2024-04-26', false],
    ['the day before the retrograde station', '2024-03-31', false],
  ])('counts Mercury on %s', (_label, day, retrograde) => {
    expect(isRetrograde(RETROGRADE_PLANETS.find((planet) => planet.id === 'mercury')!, day)).toBe(retrograde);
  });

  it('counts no day of a planet without periods, and keeps the table through its one action', () => {
    expect(isRetrograde({ ...RETROGRADE_PLANETS[0]!, duration: [] }, '2023-01-12')).toBe(false);
    const store = createTestStore();
    store.dispatch(setRetrogradePlanets([RETROGRADE_PLANETS[2]!]));
    store.dispatch({ type: 'RESET_USER_DATA' });
    expect(store.getState().retrograde).toEqual({ planets: RETROGRADE_PLANETS, retrogradePlanets: [RETROGRADE_PLANETS[2]] });
    expect(retrogradeReducer(undefined, { type: 'other' }).retrogradePlanets).toEqual([]);
  });
});
