import type { ComponentType } from 'react';

import type { ContentReload } from '../../hooks/contentReload';
import type { RootState } from '../rootReducer';
import type { AppThunk, Dispatchable } from '../types';

type Dispatch = Parameters<AppThunk>[0];

/** Runs `run` when there is one and goes on at once; a failure, now or later, stays with it. */
export function callQuietly(run: (() => unknown) | undefined): void {
  if (!run) return;
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // What is started handles its own failures.
  }
}

/** Dispatches what `make` gives, without waiting for it; nothing happens without a `make`. */
export function startDispatch(dispatch: Dispatch, make: (() => Dispatchable) | undefined): void {
  if (make) callQuietly(() => dispatch(make() as never));
}

/** The feature loads the start-up starts after the first navigation, in this order. */
export const FEATURE_LOADS = [
  'initCalendars',
  'initBiorhythms',
  'initGuides',
  'initBestMatches',
  'initBirthChart',
  'initDatingCalendar',
  'initDatingWidgets',
  'initLunarCalendar',
  'initStories',
  'getWebData',
  'initTarot',
  'initBirthChartsCompatibility',
  'checkHoroscopeSubscriptionStatuses',
  'checkTutorStatus',
  'fetchPreferredAdvisor',
] as const;

/** What the root component refreshes once it has mounted, in this order. */
export const MOUNT_REFRESH = [
  'checkResetVisited',
  'initMoonPhase',
  'initRetrograde',
  'initCompatibilityReports',
  'initFollowersData',
] as const;

/** What a signed-in user's return to the foreground refreshes, in this order. */
export const FOREGROUND_REFRESH = [
  'checkResetVisited',
  'initMoonPhase',
  'initRetrograde',
  'initCalendars',
  'initBestMatches',
  'initCompatibilityReports',
  'initFollowersData',
  'initLunarCalendar',
  'initDatingCalendar',
  'initDatingWidgets',
  'initStories',
  'loadZodiacForUser',
] as const;

/** The loads awaited together before the first navigation (with the sign-in's partner, the today widgets). */
type StartupLoad = 'initWidgets' | 'initAllSigns' | 'loadZodiacForUser' | 'initAstrologist';

export type FeatureThunkName =
  | (typeof FEATURE_LOADS)[number]
  | (typeof MOUNT_REFRESH)[number]
  | (typeof FOREGROUND_REFRESH)[number]
  | StartupLoad
  | ContentReload
  | 'initPWAListeners'
  | 'initTGMiniApp';

/** The local notifications, as far as the start-up and the lifecycle use them. */
export interface AppNotificationsLink {
  removeAllDeliveredNotifications?: () => unknown;
  /**
   * Stores the handler of tapped notifications (replacing an earlier one) and
   * hands it the notification that launched the application, with `true`.
   */
  onOpenNotificationHandler?: (handler: (data: Record<string, unknown>, isLaunch: boolean) => Promise<void>) => void;
  isNotificationAvailableToShow?: (state: RootState) => boolean;
  scheduleRollUpProfileNotification?: () => unknown;
  scheduleRollUpNotificationAfterUse?: () => unknown;
  scheduleRollUpDashboardNotification?: () => unknown;
}

/** The number on the application icon (phones only). */
export interface IconBadgeLink {
  getCount: () => Promise<number>;
  setCount: (count: number) => unknown;
}

/**
 * What the start-up and the lifecycle start in other features. Each feature
 * fills in its own entries where it is wired in; an entry left empty is
 * skipped (an awaited one counts as done at once), so every step runs before
 * the feature exists.
 */
export type AppFeatures = Partial<Record<FeatureThunkName, () => Dispatchable>> & {
  /** Opens the first pending onboarding step; with `true` for the start-up's first navigation. */
  stepNavigate?: (isFirstNavigation: boolean) => Dispatchable;
  notifications?: AppNotificationsLink;
  iconBadge?: IconBadgeLink;
  /** Fetches the code of the screen the first navigation will show, from the state it reads; never rejects. */
  preloadLandingScreen?: (state: RootState) => Promise<void>;
  /** Fetches the code of the main tabs when the restored state leads to them; never rejects. */
  preloadMainTabs?: (state: RootState) => Promise<void>;
};

export const APP_FEATURES: AppFeatures = {};

/**
 * The global modals and overlays of other features that the root component
 * mounts, in the order they are drawn (a later one above an earlier one).
 */
export const APP_CHILDREN = [
  'RateUsModal',
  'FeedbackModal',
  'AdvisorAstroevent',
  'MessengersModal',
  'AstroCalendarNotification',
  'PWAInstructions',
  'InstallMobileApp',
  'AdvisorServiceInfoModal',
  'BirthChartReportModal',
  'NotificationHandler',
  'WebNotificationRequestOverlay',
] as const;

export type AppChildName = (typeof APP_CHILDREN)[number];

/** Views and hooks of other features that the shell places. */
export interface AppSlots {
  /** The looping background animation of the splash view. */
  SplashBackground?: ComponentType;
  /** The root component's global children, each showing itself when its modal is named. */
  children?: Partial<Record<AppChildName, ComponentType>>;
}

export const APP_SLOTS: AppSlots = {};
