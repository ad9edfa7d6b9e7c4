/**
 * The animation runtime of the tarot screens: on the phones the animation
 * library, whose values animate on the interface thread. The web has its own
 * small runtime of the same calls (`motion.web.ts`).
 */
export {
  default as Animated,
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
