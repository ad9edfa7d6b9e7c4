/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { makeHoroscopeStore, personalItem } from '../__fixtures__/horoscopeStore';
import { horoscopeActions } from '../horoscope';
import { isInPeriodWindow, selectPromptId, selectUserHoroscopeV2, selectZodiacSigns } from '../selectors';

// Saturday 2026-03-07, late evening in New York; summer time starts on Sunday the 8th.
const SATURDAY_NIGHT = dayjs('2026-03-07T23:30:00');

// 23:30 in New York on the 7th is already 04:30 on the 8th in UTC, so a window computed in UTC
// would take the wrong day. The week runs from 1 to 7 March, which leaves 28 February out, and a
// month must match in its year too. A period without a window, such as YESTERDAY, and an
// unreadable date both give false.
describe('the window of a personal item, in local time across a change to summer time', () => {
  it.each([
    ['TODAY', '2026-03-07', true],
    ['TODAY', '2026-03-08', false],
    ['TOMORROW', '2026-03-08', true],
    ['TOMORROW', '2026-03-07', false],
    ['WEEK', '2026-03-01', true],
    ['WEEK', '2026-03-07', true],
    ['WEEK', '2026-02-28', false],
    ['MONTH', '2026-03-31', true],
    ['MONTH', '2025-03-07', false],
    ['YEAR', '2026-12-31', true],
    ['YESTERDAY', '2026-03-06', false],
    ['TODAY', 'not a date', false],
  ])('%s with an item dated %s: %s', (period, date, expected) => {
    expect(isInPeriodWindow(period, date, SATURDAY_NIGHT)).toBe(expected);
  });

  it('moves tomorrow\'s day item to TODAY after midnight, and the week on to the next Sunday', () => {
    // Forty minutes after `SATURDAY_NIGHT`, and before the clocks change later that night. The
    // week is now 8 to 14 March, so the 7th has dropped out.
    const sunday = dayjs('2026-03-08T00:10:00');
    expect(isInPeriodWindow('TODAY', '2026-03-08', sunday)).toBe(true);
    expect(isInPeriodWindow('WEEK', '2026-03-07', sunday)).toBe(false);
  });

  it('weeks run Sunday to Saturday whatever the locale says', () => {
    // German weeks start on Monday, which would put Sunday 1 March into the week before.
    dayjs.locale('de');
    try {
      expect(isInPeriodWindow('WEEK', '2026-03-01', SATURDAY_NIGHT)).toBe(true);
    } finally {
      // The dayjs locale is global, so it must be put back even when the expectation fails.
      dayjs.locale('en');
    }
  });

  it('finds the first stored item of the window, by item period', () => {
    // The selector is given no moment and reads the clock, so the clock itself is set.
    jest.useFakeTimers({ now: SATURDAY_NIGHT.toDate() });
    try {
      const store = makeHoroscopeStore();
      store.dispatch(horoscopeActions.ADD_USER_HOROSCOPE_V2_ITEM(personalItem({ id: 1, date: '2026-03-08' })));
      store.dispatch(horoscopeActions.ADD_USER_HOROSCOPE_V2_ITEM(personalItem({ id: 2, date: '2026-03-07' })));
      store.dispatch(horoscopeActions.ADD_USER_HOROSCOPE_V2_ITEM(personalItem({ id: 3, date: '2026-03-07' })));
      store.dispatch(horoscopeActions.ADD_USER_HOROSCOPE_V2_ITEM(personalItem({ id: 4, period: 'week', date: '2026-03-02' })));
      const ids = ['TODAY', 'TOMORROW', 'WEEK', 'MONTH', 'NEXT_YEAR'].map((p) => selectUserHoroscopeV2(store.getState(), p)?.id ?? null);
      // Items 2 and 3 share today's date and the first stored wins. Item 2 also falls within the
      // week, but WEEK takes item 4 because the item's own period must match; MONTH finds nothing
      // for the same reason.
      expect(ids).toEqual([2, 1, 4, null, null]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the prompt id', () => {
  // The two flags change the id for days only, so WEEK stays at 3. A remote id table without a
  // fitting entry gives undefined and does not fall back to the built-in id.
  it.each([
    [{}, 'TODAY', 2],
    [{}, 'YEAR', 5],
    [{ todayContentTipsEnabled: true, todayContentDoDontEnabled: true }, 'TOMORROW', 31],
    [{ todayContentTipsEnabled: true }, 'TODAY', 25],
    [{ todayContentDoDontEnabled: true }, 'TODAY', 28],
    [{ todayContentDoDontEnabled: true }, 'WEEK', 3],
    [{ todayContentTipsEnabled: true, todayContentDoDontEnabled: true, todayContentPid: '{"horoscopesTips":1}' }, 'TODAY', undefined],
    [{ summaryWidgetConfig: '{"pid":{"day":9}}' }, 'MONTH', undefined],
  ])('with %j for %s: %s', (remote, period, expected) => {
    const store = makeHoroscopeStore();
    store.dispatch(setRemoteConfig(remote));
    expect(selectPromptId(store.getState(), period)).toBe(expected);
  });
});

it('gives the zodiac list, or one shared empty list before the tables are loaded', () => {
  const store = makeHoroscopeStore();
  const empty = selectZodiacSigns(store.getState());
  expect(empty).toEqual([]);
  store.dispatch(horoscopeActions.SET_ALL_SIGNS({ druid: [] }));
  // Compared by identity: a new empty array on each call would make `useSelector` see a change
  // every time and render again.
  expect(selectZodiacSigns(store.getState())).toBe(empty);
});
