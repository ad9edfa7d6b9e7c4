import { Platform } from 'react-native';
import queryString from 'query-string';

import storeModule from '../store';
import { navigate, reset } from './navigationCore';
import { ROUTE_NAMES, TAB_ONLY_ROUTES, TAB_SCREENS, type RouteName } from './routes';
import { getConfiguredTabs } from './tabsConfig';
import { rewriteAddressWithoutAdvisorId } from './webAddress';

/** The link path and the advisor id a link carries; both absent for no link. */
export type LinkParams = [path: string | undefined, advisorId: string | undefined];

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Reads a link. On the web the path names the target (one leading and one
 * trailing "/" removed, so the site root gives the empty path); on phones the
 * query parameter "pathname" does. A link that is not a URL counts as no link.
 */
export function getLinkParams(link: string | null | undefined, os: string = Platform.OS): LinkParams {
  if (!link) return [undefined, undefined];
  if (os === 'web') {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return [undefined, undefined];
    }
    const path = url.pathname.replace(/^\//, '').replace(/\/$/, '');
    return [path, nonEmpty(url.searchParams.get('advisor_id'))];
  }
  if (!HAS_SCHEME.test(link)) return [undefined, undefined];
  const { query } = queryString.parseUrl(link);
  const pick = (key: string) => {
    const value = query[key];
    return nonEmpty(Array.isArray(value) ? value[0] : value);
  };
  return [pick('pathname') ?? '', pick('advisor_id')];
}

/**
 * Opens a route above the main tabs. A tab of the configured tabs opens as
 * that tab; any other root route opens `delay` ms after a reset to the main
 * tabs, so going back leads to them. A tab route that is not configured and
 * has no root screen leaves the main tabs on their initial tab. On the web the
 * address loses its path and "advisor_id" at once.
 * Resolves whether the target (or, for such a missing tab, the main tabs) is shown.
 */
export function navigateToSpecificRouteWithTimeout(route: string, params: object = {}, delay = 100): Promise<boolean> {
  rewriteAddressWithoutAdvisorId();
  const tabs = getConfiguredTabs(storeModule.getState().remoteConfig.tabBarBadges);
  if (TAB_SCREENS.includes(route) && tabs.includes(route)) {
    return Promise.resolve(reset(ROUTE_NAMES.MAIN, { initial: false, screen: route }));
  }
  const mainShown = reset(ROUTE_NAMES.MAIN);
  if (!mainShown || TAB_ONLY_ROUTES.includes(route)) return Promise.resolve(mainShown);
  return new Promise((resolve) => {
    // A name a link or a notification gave may be unknown: the navigator ignores it.
    setTimeout(() => resolve(navigate(route as RouteName, params)), delay);
  });
}
