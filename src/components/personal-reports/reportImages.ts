import type { ImageSourcePropType } from 'react-native';

/** The chat-card picture of each report product code that has one. */
export const REPORT_MESSAGE_IMGS: Readonly<Record<string, ImageSourcePropType>> = {
  astrocartography: require('./images/astrocartography.png'),
  birth_chart: require('./images/birth-chart.png'),
  compatibility: require('./images/compatibility.png'),
};

/** The chat-card picture of a report product code; none for a code without one. */
export function reportMessageImage(productCode: string): ImageSourcePropType | undefined {
  return Object.hasOwn(REPORT_MESSAGE_IMGS, productCode) ? REPORT_MESSAGE_IMGS[productCode] : undefined;
}
