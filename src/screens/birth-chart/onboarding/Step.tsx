import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { setOnboardingOpen } from '../../../store/birth-chart/birthChart';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import ChartPreloader from './ChartPreloader';
import './onboardingTexts';
import { STEP_IDS, stepIndex, type BirthChartOnboardingStep } from './onboardingSteps';
import BirthChartPlaceOfBirth from './place-of-birth/BirthChartPlaceOfBirth';
import { StepIndexContext } from './StepIndexContext';
import Template from './Template';
import BirthChartTimeOfBirth from './time-of-birth/BirthChartTimeOfBirth';

export const STEP_FADE_MS = 500;

const SCREENS: Record<BirthChartOnboardingStep, ComponentType> = {
  WELCOME: Template,
  CHART: Template,
  PLANETS: Template,
  HOUSES: Template,
  TRANSITS: Template,
  PLACE: BirthChartPlaceOfBirth,
  TIME: BirthChartTimeOfBirth,
  PRELOADER: ChartPreloader,
};

/** The screen of one step, fading in at mount, or out (no longer pressable nor read) before it goes. */
const StepContainer = memo(function StepContainer({ index, leaving, onLeft }: { index: number; leaving: boolean; onLeft: (index: number) => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: leaving ? 0 : 1, duration: STEP_FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished && leaving) onLeft(index);
    });
    return () => fade.stop();
  }, [opacity, leaving, index, onLeft]);
  const Screen = SCREENS[STEP_IDS[index]!];
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving}
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
    >
      <StepIndexContext.Provider value={index}>
        <Screen />
      </StepIndexContext.Provider>
    </Animated.View>
  );
});

/**
 * The onboarding's step switcher: the screen of the stored step, mounted
 * afresh for each new step, which fades in while the last one fades out.
 */
function Step() {
  const dispatch = useAppDispatch();
  const index = useAppSelector((state) => stepIndex(state.birthChart.step));
  // Open while it has focus: a reload, which blurs nothing, finds it open and opens it again.
  useFocusEffect(
    useCallback(() => {
      dispatch(setOnboardingOpen(true));
      return () => void dispatch(setOnboardingOpen(false));
    }, [dispatch]),
  );
  const [shownIndex, setShownIndex] = useState(index);
  const [leavingIndex, setLeavingIndex] = useState<number | null>(null);

  if (shownIndex !== index) {
    // A new step: the one on screen fades out under it.
    setLeavingIndex(shownIndex);
    setShownIndex(index);
  }

  const onLeft = useCallback((left: number) => setLeavingIndex((current) => (current === left ? null : current)), []);

  return (
    <View style={styles.root} testID="birth-chart-onboarding">
      {leavingIndex !== null && leavingIndex !== index && (
        <StepContainer key={`BirthChart_Onboarding_Step-${leavingIndex}`} index={leavingIndex} leaving onLeft={onLeft} />
      )}
      <StepContainer key={`BirthChart_Onboarding_Step-${index}`} index={index} leaving={false} onLeft={onLeft} />
    </View>
  );
}

export default memo(Step);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
});
