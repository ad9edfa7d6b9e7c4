import { memo, useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tabLabel } from './tabLabel';
import { vibrate } from '../../haptics';
import { COLORS, fs, paddingHorizontal, sw } from '../../theme';
import { MAX_TEXT_SCALE, textScale } from '../../theme/device';
import AppText from '../app-text/AppText';
import { Touchable } from '../touchable';

const NEW_YEAR_ICON = require('./images/ic-new-year.png');

/** More items than this get side spacing and scroll the strip on selection. */
const SCROLLING_COUNT = 4;

/**
 * From this text size on (the reader's setting, read once like the sizes) the
 * strip no longer scrolls sideways: its items wrap onto further lines, so
 * that every period shows whole without a swipe through a few at a time.
 */
const WRAPS_FROM_SCALE = (1 + MAX_TEXT_SCALE) / 2;
const WRAPS = textScale() >= WRAPS_FROM_SCALE;

export type BadgeValue = string | number | null | undefined;

export interface InlineTabSwitcherProps {
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  styleItem?: StyleProp<ViewStyle>;
  id?: string;
  nextYear?: string;
  showBadges?: boolean;
  badgeValues?: readonly BadgeValue[];
}

export interface InlineTabItemProps {
  title: string;
  index: number;
  selected: boolean;
  spaced: boolean;
  newYear: boolean;
  badge: BadgeValue;
  style?: StyleProp<ViewStyle>;
  onPress: (index: number) => void;
}

/** An item shows a badge for any value but none, an empty text and 0. */
export const hasBadge = (value: BadgeValue): boolean => !!value;

export const TabItem = memo(function TabItem({ title, index, selected, spaced, newYear, badge, style, onPress }: InlineTabItemProps) {
  return (
    <Touchable
      testID={`inline-tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => onPress(index)}
      style={[styles.item, spaced && styles.spaced, selected && styles.selectedItem, style]}
    >
      <AppText numberOfLines={1} style={[styles.text, (selected || newYear) && styles.emphasised, selected && styles.selectedText]}>
        {tabLabel(title)}
      </AppText>
      {newYear && <Image testID={`inline-tab-new-year-${index}`} source={NEW_YEAR_ICON} style={styles.newYear} />}
      {hasBadge(badge) && (
        <View testID={`inline-tab-badge-${index}`} style={styles.badge}>
          <AppText style={styles.badgeText}>{String(badge)}</AppText>
        </View>
      )}
    </Touchable>
  );
});

/**
 * A scrollable strip of pill items; the caller holds the selection. With more
 * than four items a selection in the first half scrolls the strip to its
 * start and any other to its end.
 */
function InlineTabSwitcher({
  items,
  selectedIndex,
  onSelect,
  style,
  styleItem,
  id,
  nextYear,
  showBadges = false,
  badgeValues = [],
}: InlineTabSwitcherProps) {
  const scrollRef = useRef<ScrollView>(null);
  const count = items.length;
  const spaced = count > SCROLLING_COUNT;

  const handlePress = useCallback(
    (index: number) => {
      onSelect(index);
      vibrate();
      if (!spaced) return;
      if (index < count / 2) scrollRef.current?.scrollTo({ x: 0, animated: true });
      else scrollRef.current?.scrollToEnd({ animated: true });
    },
    [onSelect, spaced, count],
  );

  const row = (
    <View style={[styles.row, WRAPS && styles.wrapped]} role="tablist">
      {items.map((item, index) => (
        <TabItem
          key={`${id ?? 'tab'}-${index}-${item}`}
          title={item}
          index={index}
          selected={index === selectedIndex}
          spaced={spaced}
          newYear={nextYear !== undefined && item === nextYear}
          badge={showBadges ? badgeValues[index] : undefined}
          style={styleItem}
          onPress={handlePress}
        />
      ))}
    </View>
  );
  if (WRAPS) {
    return (
      <View testID="inline-tab-switcher" style={[styles.strip, styles.content, style]}>
        {row}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scrollRef}
      testID="inline-tab-switcher"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.content, style]}
    >
      {row}
    </ScrollView>
  );
}

export default memo(InlineTabSwitcher);

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { flexGrow: 1 },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    marginTop: 8,
    borderWidth: 1,
    borderColor: COLORS.BEIGE_WITH_OPACITY_01,
    borderRadius: sw(25),
  },
  wrapped: { flexWrap: 'wrap' },
  item: {
    flexGrow: 1,
    // Grows with a larger text size rather than cutting its name.
    minHeight: sw(34),
    paddingVertical: sw(2),
    minWidth: sw(55),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sw(25),
  },
  spaced: { paddingHorizontal: paddingHorizontal(7) },
  selectedItem: { backgroundColor: COLORS.GOLDEN },
  text: { fontSize: fs(14), color: COLORS.WHITE, opacity: 0.7, fontWeight: '500' },
  emphasised: { fontWeight: '600', opacity: 1 },
  selectedText: { color: COLORS.DARK_BLUE_GREY_9 },
  newYear: { position: 'absolute', top: -sw(6), right: -sw(2), width: sw(16), height: sw(16) },
  badge: {
    position: 'absolute',
    top: -5,
    right: -sw(4),
    minWidth: sw(17),
    height: sw(17),
    paddingHorizontal: 4,
    borderRadius: sw(9),
    backgroundColor: COLORS.CORAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.WHITE, fontSize: fs(11), fontWeight: '600' },
});
