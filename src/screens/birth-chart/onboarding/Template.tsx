/*
 * Draws any of the text steps from one component, choosing picture and texts by the step's id. The
 * id comes from the container's index when there is one, so the screen keeps its content while it
 * fades out and the store is already a step ahead. A press on the button records the step and then
 * asks the store to move on; which screen follows is decided outside.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SafeAreaInsetMiniApp from '../../../components/telegram/SafeAreaInsetMiniApp';
import { useTextUpdates } from '../../../localization';
import { goToNextScreen } from '../../../store/birth-chart/onboardingSteps';
import { useAppDispatch } from '../../../store/hooks';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import BirthChartOnboardingCloseButton from './BirthChartOnboardingCloseButton';
import { trackTextStep } from './onboardingAnalytics';
import { onboardingLayout } from './onboardingLayout';
import { STEP_IDS, type BirthChartOnboardingStep } from './onboardingSteps';
import { StepButton, StepHeading } from './StepParts';
import { useStepIndex } from './StepIndexContext';

/**
 * Partial because the place, time and preloader steps have screens of their own; a step without an
 * entry is drawn without a picture. The paths are literals because Metro resolves require calls at
 * build time.
 */
const PICTURES: Partial<Record<BirthChartOnboardingStep, { source: ImageSourcePropType; cover: boolean }>> = {
  WELCOME: { source: require('./images/welcome-bg.png'), cover: true },
  CHART: { source: require('./images/chart-bg.png'), cover: false },
  PLANETS: { source: require('./images/planets-bg.png'), cover: false },
  HOUSES: { source: require('./images/houses-bg.png'), cover: false },
  TRANSITS: { source: require('./images/transits-bg.png'), cover: false },
};
const STARS = require('./images/stars.png');

/** A text step of the onboarding: its picture, title and text, and the button on. */
export default function Template() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const index = useStepIndex();
  // The assertion relies on the index lying within STEP_IDS; nothing here handles one outside it.
  const id = STEP_IDS[index]!;
  const picture = PICTURES[id];
  const small = onboardingLayout.small;

  // Depends on id, so the event names the step on screen. Step turns off presses on a screen that
  // is leaving, so a second tap during the fade can't reach this button again.
  const next = useCallback(() => {
    trackTextStep(id);
    dispatch(goToNextScreen());
  }, [dispatch, id]);

  // Order matters here: the stars lie over the picture, and the close button comes after both. The
  // bottom block takes the height the picture leaves and pushes its content down, clear of the
  // safe area.
  return (
    <View style={styles.root} testID={`birth-chart-onboarding-${id}`}>
      <SafeAreaInsetMiniApp />
      {picture && (
        <Image
          testID="birth-chart-onboarding-picture"
          source={picture.source}
          resizeMode={picture.cover ? 'cover' : 'contain'}
          style={[styles.picture, { height: sw(small ? 280 : 370) }]}
        />
      )}
      <Image source={STARS} resizeMode="cover" style={styles.stars} aria-hidden />
      <BirthChartOnboardingCloseButton />
      <View style={[styles.bottom, { paddingBottom: bottom + sw(24) }]}>
        <StepHeading id={id} titleSize={small ? 28 : 32} subtitleStyle={small && styles.subtitleSmall} />
        <StepButton id={id} onPress={next} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The root has no background: the dark colour comes from Step's root, over which the old and new
 * screens fade.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%' },
  stars: { position: 'absolute', top: 0, left: 0, right: 0, height: sw(300), opacity: 0.8 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: paddingHorizontal(24) },
  subtitleSmall: { fontSize: fs(14), lineHeight: fs(20) },
  button: { marginTop: sw(28) },
});
