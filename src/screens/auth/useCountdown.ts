import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whole seconds counting down to 0 once a second; `start` begins again from
 * `seconds`, and `onFinish` is called when the count reaches 0.
 */
export function useCountdown(seconds: number, onFinish?: () => void) {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(0);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    remaining.current = seconds;
    setLeft(seconds);
    timer.current = setInterval(() => {
      remaining.current = Math.max(0, remaining.current - 1);
      setLeft(remaining.current);
      if (remaining.current === 0) {
        stop();
        finish.current?.();
      }
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);
  return { left, start };
}
