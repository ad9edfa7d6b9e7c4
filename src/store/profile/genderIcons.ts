import type { ImageSourcePropType } from 'react-native';

/**
 * The small avatar pictures by gender id. The pictures are not in the app
 * yet, so every gender shows none until they are added here.
 */
export const GENDER_SMALL_ICONS: Partial<Record<string, ImageSourcePropType>> = {};
