import { useMemo } from 'react';

import { selectUserReports } from '../../navigation/stateReaders';
import { useAppSelector } from '../../store/hooks';
import { useIsForeground } from '../../utils/useIsForeground';

export interface TimerReport {
  readyDate?: string | number;
  [key: string]: unknown;
}

/** Among the reports whose ready time is still ahead, the one ready soonest; null when none. */
export function getNearestProcessingReport(reports: unknown, now: number = Date.now()): TimerReport | null {
  if (!Array.isArray(reports)) return null;
  let nearest: TimerReport | null = null;
  let nearestTime = Infinity;
  for (const report of reports as TimerReport[]) {
    const time = report?.readyDate === undefined ? NaN : new Date(report.readyDate).getTime();
    if (Number.isFinite(time) && time > now && time < nearestTime) {
      nearest = report;
      nearestTime = time;
    }
  }
  return nearest;
}

/** The user's report that becomes ready soonest while the application is in the foreground, else null. */
export function useNearestTimerReport(): TimerReport | null {
  const reports = useAppSelector(selectUserReports);
  const active = useIsForeground();
  return useMemo(() => (active ? getNearestProcessingReport(reports) : null), [reports, active]);
}
