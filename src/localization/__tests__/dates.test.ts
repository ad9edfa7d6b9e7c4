/* eslint-disable @typescript-eslint/no-require-imports */
import { loadDateLocale } from '../__fixtures__/dateLocales';

type Dates = typeof import('../dates');

/**
 * Only the part of the calendar library's `LocaleConfig` that `calendarLocale.ts` writes to: one
 * entry of names per language code, and the code in use.
 */
interface CalendarTable {
  locales: Record<string, { monthNames: string[]; monthNamesShort: string[]; dayNames: string[]; dayNamesShort: string[] }>;
  defaultLocale: string;
}

/** Fresh date facilities and calendar table, set up for `code` as the start-up does. */
function setUp(code: string): { dates: Dates; calendar: CalendarTable } {
  let loaded: { dates: Dates; calendar: CalendarTable } | undefined;
  // A separate module registry gives each case its own dayjs, second locale and waiting calendar
  // names, so no language carries over from the case before. The callback runs synchronously,
  // which is why `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    const dates = require('../dates') as Dates;
    // Loading this module connects the calendar before there are any names, so
    // `initCalendarLocale` below hands them over directly. The reverse order has its own test
    // further down.
    const calendar = require('../calendarLocale').LocaleConfig as CalendarTable;
    // The locale data has to come first: a language missing from `dayjs.Ls` leaves both
    // facilities' locales as they were. `initCalendarLocale` comes after `setMainDateLocale`
    // because it reads the names of the main facility's current locale.
    loadDateLocale(code);
    dates.setMainDateLocale(code);
    dates.setSecondDateLocale(code);
    dates.initCalendarLocale(code);
    loaded = { dates, calendar };
  });
  return loaded!;
}

const MOMENT = '2024-03-05T14:05:00';

describe('date facilities', () => {
  // The two facilities differ only in the Spanish "LL": the second one drops "de" there but keeps
  // it in "LLL". `ES-mx` shows that case and region don't matter: the code is lowercased, and any
  // code starting with "es" gets the short formats.
  it.each([
    { code: 'es', token: 'LL', main: '5 de marzo de 2024', second: '5 marzo 2024' },
    { code: 'es', token: 'LLL', main: '5 de marzo de 2024 14:05', second: '5 de marzo de 2024 14:05' },
    { code: 'es', token: 'L', main: '05/03/2024', second: '05/03/2024' },
    { code: 'es', token: 'LT', main: '14:05', second: '14:05' },
    { code: 'ES-mx', token: 'LL', main: '5 de marzo de 2024', second: '5 marzo 2024' },
    { code: 'fr', token: 'LL', main: '5 mars 2024', second: '5 mars 2024' },
    { code: 'de', token: 'LL', main: '5. März 2024', second: '5. März 2024' },
    { code: 'en', token: 'LL', main: 'March 5, 2024', second: 'March 5, 2024' },
  ])('$code formats $token', ({ code, token, main, second }) => {
    const { dates } = setUp(code);
    expect(dates.dayjs(MOMENT).format(token)).toBe(main);
    expect(dates.secondDate(MOMENT).format(token)).toBe(second);
  });

  it('keeps the shorter Spanish formats to the second facility', () => {
    const { dates } = setUp('es');
    // The Spanish variant is registered under a name of its own without becoming the global
    // locale, and its formats go into a copy, so the main `es` data keeps its "de".
    expect(dates.dayjs.locale()).toBe('es');
    expect(dates.dayjs.Ls.es?.formats.LL).toBe('D [de] MMMM [de] YYYY');
  });

  it('has the abilities the features rely on', () => {
    const { dates } = setUp('en');
    // Without the custom parse format, the day and month of this text could not be told apart
    // reliably; the pattern makes it 5 March.
    expect(dates.dayjs('05.03.2024', 'DD.MM.YYYY').format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(dates.dayjs.duration(90, 'minutes').asHours()).toBe(1.5);
    // 1 January 2024 was a Monday, so ISO week 1 began that day; nine weeks later, 4 March opens
    // week 10.
    expect(dates.dayjs('2024-03-05').isoWeek()).toBe(10);
    expect(dates.dayjs('2024-03-05').isSameOrAfter('2024-03-05', 'day')).toBe(true);
    expect(dates.dayjs.utc('2024-03-05T12:00:00Z').tz('Asia/Tokyo').format('HH:mm')).toBe('21:00');
  });
});

describe('calendar names', () => {
  it.each([
    { code: 'en', month: 'January', monthShort: 'Jan', day: 'Sunday', dayShort: 'Sun' },
    { code: 'fr', month: 'Janvier', monthShort: 'Janv.', day: 'Dimanche', dayShort: 'Dim.' },
    { code: 'es', month: 'Enero', monthShort: 'Ene', day: 'Domingo', dayShort: 'Dom.' },
    { code: 'de', month: 'Januar', monthShort: 'Jan.', day: 'Sonntag', dayShort: 'So.' },
    { code: 'ja', month: '1月', monthShort: '1月', day: '日曜日', dayShort: '日' },
  ])('$code: capitalised names, weeks from Sunday', ({ code, month, monthShort, day, dayShort }) => {
    const { calendar } = setUp(code);
    const entry = calendar.locales[code]!;
    expect(calendar.defaultLocale).toBe(code);
    expect(entry.monthNames).toHaveLength(12);
    expect(entry.dayNames).toHaveLength(7);
    // Index 0 of the day names has to be Sunday even for languages whose own week starts on
    // Monday. French and Spanish data has lowercase names, so "janvier" must arrive as "Janvier";
    // Japanese has no capitals and stays unchanged.
    expect([entry.monthNames[0], entry.monthNamesShort[0], entry.dayNames[0], entry.dayNamesShort[0]]).toEqual([
      month,
      monthShort,
      day,
      dayShort,
    ]);
  });
});

describe('the calendar library arriving after the start-up', () => {
  it('gets the names of the language set before it loaded, and later changes', () => {
    jest.isolateModules(() => {
      const dates = require('../dates') as Dates;
      loadDateLocale('de');
      loadDateLocale('fr');
      dates.setMainDateLocale('de');
      dates.initCalendarLocale('de');
      // The names were prepared before this first load, so connecting has to deliver the waiting
      // German ones at once.
      const calendar = require('../calendarLocale').LocaleConfig as CalendarTable;
      expect(calendar.defaultLocale).toBe('de');
      expect(calendar.locales.de!.monthNames[0]).toBe('Januar');

      // Both calls are needed: `initCalendarLocale` alone would file the German names under `fr`.
      dates.setMainDateLocale('fr');
      dates.initCalendarLocale('fr');
      expect(calendar.defaultLocale).toBe('fr');
      expect(calendar.locales.fr!.dayNames[0]).toBe('Dimanche');
    });
  });
});

describe('start-up sets the dates for the detected language', () => {
  type Started = { Localization: typeof import('../index').default; dates: Dates; calendar: CalendarTable };

  /**
   * Runs `check` on the translation runtime of a start with `stored` as the
   * saved language, its texts loaded by `loaders` (by default the app's, which
   * bring the date locale). All of it in one module registry, so that the
   * date locale a loader brings joins this start's date library.
   */
  function start(stored: string, check: (started: Started) => Promise<void>, loaders?: Record<string, () => Promise<unknown>>) {
    return jest.isolateModulesAsync(async () => {
      const langLoader = loaders ?? require('../__fixtures__/requireLoaders').requireLoaders();
      // `doMock` is not hoisted, so the factory can use `langLoader`; it must run before
      // `../index` is first required below.
      jest.doMock('../langLoader', () => ({ ...jest.requireActual('../langLoader'), langLoader }));
      const storage = require('@react-native-async-storage/async-storage');
      await (storage.default ?? storage).setItem('APP_LOCALE', stored);
      await check({
        Localization: require('../index').default,
        dates: require('../dates'),
        calendar: require('../calendarLocale').LocaleConfig,
      });
    });
  }

  // The mock registration outlives the isolated registry, so it is removed after each test.
  afterEach(() => jest.dontMock('../langLoader'));

  it('uses the language stored from an earlier start, once its texts and date locale are in', () =>
    start('es-ES', async ({ Localization, dates, calendar }) => {
      await Localization.init();
      expect(dates.dayjs.locale()).toBe('es');
      expect(dates.secondDate(MOMENT).format('LL')).toBe('5 marzo 2024');
      expect(calendar.defaultLocale).toBe('es');
      expect(calendar.locales.es!.monthNames[0]).toBe('Enero');
      // A later change of language leaves the dates as they were at the start.
      await Localization.setLng('fr');
      expect(dates.dayjs.locale()).toBe('es');
    }));

  it('keeps English dates when the language cannot be fetched', () =>
    start(
      'de-DE',
      async ({ Localization, dates, calendar }) => {
        await Localization.init();
        expect(dates.dayjs.locale()).toBe('en');
        expect(dates.dayjs(MOMENT).format('LL')).toBe('March 5, 2024');
        // The entry is filed under the requested code, but its names come from the current locale,
        // which is still English because no German data arrived.
        expect(calendar.locales.de!.monthNames[0]).toBe('January');
      },
      { de: () => Promise.reject(new Error('offline')) },
    ));
});
