import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { ROUTE_NAMES } from '../../navigation/routes';
import { SCREEN_OPTIONS } from '../navigator/screenOptions';
import Charts from './charts/Charts';
import BirthChartHeaderTopTabs from './header/BirthChartHeaderTopTabs';
import Transits from './transits/Transits';

const Tab = createMaterialTopTabNavigator();

const renderTabBar = () => <BirthChartHeaderTopTabs />;

/** The dashboard: the transits and the charts tab under the sky header, the charts tab first. */
export default function BirthChartDashboard() {
  return (
    <Tab.Navigator
      initialRouteName={ROUTE_NAMES.BIRTH_CHART_CHARTS}
      screenOptions={SCREEN_OPTIONS.TOP_TABS_SCREEN_OPTIONS}
      tabBar={renderTabBar}
      style={styles.pager}
    >
      <Tab.Screen name={ROUTE_NAMES.BIRTH_CHART_TRANSITS} component={Transits} />
      <Tab.Screen name={ROUTE_NAMES.BIRTH_CHART_CHARTS} component={Charts} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // On the web the tabs lie side by side in one clipped row: a focus or a
  // scroll-into-view inside a tab must not scroll that row and shift the
  // dashboard sideways, which only "clip" (unlike "hidden") rules out.
  pager: Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {},
});
