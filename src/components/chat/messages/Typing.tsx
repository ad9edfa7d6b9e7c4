import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { sw } from '../../../theme/scaling';

const PULSE_MS = 500;
const DOT_DELAYS = [0, 250, 500] as const;

/** One dot, fading from aqua to pale aqua and back for ever, starting after `delay`. */
function Dot({ delay }: { delay: number }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A colour cannot run on the native side: this one stays on the JavaScript driver.
    const step = (toValue: number) => Animated.timing(value, { toValue, duration: PULSE_MS, useNativeDriver: false });
    const pulse = Animated.sequence([Animated.delay(delay), Animated.loop(Animated.sequence([step(1), step(0)]))]);
    pulse.start();
    return () => pulse.stop();
  }, [delay, value]);
  const backgroundColor = value.interpolate({ inputRange: [0, 1], outputRange: [COLORS.AQUA, COLORS.AQUA_03] });
  return <Animated.View testID="typing-dot" style={[styles.dot, { backgroundColor }]} />;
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
