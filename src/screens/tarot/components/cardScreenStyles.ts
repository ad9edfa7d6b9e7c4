import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { fs, paddingVertical, sw } from '../../../theme/scaling';

/** What the screens of one drawn card share: the screen, the face, its name and the dark text panel. */
export const cardScreenStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_GREEN,
  },
  card: {
    width: sw(150),
    height: sw(275),
    borderRadius: sw(5),
  },
  name: {
    marginTop: paddingVertical(15),
    fontSize: fs(24),
    fontWeight: 'bold',
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  wide: {
    alignSelf: 'stretch',
  },
  panel: {
    marginVertical: paddingVertical(15),
    padding: sw(16),
    borderRadius: sw(12),
    backgroundColor: COLORS.DARK_TEAL,
    overflow: 'hidden',
  },
  heading: {
    fontSize: fs(20),
    color: COLORS.WHITE,
    marginBottom: paddingVertical(8),
  },
  text: {
    fontSize: fs(15),
    lineHeight: fs(22),
    color: COLORS.WHITE,
  },
});
