/*
 * Holds the outer margins and the pictures shared by the banners.
 */
import { StyleSheet } from 'react-native';

import { paddingHorizontal, sw } from '../../../theme/scaling';

export const bannerStyles = StyleSheet.create({
  strip: { marginHorizontal: paddingHorizontal(16), marginTop: sw(22) },
});

/**
 * Metro resolves images while bundling, so each require needs a literal path.
 */
export const BANNER_IMAGES = {
  BIRTH_CHART: require('./images/birth-chart.png'),
  COMPATIBILITY: require('./images/compatibility.png'),
  PALM: require('./images/palm.png'),
  TAROT: require('./images/tarot-reading.png'),
};
