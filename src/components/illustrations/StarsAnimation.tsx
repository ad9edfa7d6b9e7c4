import { memo, useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import LottiePlayer from '../lottie/LottiePlayer';
import type { LottiePlayerHandle } from '../lottie/types';
import { useAnimationData } from '../lottie/useAnimationData';
import { useAnimationRestart } from '../lottie/useLottieAnimationRestart';
import { sw } from '../../theme/scaling';
import { starsAnimation } from './starsAnimation';

export interface StarsAnimationProps {
  /** Design points of the animation's box. */
  width: number;
  height: number;
  picture: ImageSourcePropType;
  pictureSize: number;
  /** False leaves out both the stars and the picture (a short window on the onboarding's steps). */
  shown?: boolean;
  testID?: string;
}

/**
 * The repeating stars with a picture centred on them, hidden from screen
 * readers (decoration). The animation is fetched when first drawn; until it
 * arrives the picture stands alone.
 */
function StarsAnimation({ width, height, picture, pictureSize, shown = true, testID = 'onboarding-stars' }: StarsAnimationProps) {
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
