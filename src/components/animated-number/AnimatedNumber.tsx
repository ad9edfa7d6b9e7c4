import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import AppText, { fontAdditions } from '../app-text/AppText';
import { COLORS } from '../../theme/colors';
import { sw } from '../../theme/scaling';
import CountText from './CountText';
import type { CountTextHandle } from './types';

/** How long the count from 0 to 100 takes when no duration is given. */
export const DEFAULT_COUNT_DURATION = 6200;

export interface AnimatedNumberProps {
  /** Milliseconds from 0 to 100; absent or 0 means 6200. */
  duration?: number;
  /** Called once, when the count reaches 100. */
  onFinish?: () => void;
  fontFamily?: 'Philosopher' | 'OpenSans';
}

/** The whole number a count value shows (halves up). */
export const countText = (value: number) => String(Math.round(value));

/**
 * A percent counter that runs once from 0 to 100, linearly, from its mount.
 * Each animation frame writes the number straight into its text view, so the
 * count costs no React render of the counter or the page around it; it stops
 * when the counter goes away.
 */
function AnimatedNumber({ duration, onFinish, fontFamily = 'Philosopher' }: AnimatedNumberProps) {
  // The first duration holds: the count never restarts.
  const [runFor] = useState(() => (duration && duration > 0 ? duration : DEFAULT_COUNT_DURATION));
  const text = useRef<CountTextHandle>(null);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const value = new Animated.Value(0);
    let shown = countText(0);
    value.addListener(({ value: current }) => {
      const next = countText(current);
      if (next === shown) return;
      shown = next;
      text.current?.setText(next);
    });
    const count = Animated.timing(value, { toValue: 100, duration: runFor, easing: Easing.linear, useNativeDriver: false });
    count.start(({ finished }) => {
      if (finished) finish.current?.();
    });
    return () => {
      count.stop();
      value.removeAllListeners();
    };
  }, [runFor]);

  const numberStyle = StyleSheet.flatten([styles.number, fontAdditions(fontFamily, '700')]);
  return (
    <View style={styles.root} testID="animated-number">
      <CountText ref={text} initialText={countText(0)} style={numberStyle} testID="animated-number-value" />
      <AppText font={fontFamily} style={styles.sign}>
        %
      </AppText>
    </View>
  );
}

export default memo(AnimatedNumber);

const styles = StyleSheet.create({
  root: { position: 'absolute', flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  number: { color: COLORS.BEIGE, fontSize: sw(45), fontWeight: '700', textAlign: 'center' },
  sign: { color: COLORS.BEIGE, fontSize: sw(35), fontWeight: '700' },
});
