import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { getCurrentRouteName, navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentRoute } from '../../../store/navigation/navigation';
import type { RootState } from '../../../store/rootReducer';
import { sw } from '../../../theme/scaling';
import BannerSmall from '../../advisors/promo/BannerSmall';
import '../../../localization/birthChartsCompatibilityBannerTexts';
import { bannerStyles } from './bannerStyles';

// Its picture comes with the banner's own code, which loads when a host first draws it.
const BANNER_IMAGE = require('./images/birth-chart-compatibility.png');

const selectWidgetVisible = (state: RootState) => state.birthChartsCompatibility.isWidgetVisible;
const selectOnboardingCompleted = (state: RootState) => state.birthChartsCompatibility.onboardingIsCompleted;

/** Leads to the birth-charts compatibility; on the today tab it stands aside while that feature's own widget is shown. */
function BirthChartsCompatibilityBanner() {
  useTextUpdates();
  const widgetVisible = useAppSelector(selectWidgetVisible);
  const onboardingCompleted = useAppSelector(selectOnboardingCompleted);
  // Read at each drawing, and drawn again when the route in front changes: the host screen is
  // the one in front, so coming back to the today tab from the feature finds it as it now is.
  useAppSelector(selectCurrentRoute);
  const route = getCurrentRouteName();
  const onPress = useCallback(() => {
    AppAnalytics.trackEvent('BirthChartsCompatibility_Banner', 'Click', { route: getCurrentRouteName() });
    navigate(onboardingCompleted ? ROUTE_NAMES.BIRTHCHARTS_COM8TY : ROUTE_NAMES.BIRTHCHARTS_COM8TY_ONB);
  }, [onboardingCompleted]);
  if (widgetVisible && route === ROUTE_NAMES.DAILY) return null;
  return (
    <BannerSmall
      withLight
      image={BANNER_IMAGE}
      imageStyle={styles.image}
      title={t('TODAY.WIDGETS.BANNERS.BIRTH_CHARTS_COMPATIBILITY.TITLE')}
      subTitle={t('TODAY.WIDGETS.BANNERS.BIRTH_CHARTS_COMPATIBILITY.SUBTITLE')}
      onPress={onPress}
      style={bannerStyles.strip}
    />
  );
}

export default memo(BirthChartsCompatibilityBanner);

const styles = StyleSheet.create({
  image: { width: sw(50), height: sw(50), resizeMode: 'contain' },
});
