import { memo, useCallback } from 'react';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import BannerSmall from '../../advisors/promo/BannerSmall';
import { BANNER_IMAGES, bannerStyles } from './bannerStyles';
import { selectCompatibility } from '../../../store/compatibility/compatibility';

/** True once the user has checked a pair in the zodiac compatibility (the saved pick has either sign). */
export const selectAnySignPicked = (state: RootState): boolean => {
  const { leftPick, rightPick } = selectCompatibility(state).pick;
  return Boolean(leftPick) || Boolean(rightPick);
};

/** Leads to the zodiac compatibility until the user has picked a sign there. */
function CompatibilityBanner() {
  useTextUpdates();
  const picked = useAppSelector(selectAnySignPicked);
  const onPress = useCallback(() => {
    AppAnalytics.trackEvent('Compatibility_Widget_Banner', 'Click');
    navigate(ROUTE_NAMES.COMPATIBILITY);
  }, []);
  if (picked) return null;
  return (
    <BannerSmall
      withLight
      image={BANNER_IMAGES.COMPATIBILITY}
      title={t('TODAY.WIDGETS.BANNERS.COMPATIBILITY.TITLE')}
      subTitle={t('TODAY.WIDGETS.BANNERS.COMPATIBILITY.SUB_TITLE')}
      onPress={onPress}
      style={bannerStyles.strip}
    />
  );
}

export default memo(CompatibilityBanner);
