import type { AnimationItem, LottiePlayer as Lottie } from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerHandle, LottiePlayerProps } from './types';

const ASPECT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet' } as const;

let player: Promise<Lottie> | undefined;

/**
 * The player library, fetched the first time an animation is drawn: it is
 * not part of the start-up code. A failed fetch is tried again next time.
 */
function loadPlayer(): Promise<Lottie> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

/**
 * The web's vector animation player, drawing into its own box as SVG. The
 * light build plays no expressions, so animation data never runs code. Until
 * the library has arrived the box stays empty at its own size (a light first
 * frame); the animation then starts as asked.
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
    let animation: AnimationItem | undefined;
    let gone = false;
    loadPlayer().then(
      (lottie) => {
        if (gone) return;
        // The player writes into the data it is given: each instance gets its own copy.
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
        });
        animation.setSpeed(speed);
        animationRef.current = animation;
      },
      () => {
        // Without the library the box stays as it is: an animation is decoration.
      },
    );
    return () => {
      gone = true;
      animation?.destroy();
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
