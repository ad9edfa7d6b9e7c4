import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/ar';
import 'dayjs/locale/ja';

import {
  getDiffDaysFromNow,
  getDiffSecondsFromNow,
  getFormattedDates,
  getISODate,
  getISODatesRange,
  getPeriodId,
  getStartEndFromDatesRange,
  getStoryTime,
  getStringMonthByNumber,
  getTimeFromMilliseconds,
  ISO_DATE_FORMAT,
} from '../dates';
import { generateDatesToString, getDateString, isToday } from '../dateTexts';
import { formatMinutes, formatSeconds, isDateToday } from '../helpers';
import { PERIODS_IDS } from '../periods';

const TEXTS: Record<string, string> = {
  'TIME_PERIODS.TODAY': 'Today',
  'MONTHS.JAN': 'January',
  'MONTHS.MAY': 'May',
  'MONTHS.DEC': 'December',
};

jest.mock('../../localization', () => {
  const lookup = (key: string) => TEXTS[key] ?? key;
  return { t: lookup, t2: lookup, getLngCode: () => 'en' };
});

// Wednesday, 5 March 2025, 10:00 in the test zone (UTC).
const NOW = '2025-03-05T10:00:00';

function setNow(local: string) {
  jest.setSystemTime(dayjs(local).toDate());
}

beforeEach(() => {
  jest.useFakeTimers();
  setNow(NOW);
});

afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('getPeriodId', () => {
  it.each([
    { date: '2025-03-01', period: PERIODS_IDS.OTHER },
    { date: '2025-03-02', period: PERIODS_IDS.TWO_DAYS_BEFORE_YESTERDAY },
    { date: '2025-03-03', period: PERIODS_IDS.BEFORE_YESTERDAY },
    { date: '2025-03-04', period: PERIODS_IDS.YESTERDAY },
    { date: '2025-03-05', period: PERIODS_IDS.TODAY },
    { date: '2025-03-05T09:00:00', period: PERIODS_IDS.TODAY },
    { date: '2025-03-05T12:00:00', period: PERIODS_IDS.TOMORROW },
    { date: '2025-03-06', period: PERIODS_IDS.TOMORROW },
    { date: '2025-03-07', period: PERIODS_IDS.AFTER_TOMORROW },
    { date: '2025-03-08', period: PERIODS_IDS.TWO_DAYS_AFTER_TOMORROW },
    { date: '2025-03-09', period: PERIODS_IDS.OTHER },
    { date: 'not a date', period: PERIODS_IDS.OTHER },
  ])('$date is $period', ({ date, period }) => {
    expect(getPeriodId(date)).toBe(period);
  });

  it.each(['2025-03-05T00:00:00', '2025-03-05T00:00:01', '2025-03-05T23:59:59'])(
    "today's ISO date is TODAY at %s",
    (now) => {
      setNow(now);
      expect(getPeriodId('2025-03-05')).toBe(PERIODS_IDS.TODAY);
    },
  );
});

describe('getDateString', () => {
  it.each([
    { period: PERIODS_IDS.TODAY, text: 'Mar 5, 2025' },
    { period: PERIODS_IDS.BEFORE_YESTERDAY, text: 'Mar 3, 2025' },
    { period: PERIODS_IDS.YESTERDAY, text: 'Mar 4, 2025' },
    { period: PERIODS_IDS.TOMORROW, text: 'Mar 6, 2025' },
    { period: PERIODS_IDS.AFTER_TOMORROW, text: 'Mar 7, 2025' },
    { period: PERIODS_IDS.WEEK, text: 'Mar 2, 2025 - Mar 8, 2025' },
    { period: PERIODS_IDS.MONTH, text: 'March, 2025' },
    { period: PERIODS_IDS.YEAR, text: '2025' },
    { period: PERIODS_IDS.NEXT_YEAR, text: '2026' },
    { period: PERIODS_IDS.TWO_DAYS_BEFORE_YESTERDAY, text: '' },
    { period: PERIODS_IDS.TWO_DAYS_AFTER_TOMORROW, text: '' },
    { period: PERIODS_IDS.OTHER, text: '' },
    { period: 'SOMETHING', text: '' },
  ])('$period in English is "$text"', ({ period, text }) => {
    expect(getDateString(period)).toBe(text);
  });

  it.each([
    // English weeks start on Sunday, German and French ones on Monday; each
    // language orders a day's parts as it writes them, with no padded day, and
    // keeps its months' case; the month's text is capitalised, the rest in lower case.
    { locale: 'en', now: '2025-12-31T08:00:00', today: 'Dec 31, 2025', week: 'Dec 28, 2025 - Jan 3, 2026', month: 'December, 2025' },
    { locale: 'de', now: '2026-12-31T08:00:00', today: '31. Dez. 2026', week: '28. Dez. 2026 - 3. Jan. 2027', month: 'Dezember, 2026' },
    { locale: 'de', now: NOW, today: '5. März 2025', week: '3. März 2025 - 9. März 2025', month: 'März, 2025' },
    { locale: 'fr', now: NOW, today: '5 mars 2025', week: '3 mars 2025 - 9 mars 2025', month: 'Mars, 2025' },
    { locale: 'fr', now: '2025-03-09T22:00:00', today: '9 mars 2025', week: '3 mars 2025 - 9 mars 2025', month: 'Mars, 2025' },
    { locale: 'ar', now: '2026-12-31T08:00:00', today: '31 ديسمبر 2026', week: '26 ديسمبر 2026 - 1 يناير 2027', month: 'ديسمبر, 2026' },
    { locale: 'ja', now: '2027-01-01T08:00:00', today: '2027年1月1日', week: '2026年12月27日 - 2027年1月2日', month: '1月, 2027' },
  ])('today, week and month in "$locale" on $now', ({ locale, now, today, week, month }) => {
    dayjs.locale(locale);
    setNow(now);
    expect(getDateString(PERIODS_IDS.TODAY)).toBe(today);
    expect(getDateString(PERIODS_IDS.WEEK)).toBe(week);
    expect(getDateString(PERIODS_IDS.MONTH)).toBe(month);
  });
});

describe('getISODate', () => {
  it.each([
    { name: 'no value', value: undefined, iso: '2025-03-05' },
    { name: 'an ISO date text', value: '2024-05-01', iso: '2024-05-01' },
    { name: 'an ISO-shaped text naming no real day', value: '2024-19-39', iso: '2024-19-39' },
    { name: 'a date-time text without a zone', value: '2024-05-01T10:00:00', iso: '2024-05-01' },
    { name: 'a date-time text with a blank', value: '2024-05-01 23:30', iso: '2024-05-01' },
    { name: 'a date value', value: new Date(2024, 4, 1, 23, 30), iso: '2024-05-01' },
    { name: 'a date-library value', value: dayjs('2024-05-01T12:00:00'), iso: '2024-05-01' },
    { name: 'a number of milliseconds', value: new Date(2024, 4, 1).getTime(), iso: '2025-03-05' },
    { name: 'null', value: null, iso: '2025-03-05' },
    { name: 'an invalid date value', value: new Date('x'), iso: '2025-03-05' },
    { name: 'an unreadable text', value: 'someday', iso: '2025-03-05' },
  ])('$name gives $iso', ({ value, iso }) => {
    expect(getISODate(value)).toBe(iso);
  });

  it('writes Latin digits whatever the language', () => {
    dayjs.locale('de');
    expect(getISODate()).toBe('2025-03-05');
    expect(ISO_DATE_FORMAT).toBe('YYYY-MM-DD');
  });
});

describe('day lists', () => {
  it.each([
    { start: '2024-02-27', end: '2024-03-01', dates: ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01'] },
    { start: '2023-02-27', end: '2023-03-01', dates: ['2023-02-27', '2023-02-28', '2023-03-01'] },
    { start: '2024-12-31', end: '2025-01-01', dates: ['2024-12-31', '2025-01-01'] },
    { start: '2024-05-01', end: '2024-05-01', dates: ['2024-05-01'] },
    { start: '2024-05-02', end: '2024-05-01', dates: [] },
    { start: 'never', end: '2024-05-01', dates: [] },
  ])('getISODatesRange from $start to $end', ({ start, end, dates }) => {
    expect(getISODatesRange(start, end)).toEqual(dates);
  });

  it('getStartEndFromDatesRange takes the earliest and latest without reordering the list', () => {
    const dates = Object.freeze(['2024-03-02', '2024-01-05', '2024-02-10']);
    expect(getStartEndFromDatesRange(dates)).toEqual({ start: '2024-01-05', end: '2024-03-02' });
    expect(dates).toEqual(['2024-03-02', '2024-01-05', '2024-02-10']);
    expect(getStartEndFromDatesRange([])).toEqual({ start: undefined, end: undefined });
  });

  it.each([
    { before: 0, after: 0, entries: [['Today', '05']] },
    {
      before: 2,
      after: 1,
      entries: [
        ['Mon', '03'],
        ['Tue', '04'],
        ['Today', '05'],
        ['Thu', '06'],
      ],
    },
    {
      before: 5,
      after: 0,
      entries: [
        ['Fri', '28'],
        ['Sat', '01'],
        ['Sun', '02'],
        ['Mon', '03'],
        ['Tue', '04'],
        ['Today', '05'],
      ],
    },
  ])('getFormattedDates with $before before and $after after', ({ before, after, entries }) => {
    expect(getFormattedDates(before, after)).toEqual(entries);
  });

  it.each([
    { month: 1, name: 'January' },
    { month: '05', name: 'May' },
    { month: 12, name: 'December' },
    { month: 0, name: '' },
    { month: 13, name: '' },
    { month: 1.5, name: '' },
    { month: 'May', name: '' },
  ])('getStringMonthByNumber($month) is "$name"', ({ month, name }) => {
    expect(getStringMonthByNumber(month)).toBe(name);
  });
});

describe('generateDatesToString', () => {
  it.each([
    { name: 'a range', ranges: [{ start: '05:03', end: '09:03' }], text: '5 Mar - 9 Mar' },
    { name: 'a range, full, month first', ranges: [{ start: '05:03', end: '09:03' }], full: true, monthFirst: true, text: 'March 5 - March 9' },
    { name: 'a range, month first', ranges: [{ start: '05:03', end: '09:03' }], monthFirst: true, text: 'Mar 5 - Mar 9' },
    { name: 'a range, full', ranges: [{ start: '21:03', end: '19:04' }], full: true, text: '21 March - 19 April' },
    { name: 'one day', ranges: [{ start: '05:03', end: '05:03' }], text: '5 Mar' },
    { name: 'only an end', ranges: [{ end: '09:03' }], text: ' - 9 Mar' },
    { name: 'only a start', ranges: [{ start: '05:03' }], text: '5 Mar' },
    { name: 'two ranges', ranges: [{ start: '22:12', end: '31:12' }, { start: '01:01', end: '19:01' }], text: '22 Dec - 31 Dec, 1 Jan - 19 Jan' },
    { name: 'no ranges', ranges: [], text: '' },
  ])('$name gives "$text"', ({ ranges, full, monthFirst, text }) => {
    expect(generateDatesToString(ranges, full, monthFirst)).toBe(text);
  });

  it('capitalises every word of a language that writes months in lower case', () => {
    dayjs.locale('fr');
    expect(generateDatesToString([{ start: '05:03', end: '09:03' }], true)).toBe('5 Mars - 9 Mars');
  });
});

describe('today tests', () => {
  it.each([
    { name: 'now in milliseconds', value: () => Date.now(), today: true },
    { name: "today's date text", value: () => '2025-03-05', today: true },
    { name: 'the last second of yesterday', value: () => '2025-03-04T23:59:59', today: false },
    { name: 'the first second of tomorrow', value: () => '2025-03-06T00:00:00', today: false },
    { name: 'the epoch', value: () => 0, today: false },
    { name: 'an unreadable text', value: () => 'soon', today: false },
  ])('$name: $today', ({ value, today }) => {
    expect(isToday(value())).toBe(today);
    expect(isDateToday(value())).toBe(today);
  });
});

describe('differences from now', () => {
  it.each([
    { name: '90.5 s ahead', date: () => Date.now() + 90_500, seconds: 90 },
    { name: 'now', date: () => Date.now(), seconds: 0 },
    { name: 'a past instant', date: () => Date.now() - 5000, seconds: 0 },
    { name: 'an unreadable date', date: () => 'later', seconds: 0 },
  ])('getDiffSecondsFromNow of $name is $seconds', ({ date, seconds }) => {
    expect(getDiffSecondsFromNow(date())).toBe(seconds);
  });

  it.each([
    { date: '2025-03-03T10:00:00', days: 2 },
    { date: '2025-03-03T22:00:00', days: 1 },
    { date: '2025-03-05T09:00:00', days: 0 },
    { date: '2025-03-05T11:00:00', days: 0 },
    { date: '2025-03-07T10:00:00', days: -2 },
  ])('getDiffDaysFromNow($date) is $days', ({ date, days }) => {
    expect(getDiffDaysFromNow(date)).toBe(days);
  });
});

describe('durations', () => {
  it.each([
    { seconds: 0, text: '0min 0s' },
    { seconds: 45, text: '0min 45s' },
    { seconds: 59, text: '0min 59s' },
    { seconds: 59.9, text: '0min 59s' },
    { seconds: 60, text: '1min' },
    { seconds: 61, text: '1min 1s' },
    { seconds: 120, text: '2min' },
    { seconds: 3599, text: '59min 59s' },
    { seconds: 3600, text: '1h 0min 0s' },
    { seconds: 3725, text: '1h 2min 5s' },
    { seconds: 11 * 3600 + 59 * 60 + 59, text: '11h 59min 59s' },
    // From 12 hours on the total hours are shown, not a clock's 12-hour figure.
    { seconds: 12 * 3600, text: '12h 0min 0s' },
    { seconds: 13 * 3600 + 1, text: '13h 0min 1s' },
    { seconds: 26 * 3600 + 61, text: '26h 1min 1s' },
    // No duration at all has no text, as no number of minutes has no age text.
    { seconds: -5, text: '' },
    { seconds: -0.5, text: '' },
    { seconds: NaN, text: '' },
    { seconds: Infinity, text: '' },
  ])('formatSeconds($seconds) is "$text"', ({ seconds, text }) => {
    expect(formatSeconds(seconds)).toBe(text);
  });

  it.each([
    { seconds: 89, minutes: 1 },
    { seconds: 90, minutes: 2 },
    { seconds: 0, minutes: 0 },
    { seconds: 29, minutes: 0 },
  ])('formatMinutes($seconds) is $minutes', ({ seconds, minutes }) => {
    expect(formatMinutes(seconds)).toBe(minutes);
  });

  it.each([
    { ms: 3_723_000, text: '01:02:03' },
    { ms: -1000, text: '00:00:01' },
    { ms: 0, text: '00:00:00' },
    { ms: 25 * 3_600_000 + 999, text: '01:00:00' },
  ])('getTimeFromMilliseconds($ms) is "$text"', ({ ms, text }) => {
    expect(getTimeFromMilliseconds(ms)).toBe(text);
  });

  it.each([
    { minutes: 5, text: '5m' },
    { minutes: 59, text: '59m' },
    { minutes: 60, text: '1h' },
    { minutes: 150, text: '2h' },
    { minutes: 1439, text: '23h' },
    { minutes: 1440, text: '1d' },
    { minutes: 3000, text: '2d' },
    { minutes: '5', text: '' },
    { minutes: NaN, text: '' },
  ])('getStoryTime($minutes) is "$text"', ({ minutes, text }) => {
    expect(getStoryTime(minutes)).toBe(text);
  });
});
