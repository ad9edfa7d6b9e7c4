import { createTestStore } from '../../../test-utils/store';
import { initialState } from '../compatibilityReports';
import { initCompatibilityReports } from '../thunks';

/**
 * The counters' rules in the time zone of the test file that runs them: the
 * local hour draws the count, the UTC day the count and the avatars.
 * `lateUtc` is an instant in the last UTC hour of a day; `localNextDay`
 * the same local day after it when the zone is behind UTC, or before it when ahead.
 */
export function describeReportCounters(zone: string, { sameHour, nextHour, nextUtcDay }: { sameHour: [string, string]; nextHour: string; nextUtcDay: string }) {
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
  });
}
