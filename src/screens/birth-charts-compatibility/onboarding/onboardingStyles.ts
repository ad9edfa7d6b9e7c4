import { StyleSheet } from 'react-native';

import { IS_SMALL_SCREEN } from '../../../store/birth-charts-compatibility/constants';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';

/** The onboarding pages' shared sizes; small phones get smaller titles, buttons and spacing. */
export const onboardingStyles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: paddingHorizontal(24),
    paddingTop: sw(IS_SMALL_SCREEN ? 8 : 24),
    paddingBottom: sw(IS_SMALL_SCREEN ? 16 : 32),
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(IS_SMALL_SCREEN ? 26 : 32),
    lineHeight: fs(IS_SMALL_SCREEN ? 32 : 38),
    textAlign: 'center',
  },
  text: { color: COLORS.LIGHT_BEIGE, fontSize: fs(16), lineHeight: fs(24), textAlign: 'center', marginTop: sw(12) },
  spacer: { flex: 1, minHeight: sw(IS_SMALL_SCREEN ? 12 : 24) },
  button: { width: sw(310), alignSelf: 'center' },
  buttonTitle: { fontSize: fs(IS_SMALL_SCREEN ? 20 : 22) },
  headerTitle: { fontSize: fs(IS_SMALL_SCREEN ? 20 : 22) },
});
