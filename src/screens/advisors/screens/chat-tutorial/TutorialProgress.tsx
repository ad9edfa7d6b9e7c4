/*
 * Turns the step count into a share from 0 to 100 and shows it as the width of a bar. The share
 * seeds one animated value at mount; later changes of the props move that same value, which is
 * interpolated to a percentage.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { t } from '../../../../localization';
import { COLORS } from '../../../../theme';
import '../../../../localization/advisorTexts';

export const PROGRESS_MS = 500;

export interface TutorialProgressProps {
  currentStep: number;
  totalSteps: number;
}

/**
 * Step 2 of 8 gives 25 and step 9 of 8 is held at 100. A total of 0 gives 0, which avoids dividing
 * by it.
 */
const share = (current: number, total: number) => (total > 0 ? Math.max(0, Math.min(100, (current / total) * 100)) : 0);

/** A thin bar of the script's progress: it moves to a new share over 500 ms and ends square once full. */
function TutorialProgress({ currentStep, totalSteps }: TutorialProgressProps) {
  const [fill] = useState(() => new Animated.Value(share(currentStep, totalSteps)));
  const first = useRef(true);

  useEffect(() => {
    // The value already starts at the right share, so the run at mount has nothing to animate.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Width is not a native-driver property.
    const move = Animated.timing(fill, {
      toValue: share(currentStep, totalSteps),
      duration: PROGRESS_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    // Stops a move still under way when the props change or the bar unmounts; the next one
    // continues from the width reached so far.
    return () => move.stop();
  }, [fill, currentStep, totalSteps]);

  const full = currentStep >= totalSteps;
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      testID="tutorial-progress"
      role="progressbar"
      aria-label={t('chatTutor.header.title')}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={Math.min(currentStep, totalSteps)}>
      <Animated.View testID={full ? 'tutorial-progress-full' : 'tutorial-progress-fill'} style={[styles.fill, full ? styles.square : styles.round, { width }]} />
    </View>
  );
}

export default memo(TutorialProgress);

const styles = StyleSheet.create({
  track: { height: 5, width: '100%', backgroundColor: COLORS.SEMI_LIGHT_BEIGE },
  fill: { height: 5, backgroundColor: COLORS.AQUA },
  round: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  square: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
});
