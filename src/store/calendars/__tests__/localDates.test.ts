/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import * as requests from '../requests';
import { createTestStore } from '../../../test-utils/store';
import { getMoonSignForToday, initCalendars, initMoonPhase } from '../thunks';

// The faked clock and the request spy sit outside the store each test creates, so without this
// they would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the calendars by the local date, in Auckland', () => {
  // Each Date is built from local parts. 00:30 on 1 January in Auckland is 11:30 UTC on 31
  // December, so code that read the UTC date would ask for 2026 and 12 instead of 2027 and 1.
  it.each([
    ['31 December, 23:30 local', new Date(2026, 11, 31, 23, 30), 2026, 12],
    ['1 January, 00:30 local (still December in UTC)', new Date(2027, 0, 1, 0, 30), 2027, 1],
  ])('ask the pictures of the local month on %s', async (_name, now, year, month) => {
    jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick'] });
    const getCalendars = jest.spyOn(requests, 'getCalendars').mockResolvedValue({ ok: false });
    await createTestStore().dispatch(initCalendars());
    expect(getCalendars).toHaveBeenCalledWith(year, month);
  });

  it("computes the phase and reads the moon's sign of the local day", async () => {
    // 11 January 2024 in Auckland is still 10 January in UTC.
    jest.useFakeTimers({ now: new Date(2024, 0, 11, 9), doNotFake: ['setImmediate', 'nextTick'] });
    // Stamped with the faked time, so the map counts as fresh, and the store must be built after
    // the clock is set. Reading the UTC day would give "aries".
    const store = createTestStore({
      preloaded: { lunarCalendar: { predictions: [], widget: { moon_phase: '', sign: null, moon_phases_dates: [], ritual: null }, signData: { '2024-01-10': 'aries', '2024-01-11': 'taurus' }, signDataUpdatedAt: new Date().toISOString() } },
    });
    store.dispatch(initMoonPhase());
    expect(store.getState().moonPhases!.phase).toBe('NEW_MOON');
    await expect(store.dispatch(getMoonSignForToday())).resolves.toBe('taurus');
  });
});
