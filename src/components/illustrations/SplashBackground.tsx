import { StyleSheet } from 'react-native';

import LottiePlayer from '../lottie/LottiePlayer';
import { useAnimationData } from '../lottie/useAnimationData';
import { splashBackgroundAnimation } from './splashBackground';

/**
 * The loading screen's animated sky, covering the screen behind its disc.
 * It plays from its first frame and loops; until the document has come (or
 * when it cannot) the plain splash stands.
 */
export default function SplashBackground() {
  const animation = useAnimationData(splashBackgroundAnimation);
  return animation ? (
    <LottiePlayer source={animation} autoPlay loop resizeMode="cover" style={StyleSheet.absoluteFill} testID="splash-background-animation" />
  ) : null;
}
