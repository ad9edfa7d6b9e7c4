import { useEffect } from 'react';

import { getDiffSecondsFromNow } from '../../../utils/dates';
import type { ReportTimerProps } from './chatSlots';

// Timers of more than about 24 days overflow; a longer wait is taken in steps.
const MAX_TIMEOUT_MS = 2_000_000_000;

/** Draws nothing; calls `onTimeEnd` once the date has come. */
export default function ReadyTimer({ date, onTimeEnd }: ReportTimerProps) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      const left = getDiffSecondsFromNow(date);
      if (left <= 0) {
        onTimeEnd?.();
        return;
      }
      timer = setTimeout(wait, Math.min(left * 1000, MAX_TIMEOUT_MS));
    };
    wait();
    return () => clearTimeout(timer);
  }, [date, onTimeEnd]);
  return null;
}
