import AppAnalytics from '../../../analytics/AppAnalytics';
import { PRD_CATEGORY, PRD_EVENTS } from '../../../store/palm-reading/palmAnalytics';

const dayOf = (day: number | undefined) => (day === undefined ? {} : { day });

/** Sends one palm scan event with the scan's `path_type` and `day` (left out when there is none). */
export function trackScan(action: string, pathType: string, day: number | undefined, extra: Record<string, string | number> = {}): void {
  AppAnalytics.trackEvent(PRD_CATEGORY, action, { path_type: pathType, ...dayOf(day), ...extra });
}

/** The instruction window's start press: the one scan event whose reports name the path `pathType`. */
export function trackInstructionStart(pathType: string, day: number | undefined): void {
  AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.INSTRUCTION_START_CLICK, { pathType, ...dayOf(day) });
}
