/*
 * Draws one category pill and gives its category back to the parent on a press. It holds no state:
 * isActive alone picks the fill, the text colour and the selected state announced to accessibility
 * services.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, fs, sw } from '../../../theme';
import AppText from '../../app-text';
import { Touchable } from '../../touchable';

export interface CategoryItemProps {
  /**
   * Identifies the pill to onPress and in its testID; the visible text comes from title.
   */
  category: string;
  title: string;
  isActive: boolean;
  onPress: (category: string) => void;
  /**
   * Gets whole numbers, so layouts of 71.8 and 72.1 both arrive as 72 and a parent comparing
   * widths sees no change.
   */
  onLayout?: (width: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A category pill: filled when active, translucent otherwise. */
function CategoryItem({ category, title, isActive, onPress, onLayout, style }: CategoryItemProps) {
  return (
    <Touchable
      testID={`category-${category}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(category)}
      onLayout={(event) => onLayout?.(Math.round(event.nativeEvent.layout.width))}
      style={[styles.chip, isActive ? styles.active : styles.inactive, style]}>
      <AppText style={[styles.title, isActive ? styles.activeTitle : styles.inactiveTitle]}>{title}</AppText>
    </Touchable>
  );
}

export default memo(CategoryItem);

const styles = StyleSheet.create({
  chip: { borderRadius: sw(16), paddingHorizontal: sw(14), paddingVertical: sw(6), marginRight: sw(8) },
  active: { backgroundColor: COLORS.AQUA },
  inactive: { backgroundColor: COLORS.AQUA_015 },
  title: { fontSize: fs(13), fontWeight: '600' },
  activeTitle: { color: COLORS.DARK_BLUE_GREY_2 },
  inactiveTitle: { color: COLORS.AQUA },
});
