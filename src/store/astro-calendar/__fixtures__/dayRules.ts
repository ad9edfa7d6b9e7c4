/*
 * Defines one suite of tests for the calendar's day numbers, event status, to-do and bonus rules
 * and day conversions, which a test file runs by passing a clock instant and the local date it
 * falls on. Other dates are derived from that date through `shift`, so the same expectations hold
 * in different time zones. A day takes three forms here: configured, stored on the server, and
 * held in the store. The conversion tests follow it through these forms and back to the server's.
 * The clock and the platform are set before each test, and spies are undone after it.
 */
import { Platform } from 'react-native';

import * as pwa from '../../pwa/api';
import { getAnalyticsParams, getEventTime } from '../analyticsParams';
import { getAstroEventStatus } from '../astroEvents';
import {
  checkConfigBonuses,
  checkConfigTodos,
  convertDayFromConfigToDB,
  convertDayFromDataToDB,
  convertDayFromDBToData,
  convertDaysFromConfigToDB,
  convertDaysFromDBToData,
  getBonusesReceived,
  getDayBonusesAvailable,
  getDayBonusesReceived,
  getDayTodosCompleted,
} from '../days';
import { context, dataDay, dbDay, navigateTodo, storeTodo } from './days';

/**
 * The day rules under the test file's time zone, with the clock at a local
 * `now` near midnight, where the local and the UTC dates differ.
 */
export function describeDayRules(now: Date, today: string) {
  // Splitting the text keeps the date local: `new Date('2024-05-10')` would mean midnight UTC,
  // which in Los Angeles is still the evening of May 9.
  const [y, m, d] = today.split('-').map(Number) as [number, number, number];
  // The Date constructor rolls days over month ends: from 2024-05-10, `shift(20)` gives 2024-05-30
  // and `shift(22)` would give 2024-06-01. The local getters are used because `toISOString` would
  // answer with the UTC date.
  const shift = (days: number) => {
    const date = new Date(y, m - 1, d + days);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };

  beforeEach(() => {
    // `setTimeout` is faked too, so nothing here may wait on a real delay; the three functions
    // left real let promise work go on.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // This is a plain assignment, which `restoreAllMocks` does not undo. Tests that switch to iOS
    // depend on it being set again here.
    Platform.OS = 'web';
  });
  afterEach(() => {
    jest.useRealTimers();
    // Without this the `isStandalone` spy would stay in force for the tests that follow.
    jest.restoreAllMocks();
  });

  describe('the day number and the analytics parameters', () => {
    // The number is the offset from the first day plus one, so the day before the first is 0, not
    // -1. Since the first day is also today, the last column shows the date against the clock.
    it.each([
      ['the first day', 0, 1, 'today'],
      ['two days after it', 2, 3, 'future'],
      ['the day before it', -1, 0, 'previous'],
    ])('%s', (_name, offset, day, time) => {
      expect(getAnalyticsParams({ type: 'navigate', firstDay: today, date: shift(offset) })).toEqual({ type: 'navigate', day, date: time });
    });

    it('counts from yesterday without a first day, so today is 0, and names a text that is no date unknown', () => {
      expect(getAnalyticsParams({ type: 'guide', date: today }).day).toBe(0);
      // With today passed as the first day the same date would be number 4, so the missing
      // argument shifts the count by one.
      expect(getAnalyticsParams({ type: 'guide', date: shift(3) }).day).toBe(3);
      expect(getEventTime('soon')).toBe('unknown');
      // This text has the shape of a date, but February 2024 ends on the 29th. A plain Date built
      // from the same numbers would roll over to March 1 instead of failing.
      expect(getEventTime('2024-02-30')).toBe('unknown');
    });

    it('takes each configured day by its number from the first day; unlisted numbers give empty days', () => {
      const config = { '1': { todos: [{ type: 'rate_us' as const }] }, '3': { bonuses: [{ type: 'guide' as const, contentId: 'biorhythms' }] } };
      // The keys of the configuration are day numbers: `shift(2)` is day 3 and gets the bonus,
      // `shift(0)` is day 1 and gets the to-do, while `shift(-1)` and `shift(20)` are days 0 and
      // 21. The result keeps the order of `dates`, unsorted.
      const days = convertDaysFromConfigToDB({ config, dates: [shift(2), shift(-1), shift(0), shift(20)], firstDay: today });
      expect(days.map((day) => [day.date, day.data!.todos.length, day.data!.bonuses.length])).toEqual([
        [shift(2), 0, 1],
        [shift(-1), 0, 0],
        [shift(0), 1, 0],
        [shift(20), 0, 0],
      ]);
    });
  });

  describe('the event status', () => {
    // The window reaches two days to either side, both ends included. As the clock is near
    // midnight, counting from the UTC date would shift the window by a day and fail one of the
    // edge rows.
    it.each([
      [-3, 'passed'],
      [-2, 'available'],
      [0, 'available'],
      [2, 'available'],
      [3, 'future'],
    ])('of the day %i from today is %s', (offset, status) => {
      expect(getAstroEventStatus(shift(offset))).toBe(status);
    });
  });

  describe('the predicates', () => {
    const done = storeTodo('a', today, true);
    const open = storeTodo('b', today);
    // An empty list counts as completed. In the last row `dataDay` leaves `isAvailable` true, so
    // it is the future date that makes the answer false, although the to-do is done.
    it.each([
      ['today with no to-dos', dataDay(today), true],
      ['today all done', dataDay(today, { todos: [done] }), true],
      ['today one open', dataDay(today, { todos: [done, open] }), false],
      ['tomorrow all done', dataDay(shift(1), { todos: [{ ...done, date: shift(1) }] }), false],
    ])('to-dos completed: %s', (_name, day, expected) => {
      expect(getDayTodosCompleted(day)).toBe(expected);
    });

    // The viewed events decide only for a day without to-dos. In the last row they are not viewed,
    // yet the finished to-dos are enough.
    it.each([
      ['no day', undefined, false],
      ['no to-dos, events viewed', dataDay(today, { astroEventsCompleted: true }), true],
      ['no to-dos, events not viewed', dataDay(today), false],
      ['one open to-do, events viewed', dataDay(today, { todos: [open], astroEventsCompleted: true }), false],
      ['every to-do done', dataDay(today, { todos: [done] }), true],
    ])('bonuses available: %s', (_name, day, expected) => {
      expect(getDayBonusesAvailable(day)).toBe(expected);
    });

    it('counts bonuses received only when a day has some and all are done', () => {
      const bonus = { id: 'g', type: 'guide' as const, contentId: 'biorhythms', completed: true, date: today, title: '', subtitle: '' };
      expect(getDayBonusesReceived(dataDay(today))).toBe(false);
      expect(getDayBonusesReceived(dataDay(today, { bonuses: [bonus] }))).toBe(true);
      // The two functions differ on an empty list: for a bare list nothing is left to receive, so
      // the answer is true, while a day without bonuses gives false above.
      expect(getBonusesReceived([])).toBe(true);
      expect(getBonusesReceived([bonus, { ...bonus, id: 'h', completed: false }])).toBe(false);
    });
  });

  describe('the conversions', () => {
    it('keep from a configured day only to-dos and bonuses the app knows, each with a new id', () => {
      // Just the first entry survives. The others have no type, are null, have a type the app does
      // not know, or are `navigate` entries whose content id is unknown or absent.
      const todos = [navigateTodo('', 'transits'), {}, null, { type: 'swim' }, { type: 'navigate', contentId: 'unknown' }, { type: 'navigate' }];
      expect(checkConfigTodos(todos)).toHaveLength(1);
      expect(checkConfigBonuses([{ type: 'guide' }, { type: 'pdf_guide', contentId: 'numerology_analysis' }, {}])).toHaveLength(1);
      const first = convertDayFromConfigToDB({ todos: [{ type: 'navigate', contentId: 'transits' }], bonuses: [] }, today);
      const second = convertDayFromConfigToDB({ todos: [{ type: 'navigate', contentId: 'transits' }], bonuses: [] }, today);
      expect(first).toEqual({
        date: today,
        data: { astroEventsCompleted: false, bonusesAnimationShown: false, todos: [{ type: 'navigate', contentId: 'transits', id: expect.any(String), completed: false }], bonuses: [] },
        version: 'v1',
      });
      // The same configuration and date were converted twice, so the id cannot be derived from
      // either of them.
      expect(first.data!.todos[0]!.id).not.toBe(second.data!.todos[0]!.id);
      expect(convertDayFromConfigToDB(undefined, today).data).toMatchObject({ todos: [], bonuses: [] });
    });

    it('word the store form, with the date against today and the astro events', () => {
      const day = convertDayFromDBToData(dbDay(shift(1), [navigateTodo('t', 'tarot_card_of_the_day'), { id: 'r', type: 'rate_us', completed: false }]), context());
      expect(day.todos.map((todo) => [todo.title, todo.date])).toEqual([
        ['Draw the Card of the Day', shift(1)],
        ['Rate Orvane', shift(1)],
      ]);
      expect(day.isAvailable).toBe(false);
      expect(day.astroEvents[0]).toMatchObject({ type: 'lunar_phase', date: shift(1) });
      // A server day may come without `data`. It reads as empty lists and false flags, and
      // availability and events are still worked out from its date.
      expect(convertDayFromDBToData({ date: today, version: 'v1' }, context())).toMatchObject({
        todos: [],
        bonuses: [],
        astroEventsCompleted: false,
        bonusesAnimationShown: false,
        isAvailable: true,
        astroEvents: [expect.objectContaining({ type: 'lunar_phase' })],
      });
    });

    it('show the install to-do on the web only, done when the profile or the browser says the app is installed', () => {
      const day = dbDay(today, [{ id: 'p', type: 'pwa', completed: false }]);
      Platform.OS = 'ios';
      expect(convertDayFromDBToData(day, context()).todos).toEqual([]);
      Platform.OS = 'web';
      expect(convertDayFromDBToData(day, context()).todos[0]).toMatchObject({ completed: false, title: 'Get Our Free App' });
      // The stored flag stays false throughout; the profile parameter overrides it here. The next
      // check uses an empty profile, so there the browser alone makes the to-do done.
      expect(convertDayFromDBToData(day, context({ userParams: { pwa_installed: true } })).todos[0]!.completed).toBe(true);
      jest.spyOn(pwa, 'isStandalone').mockReturnValue(true);
      expect(convertDayFromDBToData(day, context()).todos[0]!.completed).toBe(true);
    });

    it('keep a guide bonus only while its guide is loaded, a PDF guide bonus always', () => {
      const day = dbDay(today, [], [
        { id: 'g', type: 'guide', contentId: 'biorhythms', completed: false },
        { id: 'p', type: 'pdf_guide', contentId: 'anything', completed: false },
      ]);
      expect(convertDayFromDBToData(day, context()).bonuses.map((b) => b.id)).toEqual(['p']);
      const withGuide = convertDayFromDBToData(day, context({ guides: [{ id: 7, slug: 'biorhythms' }] }));
      // No list of known ids is applied to the PDF guide: `anything` is kept, and its title falls
      // back to the translation key built from the id.
      expect(withGuide.bonuses.map((b) => [b.id, b.title])).toEqual([
        ['g', 'Exclusive guide: Biorhythms 🌊'],
        ['p', 'ASTRO_CALENDAR.BONUS.PDF_GUIDE.ANYTHING.TITLE'],
      ]);
    });

    it('write hidden items back in their place, so a save from another device keeps them', () => {
      // On iOS the install to-do is hidden, so the stored list below has one hidden entry before
      // the visible `a` and one, with an unknown feature, after it. No guides are loaded, which
      // hides bonus `g` as well.
      Platform.OS = 'ios';
      const stored = dbDay(
        today,
        [{ id: 'p', type: 'pwa', completed: false }, navigateTodo('a', 'advisors'), navigateTodo('x', 'no_such_feature')],
        [{ id: 'g', type: 'guide', contentId: 'biorhythms', completed: false }, { id: 'q', type: 'pdf_guide', contentId: 'palmistry_guide', completed: false }],
      );
      const day = convertDaysFromDBToData([stored], context())[today]!;
      expect(day.todos.map((todo) => todo.id)).toEqual(['a']);
      // The lists here hold visible items only. The hidden ones can come back because the spread
      // carries the day's `stored` lists along; a day rebuilt without them would lose `p`, `x` and
      // `g` on saving.
      const saved = convertDayFromDataToDB({ ...day, todos: [{ ...day.todos[0]!, completed: true }], bonuses: [{ ...day.bonuses[0]!, completed: true }] });
      expect(saved.data!.todos).toEqual([{ id: 'p', type: 'pwa', completed: false }, navigateTodo('a', 'advisors', true), navigateTodo('x', 'no_such_feature')]);
      expect(saved.data!.bonuses).toEqual([
        { id: 'g', type: 'guide', contentId: 'biorhythms', completed: false },
        { id: 'q', type: 'pdf_guide', contentId: 'palmistry_guide', completed: true },
      ]);
      expect(typeof saved.data!.astroEventsCompleted).toBe('boolean');
    });

    it('let the later of two server days of one date win', () => {
      // The result is keyed by date, so two entries for one date cannot both stay. Position in the
      // array decides.
      const days = convertDaysFromDBToData([dbDay(today), dbDay(today, [], [], { astroEventsCompleted: true })], context());
      expect(days[today]!.astroEventsCompleted).toBe(true);
    });
  });
}
