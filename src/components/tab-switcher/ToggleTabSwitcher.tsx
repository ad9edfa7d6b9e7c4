import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tabLabel } from './tabLabel';
import { vibrate } from '../../haptics';
import { COLORS, fs, paddingVertical, sw } from '../../theme';
import AppText from '../app-text/AppText';
import { Touchable } from '../touchable';

export interface ToggleTabSwitcherProps {
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  badgeIndex?: number;
  isBadgeVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  styleItem?: StyleProp<ViewStyle>;
}

export interface ToggleTabItemProps {
  title: string;
  index: number;
  selected: boolean;
  /** The item's least width: an equal share of the bar. */
  width: `${number}%`;
  showBadge: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: (index: number) => void;
}

export const TabItem = memo(function TabItem({ title, index, selected, width, showBadge, style, onPress }: ToggleTabItemProps) {
  return (
    <Touchable
      testID={`toggle-tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => onPress(index)}
      style={[styles.item, { minWidth: width }, selected && styles.selectedItem, style]}
    >
      <View style={styles.label}>
        <AppText numberOfLines={2} style={[styles.text, selected && styles.selectedText]}>
          {tabLabel(title)}
        </AppText>
        {showBadge && <View testID={`toggle-tab-badge-${index}`} style={styles.dot} />}
      </View>
    </Touchable>
  );
});

/** A fixed pill bar of equal-width items; the caller holds the selection. */
function ToggleTabSwitcher({ items, selectedIndex, onSelect, badgeIndex, isBadgeVisible, style, styleItem }: ToggleTabSwitcherProps) {
  const handlePress = useCallback(
    (index: number) => {
      onSelect(index);
      vibrate();
    },
    [onSelect],
  );
  const width = `${100 / Math.max(items.length, 1)}%` as const;
  return (
    <View testID="toggle-tab-switcher" role="tablist" style={[styles.bar, style]}>
      {items.map((item, index) => (
        <TabItem
          key={item}
          title={item}
          index={index}
          selected={index === selectedIndex}
          width={width}
          showBadge={!!isBadgeVisible && index === badgeIndex}
          style={styleItem}
          onPress={handlePress}
        />
      ))}
    </View>
  );
}

export default memo(ToggleTabSwitcher);

const styles = StyleSheet.create({
  bar: {
    width: '92%',
    alignSelf: 'center',
    // A larger text size wraps a label onto a second line, and the bar grows with it; a label
    // whose word is too long for its share widens its item, and an item that no longer fits
    // moves to a row of its own. The rows share the bar's height, so a pill fills a bar taller than its text.
    minHeight: sw(48),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'stretch',
    backgroundColor: COLORS.DARK_BLUE_GREY,
    borderWidth: sw(5),
    borderColor: COLORS.DARK_BLUE_GREY,
    borderRadius: sw(24),
    marginBottom: paddingVertical(10),
  },
  item: { flexGrow: 1, borderRadius: sw(24), alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(4) },
  label: { maxWidth: '100%' },
  selectedItem: { backgroundColor: COLORS.BEIGE_2 },
  text: { textAlign: 'center', fontSize: fs(15), color: COLORS.WHITE, fontWeight: '600' },
  selectedText: { color: COLORS.DARK_BLUE_GREY_2, fontWeight: '700' },
  dot: {
    position: 'absolute',
    top: -3,
    right: -15,
    width: sw(10),
    height: sw(10),
    borderRadius: sw(5),
    backgroundColor: COLORS.CORAL,
  },
});
