import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../theme/colors';
import { fs, sw } from '../../../../theme/scaling';

/** The look the two rescan sheets share. */
export const sheetStyles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.MODAL_BG_COLOR, borderTopLeftRadius: sw(40), borderTopRightRadius: sw(40) },
  body: { paddingTop: sw(28), paddingHorizontal: sw(24), alignItems: 'center' },
  close: { position: 'absolute', top: sw(18), end: sw(18), zIndex: 1 },
  title: { color: COLORS.WHITE, fontSize: fs(24), fontWeight: '700', textAlign: 'center', marginHorizontal: sw(40), marginBottom: sw(16) },
});
