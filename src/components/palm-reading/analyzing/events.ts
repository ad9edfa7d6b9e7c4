import AppAnalytics from '../../../analytics/AppAnalytics';
import { PRD_CATEGORY } from '../../../store/palm-reading/palmAnalytics';

/** Sends one palm scan event with the scan's `path_type` and `day` (left out when there is none). */
export function trackScan(action: string, pathType: string, day: number | undefined, extra: Record<string, string | number> = {}): void {
  AppAnalytics.trackEvent(PRD_CATEGORY, action, { path_type: pathType, ...(day === undefined ? {} : { day }), ...extra });
}
