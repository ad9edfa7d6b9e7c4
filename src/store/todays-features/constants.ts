/** The spheres of today's matches, as the server keys them. */
export const TODAY_MATCHES_IDS = {
  LOVE: 'love',
  CAREER: 'career',
  FRIENDSHIP: 'friendship',
  SEX: 'sex',
} as const;

export type TodayMatchesId = (typeof TODAY_MATCHES_IDS)[keyof typeof TODAY_MATCHES_IDS];

/** The lucky features of the day. */
export const TODAY_FEATURES_IDS = {
  COLOR: 'color',
  NUMBER: 'number',
  TIME: 'time',
} as const;

export type TodayFeatureId = (typeof TODAY_FEATURES_IDS)[keyof typeof TODAY_FEATURES_IDS];

/** The tab order of the matches widget. */
export const MATCHES_TABS: readonly TodayMatchesId[] = [
  TODAY_MATCHES_IDS.LOVE,
  TODAY_MATCHES_IDS.CAREER,
  TODAY_MATCHES_IDS.FRIENDSHIP,
  TODAY_MATCHES_IDS.SEX,
];
