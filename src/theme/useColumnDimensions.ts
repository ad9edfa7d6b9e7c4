// The one hook that reads the window: everything else asks for the app's column.
// eslint-disable-next-line no-restricted-imports
import { useWindowDimensions } from 'react-native';

import { column, type Size } from './device';

/**
 * The size the app is drawn in, kept up to date on resizing: on a desktop
 * browser the centred column (at most 480 px wide), elsewhere the window.
 */
export function useColumnDimensions(): Size {
  const { width, height } = useWindowDimensions();
  return column({ width, height });
}
