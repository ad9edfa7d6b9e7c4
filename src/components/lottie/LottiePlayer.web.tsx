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
 * Plays an animation at most `maxFrameRate` frames a second (the library would
 * draw one on every display frame) and only while `shown()` holds; returns its
 * stop. Time runs on while it waits, so the animation keeps its speed.
 */
function stepAnimation(animation: AnimationItem, maxFrameRate: number, loop: boolean, shown: () => boolean): () => void {
  const total = animation.totalFrames;
  const rate = animation.frameRate * animation.playSpeed;
  const started = performance.now();
  let last = -1;
  const timer = setInterval(() => {
    if (!shown()) return;
    const frame = ((performance.now() - started) / 1000) * rate;
    const at = loop ? frame % total : Math.min(frame, total - 1);
    if (at === last) return;
    last = at;
    animation.goToAndStop(at, true);
  }, 1000 / maxFrameRate);
  return () => clearInterval(timer);
}

/**
 * The web's vector animation player, drawing into its own box as SVG. The
 * light build plays no expressions, so animation data never runs code. Until
 * the library has arrived the box stays empty at its own size (a light first
 * frame); the animation then starts as asked. It draws only while its box is
 * on the screen and the page is visible, at the animation's own frame rate
 * (no frames between), or at `maxFrameRate` when that is lower.
 */
const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = false, loop = true, speed = 1, resizeMode = 'contain', maxFrameRate, style, testID, onLoad },
  ref,
) {
  // The latest callback, so a new one does not start the animation again.
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const hostRef = useRef<View>(null);
  const animationRef = useRef<AnimationItem | null>(null);
  // Whether the caller wants it playing; the view's visibility decides whether it actually draws.
  const wanted = useRef(autoPlay);
  // Set while the animation is stepped at a lower frame rate: the library's own playing stays off.
  const stepping = useRef(false);

  useEffect(() => {
    const container = hostRef.current as unknown as HTMLElement | null;
    if (!container || !source) return undefined;
    let animation: AnimationItem | undefined;
    let gone = false;
    let inView = true;
    let stopStepping: (() => void) | undefined;
    const shown = () => inView && document.visibilityState !== 'hidden';
    const follow = () => {
      if (!animation || stopStepping) return;
      if (wanted.current && shown()) animation.play();
      else animation.pause();
    };
    const observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            inView = entries.some((entry) => entry.isIntersecting);
            follow();
          })
        : undefined;
    observer?.observe(container);
    document.addEventListener('visibilitychange', follow);
    loadPlayer().then(
      (lottie) => {
        if (gone) return;
        // The player writes into the data it is given: each instance gets its own copy.
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: false,
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
        });
        animation.addEventListener('DOMLoaded', () => {
          if (!gone) onLoadRef.current?.();
        });
        animation.setSpeed(speed);
        // Frames between the animation's own would cost a drawing each for no visible gain.
        animation.setSubframe(false);
        animationRef.current = animation;
        if (maxFrameRate !== undefined && maxFrameRate < animation.frameRate && autoPlay) {
          stepping.current = true;
          stopStepping = stepAnimation(animation, maxFrameRate, loop, () => wanted.current && shown());
        } else {
          follow();
        }
      },
      () => {
        // Without the library the box stays as it is: an animation is decoration.
      },
    );
    return () => {
      gone = true;
      observer?.disconnect();
      document.removeEventListener('visibilitychange', follow);
      stopStepping?.();
      stepping.current = false;
      animation?.destroy();
      animationRef.current = null;
    };
  }, [source, loop, autoPlay, speed, resizeMode, maxFrameRate]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        wanted.current = true;
        if (!stepping.current) animationRef.current?.goToAndPlay(0, true);
      },
      pause: () => {
        wanted.current = false;
        animationRef.current?.pause();
      },
      resume: () => {
        wanted.current = true;
        if (!stepping.current) animationRef.current?.play();
      },
      reset: () => {
        wanted.current = false;
        animationRef.current?.goToAndStop(0, true);
      },
    }),
    [],
  );

  return <View ref={hostRef} testID={testID} style={style} />;
});

export default LottiePlayer;
