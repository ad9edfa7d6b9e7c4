import { useEffect } from 'react';

import { getDiffSecondsFromNow } from '../../utils/dates';

export interface ReportTimerProps {
  /** When the report is ready. */
  date: string | number | Date;
  isViewed?: boolean;
  onTimeEnd?: () => void;
}

// Timers of more than about 24 days overflow; a longer wait is taken in steps.
const MAX_TIMEOUT_MS = 2_000_000_000;

/**
 * The countdown of a report that is not ready yet. Until the reports are
 * built it draws nothing and only calls `onTimeEnd` once the date has come;
 * the feature replaces the body here.
 */
export default function ReportTimer({ date, onTimeEnd }: ReportTimerProps) {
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
