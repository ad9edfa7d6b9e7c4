/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { isTodayDate } from '../constants';
import { isDeckDue } from '../thunks';

// UTC+14: the local day starts on the previous UTC day, so a UTC reading would be wrong here.
describe('today in a far-from-UTC zone', () => {
  afterEach(() => jest.useRealTimers());

  // The times carry no offset and are read as local. Local midnight on the 29th is 10:00 UTC on
  // the 28th, so comparing UTC days would flip the first two rows.
  it.each([
    { now: '2026-12-29T00:00:00', date: '2026-12-28', today: false },
    { now: '2026-12-29T00:00:00', date: '2026-12-29', today: true },
    { now: '2026-12-28T23:59:00', date: '2026-12-28', today: true },
    { now: '2026-12-28T23:59:00', date: '2026-12-29', today: false },
    { now: '2026-12-29T00:00:00', date: '2026-12-28T23:59:00', today: false },
  ])('at $now local, $date is today: $today', ({ now, date, today }) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(isTodayDate(date)).toBe(today);
  });

  it('a deck loaded at 23:59 local is due again after midnight, not before', () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T23:59:30') });
    const tarot = { cardsFetchDate: '2026-12-28T23:59:00+14:00', forceReload: false };
    expect(isDeckDue(tarot)).toBe(false);
    // Only 61 seconds after the load, yet the deck is due: the calendar day decides, not the
    // deck's age.
    jest.setSystemTime(new Date('2026-12-29T00:00:01'));
    expect(isDeckDue(tarot)).toBe(true);
  });
});
