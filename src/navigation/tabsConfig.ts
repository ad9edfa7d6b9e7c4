import { remoteConfigInitialState } from '../store/remote-config';
import type { RootState } from '../store/rootReducer';
import { TAB_ROUTES } from './routes';

type TabBadges = Readonly<Record<string, string>>;

function tabKeys(value: unknown): string[] {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.keys(value).filter((key) => TAB_ROUTES.includes(key));
}

/**
 * The badge kinds by tab, whose key order is the tab order. A value naming
 * no tab route at all (or the JSON null) would leave the main screen
 * without tabs; the default tabs stand in for it.
 */
export function getTabBarBadges(value: unknown): TabBadges {
  if (tabKeys(value).length > 0) return value as TabBadges;
  return remoteConfigInitialState.tabBarBadges as TabBadges;
}

/** The tabs of the main screen in their order: the keys that name a tab route. */
export function getConfiguredTabs(value: unknown): string[] {
  return tabKeys(getTabBarBadges(value));
}

export const selectTabBarBadges = (state: RootState): TabBadges => getTabBarBadges(state.remoteConfig.tabBarBadges);
