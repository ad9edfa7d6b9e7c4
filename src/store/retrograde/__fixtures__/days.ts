import { createTestStore } from '../../../test-utils/store';
import { initRetrograde, isRetrograde } from '../thunks';
import { RETROGRADE_PLANETS } from '../retrograde';

/** Local calendar days and the planets retrograde on them, in the table's order. */
export const DAYS: [string, string[]][] = [
  ['2023-01-12', ['mercury', 'mars', 'uranus']],
  ['2023-01-13', ['mercury', 'uranus']],
  ['2023-01-19', ['uranus']],
  ['2023-12-30', ['mercury', 'jupiter', 'uranus']],
  ['2023-12-31', ['mercury', 'uranus']],
  // Past the table's first rows: the later periods carry on.
  ['2024-04-10', ['mercury']],
  ['2026-12-29', ['jupiter', 'uranus']],
];

/** The day's list at two moments of the local day, just after midnight and just before the next. */
export function describeRetrogradeDays() {
  afterEach(() => jest.useRealTimers());

  it.each(DAYS.flatMap(([day, ids]) => ['00:05', '23:55'].map((time) => [day, time, ids] as const)))('on %s at %s: %j', (day, time, ids) => {
    jest.useFakeTimers({ now: new Date(`${day}T${time}:00`) });
    const store = createTestStore();
    store.dispatch(initRetrograde());
    expect(store.getState().retrograde!.retrogradePlanets.map((planet) => planet.id)).toEqual(ids);
    expect(RETROGRADE_PLANETS.filter((planet) => isRetrograde(planet)).map((planet) => planet.id)).toEqual(ids);
  });
}
