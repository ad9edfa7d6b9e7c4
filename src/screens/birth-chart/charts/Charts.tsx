import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import BannerBig from '../../../components/advisors/promo/BannerBig';
import DrawnInTransition from '../../../components/drawn-in-transition/DrawnInTransition';
import FullScrollView from '../../../components/full-scroll-view/FullScrollView';
import HighLightText from '../../../components/highlight-text/HighLightText';
import LoadFailed from '../../../components/load-failed/LoadFailed';
import PersonalReports from '../../../components/personal-reports/PersonalReports';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { addActiveTodo, ASTRO_CALENDAR_NAVIGATE_TODO_ID, ASTRO_CALENDAR_TODO_TYPE } from '../../../store/astro-calendar/api';
import { useRecoverOnReturn } from '../../../hooks/useRecoverOnReturn';
import { isChartOfCurrentBirth } from '../../../store/birth-chart/birthKey';
import { loadBirthChartData } from '../../../store/birth-chart/thunks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BIRTH_CHART_PRODUCT_CODE, OPEN_REPORTS_PLACES } from '../../../store/upsails/constants';
import { getReportByProductCode } from '../../../store/upsails/selectors';
import type { RootState } from '../../../store/rootReducer';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, paddingVertical } from '../../../theme/scaling';
import NatalChart from '../chart/NatalChart';
import ChartTable from '../chart-table/ChartTable';
import PlanetBlocks from '../planets/PlanetBlocks';
import InfoModal from '../components/InfoModal';
import TutorialTile from '../components/TutorialTile';
import { MODAL_IDS } from '../../../store/modals/modalIds';
import '../../../localization/advisorTexts';
import '../../../localization/onDemandTexts';

const selectBirthChartReports = (state: RootState) => getReportByProductCode(state, BIRTH_CHART_PRODUCT_CODE);
const PLANETS_PICTURE: ImageSourcePropType = require('../images/planets.png');

/**
 * The service refused or failed the chart of the birth as it is now, and no chart of that birth is
 * stored: a failure, not an empty sky, nor the chart of a time or place the user has since replaced.
 * A chart of this very birth stays on show when only a later refresh of it failed.
 */
const selectChartFailed = (state: RootState) =>
  state.birthChart.chartLoadFailed && (state.birthChart.natalPlanets.length === 0 || !isChartOfCurrentBirth(state));

const openTransits = () => {
  AppAnalytics.trackEvent('Charts_Banner', 'Click');
  navigate(ROUTE_NAMES.BIRTH_CHART_TRANSITS);
};

/**
 * The charts tab: the natal chart and its caption (a retry instead when the
 * chart could not be computed), the tiles, the reports, the table, the
 * planets and the advisors banner.
 */
export default function Charts() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const failed = useAppSelector(selectChartFailed);
  const reports = useAppSelector(selectBirthChartReports);
  const reload = useCallback(() => void dispatch(loadBirthChartData()), [dispatch]);
  useRecoverOnReturn(() => selectChartFailed(store.getState()), reload);
  const place = useRoute<RouteProp<Record<string, { place?: string } | undefined>>>().params?.place;

  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('BirthChart', 'Charts_Open', { place });
      dispatch(addActiveTodo({ type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE, contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.PLANETS_AND_HOUSES }));
    }, [dispatch, place]),
  );

  return (
    <View style={styles.root} testID="screen-birth-chart-charts">
      <FullScrollView>
        {/* The chart comes a slice after the birth chart's navigators, whose first layout is measured at once: so that measuring lays out their frame alone. */}
        <DrawnInTransition>
          {failed ? (
            <LoadFailed testID="birth-chart-failed" onRetry={reload} style={styles.failed} />
          ) : (
            <>
              <NatalChart style={styles.chart} />
              <HighLightText style={styles.info}>{t('BIRTH_CHART.CHART_INFO')}</HighLightText>
            </>
          )}
          <TutorialTile />
          <PersonalReports reports={reports} place={OPEN_REPORTS_PLACES.BIRTH_CHART} />
          {/* The table and the planets lie below the chart: they follow it in a transition of their own. */}
          <DrawnInTransition>
            {failed ? null : (
              <>
                <ChartTable />
                <PlanetBlocks />
              </>
            )}
            <BannerBig
              title={t('ASTROLOGER_PROMO.CHART.TITLE')}
              subTitle={t('ASTROLOGER_PROMO.CHART.TEXT')}
              buttonTitle={t('ASTROLOGER_PROMO.CHART.BUTTON')}
              image={PLANETS_PICTURE}
              onPress={openTransits}
              style={styles.banner}
            />
          </DrawnInTransition>
        </DrawnInTransition>
      </FullScrollView>
      <InfoModal modalId={MODAL_IDS.TABLE_HOUSE_DESCRIPTION} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  chart: { marginTop: paddingVertical(35) },
  failed: { paddingVertical: paddingVertical(60) },
  info: {
    marginTop: paddingVertical(24),
    marginHorizontal: paddingHorizontal(24),
    textAlign: 'center',
    color: COLORS.BEIGE,
    fontSize: fs(14),
    lineHeight: fs(20),
  },
  banner: { marginHorizontal: paddingHorizontal(16), marginVertical: paddingVertical(24) },
});
