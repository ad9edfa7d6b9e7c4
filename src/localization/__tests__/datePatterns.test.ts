/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguageCode } from '../constants';
import { loadDateLocale } from '../__fixtures__/dateLocales';

type Dates = typeof import('../dates');
type Patterns = typeof import('../datePatterns');

/** The date facilities set up for `code` as the start-up does, with the app's patterns. */
function setUp(code: string): { dates: Dates; patterns: Patterns } {
  let loaded: { dates: Dates; patterns: Patterns } | undefined;
  jest.isolateModules(() => {
    const dates = require('../dates') as Dates;
    loadDateLocale(code);
    dates.setMainDateLocale(code);
    loaded = { dates, patterns: require('../datePatterns') as Patterns };
  });
  return loaded!;
}

const DAY = '2026-12-28T14:30:00';

// One date in every language, as each language's own locale data writes it:
// the chat's day separator, a day heading (month first in English), a review's short date, and the profile's birth
// date and time (the localized "LL" and "LT" of the date picker's rows).
// English keeps the day-first separator its screens were designed with.
const TABLE: { code: LanguageCode; dayMonth: string; longMonthDay: string; shortMonthDay: string; LL: string; LT: string }[] = [
  { code: 'ar', longMonthDay: '28 ديسمبر', dayMonth: '28 ديسمبر', shortMonthDay: '28 ديسمبر', LL: '28 ديسمبر 2026', LT: '14:30' },
  { code: 'de', longMonthDay: '28. Dezember', dayMonth: '28. Dezember', shortMonthDay: '28. Dez.', LL: '28. Dezember 2026', LT: '14:30' },
  { code: 'en', longMonthDay: 'December 28', dayMonth: '28 December', shortMonthDay: 'Dec 28', LL: 'December 28, 2026', LT: '2:30 PM' },
  { code: 'es', longMonthDay: '28 de diciembre', dayMonth: '28 de diciembre', shortMonthDay: '28 dic', LL: '28 de diciembre de 2026', LT: '14:30' },
  { code: 'fr', longMonthDay: '28 décembre', dayMonth: '28 décembre', shortMonthDay: '28 déc.', LL: '28 décembre 2026', LT: '14:30' },
  { code: 'ja', longMonthDay: '12月28日', dayMonth: '12月28日', shortMonthDay: '12月28日', LL: '2026年12月28日', LT: '14:30' },
  { code: 'pt', longMonthDay: '28 de dezembro', dayMonth: '28 de dezembro', shortMonthDay: '28 de dez.', LL: '28 de dezembro de 2026', LT: '14:30' },
];

describe('the dates the app shows', () => {
  it.each(TABLE)('in $code: $dayMonth, $longMonthDay, $shortMonthDay, $LL, $LT', ({ code, dayMonth, longMonthDay, shortMonthDay, LL, LT }) => {
    const { dates, patterns } = setUp(code);
    const day = dates.dayjs(DAY);
    expect(patterns.formatAppDate(day, 'dayMonth')).toBe(dayMonth);
    expect(patterns.formatAppDate(day, 'longMonthDay')).toBe(longMonthDay);
    expect(patterns.formatAppDate(day, 'shortMonthDay')).toBe(shortMonthDay);
    expect(day.format('LL')).toBe(LL);
    expect(day.format('LT')).toBe(LT);
  });

  it('writes a regional language as its base language, an unknown one as English, and no date as nothing', () => {
    const { dates, patterns } = setUp('de');
    expect(patterns.datePattern('dayMonth', 'de-AT')).toBe('D. MMMM');
    expect(patterns.datePattern('dayMonth', 'it')).toBe('D MMMM');
    expect(patterns.formatAppDate(dates.dayjs('not a date'), 'dayMonth')).toBe('');
  });
});
