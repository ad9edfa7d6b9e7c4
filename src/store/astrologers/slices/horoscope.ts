/*
 * Keeps the advisor horoscope's part of the store: the subscriptions, the content of the four
 * periods, and flags for the timer, the update and the cache. Content is written one period at a
 * time, and the update flag can only be raised between two resets. The starting state and the
 * state after RESET_USER_DATA come from the same factory.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../../resetUserData';
import type { AdvisorHoroscopeContent, HoroscopeIds, HoroscopePeriod, HoroscopeSubscription } from '../types';
import { fieldSetters } from '../../sliceKit';

export type HoroscopeContentByPeriod = Record<HoroscopePeriod, AdvisorHoroscopeContent | null>;

/**
 * Object.freeze reaches one level deep, which is enough here because each value is null.
 */
export const defaultHoroscopeContent: Readonly<HoroscopeContentByPeriod> = Object.freeze({
  TODAY: null,
  WEEK: null,
  MONTH: null,
  YEAR: null,
});

/**
 * The slice's own state holds no ids, so this constant serves only the code that imports it.
 */
export const defaultHoroscopeIds: Readonly<HoroscopeIds> = Object.freeze({
  TODAY: null,
  WEEK: null,
  MONTH: null,
  YEAR: null,
});

export interface AdvisorHoroscopeState {
  subscriptions: HoroscopeSubscription[];
  dataIsUpdated: boolean;
  horoscopeTimerEnabled: boolean;
  horoscopeContent: HoroscopeContentByPeriod;
  needResetCache: boolean;
}

/**
 * Each call builds a new subscriptions array and a new copy of the content, so two states never
 * share them and the frozen defaults stay out of the store.
 */
export function createInitialHoroscopeState(): AdvisorHoroscopeState {
  return {
    subscriptions: [],
    dataIsUpdated: false,
    horoscopeTimerEnabled: false,
    horoscopeContent: { ...defaultHoroscopeContent },
    needResetCache: false,
  };
}

const set = fieldSetters<AdvisorHoroscopeState>();

const horoscopeSlice = createSlice({
  name: 'ASTROLOGERS/HOROSCOPE',
  initialState: createInitialHoroscopeState,
  reducers: {
    SET_SUBSCRIPTIONS_DATA: set('subscriptions'),
    SET_HOROSCOPE_TIMER_ENABLED: set('horoscopeTimerEnabled'),
    // Whatever the payload, the data counts as brought up to date.
    SET_DATA_IS_UPDATED(state, _action: PayloadAction<unknown>) {
      // Within this slice only RESET_USER_DATA brings the flag back to false.
      state.dataIsUpdated = true;
    },
    SET_HOROSCOPE_CONTENT(
      state,
      action: PayloadAction<{ period: HoroscopePeriod; content: AdvisorHoroscopeContent | null }>,
    ) {
      // Replaces a single period: { period: 'WEEK', content: null } empties WEEK and leaves TODAY,
      // MONTH and YEAR as they were.
      state.horoscopeContent[action.payload.period] = action.payload.content;
    },
    SET_NEED_RESET_CACHE: set('needResetCache'),
  },
  extraReducers: (builder) => builder.addCase(RESET_USER_DATA, () => createInitialHoroscopeState()),
});

export const {
  SET_SUBSCRIPTIONS_DATA: setHoroscopeSubscriptionData,
  SET_HOROSCOPE_TIMER_ENABLED: setHoroscopeTimerEnabled,
  SET_HOROSCOPE_CONTENT: setHoroscopeContent,
  SET_NEED_RESET_CACHE: setNeedResetCache,
} = horoscopeSlice.actions;

/** Marks the subscription data as brought up to date in this run. */
export const setSubscriptionsDataIsUpdated = () => horoscopeSlice.actions.SET_DATA_IS_UPDATED(undefined);

/** The action types of the advisor horoscope, by name. */
export const TYPES = {
  SET_SUBSCRIPTIONS_DATA: setHoroscopeSubscriptionData.type,
  SET_HOROSCOPE_TIMER_ENABLED: setHoroscopeTimerEnabled.type,
  SET_DATA_IS_UPDATED: horoscopeSlice.actions.SET_DATA_IS_UPDATED.type,
  SET_HOROSCOPE_CONTENT: setHoroscopeContent.type,
  SET_NEED_RESET_CACHE: setNeedResetCache.type,
} as const;

export default horoscopeSlice.reducer;
