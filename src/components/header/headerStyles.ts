import { StyleSheet } from 'react-native';

import { COLORS, DEFAULT_HEADER_HEIGHT, fs } from '../../theme';

export const HEADER_BG = require('../../../assets/images/header-bg/header-bg.png');

export const headerStyles = StyleSheet.create({
  row: { height: DEFAULT_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fs(22), fontWeight: '700', color: COLORS.BEIGE_2, textAlign: 'center' },
});
