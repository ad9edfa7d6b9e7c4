/** A sign in a sphere's best or worst list, as the server sends it. */
export interface MatchSign {
  sign: string;
}

/** One sphere of the "/today-features" answer. */
export interface TodayMatchesSphere {
  best_today: MatchSign[];
  worst_today: MatchSign[];
}

/** `today_matches`: one member per sphere, in the server's key order. */
export type TodayMatchesAnswer = Record<string, TodayMatchesSphere>;

export interface ColorFeature {
  hex: string;
  title?: string;
  description?: string;
}

export interface NumberFeature {
  value: number | string;
  description?: string;
}

export interface TimeFeature {
  /** Two "HH:mm" times joined by a hyphen, spaces around it allowed. */
  value: string;
  description?: string;
}

/** `today_features`: any of the three may be missing. */
export interface TodayFeaturesAnswer {
  color?: ColorFeature;
  number?: NumberFeature;
  time?: TimeFeature;
}

/** One stored sphere of today's matches. */
export interface TodayMatchesEntry {
  tab: string;
  bestToday: MatchSign[];
  worstToday: MatchSign[];
}
