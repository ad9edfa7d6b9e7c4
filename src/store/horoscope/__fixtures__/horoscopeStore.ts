import type { Reducer } from '@reduxjs/toolkit';

import { createTestStore as makeStore } from '../../../test-utils/store';
import { setAuthData } from '../../auth/auth';
import { birthKeyOf } from '../../birth-chart/birthKey';
import type { RootState } from '../../rootReducer';
import { horoscopeActions } from '../horoscope';
import type { HoroscopeAnswer, HoroscopeItem, UserHoroscopeV2 } from '../types';

/** A birth chart ready for personal horoscopes: initialised, a place in Berlin, two natal planets computed for them. */
export const READY_CHART = {
  chartFor: birthKeyOf({ time: '14:30', location: { name: 'Berlin', lat: 52.52, lon: 13.405 } }),
  sdkInitComplete: true,
  birthTime: '14:30',
  birthPlace: { name: 'Berlin', lat: 52.52, lon: 13.405 },
  natalPlanets: [
    { name: 'sun', sign: 'taurus', house: 10, dms30: 14.2 },
    { name: 'moon', sign: 'leo', house: 1, dms30: 3.1 },
  ],
  natalHouses: [{ house: 1, sign: 'leo', extra: true }],
};

export const ZODIAC_TODAY: HoroscopeItem = {
  time_type: 'today',
  text: '<p>Taurus, today</p><p><b>Advice:</b> rest.</p>',
  focus: 'Keep calm',
  tags: [{ tag_type_id: 'love', percents: 40, text: 'Tender' }],
};

const fixed = <T>(value: T): Reducer<T> => (state = value) => state;

/**
 * A store over the real reducers, with the birth chart and the lunar calendar
 * as fixed slices (they are not part of the store yet).
 */
export function makeHoroscopeStore(
  options: { chart?: Record<string, unknown>; lunar?: unknown[]; preloaded?: (state: RootState) => void } = {},
) {
  const store = makeStore({
    reducers: {
      birthChart: fixed(options.chart ?? READY_CHART),
      lunarCalendar: fixed({ predictions: options.lunar ?? [] }),
    },
  });
  return store;
}

export function personalItem(overrides: Omit<Partial<UserHoroscopeV2>, 'data'> & { data?: Partial<UserHoroscopeV2['data']> } = {}): UserHoroscopeV2 {
  const { data, ...rest } = overrides;
  return {
    id: 7,
    period: 'day',
    date: '2026-12-28',
    ...rest,
    data: {
      powerAndFocus: 'Power',
      troubles: 'Trouble',
      blocks: [{ title: 'T', text: 'Body' }],
      tips: { love: 'L', warnings: '', work: 'W', recommendations: '' },
      doDont: { do: 'Do it', dont: 'Do not' },
      ...data,
    },
  };
}

/** A promise with its resolver, to answer requests in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const answerFor = (sign: string): HoroscopeAnswer => ({
  horoscope_info: { horoscope_type: 'zodiac', sign },
  horoscope: [{ ...ZODIAC_TODAY, text: sign }],
});

/** A signed-in account's store with its own zodiac horoscope of Taurus. */
export function readyStore(accountId = '1') {
  const store = makeHoroscopeStore();
  store.dispatch(setAuthData({ accessToken: 'token', id: accountId }));
  store.dispatch(horoscopeActions.SET_HOROSCOPE({ type: 'zodiac', data: answerFor('taurus'), isUser: true }));
  return store;
}
