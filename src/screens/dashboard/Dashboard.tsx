import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import FullScrollView from '../../components/full-scroll-view/FullScrollView';
import Header from '../../components/header/Header';
import { t, useTextUpdates } from '../../localization';
import { ROUTE_NAMES } from '../../navigation/routes';
import { hideBadge } from '../../store/badges/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { lazyAwaitedThunk } from '../../store/lazyThunk';
import { checkAndSetUtcOffset } from '../../store/profile/thunks';
import type { RootState } from '../../store/rootReducer';
import { dispatchLinked } from '../../store/types';
import { selectTodayWidgets } from '../../store/widgets/selectors';
import { COLORS } from '../../theme/colors';
import { markFirstContent } from '../../utils/firstContent';
import { DASHBOARD_LINKS } from './dashboardLinks';
import StatusBarShade from './StatusBarShade';
import SurveyModal from './survey/SurveyModal';
import TodayBackground from './TodayBackground';
import { useOnceWhenRouteSettled } from './useOnceWhenRouteSettled';
import WidgetColumn from './WidgetColumn';

export const DASHBOARD_LOCATION = 'today';

const selectNeedsChartRefresh = (state: RootState) => state.birthChart.needToRefreshBirthChart;
const selectCurrentRoute = (state: RootState) => state.navigation.currentRoute;
/** The height of the notice resting on the tab bar while one shows; 0 without one. */
const selectNoticeHeight = (state: RootState) =>
  state.notificationCenter.queue.length > 0 ? (state.notificationCenter.currentNotification?.height ?? 0) : 0;

// The survey's rules are fetched with its first consideration, after the screen has drawn.
const handleSurveyOpen = lazyAwaitedThunk(() => import('../../store/survey/thunks').then((m) => m.handleSurveyOpen));

/**
 * The opening prompts of each mount, in order, once the tab is the current
 * route: the survey is considered first, so that a prompt after it sees the
 * survey it offers; then the time-zone check and the prompts, a prompt whose
 * feature is not built skipped. The survey's code failing to arrive offers
 * no survey and holds nothing back.
 */
export function useDashboardMount(): void {
  const dispatch = useAppDispatch();
  useOnceWhenRouteSettled(() => {
    void dispatch(handleSurveyOpen())
      .catch(() => false)
      .then(() => {
        dispatch(checkAndSetUtcOffset()).catch(() => {});
        for (const make of [DASHBOARD_LINKS.showRateUsOnDashboard, DASHBOARD_LINKS.showAstroeventModal]) {
          if (make) dispatchLinked(dispatch, make());
        }
      });
  });
}

// The chart's code is fetched with the first refresh.
const initBirthChart = lazyAwaitedThunk(() => import('../../store/birth-chart/thunks').then((m) => m.initBirthChart));

/** A changed birth place or time is sent and the chart computed again, while the today tab is the one in front. */
function useBirthChartRefresh(): void {
  const dispatch = useAppDispatch();
  const needsRefresh = useAppSelector(selectNeedsChartRefresh);
  const currentRoute = useAppSelector(selectCurrentRoute);
  useEffect(() => {
    if (needsRefresh && currentRoute === ROUTE_NAMES.DAILY) dispatch(initBirthChart(true)).catch(() => {});
  }, [dispatch, needsRefresh, currentRoute]);
}

/**
 * The today screen: the header, then the configured widgets in order over the
 * day's animation. It draws from the store alone; each widget selects its own
 * data and draws nothing until it has some.
 */
export default function Dashboard() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { name } = useRoute();
  const widgets = useAppSelector(selectTodayWidgets);
  // The list ends above the notice, so its last row can be read and pressed.
  const noticeHeight = useAppSelector(selectNoticeHeight);

  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('Dashboard_Content', 'Open');
    }, []),
  );
  useDashboardMount();
  useBirthChartRefresh();

  // Any touch on the screen counts as a visit of the tab; it only watches, so the touch goes on to its target.
  const onTouchCapture = useCallback(() => {
    dispatch(hideBadge(ROUTE_NAMES.DAILY));
    return false;
  }, [dispatch]);

  // The first widget with something to show is the tab's first content: the start-up's later work waits for it.
  const onWidgetsLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) markFirstContent();
  }, []);

  return (
    <View testID={`screen-${name}`} style={styles.root} onStartShouldSetResponderCapture={onTouchCapture}>
      <TodayBackground />
      <Header title={t('DASHBOARD.DAILY_TEXTS.TITLE')} transparentBackground showMenuButton />
      <FullScrollView>
        <View testID="dashboard-column" style={[styles.column, noticeHeight > 0 && { paddingBottom: COLUMN_END + noticeHeight }]}>
          <View testID="dashboard-widgets" onLayout={onWidgetsLayout}>
            <WidgetColumn ids={widgets} location={DASHBOARD_LOCATION} />
          </View>
        </View>
      </FullScrollView>
      <SurveyModal />
      <StatusBarShade />
    </View>
  );
}

const COLUMN_END = 40;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  column: { paddingBottom: COLUMN_END },
});
