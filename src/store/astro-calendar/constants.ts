/*
 * Holds the fixed values that calendar days are checked against, dressed with pictures and opened
 * by. The feature table does two jobs in the day conversions: its keys decide which navigate
 * to-dos pass the checks, and its entries then supply the picture. A to-do whose content id has no
 * key here is dropped from new days and hidden on stored ones, though its stored record is still
 * written back on saving. To-dos of the other types are looked up by type in a second table.
 * Everything is built once when the module loads, including the date on the tutorial samples.
 */
import type { ImageSourcePropType } from 'react-native';

import { ROUTE_NAMES } from '../../navigation/routes';
import { getISODate } from '../../utils/dates';
import { NEW_MOON } from '../calendars/moon/constants';
import { CHINESE, INDIAN_MOON } from '../horoscope/horoscopeTypes';
import { ASTRO_CALENDAR_NAVIGATE_TODO_ID as ID, ASTRO_CALENDAR_PLACE, ASTRO_CALENDAR_TODO_TYPE, type AstroCalendarNavigateTodoId } from './todoVocabulary';
import type { AstroCalendarTodo, AstroEvent, LunarPhase } from './types';

/** The vocabulary of the astro calendar that only its own code reads. */

export const ASTRO_CALENDAR_SECTION_TYPE = { ASTRO_EVENTS: 'astroEvents', TODOS: 'todos', BONUSES: 'bonuses' } as const;

/** The sections of a day, in display order. */
export const ASTRO_CALENDAR_SECTIONS = [
  ASTRO_CALENDAR_SECTION_TYPE.ASTRO_EVENTS,
  ASTRO_CALENDAR_SECTION_TYPE.TODOS,
  ASTRO_CALENDAR_SECTION_TYPE.BONUSES,
] as const;

/**
 * The two types follow different rules on the way to the screens: a guide bonus shows only while a
 * loaded guide has its content id as slug, a PDF guide needs just a non-empty content id. The
 * check in days.ts compares with its own list of these strings, so a new type has to be added
 * there too.
 */
export const ASTRO_CALENDAR_BONUS_TYPE = { GUIDE: 'guide', PDF_GUIDE: 'pdf_guide' } as const;

/** The guides the bonuses name, matched against the guides' `slug`. */
export const ASTRO_CALENDAR_GUIDE_SLUG = {
  BETTER_AT_DATING: 'better_at_dating',
  BIORHYTHMS: 'biorhythms',
  BIRTH_CHART: 'birth_chart',
  FIND_TRUE_LOVE: 'find_true_love',
  HEALTHY_RELATIONSHIP: 'healthy_relationship',
  LONG_DISTANCE_RELATIONSHIP: 'long_distance_relationship',
  MANAGE_YOUR_MONEY: 'manage_your_money',
  MARRIAGE_COMPATIBILITY: 'marriage_compatibility',
  PALM_READING: 'palm_reading',
  SIGNS_COMPATIBILITY: 'signs_compatibility',
  SUCCEED_AT_WORK: 'succeed_at_work',
} as const;

/**
 * Where a feature to-do leads. A screen inside nested navigators is reached by repeating the
 * screen and params pair within `params`, one level per navigator.
 */
export interface TodoNavigation {
  /**
   * Typed as a plain string, so the compiler does not hold it to the known route names; the table
   * below keeps to them by taking each value from ROUTE_NAMES.
   */
  route: string;
  /**
   * Left out for a screen opened without arguments. The values are unknown to the compiler, so a
   * misspelt key here is not reported.
   */
  params?: Record<string, unknown>;
}

const R = ROUTE_NAMES;

/**
 * Wraps a birth chart screen in its two outer levels. For R.BIRTH_CHART_TRANSITS the route is
 * R.BIRTH_CHART, its params name the dashboard, and the dashboard's params name the transits
 * screen, with `place` innermost. The table below calls this while the module loads, so both this
 * constant and R must stay above it.
 */
const birthChartScreen = (screen: string): TodoNavigation => ({
  route: R.BIRTH_CHART,
  params: { screen: R.BIRTH_CHART_DASHBOARD, params: { screen, params: { place: ASTRO_CALENDAR_PLACE } } },
});

/** Each feature to-do's picture and the screen it opens. */
export const ASTRO_CALENDAR_NAVIGATE_TODO_DATA: Record<AstroCalendarNavigateTodoId, { image: ImageSourcePropType; navigation: TodoNavigation }> = {
  [ID.ADVISORS]: { image: require('./images/todos/advisors.png'), navigation: { route: R.ADVISORS_QUESTIONS } },
  [ID.BEST_MATCHES]: { image: require('./images/todos/best_matches.png'), navigation: { route: R.BEST_MATCHES } },
  [ID.BIORHYTHMS]: { image: require('./images/todos/biorhythms.png'), navigation: { route: R.BIORHYTHM } },
  [ID.CHINESE_HOROSCOPE]: {
    image: require('./images/todos/chinese_horoscope.png'),
    navigation: { route: R.HOROSCOPE, params: { horoscopeName: CHINESE } },
  },
  [ID.DATING_CALENDAR]: { image: require('./images/todos/dating_calendar.png'), navigation: { route: R.DATING_CALENDAR } },
  [ID.INDIAN_LUNAR_HOROSCOPE]: {
    image: require('./images/todos/indian_lunar_horoscope.png'),
    navigation: { route: R.HOROSCOPE, params: { horoscopeName: INDIAN_MOON } },
  },
  [ID.LUNAR_CALENDAR]: { image: require('./images/todos/lunar_calendar.png'), navigation: { route: R.LUNAR_CALENDAR } },
  [ID.PALMISTRY_ANALYSIS]: {
    image: require('./images/todos/palmistry_analysis.png'),
    navigation: { route: R.PALM_READING_DAILY, params: { openTodayTab: false } },
  },
  [ID.PLANETS_AND_HOUSES]: { image: require('./images/todos/planets_and_houses.png'), navigation: birthChartScreen(R.BIRTH_CHART_CHARTS) },
  [ID.SIGN_COMPATIBILITY]: { image: require('./images/todos/sign_compatibility.png'), navigation: { route: R.COMPATIBILITY } },
  [ID.TAROT_CARD_OF_THE_DAY]: { image: require('./images/todos/tarot_card_of_the_day.png'), navigation: { route: R.TAROT_CALENDAR } },
  // The tarot's layout ids are not built yet; this is its near-future layout.
  [ID.TAROT_NEAR_FUTURE]: {
    image: require('./images/todos/tarot_near_future.png'),
    navigation: { route: R.TAROT_LAYOUT, params: { layout: 'near_future' } },
  },
  [ID.TAROT_READINGS]: { image: require('./images/todos/tarot_readings.png'), navigation: { route: R.TAROT } },
  [ID.TODAY_MATCHES]: { image: require('./images/todos/today_matches.png'), navigation: { route: R.COMPATIBILITY_DASHBOARD } },
  [ID.TRANSITS]: { image: require('./images/todos/transits.png'), navigation: birthChartScreen(R.BIRTH_CHART_TRANSITS) },
};

/** The pictures of the to-dos that open no feature. */
export const ASTRO_CALENDAR_OTHER_TODO_DATA: Record<'rate_us' | 'daily_forecast' | 'pwa', { image: ImageSourcePropType }> = {
  [ASTRO_CALENDAR_TODO_TYPE.RATE_US]: { image: require('./images/todos/rate_us.png') },
  [ASTRO_CALENDAR_TODO_TYPE.DAILY_FORECAST]: { image: require('./images/todos/daily_forecast.png') },
  [ASTRO_CALENDAR_TODO_TYPE.PWA]: { image: require('./images/todos/pwa.png') },
};

/**
 * openAstroEvent picks the screen by these values and marks the day's events viewed after any of
 * them, even when a retrograde event finds no stories category to open.
 */
export const ASTRO_CALENDAR_EVENT_TYPE = { LUNAR_PHASE: 'lunar_phase', TRANSIT: 'transit', RETROGRADE_PLANET: 'retrograde_planet' } as const;

/**
 * A day's event status is worked out from its date whenever a server day is converted, and is not
 * part of what is saved back.
 */
export const ASTRO_EVENT_STATUS = { AVAILABLE: 'available', PASSED: 'passed', FUTURE: 'future' } as const;

/** The lunar phase ids, in the order of the cycle. */
export const LUNAR_PHASES: readonly LunarPhase[] = [
  'new-moon',
  'waxing-crescent',
  'first-quarter',
  'waxing-gibbous',
  'full-moon',
  'waning-gibbous',
  'last-quarter',
  'waning-crescent',
];

/** The stories category a retrograde event opens; without it no retrograde events are made. */
export const RETROGRADE_STORIES_CATEGORY_SLUG = 'retrogrades';

// The tutorial's samples carry the date of the app's start.
const startDate = getISODate();

/**
 * The title and subtitle are literal strings here, not looked up through t2 as the texts of
 * converted to-dos are. The date is read once at load, so an app left open past midnight keeps the
 * earlier day.
 */
export const TUTORIAL_EVENT_DATA: AstroEvent = {
  type: ASTRO_CALENDAR_EVENT_TYPE.LUNAR_PHASE,
  date: startDate,
  phase: NEW_MOON,
  title: 'EVENT_TITLE',
  subtitle: 'EVENT_SUBTITLE',
  img: require('./images/tutorial-moon.png'),
};

/**
 * The id is fixed, while real to-dos get a random UUID, so the two cannot clash. The content id is
 * a real key of the feature table, but the picture is the tutorial's own.
 */
export const TUTORIAL_TODO_DATA: AstroCalendarTodo = {
  date: startDate,
  type: ASTRO_CALENDAR_TODO_TYPE.NAVIGATE,
  id: '1',
  contentId: ID.ADVISORS,
  title: 'TODO_TITLE',
  subtitle: 'TODO_SUBTITLE',
  img: require('./images/tutorial-advisor.png'),
  completed: false,
};
