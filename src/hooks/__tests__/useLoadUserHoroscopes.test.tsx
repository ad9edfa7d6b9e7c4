/*
 * Tests the horoscope loader at two levels. The pure rules are checked first, each row changing a
 * few inputs of a common base. The hook is then mounted on a store that has all it needs, with the
 * requests replaced and the clock set shortly before midnight, to show that the rules lead to the
 * right requests in the right order and to a single timer across the change of day.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setInitialSystemLocale } from '../../store/app/app';
import { setAuthData } from '../../store/auth/auth';
import { birthKeyOf } from '../../store/birth-chart/birthKey';
import { makeHoroscopeStore, personalItem, READY_CHART, ZODIAC_TODAY } from '../../store/horoscope/__fixtures__/horoscopeStore';
import { horoscopeActions } from '../../store/horoscope/horoscope';
import * as links from '../../store/horoscope/links';
import { shouldLoadToday, shouldLoadTomorrow, todayListsAction, type LoaderInputs } from '../../store/horoscope/loaderRules';
import * as requests from '../../store/horoscope/requests';
import { resetHoroscopeThunksForTests } from '../../store/horoscope/thunks';
import { setProfileData, initialState as profileInitial } from '../../store/profile/profile';
import { useLoadUserHoroscopes } from '../useLoadUserHoroscopes';

/**
 * With these inputs today's horoscope is to be loaded and tomorrow's is not, because tomorrow
 * waits until today is stored.
 */
const BASE: LoaderInputs = {
  ready: true,
  generationPossible: true,
  hasToday: false,
  hasTomorrow: false,
  daySwitch: true,
  advisorHoroscopeEnabled: false,
  todayWidgets: ['SUMMARY', 'DAILY-TIPS'],
  tipsFlag: false,
  doDontFlag: false,
  hasLunarPredictions: true,
};

describe('the rules of the horoscope loader', () => {
  // Each row gives a name, the inputs that differ from `BASE`, whether today and tomorrow are to
  // load, and the action for today's lists. For example, `hasToday: true` alone turns true and
  // false into false and true.
  it.each([
    ['the defaults', {}, true, false, null],
    ['before the locale is decided', { ready: false }, false, false, null],
    ['with the advisor horoscope on', { advisorHoroscopeEnabled: true }, false, false, null],
    ['once today is stored', { hasToday: true }, false, true, null],
    ['with both stored', { hasToday: true, hasTomorrow: true }, false, false, null],
    ['with the day switch off and no tips widgets', { daySwitch: false }, false, false, null],
    ['with the day switch off, do-and-don\'t widget and flag', { daySwitch: false, todayWidgets: ['DO-DONT'], doDontFlag: true }, true, false, 'process'],
    ['with tips widgets but no summary, today stored', { hasToday: true, todayWidgets: ['DAILY-TIPS'] }, false, true, 'summary'],
    ['with tips widgets, no summary, advisor horoscope on', { hasToday: true, todayWidgets: ['DAILY-TIPS'], advisorHoroscopeEnabled: true }, false, false, 'process'],
    ['with tips widgets, no summary, no lunar predictions', { todayWidgets: ['DAILY-TIPS'], hasLunarPredictions: false }, true, false, null],
  ] as const)('%s', (_name, change, today, tomorrow, lists) => {
    const inputs = { ...BASE, ...change };
    expect([shouldLoadToday(inputs), shouldLoadTomorrow(inputs), todayListsAction(inputs)]).toEqual([today, tomorrow, lists]);
  });
});

describe('the mounted loader', () => {
  beforeEach(() => {
    resetHoroscopeThunksForTests();
    // Months count from zero, so this is 28 December at 23:00 local time, one hour before the day
    // changes.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 23, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(links, 'getHoroscopesTransits').mockResolvedValue({ success: true, data: {} });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Builds a store in which nothing holds the loader back: a chart, a signed-in user, a profile, a
  // locale and today's zodiac horoscope. The birth date appears both in the chart's key and in the
  // profile, and the two must stay equal for the chart to count as this profile's.
  function readyStore() {
    // The chart computed for the profile's birth date.
    const store = makeHoroscopeStore({ chart: { ...READY_CHART, chartFor: birthKeyOf({ date: '1990-05-05', time: READY_CHART.birthTime, location: READY_CHART.birthPlace }) } });
    store.dispatch(setAuthData({ accessToken: 't', id: '1' }));
    store.dispatch(setProfileData({ ...profileInitial.profileData, device_id: 'dev-1', date: '1990-05-05' }));
    store.dispatch(setInitialSystemLocale('en'));
    store.dispatch(horoscopeActions.SET_HOROSCOPE({ type: 'zodiac', data: { horoscope_info: { horoscope_type: 'zodiac', sign: 'taurus' }, horoscope: [ZODIAC_TODAY] }, isUser: true }));
    return store;
  }

  it("asks for today's horoscope, then tomorrow's after today's is stored, and the new day after midnight with one timer", async () => {
    const store = readyStore();
    // The answer repeats the requested date as its id and date, so each stored item belongs to the
    // day it was asked for. The check after midnight relies on that.
    const generate = jest
      .spyOn(requests, 'getUserHoroscopeV2')
      .mockImplementation(async (body) => [personalItem({ id: body.date, date: body.date })]);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useLoadUserHoroscopes(), { wrapper });
    await act(async () => {
      // Tomorrow's request starts only after today's answer has been stored and rendered, which
      // takes several promise turns; the loop gives them room without moving the clock.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(generate.mock.calls.map(([body]) => body.date)).toEqual(['2026-12-28', '2026-12-29']);
    // Only one timer is pending at this point, with the next midnight an hour away.
    expect(jest.getTimerCount()).toBe(1);

    await act(async () => {
      // One hour and 100 milliseconds lead from 23:00 to just past midnight on the 29th.
      jest.advanceTimersByTime(60 * 60 * 1000 + 100);
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    // After midnight yesterday's "tomorrow" is today's item: only the new tomorrow is asked for.
    expect(generate.mock.calls.map(([body]) => body.date)).toEqual(['2026-12-28', '2026-12-29', '2026-12-30']);
    // Still one timer after the day changed: the next day has its own, and none were left to pile
    // up.
    expect(jest.getTimerCount()).toBe(1);
  });
});
