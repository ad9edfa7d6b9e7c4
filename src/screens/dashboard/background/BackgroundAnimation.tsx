import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { USE_NATIVE_DRIVER } from '../../../components/animation/useFade';
import LottiePlayer from '../../../components/lottie/LottiePlayer';
import type { AnimationData, LottiePlayerHandle } from '../../../components/lottie/types';
import { useAnimationRestart } from '../../../components/lottie/useLottieAnimationRestart';
import type { RootState } from '../../../store/rootReducer';
import { getAnimationForNewYear, getAnimationForToday } from './backgroundAnimations';

export const FADE_IN_MS = 250;
/** The background is a slow decoration behind the content: three frames a second keep it alive at a fraction of the cost. */
export const BACKGROUND_FRAME_RATE = 3;

const aspectOf = (data: AnimationData): number => {
  const w = Number(data.w);
  const h = Number(data.h);
  return w > 0 && h > 0 ? w / h : 750 / 720;
};

/**
 * The day's animation at the top of the today screen. It picks and loads one
 * document once per mount, after the screen has drawn, and fades it in; until
 * then, or when the load fails, the area stays empty and transparent.
 */
function BackgroundAnimation() {
  const store = useStore<RootState>();
  const [source, setSource] = useState<AnimationData | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const player = useRef<LottiePlayerHandle>(null);
  useAnimationRestart(player);

  useEffect(() => {
    let gone = false;
    const newYear = store.getState().remoteConfig.isNewYearBgEnabled === true;
    (newYear ? getAnimationForNewYear() : getAnimationForToday()).then((data) => {
      if (!gone && data) setSource(data);
    });
    return () => {
      gone = true;
    };
  }, [store]);

  useEffect(() => {
    if (!source) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [source, opacity]);

  if (!source) return null;
  return (
    <Animated.View testID="background-animation" style={[styles.fill, { opacity }]}>
      <LottiePlayer ref={player} source={source} autoPlay loop resizeMode="cover" maxFrameRate={BACKGROUND_FRAME_RATE} style={[styles.player, { aspectRatio: aspectOf(source) }]} />
    </Animated.View>
  );
}

export default memo(BackgroundAnimation);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  player: { width: '100%' },
});
