import type { ComponentType } from 'react';

import type { AstrologerProfile } from '../store/astrologers/types';
import type { RootState } from '../store/rootReducer';
import type { Dispatchable } from '../store/types';


/**
 * What navigation and the main tabs start in other features. Each feature
 * fills in its own entries when it lands; an entry left empty is skipped, so
 * every step builds and runs before the feature exists.
 */
export interface NavigationFeatures {
  // Rate-us after a feature screen is left.
  featureByRoute?: Readonly<Record<string, string>>;
  showRateUsAfterFeature?: (feature: string) => Dispatchable;
  // Advisors onboarding, chat and assistant.
  setAdvisorsOnboardingCompleted?: () => Dispatchable;
  /** The assistant persona under the configured hidden advisor id. */
  selectAdvisorAssistantProfileData?: (state: RootState) => AstrologerProfile;
  countUnreadMessages?: () => Dispatchable;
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
