import dayjs from 'dayjs';

import AppAnalytics from '../../analytics/AppAnalytics';
import { LONG_PATTERN } from '../../utils/datePatterns';
import type { AppThunk } from '../types';
import { STEPS, WHOSE_HAND_TYPES, type PathType, type WhoseHandType } from './constants';
import { PRD_CATEGORY, PRD_EVENTS } from './palmAnalytics';
import {
  clearReportScheduleAction,
  completeStepAction,
  KEYS,
  scheduleNextReportAction,
  setDailyAvailableToScan,
  setDailyNextScanDate,
  setPalmResult,
  setPhoto,
  setRescanCounter,
  setRescanTimer,
  type PalmOverviewResults,
  type PalmStepId,
  type PalmWebData,
  type StepTimes,
} from './palmReadingDaily';
import { getPalm, type PalmReadingReply } from './requests';

export { completeStepAction, setPalmResult, setPreviewPhoto, setWebDataShowed } from './palmReadingDaily';

const MS_IN_DAY = 86_400_000;
const MS_IN_HOUR = 3_600_000;

export interface RescanTimer {
  days: number;
  hours: number;
  isAvailable: boolean;
}

/**
 * How long until a step may be rescanned. A running timer never reads 0 days
 * 0 hours (under an hour left shows 1 hour); a missing or unreadable timer is
 * over.
 */
export function getRescanTimerByStep(rescanTimers: Partial<StepTimes> | null | undefined, stepId: PalmStepId): RescanTimer {
  const now = Date.now();
  const entry = rescanTimers?.[stepId];
  const parsed = typeof entry === 'string' && entry !== '' ? dayjs(entry, LONG_PATTERN) : null;
  const end = parsed?.isValid() ? parsed.valueOf() : now;
  const remaining = end - now;
  const days = Math.floor(remaining / MS_IN_DAY);
  const wholeHours = Math.floor(remaining / MS_IN_HOUR) % 24;
  const hours = wholeHours !== 0 ? wholeHours : days !== 0 ? 0 : 1;
  return { days, hours, isAvailable: remaining <= 0 };
}

/** The remote rescan settings as far as they can be read; null when rescans are not configured. */
function rescanSettings(value: unknown): { enabled: boolean; timeout: number } | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const timeout = typeof record.timeout === 'number' && Number.isFinite(record.timeout) ? record.timeout : 0;
  return { enabled: record.enabled === true, timeout };
}

const photoKeyOf = (stepId: PalmStepId) =>
  stepId === STEPS.RIGHT_HAND ? KEYS.RIGHT : stepId === STEPS.FINGERS ? KEYS.FINGERS : KEYS.LEFT;

/**
 * Records a scan of a step: the photo under way becomes the step's, and the
 * step is stamped (a new report) on a first scan, a scan of somebody else's
 * hand, every second own rescan of the right hand or fingers once its timer
 * is over, and the first own rescan of a left hand read on the web. While
 * rescans are enabled the timer restarts at every call and rescans are counted.
 */
export const completeStep =
  (stepId: PalmStepId, path_type: PathType | string, day: number, whoseHandType?: WhoseHandType): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const rescan = rescanSettings(state.remoteConfig.rescan);
    const { rescanTimers, rescanCounters, preview, data } = state.palmReadingDaily;

    if (preview) dispatch(setPhoto({ key: photoKeyOf(stepId), image: preview.image, hand: preview.hand }));

    const isRescan = whoseHandType !== undefined && whoseHandType !== null;
    const isLeftRescan = isRescan && stepId === STEPS.LEFT_HAND;
    const timerOver = getRescanTimerByStep(rescanTimers, stepId).isAvailable;
    const counter = (rescanCounters[stepId] ?? 0) + 1;

    AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.DAY_COMPLETED, {
      path_type,
      day,
      is_rescan: isRescan,
      rescan_timer_is_over: timerOver,
    });

    const renews =
      !isRescan ||
      whoseHandType === WHOSE_HAND_TYPES.NOT_MINE ||
      (timerOver && stepId !== STEPS.LEFT_HAND && counter % 2 === 0) ||
      (isLeftRescan && Boolean(data?.leftHandImageUrl) && counter === 1);
    if (renews) dispatch(completeStepAction({ stepId }));

    if (rescan?.enabled) {
      // A fractional timeout counts as that many 24-hour days.
      const until = dayjs(Date.now() + rescan.timeout * MS_IN_DAY).format(LONG_PATTERN);
      dispatch(setRescanTimer({ [stepId]: until }));
      if (isRescan) dispatch(setRescanCounter({ stepId, counter }));
    }
  };

/** Starts the wait before the next step's report (none with a remote wait of 0). */
export const scheduleNextReport =
  (path_type: PathType | string, day: number): AppThunk =>
  (dispatch, getState) => {
    const raw = getState().remoteConfig.prdReportsTimeout;
    const minutes = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
    if (minutes > 0) AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.TIMER_STARTED, { path_type, day });
    dispatch(scheduleNextReportAction({ minutes }));
  };

/** Ends the wait before the next step's report. */
export const clearReportSchedule =
  (day: number, path_type: PathType | string): AppThunk =>
  (dispatch) => {
    AppAnalytics.trackEvent(PRD_CATEGORY, PRD_EVENTS.TIMER_ENDED, { path_type, day });
    dispatch(clearReportScheduleAction());
  };

/** Closes the daily scan until tomorrow at 06:00 local time (the current seconds kept). */
export const setNextDailyScanDate = (): AppThunk => (dispatch) => {
  const next = dayjs().add(1, 'day').hour(6).minute(0);
  dispatch(setDailyNextScanDate(next.toISOString()));
};

/**
 * Opens the daily scan once less than a minute remains before its date.
 * False, with nothing dispatched, while no date is set.
 */
export const checkNextDailyScanAvailable = (): AppThunk<ReturnType<typeof setDailyAvailableToScan> | false> => (dispatch, getState) => {
  const { nextDailyScanDate } = getState().palmReadingDaily;
  if (nextDailyScanDate === null || nextDailyScanDate === undefined || nextDailyScanDate === '') return false;
  const at = dayjs(nextDailyScanDate);
  // An unreadable date never opens the scan by itself; a new daily scan sets a readable one.
  const minutes = at.isValid() ? Math.trunc((Date.now() - at.valueOf()) / 60_000) : -1;
  return dispatch(setDailyAvailableToScan(minutes >= 0));
};

function overviewOf(dots: string): PalmOverviewResults | null {
  const parsed: unknown = JSON.parse(dots);
  if (!isPlainRecord(parsed)) return null;
  const results = (parsed as Record<string, unknown>).overviewHandResults;
  return typeof results === 'object' && results !== null ? (results as PalmOverviewResults) : null;
}

const isPlainRecord = (value: unknown): value is PalmReadingReply =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isHeld = (data: PalmWebData | null | undefined) => typeof data === 'object' && data !== null && Object.keys(data).length > 0;

/**
 * Takes over the server's palm reading once: a left hand read on the web
 * (its picture's address, and with its line figures the left step done from
 * now). False when it is held already; every failure leaves the slice as it
 * was, for the next start to try again.
 */
export const getWebData = (): AppThunk<Promise<false | undefined>> => async (dispatch, getState) => {
  if (isHeld(getState().palmReadingDaily.data)) return false;
  try {
    const answer = await getPalm();
    const member: unknown = answer.palm_reading;
    // No member (or null) is a reading without palm data; any other shape is a broken answer.
    if (member !== undefined && member !== null && !isPlainRecord(member)) return undefined;
    const reading: PalmReadingReply = isPlainRecord(member) ? member : {};
    const dots = typeof reading.left_hand_dots === 'string' ? reading.left_hand_dots : '';
    const path = typeof reading.left_hand_path === 'string' && reading.left_hand_path !== '' ? reading.left_hand_path : undefined;
    const leftHandOverviewResults = dots !== '' ? overviewOf(dots) : null;
    const webData: PalmWebData = { leftHandOverviewResults, ...(path ? { leftHandImageUrl: path } : {}) };
    dispatch(setPalmResult(webData));
    if (dots !== '') dispatch(completeStepAction({ stepId: STEPS.LEFT_HAND }));
  } catch {
    // Nothing is stored: the next start asks again.
  }
  return undefined;
};
