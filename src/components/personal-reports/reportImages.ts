import type { ImageSourcePropType } from 'react-native';

/**
 * The chat-card picture of a report product code. Until the reports are
 * built no report has one; the feature replaces the body here.
 */
export function reportMessageImage(_productCode: string): ImageSourcePropType | undefined {
  return undefined;
}
