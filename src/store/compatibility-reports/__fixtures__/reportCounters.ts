import { createTestStore } from '../../../test-utils/store';
import { initialState } from '../compatibilityReports';
import { initCompatibilityReports } from '../thunks';

/**
 * The counters' rules in the time zone of the test file that runs them: the
 * local hour draws the count, the UTC day the count and the avatars.
 * `sameHour` are two instants of one UTC day and local hour, `nextHour` one
 * of another local hour that day, `nextUtcDay` one of the next UTC day in
 * the same local day, and `acrossLocalMidnight` two instants of one UTC day
 * on either side of local midnight.
 */
export function describeReportCounters(
  zone: string,
  {
    sameHour,
    nextHour,
    nextUtcDay,
    acrossLocalMidnight,
  }: { sameHour: [string, string]; nextHour: string; nextUtcDay: string; acrossLocalMidnight: [string, string] },
) {
  describe(`the compatibility report counters in ${zone}`, () => {
    afterEach(() => jest.useRealTimers());

    const at = (iso: string) => {
      jest.useFakeTimers({ now: new Date(iso) });
      const store = createTestStore();
      store.dispatch(initCompatibilityReports());
      return store.getState().compatibilityReports!;
    };

    it('start at 0 without avatars before the first computation', () => {
      expect(createTestStore().getState().compatibilityReports ?? initialState).toEqual({ count: 0, icons: [] });
    });

    it('give the same figures in the same UTC day and local hour, a new count the next hour, new ones the next UTC day', () => {
      const first = at(sameHour[0]);
      expect(at(sameHour[1])).toEqual(first);
      expect(first.count).toBeGreaterThanOrEqual(99);
      expect(first.count).toBeLessThanOrEqual(998);
      expect(Number.isInteger(first.count)).toBe(true);
      expect(new Set(first.icons).size).toBe(4);
      expect(first.icons.every((n) => Number.isInteger(n) && n >= 1 && n <= 20)).toBe(true);

      const later = at(nextHour);
      expect(later.icons).toEqual(first.icons);
      expect(later.count).not.toBe(first.count);

      expect(at(nextUtcDay).icons).not.toEqual(first.icons);
    });

    it('keep the avatars over local midnight, which is not a new day', () => {
      expect(at(acrossLocalMidnight[1]).icons).toEqual(at(acrossLocalMidnight[0]).icons);
    });
  });
}
