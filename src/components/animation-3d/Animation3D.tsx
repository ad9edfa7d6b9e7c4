import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface Animation3DProps {
  height: number;
  renderRow: (index: number) => ReactNode;
}

const STEP_MS = 750;
const MOVE_MS = 600;
const PAUSE_MS = STEP_MS - MOVE_MS;
const NATIVE = Platform.OS !== 'web';

// The native driver takes no easing in an interpolation: the curves are
// given as sampled points instead.
const SAMPLES = Array.from({ length: 9 }, (_, i) => i / 8);
function curve(from: number, to: number, easing: (t: number) => number) {
  return { inputRange: SAMPLES, outputRange: SAMPLES.map((t) => from + (to - from) * easing(t)) };
}
const easeOutSine = Easing.out(Easing.sin);

/**
 * Two rows at a time, rolling about the horizontal axis: every 750 ms the
 * index grows by 2, the row of the index turns away and the next one turns
 * up into its place.
 */
function Animation3D({ height, renderRow }: Animation3DProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      running?.stop();
      progress.setValue(0);
      setIndex((current) => current + 2);
      running = Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: MOVE_MS, useNativeDriver: NATIVE }),
        Animated.delay(PAUSE_MS),
      ]);
      running.start();
    }, STEP_MS);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [progress]);

  const quarter = height / 4;
  const leaving = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
    transform: [
      { perspective: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1000, 850, 2000] }) },
      { translateY: progress.interpolate(curve(quarter, -quarter, easeOutSine)) },
      { rotateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
    ],
  };
  const arriving = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
    transform: [
      { perspective: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1000, 850, 1000] }) },
      { translateY: progress.interpolate(curve(-quarter, -height + quarter, Easing.sin)) },
      { rotateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) },
    ],
  };

  return (
    <View testID="animation-3d" style={[styles.root, { height }]}>
      {/* Each row a full height tall: the arriving one then ends its roll where the leaving one stood, never over it. */}
      <Animated.View testID="animation-3d-leaving" style={[styles.row, { height }, leaving]}>
        {renderRow(index)}
      </Animated.View>
      <Animated.View testID="animation-3d-arriving" style={[styles.row, { height }, arriving]}>
        {renderRow(index + 2)}
      </Animated.View>
    </View>
  );
}

export default memo(Animation3D);

const styles = StyleSheet.create({ root: { overflow: 'hidden' }, row: { justifyContent: 'center' } });
