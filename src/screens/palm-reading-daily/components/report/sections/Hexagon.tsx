/*
 * Sets the trait names around the value hexagon. The chart sits in the middle of a fixed box, and
 * each label is placed absolutely by its index, so the order of the items ties a name to its
 * vertex.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '../../../../../components/app-text/AppText';
import { COLORS } from '../../../../../theme/colors';
import { fs } from '../../../../../theme/scaling';
import HexagonChart from './HexagonChart';

export interface HexagonItem {
  label: string;
  percentage: number;
}

const BOX = { width: 193, height: 250 };
/**
 * The top label's offset of 35 is half of this width: 96.5 - 35 = 61.5 puts its middle at 96.5,
 * the middle of the box.
 */
const LABEL_WIDTH = 70;
const MIDDLE = BOX.width / 2;

// Where each vertex's label stands in the box: opposite vertices hold complementary traits.
const LABEL_PLACES: readonly (ViewStyle & { textAlign: TextStyle['textAlign'] })[] = [
  { top: 0, left: MIDDLE - 35, textAlign: 'center' },
  { top: 60, left: 190, textAlign: 'left' },
  { top: 170, left: 190, textAlign: 'left' },
  { bottom: 0, left: MIDDLE - 40, textAlign: 'center' },
  { top: 170, right: 190, textAlign: 'right' },
  { top: 60, right: 190, textAlign: 'right' },
];

/** The six traits around their hexagon chart. */
function Hexagon({ items }: { items: readonly HexagonItem[] }) {
  // Keeps the array's identity while items is unchanged, so the memoised HexagonChart can skip its
  // render.
  const percents = useMemo(() => items.map((item) => item.percentage), [items]);
  return (
    <View style={styles.box} testID="hexagon">
      <HexagonChart percents={percents} />
      {items.map((item, i) => {
        // There are six places; an item beyond them falls back to the first and would cover the
        // top label.
        const { textAlign, ...place } = LABEL_PLACES[i] ?? LABEL_PLACES[0]!;
        return (
          <AppText key={item.label} style={[styles.label, place as TextStyle, { textAlign }]} numberOfLines={2}>
            {item.label}
          </AppText>
        );
      })}
    </View>
  );
}

export default memo(Hexagon);

/**
 * Side labels hang outside the box: left 190 plus 70 ends at 260, and right 190 reaches back to
 * -67. The parent therefore needs about 327 of width, and must not clip.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX.width,
    height: BOX.height,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  label: { position: 'absolute', width: LABEL_WIDTH, fontSize: fs(12), fontWeight: '600', color: COLORS.BEIGE_2 },
});
