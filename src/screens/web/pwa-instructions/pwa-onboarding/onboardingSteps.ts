import type { ImageSourcePropType } from 'react-native';

/** The About the app carousel's steps, in order; their texts are keyed by `key`. */
export const ONBOARDING_STEPS: readonly { key: string; img: ImageSourcePropType }[] = [
  { key: 'LOVE_COMPATIBILITY', img: require('./img/love-compatibility.png') },
  { key: 'TAROT', img: require('./img/tarot.png') },
  { key: 'DAILY_TIPS', img: require('./img/daily-tips.png') },
  { key: 'BIRTH_CHART', img: require('./img/birth-chart.png') },
];
