/*
 * Checks the calendar's day rules against fixed local times: the drawing window, the scroll to the
 * end, the reported day kind and the target of a press. The rules take `now` and the history as
 * arguments, so no clock is mocked. A second zone runs the same cases by importing this module, so
 * the times must stay without a zone suffix, or they could name another local day there.
 */
import dayjs from 'dayjs';

import { dayKind } from '../../tarotAnalytics';
import { dayTarget, entryOfDay, isActiveDay, scrollsToEnd } from '../calendarRules';

// The same table runs again under a zone far from UTC (calendarRules.kiritimati.test.ts).
const at = (local: string) => dayjs(local);

describe('the tarot calendar’s drawing window, on 17 March at noon', () => {
  // Two months back is 17 January, whose month ends on 31 January at 23:59:59.999, so 1 February
  // passes and 31 January fails.
  const now = at('2026-03-17T12:00:00');
  it.each([
    ['1 February, the first day of last month', '2026-02-01', true],
    ['17 March, today', '2026-03-17', true],
    ['28 February', '2026-02-28', true],
    ['31 January, the last day two months back', '2026-01-31', false],
    ['18 March, tomorrow', '2026-03-18', false],
    ['17 December, three months back', '2025-12-17', false],
  ])('%s is active: %p', (_, date, active) => {
    expect(isActiveDay(date, now)).toBe(active);
  });

  // Both bounds are strict, so these cases stand one second past midnight.
  it('just after midnight today is already in the window', () => {
    expect(isActiveDay('2026-03-17', at('2026-03-17T00:00:01'))).toBe(true);
    expect(isActiveDay('2026-02-01', at('2026-03-01T00:00:01'))).toBe(true);
    expect(isActiveDay('2026-01-31', at('2026-03-01T00:00:01'))).toBe(false);
  });
});

describe('the scroll to the end and the day’s report', () => {
  // Just the day of the month counts: 28 February scrolls, 1 April does not.
  it.each([
    ['2026-03-15T23:00:00', false],
    ['2026-03-16T00:30:00', true],
    ['2026-02-28T08:00:00', true],
    ['2026-04-01T08:00:00', false],
  ])('on %s it scrolls to the end: %p', (now, scrolls) => {
    expect(scrollsToEnd(at(now))).toBe(scrolls);
  });

  it.each([
    [true, 'today'],
    [false, 'previous'],
  ])('a press on today’s cell (%p) reports %s', (isToday, kind) => {
    expect(dayKind(isToday)).toBe(kind);
  });
});

describe('where a day leads', () => {
  // Two entries share 3 February, so expecting card 2 and not 9 pins the first match.
  const history = [
    { date: '2025-12-10', data: { cardID: 3 } },
    { date: '2026-02-03', data: { cardID: 2 } },
    { date: '2026-02-03', data: { cardID: 9 } },
  ];
  it('a day with a card opens its card, the first entry of that day', () => {
    expect(dayTarget('2026-02-03', entryOfDay(history, '2026-02-03'))).toEqual({
      route: 'tarot-card-of-the-day',
      params: { cardId: 2, date: '2026-02-03', navigateFromCalendar: true },
    });
  });

  it('a day without one opens the layout screen that draws it for that day', () => {
    expect(dayTarget('2026-03-17', entryOfDay(history, '2026-03-17'))).toEqual({
      route: 'tarot-layout',
      params: { layout: 'card_of_the_day', date: '2026-03-17', navigateFromCalendar: true },
    });
  });
});
