import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import DrawnInTransition from '../../components/drawn-in-transition/DrawnInTransition';
import { DrawnAfterFocus } from '../../navigation/drawnAfterFocus';
import { NAVIGATION_FEATURES, type NavigationFeatures } from '../../navigation/features';
import { getConfiguredTabs, selectTabBarBadges } from '../../navigation/tabsConfig';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { afterFirstContent } from '../../utils/firstContent';
import { selectZodiacSign } from '../../store/profile/selectors';
import { SCREEN_OPTIONS } from './screenOptions';
import TabBar from './TabBar';
import { TAB_TABLE } from './tabTable';
import { useNearestTimerReport } from './useNearestTimerReport';
import { useUserLoyalty } from './useUserLoyalty';


/** What reaching the main part of the application starts, in this order. */
const MAIN_START_STEPS: readonly (keyof NavigationFeatures)[] = [
  'initProactiveNotifications',
  'showFeedbackModalDependingOnSession',
  'checkNextDailyScanAvailable',
  'initInstructionsModals',
  'initUpsails',
  'initMessengers',
  'showInstallMobileNotification',
  'showInstallPWANotification',
];

const TAB_OPTIONS: BottomTabNavigationOptions = {
  title: SCREEN_OPTIONS.DEFAULT_OPTIONS.title,
  headerShown: false,
  sceneStyle: SCREEN_OPTIONS.DEFAULT_OPTIONS.cardStyle,
};

/** Claims the navigator's first drawing of a tab: true for the first caller only. */
const ClaimFirstTab = createContext<() => boolean>(() => false);

/**
 * A focused tab's screen. The navigator's first tab is drawn at once; a tab
 * reached later is drawn in a transition, which React renders in short
 * slices, so the tap is answered (the tab bar moves on) before the whole
 * screen is built.
 */
function TabContent({ children }: { children: ReactNode }) {
  const [first] = useState(useContext(ClaimFirstTab));
  return first ? (
    children
  ) : (
    <DrawnAfterFocus.Provider value>
      <DrawnInTransition>{children}</DrawnInTransition>
    </DrawnAfterFocus.Provider>
  );
}

/**
 * Leaving a tab for another discards its screen, so coming back to it mounts
 * it afresh. A screen pushed over the tabs leaves the current tab as it is:
 * the tab is not left, and going back finds it where it was rather than
 * building it again.
 */
function UnmountOnBlur({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const current = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return current ? <TabContent>{children}</TabContent> : null;
}

const screenLayout = ({ route, children }: { route: RouteProp<ParamListBase>; children: ReactNode }) => (
  <UnmountOnBlur routeKey={route.key}>{children}</UnmountOnBlur>
);

const Tab = createBottomTabNavigator();

/** The main screen: the remotely configured tabs in the configuration's key order. */
export default function Tabs() {
  const dispatch = useAppDispatch();
  const tabs = getConfiguredTabs(useAppSelector(selectTabBarBadges));
  const zodiacSign = useAppSelector(selectZodiacSign)?.toLowerCase();
  const nearestTimerReport = useNearestTimerReport();
  useUserLoyalty();

  // None of them is the landing tab's content: they start once it is drawn.
  useEffect(() => {
    afterFirstContent(() => {
      for (const step of MAIN_START_STEPS) {
        const make = NAVIGATION_FEATURES[step] as (() => Parameters<typeof dispatch>[0]) | undefined;
        if (make) dispatch(make());
      }
    });
  }, [dispatch]);

  const onPress = useCallback(
    (switchToTab: () => void) => {
      const F = NAVIGATION_FEATURES;
      if (F.setNotificationsHidden) dispatch(F.setNotificationsHidden(false));
      if (F.checkNextDailyScanAvailable) dispatch(F.checkNextDailyScanAvailable());
      switchToTab();
    },
    [dispatch],
  );

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <TabBar {...props} onPress={onPress} zodiacSign={zodiacSign} nearestTimerReport={nearestTimerReport} />
    ),
    [onPress, zodiacSign, nearestTimerReport],
  );

  const firstTabDrawnRef = useRef(false);
  const claimFirstTab = useCallback(() => {
    const first = !firstTabDrawnRef.current;
    firstTabDrawnRef.current = true;
    return first;
  }, []);
  return (
    <ClaimFirstTab.Provider value={claimFirstTab}>
      <Tab.Navigator screenOptions={TAB_OPTIONS} screenLayout={screenLayout} tabBar={renderTabBar}>
        {tabs.map((name) => (
          <Tab.Screen key={name} name={name} component={TAB_TABLE[name]!} />
        ))}
      </Tab.Navigator>
    </ClaimFirstTab.Provider>
  );
}
