import { memo, useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import LottiePlayer from '../../../components/lottie/LottiePlayer';
import type { LottiePlayerHandle } from '../../../components/lottie/types';
import { useAnimationRestart } from '../../../components/lottie/useLottieAnimationRestart';
import { sw } from '../../../theme/scaling';
import { starsAnimation } from './onboardingAnimations';
import { onboardingLayout } from './onboardingLayout';
import { useAnimationData } from '../../../components/lottie/useAnimationData';

export interface StarsAnimationProps {
  /** Design points of the animation's box. */
  width: number;
  height: number;
  picture: ImageSourcePropType;
  pictureSize: number;
  testID?: string;
}

/**
 * The repeating stars with a picture centred on them. The animation is
 * fetched when first drawn; until it arrives the picture stands alone. On a
 * window at most 720 points high neither is drawn.
 */
function StarsAnimation({ width, height, picture, pictureSize, testID = 'onboarding-stars' }: StarsAnimationProps) {
  const shown = !onboardingLayout.smallHeight;
  const data = useAnimationData(starsAnimation, shown);
  const player = useRef<LottiePlayerHandle>(null);
  useAnimationRestart(player);
  if (!shown) return null;
  return (
    <View testID={testID} style={[styles.box, { width: sw(width), height: sw(height) }]} aria-hidden>
      {data && <LottiePlayer ref={player} source={data} autoPlay loop resizeMode="contain" style={StyleSheet.absoluteFill} />}
      <Image source={picture} resizeMode="contain" style={{ width: sw(pictureSize), height: sw(pictureSize) }} />
    </View>
  );
}

export default memo(StarsAnimation);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
