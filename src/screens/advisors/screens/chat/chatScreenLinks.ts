import type { ComponentType } from 'react';

import type { AppThunk } from '../../../../store/types';
import { CHAT_LINKS, type Dispatchable } from '../../../../store/astrologers/links';

const nothing: Dispatchable = () => {};

export interface SafeAreaInsetProps {
  isBottom?: boolean;
  force?: boolean;
}

/**
 * What the chat screen calls in features built elsewhere: the rating prompt,
 * the web app and Telegram mini app, the chat assistant and the notification
 * centre. Each entry starts as a stand-in that does nothing (or what the
 * chat's own links already know); a feature that lands puts its function in
 * place where it is wired up.
 */
export interface ChatScreenLinks {
  /** The rate-us flow after an advisor review, with the given rating. */
  tryToRateUs: (rating: number) => Dispatchable;
  /** Prepares the review-site link on the web. */
  generateTrustPilotReviewLink: () => Dispatchable;
  /** The Telegram mini app's safe-area spacer; nothing elsewhere. */
  SafeAreaInsetMiniApp: ComponentType<SafeAreaInsetProps> | null;
  isTGMiniApp: () => boolean;
  isStandalone: () => boolean;
  checkAndActivateInstallMobileModal: (trigger: string) => Dispatchable;
  /** Starts the regular chat the assistant recommended; true when the server gave a chat id. */
  prepareAndStartRegularChatAfterAssistant: () => AppThunk<Promise<boolean>>;
  updateProactiveNotificationGenerateDate: () => Dispatchable;
  initAlternateAdvisorNotifications: () => Dispatchable;
}

export const DEFAULT_CHAT_SCREEN_LINKS: Readonly<ChatScreenLinks> = {
  tryToRateUs: () => nothing,
  generateTrustPilotReviewLink: () => nothing,
  SafeAreaInsetMiniApp: null,
  isTGMiniApp: () => CHAT_LINKS.isTGMiniApp(),
  isStandalone: () => CHAT_LINKS.isStandalone(),
  checkAndActivateInstallMobileModal: () => nothing,
  prepareAndStartRegularChatAfterAssistant: () => async () => false,
  updateProactiveNotificationGenerateDate: () => nothing,
  initAlternateAdvisorNotifications: () => nothing,
};

export const CHAT_SCREEN_LINKS: ChatScreenLinks = { ...DEFAULT_CHAT_SCREEN_LINKS };

/** Puts every link back to its stand-in (tests). */
export function resetChatScreenLinks(): void {
  Object.assign(CHAT_SCREEN_LINKS, DEFAULT_CHAT_SCREEN_LINKS);
}
