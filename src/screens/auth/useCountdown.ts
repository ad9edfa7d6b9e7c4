import { useCallback, useEffect, useRef, useState } from 'react';

/** Whole seconds counting down to 0 once a second; `start` begins again from `seconds`. */
export function useCountdown(seconds: number) {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    setLeft(seconds);
    timer.current = setInterval(() => {
      setLeft((current) => {
        const next = Math.max(0, current - 1);
        if (next === 0) stop();
        return next;
      });
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);
  return { left, running: left > 0, start };
}
