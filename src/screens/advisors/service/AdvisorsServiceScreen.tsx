/*
 * Builds the screen from a stack with a single screen, which in turn holds the top tabs for chats
 * and services. The root component keeps the id of the opened service and shares it through a
 * context, so the header, drawn as the tab bar deep inside the navigators, can read it and close
 * it. The route's params travel down through the stack screen's initialParams and choose the title
 * and the first tab.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../components/header';
import { ToggleTabSwitcher } from '../../../components/tab-switcher';
import { t, useTextUpdates } from '../../../localization';
import { back } from '../../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { ADVISORS_TOP_TABS_ROUTES, TOP_TAB_IDS, TOP_TABS } from '../../../store/astrologers/constants';
import type { AdvisorService } from '../../../store/astrologers/types';
import { COLORS, sw } from '../../../theme';
import { SCREEN_OPTIONS } from '../../navigator/screenOptions';
import { OpenedServiceContext, useOpenedService } from './openedService';
import { advisorsServiceTitleKey, initialServicesTabRoute } from './serviceRules';
import ServicesChatsTab from './ServicesChatsTab';
import ServicesTab from './ServicesTab';
import type { RootStackParamList } from '../../../navigation/types';
import '../../../localization/advisorTexts';

/**
 * Both navigators are created once at module level; created during render, they would be new
 * component types each time and lose their navigation state.
 */
const Stack = createStackNavigator();
const TopTabs = createMaterialTopTabNavigator();

/**
 * Covers both routes because the outer screen and the tabs inside the stack read the same params.
 */
type ServiceRoute = RouteProp<RootStackParamList, typeof ROUTE_NAMES.ADVISORS_SERVICE | typeof ROUTE_NAMES.ADVISORS_TABS_STACK>;

/**
 * Needs an entry for each id in TOP_TABS, since the tab screens look up their component here.
 */
const TAB_SCREENS = {
  [TOP_TAB_IDS.CHATS]: ServicesChatsTab,
  [TOP_TAB_IDS.SERVICES]: ServicesTab,
} as const;

/** The fixed top: the header and the Chats / Services switcher. */
function ServicesHeader({ title, tabBar }: { title: string; tabBar: MaterialTopTabBarProps }) {
  useTextUpdates();
  const { opened, close } = useOpenedService();
  const labels = useMemo(() => TOP_TABS.map((tab) => t(`ADVISORS_TABS.${tab.toUpperCase()}`).toUpperCase()), []);
  // Taken from the navigator's own state, so the switcher follows a tab change whatever caused it.
  const selected = tabBar.state.index;
  const onSelect = useCallback(
    (index: number) => {
      // An index outside the list gives undefined and is ignored.
      const tab = TOP_TABS[index];
      if (!tab) return;
      // Closes the opened service before changing tab. If it stayed open, the first back press on
      // the chats tab would only close that service instead of leaving the screen.
      close();
      tabBar.navigation.navigate(ADVISORS_TOP_TABS_ROUTES[tab]);
    },
    [close, tabBar.navigation],
  );
  // An opened service goes back to the list first.
  const onBack = opened === null ? back : close;

  return (
    <View testID="advisors-service-top" style={styles.top}>
      <ScreenHeader title={title} backIcon backPress={onBack} />
      <ToggleTabSwitcher items={labels} selectedIndex={selected} onSelect={onSelect} style={styles.switcher} />
    </View>
  );
}

function ServicesTabs({ route }: { route: ServiceRoute }) {
  useTextUpdates();
  const title = t(advisorsServiceTitleKey(route.params?.place));
  // The header is returned as an element rather than called as a function, so its hooks belong to
  // it and not to the navigator. The callback changes only with the title.
  const tabBar = useCallback((props: MaterialTopTabBarProps) => <ServicesHeader title={title} tabBar={props} />, [title]);
  // The initial route counts only when the navigator first mounts; later params do not move the
  // user to another tab.
  return (
    <TopTabs.Navigator
      initialRouteName={initialServicesTabRoute(route.params)}
      screenOptions={SCREEN_OPTIONS.TOP_TABS_SCREEN_OPTIONS}
      tabBar={tabBar}>
      {TOP_TABS.map((tab) => (
        <TopTabs.Screen key={tab} name={ADVISORS_TOP_TABS_ROUTES[tab]} component={TAB_SCREENS[tab]} />
      ))}
    </TopTabs.Navigator>
  );
}

/** The advisors screen with the user's chats and the advisor services, as top tabs. */
export default function AdvisorsServiceScreen({ route }: { route: ServiceRoute }) {
  // Null means that no service is open, which is also what the header checks to choose between
  // leaving the screen and closing the service.
  const [opened, setOpened] = useState<AdvisorService['id'] | null>(null);
  // Memoized so that a render of this screen alone does not redraw the context's readers. The
  // functions are made anew whenever opened changes, so callbacks that use them must list them as
  // dependencies, as onSelect does with close.
  const openedService = useMemo(
    () => ({ opened, open: (id: AdvisorService['id']) => setOpened(id), close: () => setOpened(null) }),
    [opened],
  );

  return (
    <OpenedServiceContext.Provider value={openedService}>
      <View testID="screen-advisors-service" style={styles.root}>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS.DEFAULT_OPTIONS}>
          <Stack.Screen name={ROUTE_NAMES.ADVISORS_TABS_STACK} component={ServicesTabs} initialParams={route.params} />
        </Stack.Navigator>
      </View>
    </OpenedServiceContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  top: { backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  switcher: { marginVertical: sw(8) },
});
