import { useEffect, useState } from 'react';

import { useIsForeground } from '../../utils/useIsForeground';

/** Whole seconds from `now` until `date`, never below 0; 0 for a date that cannot be read. */
export function secondsUntil(date: string | number | Date, now: number = Date.now()): number {
  const target = new Date(date).getTime();
  if (!Number.isFinite(target)) return 0;
  return Math.max(0, Math.floor((target - now) / 1000));
}

/** "H:MM:SS" from one hour on, "M:SS" below it. */
export function formatCountdown(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = String(s % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}

/** The seconds left until `date`, re-read every second while the application is in the foreground. */
export function useSecondsLeft(date: string | number | Date): number {
  const active = useIsForeground();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [active]);
  return secondsUntil(date, now);
}
