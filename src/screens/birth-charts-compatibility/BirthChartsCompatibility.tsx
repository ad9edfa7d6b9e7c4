/*
 * Shows the compatibility report of two people and refreshes its data each time the screen is
 * mounted. One effect records the visit, marks the widget as visible and starts the loads, while
 * the blocks below are rendered without props from this screen. The only local state is the
 * loading flag, which drives the overlay and is cleared once the two report loads have settled.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import AppText from '../../components/app-text/AppText';
import FullScrollView from '../../components/full-scroll-view/FullScrollView';
import ScreenHeader from '../../components/header/ScreenHeader';
import LoaderOverlay from '../../components/loader-overlay/LoaderOverlay';
import SafeAreaInsetMiniApp from '../../components/telegram/SafeAreaInsetMiniApp';
import { t, useTextUpdates } from '../../localization';
import { back } from '../../navigation/navigationCore';
import { loadBirthChartContent } from '../../store/birth-chart/thunks';
import { loadBirthChartsCompatibilityData, loadPlanetaryReport, setWidgetVisible } from '../../store/birth-charts-compatibility/thunks';
import { useAppDispatch } from '../../store/hooks';
import { useStore } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { COLORS } from '../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../theme/scaling';
import CompatibilityInsightsBlock from './cards/CompatibilityInsightsBlock';
import DailyLoveHoroscopeBlock from './cards/DailyLoveHoroscopeBlock';
import PlanetaryReport from './cards/PlanetaryReport';
import { LightGlow } from './images/pictures';
import Report from './report/Report';
import '../../localization/birthChartsCompatibilityTexts';

/**
 * The report of the user and the partner: what the slice holds shows at
 * once under the overlay, which goes when both fresh loads have ended,
 * whatever their outcome.
 */
export default function BirthChartsCompatibility() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector because the planet texts are looked at only
  // once, inside the effect. Their later arrival therefore neither renders this component nor
  // starts the loads again.
  const store = useStore<RootState>();
  // Starts as true so that the overlay is there from the first render, before the effect has run.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    AppAnalytics.trackEvent('BirthChartsCompatibility', 'Open');
    dispatch(setWidgetVisible());
    // The planet texts come with the birth chart; a run that has none yet fetches them beside the report.
    if (store.getState().birthChart.planetsContent.length === 0) void dispatch(loadBirthChartContent()).catch(() => undefined);
    // allSettled waits for both loads and does not reject when one fails, so a single failure
    // neither lifts the overlay early nor leaves it up. The planet texts are not in the list: the
    // overlay may go while they are still on their way.
    void Promise.allSettled([dispatch(loadBirthChartsCompatibilityData()), dispatch(loadPlanetaryReport())]).then(() => {
      if (open) setLoading(false);
    });
    // Leaving does not cancel the loads; it only keeps their end from setting state on a screen
    // that is gone.
    return () => {
      open = false;
    };
  }, [dispatch, store]);

  return (
    <View testID="bcc-report-screen" style={styles.root}>
      <ScreenHeader title={t('BIRTH_CHARTS_COMPATIBILITY.TITLE')} backIcon backPress={back} withBackground={false} />
      <FullScrollView>
        <View style={styles.content}>
          <LightGlow style={styles.light} />
          <AppText style={styles.subtitle}>{t('BIRTH_CHARTS_COMPATIBILITY.SUBTITLE')}</AppText>
          <Report />
          <DailyLoveHoroscopeBlock />
          <CompatibilityInsightsBlock />
          <PlanetaryReport />
          <SafeAreaInsetMiniApp isBottom />
        </View>
      </FullScrollView>
      <LoaderOverlay visible={loading} style={styles.overlay} />
    </View>
  );
}

/**
 * The glow is positioned absolutely, so it takes no room and the subtitle starts at the top over
 * it. The overlay is half transparent, which leaves the data already held visible during the
 * refresh.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_GREEN },
  content: { paddingBottom: sw(32) },
  light: { position: 'absolute', top: 0, left: 0, right: 0, height: sw(285) },
  subtitle: { color: COLORS.LIGHT_BEIGE, fontSize: fs(13), textAlign: 'center', paddingHorizontal: paddingHorizontal(24) },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
