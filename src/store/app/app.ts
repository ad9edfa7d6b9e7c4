import { AppState } from 'react-native';

import { RESET_USER_DATA } from '../resetUserData';
import { APP_STATES, type AppStateName } from './appStates';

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
  isInternetConnected: boolean;
  isFullProfile: boolean;
  isAnalyticsInited: boolean;
  appStatus: AppStateName | string;
  wasOnContentPages: boolean;
  isOverlayLoaderActive: boolean;
  isRollUpPushOnDashboardShown: boolean;
  initialSystemLocale: string | null;
  initialUrl: string | null;
  installVersion: string | null;
  isFennickFetched: boolean;
  numberOfStarts: number;
}

// The state the platform reported when this module loaded; a logout returns to
// it rather than to the current one.
const appStatusAtLoad: string =
  typeof AppState.currentState === 'string' ? AppState.currentState : APP_STATES.ACTIVE;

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

type Action = { type: string; payload?: unknown };

const create =
  <T extends string>(type: T) =>
  (payload?: unknown) => ({ type, payload });

export const setInternetConnection = create(APP_TYPES.SET_INTERNET_CONNECTION) as (connected: boolean) => Action;
export const setAppStatus = create(APP_TYPES.SET_APP_STATUS) as (status: string) => Action;
export const setIsAnalyticsInited = create(APP_TYPES.SET_IS_ANALYTICS_INITED);
export const setIsFullProfile = create(APP_TYPES.SET_IS_FULL_PROFILE);
export const setWasOnContentPages = create(APP_TYPES.SET_WAS_ON_CONTENT_PAGES);
export const toggleOverlayLoaderActivity = create(APP_TYPES.SET_OVERLAY_LOADER_ACTIVITY);
export const setRollUpPushOnDashboardShown = create(APP_TYPES.SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN);
export const setInitialSystemLocale = create(APP_TYPES.SET_INITIAL_SYSTEM_LOCALE) as (lang: string) => Action;
export const setInitialUrl = create(APP_TYPES.SET_INITIAL_URL) as (url: string | null) => Action;
export const setInstallVersion = create(APP_TYPES.SET_INSTALL_VERSION) as (version: string) => Action;
export const setFennickIsFetched = create(APP_TYPES.SET_FENNICK_IS_FETCHED);
export const incrementNumberOfStarts = create(APP_TYPES.INCREMENT_NUMBER_OF_STARTS);

export default function appReducer(state: AppSliceState = initialState, action: Action): AppSliceState {
  switch (action.type) {
    case APP_TYPES.SET_INTERNET_CONNECTION:
      return { ...state, isInternetConnected: Boolean(action.payload) };
    case APP_TYPES.SET_APP_STATUS:
      return { ...state, appStatus: action.payload as string };
    case APP_TYPES.SET_IS_ANALYTICS_INITED:
      return { ...state, isAnalyticsInited: true };
    case APP_TYPES.SET_IS_FULL_PROFILE:
      return { ...state, isFullProfile: true };
    case APP_TYPES.SET_WAS_ON_CONTENT_PAGES:
      return { ...state, wasOnContentPages: true };
    case APP_TYPES.SET_OVERLAY_LOADER_ACTIVITY:
      return { ...state, isOverlayLoaderActive: !state.isOverlayLoaderActive };
    case APP_TYPES.SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN:
      return { ...state, isRollUpPushOnDashboardShown: true };
    case APP_TYPES.SET_INITIAL_SYSTEM_LOCALE:
      return { ...state, initialSystemLocale: action.payload as string };
    case APP_TYPES.SET_INITIAL_URL:
      return { ...state, initialUrl: (action.payload as string | null | undefined) ?? null };
    case APP_TYPES.SET_INSTALL_VERSION:
      return { ...state, installVersion: action.payload as string };
    case APP_TYPES.SET_FENNICK_IS_FETCHED:
      return { ...state, isFennickFetched: true };
    case APP_TYPES.INCREMENT_NUMBER_OF_STARTS:
      return { ...state, numberOfStarts: state.numberOfStarts + 1 };
    case RESET_USER_DATA:
      return { ...initialState, initialUrl: state.initialUrl };
    default:
      return state;
  }
}
