import type { Transit } from '../api/birth-chart/types';
import type { AdvisorId } from '../store/astrologers/types';
import type { TodayFeatureId } from '../store/todays-features/constants';
import type { ROUTE_NAMES, RouteName } from './routes';

type R = typeof ROUTE_NAMES;

/** The advisor chat: the advisor, and how the chat was reached. */
export interface ChatRouteParams {
  id?: AdvisorId;
  needResponse?: boolean;
  templateId?: number | string;
  place?: string;
  pushNotification?: string;
}

/** The connection screen before a chat; the chat's parameters pass through it. */
export interface ConnectionRouteParams {
  id?: AdvisorId;
  needResponse?: 0 | 1 | boolean;
  templateId?: number | string;
  place?: string;
  pushNotification?: string;
  reconnectMode?: boolean;
}

/** The read-only history of the chat with the current advisor. */
export interface ChatReadRouteParams {
  place?: string;
}

/** A screen opened with only the place it was opened from. */
export interface PlaceRouteParams {
  place?: string;
}

/** The horoscope view: the kind in upper case (`ZODIAC`, `CHINESE`, ...), where it was opened from, narration. */
export interface HoroscopeRouteParams {
  horoscopeName?: string;
  place?: string;
  narrationEnabled?: boolean;
}

/** Personal readings: the period to show first (index in `PERIODS`), narration, a card to scroll to. */
export interface PersonalReadingsRouteParams {
  currentDayIndex?: number;
  narrationEnabled?: boolean;
  id?: string;
}

/** A lucky feature's screen: which of the day's features it shows (an address typed by hand may lack it). */
export interface TodayFeatureRouteParams {
  feature?: TodayFeatureId;
}

/** The advisor page (and its inner tabs): the tab to open on, and where it was opened from. */
export interface AdvisorPageParams {
  destinationRoute?: string;
  place?: string;
  /** A tab route name; wins over `destinationRoute`. */
  screen?: string;
}

/** The advisors' services screen (and its inner tabs). */
export interface AdvisorsServiceParams {
  /** Where the screen was opened from; the catalogue gives it the question title. */
  place?: string;
  /** A tab route name ("advisors-tabs-services") to open on. */
  screen?: string;
  /** A tab id ("chats" or "services") to open on, when `screen` names none. */
  destinationRoute?: string;
}

/** A planet's (or the ascendant's) explanation: the natal sign in lower case (possibly empty) and house. */
export interface PlanetInfoParams {
  planet?: string;
  sign?: string;
  house?: number | string;
}

/** A transit in full, as its card composed it; each may be missing (a missing text shows as empty). */
export interface TransitDetailsParams {
  transitData?: Transit;
  title?: string;
  text?: string;
  description?: string;
  /** The term list the card came from. */
  termTrigger?: 'SHORT_TERM' | 'LONG_TERM';
}

/** The story player: the category to play and how it was opened. */
export interface StoriesRouteParams {
  /** A category not in the list (or none) opens an empty player that only closes. */
  id?: number;
  activeIndex?: number;
  /** "today": the birth chart's category is left out of the moves. */
  location?: string;
  showOnlyOneCategory?: boolean;
  place?: string;
  backOnClose?: boolean;
  /** Slides in from the left: a move to the previous category. */
  isInverted?: boolean;
}

/** The guides tab: the banner it was opened from, if any. */
export interface GuidesRouteParams {
  banner?: string;
}

/** A guide's page, its questionnaire and its magic screen: the guide, as a text of digits (read as text; missing, no guide). */
export interface GuideRouteParams {
  guideId?: string;
  /** Where the page was opened from (analytics only). */
  place?: string;
}

/** A session: the chosen format's record and the plan card's title. */
export interface SessionRouteParams {
  session?: import('../store/guides/types').GuideSessionFormat;
  title?: string;
}

/** The tarot layout screen: the layout to draw, and for the card of the day the day it is drawn for. */
export interface TarotLayoutParams {
  /** A layout id; another id draws the card of the day. */
  layout?: string;
  /** "YYYY-MM-DD"; absent for today. */
  date?: string;
  navigateFromCalendar?: boolean;
  /** Where the reading was started. */
  place?: string;
}

/** The card of the day's screen: the card drawn and its day. */
export interface TarotCardOfTheDayParams {
  cardId?: number;
  date?: string;
  navigateFromCalendar?: boolean;
  /** Passed by some callers; the screen does not read it. */
  layout?: string;
}

/** The tarot home and the tarot calendar: where they were opened from (analytics only). */
export interface TarotPlaceParams {
  place?: string;
}

/** The reading of a near-future or love layout. */
export interface TarotCardsDescriptionParams {
  layout?: string;
  place?: string;
}

/** The biorhythm screen: where it was opened from, and a cycle to scroll to. */
export interface BiorhythmRouteParams {
  place?: string;
  type?: string;
}

/** The dating calendar: where it was opened from. */
export interface DatingCalendarRouteParams {
  place?: string;
}

/** The lunar calendar: where it was opened from and the day to show first ("YYYY-MM-DD"). */
export interface LunarCalendarRouteParams {
  place?: string;
  date?: string;
}

/** The astro calendar: the day to show ("YYYY-MM-DD") and where it was opened from. */
export interface AstroCalendarRouteParams {
  date?: string;
  place?: string;
}

/** The end of a session: the session's id, and whether it was skipped. */
export interface CongratulationsRouteParams {
  sessionId?: number;
  skipMode?: boolean;
}

/** The report viewer: the page (with "isNativeApp" set), where it was opened from and the report's product code. */
export interface ReportsWebViewParams {
  title?: string;
  link?: string;
  place?: string;
  report?: string;
}

/**
 * The palm reading: where the user came from (sent with its analytics and
 * handed on to the camera), whether the Today tab comes first, the story step
 * selected first (0 to 2) and the opener's place for the "Open" event.
 */
export interface PalmReadingDailyParams {
  pathType?: string;
  openTodayTab?: boolean;
  stepIndex?: number;
  place?: string;
}

/**
 * The palm reading's camera: the step to photograph, where the user came
 * from, its day (1 to 3 for a story step, 0 or none for the daily scan) and,
 * for a rescan only, whose hand it is.
 */
export interface PalmReadingCameraParams {
  mode?: 'LEFT_HAND' | 'RIGHT_HAND' | 'FINGERS';
  pathType?: string;
  day?: number;
  whoseHandType?: 'MY_HAND' | 'NOT_MINE';
}

/** The contact form: opened by the questionnaire's submission, it thanks for the answers first. */
export interface SupportRouteParams {
  questionnaireSent?: boolean;
}

/** The parameters of the routes that read theirs; every other route takes any record until it does. */
type KnownParams = {
  [K in R['ADVISORS_CHAT'] | R['ADVISORS_CHAT_WITHOUT_ANIM']]: ChatRouteParams | undefined;
} & {
  [K in R['ADVISORS_CONNECTION']]: ConnectionRouteParams | undefined;
} & {
  [K in R['ADVISORS_CHAT_READ']]: ChatReadRouteParams | undefined;
} & {
  [K in R['ADVISORS_QUESTIONS'] | R['ADVISORS']]: PlaceRouteParams | undefined;
} & {
  [K in R['ADVISOR_PAGE'] | R['ADVISOR_TABS_STACK']]: AdvisorPageParams | undefined;
} & {
  [K in R['ADVISORS_SERVICE'] | R['ADVISORS_TABS_STACK']]: AdvisorsServiceParams | undefined;
} & {
  [K in R['BIRTH_CHART_PLANET_INFO']]: PlanetInfoParams | undefined;
} & {
  [K in R['BIRTH_CHART_TRANSIT_DETAILS']]: TransitDetailsParams | undefined;
} & {
  [K in R['HOROSCOPE']]: HoroscopeRouteParams | undefined;
} & {
  [K in R['PERSONAL_READINGS']]: PersonalReadingsRouteParams | undefined;
} & {
  [K in R['TODAY_FEATURE']]: TodayFeatureRouteParams | undefined;
} & {
  [K in R['STORIES']]: StoriesRouteParams | undefined;
} & {
  [K in R['ADVISORS_CHAT_TUTORIAL'] | R['ADVISORS_CHAT_ASSISTANT']]: PlaceRouteParams | undefined;
} & {
  [K in R['COMPATIBILITY_DASHBOARD'] | R['COMPATIBILITY'] | R['BEST_MATCHES']]: PlaceRouteParams | undefined;
} & {
  /** The sign whose best matches are shown, a lower-case English sign name. */
  [K in R['SIGN_BEST_MATCHES']]: { sign?: string } | undefined;
} & {
  [K in R['COMPATIBILITY_RESULT']]: Record<string, never> | undefined;
} & {
  [K in R['BIRTHCHARTS_COM8TY'] | R['BIRTHCHARTS_COM8TY_EDIT'] | R['BIRTHCHARTS_COM8TY_ONB']]: Record<string, never> | undefined;
} & {
  [K in R['GUIDES']]: GuidesRouteParams | undefined;
} & {
  [K in R['GUIDE_PAGE'] | R['QUESTIONNAIRE'] | R['GUIDES_MAGIC_SCREEN']]: GuideRouteParams | undefined;
} & {
  [K in R['GUIDES_SESSION_SCREEN']]: SessionRouteParams | undefined;
} & {
  [K in R['CONGRATULATIONS']]: CongratulationsRouteParams | undefined;
} & {
  [K in R['TAROT_LAYOUT']]: TarotLayoutParams | undefined;
} & {
  [K in R['TAROT'] | R['TAROT_CALENDAR']]: TarotPlaceParams | undefined;
} & {
  [K in R['TAROT_CARD_OF_THE_DAY']]: TarotCardOfTheDayParams | undefined;
} & {
  [K in R['TAROT_CARDS_DESCRIPTION']]: TarotCardsDescriptionParams | undefined;
} & {
  [K in R['BIORHYTHM']]: BiorhythmRouteParams | undefined;
} & {
  [K in R['ASTRO_CALENDAR']]: AstroCalendarRouteParams | undefined;
} & {
  [K in R['DATING_CALENDAR']]: DatingCalendarRouteParams | undefined;
} & {
  [K in R['LUNAR_CALENDAR']]: LunarCalendarRouteParams | undefined;
} & {
  [K in R['REPORTS_WEB_VIEW']]: ReportsWebViewParams | undefined;
} & {
  [K in R['PALM_READING_DAILY']]: PalmReadingDailyParams | undefined;
} & {
  [K in R['PALM_READING_DAILY_CAMERA']]: PalmReadingCameraParams | undefined;
} & {
  [K in R['SUPPORT']]: SupportRouteParams | undefined;
};

/** Every route of the root stack by name, with the parameters it reads. */
export type RootStackParamList = { [K in Exclude<RouteName, keyof KnownParams>]: object | undefined } & KnownParams;

/** The parameters a route takes. */
export type RouteParams<K extends RouteName> = RootStackParamList[K];
