import { getISODate, getISODatesRange, getPeriodId } from '../dates';
import { isToday } from '../dateTexts';
import { formatSeconds } from '../helpers';
import { PERIODS_IDS } from '../periods';
import { getDayNumber, getRandomInRange, getRandomInRangeForDay, sortRandom, sortRandomForDay } from '../random';

type Zone = 'UTC' | 'America/New_York';

// The test zone's own name, as the date functions see it.
export function currentZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * Cases where the local calendar day and the UTC day number part: the
 * calendar-day tests follow the device's zone, the per-day seeds follow UTC.
 * At 03:00 UTC on 1 March 2024 it is still 29 February in New York.
 */
export function describeZoneCases(zone: Zone): void {
  const localDay = zone === 'UTC' ? '2024-03-01' : '2024-02-29';
  const items = Array.from({ length: 12 }, (_, i) => i);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-01T03:00:00Z'));
  });

  afterEach(() => jest.useRealTimers());

  it('runs in the zone it names', () => {
    expect(currentZone()).toBe(zone);
  });

  it('calendar days follow the local zone', () => {
    expect(getISODate()).toBe(localDay);
    expect(getISODate('2024-03-01T01:00:00Z')).toBe(localDay);
    expect(isToday(localDay)).toBe(true);
    expect(getPeriodId('2024-03-01')).toBe(zone === 'UTC' ? PERIODS_IDS.TODAY : PERIODS_IDS.TOMORROW);
    expect(getPeriodId('2024-02-29')).toBe(zone === 'UTC' ? PERIODS_IDS.YESTERDAY : PERIODS_IDS.TODAY);
  });

  it('the day number follows UTC', () => {
    expect(getDayNumber()).toBe(19783);
    expect(sortRandomForDay(items, 'a').array).toEqual(sortRandom(items, 'a_19783'));
    expect(getRandomInRangeForDay(0, 100, 14)).toBe(getRandomInRange(0, 100, '19783_14'));
  });

  it('the seeds change at 00:00 UTC, not at local midnight', () => {
    jest.setSystemTime(new Date('2024-02-29T23:59:59.999Z'));
    const before = { order: sortRandomForDay(items, 'a').array, value: getRandomInRangeForDay(0, 100, 14), today: getISODate() };
    jest.setSystemTime(new Date('2024-03-01T00:00:00.000Z'));
    const after = { order: sortRandomForDay(items, 'a').array, value: getRandomInRangeForDay(0, 100, 14), today: getISODate() };

    expect(before.order).toEqual(sortRandom(items, 'a_19782'));
    expect(after.order).toEqual(sortRandom(items, 'a_19783'));
    expect(after.order).not.toEqual(before.order);
    expect(after.value).not.toBe(before.value);
    // In New York both instants are on the evening of 29 February.
    expect(before.today === after.today).toBe(zone !== 'UTC');
  });

  it('day lists keep one entry per day across a clock change', () => {
    // Summer time starts in New York on 10 March 2024.
    expect(getISODatesRange('2024-03-09', '2024-03-11')).toEqual(['2024-03-09', '2024-03-10', '2024-03-11']);
    expect(getISODatesRange('2024-11-02', '2024-11-04')).toEqual(['2024-11-02', '2024-11-03', '2024-11-04']);
  });

  it('durations do not depend on the zone', () => {
    expect(formatSeconds(3725)).toBe('1h 2min 5s');
  });
}
