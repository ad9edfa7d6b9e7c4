import { useEffect, useState } from 'react';

import { getDiffSecondsFromNow } from '../../utils/dates';
import { padLeft } from '../../utils/numbers';
import { useIsForeground } from '../../utils/useIsForeground';

export type CountDownDate = string | number | Date;

export interface CountDown {
  /** Less than one whole second is left. */
  isTimeUp: boolean;
  remainingSeconds: number;
  /** "H:MM:SS" from one hour on, "M:SS" below it. */
  formattedTime: string;
}

/** "H:MM:SS" from one hour on (hours without a limit), "M:SS" below it. */
export function formatCountdown(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = padLeft(s % 60);
  return hours > 0 ? `${hours}:${padLeft(minutes)}:${seconds}` : `${minutes}:${seconds}`;
}

/**
 * The whole seconds left until `date`, read from the clock at once and then
 * every second while the application is in the foreground (in the background
 * the value stays, and no timer runs). `onTimeEnd` is called whenever the
 * value is 0: when it first gets there (at mount for a past date), and again
 * for a new callback.
 */
export function useCountDown(date: CountDownDate, onTimeEnd?: () => void): CountDown {
  const active = useIsForeground();
  const [remainingSeconds, setRemainingSeconds] = useState(() => getDiffSecondsFromNow(date));

  useEffect(() => {
    if (!active) return undefined;
    const count = () => setRemainingSeconds(getDiffSecondsFromNow(date));
    count();
    const timer = setInterval(count, 1000);
    return () => clearInterval(timer);
  }, [active, date]);

  useEffect(() => {
    if (remainingSeconds === 0 && typeof onTimeEnd === 'function') onTimeEnd();
  }, [remainingSeconds, onTimeEnd]);

  return { isTimeUp: remainingSeconds === 0, remainingSeconds, formattedTime: formatCountdown(remainingSeconds) };
}
