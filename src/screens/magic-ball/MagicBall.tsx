/*
 * Draws the ball and, on a press, shakes it until a timer fires and puts an answer on the screen.
 * The isLoading flag ties the parts together: it picks the animation loop, takes the button away
 * and marks the ball busy, and the timer clears it as it sets the answer. Two shared values carry
 * the phase and its progress to ballPose, which turns them into scale and rotation.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import ScreenHeader from '../../components/header/ScreenHeader';
import { t, useTextUpdates } from '../../localization';
import { ROUTE_NAMES } from '../../navigation/routes';
import { COLORS } from '../../theme/colors';
import { Animated, cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from '../tarot/motion';
import Answer from './components/Answer';
import BottomWrapper from './components/BottomWrapper';
import { MAGIC_BALL_EVENTS } from './magicBallAnalytics';
import { ballPose, generateNextAnswer } from './magicBallRules';
import '../../localization/magicBallTexts';

const BALL = require('./images/ball.png');

/** How long the ball shakes before it answers. */
export const SHAKE_MS = 2000;
/**
 * Length of one round of the idle motion, which repeats whenever the ball is not shaking.
 */
const PULSE_MS = 5000;
/**
 * Fixed, so the ball and the answer keep their places while the bottom part is removed during a
 * shake.
 */
const BOTTOM_HEIGHT = 230;

/**
 * The magic ball: the user thinks of a yes-or-no question, the ball shakes
 * for two seconds and shows one of the catalogue's answers at random. Nothing
 * is stored: leaving the screen drops the answer.
 */
function MagicBall() {
  useTextUpdates();
  // Turns false when the first answer arrives, not at the press, and starts afresh with each
  // mount.
  const [isFirst, setIsFirst] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [answer, setAnswer] = useState<string | null>(null);
  // The pending answer's timer, null when none is due. A ref, because changing it need not redraw
  // anything.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    AppAnalytics.trackEvent(MAGIC_BALL_EVENTS.OPEN.category, MAGIC_BALL_EVENTS.OPEN.action);
    // Without this the timer would still draw an answer and set state after the screen is gone.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const progress = useSharedValue(0);
  const shaking = useSharedValue(false);
  useEffect(() => {
    shaking.set(isLoading);
    // A timing starts from the current value, so each phase goes back to 0 first; otherwise a
    // change at 0.6 would animate only the remaining 0.4.
    progress.set(0);
    // One shake round lasts exactly as long as the wait for the answer. Its back easing
    // overshoots, so progress briefly leaves the range 0 to 1 at both ends.
    const round = isLoading
      ? withTiming(1, { duration: SHAKE_MS, easing: Easing.inOut(Easing.back(1.70158)) })
      : withTiming(1, { duration: PULSE_MS, easing: Easing.linear });
    // The -1 repeats without end, so the loop stops only through the cleanup below.
    progress.set(withRepeat(round, -1));
    return () => cancelAnimation(progress);
  }, [isLoading, progress, shaking]);
  const ball = useAnimatedStyle(() => {
    const pose = ballPose(shaking.get(), progress.get());
    return { transform: [{ scale: pose.scale }, { rotate: `${pose.rotate}deg` }] };
  });

  const onPressGetAnswer = useCallback(() => {
    AppAnalytics.trackEvent(MAGIC_BALL_EVENTS.GET_ANSWER.category, MAGIC_BALL_EVENTS.GET_ANSWER.action);
    setAnswer(null);
    setIsLoading(true);
    // A new press replaces a pending answer: presses at 0 and 500 ms would give a single answer at
    // 2500 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setIsLoading(false);
      setIsFirst(false);
      setAnswer(generateNextAnswer());
    }, SHAKE_MS);
  }, []);

  return (
    <View style={styles.root} testID={`screen-${ROUTE_NAMES.MAGIC_BALL}`}>
      <ScreenHeader title={t('MAGIC_BALL.TITLE')} backIcon />
      <View style={styles.column}>
        <View style={styles.ballArea}>
          <Animated.View style={[styles.ball, ball]} testID="magic-ball-ball" aria-busy={isLoading}>
            <Image source={BALL} resizeMode="contain" style={styles.picture} />
          </Animated.View>
        </View>
        <View style={styles.answerArea}>{answer !== null && <Answer answer={answer} />}</View>
        <View style={styles.bottom}>{!isLoading && <BottomWrapper onPress={onPressGetAnswer} isFirst={isFirst} />}</View>
      </View>
    </View>
  );
}

export default memo(MagicBall);

/**
 * The answer gets what the other two areas leave: in a column 800 high, 480 go to the ball and 230
 * to the bottom, leaving 90.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: COLORS.DARK_GREEN,
  },
  column: {
    flex: 1,
    justifyContent: 'space-between',
  },
  ballArea: {
    height: '60%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ball: {
    width: '75%',
    height: '75%',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  answerArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  bottom: {
    height: BOTTOM_HEIGHT,
  },
});
