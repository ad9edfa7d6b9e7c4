import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

interface Clock {
  running: boolean;
  /** Time already filled before the current run. */
  elapsed: number;
  startedAt: number;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The one progress animation of a player: the active story's bar fills
 * linearly in `duration`; pausing keeps the remaining time and resuming
 * fills the rest in it. `reset` starts a new, empty bar (a new story). The
 * end is kept by a timer, so it does not depend on the drawing.
 */
export function useStoryProgress(duration: number, onEnd: () => void) {
  const [progress] = useState(() => new Animated.Value(0));
  const clock = useRef<Clock>({ running: false, elapsed: 0, startedAt: 0, timer: null });
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });

  const stopTimer = () => {
    if (clock.current.timer) clearTimeout(clock.current.timer);
    clock.current.timer = null;
  };

  const start = useCallback(() => {
    const c = clock.current;
    if (c.running || c.elapsed >= duration) return;
    c.running = true;
    c.startedAt = Date.now();
    const remaining = duration - c.elapsed;
    Animated.timing(progress, { toValue: 1, duration: remaining, easing: Easing.linear, useNativeDriver: false }).start();
    c.timer = setTimeout(() => {
      c.timer = null;
      c.running = false;
      c.elapsed = duration;
      progress.setValue(1);
      endRef.current();
    }, remaining);
  }, [duration, progress]);

  const pause = useCallback(() => {
    const c = clock.current;
    if (!c.running) return;
    stopTimer();
    c.running = false;
    c.elapsed = Math.min(duration, c.elapsed + (Date.now() - c.startedAt));
    progress.stopAnimation();
    progress.setValue(c.elapsed / duration);
  }, [duration, progress]);

  const reset = useCallback(() => {
    stopTimer();
    clock.current = { running: false, elapsed: 0, startedAt: 0, timer: null };
    progress.stopAnimation();
    progress.setValue(0);
  }, [progress]);

  useEffect(
    () => () => {
      stopTimer();
      progress.stopAnimation();
    },
    [progress],
  );

  return { progress, start, pause, reset };
}
