/*
 * Draws one dot per sign, its size and colour taken from its place relative to a window of three
 * signs. The window depends on the path taken, not just on the index, so it is kept in state and
 * passed back in for the next one.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme';
import { DOT_SIZES, dotKind, getBigDots } from './swiperRules';

export interface SliderPaginationProps {
  count: number;
  currentIndex: number;
}

/** The dots under the sign header: a window of three around the current sign, fading out to both sides. */
function SliderPagination({ count, currentIndex }: SliderPaginationProps) {
  const [bigDots, setBigDots] = useState(() => getBigDots(count, currentIndex, null));
  const [seenIndex, setSeenIndex] = useState(currentIndex);
  // Adjusts the state during render, so React renders again before the old dots are shown.
  // Recording the index first ends the loop. From [3, 4, 5], index 6 gives [4, 5, 6].
  if (seenIndex !== currentIndex) {
    setSeenIndex(currentIndex);
    setBigDots(getBigDots(count, currentIndex, bigDots));
  }
  return (
    <View testID="slider-pagination" pointerEvents="none" style={styles.row} aria-hidden>
      {Array.from({ length: count }, (_, dot) => {
        const kind = dotKind(dot, bigDots, currentIndex);
        const size = DOT_SIZES[kind];
        return (
          <View
            key={dot}
            testID={`dot-${dot}-${kind}`}
            style={[
              { width: size, height: size, borderRadius: size / 2, marginHorizontal: kind === 'hidden' ? 0 : 2 },
              { backgroundColor: kind === 'current' ? COLORS.AQUA : COLORS.TOUPE },
            ]}
          />
        );
      })}
    </View>
  );
}

export default memo(SliderPagination);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 8 },
});
