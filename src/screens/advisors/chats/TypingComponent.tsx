import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import AppText from '../../../components/app-text';
import { t } from '../../../localization';
import type { ChatActivity } from '../../../store/astrologers/chatSelectors';
import { COLORS, fs, sw } from '../../../theme';

const PULSE_MS = 500;
const DOT_DELAYS_MS = [500, 750, 1000] as const;

function Dot({ opacity }: { opacity: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.dot, style]} testID="typing-dot" />;
}

/** The advisor's activity in a chat row, with three pulsing dots. */
function TypingComponent({ name = '', activity }: { name?: string; activity: ChatActivity }) {
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);

  useEffect(() => {
    const dots = [first, second, third];
    if (!activity) return undefined;
    dots.forEach((dot, index) => {
      dot.value = 0;
      dot.value = withDelay(DOT_DELAYS_MS[index] ?? 0, withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true));
    });
    return () =>
      dots.forEach((dot) => {
        cancelAnimation(dot);
        dot.value = 0;
      });
  }, [activity, first, second, third]);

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
