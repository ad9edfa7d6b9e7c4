/**
 * The vocabulary of the dashboards: widget ids, banner ids and the fixed lists
 * built from them. This module imports nothing, so the remote configuration's
 * defaults, the badges and the views can all read it without a cycle.
 */

/** Widget ids as the remote configuration and the store spell them (some with hyphens, some with underscores). */
export const WIDGETS = {
  SUMMARY: 'SUMMARY',
  DAILY_TIPS: 'DAILY-TIPS',
  DO_DONT: 'DO-DONT',
  BIORHYTHMS: 'BIORHYTHMS',
  MATCHES: 'MATCHES',
  FEATURES: 'FEATURES',
  ALTERNATIVE_HOROSCOPES: 'ALTERNATIVE-HOROSCOPES',
  // No view and in no list: dropped or skipped wherever it is configured.
  MATCHES_OTHER_FEATURES: 'MATCHES-OTHER-FEATURES',
  DATING_CALENDAR: 'DATING-CALENDAR-WIDGET',
  LUNAR: 'LUNAR-CALENDAR',
  PALM_READING_DAILY: 'PALM-READING-DAILY',
  STORIES: 'STORIES',
  COMPATIBILITY: 'COMPATIBILITY',
  BIRTH_CHARTS_COMPATIBILITY: 'BIRTH-CHARTS-COMPATIBILITY',
  TAROT_CARD_OF_DAY: 'TAROT_CARD_OF_DAY',
  PALM_READING_REPORT: 'PALM-READING-REPORT',
  ASTROLOGIST: 'ASTROLOGIST',
  // The compatibility dashboard only.
  ZODIAC: 'ZODIAC',
  BEST_MATCHES: 'BEST_MATCHES',
  ASTRO_CALENDAR: 'ASTRO-CALENDAR',
  ASTRO_PLAN: 'ASTRO-PLAN',
  PERSONAL_REPORTS: 'PERSONAL_REPORTS',
} as const;

export type WidgetId = (typeof WIDGETS)[keyof typeof WIDGETS];

/** Banner ids, each equal to its key; configured, ordered and drawn like widget ids. */
export const BANNERS = {
  PALM_READING_BANNER: 'PALM_READING_BANNER',
  COMPATIBILITY_BANNER: 'COMPATIBILITY_BANNER',
  BIRTH_CHART_BANNER: 'BIRTH_CHART_BANNER',
  BIRTH_CHARTS_COMPATIBILITY_BANNER: 'BIRTH_CHARTS_COMPATIBILITY_BANNER',
  TAROT_BANNER: 'TAROT_BANNER',
} as const;

export type BannerId = (typeof BANNERS)[keyof typeof BANNERS];

/** Every id allowed on the today screen, in the starting order of the seeded shuffle. */
export const FULL_WIDGETS_LIST: readonly string[] = [
  WIDGETS.ASTROLOGIST,
  WIDGETS.BIRTH_CHARTS_COMPATIBILITY,
  WIDGETS.PALM_READING_REPORT,
  WIDGETS.SUMMARY,
  WIDGETS.STORIES,
  WIDGETS.PALM_READING_DAILY,
  WIDGETS.DO_DONT,
  WIDGETS.DAILY_TIPS,
  WIDGETS.MATCHES,
  WIDGETS.BIORHYTHMS,
  WIDGETS.LUNAR,
  WIDGETS.FEATURES,
  WIDGETS.DATING_CALENDAR,
  WIDGETS.ALTERNATIVE_HOROSCOPES,
  WIDGETS.TAROT_CARD_OF_DAY,
  WIDGETS.COMPATIBILITY,
  WIDGETS.ASTRO_CALENDAR,
  WIDGETS.ASTRO_PLAN,
  WIDGETS.PERSONAL_REPORTS,
  ...Object.values(BANNERS),
];

/** The today screen's widgets in their default order, the same on every platform. */
export const WEB_WIDGETS_LIST: readonly string[] = [
  WIDGETS.STORIES,
  WIDGETS.SUMMARY,
  WIDGETS.DAILY_TIPS,
  WIDGETS.MATCHES,
  WIDGETS.FEATURES,
  WIDGETS.PALM_READING_REPORT,
  WIDGETS.COMPATIBILITY,
  BANNERS.BIRTH_CHART_BANNER,
  WIDGETS.TAROT_CARD_OF_DAY,
  BANNERS.TAROT_BANNER,
  WIDGETS.BIORHYTHMS,
  WIDGETS.LUNAR,
  WIDGETS.ALTERNATIVE_HOROSCOPES,
];

/** The today widgets that count as new until they are opened. */
export const WIDGETS_WITH_NEW: readonly string[] = [
  WIDGETS.SUMMARY,
  WIDGETS.PALM_READING_DAILY,
  WIDGETS.DAILY_TIPS,
  WIDGETS.MATCHES,
  WIDGETS.BIORHYTHMS,
  WIDGETS.LUNAR,
  WIDGETS.FEATURES,
  WIDGETS.DATING_CALENDAR,
  WIDGETS.ALTERNATIVE_HOROSCOPES,
  WIDGETS.ASTRO_CALENDAR,
  WIDGETS.ASTRO_PLAN,
  WIDGETS.BIRTH_CHARTS_COMPATIBILITY,
];

/** The compatibility dashboard's widgets by default. */
export const COMPATIBILITY_WIDGETS_LIST: readonly string[] = [WIDGETS.ZODIAC, WIDGETS.BEST_MATCHES, WIDGETS.MATCHES];

/** Entry ids of the readings screen; the palm reading report is the widget of that id. */
export const READING_PAGE_WIDGETS = {
  PALMISTRY: 'PALMISTRY',
  MAGIC_BALL: 'MAGIC_BALL',
  TAROT: 'TAROT',
  PALM_READING_REPORT: WIDGETS.PALM_READING_REPORT,
} as const;

/** The `place` a widget passes when it opens its feature's full screen. */
export const WIDGET_OPEN_PLACE = 'main_widget';
