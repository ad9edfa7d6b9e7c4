import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import addressesReducer from './addresses/addresses';
import appReducer from './app/app';
import authReducer from './auth/auth';
import badgesReducer from './badges/badges';
import birthChartReducer from './birth-chart/birthChart';
import birthChartsCompatibilityReducer from './birth-charts-compatibility/birthChartsCompatibility';
import lunarCalendarReducer from './calendars/lunar/lunarCalendar';
import dailyTipsReducer from './horoscope/dailyTips';
import horoscopeReducer from './horoscope/horoscope';
import navigationReducer from './navigation/navigation';
import onboardingReducer from './onboarding/onboarding';
import astrologersReducer from './astrologers/reducer';
import messengersReducer from './messengers/messengers';
import modalsReducer from './modals/modals';
import notificationReducer from './notification/notification';
import notificationCenterReducer from './notification-center/notificationCenter';
import palmReadingDailyReducer from './palm-reading/palmReadingDaily';
import { persistConfigFor } from './persistConfig';
import { PERSIST_TABLE, type RootKey } from './persistTable';
import profileReducer from './profile/profile';
import pwaReducer from './pwa/pwa';
import telegramReducer from './telegram/telegram';
import remoteConfigReducer from './remote-config/remoteConfig';
import surveyReducer from './survey/survey';
import storiesReducer from './stories/stories';
import transitsReducer from './transits/transits';
import upsailsReducer from './upsails/upsails';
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
  stories: storiesReducer,
  pwa: pwaReducer,
  telegram: telegramReducer,
  widgets: widgetsReducer,
  survey: surveyReducer,
  addresses: addressesReducer,
  lunarCalendar: lunarCalendarReducer,
  palmReadingDaily: palmReadingDailyReducer,
  // The tab bar's countdown reads the reports from the start.
  upsails: upsailsReducer,
  birthChartsCompatibility: birthChartsCompatibilityReducer,
} satisfies Partial<Record<RootKey, Reducer>>;

type SliceReducers = typeof SLICE_REDUCERS;

/**
 * The slices whose code loads with their feature (`injectSlice` in
 * `./injectSlice.ts`), by root key: their state types only, so none of their
 * code is imported here. Until the feature's code has loaded, the key is
 * missing from the state: read it as `state.key ?? initialState`.
 */
type InjectedSliceStates = {
  bestMatches: import('./best-matches/bestMatches').BestMatchesState;
  compatibilityReports: import('./compatibility-reports/compatibilityReports').CompatibilityReportsState;
  astroCalendar: import('./astro-calendar/astroCalendar').AstroCalendarState;
  biorhythms: import('./biorhythms/biorhythms').BiorhythmsState;
  matches: import('./matches/matches').MatchesState;
  todaysFeatures: import('./todays-features/todaysFeatures').TodaysFeaturesState;
  guides: import('./guides/guides').GuidesState;
  tarot: import('./tarot/tarot').TarotState;
  rateUs: import('./rate-us/rateUs').RateUsState;
  compatibility: import('./compatibility/compatibility').CompatibilityState;
  moonPhases: import('./calendars/moon/moonPhases').MoonPhasesState;
  calendars: import('./calendars/calendars').CalendarsState;
  datingCalendar: import('./calendars/dating/datingCalendar').DatingCalendarState;
  retrograde: import('./retrograde/retrograde').RetrogradeState;
};

export type InjectedSliceKey = keyof InjectedSliceStates;

export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> } & Partial<InjectedSliceStates>;

/** The root reducer, which slices loaded on demand join later. */
export interface RootReducer extends Reducer<RootState> {
  has(key: RootKey): boolean;
  /** Adds the slice's reducer as it is (wrapped for persistence by the caller); false when the key has one. */
  add(key: RootKey, reducer: Reducer): boolean;
}

/** The reducers combined in the persistence table's order. */
function combineInOrder(parts: Partial<Record<RootKey, Reducer>>): Reducer {
  const ordered: Record<string, Reducer> = {};
  for (const [key] of PERSIST_TABLE) {
    const reducer = parts[key];
    if (reducer) ordered[key] = reducer;
  }
  return combineReducers(ordered);
}

export function buildRootReducer(reducers: Partial<Record<RootKey, Reducer>> = SLICE_REDUCERS): RootReducer {
  const parts: Partial<Record<RootKey, Reducer>> = {};
  for (const [key, rule] of PERSIST_TABLE) {
    const reducer = reducers[key];
    if (!reducer) continue;
    const config = rule.kind === 'none' || rule.kind === 'tree' ? null : persistConfigFor(key, rule, reducer(undefined, { type: '@@orvane/INITIAL_STATE' }));
    parts[key] = config ? (persistReducer(config, reducer) as Reducer) : reducer;
  }
  // The persistence wrappers are made once per slice: they hold what the
  // slice has restored and writes, so an added slice keeps the others' own.
  let combined = combineInOrder(parts);
  const root = ((state, action) => combined(state, action)) as RootReducer;
  root.has = (key) => parts[key] !== undefined;
  root.add = (key, reducer) => {
    if (parts[key]) return false;
    parts[key] = reducer;
    combined = combineInOrder(parts);
    return true;
  };
  return root;
}
