import { StyleSheet } from 'react-native';

import { COLORS, DEFAULT_HEADER_HEIGHT, fs } from '../../theme';

export const HEADER_BG = require('../../../assets/images/header-bg/header-bg.png');

export const headerStyles = StyleSheet.create({
  // A title that wraps at a large text size makes the row taller rather than spilling out of it.
  row: { minHeight: DEFAULT_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  /** A picture stretched over the whole of its parent, whatever the picture's own size. */
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { fontSize: fs(22), fontWeight: '700', color: COLORS.BEIGE_2, textAlign: 'center' },
});
