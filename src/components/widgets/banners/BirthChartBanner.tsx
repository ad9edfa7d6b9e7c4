/*
 * Draws a small banner whose press opens the birth chart route. Two store values, the onboarding
 * flag and the configured tab, go to birthChartTarget, and what it returns is handed to navigate
 * as the route's params.
 */
import { memo, useCallback } from 'react';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import BannerSmall from '../../advisors/promo/BannerSmall';
import { birthChartTarget } from './bannerRules';
import { BANNER_IMAGES, bannerStyles } from './bannerStyles';

const selectOnboardingDone = (state: RootState) => state.birthChart.onboardingDone;
/**
 * Passed on as configured, without a check here; birthChartTarget is what weighs it against the
 * onboarding flag.
 */
const selectTargetTab = (state: RootState) => state.remoteConfig.birthChartBannerTargetTab;

/** Leads to the birth chart: on its configured tab once the chart's onboarding is done, else into that onboarding. */
function BirthChartBanner() {
  useTextUpdates();
  const onboardingDone = useAppSelector(selectOnboardingDone);
  const targetTab = useAppSelector(selectTargetTab);
  // Both values are dependencies, so a press after the onboarding ends uses the new flag and not
  // the one from the first render.
  const onPress = useCallback(() => {
    AppAnalytics.trackEvent('BirthChart_Widget_Banner', 'Click');
    navigate(ROUTE_NAMES.BIRTH_CHART, birthChartTarget(onboardingDone, targetTab));
  }, [onboardingDone, targetTab]);
  return (
    <BannerSmall
      withLight
      image={BANNER_IMAGES.BIRTH_CHART}
      title={t('TODAY.WIDGETS.BANNERS.BIRTH_CHART.TITLE')}
      subTitle={t('TODAY.WIDGETS.BANNERS.BIRTH_CHART.SUB_TITLE')}
      onPress={onPress}
      style={bannerStyles.strip}
    />
  );
}

export default memo(BirthChartBanner);
