import { COLORS } from '../../theme/colors';

/** The ids of the report's six aspects. */
export const COMPATIBILITY_SECTIONS_ID = {
  LOVE: 'love',
  MARRIAGE: 'marriage',
  TRUST: 'trust',
  HUMOR: 'humor',
  TEAMWORK: 'teamwork',
  COMMUNICATION: 'communication',
} as const;

export type CompatibilitySectionId = (typeof COMPATIBILITY_SECTIONS_ID)[keyof typeof COMPATIBILITY_SECTIONS_ID];

/** The colour of each aspect's progress bar. */
export const COMPATIBILITY_SECTIONS_COLORS: Record<CompatibilitySectionId, string> = {
  love: COLORS.ORANGE,
  marriage: COLORS.BLUE,
  trust: COLORS.FADED_ORANGE,
  humor: COLORS.TOPAZ,
  teamwork: COLORS.LIGHT_MUSTARD,
  communication: COLORS.LILAC,
};

/** The four sections of the wheel of balance, in the report's order. */
export const BalanceWheelSections = {
  EMOTIONAL: 'emotional',
  INTELLECTUAL: 'intellectual',
  SPIRITUAL: 'spiritual',
  SEXUAL: 'sexual',
} as const;

export type BalanceWheelSection = (typeof BalanceWheelSections)[keyof typeof BalanceWheelSections];

/** The level keys of a percent, in lower case: they choose a section's level picture. */
export const BalanceWheelImageTypes = {
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
  MAX: 'max',
} as const;

export type BalanceWheelImageType = (typeof BalanceWheelImageTypes)[keyof typeof BalanceWheelImageTypes];
