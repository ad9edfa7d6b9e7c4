/** One retrograde period: its first and its last day, both "YYYY-MM-DD" and both counted. */
export interface RetrogradePeriod {
  from: string;
  to: string;
}

/** A planet with every known retrograde period. */
export interface RetrogradePlanet {
  /** The planet in lower case: "mercury" to "pluto". */
  id: string;
  /** The display name by language code, with "en" and "ru". */
  name: Record<string, string>;
  /** How strongly its retrograde weighs; carried with the record. */
  influence: 'High' | 'Middle' | 'Low';
  duration: RetrogradePeriod[];
}
