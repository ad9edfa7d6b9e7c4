import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import addressesReducer from './addresses/addresses';
import appReducer from './app/app';
import authReducer from './auth/auth';
import badgesReducer from './badges/badges';
import birthChartReducer from './birth-chart/birthChart';
import dailyTipsReducer from './horoscope/dailyTips';
import horoscopeReducer from './horoscope/horoscope';
import matchesReducer from './matches/matches';
import navigationReducer from './navigation/navigation';
import onboardingReducer from './onboarding/onboarding';
import astrologersReducer from './astrologers/reducer';
import messengersReducer from './messengers/messengers';
import modalsReducer from './modals/modals';
import notificationReducer from './notification/notification';
import notificationCenterReducer from './notification-center/notificationCenter';
import { persistConfigFor } from './persistConfig';
import { PERSIST_TABLE, type RootKey } from './persistTable';
import profileReducer from './profile/profile';
import pwaReducer from './pwa/pwa';
import telegramReducer from './telegram/telegram';
import remoteConfigReducer from './remote-config/remoteConfig';
import surveyReducer from './survey/survey';
import todaysFeaturesReducer from './todays-features/todaysFeatures';
import storiesReducer from './stories/stories';
import transitsReducer from './transits/transits';
import widgetsReducer from './widgets/widgets';

/**
 * The slices built so far, by root key. Each feature adds its reducer here;
 * the combine order and the saved fields come from the persistence table.
 */
export const SLICE_REDUCERS = {
  navigation: navigationReducer,
  profile: profileReducer,
  app: appReducer,
  auth: authReducer,
  onboarding: onboardingReducer,
  remoteConfig: remoteConfigReducer,
  astrologers: astrologersReducer,
  modals: modalsReducer,
  badges: badgesReducer,
  birthChart: birthChartReducer,
  transits: transitsReducer,
  horoscope: horoscopeReducer,
  dailyTips: dailyTipsReducer,
  notification: notificationReducer,
  notificationCenter: notificationCenterReducer,
  messengers: messengersReducer,
  matches: matchesReducer,
  todaysFeatures: todaysFeaturesReducer,
  stories: storiesReducer,
  pwa: pwaReducer,
  telegram: telegramReducer,
  widgets: widgetsReducer,
  survey: surveyReducer,
  addresses: addressesReducer,
} satisfies Partial<Record<RootKey, Reducer>>;

type SliceReducers = typeof SLICE_REDUCERS;

export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

export function buildRootReducer(reducers: Partial<Record<RootKey, Reducer>> = SLICE_REDUCERS) {
  const combined: Record<string, Reducer> = {};
  for (const [key, rule] of PERSIST_TABLE) {
    const reducer = reducers[key];
    if (!reducer) continue;
    const config = rule.kind === 'none' || rule.kind === 'tree' ? null : persistConfigFor(key, rule, reducer(undefined, { type: '@@orvane/INITIAL_STATE' }));
    combined[key] = config ? (persistReducer(config, reducer) as Reducer) : reducer;
  }
  return combineReducers(combined) as unknown as Reducer<RootState>;
}
