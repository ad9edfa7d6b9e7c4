/**
 * The dating calendar's vocabulary: the outfit colours by id, the day
 * statuses and the keys of a day's content records. Apart from the moon
 * phases' constants, which the astro calendar's events carry everywhere.
 */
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
