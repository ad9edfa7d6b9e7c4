/*
 * Draws a banner with fixed texts and a fixed picture that opens the tarot route. It reads no
 * progress from the store, so a press has one outcome: an event, then a navigation that names this
 * banner as the place it came from.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import { t, useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { sw } from '../../../theme/scaling';
import BannerSmall from '../../advisors/promo/BannerSmall';
import { BANNER_IMAGES, bannerStyles } from './bannerStyles';

/**
 * Needs nothing from props or state, so it lives outside the component and BannerSmall gets the
 * same function on each render.
 */
const onPress = () => {
  AppAnalytics.trackEvent('TarotReading_Widget_Banner', 'Click');
  navigate(ROUTE_NAMES.TAROT, { place: 'today_banner' });
};

/** Leads to the tarot readings. */
function TarotReadingBanner() {
  useTextUpdates();
  return (
    <BannerSmall
      withLight
      image={BANNER_IMAGES.TAROT}
      imageStyle={styles.image}
      title={t('TODAY.WIDGETS.BANNERS.TAROT.TITLE')}
      subTitle={t('TODAY.WIDGETS.BANNERS.TAROT.SUBTITLE')}
      onPress={onPress}
      style={bannerStyles.strip}
    />
  );
}

export default memo(TarotReadingBanner);

const styles = StyleSheet.create({
  image: { width: sw(56), height: sw(56), resizeMode: 'contain' },
});
