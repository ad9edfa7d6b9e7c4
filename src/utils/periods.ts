/** Days and spans named relative to today; each id's value is its own name. */
export const PERIODS_IDS = {
  BEFORE_YESTERDAY: 'BEFORE_YESTERDAY',
  TWO_DAYS_BEFORE_YESTERDAY: 'TWO_DAYS_BEFORE_YESTERDAY',
  YESTERDAY: 'YESTERDAY',
  TODAY: 'TODAY',
  TOMORROW: 'TOMORROW',
  AFTER_TOMORROW: 'AFTER_TOMORROW',
  TWO_DAYS_AFTER_TOMORROW: 'TWO_DAYS_AFTER_TOMORROW',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
  NEXT_YEAR: 'NEXT_YEAR',
  OTHER: 'OTHER',
} as const;

export type PeriodId = (typeof PERIODS_IDS)[keyof typeof PERIODS_IDS];

/** The periods of the horoscope period selector; screens index it by position. */
export const PERIODS: readonly PeriodId[] = [
  PERIODS_IDS.TODAY,
  PERIODS_IDS.TOMORROW,
  PERIODS_IDS.WEEK,
  PERIODS_IDS.MONTH,
  PERIODS_IDS.YEAR,
];

/** The five days of a five-day strip, in order; screens index it by the chosen day's position. */
export const DAYS: readonly PeriodId[] = [
  PERIODS_IDS.BEFORE_YESTERDAY,
  PERIODS_IDS.YESTERDAY,
  PERIODS_IDS.TODAY,
  PERIODS_IDS.TOMORROW,
  PERIODS_IDS.AFTER_TOMORROW,
];

/** The named days with their offset from today, earliest first. */
export const PERIOD_ID_DAYS_DIFF: readonly (readonly [PeriodId, number])[] = [
  [PERIODS_IDS.TWO_DAYS_BEFORE_YESTERDAY, -3],
  [PERIODS_IDS.BEFORE_YESTERDAY, -2],
  [PERIODS_IDS.YESTERDAY, -1],
  [PERIODS_IDS.TODAY, 0],
  [PERIODS_IDS.TOMORROW, 1],
  [PERIODS_IDS.AFTER_TOMORROW, 2],
  [PERIODS_IDS.TWO_DAYS_AFTER_TOMORROW, 3],
];

/** The two sides of a two-sided picker. */
export const POSITIONS = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;
