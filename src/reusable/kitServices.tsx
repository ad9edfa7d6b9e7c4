/**
 * What the kit's components need of other parts of the application, in one
 * place. Each entry is the plain form that stands until its owner is wired in
 * here; the components import them only from this module.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppThunk } from '../store/types';

/** Routes the kit itself opens. */
export const KIT_ROUTES = {
  PROFILE: 'profile',
  HIDDEN_MENU: 'hidden-menu',
  ADVISORS_CHATS: 'advisors-chats',
} as const;

export interface KitNavigation {
  navigate: (route: string, params?: object) => unknown;
  back: () => unknown;
}

let navigation: KitNavigation = { navigate: () => false, back: () => undefined };

/** Points the kit's buttons at the navigation service. */
export function bindKitNavigation(next: KitNavigation): void {
  navigation = next;
}

export function navigate(route: string, params?: object): void {
  navigation.navigate(route, params);
}

export function back(): void {
  navigation.back();
}

/** Counts a like towards the rate-us prompt; the rating flow decides whether to show it. */
export const showRateUsAfterLikePress = (): AppThunk<Promise<void>> => async () => undefined;

/** The small avatar pictures by gender id; a gender without one shows no picture. */
export const GENDER_SMALL_ICONS: Partial<Record<string, ImageSourcePropType>> = {};

/** The number of unread advisor answers; 0 while there is no advisors state. */
export function selectUnreadMessages(state: unknown): number {
  const value = (state as { astrologers?: { chat?: { unreadMessages?: unknown } } }).astrologers?.chat?.unreadMessages;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The Telegram mini app's safe-area spacer: nothing outside the mini app. */
export function SafeAreaInsetMiniApp(_props: { showTopForced?: boolean; isBottom?: boolean }) {
  return null;
}

/** The advisor's status line under a header title. */
export function ActiveStatus(_props: { status: string }) {
  return null;
}
