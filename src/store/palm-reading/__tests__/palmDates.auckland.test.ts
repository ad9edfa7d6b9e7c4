/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { palmStore } from '../__fixtures__/palmStore';
import { checkNextDailyScanAvailable, completeStep, getRescanTimerByStep, setNextDailyScanDate } from '../thunks';
import { recordAnalytics } from '../../../test-utils/analytics';

// Summer time ends in Auckland on 5 April 2026 at 03:00 (+13:00), which becomes 02:00 (+12:00).
const BEFORE_CHANGE = '2026-04-04T21:10:15+13:00';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('palm dates in a zone with summer time', () => {
  // From 21:10:15 (+13:00) to 06:00:15 (+12:00) is 9 hours 50 minutes, as one hour is lived twice.
  // Counting with the old offset would open the scan at 05:00:15.
  it('opens the next daily scan at 06:00 local time across the change', () => {
    jest.useFakeTimers({ now: new Date(BEFORE_CHANGE) });
    const store = palmStore();
    store.dispatch(setNextDailyScanDate());
    const next = store.getState().palmReadingDaily.nextDailyScanDate!;
    expect(new Date(next).toISOString()).toBe(new Date('2026-04-05T06:00:15+12:00').toISOString());

    // The scan is due at 06:00:15. At 05:59:10 it is 65 seconds away and stays closed; at 05:59:20
    // it is 55 seconds away and already opens.
    jest.setSystemTime(new Date('2026-04-05T05:59:10+12:00'));
    expect(store.dispatch(checkNextDailyScanAvailable())).toMatchObject({ payload: false });
    jest.setSystemTime(new Date('2026-04-05T05:59:20+12:00'));
    expect(store.dispatch(checkNextDailyScanAvailable())).toMatchObject({ payload: true });
  });

  it('stamps local time and runs the rescan timer 24 hours across the change', () => {
    jest.useFakeTimers({ now: new Date(BEFORE_CHANGE) });
    recordAnalytics();
    // A timeout of 1 means 24 elapsed hours, not the same clock time on the next day.
    const store = palmStore({}, { rescan: { enabled: true, timeout: 1 } });
    store.dispatch(completeStep('LEFT_HAND', 'Today', 1));
    const { completedSteps, rescanTimers } = store.getState().palmReadingDaily;
    expect(completedSteps.LEFT_HAND).toBe('2026-04-04 21:10:15');
    // 24 hours later the clocks read an hour earlier.
    expect(rescanTimers.LEFT_HAND).toBe('2026-04-05 20:10:15');
    // The stored timer has no offset and must be read as local time. Now it is 19:10:15, exactly
    // one hour before 20:10:15, so one hour is left.
    jest.setSystemTime(new Date('2026-04-05T19:10:15+12:00'));
    expect(getRescanTimerByStep(rescanTimers, 'LEFT_HAND')).toEqual({ days: 0, hours: 1, isAvailable: false });
    jest.setSystemTime(new Date('2026-04-05T20:10:15+12:00'));
    expect(getRescanTimerByStep(rescanTimers, 'LEFT_HAND').isAvailable).toBe(true);
  });
});
