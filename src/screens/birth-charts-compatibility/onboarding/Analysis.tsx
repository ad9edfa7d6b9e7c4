/*
 * Shows a timed waiting page in which a Lottie animation, a running number and fading text lines
 * play side by side. The lines share one animated progress value, which runAnalysisProgress
 * drives; its completion callback moves the onboarding on. The number and the Lottie animation run
 * on their own clocks and are matched to the wait only through ANALYSIS_LOADER_DURATION, so a
 * change of timing belongs in that constant.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import AnimatedNumber from '../../../components/animated-number/AnimatedNumber';
import AppText from '../../../components/app-text/AppText';
import { birthChartsCompatibilityAnalysis } from '../../../components/illustrations/birthChartsCompatibilityAnalysis';
import LottiePlayer from '../../../components/lottie/LottiePlayer';
import { t, useTextUpdates } from '../../../localization';
import { ANALYSIS_LOADER_DURATION, DEFAULT_ANIMATION_DURATION, IS_SMALL_SCREEN } from '../../../store/birth-charts-compatibility/constants';
import { goToNextOnboardingStep } from '../../../store/birth-charts-compatibility/thunks';
import { useAppDispatch } from '../../../store/hooks';
import { sw } from '../../../theme/scaling';
import { LightGlow, Stars } from '../images/pictures';
import AnimatedText from './AnimatedText';
import { runAnalysisProgress } from './analysisProgress';
import { onboardingStyles } from './onboardingStyles';
import type { OnboardingPageProps } from './pageProps';
import '../../../localization/birthChartsCompatibilityTexts';

/**
 * Playback rate that stretches the animation over the wait. Both constants must be in the same
 * unit: a 5.5-second animation over 11 seconds, for instance, would play at 0.5.
 */
const SPEED = DEFAULT_ANIMATION_DURATION / ANALYSIS_LOADER_DURATION;
/**
 * Side of the square that the glow, stars and animation fill and the number is centred in.
 */
const LOADER = sw(IS_SMALL_SCREEN ? 240 : 300);

/** The user waits while the report is "made": eleven seconds, then the onboarding completes. */
export default function Analysis(_props: OnboardingPageProps) {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // Created once by the state initialiser and never replaced, so a render does not restart the
  // progress and the effect below does not run again because of it.
  const [progress] = useState(() => new Animated.Value(0));
  // This key is expected to hold a list, not a single text, hence the cast to unknown and the
  // check on the next line.
  const steps = t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.ANALYSIS.STEPS') as unknown;
  // Anything but an array gives no lines, and the page still runs to its end. The lines are keyed
  // by their own text, so two equal ones would clash.
  const lines = Array.isArray(steps) ? (steps as string[]) : [];

  useEffect(() => {
    AppAnalytics.trackEvent('BirthChartsCompatibilityOnb_Analysis', 'Open');
    // What runAnalysisProgress returns becomes the effect's cleanup, which React runs when the
    // page unmounts.
    return runAnalysisProgress(progress, () => {
      AppAnalytics.trackEvent('BirthChartsCompatibilityOnb_AnalysisAnimation', 'Finished');
      // This page has no button; the completion callback is its way forward.
      dispatch(goToNextOnboardingStep());
    });
  }, [dispatch, progress]);

  return (
    <View style={[onboardingStyles.page, onboardingStyles.content, styles.root]} testID="bcc-page-ANALYSIS">
      <AppText font="Philosopher" accessibilityRole="header" style={onboardingStyles.title}>
        {t('BIRTH_CHARTS_COMPATIBILITY.ONBOARDING.PAGES.ANALYSIS.TITLE')}
      </AppText>
      <View style={styles.loader}>
        <LightGlow style={[StyleSheet.absoluteFill, styles.faded]} />
        <Stars style={[StyleSheet.absoluteFill, styles.faded]} />
        <LottiePlayer source={birthChartsCompatibilityAnalysis} autoPlay loop={false} speed={SPEED} style={StyleSheet.absoluteFill} testID="bcc-analysis-animation" />
        <AnimatedNumber duration={ANALYSIS_LOADER_DURATION * 1000} fontFamily="Philosopher" />
      </View>
      <View style={styles.steps} accessibilityLiveRegion="polite">
        {lines.map((text, index) => (
          <AnimatedText key={text} progress={progress} index={index} text={text} />
        ))}
      </View>
    </View>
  );
}

/**
 * The steps box has a fixed height because its lines are positioned absolutely and would give it
 * none.
 */
const styles = StyleSheet.create({
  root: { paddingTop: sw(IS_SMALL_SCREEN ? 40 : 72) },
  loader: { width: LOADER, height: LOADER, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: sw(24) },
  faded: { opacity: 0.6 },
  steps: { height: sw(56), marginTop: sw(IS_SMALL_SCREEN ? 24 : 40) },
});
