/*
 * Wraps the native Lottie view in the shared player props and handle, passing the caller's onLoad
 * on under the library's own event name.
 */
import LottieView from 'lottie-react-native';
import { forwardRef } from 'react';

import type { LottiePlayerHandle, LottiePlayerProps } from './types';

/** The phones' vector animation player. */
const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer({ onLoad, ...props }, ref) {
  return <LottieView {...props} onAnimationLoaded={onLoad} source={props.source as never} ref={ref as never} />;
});

export default LottiePlayer;
