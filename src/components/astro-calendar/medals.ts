import type { ImageSourcePropType } from 'react-native';

/** The calendar's bonus medal: lit once a day's bonuses are received, grey before. */
export const MEDAL_PICTURES: { ACTIVE: ImageSourcePropType; INACTIVE: ImageSourcePropType } = {
  ACTIVE: require('./images/medal-active.png'),
  INACTIVE: require('./images/medal-inactive.png'),
};

/** The page of the PDF guide bonus's sheet. */
export const PDF_PICTURE: ImageSourcePropType = require('./images/pdf-guide.png');
