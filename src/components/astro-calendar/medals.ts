import type { ImageSourcePropType } from 'react-native';

/** The calendar's bonus medal: lit once a day's bonuses are received, grey before. */
export const MEDAL_PICTURES: { ACTIVE: ImageSourcePropType; INACTIVE: ImageSourcePropType } = {
  ACTIVE: require('./images/medal-active.png'),
  INACTIVE: require('./images/medal-inactive.png'),
};
