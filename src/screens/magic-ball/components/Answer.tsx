import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import AppText from '../../../components/app-text';
import { COLORS } from '../../../theme/colors';
import { Animated, cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from '../../tarot/motion';
import { answerFontSize } from '../magicBallRules';

const ZOOM_MS = 1500;

/** The ball's answer, zooming in as it appears; longer answers are drawn smaller. */
function Answer({ answer }: { answer: string }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(1, { duration: ZOOM_MS, easing: Easing.in(Easing.ease) }));
    return () => cancelAnimation(progress);
  }, [progress]);
  const zoom = useAnimatedStyle(() => ({ opacity: progress.get(), transform: [{ scale: 0.3 + 0.7 * progress.get() }] }));
  return (
    <Animated.View style={zoom}>
      <AppText font="Philosopher" style={[styles.answer, { fontSize: answerFontSize(answer) }]} aria-live="polite" testID="magic-ball-answer">
        {answer}
      </AppText>
    </Animated.View>
  );
}

export default memo(Answer);

const styles = StyleSheet.create({
  answer: {
    color: COLORS.WHITE,
    textAlign: 'center',
  },
});
