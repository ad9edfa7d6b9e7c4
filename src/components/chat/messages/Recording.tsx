import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { t } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import AppText from '../../app-text';
import { LottiePlayer } from '../../lottie';
import { recordingDotsAnimation } from '../animations';
import '../../../localization/advisorTexts';

// The dots' frame sits a little differently against the label's line on the web.
const DOTS_NUDGE = Platform.OS === 'web' ? { top: 8, marginLeft: -3 } : { top: 2, marginLeft: -1 };

/** The label shown while the advisor records a voice message, with its pulsing dots. */
function Recording() {
  return (
    <View testID="recording-label" style={styles.pill}>
      <AppText style={styles.text} numberOfLines={1}>
        {t('VOICE_MESSAGES.RECORDING')}
      </AppText>
      <LottiePlayer source={recordingDotsAnimation} autoPlay loop style={[styles.dots, DOTS_NUDGE]} />
    </View>
  );
}

export default memo(Recording);

const styles = StyleSheet.create({
  pill: {
    width: sw(140),
    maxHeight: sw(30),
    borderRadius: sw(15),
    backgroundColor: COLORS.DARK_GREY_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { color: COLORS.WHITE_WITH_OPACITY, fontSize: fs(12), fontStyle: 'italic' },
  dots: { width: sw(30), height: sw(30) },
});
