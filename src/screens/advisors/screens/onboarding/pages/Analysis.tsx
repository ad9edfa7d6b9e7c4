/*
 * Shows a waiting page that paces itself: an interval raises a counter that lights up the listed
 * points, and one further tick records the continue event and moves the onboarding on. The
 * interval and the animated percent number run independently, each with its own analytics event,
 * so neither waits for the other. There is no button here; the timer is what leads to the next
 * step.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AnimatedNumber from '../../../../../components/animated-number/AnimatedNumber';
import AppText from '../../../../../components/app-text/AppText';
import LottiePlayer from '../../../../../components/lottie/LottiePlayer';
import type { AnimationData } from '../../../../../components/lottie/types';
import { t } from '../../../../../localization/Localization';
import { useTextUpdates } from '../../../../../localization/useTextUpdates';
import { ONBOARDING_EVENTS } from '../../../../../store/astrologers/onboarding/onboardingAnalytics';
import { goToNextOnboardingStep } from '../../../../../store/astrologers/onboarding/stepThunks';
import { useAppDispatch } from '../../../../../store/hooks';
import { COLORS } from '../../../../../theme/colors';
import { fs, IS_SMALL, paddingHorizontal, sw } from '../../../../../theme/scaling';
import matchingAnimation from '../animations/matching.json';
import { matchingPeriod } from '../onboardingRules';
import { trackOnboarding, usePageOpen } from './usePageOpen';
import SafeAreaInsetMiniApp from '../../../../../components/telegram/SafeAreaInsetMiniApp';
import '../../../../../localization/advisorTexts';

const LIGHT_LAYER = require('../../../../birth-chart/onboarding/images/light-layer.png');
const MATCHING: AnimationData = matchingAnimation;
const ANIMATION_SPEED = 0.7;

/**
 * Reads the point list from the texts. Anything but an array gives an empty list, and entries that
 * are not strings are dropped, so the page still renders and moves on without usable points.
 */
function pointTexts(): string[] {
  const points = t<unknown>('ADVISORS_ONBOARDING.STEPS.ANALYSIS.POINTS');
  return Array.isArray(points) ? points.filter((point): point is string => typeof point === 'string') : [];
}

/**
 * The matching page: marks its points one by one on a timer and moves on by
 * itself one tick after the last, while the percent counter runs. Leaving
 * the page stops the timer.
 */
export default function Analysis() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  // Read again on every render, so changed texts show up while the pace stays fixed. Each text is
  // also its row's React key, so the points have to differ from one another.
  const points = pointTexts();
  // The number of points at mount paces the page for its whole life.
  const [total] = useState(points.length);
  const [count, setCount] = useState(0);
  usePageOpen(ONBOARDING_EVENTS.ANALYSIS_OPEN);

  // The effect needs total + 1 ticks. With three points the period is 6500 / 3, about 2167 ms:
  // ticks one to three raise the count and the fourth, at about 8667 ms, moves on. With no points
  // the first tick, after 6500 ms, moves on directly.
  useEffect(() => {
    // Kept in the closure because the callback would see only the count of the render that created
    // it. Making count a dependency instead would restart the interval after every mark.
    let marked = 0;
    const timer = setInterval(() => {
      if (marked < total) {
        marked += 1;
        setCount(marked);
        return;
      }
      // Stopped before the step is dispatched, so a later tick cannot record the event and advance
      // a second time while this page is still mounted.
      clearInterval(timer);
      trackOnboarding(ONBOARDING_EVENTS.ANALYSIS_CONTINUE);
      dispatch(goToNextOnboardingStep());
    }, matchingPeriod(total));
    return () => clearInterval(timer);
  }, [dispatch, total]);

  // The empty dependency list keeps one function across the re-renders that each mark causes.
  const onCounted = useCallback(() => trackOnboarding(ONBOARDING_EVENTS.ANALYSIS_COMPLETED), []);

  return (
    <View style={[styles.root, { paddingTop: top }]} testID="advisors-onboarding-analysis">
      <SafeAreaInsetMiniApp />
      <AppText
        font="Philosopher"
        role="heading"
        aria-level={1}
        style={styles.title}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.8}>
        {t('ADVISORS_ONBOARDING.STEPS.ANALYSIS.TITLE')}
      </AppText>
      <View style={styles.loader} accessibilityRole="progressbar" accessibilityLabel={t('ADVISORS_ONBOARDING.STEPS.ANALYSIS.TITLE')}>
        <Image source={LIGHT_LAYER} resizeMode="stretch" style={styles.light} />
        <LottiePlayer source={MATCHING} autoPlay loop={false} speed={ANIMATION_SPEED} style={styles.animation} />
        <AnimatedNumber onFinish={onCounted} />
      </View>
      <View style={styles.points}>
        {points.map((point, index) => {
          // The count starts at 0, so the point at index 0 is drawn as done from the first render,
          // and a count of 1 adds the point at index 1.
          const done = count >= index;
          return (
            <View key={point} style={styles.point} testID={done ? 'analysis-point-done' : 'analysis-point'}>
              <View style={[styles.dot, done && styles.dotDone]} />
              <AppText style={[styles.pointText, done && styles.pointTextDone]}>{point}</AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.DARK_BLUE_GREY_2, paddingHorizontal: paddingHorizontal(24) },
  title: {
    marginTop: sw(24),
    color: COLORS.BEIGE,
    fontSize: fs(IS_SMALL ? 28 : 32),
    fontWeight: '700',
    textAlign: 'center',
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: sw(220) },
  light: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: Platform.OS === 'web' ? 0.6 : 1 },
  animation: { width: sw(220), height: sw(220) },
  points: { paddingBottom: sw(32) },
  point: { flexDirection: 'row', alignItems: 'center', marginBottom: sw(12) },
  dot: { width: sw(8), height: sw(8), borderRadius: sw(4), borderWidth: 1, borderColor: COLORS.AQUA, marginRight: sw(12) },
  dotDone: { backgroundColor: COLORS.AQUA },
  // A point still to come is dimmed, but keeps a readable contrast on the dark page.
  pointText: { color: COLORS.BEIGE_WITH_OPACITY_07, fontSize: fs(IS_SMALL ? 14 : 16) },
  pointTextDone: { color: COLORS.BEIGE },
});
