/*
 * The common look of typed and picker fields. The title has no colour here and the box has a
 * border width but no border colour, because each field adds both from useFocusColors.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';

export const fieldStyles = StyleSheet.create({
  root: { marginBottom: sw(16) },
  title: { fontSize: fs(14), marginBottom: sw(6) },
  box: {
    minHeight: sw(48),
    borderWidth: 1,
    borderRadius: sw(12),
    paddingHorizontal: sw(14),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
  value: { flex: 1, color: COLORS.BEIGE, fontSize: fs(16), paddingVertical: sw(12) },
  placeholder: { color: COLORS.SEMI_BEIGE },
  arrow: { transform: [{ rotate: '90deg' }] },
});
