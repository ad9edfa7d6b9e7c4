import { ROUTE_NAMES } from '../../../navigation/routes';
import { TOP_TABS, type TopTabId } from '../birthChartConstants';
import '../../../localization/onDemandTexts';

/** The route of a top tab. */
export const topTabRoute = (id: TopTabId): string => `birth-chart-${id}`;

/** The highlighted tab: the one whose route is focused; -1 (none) on any other route. */
export function selectedTopTab(currentRoute: string): number {
  return TOP_TABS.findIndex((id) => topTabRoute(id) === currentRoute);
}

/** The switcher's items: a set remote title stands in for the transits label. */
export function topTabItems(transitsTitle: unknown): string[] {
  const transits = typeof transitsTitle === 'string' && transitsTitle ? transitsTitle : 'BIRTH_CHART.TOP_TAB_TRANSITS';
  return [transits, 'BIRTH_CHART.TOP_TAB_CHARTS'];
}

/** Whether the birth chart is one of the main tabs. */
export function isBirthChartTab(tabBarBadges: Readonly<Record<string, string>>): boolean {
  return Object.prototype.hasOwnProperty.call(tabBarBadges, ROUTE_NAMES.BIRTH_CHART);
}
