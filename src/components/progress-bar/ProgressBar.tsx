import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization';
import { COLORS } from '../../theme';
import '../../localization/accessibilityTexts';

export interface ProgressBarProps {
  percents: number;
  /** A "#RRGGBB" colour; the track is it at alpha 0x33. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says the bar measures; "Progress" when none is given. */
  label?: string;
}

/** A signed bar: a positive share fills from the left, a negative one from the right. */
function ProgressBar({ percents, color, style, barStyle, label }: ProgressBarProps) {
  const value = Number.isFinite(percents) ? percents : 0;
  const fill = color ?? (value > 0 ? COLORS.AQUA : COLORS.FADED_ORANGE);
  return (
    <View
      testID="progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? t('ACCESSIBILITY.PROGRESS')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.abs(value)) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.abs(value))}
      style={[styles.track, { backgroundColor: `${fill}33` }, value < 0 && styles.turned, style]}>
      <View testID="progress-bar-fill" style={[styles.bar, { backgroundColor: fill, width: `${Math.abs(value)}%` }, barStyle]} />
    </View>
  );
}

export default memo(ProgressBar);

const styles = StyleSheet.create({
  track: { width: 70, height: 5, borderRadius: 4, marginVertical: 5, overflow: 'hidden' },
  turned: { transform: [{ rotate: '180deg' }] },
  bar: { height: '100%', borderRadius: 4 },
});
