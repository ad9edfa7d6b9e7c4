/*
 * Text styles shared by the cards. The golden style sets only colour and weight, so it is meant to
 * be combined with one that sets the size.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';

export const cardStyles = StyleSheet.create({
  title: { color: COLORS.BEIGE, fontSize: fs(22), marginBottom: sw(10) },
  text: { color: COLORS.LIGHT_BEIGE, fontSize: fs(15), lineHeight: fs(23) },
  heading: { color: COLORS.BEIGE, fontSize: fs(16), fontWeight: '600', marginTop: sw(14), marginBottom: sw(4) },
  golden: { color: COLORS.SAND_1, fontWeight: '600' },
});
