import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerHandle, LottiePlayerProps } from './types';

const ASPECT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet' } as const;

/**
 * The web's vector animation player, drawing into its own box as SVG. The
 * light build plays no expressions, so animation data never runs code.
 */
const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = false, loop = true, speed = 1, resizeMode = 'contain', style, testID },
  ref,
) {
  const hostRef = useRef<View>(null);
  const animationRef = useRef<AnimationItem | null>(null);

  useEffect(() => {
    const container = hostRef.current as unknown as HTMLElement | null;
    if (!container || !source) return undefined;
    // The player writes into the data it is given: each instance gets its own copy.
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    animation.setSpeed(speed);
    animationRef.current = animation;
    return () => {
      animation.destroy();
      animationRef.current = null;
    };
  }, [source, loop, autoPlay, speed, resizeMode]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => animationRef.current?.goToAndPlay(0, true),
      pause: () => animationRef.current?.pause(),
      resume: () => animationRef.current?.play(),
      reset: () => animationRef.current?.goToAndStop(0, true),
    }),
    [],
  );

  return <View ref={hostRef} testID={testID} style={style} />;
});

export default LottiePlayer;
