import type { AdvisorPageParams } from '../../../navigation/types';
import { ROUTE_NAMES } from '../../../navigation/routes';
import {
  ADVISOR_PAGE_TAB_IDS,
  ADVISOR_PAGE_TOP_TABS_ROUTES,
  TOP_TAB_IDS,
  TOP_TAB_IDS_BY_ROUTE,
  type AdvisorTabId,
} from '../../../store/astrologers/constants';

const routeOf = (id: AdvisorTabId) => ADVISOR_PAGE_TOP_TABS_ROUTES[id];

/** The tab id of a tab route, or null for any other route. */
export function tabIdOfRoute(route: string | null | undefined): AdvisorTabId | null {
  if (!route) return null;
  return (TOP_TAB_IDS_BY_ROUTE as Record<string, AdvisorTabId>)[route] ?? null;
}

/**
 * The route of the tab the page opens on: the tab route named by `screen`,
 * else the route of `destinationRoute`, else Chat; a tab that is not shown
 * gives way to the first shown tab.
 */
export function initialTabRoute(params: AdvisorPageParams | undefined, tabs: readonly AdvisorTabId[]): string {
  const shown = tabs.map(routeOf);
  const fallback = shown[0] ?? routeOf(TOP_TAB_IDS.CHAT);
  const byScreen = params?.screen ? params.screen : null;
  const destination = params?.destinationRoute;
  const byDestination =
    destination && (Object.values(ADVISOR_PAGE_TAB_IDS) as string[]).includes(destination)
      ? routeOf(destination as AdvisorTabId)
      : destination
        ? destination
        : null;
  const wanted = byScreen ?? byDestination ?? routeOf(TOP_TAB_IDS.CHAT);
  return shown.includes(wanted as (typeof shown)[number]) ? wanted : fallback;
}


/** The tab badges: unread answers on Chat, 1 for an unviewed followed horoscope; none elsewhere. */
export function tabBadge(tab: AdvisorTabId, unread: number, horoscopeUnviewed: boolean): number | null {
  if (tab === TOP_TAB_IDS.CHAT) return unread > 0 ? unread : null;
  if (tab === TOP_TAB_IDS.HOROSCOPE) return horoscopeUnviewed ? 1 : null;
  return null;
}

/** The page's tab stack route, the only screen of its inner stack. */
export const ADVISOR_TABS_STACK = ROUTE_NAMES.ADVISOR_TABS_STACK;
