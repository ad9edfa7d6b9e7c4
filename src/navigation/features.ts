import type { ComponentType } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../store/rootReducer';
import type { AppThunk } from '../store/types';

export type Dispatchable = UnknownAction | AppThunk<unknown>;

/** An advisor record as far as navigation reads it. */
export interface AdvisorRecord {
  astrologer_id?: string | number;
  [key: string]: unknown;
}

/**
 * What navigation and the main tabs start in other features. Each feature
 * fills in its own entries when it lands; an entry left empty is skipped, so
 * every step builds and runs before the feature exists.
 */
export interface NavigationFeatures {
  // Rate-us after a feature screen is left.
  featureByRoute?: Readonly<Record<string, string>>;
  showRateUsAfterFeature?: (feature: string) => Dispatchable;
  // Advisors and chat.
  setAdvisorsOnboardingCompleted?: () => Dispatchable;
  setPauseProactiveMechanics?: () => Dispatchable;
  setQuestionsCategory?: (category: string) => Dispatchable;
  setForcedOnlineAdvisorId?: (id: string | number | undefined) => Dispatchable;
  setAstrologist?: (advisor: AdvisorRecord | null) => Dispatchable;
  getAstrologistDataById?: (state: RootState, id: string | number | undefined) => AdvisorRecord | null;
  selectAdvisorAssistantProfileData?: (state: RootState) => AdvisorRecord | null;
  countUnreadMessages?: () => Dispatchable;
  getAdvisorsPositiveReview?: (state: RootState) => number | undefined;
  // Today widgets.
  setWidgetShown?: (widget: string) => Dispatchable;
  // The start of the main part, in the order the tabs dispatch them.
  initProactiveNotifications?: () => Dispatchable;
  showFeedbackModalDependingOnSession?: () => Dispatchable;
  checkNextDailyScanAvailable?: () => Dispatchable;
  initInstructionsModals?: () => Dispatchable;
  initUpsails?: () => Dispatchable;
  initMessengers?: () => Dispatchable;
  showInstallMobileNotification?: () => Dispatchable;
  showInstallPWANotification?: () => Dispatchable;
  // Notification centre.
  setNotificationsHidden?: (hidden: boolean) => Dispatchable;
  removeNotificationFromQueue?: (id: string) => Dispatchable;
  // The user's zodiac sign in upper case, absent when the profile has none.
  selectZodiacSign?: (state: RootState) => string | undefined;
}

export const NAVIGATION_FEATURES: NavigationFeatures = {};

/** Views of other features that the navigator and the tab bar place. */
export interface NavigationSlots {
  TriggerNotification?: ComponentType;
  NotificationCenter?: ComponentType;
  /** Bottom variant of the Telegram mini-app safe-area spacer. */
  SafeAreaInsetMiniApp?: ComponentType<{ isBottom?: boolean }>;
  LoaderOverlay?: ComponentType<{ visible: boolean }>;
}

export const NAVIGATION_SLOTS: NavigationSlots = {};

/** The id of the add-to-home-screen instructions notice. */
export const PWA_INSTRUCTIONS_NOTIFICATION = 'PWA_INSTRUCTIONS';
