/*
 * Shows one suggested question as a row and leaves the meaning of a press to the parent. The
 * parent receives the whole question object, not just the text on display.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SuggestQuestion } from '../../../store/astrologers/types';
import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import Icon from '../../icon';
import { Touchable } from '../../touchable';

export interface QuestionProps {
  question: SuggestQuestion;
  onPress: (question: SuggestQuestion) => void;
  style?: StyleProp<ViewStyle>;
}

/** A suggested question as a pressable card with an arrow. */
function Question({ question, onPress, style }: QuestionProps) {
  return (
    <Touchable testID="question-row" accessibilityRole="button" onPress={() => onPress(question)} style={[styles.row, style]}>
      <AppText style={styles.text}>{question.text}</AppText>
      <Icon name="arrow" size={sw(14)} color={COLORS.AQUA} />
    </Touchable>
  );
}

export default memo(Question);

/**
 * The text's limit of 80% keeps a fifth of the inner width free, so a long question wraps instead
 * of pushing the arrow out, while space-between holds the arrow at the far edge beside a short
 * one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.DARK_TEAL,
    borderRadius: sw(12),
    paddingHorizontal: sw(14),
    paddingVertical: sw(12),
    marginBottom: sw(8),
  },
  text: { maxWidth: '80%', color: COLORS.BEIGE, fontSize: fs(14) },
});
