/*
 * Keeps the app-wide slice of the store: connectivity, the platform's app state, progress flags of
 * the start-up and facts recorded about the installation. Actions built from the type strings
 * reach the reducer, which answers with a spread copy of the slice instead of changing the draft.
 * The thunks in the neighbouring modules compare the stored value with the new one before they
 * dispatch, so the read must come first. A flag set by a marker falls back to false only through
 * `resetUserProfileData`.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { resetUserProfileData } from '../resetUserData';
import { APP_STATES, type AppStateName } from './appStates';

/**
 * The values must differ from one another: `addCase` throws when a second case is added for the
 * same type string.
 */
export const APP_TYPES = {
  SET_INTERNET_CONNECTION: 'SET_INTERNET_CONNECTION',
  SET_APP_STATUS: 'SET_APP_STATUS',
  SET_IS_ANALYTICS_INITED: 'SET_IS_ANALYTICS_INITED',
  SET_IS_FULL_PROFILE: 'SET_IS_FULL_PROFILE',
  SET_WAS_ON_CONTENT_PAGES: 'SET_WAS_ON_CONTENT_PAGES',
  SET_OVERLAY_LOADER_ACTIVITY: 'SET_OVERLAY_LOADER_ACTIVITY',
  SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN: 'SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN',
  SET_INITIAL_SYSTEM_LOCALE: 'SET_INITIAL_SYSTEM_LOCALE',
  SET_INITIAL_URL: 'SET_INITIAL_URL',
  SET_INSTALL_VERSION: 'SET_INSTALL_VERSION',
  SET_FENNICK_IS_FETCHED: 'SET_FENNICK_IS_FETCHED',
  INCREMENT_NUMBER_OF_STARTS: 'INCREMENT_NUMBER_OF_STARTS',
} as const;

export interface AppSliceState {
  /**
   * `reportConnection` reads this before overwriting it, and considers signing in again only on a
   * change from false to true.
   */
  isInternetConnected: boolean;
  isFullProfile: boolean;
  isAnalyticsInited: boolean;
  /**
   * The union widens to plain `string`, so the compiler accepts a status outside `APP_STATES`.
   */
  appStatus: AppStateName | string;
  wasOnContentPages: boolean;
  isOverlayLoaderActive: boolean;
  /**
   * Set just before the dashboard notice is scheduled, so later trips to the background skip it
   * until a reset.
   */
  isRollUpPushOnDashboardShown: boolean;
  /**
   * Null leaves the language undecided; once a locale is stored, `defineInitialSystemLocale`
   * returns early.
   */
  initialSystemLocale: string | null;
  initialUrl: string | null;
  installVersion: string | null;
  isFennickFetched: boolean;
  /**
   * Raised after the feature loads are started, so a start that fails before its first navigation
   * is not counted.
   */
  numberOfStarts: number;
}

// The state the platform reported when this module loaded; a logout returns to
// it rather than to the current one.
const appStatusAtLoad: string =
  typeof AppState.currentState === 'string' ? AppState.currentState : APP_STATES.ACTIVE;

/**
 * Online is assumed until the first check, so a first report of true is no change and triggers no
 * sign-in.
 */
export const initialState: AppSliceState = {
  isInternetConnected: true,
  isFullProfile: false,
  isAnalyticsInited: false,
  appStatus: appStatusAtLoad,
  wasOnContentPages: false,
  isOverlayLoaderActive: false,
  isRollUpPushOnDashboardShown: false,
  initialSystemLocale: null,
  initialUrl: null,
  installVersion: null,
  isFennickFetched: false,
  numberOfStarts: 0,
};

// The app's own action types carry no prefix; stored states and other builds rely on them.
// A marker sets its flag (or counts, or toggles) whatever payload it is given.
const marker = <T extends string>(type: T) => createAction<boolean | undefined, T>(type);
export const setInternetConnection = createAction<boolean>(APP_TYPES.SET_INTERNET_CONNECTION);
export const setAppStatus = createAction<string>(APP_TYPES.SET_APP_STATUS);
export const setIsAnalyticsInited = marker(APP_TYPES.SET_IS_ANALYTICS_INITED);
export const setIsFullProfile = marker(APP_TYPES.SET_IS_FULL_PROFILE);
export const setWasOnContentPages = marker(APP_TYPES.SET_WAS_ON_CONTENT_PAGES);
/**
 * Calls must come in pairs: from false, one dispatch gives true and a second gives false, even if
 * both carry `true`.
 */
export const toggleOverlayLoaderActivity = marker(APP_TYPES.SET_OVERLAY_LOADER_ACTIVITY);
export const setRollUpPushOnDashboardShown = marker(APP_TYPES.SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN);
export const setInitialSystemLocale = createAction<string>(APP_TYPES.SET_INITIAL_SYSTEM_LOCALE);
export const setInitialUrl = createAction<string | null>(APP_TYPES.SET_INITIAL_URL);
export const setInstallVersion = createAction<string>(APP_TYPES.SET_INSTALL_VERSION);
export const setFennickIsFetched = marker(APP_TYPES.SET_FENNICK_IS_FETCHED);
export const incrementNumberOfStarts = marker(APP_TYPES.INCREMENT_NUMBER_OF_STARTS);

// Every handled action gives a new slice object, even when no field changes.
const appReducer = createReducer(initialState, (builder) => {
  // On a reset, a slice with `numberOfStarts` 7 and a stored link comes back with 0 and the same
  // link.
  builder
    .addCase(setInternetConnection, (state, { payload }) => ({ ...state, isInternetConnected: Boolean(payload) }))
    .addCase(setAppStatus, (state, { payload }) => ({ ...state, appStatus: payload }))
    .addCase(setIsAnalyticsInited, (state) => ({ ...state, isAnalyticsInited: true }))
    .addCase(setIsFullProfile, (state) => ({ ...state, isFullProfile: true }))
    .addCase(setWasOnContentPages, (state) => ({ ...state, wasOnContentPages: true }))
    .addCase(toggleOverlayLoaderActivity, (state) => ({ ...state, isOverlayLoaderActive: !state.isOverlayLoaderActive }))
    .addCase(setRollUpPushOnDashboardShown, (state) => ({ ...state, isRollUpPushOnDashboardShown: true }))
    .addCase(setInitialSystemLocale, (state, { payload }) => ({ ...state, initialSystemLocale: payload }))
    .addCase(setInitialUrl, (state, { payload }) => ({ ...state, initialUrl: payload ?? null }))
    .addCase(setInstallVersion, (state, { payload }) => ({ ...state, installVersion: payload }))
    .addCase(setFennickIsFetched, (state) => ({ ...state, isFennickFetched: true }))
    .addCase(incrementNumberOfStarts, (state) => ({ ...state, numberOfStarts: state.numberOfStarts + 1 }))
    // The link the app was opened with outlives the user who opened it.
    .addCase(resetUserProfileData, (state) => ({ ...initialState, initialUrl: state.initialUrl }));
});

export default appReducer;
