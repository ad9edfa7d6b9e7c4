import { Platform } from 'react-native';

import { getBuildSettings } from '../../config/buildSettings';
import { ownOrigin } from '../../utils/ownOrigin';

import {
  INDEX_PICTURE,
  LITTLE_PICTURE,
  MIDDLE_PICTURE,
  RING_PICTURE,
  THUMB_PICTURE,
} from '../../../assets/images/palm-reading/fingers';
import {
  clearReportScheduleAction,
  completeStepAction,
  scheduleNextReportAction,
  setDailyAvailableToScan,
  setDailyNextScanDate,
  setPalmResult,
  setPhoto,
  setPreviewPhoto,
  setRescanCounter,
  setRescanTimer,
  setWebDataShowed,
  type PalmStepId,
} from './palmReadingDaily';

/** The palm slice's action types, by their constant names (kept here, out of the start-up code). */
export const TYPES = {
  SET_PREVIEW_PHOTO: setPreviewPhoto.type,
  SET_PHOTO: setPhoto.type,
  SET_RESCAN_TIMER: setRescanTimer.type,
  SCHEDULE_NEXT_REPORT: scheduleNextReportAction.type,
  CLEAR_REPORT_SCHEDULE: clearReportScheduleAction.type,
  COMPLETE_STEP: completeStepAction.type,
  SET_DAILY_NEXT_SCAN_DATE: setDailyNextScanDate.type,
  SET_DAILY_AVAILABLE_TO_SCAN: setDailyAvailableToScan.type,
  SET_RESCAN_COUNTER: setRescanCounter.type,
  SET_WEB_DATA_SHOWED: setWebDataShowed.type,
  SET_WEB_DATA: setPalmResult.type,
} as const;

/** The three steps of the user's palm story; a step's place in `STEPS_ORDER` plus 1 is its day number. */
export const STEPS = { LEFT_HAND: 'LEFT_HAND', RIGHT_HAND: 'RIGHT_HAND', FINGERS: 'FINGERS' } as const satisfies Record<string, PalmStepId>;

export const STEPS_ORDER: readonly PalmStepId[] = [STEPS.LEFT_HAND, STEPS.RIGHT_HAND, STEPS.FINGERS];

export const STEPS_WITH_RIGHT_HAND: readonly PalmStepId[] = [STEPS.RIGHT_HAND, STEPS.FINGERS];

/** The user's answer, on a rescan, to whose hand is being scanned. */
export const WHOSE_HAND_TYPES = { MY_HAND: 'MY_HAND', NOT_MINE: 'NOT_MINE' } as const;
export type WhoseHandType = (typeof WHOSE_HAND_TYPES)[keyof typeof WHOSE_HAND_TYPES];

/** The way the user came to the palm reading, sent as `path_type`. */
export const PATH_TYPE = { PREDICTIONS: 'Predictions', TODAY: 'Today', ONBOARDING: 'Onboarding', CHAT: 'Chat' } as const;
export type PathType = (typeof PATH_TYPE)[keyof typeof PATH_TYPE];

/** The palm reading screen's two tabs, in their order. */
export const TABS = ['YOUR_STORY', 'TODAY'] as const;

export const TRAITS = {
  LOGIC: 'LOGIC',
  ETHICS: 'ETHICS',
  INTROVERTED: 'INTROVERTED',
  INTUITION: 'INTUITION',
  SENSATION: 'SENSATION',
  EXTROVERTED: 'EXTROVERTED',
} as const;
export type Trait = (typeof TRAITS)[keyof typeof TRAITS];

/** The order of every trait list of the reports. */
export const TRAITS_ARRAY: readonly Trait[] = [
  TRAITS.LOGIC,
  TRAITS.ETHICS,
  TRAITS.INTROVERTED,
  TRAITS.INTUITION,
  TRAITS.SENSATION,
  TRAITS.EXTROVERTED,
];

export const FINGERS = { THUMB: 'THUMB', INDEX: 'INDEX', MIDDLE: 'MIDDLE', RING: 'RING', LITTLE: 'LITTLE' } as const;
export type FingerId = (typeof FINGERS)[keyof typeof FINGERS];

export const FINGER_IMAGES = {
  [FINGERS.THUMB]: THUMB_PICTURE,
  [FINGERS.INDEX]: INDEX_PICTURE,
  [FINGERS.MIDDLE]: MIDDLE_PICTURE,
  [FINGERS.RING]: RING_PICTURE,
  [FINGERS.LITTLE]: LITTLE_PICTURE,
} as const;

/** The names appended to a report's seed, one per drawn figure. */
export const SEEDS = {
  HEART: 'heart',
  LIFE: 'life',
  HEAD: 'head',
  FATE: 'fate',
  LOGIC_INTUITION: 'logic_intuition',
  // Spelled without the "s": changing it would change every stored report.
  ETHICS_SENSATION: 'ethic_sensation',
  INTROVERTED_EXTROVERTED: 'introverted_extroverted',
  HEART_DIFF: 'heart_diff',
  LIFE_DIFF: 'life_diff',
  HEAD_DIFF: 'head_diff',
  FATE_DIFF: 'fate_diff',
  EARNINGS_20: 'earnings_20',
  EARNINGS_40: 'earnings_40',
  EARNINGS_60: 'earnings_60',
  EARNINGS_80: 'earnings_80',
  LANGUAGE_LARGEST_INDEX: 'language_largest_index',
  LANGUAGE_LARGEST_PERCENTAGE: 'language_largest_percentage',
  RISK_RESPIRATORY_DISEASE: 'risk_respiratory_disease',
  RISK_ACCIDENT: 'risk_accident',
  RISK_HEART_DISEASE: 'risk_heart_disease',
  RISK_CANCER: 'risk_cancer',
  RISK_ALZHEIMER: 'risk_alzheimer',
  RISK_STROKE: 'risk_stroke',
  MARRIAGE_20: 'marriage_20',
  MARRIAGE_40: 'marriage_40',
  MARRIAGE_60: 'marriage_60',
  MARRIAGE_80: 'marriage_80',
  MARRIAGE_AGE: 'marriage_age',
  CHILDREN_0: 'children_0',
  CHILDREN_1: 'children_1',
  CHILDREN_2: 'children_2',
  CHILDREN_3: 'children_3',
  CHILDREN_X: 'children_x',
} as const;

export interface Range {
  MIN: number;
  MAX: number;
}

export const LEFT_HAND_PERCENTAGE: Range = { MIN: 65, MAX: 95 };
export const RIGHT_HAND_DIFF: Range = { MIN: -10, MAX: 10 };

/** The upper bound of each health risk (the lower one is 0), by seed name. */
export const RISK_PERCENTAGES = {
  [SEEDS.RISK_RESPIRATORY_DISEASE]: 5,
  [SEEDS.RISK_ACCIDENT]: 6,
  [SEEDS.RISK_HEART_DISEASE]: 23,
  [SEEDS.RISK_CANCER]: 21,
  [SEEDS.RISK_ALZHEIMER]: 4,
  [SEEDS.RISK_STROKE]: 5,
} as const;

export const EARNINGS_PERCENTAGES: Record<string, Range> = {
  [SEEDS.EARNINGS_20]: { MIN: 30, MAX: 40 },
  [SEEDS.EARNINGS_40]: { MIN: 70, MAX: 83 },
  [SEEDS.EARNINGS_60]: { MIN: 50, MAX: 60 },
  [SEEDS.EARNINGS_80]: { MIN: 40, MAX: 50 },
};
export const EARNINGS_PERCENTAGE_FIRST = 0;
export const EARNINGS_PERCENTAGE_NEXT = 80;

export const MARRIAGE_PERCENTAGES: Record<string, Range> = {
  [SEEDS.MARRIAGE_20]: { MIN: 45, MAX: 55 },
  [SEEDS.MARRIAGE_40]: { MIN: 50, MAX: 65 },
  [SEEDS.MARRIAGE_60]: { MIN: 30, MAX: 45 },
  [SEEDS.MARRIAGE_80]: { MIN: 15, MAX: 30 },
};
export const MIN_MARRIAGE_AGE = 20;
export const MAX_MARRIAGE_AGE = 80;

/** The shift of the marriage age by relationship status; for the married the bounds run downwards. */
export const MARRIAGE_AGE_DIFF: Record<string, Range> = {
  SINGLE: { MIN: 1, MAX: 5 },
  MARRIED: { MIN: -1, MAX: -5 },
  SOULMATE: { MIN: 0, MAX: 3 },
  ENGAGED: { MIN: 0, MAX: 2 },
  DIFFICULT: { MIN: 1, MAX: 5 },
};

/** Years of life expectancy by health description variant. */
export const LIFE_FROM_TO_MAP: Record<string, { from: number; to: number }> = {
  '0': { from: 75, to: 78 },
  '1': { from: 78, to: 81 },
  '2': { from: 81, to: 84 },
  '3': { from: 84, to: 87 },
  '4': { from: 87, to: 89 },
};

/** The scan's errors, passed and caught as these bare texts. */
export const ERRORS = {
  NO_HAND: 'NO_HAND',
  INCORRECT: 'INCORRECT',
  NO_CAMERA_ACCESS: 'NO_CAMERA_ACCESS',
  /** The device or browser has no camera to open. */
  NO_CAMERA: 'NO_CAMERA',
  NO_URI_GIVEN: 'NO_URI_GIVEN',
  TIMEOUT: 'TIMEOUT',
  /** The detection service could not be asked or gave no usable answer: the photo itself was not judged. */
  CHECK_FAILED: 'CHECK_FAILED',
} as const;
export type ScanError = (typeof ERRORS)[keyof typeof ERRORS];

/** How far (in screen points) a detected landmark may lie from its reference point. */
export const TOLERANCE = Platform.OS === 'android' ? 150 : 80;

type Point = readonly [number, number];

// A left hand, palm towards the camera, in a 384 by 786 frame: the wrist,
// then four points per finger from its base to its tip, thumb first.
const ANDROID_POINTS: readonly Point[] = [
  [331, 571], [243, 525], [178, 459], [158, 384], [131, 324],
  [266, 357], [250, 277], [244, 226], [241, 178],
  [316, 351], [313, 258], [311, 198], [308, 146],
  [360, 363], [375, 282], [377, 232], [376, 185],
  [404, 389], [421, 322], [429, 278], [433, 234],
];
const OTHER_POINTS: readonly Point[] = [
  [271, 542], [199, 513], [144, 458], [118, 399], [88, 354],
  [214, 354], [198, 277], [192, 228], [189, 184],
  [257, 345], [251, 260], [248, 206], [246, 159],
  [295, 355], [307, 279], [309, 230], [309, 187],
  [332, 379], [352, 317], [362, 276], [369, 236],
];

/** The 21 reference points of a hand placed in the outline. */
export const POINTS: readonly { x: number; y: number }[] = (Platform.OS === 'android' ? ANDROID_POINTS : OTHER_POINTS).map(
  ([x, y]) => ({ x, y }),
);

/** The time a stroke takes to draw itself, and the pause before it, in milliseconds. */
export const SVG_ANIMATION_DURATION = 500;
export const EXTRA_TIMEOUT = 200;
export const LINE_ANIMATION_DURATION = SVG_ANIMATION_DURATION + EXTRA_TIMEOUT;

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The hand-detection service's base address, from the build (web:
 * WEB_PALM_DETECTION_API_BASE, by default this origin's "/palm-detection";
 * phones: PALM_DETECTION_API_BASE), without a trailing "/". Empty when there
 * is none, or when it would send photos over plain http to another machine
 * outside a development build.
 */
export function palmDetectionApiBase(): string {
  const { web, phone } = getBuildSettings();
  const origin = ownOrigin();
  const configured = (Platform.OS === 'web' ? web.WEB_PALM_DETECTION_API_BASE || `${origin}/palm-detection` : phone.PALM_DETECTION_API_BASE) ?? '';
  let url: URL;
  try {
    url = new URL(configured, origin || undefined);
  } catch {
    return '';
  }
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && (__DEV__ || LOOPBACK.has(url.hostname)));
  return allowed ? url.href.replace(/\/+$/, '') : '';
}

/** The address of one detection: "/lines/" for the lines mode, "/palm/" for the points mode; empty without a base. */
function detectAddress(path: string): string {
  const base = palmDetectionApiBase();
  return base ? `${base}${path}` : '';
}

/** The constants the palm scan, the reports, the daily screen and the widgets share. */
export const palmReadingConstants = {
  STEPS,
  STEPS_ORDER,
  STEPS_WITH_RIGHT_HAND,
  WHOSE_HAND_TYPES,
  PATH_TYPE,
  TABS,
  TRAITS,
  TRAITS_ARRAY,
  FINGERS,
  FINGER_IMAGES,
  SEEDS,
  LEFT_HAND_PERCENTAGE,
  RIGHT_HAND_DIFF,
  RISK_PERCENTAGES,
  EARNINGS_PERCENTAGES,
  EARNINGS_PERCENTAGE_FIRST,
  EARNINGS_PERCENTAGE_NEXT,
  MARRIAGE_PERCENTAGES,
  MIN_MARRIAGE_AGE,
  MAX_MARRIAGE_AGE,
  MARRIAGE_AGE_DIFF,
  LIFE_FROM_TO_MAP,
  ERRORS,
  TOLERANCE,
  POINTS,
  SVG_ANIMATION_DURATION,
  EXTRA_TIMEOUT,
  LINE_ANIMATION_DURATION,
  // Read when used: the web's default is the page's own origin.
  get PALM_DETECTION_API_BASE() {
    return palmDetectionApiBase();
  },
  get DETECT_API_MODE_POINTS() {
    return detectAddress('/palm/');
  },
  get DETECT_API_MODE_LINES() {
    return detectAddress('/lines/');
  },
};
