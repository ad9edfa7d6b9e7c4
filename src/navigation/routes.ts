/**
 * Every route of the application, the link paths a deep link or a web address
 * may carry, and the route lists that rules test the current route against.
 * Data only.
 */
export const ROUTE_NAMES = {
  // Start and shell
  LOADING: 'loading',
  MAIN: 'main',
  DAILY: 'daily',
  DASHBOARD: 'dashboard',
  HIDDEN_MENU: 'hidden-menu',
  PWA_ONBOARDING: 'pwa-onboarding',
  // Onboarding and sign-in
  ONBOARDING_WELCOME: 'onboarding-welcome',
  ONBOARDING_NAME: 'onboarding-name',
  ONBOARDING_GENDER: 'onboarding-gender',
  ONBOARDING_DATE: 'onboarding-date',
  ONBOARDING_RELATIONSHIP: 'onboarding-relationship',
  ONBOARDING_PLACE: 'onboarding-place',
  ONBOARDING_TIME: 'onboarding-time',
  ONBOARDING_PALM: 'onboarding-palm',
  ONBOARDING_PALM_SCAN: 'onboarding-palm-scan',
  ONBOARDING_STEALTH_CATEGORIES: 'onboarding-stealth-categories',
  ONBOARDING_LOADER: 'onboarding-loader',
  AUTH_BY_EMAIL: 'auth-by-email',
  AUTH_SUCCESS: 'auth-success',
  // Profile, settings and support
  PROFILE: 'profile',
  EDIT_PROFILE: 'edit-profile',
  NAME_SETTINGS: 'name-settings',
  GENDER_SETTINGS: 'gender-settings',
  RELATIONSHIP_SETTINGS: 'relationship-settings',
  PLACE_SETTINGS: 'place-settings',
  SETTINGS: 'settings',
  LANGUAGE: 'language',
  PRIVACY_POLICY: 'privacy-policy',
  TERMS: 'terms',
  SUPPORT: 'support',
  TALLY_QUESTIONNAIRE: 'tally-questionnaire',
  // Horoscopes, today and stories
  HOROSCOPES: 'horoscopes',
  HOROSCOPE: 'horoscope',
  PERSONAL_READINGS: 'personal-readings',
  TODAY_MATCHES: 'today-matches',
  TODAY_FEATURE: 'today-feature',
  STORIES: 'stories',
  // Divinations
  DIVINATIONS: 'divinations',
  TAROT: 'tarot',
  TAROT_LAYOUT: 'tarot-layout',
  TAROT_CARD_OF_THE_DAY: 'tarot-card-of-the-day',
  TAROT_CALENDAR: 'tarot-calendar',
  TAROT_CARDS_DESCRIPTION: 'tarot-cards-description',
  TAROT_YES_OR_NO: 'tarot-yes-or-no',
  MAGIC_BALL: 'magic-ball',
  // Calendars and biorhythms
  ASTRO_CALENDAR: 'astro-calendar',
  LUNAR_CALENDAR: 'lunar-calendar',
  DATING_CALENDAR: 'dating-calendar',
  BIORHYTHM: 'biorhythm',
  // Compatibility
  COMPATIBILITY: 'compatibility',
  COMPATIBILITY_RESULT: 'compatibility-result',
  COMPATIBILITY_DASHBOARD: 'compatibility_dashboard',
  BEST_MATCHES: 'best-matches',
  SIGN_BEST_MATCHES: 'sign-best-matches',
  BIRTHCHARTS_COM8TY: 'birthcharts-com8ty',
  BIRTHCHARTS_COM8TY_EDIT: 'birthcharts-com8ty-edit',
  BIRTHCHARTS_COM8TY_ONB: 'birthcharts-com8ty-onb',
  // Birth chart
  BIRTH_CHART: 'birth_chart',
  BIRTH_CHART_DASHBOARD: 'birth-chart-dashboard',
  BIRTH_CHART_TRANSITS: 'birth-chart-transits',
  BIRTH_CHART_CHARTS: 'birth-chart-charts',
  BIRTH_CHART_PLANET_INFO: 'birth-chart-planet-info',
  BIRTH_CHART_TRANSIT_DETAILS: 'birth-chart-transit-details',
  BIRTH_CHART_ONBOARDING: 'birth-chart-onboarding',
  BIRTH_CHART_ABOUT_TRANSITS_ASPECTS: 'birth-chart-about-transits-aspects',
  // Palm reading
  PALM_READING_DAILY: 'palm-reading-daily',
  PALM_READING_DAILY_CAMERA: 'palm-reading-daily-camera',
  // Guides
  GUIDES: 'guides',
  GUIDE_PAGE: 'guide-pages',
  GUIDES_MAGIC_SCREEN: 'guides-magic-screen',
  GUIDES_SESSION_SCREEN: 'session-screen',
  QUESTIONNAIRE: 'questionnaire',
  CONGRATULATIONS: 'congratulations',
  // Reports
  REPORTS: 'reports',
  REPORTS_WEB_VIEW: 'reports-web-view',
  // Advisors and chat
  ADVISORS: 'advisors',
  ADVISORS_CATALOG: 'advisors-catalog',
  ADVISORS_ALL: 'advisors-all',
  ADVISORS_QUESTIONS: 'advisors-question',
  ADVISORS_SERVICE: 'advisors-service',
  ADVISORS_ONBOARDING: 'advisors-onboarding',
  ADVISORS_CONNECTION: 'advisors-connection',
  ADVISORS_CHAT: 'advisors-chat',
  ADVISORS_CHAT_WITHOUT_ANIM: 'advisors-chat-without-anim',
  ADVISORS_CHAT_READ: 'advisors-chat-read',
  ADVISORS_CHAT_TUTORIAL: 'advisors-chat-tutorial',
  ADVISORS_CHAT_ASSISTANT: 'advisors-chat-assistant',
  ADVISORS_CHATS: 'advisors-chats',
  ADVISORS_PALM_SCAN: 'advisors-palm-scan',
  CHATS: 'chats',
  ADVISORS_TABS_STACK: 'advisors-tabs-stack',
  ADVISORS_TABS_CHATS: 'advisors-tabs-chats',
  ADVISORS_TABS_SERVICES: 'advisors-tabs-services',
  ADVISOR_PAGE: 'advisor-page',
  ADVISOR_TABS_STACK: 'advisor-tabs-stack',
  ADVISOR_TAB_CHAT: 'advisor-tab-chat',
  ADVISOR_TAB_HOROSCOPE: 'advisor-tab-horoscope',
  ADVISOR_TAB_ABOUT: 'advisor-tab-about',
  ADVISOR_TAB_REVIEWS: 'advisor-tab-reviews',
} as const;

export type RouteNameKey = keyof typeof ROUTE_NAMES;
export type RouteName = (typeof ROUTE_NAMES)[RouteNameKey];

const R = ROUTE_NAMES;

/** The link paths; each value equals its key. */
export const PATH_NAMES = {
  readings: 'readings',
  palm: 'palm',
  tarot: 'tarot',
  advisors: 'advisors',
  chat: 'chat',
  chats: 'chats',
  'birth-chart': 'birth-chart',
  compatibility: 'compatibility',
} as const;

export type PathName = keyof typeof PATH_NAMES;

/** Link path to route. Each route occurs once, so the reverse lookup is unambiguous. */
export const PATH_ROUTES_MAP: Readonly<Record<PathName, RouteName>> = {
  readings: R.DIVINATIONS,
  palm: R.PALM_READING_DAILY,
  tarot: R.TAROT,
  chat: R.ADVISORS_CHAT_WITHOUT_ANIM,
  chats: R.ADVISORS_CHATS,
  advisors: R.ADVISORS,
  compatibility: R.COMPATIBILITY_DASHBOARD,
  'birth-chart': R.BIRTH_CHART,
};

/** Whether a text is one of the link paths that name a route. */
export function isKnownPath(path: string | null | undefined): path is PathName {
  return typeof path === 'string' && Object.prototype.hasOwnProperty.call(PATH_ROUTES_MAP, path);
}

export const FULL_ONBOARDING_ROUTES: readonly string[] = [
  R.ONBOARDING_DATE,
  R.ONBOARDING_GENDER,
  R.ONBOARDING_NAME,
  R.ONBOARDING_RELATIONSHIP,
  R.ONBOARDING_LOADER,
  R.ONBOARDING_WELCOME,
  R.ONBOARDING_TIME,
  R.AUTH_BY_EMAIL,
];

export const CONTENT_EXCLUDE_PAGES: readonly string[] = [R.LOADING, R.DAILY, ...FULL_ONBOARDING_ROUTES];

export const BACKGROUND_EXCLUDE_ROUTES: readonly string[] = [R.LOADING, R.PALM_READING_DAILY_CAMERA];

export const MODALS_EXCLUDE_ROUTES: readonly string[] = [
  R.ADVISORS_CONNECTION,
  R.ADVISORS_PALM_SCAN,
  R.ADVISORS_ONBOARDING,
  R.PALM_READING_DAILY,
  R.PALM_READING_DAILY_CAMERA,
  R.LOADING,
  R.PWA_ONBOARDING,
];

/** Routes on which no in-app prompt comes up: it waits until the user leaves them. */
export const PROMPTS_HELD_ROUTES: readonly string[] = [R.STORIES];

export const CHAT_ROUTES: readonly string[] = [
  R.ADVISORS_CHAT,
  R.ADVISORS_CHAT_WITHOUT_ANIM,
  R.ADVISORS_CHAT_READ,
  R.ADVISORS_CHAT_TUTORIAL,
  R.ADVISORS_CHAT_ASSISTANT,
];

export const MODALS_EXCLUDE_ROUTES_IN_CHAT: readonly string[] = [...MODALS_EXCLUDE_ROUTES, ...CHAT_ROUTES];

export const ASTROEVENT_EXCLUDE_ROUTES: readonly string[] = [
  ...FULL_ONBOARDING_ROUTES,
  R.ADVISORS_CONNECTION,
  ...CHAT_ROUTES,
  R.ADVISORS_PALM_SCAN,
  R.PALM_READING_DAILY,
  R.PALM_READING_DAILY_CAMERA,
];

export const RATE_US_EXCLUDE_ROUTES: readonly string[] = [
  R.TAROT_LAYOUT,
  R.PALM_READING_DAILY_CAMERA,
  R.TAROT_CALENDAR,
  R.TAROT_YES_OR_NO,
  R.TAROT_CARD_OF_THE_DAY,
  R.TAROT_CARDS_DESCRIPTION,
  R.ADVISORS_CHAT,
];

/** Routes opened through `MAIN` with the tab focused instead of being pushed. */
export const TAB_SCREENS: readonly string[] = [
  R.DAILY,
  R.HOROSCOPES,
  R.DIVINATIONS,
  R.COMPATIBILITY,
  R.GUIDES,
  R.COMPATIBILITY_DASHBOARD,
  R.BIRTH_CHART,
  R.ADVISORS,
];

export const ADVISORS_ROUTES: readonly string[] = [
  R.ADVISORS,
  R.ADVISORS_CONNECTION,
  R.ADVISORS_CHAT,
  R.ADVISORS_CHATS,
  R.ADVISORS_PALM_SCAN,
  R.ADVISORS_ONBOARDING,
  R.ADVISORS_CATALOG,
  R.ADVISORS_ALL,
  R.ADVISORS_QUESTIONS,
];

export const BIRTH_CHART_ROUTES: readonly string[] = [
  R.BIRTH_CHART,
  R.BIRTH_CHART_DASHBOARD,
  R.BIRTH_CHART_TRANSITS,
  R.BIRTH_CHART_CHARTS,
  R.BIRTH_CHART_PLANET_INFO,
  R.BIRTH_CHART_TRANSIT_DETAILS,
  R.BIRTH_CHART_ONBOARDING,
  R.BIRTH_CHART_ABOUT_TRANSITS_ASPECTS,
];

export const REGULAR_CHAT_ROUTES: readonly string[] = [R.ADVISORS_CHAT, R.ADVISORS_CHAT_WITHOUT_ANIM];

export const CHAT_TUTORIAL_ROUTES: readonly string[] = [R.ADVISORS_CHAT_TUTORIAL, R.ADVISORS_CHAT_ASSISTANT];

/** Every route that can be a tab of the main screen. */
export const TAB_ROUTES: readonly string[] = [...TAB_SCREENS, R.CHATS, R.PROFILE, R.REPORTS];

/** The tab routes that are not registered on the root stack. */
export const TAB_ONLY_ROUTES: readonly string[] = [R.DAILY, R.GUIDES, R.ADVISORS, R.CHATS, R.REPORTS];

/** Routes that exist only inside the nested navigators of feature screens. */
export const NESTED_ONLY_ROUTES: readonly string[] = [
  R.BIRTH_CHART_ONBOARDING,
  R.BIRTH_CHART_DASHBOARD,
  R.BIRTH_CHART_TRANSITS,
  R.BIRTH_CHART_CHARTS,
  R.ADVISOR_TABS_STACK,
  R.ADVISOR_TAB_CHAT,
  R.ADVISOR_TAB_HOROSCOPE,
  R.ADVISOR_TAB_ABOUT,
  R.ADVISOR_TAB_REVIEWS,
  R.ADVISORS_TABS_STACK,
  R.ADVISORS_TABS_CHATS,
  R.ADVISORS_TABS_SERVICES,
];

/**
 * The link path that opens the same screen as `route`: the route's own entry
 * of the link-path map, else "birth-chart" for a birth-chart route, else
 * "advisors" for an advisors route other than the regular chat.
 */
export function getPathByRoute(route: string | null | undefined): PathName | undefined {
  if (!route) return undefined;
  const entry = (Object.entries(PATH_ROUTES_MAP) as [PathName, string][]).find(([, r]) => r === route);
  if (entry) return entry[0];
  if (BIRTH_CHART_ROUTES.includes(route)) return 'birth-chart';
  if (ADVISORS_ROUTES.includes(route) && route !== R.ADVISORS_CHAT) return 'advisors';
  return undefined;
}
