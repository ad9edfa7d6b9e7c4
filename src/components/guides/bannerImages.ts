import type { ImageSourcePropType } from 'react-native';

import type { BannerId } from '../../store/guides/constants';

/** Each banner's picture. */
export const GUIDES_BANNERS_IMAGES: Readonly<Record<BannerId, ImageSourcePropType>> = {
  ZODIAC_COMPATIBILITY: require('../../../assets/images/banners/zodiac-compatibility.png'),
  BIRTH_CHART: require('../../../assets/images/banners/birth-chart.png'),
  BIORHYTHMS: require('../../../assets/images/banners/biorhythms.png'),
  DATING: require('../../../assets/images/banners/dating.png'),
  MARRIAGE_COMPATIBILITY: require('../../../assets/images/banners/marriage-compatibility.png'),
  FIND_TRUE_LOVE: require('../../../assets/images/banners/find-true-love.png'),
  PALM_READING: require('../../../assets/images/banners/palm-reading.png'),
};
