/*
 * Shows a suggested question as a pressable tile and hands the whole question object back to its
 * parent. It reads nothing from the store, so what a press means is decided by the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '../../../../components/app-text';
import { Touchable } from '../../../../components/touchable';
import type { SuggestQuestion } from '../../../../store/astrologers/types';
import { COLORS, sw } from '../../../../theme';

export interface TutorialSuggestItemProps {
  value: SuggestQuestion;
  onPress: (value: SuggestQuestion) => void;
}

/** One suggested question as a tile of the row. */
function TutorialSuggestItem({ value, onPress }: TutorialSuggestItemProps) {
  return (
    <Touchable testID="tutorial-suggest" accessibilityRole="button" onPress={() => onPress(value)} style={styles.tile}>
      <AppText style={styles.text} numberOfLines={3}>
        {value.text}
      </AppText>
    </Touchable>
  );
}

export default memo(TutorialSuggestItem);

/**
 * Shared with the View all tile at the end of the row, which lays its own styles over this one. A
 * change here alters both.
 */
export const tileStyles = StyleSheet.create({
  tile: {
    maxWidth: 150,
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: sw(12),
    paddingVertical: sw(8),
    marginRight: sw(8),
    borderRadius: sw(12),
    borderWidth: 1,
    borderColor: COLORS.AQUA_05,
    backgroundColor: COLORS.DARK_BLUE_GREY,
  },
});

const styles = StyleSheet.create({
  tile: tileStyles.tile,
  text: { color: COLORS.BEIGE, fontSize: sw(13) },
});
