import type { ComponentType } from 'react';

import { ROUTE_NAMES as R } from '../../navigation/routes';
import { getConfiguredTabs, selectTabBarBadges } from '../../navigation/tabsConfig';
import type { RootState } from '../../store/rootReducer';
import { SCREENS } from './screens';
import { MainTabs } from './routeScreens';
import { TAB_TABLE } from './tabTable';

type Preloadable = ComponentType<any> & { preload?: () => Promise<void> };

/**
 * The first screens that mark their content when it is drawn (the welcome,
 * the catalogue's first card, the today tab's first widget). Any other first
 * screen (a link's screen, the advisors onboarding) counts as content with its
 * first frame.
 */
export const MARKS_FIRST_CONTENT: readonly string[] = [R.ONBOARDING_WELCOME, R.ADVISORS, R.ADVISORS_CATALOG, R.DAILY];

/**
 * The lazy screen a returning user lands on: the first configured tab, and
 * in the advisors tab the catalogue or, until it is completed, the advisors
 * onboarding. None for a user still in the onboarding, whose welcome step is
 * in the start-up code.
 */
export function landingScreen(state: RootState): Preloadable | undefined {
  if (!state.onboarding.isOnboardingCompleted) return undefined;
  const first = getConfiguredTabs(selectTabBarBadges(state))[0];
  if (first === R.ADVISORS) return state.astrologers.onboarding.isCompleted ? SCREENS.AdvisorsCatalog : SCREENS.AdvisorsOnboarding;
  return first ? TAB_TABLE[first] : undefined;
}

/**
 * Fetches the main tabs' code for a user past the onboarding, with the
 * landing screen that the restored configuration names (the last session's,
 * else the defaults), as soon as the saved state is back and again as the
 * start-up sequence begins: most starts land there, so its code is in before
 * the fresh configuration is; should that name another, `preloadLandingScreen`
 * fetches it then. Never rejects.
 */
export function preloadMainTabs(state: RootState): Promise<void> {
  return preloadLandingScreen(state);
}

/**
 * Fetches the code of the main tabs and of the landing screen together, so the
 * first navigation draws them with their content; nothing for a user still in
 * the onboarding. Never rejects.
 */
export function preloadLandingScreen(state: RootState): Promise<void> {
  if (!state.onboarding.isOnboardingCompleted) return Promise.resolve();
  return Promise.all([MainTabs.preload(), landingScreen(state)?.preload?.()]).then(() => undefined);
}
