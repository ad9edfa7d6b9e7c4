import type { ImageSourcePropType } from 'react-native';

import '../../../localization/moonPhaseTexts';

/** The moon's eight principal phases, in the order of the lunar cycle. */
export const NEW_MOON = 'new-moon';
export const WAXING_CRESCENT = 'waxing-crescent';
export const FIRST_QUARTER = 'first-quarter';
export const WAXING_GIBBOUS = 'waxing-gibbous';
export const FULL_MOON = 'full-moon';
export const WANING_GIBBOUS = 'waning-gibbous';
export const LAST_QUARTER = 'last-quarter';
export const WANING_CRESCENT = 'waning-crescent';

export type MoonPhaseId =
  | typeof NEW_MOON
  | typeof WAXING_CRESCENT
  | typeof FIRST_QUARTER
  | typeof WAXING_GIBBOUS
  | typeof FULL_MOON
  | typeof WANING_GIBBOUS
  | typeof LAST_QUARTER
  | typeof WANING_CRESCENT;

/** Each phase's picture. */
export const MOON_PHASE_ICONS: Record<MoonPhaseId, ImageSourcePropType> = {
  [NEW_MOON]: require('./images/new-moon.png'),
  [WAXING_CRESCENT]: require('./images/waxing-crescent.png'),
  [FIRST_QUARTER]: require('./images/first-quarter.png'),
  [WAXING_GIBBOUS]: require('./images/waxing-gibbous.png'),
  [FULL_MOON]: require('./images/full-moon.png'),
  [WANING_GIBBOUS]: require('./images/waning-gibbous.png'),
  [LAST_QUARTER]: require('./images/last-quarter.png'),
  [WANING_CRESCENT]: require('./images/waning-crescent.png'),
};

/** Each phase's name key. */
export const MOON_PHASE_SHORT_NAME: Record<MoonPhaseId, string> = {
  [NEW_MOON]: 'MOON_PHASES.NEW_MOON',
  [WAXING_CRESCENT]: 'MOON_PHASES.WAXING_CRESCENT',
  [FIRST_QUARTER]: 'MOON_PHASES.FIRST_QUARTER',
  [WAXING_GIBBOUS]: 'MOON_PHASES.WAXING_GIBBOUS',
  [FULL_MOON]: 'MOON_PHASES.FULL_MOON',
  [WANING_GIBBOUS]: 'MOON_PHASES.WANING_GIBBOUS',
  [LAST_QUARTER]: 'MOON_PHASES.LAST_QUARTER',
  [WANING_CRESCENT]: 'MOON_PHASES.WANING_CRESCENT',
};

/** The colours the dating calendar's outfit content names by id (1 to 30). */
export const CALENDAR_COLORS: Readonly<Record<number, string>> = {
  1: '#e0e339',
  2: '#1ad386',
  3: '#0fccff',
  4: '#94593f',
  5: '#ffffff',
  6: '#d9193c',
  7: '#e79111',
  8: '#ff4ac9',
  9: '#919294',
  10: '#272727',
  11: '#dfb79a',
  12: '#d1b30d',
  13: '#147d84',
  14: '#d00d68',
  15: '#ab2115',
  16: '#e3323c',
  17: '#bd6524',
  18: '#aab53a',
  19: '#bcc2c5',
  20: '#8738ec',
  21: '#4c6a25',
  22: '#977ce2',
  23: '#4ab4c8',
  24: '#ae3149',
  25: '#e54926',
  26: '#cae9b7',
  27: '#484d4e',
  28: '#b57c3e',
  29: '#3782fe',
  30: '#721322',
};

/** The dating calendar's day statuses, and the style keys of its month grid. */
export const FAVORABLE = 'favorable';
export const UNFAVORABLE = 'unfavorable';
export const DEFAULT = 'default';
export const NEUTRAL = 'neutral';
export const CURRENT = 'current';

/** The keys of a dating day's content records. */
export const IDEAS = 'ideas';
export const TIPS = 'tips';
export const QUESTIONS = 'questions';
export const FOOD = 'food';
export const OUTFIT = 'outfit';
export const CHEMISTRY = 'physical_chemistry';
