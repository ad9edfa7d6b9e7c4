import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../../theme/colors';
import { fs, sw } from '../../../../../theme/scaling';

/** The texts the onboarding pages share. */
export const pageTextStyles = StyleSheet.create({
  title: { color: COLORS.BEIGE, fontSize: fs(28), fontWeight: '700', textAlign: 'center' },
  subtitle: { color: COLORS.BEIGE_WITH_OPACITY_08, fontSize: fs(17), textAlign: 'center', lineHeight: fs(24) },
  highlight: { color: COLORS.AQUA },
  painText: { fontSize: fs(24), lineHeight: fs(32) },
  scroll: { flexGrow: 1, paddingTop: sw(24), paddingBottom: sw(16) },
});
