/*
 * Shows an advisor's activity as a line of text followed by three dots that fade in and out. Three
 * animated values live as long as the component; one effect drives them and the dots take them as
 * opacities. The effect starts the pulses when there is an activity, and stops them when the
 * activity changes or the component unmounts.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text';
import { t } from '../../../localization';
import type { ChatActivity } from '../../../store/astrologers/chatSelectors';
import { USE_NATIVE_DRIVER } from '../../../components/animation/useFade';
import { COLORS, fs, sw } from '../../../theme';
import '../../../localization/advisorTexts';

const PULSE_MS = 500;
/**
 * Matched to the dots by index: the second starts 250 ms after the first, the third 500 ms after
 * it.
 */
const DOT_DELAYS_MS = [500, 750, 1000] as const;

function Dot({ opacity }: { opacity: Animated.Value }) {
  return <Animated.View style={[styles.dot, { opacity }]} testID="typing-dot" />;
}

/** The advisor's activity in a chat row, with three pulsing dots. */
function TypingComponent({ name = '', activity }: { name?: string; activity: ChatActivity }) {
  // The initializer runs once, so the same values survive later renders. Fresh ones would restart
  // the effect, which depends on them.
  const [[first, second, third]] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)] as const);

  useEffect(() => {
    const dots = [first, second, third];
    if (!activity) return undefined;
    // Each dot after its own delay, then up and down for ever.
    const pulses = dots.map((dot, index) => {
      const step = (toValue: number) => Animated.timing(dot, { toValue, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER });
      dot.setValue(0);
      // The delay stands outside the loop and so runs once; after it, each cycle takes 1000 ms,
      // 500 up and 500 down.
      return Animated.sequence([Animated.delay(DOT_DELAYS_MS[index] ?? 0), Animated.loop(Animated.sequence([step(1), step(0)]))]);
    });
    pulses.forEach((pulse) => pulse.start());
    return () =>
      pulses.forEach((pulse, index) => {
        pulse.stop();
        dots[index]!.setValue(0);
      });
  }, [activity, first, second, third]);

  // Placed after the hooks, which have to run in the same order on each render.
  if (!activity) return null;
  return (
    <View style={styles.row} testID="chat-item-activity">
      <AppText style={styles.text}>
        {activity === 'typing' ? t('ASTROLOGIST_CHAT.TYPING', { name }) : t('ASTROLOGIST_CHAT.RECORDING')}
      </AppText>
      <Dot opacity={first} />
      <Dot opacity={second} />
      <Dot opacity={third} />
    </View>
  );
}

export default memo(TypingComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  text: { color: COLORS.WHITE, fontSize: fs(14), fontStyle: 'italic' },
  dot: { width: sw(3), height: sw(3), borderRadius: sw(1.5), backgroundColor: COLORS.WHITE, marginLeft: sw(2), marginBottom: sw(4) },
});
