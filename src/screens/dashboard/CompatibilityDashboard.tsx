/*
 * Shows the compatibility screen: a header over a scrolling column of widgets whose ids come from
 * the remote configuration in the store. The route's `place` decides between two modes, a back
 * button when opened from the astro calendar and the menu button otherwise. Gaining focus records
 * the opening and, in back mode, asks the scroll view to go to its end.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import FullScrollView from '../../components/full-scroll-view/FullScrollView';
import Header from '../../components/header/Header';
import { t, useTextUpdates } from '../../localization';
import { ROUTE_NAMES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { ASTRO_CALENDAR_PLACE } from '../../store/astro-calendar/api';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { COLORS } from '../../theme/colors';
import WidgetColumn from './WidgetColumn';
import '../../localization/onDemandTexts';

export const COMPATIBILITY_LOCATION = 'compatibility';

/**
 * The configured value is checked at run time because its shape is not certain: anything but an
 * array gives an empty column. The elements themselves are not checked.
 */
const selectWidgets = (state: RootState): string[] => {
  const value: unknown = state.remoteConfig.compatibilityWidgets;
  return Array.isArray(value) ? (value as string[]) : [];
};

/** The compatibility widgets the configuration names, in order. */
export default function CompatibilityDashboard() {
  useTextUpdates();
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.COMPATIBILITY_DASHBOARD>>();
  const place = route.params?.place;
  // Opened from the astro calendar, the dashboard leads back and shows its end.
  const backMode = place === ASTRO_CALENDAR_PLACE;
  const widgets = useAppSelector(selectWidgets);
  // Starts false and is set on focus in back mode; nothing here sets it back, so it stays true
  // while the screen is mounted.
  const [scrollToEnd, setScrollToEnd] = useState(false);

  // `useCallback` is needed here: a new function on each render would run the effect again while
  // the screen is focused and record extra openings.
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('Compatibility', 'Open', place === undefined ? {} : { place });
      if (backMode) setScrollToEnd(true);
    }, [place, backMode]),
  );

  return (
    <View testID={`screen-${route.name}`} style={styles.root}>
      <Header title={t('COMPATIBILITY_DASHBOARD.HEADER')} transparentBackground showBackButton={backMode} showMenuButton={!backMode} />
      <FullScrollView isScrollToEnd={scrollToEnd}>
        <View testID="compatibility-widgets" style={styles.column}>
          <WidgetColumn ids={widgets} location={COMPATIBILITY_LOCATION} />
        </View>
      </FullScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  column: { paddingBottom: 40 },
});
