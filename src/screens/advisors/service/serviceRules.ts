import type { AdvisorsServiceParams } from '../../../navigation/types';
import { t } from '../../../localization';
import { ROUTE_NAMES } from '../../../navigation/routes';
import {
  ADVISORS_TOP_TABS_ROUTES,
  ASTROLOGERS_OPEN_PLACE,
  TOP_TABS,
  type AdvisorsTabId,
} from '../../../store/astrologers/constants';
import '../../../localization/advisorTexts';

/**
 * The duration line of a service: "1 Day" for exactly one day, "N Days" for
 * any other whole number of days; none for 0, a missing or an unreadable value.
 * The choice is this test, not the language's plural rules.
 */
export function serviceDurationText(duration: unknown): string | null {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return null;
  return t(duration === 1 ? 'SERVICES.DAY' : 'SERVICES.DAYS', { count: duration });
}

/** The screen's title key: "Question" when opened from the advisors catalogue, "Advisors" otherwise. */
export function advisorsServiceTitleKey(place: string | undefined): string {
  return place === ASTROLOGERS_OPEN_PLACE.ADVISORS_CATALOG ? 'DASHBOARD.ADVISORS_TEXTS.TITLE_2' : 'DASHBOARD.ADVISORS_TEXTS.TITLE';
}

const TAB_ROUTES: readonly string[] = TOP_TABS.map((tab) => ADVISORS_TOP_TABS_ROUTES[tab]);

const routeOfTab = (id: string | undefined): string | null =>
  id && (TOP_TABS as readonly string[]).includes(id) ? ADVISORS_TOP_TABS_ROUTES[id as AdvisorsTabId] : null;

/** The tab the screen opens on: the route named by `screen`, else the tab of `destinationRoute`, else Chats. */
export function initialServicesTabRoute(params: AdvisorsServiceParams | undefined): string {
  if (params?.screen && TAB_ROUTES.includes(params.screen)) return params.screen;
  return routeOfTab(params?.destinationRoute) ?? ROUTE_NAMES.ADVISORS_TABS_CHATS;
}
