/*
 * Puts a progress track under the session's header and turns a fraction into a fill width in
 * window points. A changed fraction starts a timed animation of one long-lived animated value,
 * while `withoutAnimation` bypasses that value and sets the width during render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import ScreenHeader from '../../../../components/header/ScreenHeader';
import { COLORS } from '../../../../theme/colors';
import { windowSize } from '../../../../theme/device';

// Read once: the track spans the window as it was when the module loaded.
const WINDOW_WIDTH = windowSize().width;
const FILL_MS = 300;

export interface ProgressHeaderProps {
  title?: string;
  /** The progress as a fraction from 0 to 1. */
  percents: number;
  /**
   * The width is then computed directly on each render and the effect starts no animation.
   */
  withoutAnimation?: boolean;
  backPress?: () => void;
  skipButton?: boolean;
  skipPress?: () => void;
}

/**
 * Clamps to 0..1 and treats NaN as 0. In a window 400 wide, 0.25 gives 100 and 1.2 gives 400.
 */
const widthOf = (percents: number) => Math.min(1, Math.max(0, Number(percents) || 0)) * WINDOW_WIDTH;

/** The session header with a progress track under it; the fill moves at once, or over 300 ms when `percents` changes. */
function ProgressHeader({ title, percents, withoutAnimation = false, backPress, skipButton = false, skipPress }: ProgressHeaderProps) {
  // The lazy initializer creates the value once; a new one on each render would lose the fill's
  // current place.
  const [animated] = useState(() => new Animated.Value(0));
  const previous = useRef(percents);
  useEffect(() => {
    if (withoutAnimation || previous.current === percents) return undefined;
    previous.current = percents;
    // Width is a layout property, which the native driver cannot animate, so this runs from
    // JavaScript.
    const run = Animated.timing(animated, { toValue: widthOf(percents), duration: FILL_MS, useNativeDriver: false });
    run.start();
    // Stops a running fill on unmount or before the next one, which then continues from the width
    // already reached.
    return () => run.stop();
  }, [animated, percents, withoutAnimation]);
  return (
    <View>
      <ScreenHeader title={title} backIcon backPress={backPress} skipButton={skipButton} skipPress={skipPress} />
      <View style={styles.track} testID="progress-track">
        <Animated.View style={[styles.fill, { width: withoutAnimation ? widthOf(percents) : animated }]} testID="progress-fill">
          <LinearGradient colors={COLORS.TEAL_GRADIENT as unknown as [string, string]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </View>
  );
}

export default memo(ProgressHeader);

/**
 * The hidden overflow clips the gradient to the rounded ends.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 6, borderRadius: 2.5, backgroundColor: COLORS.DENIM, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, overflow: 'hidden' },
});
