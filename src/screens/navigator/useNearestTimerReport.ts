import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectUserReports, type UserReport } from '../../store/upsails/api';
import { getNearestProcessingReport } from '../../store/upsails/processing';
import { useIsForeground } from '../../utils/useIsForeground';

/** The user's report that becomes ready soonest while the application is in the foreground, else null. */
export function useNearestTimerReport(): UserReport | null {
  const reports = useAppSelector(selectUserReports);
  const active = useIsForeground();
  return useMemo(() => (active ? getNearestProcessingReport(reports) : null), [reports, active]);
}
