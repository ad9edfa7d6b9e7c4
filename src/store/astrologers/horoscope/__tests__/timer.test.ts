/*
 * Checks the countdown's text formatting and its remaining-time arithmetic, the latter against a
 * frozen clock so that exact seconds can be expected.
 */
import { getRemainingTimerDuration, getRemainingTimerDurationForNextDay, getTimerNumber, getTimerValues } from '../timer';

describe('the countdown numbers', () => {
  it.each([
    [0, '00'],
    [-5, '00'],
    [7, '07'],
    [42, '42'],
    [100, '100'],
  ])('getTimerNumber(%p) is %p', (n, text) => {
    expect(getTimerNumber(n)).toBe(text);
  });

  // 3725 splits into 1 × 3600 + 2 × 60 + 5; 360000 stays at 100 hours because hours never roll
  // over into days.
  it.each([
    [3725, ['01', '02', '05']],
    [360000, ['100', '00', '00']],
    [59, ['00', '00', '59']],
    [0, ['00', '00', '00']],
  ])('getTimerValues(%p) shows %p', (seconds, [hours, minutes, secs]) => {
    expect(getTimerValues(seconds)).toEqual({ hours, minutes, seconds: secs });
  });
});

describe('the remaining time', () => {
  // The extra 400 ms expose the rounding: 14:50 plus 3600 s is 2999.6 s away, which gives 3000,
  // where rounding down would give 2999.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-01T15:00:00.400Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an hour after a subscription 10 minutes ago', '2026-06-01T14:50:00+00:00', 3600, 3000],
    ['in whole seconds, rounded up, so a fresh countdown shows its whole duration', '2026-06-01T15:00:00+00:00', 5, 5],
    ['negative once passed', '2026-06-01T13:00:00+00:00', 3600, -3600],
    ['from a time in another offset', '2026-06-01T17:59:00+03:00', 120, 60],
  ])('%s', (_name, at, duration, seconds) => {
    expect(getRemainingTimerDuration(at, duration)).toBe(seconds);
  });

  // The expected 9 hours need a local zone at UTC on this date; at +03:00 only 6 would remain.
  it('counts up to the next local midnight, never short of it', () => {
    // 8 h 59 min 59.6 s are left: the timeout must not fire before midnight.
    expect(getRemainingTimerDurationForNextDay()).toBe(9 * 3600);
  });
});
