import type { ImageSourcePropType } from 'react-native';

// The advisor pictures of the promotion banners; the illustrations feature
// gives them their own art.
export const PROMO_IMAGE_MEDIUM: ImageSourcePropType = require('../../../../assets/images/advisors/default-advisor.png');
export const PROMO_IMAGE_SMALL: ImageSourcePropType = PROMO_IMAGE_MEDIUM;
export const PROMO_IMAGE_BIG: ImageSourcePropType = PROMO_IMAGE_MEDIUM;
