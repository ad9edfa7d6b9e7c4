import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme/colors';

interface Props {
  count: number;
  activeIndex: number;
  /** The active bar's fill, 0 to 1; the player's one animation. */
  progress: Animated.Value;
}

/** The row of bars: full before the active story, empty after it, the active one filling. */
function StoryProgressBar({ count, activeIndex, progress }: Props) {
  return (
    <View style={styles.row} testID="story-progress">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.track} testID={`story-bar-${index}`}>
          {index < activeIndex ? <View style={[styles.fill, styles.full]} testID="story-bar-full" /> : null}
          {index === activeIndex ? <Animated.View style={[styles.fill, styles.full, { transform: [{ scaleX: progress }] }]} testID="story-bar-active" /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, paddingHorizontal: 8 },
  track: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: COLORS.WHITE_03 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  full: { right: 0, backgroundColor: COLORS.WHITE, transformOrigin: 'left' },
});

export default memo(StoryProgressBar);
