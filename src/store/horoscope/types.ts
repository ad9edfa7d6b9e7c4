import type { HoroscopeKind } from './horoscopeTypes';
import type { ItemPeriod } from './requestStatuses';

export interface HoroscopeTag {
  tag_type_id: string;
  percents: number;
  text: string;
  [field: string]: unknown;
}

/** One period of a ready-made horoscope. */
export interface HoroscopeItem {
  time_type: string;
  text: string;
  focus?: string;
  tags?: HoroscopeTag[];
  [field: string]: unknown;
}

export interface HoroscopeInfo {
  horoscope_type: string | null;
  sign: string | null;
}

/** The answer of `/horoscope` for one kind and sign. */
export interface HoroscopeAnswer {
  horoscope_info: HoroscopeInfo;
  horoscope: HoroscopeItem[];
  facts?: { text?: string; [field: string]: unknown };
}

export interface DayRange {
  start: string;
  end: string;
}

/** A sign of a dated kind ("DD:MM" ranges). */
export interface DatedSign {
  name: string;
  date: DayRange[];
  [field: string]: unknown;
}

/** A Chinese sign as the server sends it: its years leave `reminder` when divided by 12. */
export interface ChineseSignAnswer {
  name: string;
  reminder: number;
}

/** A Chinese sign as stored: its years in rising order. */
export interface ChineseSign {
  name: string;
  date: number[];
}

export type AllSignsAnswer = Partial<Record<string, unknown[]>>;

export type AllSigns = Partial<Record<HoroscopeKind, (DatedSign | ChineseSign)[]>> & { chinese?: ChineseSign[]; zodiac?: DatedSign[] };

export interface TextBlock {
  title: string;
  text: string;
  [field: string]: unknown;
}

export interface UserHoroscopeV2Data {
  powerAndFocus: string;
  troubles: string;
  blocks: TextBlock[];
  tips: { love: string; warnings: string; work: string; recommendations: string; [field: string]: unknown };
  doDont: { do: string; dont: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** An item of the personal horoscope, cleaned. */
export interface UserHoroscopeV2 {
  id?: string | number;
  period: ItemPeriod | string;
  date: string;
  data: UserHoroscopeV2Data;
  [field: string]: unknown;
}

export interface NatalPlanetInput {
  name: string;
  sign: string;
  house: number;
}

export interface NatalHouseInput {
  house: number;
  sign: string;
}

/** The body of the personal horoscope request. */
export interface UserHoroscopeV2Body {
  period: [ItemPeriod];
  date: string;
  pid?: number;
  natalPlanets: NatalPlanetInput[];
  natalHouses: NatalHouseInput[];
  transits: unknown[];
  enableTips: boolean;
  enableDoDont: boolean;
  ignoreCache: boolean;
}

export interface DailyTipAnswer {
  id?: number | string;
  category?: string;
  text?: string;
}

export interface SummaryContent {
  id: string | number | null;
  focus: string;
  troubles: string;
  tags: (HoroscopeTag & { type: string })[];
  textBlocks: TextBlock[];
  period: string;
  sourceVersion: 'v1' | 'v2';
}

export interface DoDontItem {
  id: number;
  is_positive: boolean;
  content: string;
}

export interface DailyTip {
  /** The server's id; absent for tips that cannot be rated (personal ones, a server tip without id). */
  id?: number | string;
  category: string;
  text: string;
}
