/*
 * Draws one question as a pressable chip and hands the whole question object back on press, so the
 * list above it can read its metadata as well as its text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '../../../../../components/app-text';
import { Touchable } from '../../../../../components/touchable';
import type { SuggestQuestion } from '../../../../../store/astrologers/types';
import { COLORS, fs, sw } from '../../../../../theme';

export interface SuggestItemProps {
  value: SuggestQuestion;
  onPress: (question: SuggestQuestion) => void;
}

/** A suggested question as a chip of the strip above the input. */
function SuggestItem({ value, onPress }: SuggestItemProps) {
  return (
    <Touchable testID="suggest-chip" accessibilityRole="button" onPress={() => onPress(value)} style={styles.chip}>
      <AppText style={styles.text}>{value.text}</AppText>
    </Touchable>
  );
}

export default memo(SuggestItem);

/**
 * The width cap makes a long question wrap instead of widening the chip; the strip's row stretches
 * its chips to one height, and the centring keeps shorter texts in the middle.
 */
const styles = StyleSheet.create({
  chip: {
    maxWidth: sw(130),
    borderRadius: sw(14),
    borderWidth: 1,
    borderColor: COLORS.AQUA_05,
    backgroundColor: COLORS.LIGHT_POWDER_BLUE,
    paddingHorizontal: sw(10),
    paddingVertical: sw(6),
    marginRight: sw(8),
    justifyContent: 'center',
  },
  text: { color: COLORS.BEIGE, fontSize: fs(12) },
});
