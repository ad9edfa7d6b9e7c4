/*
 * Renders the user's next line in the scripted talk as a button that fades in, and that pulses
 * beside a pointer when the footer asks for it. The title arrives as a template and is filled from
 * the message params in the store. A press tracks the current step, records the message place and
 * then calls the callback, with which the footer runs the current substep.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER, useFade } from '../../../../components/animation/useFade';
import AppText from '../../../../components/app-text';
import { Touchable } from '../../../../components/touchable';
import { MESSAGE_PLACE } from '../../../../store/astrologers/constants';
import { setMessagePlace } from '../../../../store/astrologers/slices/chat';
import { selectCurrentStep, selectMessageParams } from '../../../../store/astrologers/tutorial/selectors';
import { fillPlaceholders } from '../../../../store/astrologers/tutorial/steps';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { COLORS, sw } from '../../../../theme';
import AnswerPointer from './AnswerPointer';
import { useReduceMotion } from './useReduceMotion';

export const ANSWER_FADE_IN_MS = 200;
export const PULSE_MS = 800;
const PULSE_LOW = 0.6;

export interface AnswerProps {
  title: string;
  showPointer: boolean;
  onPress: () => void;
}

/** The pulse of the first answer: 1 to 0.6 and back, for as long as the pointer shows (none with less motion asked). */
function usePulse(on: boolean): Animated.Value {
  // The lazy initializer creates a single animated value and keeps it across renders; a new value
  // per render would cut the running loop off from the view.
  const [opacity] = useState(() => new Animated.Value(1));
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    // Without a pulse the opacity is put back to 1, so the answer never stays dimmed at a value
    // the loop had reached.
    if (!on || reduceMotion) {
      opacity.setValue(1);
      return undefined;
    }
    // One round lasts 1600 ms: 800 ms down from 1 to 0.6, then 800 ms back up. Ending at 1 lets
    // the next round start without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: PULSE_LOW, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // Runs on unmount and whenever the pointer or the motion setting changes. The loop has to be
    // stopped here, because it has no end of its own.
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [on, opacity, reduceMotion]);
  return opacity;
}

/** The canned answer the user sends with one press; its text is filled as the engine will post it. */
function Answer({ title, showPointer, onPress }: AnswerProps) {
  const dispatch = useAppDispatch();
  const params = useAppSelector(selectMessageParams);
  const stepId = useAppSelector((state) => selectCurrentStep(state)?.id ?? '');
  const appear = useFade(true, { duration: ANSWER_FADE_IN_MS, from: 0 });
  const pulse = usePulse(showPointer);
  const text = fillPlaceholders(title, params);

  // The message place is set before onPress, since onPress starts the script and whatever it posts
  // should find the new place in the store.
  const press = () => {
    trackTutorial(TUTORIAL_EVENTS.USER_ANSWER_CLICK, { stepId });
    dispatch(setMessagePlace(MESSAGE_PLACE.TYPING_IN_TUTOR));
    onPress();
  };

  // Two nested views are used because the fade-in and the pulse both drive opacity and would
  // overwrite each other on one view. Nested, they multiply: a fade at 0.5 over a pulse at 0.6
  // shows as 0.3.
  return (
    <Animated.View style={[styles.root, { opacity: appear }]}>
      {showPointer ? <AnswerPointer /> : null}
      <Animated.View style={{ opacity: pulse }} testID={showPointer ? 'tutorial-answer-pulsing' : 'tutorial-answer-still'}>
        <Touchable testID="tutorial-answer" accessibilityRole="button" onPress={press} style={styles.button}>
          <AppText style={styles.text}>{text}</AppText>
        </Touchable>
      </Animated.View>
    </Animated.View>
  );
}

export default memo(Answer);

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: sw(15) },
  button: {
    maxWidth: sw(260),
    paddingHorizontal: sw(16),
    paddingVertical: sw(10),
    borderRadius: sw(18),
    borderBottomRightRadius: sw(4),
    backgroundColor: COLORS.AQUA,
  },
  text: { color: COLORS.DARK_BLUE_GREY_2, fontSize: sw(15) },
});

