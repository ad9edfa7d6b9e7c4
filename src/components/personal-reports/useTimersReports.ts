import { useEffect } from 'react';

import AppAnalytics from '../../analytics/AppAnalytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserReports, type UserReport } from '../../store/upsails/api';
import { REPORTS_EVENTS } from '../../store/upsails/reportsAnalytics';
import { setReportReady } from '../../store/upsails/upsails';
import { getDiffSecondsFromNow } from '../../utils/dates';
import { useIsForeground } from '../../utils/useIsForeground';

// Timers of more than about 24 days overflow; a longer wait is taken in steps.
const MAX_TIMEOUT_MS = 2_000_000_000;

/**
 * Announces each report once when its ready date passes: one one-shot timer
 * per report still being prepared, planned anew whenever the list, the ready
 * marks or the foreground change. Nothing is planned in the background; a
 * report that became ready there is announced on the return.
 */
export function useTimersReports(): void {
  const dispatch = useAppDispatch();
  const userReports = useAppSelector(selectUserReports);
  const readyReports = useAppSelector((state) => state.upsails.readyReports);
  const active = useIsForeground();

  useEffect(() => {
    if (!active) return undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const announce = (report: UserReport) => {
      AppAnalytics.track(REPORTS_EVENTS.READY, { report: report.productCode });
      dispatch(setReportReady(report.productCode));
    };
    const wait = (report: UserReport, readyDate: number) => {
      const left = getDiffSecondsFromNow(readyDate);
      if (left <= 0) return announce(report);
      const timer = setTimeout(() => {
        timers.delete(timer);
        wait(report, readyDate);
      }, Math.min(left * 1000, MAX_TIMEOUT_MS));
      timers.add(timer);
    };
    const due: UserReport[] = [];
    for (const report of userReports) {
      if (report.readyDate === null || readyReports.includes(report.productCode)) continue;
      if (getDiffSecondsFromNow(report.readyDate) > 0) wait(report, report.readyDate);
      else due.push(report);
    }
    // Every entry found ready in this plan is announced, two of one code included.
    due.forEach(announce);
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, [active, userReports, readyReports, dispatch]);
}
