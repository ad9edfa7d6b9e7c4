import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import AppAnalytics from '../../analytics/AppAnalytics';
import DrawnInTransition from '../../components/drawn-in-transition/DrawnInTransition';
import { ROUTE_NAMES } from '../../navigation/routes';
import { APP_SLOTS } from '../../store/app/features';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MODAL_IDS } from '../../store/modals/modalIds';
import { showModal } from '../../store/modals/thunks';
import type { RootState } from '../../store/rootReducer';
import { getBirthChartPDFReport } from '../../store/upsails/selectors';
import { SCREEN_OPTIONS } from '../navigator/screenOptions';
import BirthChartDashboard from './BirthChartDashboard';
import Step from './onboarding/Step';

const Stack = createStackNavigator();

/**
 * Whether the birth-chart report modal is to be offered: the onboarding is
 * done, the remote switch is on, it was not dismissed, and a report modal is
 * mounted at the root (an active modal nobody draws would block every later one).
 */
export function shouldOfferReport(state: {
  onboardingDone: boolean;
  pdfReportShown: boolean;
  reportEnabled: boolean;
  modalMounted: boolean;
}): boolean {
  return state.onboardingDone && state.reportEnabled && !state.pdfReportShown && state.modalMounted;
}

/**
 * The birth chart: the onboarding while it is not done, the dashboard with its
 * top tabs always (so a caller that names a tab reaches it before the onboarding).
 */
export default function BirthChart() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const onboardingDone = useAppSelector((state) => state.birthChart.onboardingDone);

  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('BirthChart', 'Open');
      const state = store.getState();
      const offer = shouldOfferReport({
        onboardingDone: state.birthChart.onboardingDone,
        pdfReportShown: state.birthChart.pdfReportShown,
        reportEnabled: getBirthChartPDFReport(state),
        modalMounted: Boolean(APP_SLOTS.children?.BirthChartReportModal),
      });
      if (offer) dispatch(showModal(MODAL_IDS.BIRTH_CHART_REPORT));
    }, [dispatch, store]),
  );

  // The screen is large (the chart, its table and both tabs): it is built after the push is drawn.
  return (
    <DrawnInTransition>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS.DEFAULT_OPTIONS}>
        {onboardingDone ? null : <Stack.Screen name={ROUTE_NAMES.BIRTH_CHART_ONBOARDING} component={Step} />}
        <Stack.Screen name={ROUTE_NAMES.BIRTH_CHART_DASHBOARD} component={BirthChartDashboard} />
      </Stack.Navigator>
    </DrawnInTransition>
  );
}
