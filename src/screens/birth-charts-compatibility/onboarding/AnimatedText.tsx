/*
 * Draws one of several lines stacked in the same place. The parent's progress value is mapped
 * through a curve chosen by index, so which line is visible depends on the curves alone.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ANALYSIS_TEXT_INTERPOLATION } from '../../../store/birth-charts-compatibility/constants';
import { COLORS } from '../../../theme/colors';
import { fs } from '../../../theme/scaling';

export interface AnimatedTextProps {
  progress: Animated.Value;
  /**
   * Position in the list; it picks the fade curve.
   */
  index: number;
  text: string;
}

/** One analysis line, its opacity derived from the page's one progress value (no render per frame). */
function AnimatedText({ progress, index, text }: AnimatedTextProps) {
  const curve = ANALYSIS_TEXT_INTERPOLATION[index] ?? ANALYSIS_TEXT_INTERPOLATION[0]!;
  const opacity = progress.interpolate({ inputRange: curve.inputRange, outputRange: curve.outputRange });
  return (
    <Animated.Text testID={`bcc-analysis-step-${index}`} style={[styles.text, { opacity }]}>
      {text}
    </Animated.Text>
  );
}

export default memo(AnimatedText);

const styles = StyleSheet.create({
  text: { position: 'absolute', left: 0, right: 0, top: 0, color: COLORS.BEIGE, fontSize: fs(18), textAlign: 'center' },
});
