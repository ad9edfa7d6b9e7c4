/*
 * Provides two small display components without state: one renders a marked text with bold parts,
 * the other a row of pressable stars lit according to the caller's value.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '../../../../../components/app-text';
import Icon from '../../../../../components/icon';
import { Touchable } from '../../../../../components/touchable';
import { COLORS, sw } from '../../../../../theme';

/** A text whose parts between "**" are bold. */
export const BoldPartsText = memo(function BoldPartsText({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  // Splitting leaves plain text at even indexes and marked text at odd ones: "a **b** c" gives "a
  // ", "b" and " c", and only index 1 is bold. A leading marker yields an empty first piece, which
  // keeps this order.
  return (
    <AppText style={style}>
      {children.split('**').map((piece, index) =>
        index % 2 === 0 ? piece : (
          <AppText key={index} style={[style, styles.bold]}>
            {piece}
          </AppText>
        ),
      )}
    </AppText>
  );
});

export interface StarsRowProps {
  count: number;
  value: number;
  /**
   * Gets a rating from 1 to `count`; the row looks the same until the caller passes a new `value`.
   */
  onRatePress: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of stars; pressing star k lights the first k. */
export const StarsRow = memo(function StarsRow({ count, value, onRatePress, style }: StarsRowProps) {
  return (
    <View style={[styles.row, style]} testID="rate-stars">
      {Array.from({ length: count }, (_, index) => (
        <Touchable
          key={index}
          testID={`rate-star-${index + 1}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index < value }}
          onPress={() => onRatePress(index + 1)}>
          <Icon name="star" size={sw(32)} color={index < value ? COLORS.WHEAT : COLORS.BEIGE_WITH_OPACITY_03} />
        </Touchable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
