import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { LONG_PATTERN } from '../../utils/datePatterns';
import { RESET_USER_DATA } from '../resetUserData';
import { fieldSetters } from '../sliceKit';

/**
 * The palm reading's state: the three steps of the user's story (left hand,
 * right hand, fingers) with their photos, completion times and rescan
 * timers, the wait before the next step's report, the daily scan and what
 * was taken over from the server's reading. Read at start-up, so this module
 * holds only the reducer and its actions.
 */

export type PalmStepId = 'LEFT_HAND' | 'RIGHT_HAND' | 'FINGERS';

/** A picture on the device. */
export interface PalmPhoto {
  width: number;
  height: number;
  uri: string;
}

/** A step's photo and the step it was taken for. */
export interface StepPhoto {
  image: PalmPhoto;
  hand: string;
}

/** The four left-hand line figures of the server's reading. */
export interface PalmOverviewResults {
  love?: number;
  health?: number;
  wisdom?: number;
  career?: number;
}

/** What the app took over from the server's palm reading (written whole). */
export interface PalmWebData {
  leftHandOverviewResults: PalmOverviewResults | null;
  leftHandImageUrl?: string;
}

export type StepTimes = Record<PalmStepId, string | null>;

export interface PalmReadingDailyState {
  preview: StepPhoto | null;
  left: StepPhoto | null;
  right: StepPhoto | null;
  fingers: StepPhoto | null;
  /** Local "YYYY-MM-DD HH:mm:ss" of each step's last stamp; part of every report seed. */
  completedSteps: StepTimes;
  /** Local "YYYY-MM-DD HH:mm:ss" from which each step may be rescanned. */
  rescanTimers: StepTimes;
  rescanCounters: Record<PalmStepId, number>;
  /** Epoch milliseconds at which the wait before the next step's report ends. */
  scheduledReportTime: number | null;
  /** The instant the next daily scan opens, as ISO 8601 text. */
  nextDailyScanDate: string | null;
  isDailyAvailableToScan: boolean;
  wasWebDataShowed: boolean;
  data: PalmWebData | null;
}

export const initialState: PalmReadingDailyState = {
  preview: null,
  left: null,
  right: null,
  fingers: null,
  completedSteps: { LEFT_HAND: null, RIGHT_HAND: null, FINGERS: null },
  rescanTimers: { LEFT_HAND: null, RIGHT_HAND: null, FINGERS: null },
  rescanCounters: { LEFT_HAND: 0, RIGHT_HAND: 0, FINGERS: 0 },
  scheduledReportTime: null,
  nextDailyScanDate: null,
  isDailyAvailableToScan: true,
  wasWebDataShowed: false,
  data: null,
};

/** The names of the three photo fields. */
export const KEYS = { LEFT: 'left', RIGHT: 'right', FINGERS: 'fingers' } as const;
export type PhotoKey = (typeof KEYS)[keyof typeof KEYS];

const set = fieldSetters<PalmReadingDailyState>();

const palmReadingDailySlice = createSlice({
  name: 'PALM_READING_DAILY',
  initialState,
  reducers: {
    SET_PREVIEW_PHOTO: (state, { payload }: PayloadAction<StepPhoto>) => {
      state.preview = { image: payload.image, hand: payload.hand };
    },
    SET_PHOTO: (state, { payload }: PayloadAction<StepPhoto & { key: PhotoKey }>) => {
      state[payload.key] = { image: payload.image, hand: payload.hand };
      state.preview = null;
    },
    SET_RESCAN_TIMER: (state, { payload }: PayloadAction<Partial<StepTimes>>) => {
      Object.assign(state.rescanTimers, payload);
    },
    SCHEDULE_NEXT_REPORT: (state, { payload }: PayloadAction<{ minutes: number }>) => {
      state.scheduledReportTime = Date.now() + payload.minutes * 60_000;
    },
    CLEAR_REPORT_SCHEDULE: (state) => {
      state.scheduledReportTime = initialState.scheduledReportTime;
    },
    // The reducer reads the clock itself: the stamp is the moment the step was completed.
    COMPLETE_STEP: (state, { payload }: PayloadAction<{ stepId: PalmStepId }>) => {
      state.completedSteps[payload.stepId] = dayjs().format(LONG_PATTERN);
    },
    SET_DAILY_SCAN_DATE: (state, { payload }: PayloadAction<string>) => {
      state.nextDailyScanDate = payload;
      state.isDailyAvailableToScan = false;
    },
    SET_DAILY_AVAILABLE_TO_SCAN: set('isDailyAvailableToScan'),
    SET_RESCAN_COUNTER: (state, { payload }: PayloadAction<{ stepId: PalmStepId; counter: number }>) => {
      state.rescanCounters[payload.stepId] = payload.counter;
    },
    SET_WEB_DATA_SHOWED: set('wasWebDataShowed'),
    SET_WEB_DATA: set('data'),
  },
  extraReducers: (builder) => {
    builder.addCase(RESET_USER_DATA, () => initialState);
  },
});

export const {
  SET_PREVIEW_PHOTO: setPreviewPhoto,
  SET_PHOTO: setPhoto,
  SET_RESCAN_TIMER: setRescanTimer,
  SCHEDULE_NEXT_REPORT: scheduleNextReportAction,
  CLEAR_REPORT_SCHEDULE: clearReportScheduleAction,
  COMPLETE_STEP: completeStepAction,
  SET_DAILY_SCAN_DATE: setDailyNextScanDate,
  SET_DAILY_AVAILABLE_TO_SCAN: setDailyAvailableToScan,
  SET_RESCAN_COUNTER: setRescanCounter,
  SET_WEB_DATA_SHOWED: setWebDataShowed,
  SET_WEB_DATA: setPalmResult,
} = palmReadingDailySlice.actions;

export default palmReadingDailySlice.reducer;
