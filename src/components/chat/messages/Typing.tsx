import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '../../../theme/colors';
import { sw } from '../../../theme/scaling';

const PULSE_MS = 500;
const DOT_DELAYS = [0, 250, 500] as const;

/** One dot, fading from aqua to pale aqua and back for ever, starting after `delay`. */
function Dot({ delay }: { delay: number }) {
  const value = useSharedValue(0);
  useEffect(() => {
    const pulse = withSequence(withTiming(1, { duration: PULSE_MS }), withTiming(0, { duration: PULSE_MS }));
    value.set(withDelay(delay, withRepeat(pulse, -1)));
    return () => cancelAnimation(value);
  }, [delay, value]);
  const colour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(value.get(), [0, 1], [COLORS.AQUA, COLORS.AQUA_03]),
  }));
  return <Animated.View testID="typing-dot" style={[styles.dot, colour]} />;
}

/** The advisor's typing bubble: three dots pulsing one after the other. */
function Typing() {
  return (
    <View testID="typing-bubble" style={styles.bubble}>
      {DOT_DELAYS.map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}

export default memo(Typing);

const styles = StyleSheet.create({
  bubble: {
    width: sw(60),
    height: sw(30),
    borderRadius: sw(15),
    backgroundColor: COLORS.DARK_GREY_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 4, marginHorizontal: 2.5 },
});
