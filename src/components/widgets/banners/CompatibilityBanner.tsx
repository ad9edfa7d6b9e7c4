import { memo, useCallback } from 'react';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { readUnbuilt } from '../../../store/unbuilt';
import BannerSmall from '../../advisors/promo/BannerSmall';
import { BANNER_IMAGES, bannerStyles } from './bannerStyles';

const chosen = (sign: unknown) => typeof sign === 'string' ? sign !== '' : sign !== null && sign !== undefined;

/** True once the user has picked either sign in the zodiac compatibility (nothing is picked until that feature exists). */
export const selectAnySignPicked = (state: RootState): boolean => {
  const pick = readUnbuilt(state, 'compatibility')?.pick as { leftPick?: unknown; rightPick?: unknown } | undefined;
  return chosen(pick?.leftPick) || chosen(pick?.rightPick);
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
