import { StackActions } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import Sky from '../../../../assets/images/header-bg/sky';
import AppAnalytics from '../../../analytics/AppAnalytics';
import Header from '../../../components/header/Header';
import ToggleTabSwitcher from '../../../components/tab-switcher/ToggleTabSwitcher';
import { t, useTextUpdates } from '../../../localization';
import { navigate, navigationRef } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { selectTabBarBadges } from '../../../navigation/tabsConfig';
import { useAppSelector } from '../../../store/hooks';
import { paddingHorizontal, paddingVertical } from '../../../theme/scaling';
import { TOP_TABS } from '../birthChartConstants';
import { isBirthChartTab, selectedTopTab, topTabItems } from './topTabs';
import '../../../localization/onDemandTexts';

/** Leaves the birth chart: one screen off the root stack, whatever the inner stack holds. */
function leaveBirthChart() {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  navigationRef.dispatch({ ...StackActions.pop(), target: root?.key });
}

/**
 * The dashboard's tab bar: the sky header with the title, the profile button
 * (as a main tab) or a way back, and the switcher between the two tabs. It
 * follows the focused route, so the highlight moves when the navigation does.
 */
function BirthChartHeaderTopTabs() {
  useTextUpdates();
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  const transitsTitle = useAppSelector((state) => state.remoteConfig.birthChartTransitsTitle);
  const isTab = isBirthChartTab(useAppSelector(selectTabBarBadges));

  const onSelect = useCallback((index: number) => {
    const tab = TOP_TABS[index];
    if (!tab) return;
    AppAnalytics.trackEvent('BirthChart_Top_Tab', 'Click', { tab });
    navigate(index === 0 ? ROUTE_NAMES.BIRTH_CHART_TRANSITS : ROUTE_NAMES.BIRTH_CHART_CHARTS);
  }, []);

  return (
    <View testID="birth-chart-header" style={styles.root}>
      <Sky style={styles.sky} />
      <Header
        title={t('BIRTH_CHART.TITLE')}
        transparentBackground
        showMenuButton={isTab}
        onClosePress={isTab ? undefined : leaveBirthChart}
      />
      <ToggleTabSwitcher items={topTabItems(transitsTitle)} selectedIndex={selectedTopTab(currentRoute)} onSelect={onSelect} style={styles.switcher} />
    </View>
  );
}

export default memo(BirthChartHeaderTopTabs);

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  sky: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  switcher: { marginHorizontal: paddingHorizontal(16), marginBottom: paddingVertical(12) },
});
