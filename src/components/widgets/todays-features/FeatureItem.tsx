/*
 * Draws one pressable tile of the lucky-features row from a single item. The item's id decides
 * what differs between tiles: the label's translation key, the test id, and whether the value is
 * painted as a disc or written as text. The tile works out its least width from the column's width
 * and the number of tiles, and hands its own item back on a press, so one callback can serve the
 * whole row. Loading the module also registers the English texts the label is looked up in.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../localization';
import { COLORS } from '../../../theme/colors';
import { fs, sw } from '../../../theme/scaling';
import AppText from '../../app-text/AppText';
import Icon from '../../icon/Icon';
import { withHaptic } from '../../touchable/withHaptic';
import { TODAY_FEATURES_IDS } from '../../../store/todays-features/constants';
import { TILE_GAP, tileMinWidth, type FeatureItemData } from './featureItems';
import { WIDGET_SIDE_MARGIN } from '../WidgetTemplate';
import './todaysTexts';
import { isLayoutRTL } from '../../close-button/CloseButton';
import { useColumnDimensions } from '../../../theme/useColumnDimensions';

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the tile.
 */
const HapticTouchable = withHaptic(TouchableOpacity);

export interface FeatureItemProps {
  item: FeatureItemData;
  /**
   * The last tile leaves off its gap, in step with `tileMinWidth`, which counts one gap fewer than
   * tiles: three tiles have two gaps of 10.
   */
  isLast: boolean;
  /** How many tiles share the row. */
  count?: number;
  /**
   * Keep its identity stable between renders, or the `memo` below saves nothing.
   */
  onPress: (item: FeatureItemData) => void;
}

/**
 * For a colour the value is the hex itself, used as the disc's background. `String` is needed
 * because the item's value is typed as text or number.
 */
function FeatureValue({ item }: { item: FeatureItemData }) {
  if (item.id === TODAY_FEATURES_IDS.COLOR) {
    return <View testID="feature-item-color-disc" style={[styles.disc, { backgroundColor: String(item.value) }]} />;
  }
  return (
    <AppText font="Philosopher" style={item.id === TODAY_FEATURES_IDS.NUMBER ? styles.number : styles.time}>
      {String(item.value)}
    </AppText>
  );
}

/** One tile of today's features: the value large, its label under it, an arrow in the corner. */
function FeatureItem({ item, isLast, count = 3, onPress }: FeatureItemProps) {
  const { width } = useColumnDimensions();
  // The key follows the id, so `number` looks up `TODAY.WIDGETS.TODAYS_FEATURES.NUMBER`; a new id
  // needs a text under its upper-case name.
  const label = t(`TODAY.WIDGETS.TODAYS_FEATURES.${item.id.toUpperCase()}`);
  return (
    <HapticTouchable
      testID={`feature-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.id === TODAY_FEATURES_IDS.COLOR ? label : `${label}: ${item.value}`}
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={[styles.tile, { minWidth: tileMinWidth(width, WIDGET_SIDE_MARGIN, count) }, !isLast && (isLayoutRTL() ? styles.gapRtl : styles.gap)]}
    >
      <Icon name="arrow" size={sw(12)} color={COLORS.BEIGE} style={[styles.arrow, isLayoutRTL() && styles.mirrored]} />
      <View style={styles.value}>
        <FeatureValue item={item} />
      </View>
      <AppText numberOfLines={2} style={styles.label}>
        {label}
      </AppText>
    </HapticTouchable>
  );
}

export default memo(FeatureItem);

/**
 * Half of it is the disc's radius, which makes the square a circle, and at 50 it fits the 56-high
 * value box.
 */
const DISC = sw(50);

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: sw(120),
    borderRadius: 15,
    backgroundColor: COLORS.CARD_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(6),
  },
  gap: { marginRight: TILE_GAP },
  // Right to left the tiles run the other way, and the gap goes with them.
  gapRtl: { marginLeft: TILE_GAP },
  arrow: { position: 'absolute', top: sw(10), right: sw(10), opacity: 0.7 },
  mirrored: { transform: [{ scaleX: -1 }] },
  value: { height: sw(56), alignItems: 'center', justifyContent: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
  number: { fontSize: fs(36), color: COLORS.BEIGE },
  time: { fontSize: fs(22), color: COLORS.BEIGE, textAlign: 'center' },
  label: { marginTop: sw(8), fontSize: fs(13), color: COLORS.BEIGE, opacity: 0.8, textAlign: 'center' },
});
