import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { vibrate } from '../../haptics';
import { COLORS, fs, sw } from '../../theme';
import AppText from '../app-text/AppText';
import Picture from '../icon/Picture';
import PERIOD_STAR from '../palm-reading/images/periodStar';
import { Touchable } from '../touchable';
import { tabLabel } from './tabLabel';

export interface TabSwitcherProps {
  /** Translation keys of the items. */
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of equal-width tabs; the chosen one is light, a little larger and has
 * a star under it. The caller holds the selection.
 */
function TabSwitcher({ items, selectedIndex, onSelect, style }: TabSwitcherProps) {
  const minWidth = `${100 / Math.max(items.length, 1)}%` as const;
  return (
    <View testID="tab-switcher" role="tablist" style={[styles.row, style]}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <Touchable
            key={`${index}-${item}`}
            testID={`tab-switcher-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              onSelect(index);
              vibrate();
            }}
            style={[styles.item, { minWidth }]}
          >
            <AppText numberOfLines={2} style={[styles.text, selected && styles.selectedText]}>
              {tabLabel(item)}
            </AppText>
            {selected && <Picture testID={`tab-switcher-star-${index}`} source={PERIOD_STAR} style={styles.star} />}
          </Touchable>
        );
      })}
    </View>
  );
}

export default memo(TabSwitcher);

const styles = StyleSheet.create({
  // Equal shares of the row while the names fit; a name too long for its share (a large text
  // size) widens its tab, and a tab that no longer fits moves to a second line.
  row: { flexDirection: 'row', flexWrap: 'wrap', minHeight: sw(44) },
  item: { flexGrow: 1, minHeight: sw(44), paddingVertical: sw(10), paddingHorizontal: sw(6), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fs(15), color: COLORS.TURQUOISE_BLUE, fontWeight: '500', textAlign: 'center' },
  selectedText: { fontSize: fs(17), color: COLORS.BEIGE },
  star: { position: 'absolute', bottom: sw(2), width: sw(10), height: sw(10) },
});
