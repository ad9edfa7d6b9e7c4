import { StyleSheet } from 'react-native';

import { COLORS, fs, sh, sw } from '../../../theme';

/** The look shared by the onboarding steps and the profile's setting screens. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2 },
  content: { flexGrow: 1, paddingHorizontal: sw(20), paddingTop: sh(10), paddingBottom: sh(20) },
  title: { fontSize: fs(28), color: COLORS.BEIGE_2, textAlign: 'center', marginTop: sh(10) },
  text: {
    fontSize: fs(15),
    lineHeight: fs(22),
    color: COLORS.BEIGE_WITH_OPACITY_08,
    textAlign: 'center',
    marginTop: sh(12),
    marginBottom: sh(24),
  },
  label: { fontSize: fs(13), color: COLORS.BEIGE_WITH_OPACITY_07, marginBottom: sh(8), alignSelf: 'flex-start' },
  input: {
    width: '100%',
    height: sh(50),
    paddingHorizontal: sw(15),
    borderWidth: 1.5,
    borderRadius: 10,
    borderColor: COLORS.BEIGE_WITH_OPACITY_05,
    color: COLORS.BEIGE,
    fontSize: fs(16),
  },
  inputError: { borderColor: COLORS.FADED_ORANGE },
  error: { fontSize: fs(13), lineHeight: fs(18), color: COLORS.FADED_ORANGE, textAlign: 'center', marginTop: sh(12) },
  footer: { paddingHorizontal: sw(20), paddingTop: sh(10) },
  link: { fontSize: fs(15), color: COLORS.AQUA, textAlign: 'center', textDecorationLine: 'underline' },
});
