/*
 * Plays a fixed list of Lottie animations side by side, each in a labelled box of a set size. The
 * table holds loaders throughout, whether the data is imported with this module or fetched by the
 * animation's own loader, so one component can show them all. That component passes its loader to
 * useAnimationData and mounts the player once there is data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { recordingDotsAnimation } from '../components/chat/animations';
import { compatibilityWavesAnimation } from '../components/illustrations/compatibilityWaves';
import { onboardingWelcomeAnimation } from '../components/illustrations/onboardingWelcome';
import { splashBackgroundAnimation } from '../components/illustrations/splashBackground';
import { starsAnimation } from '../components/illustrations/starsAnimation';
import { typingDotsAnimation } from '../components/illustrations/typingDots';
import LottiePlayer from '../components/lottie/LottiePlayer';
import type { AnimationData } from '../components/lottie/types';
import { useAnimationData, type AnimationLoader } from '../components/lottie/useAnimationData';
import {
  newYearBackground1Animation,
  newYearBackground2Animation,
  newYearBackgroundSlowAnimation,
} from '../screens/dashboard/background/backgroundAnimations';
import { COLORS } from '../theme/colors';

/**
 * Wraps data that is already imported in a promise of `{ default: data }`, the shape a dynamic
 * import resolves to. It is called while the table is built and not during render, so a loader
 * keeps the same identity from one render to the next.
 */
const ready = (data: AnimationData): AnimationLoader => () => Promise.resolve({ default: data });

/** Each animation with the box it plays in. */
const ANIMATIONS: [string, AnimationLoader, number, number][] = [
  ['recording-dots', ready(recordingDotsAnimation), 60, 60],
  ['typing-dots', ready(typingDotsAnimation), 165, 35],
  ['compatibility-waves', ready(compatibilityWavesAnimation), 164, 32],
  ['stars', starsAnimation, 300, 275],
  ['splash-background', splashBackgroundAnimation, 188, 407],
  ['onboarding-welcome', onboardingWelcomeAnimation, 282, 300],
  ['new-year-slow', newYearBackgroundSlowAnimation, 300, 288],
  ['new-year-2', newYearBackground2Animation, 300, 288],
  ['new-year-1', newYearBackground1Animation, 300, 288],
];

/**
 * The box has its size and test id before the data arrives, so the layout does not shift and a
 * test can find `animation-stars` at once. `animation-stars-player` appears only with the player,
 * which tells a test that the data has loaded.
 */
function Playing({ name, load, width, height }: { name: string; load: AnimationLoader; width: number; height: number }) {
  const data = useAnimationData(load);
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{name}</Text>
      <View testID={`animation-${name}`} style={[styles.box, { width, height }]}>
        {data ? <LottiePlayer source={data} autoPlay loop resizeMode="contain" style={StyleSheet.absoluteFill} testID={`animation-${name}-player`} /> : null}
      </View>
    </View>
  );
}

/** The animations of the illustrations harness, each playing in a box of its own. */
export function HarnessAnimations() {
  // The name is both the React key and the base of the test ids, so two entries must not share
  // one.
  return (
    <View style={styles.row}>
      {ANIMATIONS.map(([name, load, width, height]) => (
        <Playing key={name} name={name} load={load} width={width} height={height} />
      ))}
    </View>
  );
}

/**
 * The player fills its box absolutely, so the box takes its size from the table entry alone; its
 * background keeps the area visible while it is still empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: 6 },
  label: { color: COLORS.BEIGE, fontSize: 12, marginBottom: 4 },
  box: { backgroundColor: COLORS.DARK_TEAL },
});
