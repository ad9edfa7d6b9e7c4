import { useEffect, useState } from 'react';

import { getDiffSecondsFromNow } from '../../utils/dates';
import { padLeft } from '../../utils/numbers';
import { useIsForeground } from '../../utils/useIsForeground';

/** "H:MM:SS" from one hour on, "M:SS" below it. */
export function formatCountdown(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = padLeft(s % 60);
  return hours > 0 ? `${hours}:${padLeft(minutes)}:${seconds}` : `${minutes}:${seconds}`;
}

/**
 * The seconds left until `date`, read from the clock again every second while
 * the application is in the foreground, so a stalled or paused timer never
 * leaves it behind and a new `date` counts at once.
 */
export function useSecondsLeft(date: string | number | Date): number {
  const active = useIsForeground();
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, [active]);
  return getDiffSecondsFromNow(date);
}
