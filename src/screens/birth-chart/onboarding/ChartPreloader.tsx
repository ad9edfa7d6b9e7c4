/*
 * Runs the closing step of the onboarding, where loading and counting go on side by side without
 * waiting for each other. Mounting starts the chart request, while AnimatedNumber counts by itself
 * and reports its end through onFinish. That report sets completed, which swaps the title and puts
 * a button in place of the subtitle. Both the end of the count and the button dispatch
 * goToNextScreen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AnimatedNumber from '../../../components/animated-number/AnimatedNumber';
import AppText from '../../../components/app-text/AppText';
import Button from '../../../components/button/Button';
import LottiePlayer from '../../../components/lottie/LottiePlayer';
import SafeAreaInsetMiniApp from '../../../components/telegram/SafeAreaInsetMiniApp';
import { t, useTextUpdates } from '../../../localization';
import { goToNextScreen } from '../../../store/birth-chart/onboardingSteps';
import { initBirthChart } from '../../../store/birth-chart/thunks';
import { useAppDispatch } from '../../../store/hooks';
import { COLORS } from '../../../theme/colors';
import { fs, paddingHorizontal, sw } from '../../../theme/scaling';
import { ONBOARDING_EVENTS } from './onboardingAnalytics';
import { preloaderAnimation } from './onboardingAnimations';
import { stepKey } from './onboardingSteps';
import { useAnimationData } from '../../../components/lottie/useAnimationData';

const BACKGROUND = require('./images/preloader-bg.jpg');
const LIGHT_LAYER = require('./images/light-layer.png');
/**
 * Slower than normal speed: a 7 second animation would take 10 seconds. The end of the step
 * follows the counter, not the animation.
 */
const ANIMATION_SPEED = 0.7;

/**
 * The last step: it sends the entered birth data and has the chart computed
 * while the counter runs to 100 %, then opens the dashboard, whatever the
 * loading has brought by then.
 */
export default function ChartPreloader() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  // Goes from false to true once and is not set back, so a new count needs a new mount.
  const [completed, setCompleted] = useState(false);
  // Empty until the animation data is there; the counter is drawn regardless, so a late animation
  // doesn't hold up the step.
  const animation = useAnimationData(preloaderAnimation);

  useEffect(() => {
    AppAnalytics.trackEvent(ONBOARDING_EVENTS.LOADING_CHART, 'Open');
    // The promise is dropped on purpose of the flow: nothing here waits for the result, so a slow
    // request doesn't delay the counter.
    void dispatch(initBirthChart(true));
  }, [dispatch]);

  // Kept stable with useCallback, so the render that setCompleted causes hands AnimatedNumber the
  // same onFinish.
  const onCounted = useCallback(() => {
    AppAnalytics.trackEvent(ONBOARDING_EVENTS.LOADING_CHART, 'Finish');
    setCompleted(true);
    dispatch(goToNextScreen());
  }, [dispatch]);

  // Reachable after the count alone, since the button is drawn when completed is true.
  const openChart = useCallback(() => dispatch(goToNextScreen()), [dispatch]);

  // The changing keys make React mount the title and bottom blocks anew when the count ends. The
  // loader between them has no such key, so the counter and the animation carry on in place. The
  // bottom block comes after the loader, which puts its button on top where the two overlap.
  return (
    <View style={styles.root} testID="birth-chart-onboarding-PRELOADER">
      <Image source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <SafeAreaInsetMiniApp />
      <View key={completed ? 'title-completed' : 'title'} style={[styles.titleBlock, { paddingTop: top + sw(40) }]}>
        {completed ? (
          <AppText role="heading" aria-level={1} style={[styles.title, styles.titleCompleted]}>
            {t(stepKey('PRELOADER', 'TITLE_COMPLETED'))}
          </AppText>
        ) : (
          <AppText font="Philosopher" role="heading" aria-level={1} style={styles.title}>
            {t(stepKey('PRELOADER', 'TITLE'))}
          </AppText>
        )}
      </View>
      <View style={styles.loader} accessibilityRole="progressbar">
        <Image source={LIGHT_LAYER} resizeMode="stretch" style={styles.light} />
        {animation && <LottiePlayer source={animation} autoPlay loop={false} speed={ANIMATION_SPEED} style={styles.animation} />}
        <AnimatedNumber onFinish={onCounted} />
      </View>
      <View key={completed ? 'bottom-completed' : 'bottom'} style={[styles.bottomBlock, { paddingBottom: bottom + sw(32) }]}>
        {completed ? (
          <Button testID="birth-chart-preloader-open" title={t(stepKey('PRELOADER', 'BTN_TITLE'))} onPress={openChart} />
        ) : (
          <AppText style={styles.subtitle}>{t(stepKey('PRELOADER', 'SUBTITLE'))}</AppText>
        )}
      </View>
    </View>
  );
}

/**
 * The loader is absolute and takes no room in the column, so the bottom block fills everything
 * below the title and keeps its content at the lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY },
  titleBlock: { paddingHorizontal: paddingHorizontal(24) },
  title: { color: COLORS.BEIGE, fontSize: fs(32), fontWeight: '700', textAlign: 'center' },
  titleCompleted: { fontSize: fs(28) },
  loader: { position: 'absolute', top: sw(100), left: 0, right: 0, height: sw(530), alignItems: 'center', justifyContent: 'center' },
  light: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  animation: { position: 'absolute', width: sw(260), height: sw(260) },
  bottomBlock: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: paddingHorizontal(24) },
  subtitle: { color: COLORS.BEIGE, opacity: 0.7, fontSize: fs(16), lineHeight: fs(22), textAlign: 'center' },
});
