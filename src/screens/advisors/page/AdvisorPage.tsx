/*
 * Builds the advisor page as a stack with a single screen that holds the top tabs. The store says
 * which tabs exist, a table maps them to components, and the route parameters help choose the
 * first one. Opening the page reports an event, and leaving it can remove an in-app notice,
 * depending on how it was opened.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentType } from 'react';

import { NAVIGATION_FEATURES } from '../../../navigation/features';
import { ROUTE_NAMES } from '../../../navigation/routes';
import {
  ADVISOR_PAGE_TOP_TABS_ROUTES,
  ASTROLOGERS_OPEN_PLACE,
  TOP_TAB_IDS,
  type AdvisorTabId,
} from '../../../store/astrologers/constants';
import { selectAdvisorTabs } from '../../../store/astrologers/screenSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { lazyScreen } from '../../navigator/lazyScreen';
import { SCREEN_OPTIONS } from '../../navigator/screenOptions';
import AdvisorTabReviews from '../reviews/AdvisorTabReviews';
import AdvisorTabAbout from './AdvisorTabAbout';
import AdvisorTabChat from './AdvisorTabChat';
import HeaderTopTabs from './HeaderTopTabs';
import { pageEvents } from './pageAnalytics';
import { initialTabRoute } from './tabChoice';
import type { RootStackParamList } from '../../../navigation/types';

/**
 * Both navigators are created once, outside the components. Created during a render, they would be
 * new component types each time and the tabs would remount, losing their state.
 */
const Stack = createStackNavigator();
const TopTabs = createMaterialTopTabNavigator();

/** The in-app notice of a followed advisor's new horoscope. */
export const ADVISOR_HOROSCOPE_NOTIFICATION = 'ADVISOR_HOROSCOPE';

/** The screens of the tabs; the Horoscope tab's code is a chunk of its own, fetched when the tab is first drawn. */
export const ADVISOR_TAB_SCREENS: Partial<Record<AdvisorTabId, ComponentType<any>>> = {
  [TOP_TAB_IDS.CHAT]: AdvisorTabChat,
  [TOP_TAB_IDS.HOROSCOPE]: lazyScreen(() => import('./horoscope/AdvisorTabHoroscope')),
  [TOP_TAB_IDS.ABOUT]: AdvisorTabAbout,
  [TOP_TAB_IDS.REVIEWS]: AdvisorTabReviews,
};

type PageRoute = RouteProp<RootStackParamList, typeof ROUTE_NAMES.ADVISOR_PAGE | typeof ROUTE_NAMES.ADVISOR_TABS_STACK>;

/**
 * Passes the header a way to switch tabs by route name. Being declared here, it keeps one identity
 * across renders.
 */
const tabBar = (props: MaterialTopTabBarProps) => (
  <HeaderTopTabs navigate={(route) => props.navigation.navigate(route)} />
);

function AdvisorTabs({ route }: { route: PageRoute }) {
  // Tabs without an entry in the table are dropped, which is what the non-null assertion on the
  // component below rests on. The first tab is also chosen from this filtered list.
  const tabs = useAppSelector(selectAdvisorTabs).filter((tab) => ADVISOR_TAB_SCREENS[tab]);
  return (
    <TopTabs.Navigator
      initialRouteName={initialTabRoute(route.params, tabs)}
      screenOptions={SCREEN_OPTIONS.TOP_TABS_SCREEN_OPTIONS}
      tabBar={tabBar}>
      {tabs.map((tab) => (
        <TopTabs.Screen key={tab} name={ADVISOR_PAGE_TOP_TABS_ROUTES[tab]} component={ADVISOR_TAB_SCREENS[tab]!} />
      ))}
    </TopTabs.Navigator>
  );
}

/** The advisor page: the current advisor's summary over the top tabs. */
export default function AdvisorPage({ route }: { route: PageRoute }) {
  const dispatch = useAppDispatch();
  const advisorId = useAppSelector((state) => state.astrologers.core.astrologist.astrologer_id);
  // This ref and the next hold the values of the first render, so the open event and the cleanup
  // refer to what the page was opened with, even if the current advisor changes meanwhile.
  const params = useRef(route.params);
  const openedFor = useRef(advisorId);

  useEffect(() => {
    pageEvents.open(openedFor.current);
    const { place, destinationRoute } = params.current ?? {};
    return () => {
      // Looked up when the page unmounts, not when it mounts; without a registered function
      // nothing is removed.
      const remove = NAVIGATION_FEATURES.removeNotificationFromQueue;
      if (place === ASTROLOGERS_OPEN_PLACE.PUSH_NOTIFICATION && destinationRoute === TOP_TAB_IDS.HOROSCOPE && remove) {
        dispatch(remove(ADVISOR_HOROSCOPE_NOTIFICATION) as Parameters<typeof dispatch>[0]);
      }
    };
  }, [dispatch]);

  // The parameters are handed down so that the inner screen's route has them too, where the first
  // tab is chosen.
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS.DEFAULT_OPTIONS}>
      <Stack.Screen name={ROUTE_NAMES.ADVISOR_TABS_STACK} component={AdvisorTabs} initialParams={route.params} />
    </Stack.Navigator>
  );
}
