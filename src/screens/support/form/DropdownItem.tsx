/*
 * Draws one choice of the category list as a radio row and hands that choice to the `onPress` it
 * was given. The row keeps no state, so whether it is marked comes from the parent through
 * `selected`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '../../../components/app-text';
import { Touchable } from '../../../components/touchable';
import { t } from '../../../localization';
import type { DropdownValue } from '../../../store/support/supportConstants';
import { COLORS, fs, sh, sw } from '../../../theme';

export interface DropdownItemProps {
  item: DropdownValue;
  selected: boolean;
  onPress: (item: DropdownValue) => void;
}

/** One category row of the open list; a press hands its label and value on. */
function DropdownItem({ item, selected, onPress }: DropdownItemProps) {
  // The press builds a new object holding just `label` and `value`; the list marks its row by
  // comparing `value`, so object identity does not matter.
  return (
    <Touchable
      testID={`support-category-${item.value}`}
      role="radio"
      aria-checked={selected}
      onPress={() => onPress({ label: item.label, value: item.value })}
      style={styles.row}
    >
      <AppText style={[styles.text, selected && styles.selected]}>{t(item.label)}</AppText>
    </Touchable>
  );
}

export default memo(DropdownItem);

const styles = StyleSheet.create({
  row: { paddingVertical: sh(12), paddingHorizontal: sw(14) },
  text: { fontSize: fs(15), color: COLORS.BEIGE },
  selected: { color: COLORS.AQUA },
});
