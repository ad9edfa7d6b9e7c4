import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The main date facility: what the features rely on is set up once, here.
// The locales of the languages other than English load with their texts
// (`langLoader.ts`).
dayjs.extend(customParseFormat);
dayjs.extend(duration);
dayjs.extend(isoWeek);
dayjs.extend(isSameOrAfter);
dayjs.extend(localeData);
dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };

/** Spanish long date formats of the second facility: day, month and year without "de". */
export const SPANISH_LONG_DATE_FORMATS = {
  LT: 'H:mm',
  LTS: 'H:mm:ss',
  L: 'DD/MM/YYYY',
  LL: 'D MMMM YYYY',
  LLL: 'D [de] MMMM [de] YYYY H:mm',
  LLLL: 'dddd, D [de] MMMM [de] YYYY H:mm',
};

const SECOND_SPANISH = 'es-x-short';

/** The dayjs locale name for a language code or tag, if dayjs knows it. */
function knownLocale(code: string): string | undefined {
  const lower = code.toLowerCase();
  if (dayjs.Ls[lower]) return lower;
  const base = lower.split('-')[0] ?? '';
  return dayjs.Ls[base] ? base : undefined;
}

/** Makes `code` the global locale of the main date facility. */
export function setMainDateLocale(code: string): void {
  const name = knownLocale(code);
  if (name) dayjs.locale(name);
}

let secondLocale = 'en';

/**
 * Makes `code` the locale of the second date facility. It shares the main
 * facility's locale data, except that Spanish writes its shorter long dates.
 */
export function setSecondDateLocale(code: string): void {
  if (code.toLowerCase().startsWith('es')) {
    const es = dayjs.Ls.es;
    if (!es) return;
    dayjs.locale(
      { ...es, name: SECOND_SPANISH, formats: { ...es.formats, ...SPANISH_LONG_DATE_FORMATS } } as ILocale,
      undefined,
      true,
    );
    secondLocale = SECOND_SPANISH;
    return;
  }
  secondLocale = knownLocale(code) ?? secondLocale;
}

/**
 * The second date facility: a dayjs date in the second facility's locale.
 * Formats like "LL" follow that locale; everything else is the main one's.
 */
export function secondDate(...args: Parameters<typeof dayjs>): dayjs.Dayjs {
  return dayjs(...args).locale(secondLocale);
}

/** The month calendar's names of days and months in one language. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

const capitalise = (names: readonly string[]) => names.map((name) => name.charAt(0).toUpperCase() + name.slice(1));

type CalendarLocaleSetter = (code: string, names: CalendarLocale) => void;

let calendarCode: string | undefined;
let calendarNames: CalendarLocale | undefined;
let setCalendarLocale: CalendarLocaleSetter | undefined;

/**
 * Gives the month calendar the names of the main facility's current locale
 * under `code`, each starting with a capital, weeks from Sunday, and makes
 * `code` its default. The calendar library is not part of the start-up code:
 * until a screen with a calendar has loaded it, the names wait here and are
 * handed over when it arrives (see `calendarLocale.ts`).
 */
export function initCalendarLocale(code: string): void {
  const data = dayjs.localeData();
  calendarCode = code;
  calendarNames = {
    monthNames: capitalise(data.months()),
    monthNamesShort: capitalise(data.monthsShort()),
    dayNames: capitalise(data.weekdays()),
    dayNamesShort: capitalise(data.weekdaysShort()),
  };
  setCalendarLocale?.(calendarCode, calendarNames);
}

/** Called once by the calendar's locale module when it loads: it gets the names now and at every later change. */
export function connectCalendarLocale(setter: CalendarLocaleSetter): void {
  setCalendarLocale = setter;
  if (calendarCode && calendarNames) setter(calendarCode, calendarNames);
}
