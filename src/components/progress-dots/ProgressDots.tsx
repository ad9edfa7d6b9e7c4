import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../localization/Localization';
import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling';
import { ariaProps } from '../touchable/ariaProps';
import '../../localization/accessibilityTexts';

export interface ProgressDotsProps {
  /** The index of the lit dot; an index outside the row lights none. */
  activeDot: number;
  length: number;
  style?: StyleProp<ViewStyle>;
}

/** A centred row of small dots telling how far along a sequence of pages the user is. */
function ProgressDots({ activeDot, length, style }: ProgressDotsProps) {
  const count = Math.max(0, Math.floor(length));
  const lit = Number.isInteger(activeDot) && activeDot >= 0 && activeDot < count;
  const value = lit ? { min: 1, max: count, now: activeDot + 1 } : undefined;
  // A progress bar needs a name; the web reads its value only in the aria form.
  return (
    <View
      style={[styles.row, style]}
      testID="progress-dots"
      accessibilityRole="progressbar"
      accessibilityLabel={t('ACCESSIBILITY.PROGRESS')}
      accessibilityValue={value}
      {...ariaProps('progressbar', null, value)}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeDot ? 'progress-dot-active' : 'progress-dot'}
          style={[styles.dot, index === activeDot && styles.active]}
        />
      ))}
    </View>
  );
}

export default memo(ProgressDots);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: sw(4) },
  dot: { width: sw(6), height: sw(6), borderRadius: sw(3), backgroundColor: COLORS.WHITE_025 },
  active: { backgroundColor: COLORS.AQUA },
});
