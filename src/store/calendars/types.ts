/** The calendar categories whose month pictures the server draws. */
export const CALENDAR_TYPES = { LUNAR: 'lunar', DATING: 'dating' } as const;

/** One month picture of the calendars reply. */
export interface CalendarPicture {
  category: string;
  src: string;
}

/** One day of the dating month reply. */
export interface DatingCalendarDay {
  date: string;
  status?: string | null;
}

export interface DatingListItem {
  id?: string | number;
  content?: string;
  is_positive?: boolean;
}

export interface DatingChemistryItem {
  name?: string;
  value?: number;
}

/** A content record of a dating day: its `items` and the note's tooltip. */
export interface DatingContent<T> {
  items?: T;
  tooltip?: string;
  best_option?: string;
}

export interface DatingFoodItems {
  type?: string;
  description?: string;
}

export interface DatingOutfitItems {
  outfit?: { style?: string; description?: string };
  colors?: number[];
}

/** One day of the dating predictions reply; the third of five is today. */
export interface DatingPrediction {
  date: string;
  status?: string | null;
  ideas?: DatingContent<DatingListItem[]>;
  tips?: DatingContent<DatingListItem[]>;
  questions?: DatingContent<DatingListItem[]>;
  food?: DatingContent<DatingFoodItems>;
  outfit?: DatingContent<DatingOutfitItems>;
  physical_chemistry?: DatingContent<DatingChemistryItem[]>;
}

/** A do or a don't of the moon's sign. */
export interface DoDontItem {
  id?: string | number;
  is_positive?: boolean;
  content?: string;
}

/** One day of the lunar predictions reply; the third of five is today. */
export interface LunarPrediction {
  date: string;
  phase?: { moon_phase?: string; description?: string };
  overview?: { id?: string | number; name?: string; content?: string }[];
  moon_in_sign?: DoDontItem[];
  ritual?: { item?: { name?: string; description?: string }; tooltip?: string };
}

/** The lunar widget reply. */
export interface LunarWidgetData {
  moon_phase: string;
  sign: string | null;
  moon_phases_dates: { date: string; phase: string }[];
  ritual: unknown;
}
