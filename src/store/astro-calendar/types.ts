import type { ImageSourcePropType } from 'react-native';

import type { Transit } from '../../api/birth-chart/types';
import type { AstroCalendarNavigateTodoId, AstroCalendarTodoType } from './todoVocabulary';

export type AstroCalendarBonusType = 'guide' | 'pdf_guide';
export type AstroCalendarEventType = 'lunar_phase' | 'transit' | 'retrograde_planet';
export type AstroEventStatus = 'available' | 'passed' | 'future';
export type LunarPhase =
  | 'new-moon'
  | 'waxing-crescent'
  | 'first-quarter'
  | 'waxing-gibbous'
  | 'full-moon'
  | 'waning-gibbous'
  | 'last-quarter'
  | 'waning-crescent';

/** What the day configuration says a day number holds: `contentId` only for "navigate". */
export interface AstroCalendarConfigTodo {
  type: AstroCalendarTodoType;
  contentId?: AstroCalendarNavigateTodoId;
}

export interface AstroCalendarConfigBonus {
  type: AstroCalendarBonusType;
  /** A guide slug or a PDF guide id. */
  contentId?: string;
}

export interface AstroCalendarConfigDay {
  todos?: AstroCalendarConfigTodo[];
  bonuses?: AstroCalendarConfigBonus[];
}

/** A to-do as the server stores it. */
export interface AstroCalendarDBTodo extends AstroCalendarConfigTodo {
  id: string;
  completed: boolean;
}

export interface AstroCalendarDBBonus extends AstroCalendarConfigBonus {
  id: string;
  completed: boolean;
}

export interface AstroCalendarDBDayData {
  astroEventsCompleted: boolean;
  bonusesAnimationShown: boolean;
  todos: AstroCalendarDBTodo[];
  bonuses: AstroCalendarDBBonus[];
}

/** A day as the server stores it, with the user's progress. */
export interface AstroCalendarDBDay {
  date: string;
  data?: AstroCalendarDBDayData;
  version: 'v1';
}

/** A retrograde period of the server. */
export interface RetrogradeContentItem {
  planet_type: string;
  from_date: string;
  to_date: string;
  icon: string;
}

export interface AstroEvent {
  type: AstroCalendarEventType;
  date: string;
  title: string;
  subtitle: string;
  /** The phase's picture, the transit planet's name (its glyph) or the retrograde picture's address. */
  img: ImageSourcePropType | string;
  phase?: LunarPhase;
  transit?: Transit;
  retrograde?: RetrogradeContentItem;
}

/** A to-do as the screens show it. */
export interface AstroCalendarTodo extends AstroCalendarDBTodo {
  date: string;
  title: string;
  subtitle: string;
  img: ImageSourcePropType;
}

export interface AstroCalendarBonus extends AstroCalendarDBBonus {
  date: string;
  title: string;
  subtitle: string;
}

/**
 * A day as the screens show it. `stored` keeps the server's lists as they
 * came, items this installation cannot show included, so a save writes them
 * back rather than deleting them from the user's day.
 */
export interface AstroCalendarDataDay {
  date: string;
  astroEvents: AstroEvent[];
  astroEventsCompleted: boolean;
  astroEventsStatus: AstroEventStatus;
  todos: AstroCalendarTodo[];
  bonuses: AstroCalendarBonus[];
  isAvailable: boolean;
  bonusesAnimationShown: boolean;
  stored: { todos: object[]; bonuses: object[] };
}

/** A guide as the calendar reads it. */
export interface GuideRef {
  id: string | number;
  slug: string;
}

/** A story category as the calendar reads it. */
export interface StoryCategoryRef {
  id?: string | number | null;
  slug?: string | null;
}

/** What the conversion of server days to the screens' form takes besides the days. */
export interface DayConversionContext {
  transitsData: Record<string, Transit>;
  retrogradesContent: RetrogradeContentItem[];
  guides: GuideRef[];
  userParams: Record<string, unknown> | undefined;
  stories: StoryCategoryRef[];
}
