/*
 * Defines the table of remote parameters, in which each row ties a name to a value type and to the
 * default that stands when the service delivers nothing usable. Small builder functions make the
 * rows and carry the reader's type along, so the slice's state type is derived from the table and
 * needs no second list. A default can be one value or an ios/android/web object, which
 * `getDefaultValue` resolves when it is read. The table is built once, as the module loads: build
 * settings, application config and the stage check are read at that moment, and later changes to
 * them do not reach it. `getNumberField` returns to the table when a delivered object lacks a
 * number.
 */
import { Platform } from 'react-native';

import { APP_CONFIG, isStage } from '../../config/appConfig';
import { getBuildSettings } from '../../config/buildSettings';
import { DEFAULT_ONBOARDING_FLOW } from '../onboarding/flow';
import { COMPATIBILITY_WIDGETS_LIST, WEB_WIDGETS_LIST } from '../widgets/constants';

/** The kinds a remote parameter can have; a JSON parameter holds any JSON value. */
export const ParamTypes = {
  BOOLEAN: 'boolean',
  JSON: 'json',
  NUMBER: 'number',
  STRING: 'string',
} as const;

/**
 * The union of the values above, `'boolean' | 'json' | 'number' | 'string'`, derived so that a
 * kind added to `ParamTypes` is part of it at once.
 */
export type ParamType = (typeof ParamTypes)[keyof typeof ParamTypes];

/**
 * A default that differs by platform. All three members are required, because their presence is
 * also how such an object is told apart from a plain value at run time; a JSON default with fields
 * of its own named ios, android and web would be taken for one.
 */
export interface PlatformValue<T> {
  ios: T;
  android: T;
  /**
   * Also serves platforms other than ios and android.
   */
  web: T;
}

/**
 * One row of the parameter table. `T` is the type a reader gets from the slice;
 * a JSON parameter may also hold `null` (the service delivered the JSON null,
 * which every reader takes as "missing").
 */
export interface Param<N extends string = string, T = unknown> {
  /**
   * Both the key in the delivered set and the field name in the slice. Its literal type is what
   * the state type is keyed by, so renaming a row renames the field for its readers.
   */
  readonly name: N;
  /**
   * Selects how a delivered value is checked and converted. The compiler does not tie it to `T`;
   * the builders below keep the two in step, so rows should be made through them.
   */
  readonly type: ParamType;
  /**
   * Can still be the platform object, so read it through `getDefaultValue` and not directly.
   */
  readonly default: T | PlatformValue<T>;
  /** Carries the reader's type only; never set. */
  readonly valueType?: T;
}

/**
 * The tests for type and null come first because `in` throws on a primitive or null. Arrays are
 * ruled out as well, so a list default is passed on whole. Extra keys beside the three do not
 * matter.
 */
function isPlatformValue(value: unknown): value is PlatformValue<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'ios' in value &&
    'android' in value &&
    'web' in value
  );
}

/** The member of the running platform for an ios/android/web object; any other value unchanged. */
export function getDefaultValue<T>(value: T | PlatformValue<T>, os: string = Platform.OS): T {
  // With `{ ios: 1, android: 2 }` the check fails for want of `web`, and the caller gets that
  // object back as it is.
  if (!isPlatformValue(value)) return value as T;
  // Comparing with the three names narrows `os` to a key of the object, so an unknown platform
  // name is never used as an index, which would give undefined. For `{ ios: true, android: false,
  // web: false }`, `ios` gives true and `macos` falls through to the web's false.
  if (os === 'ios' || os === 'android' || os === 'web') return value[os] as T;
  // Other platforms (desktop builds) take the web's choice.
  return value.web as T;
}

/**
 * `N` is inferred as the literal name, not as `string`, which lets the state type have a separate
 * field for each row. This builder accepts a platform object, as `stealthModeEnabled` uses; the
 * number and string builders take a single value for all platforms.
 */
const bool = <N extends string>(name: N, def: boolean | PlatformValue<boolean>): Param<N, boolean> => ({
  name,
  type: ParamTypes.BOOLEAN,
  default: def,
});
/**
 * The default should be finite, because `getNumberField` and the table's tests treat NaN and the
 * infinities as no number at all.
 */
const num = <N extends string>(name: N, def: number): Param<N, number> => ({ name, type: ParamTypes.NUMBER, default: def });
/**
 * The reader's type is `string | T`, so a null default gives `string | null` and a text default
 * plain `string`. With `T` alone, a row that starts at null could never hold a delivered text.
 */
const str = <N extends string, T extends string | null = string>(name: N, def: T): Param<N, string | T> => ({
  name,
  type: ParamTypes.STRING,
  default: def,
});
// A remote JSON object replaces the default whole, so every field may be absent.
const json = <N extends string, T>(name: N, def: T | PlatformValue<T>): Param<N, Loose<T> | null> => ({
  name,
  type: ParamTypes.JSON,
  default: def as Loose<T>,
});

/** What a reader may find in a JSON parameter: the default's shape, any field absent. */
export type Loose<T> = T extends readonly (infer E)[] ? E[] : T extends object ? { [K in keyof T]?: T[K] } : T;

// ----- defaults built from build settings ------------------------------------

function setting(name: string): string {
  // `??` steps in only for null or undefined, so callers get a string even for a name the build
  // does not set, and can test it for truth.
  return getBuildSettings().common[name] ?? '';
}

/**
 * Starts with its own `?` and is already percent-encoded, so it is appended as it stands; encoding
 * it again would turn `%20` into `%2520`.
 */
const APP_LINK_QUERY = '?adj_t=rw4tpd2&adj_campaign=rnw%20%7C%7C%7C%20';

/**
 * The attribution short link that installs or opens the phone application;
 * without a host in the build, the stand-in's page of it on the web app's own
 * origin, so that a store badge always opens something.
 */
export function defaultAppLink(origin: string | undefined = typeof window === 'undefined' ? undefined : window.location?.origin): string {
  // A configured host wins over the page's origin, whichever origin was passed in.
  const host = setting('APP_LINK_HOST');
  if (host) return `https://${host}/${APP_LINK_QUERY}`;
  // Browsers report the origin of an opaque page, such as a sandboxed frame, as the text `null`.
  // That text is truthy, so it needs a test of its own, or it would become the start of a link.
  // Without `window` or its `location` the origin is undefined and fails the first test.
  return origin && origin !== 'null' ? `${origin}/stand-in-pages/app${APP_LINK_QUERY}` : '';
}

// ----- shapes of the JSON defaults ------------------------------------------

export type TabBarBadgeKind = 'none' | 'new' | 'point' | 'number' | 'pro';

/**
 * Describes the complete default. Readers get it through `Loose`, with each field optional, since
 * a delivered object may lack some of them.
 */
interface RateUsConfig {
  enabled: boolean;
  isCustom: boolean;
  onboardingStep: string;
  sessionStart: number;
  icons: string;
  /**
   * The one field in which the platform defaults differ: 7 on ios, 0 on android and web.
   */
  nativeDelay: number;
  showInSettings: boolean;
  minRateToTrustPilot: number;
  likesCountToShow: number;
  showOnHomeDelay: number;
  showOnHomeSession: number;
  /**
   * Not part of the default, so it is present only when a delivered object brings it.
   */
  titleText?: string;
}

/**
 * Each call makes a new object, so the three platforms share no default that a change to one could
 * alter for the others.
 */
const rateUsFor = (nativeDelay: number): RateUsConfig => ({
  enabled: false,
  isCustom: true,
  onboardingStep: '',
  sessionStart: 1000,
  icons: 'stars',
  nativeDelay,
  showInSettings: false,
  minRateToTrustPilot: 4,
  likesCountToShow: 2,
  showOnHomeDelay: 1,
  showOnHomeSession: 1000,
});

/**
 * Named explicitly in the table row because the platform defaults differ in shape: only the web's
 * has `version`, and all three have to fit one type.
 */
interface SurveyConfig {
  title: string;
  text: string;
  btnTitle: string;
  skipText: string;
  paidUrl: string;
  sessionNumber: number;
  maxShowCount: number;
  intervalBetweenSessions: number;
  /**
   * Absent on ios and android by default, so a reader has to allow for undefined there.
   */
  version?: number;
}

interface AstroCalendarConfigItem {
  type: string;
  /**
   * Left out for entries whose type says enough, such as `rate_us` on day 2 and `daily_forecast`
   * on day 4.
   */
  contentId?: string;
}
/**
 * Both lists are optional, so a reader has to cope with a missing list as well as an empty one,
 * such as the bonuses of day 4.
 */
interface AstroCalendarConfigDay {
  todos?: AstroCalendarConfigItem[];
  bonuses?: AstroCalendarConfigItem[];
}

/**
 * These three helpers differ only in the type they set. The type is needed to tell entries apart:
 * on day 11 the id `biorhythms` occurs both as a `navigate` and as a `guide` entry.
 */
const navigate = (contentId: string): AstroCalendarConfigItem => ({ type: 'navigate', contentId });
const guide = (contentId: string): AstroCalendarConfigItem => ({ type: 'guide', contentId });
const pdfGuide = (contentId: string): AstroCalendarConfigItem => ({ type: 'pdf_guide', contentId });

/** The astro calendar's days 1 to 15; a day the map does not list is empty. */
export const defaultAstroCalendarConfig: Record<string, AstroCalendarConfigDay> = {
  1: { todos: [navigate('advisors'), navigate('sign_compatibility')], bonuses: [guide('healthy_relationship')] },
  2: { todos: [navigate('planets_and_houses'), { type: 'rate_us' }], bonuses: [guide('birth_chart')] },
  3: { todos: [navigate('palmistry_analysis')], bonuses: [pdfGuide('palmistry_guide')] },
  4: { todos: [navigate('advisors'), { type: 'daily_forecast' }], bonuses: [] },
  5: { todos: [navigate('transits')], bonuses: [guide('marriage_compatibility')] },
  6: { todos: [navigate('tarot_readings')], bonuses: [pdfGuide('numerology_analysis')] },
  7: { todos: [navigate('dating_calendar')], bonuses: [guide('better_at_dating'), guide('find_true_love')] },
  8: { todos: [navigate('chinese_horoscope')], bonuses: [] },
  9: { todos: [navigate('today_matches')], bonuses: [guide('long_distance_relationship')] },
  10: { todos: [navigate('tarot_near_future')], bonuses: [guide('palm_reading')] },
  11: { todos: [navigate('biorhythms')], bonuses: [guide('biorhythms')] },
  12: { todos: [navigate('best_matches')], bonuses: [guide('signs_compatibility')] },
  13: { todos: [navigate('lunar_calendar')], bonuses: [guide('manage_your_money')] },
  14: { todos: [navigate('indian_lunar_horoscope')], bonuses: [guide('succeed_at_work')] },
  15: { todos: [navigate('tarot_card_of_the_day')], bonuses: [] },
};

/**
 * The table row refers to this very object and not to a copy, so changing it in place would change
 * the default as well.
 */
export const defaultAstroCalendarNotificationConfig = { enabled: false, displayTimeout: 3, sessionStart: 1 };

/**
 * Each language starts with an empty object of its own in the `localizations` default, giving `{
 * ar: {}, de: {}, ... }`. A language that is not listed has no entry there at all, so looking it
 * up gives undefined.
 */
const LOCALIZATION_LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'pt', 'ja'] as const;

// ----- the table -------------------------------------------------------------

/**
 * Every remote parameter with its type and default, in a fixed order. The
 * slice's initial state, the coercion and the developer menu's comparison with
 * the service's defaults all read this one table.
 */
export const defaultParams = [
  // Shell, navigation, tabs, localization
  json<'tabBarBadges', Record<string, TabBarBadgeKind | string>>('tabBarBadges', {
    advisors: 'number',
    daily: 'number',
    profile: 'none',
  }),
  json<'loyaltyCriteria', { appRating?: number; advisorRating?: number }>('loyaltyCriteria', {}),
  str('whereNavigateAfterOnboarding', ''),
  str('whereNavigateAfterOnboardingPWA', ''),
  bool('readingChatWithInputFlowEnabled', false),
  // Production builds keep the developer menu from users; a remote value can still open it for testers.
  bool('isDevScreenEnabled', isStage()),
  bool('stealthModeEnabled', { ios: true, android: false, web: false }),
  json<'localizations', Record<string, Record<string, unknown>>>(
    'localizations',
    Object.fromEntries(LOCALIZATION_LANGUAGES.map((lang) => [lang, {}])),
  ),

  // Support, feedback, rating
  str('feedbackUrl', setting('FEEDBACK_URL')),
  num('feedbackSession', 20000),
  json('rateUs', { ios: rateUsFor(7), android: rateUsFor(0), web: rateUsFor(0) }),
  str('contactUsMethod', 'helpdesk'),
  str('supportEmail', APP_CONFIG.SUPPORT_EMAIL),
  str('supportEmailWeb', APP_CONFIG.SUPPORT_EMAIL_WEB),
  str('authZendeskToken', APP_CONFIG.ZENDESK_TOKEN),
  json('helpdeskConfig', APP_CONFIG.HELPDESK_CONFIG),
  json('tallyQuestionnaireConfig', { enabled: false, link: '', showCloseButton: true }),

  // Web app, install prompts, notification centre
  json('pwaInstructions', {
    sessionStartNumber: 1000,
    showSessionsLimit: 10,
    timeout: 0,
    closeBtnTimeout: 0,
    showAboutBtn: false,
    showInChat: false,
  }),
  json('notificationCenter', {
    replaceTimeout: 7,
    closeBtnSessionStartNumber: 3,
    pwaInstructions: { enabled: true, title: '', sessionNumber: 17, sessionStartNumber: 1 },
    whatsapp: { enabled: false, title: '', text: '', sessionNumber: 2, maxShowCount: 3 },
    messengers: { enabled: false, title: '', text: '', sessionNumber: 1, maxShowCount: 3 },
  }),
  json('installMobileAppModalConfig', {
    enabled: true,
    mode: 'sessions',
    closeBtnTimeout: 5,
    title: '',
    subtitle: '',
    startSessionNumber: 3,
    showSessionLimits: 3,
  }),
  json('installMobileNotification', { enabled: false, closeEnabled: true }),
  json('installPWANotification', { enabled: false, closeEnabled: true, sessionStartNumber: 1, showSessionsLimit: 7 }),
  str('appLink', defaultAppLink()),

  // Advisors catalogue and chat
  bool('advisorOnlineStatusesEnabled', false),
  num('advisorsPid', 15),
  json('advisorsCatalogBlocks', ['random', 'chats', 'recommended', 'love', 'accurate', 'all']),
  json<'advisorsCatalogStealthCategoryPid', Record<string, number | string>>('advisorsCatalogStealthCategoryPid', {
    cooking: 87,
    astrology: '',
    love: '',
    math: 88,
    history: 92,
    hr_advisors: 93,
  }),
  str('advisorDefaultSuggestCategory', ''),
  json('advisorTabs', ['about', 'reviews']),
  bool('advisorHoroscopeEnabled', false),
  num('advisorHoroscopeTimerDuration', 3600),
  bool('advisorHoroscopeChatMsgEnabled', false),
  bool('avatarHoroscopeLabelEnabled', false),
  json<'astrologersPromoConfig', { places: Record<string, boolean>; buttonTitle: string }>('astrologersPromoConfig', {
    places: Object.fromEntries(
      [
        'daily_tips',
        'compatibility',
        'transit',
        'lucky_color',
        'lucky_number',
        'lucky_time',
        'biorhythm',
        'lunar_calendar',
        'tarot',
        'houses',
        'planets',
        'palm_reading',
      ].map((place) => [place, true]),
    ),
    buttonTitle: '',
  }),
  json('astrologistConfig', {
    connectionTimeout: 5,
    connectionCloseTimeout: 15,
    connectionButtonTitle: '',
    reconnectionTimeout: 5,
    enableAstrologistReview: true,
    title: '',
    btnTitle: '',
    skipConnection: false,
    connectionAutoNavigateToChat: false,
    pingTimeout: 15,
  }),
  json('astrologistBackendConfig', { er: true, symbolsPerSecond: 5, maxTimeOfDelay: 30 }),
  bool('receiveTarot', true),
  bool('enableVoiceMessages', false),
  bool('enableAdvisorPalmReadingFirstSession', true),
  json('palmDuringChat', { suggest: false, messageNumber: 9999 }),
  bool('greyEndChatBtnEnabled', false),
  bool('advisorEndChatModalEnabled', false),
  json('astrologerChatDisclaimer', { enabled: false, expanded: false }),
  json('astroeventModalConfig', {
    enable: true,
    timeout: 20,
    noChatShowSession: 3,
    noChatCloseRepeat: 2,
    hasChatShowSession: 2,
    hasChatCloseRepeat: 2,
    hasChatResetShow: 2,
  }),

  // Chat tutorial, assistant, advisors onboarding
  json('chatTutorialConfig', {
    enabled: false,
    closeBtnAsContinue: false,
    palmReadingStepEnabled: false,
    showCloseBtnOnStep: 2,
    symbolsPerSecond: 5,
    maxTimeOfDelay: 30,
  }),
  json('chatAssistantConfig', {
    enabled: false,
    hiddenAdvisorId: 93,
    palmReadingStepEnabled: false,
    suggestStepInputEnabled: false,
  }),
  json('advisorsOnboardingFlow', ['WELCOME', 'PAIN', 'SKILLS', 'QUESTIONS', 'ANALYSIS']),
  bool('advisorsOnboardingSkipConnection', true),

  // Notifications and prompts
  json('advisorNotificationConfig', {
    enabled: true,
    categories: ['context', 'transit', 'relationship', 'general'],
    numberOfDaysRandomMessages: 5,
    numberOfDaysPause: 3,
  }),
  json('alternateAdvisorNotificationConfig', {
    enabled: true,
    type: 1,
    categories: ['transit', 'relationship', 'general'],
    numberOfDaysAlternateMessages: 5,
  }),
  json<'messengersModalConfig', { enabled: boolean; buttons: Record<string, boolean>; title: string; buttonTitle: string }>(
    'messengersModalConfig',
    { enabled: true, buttons: { email: true }, title: '', buttonTitle: '' },
  ),
  bool('notificationsOnStart', true),
  num('notificationsOnDashboardSession', 0),
  bool('remoteNotificationsEnabled', true),
  bool('isNotificationBadgeVisible', false),
  json('pushConfig', { afterUse: 'none', dailyHoroscope: 'all', other: 'free' }),

  // Horoscopes and today
  bool('showUpdateButtonOnYourDayWidget', { ios: true, android: false, web: false }),
  json('summaryWidgetConfig', {
    birthChartBlockEnabled: false,
    tagsEnabled: false,
    maxResponseWaitingTime: 60,
    enableHoroscopesV2: { day: true, week: true, month: true, year: true },
    pid: { day: 2, week: 3, month: 4, year: 5 },
  }),
  bool('todayContentTipsEnabled', false),
  bool('todayContentDoDontEnabled', false),
  json('todayContentPid', { horoscopesTips: 25, horoscopesDoDont: 28, horoscopesTipsDoDont: 31 }),
  json<'todayWidgets', string[]>('todayWidgets', [...WEB_WIDGETS_LIST]),
  bool('randomWidgetsSequence', false),
  json<'compatibilityWidgets', string[]>('compatibilityWidgets', [...COMPATIBILITY_WIDGETS_LIST]),
  json<'readingsWidgets', string[]>('readingsWidgets', {
    ios: ['PALMISTRY'],
    android: ['PALMISTRY', 'MAGIC_BALL'],
    web: ['PALM-READING-REPORT', 'TAROT', 'MAGIC_BALL'],
  }),
  json<'surveyConfig', SurveyConfig>('surveyConfig', {
    ios: {
      title: 'Help us improve the app',
      text: `Please take a quick survey so we can make ${APP_CONFIG.APP_NAME} perfect for you!`,
      btnTitle: "Let's do it",
      skipText: 'Maybe later',
      paidUrl: '',
      sessionNumber: 0,
      maxShowCount: 2,
      intervalBetweenSessions: 3,
    },
    android: {
      title: 'Help us improve',
      text: 'Please take a quick survey so we can make perfect for you',
      btnTitle: 'Start Now!',
      skipText: 'Maybe later',
      paidUrl: '',
      sessionNumber: 0,
      maxShowCount: 2,
      intervalBetweenSessions: 2,
    },
    web: {
      title: 'Help us improve',
      text: 'Please take a quick survey so we can make Kyvern better for you',
      btnTitle: 'Start Now!',
      skipText: 'Maybe later',
      paidUrl: '',
      sessionNumber: 99999999,
      maxShowCount: 1,
      intervalBetweenSessions: 2,
      version: 1,
    },
  }),
  num('storyDurationTime', 15000),
  bool('isNewYearBgEnabled', false),
  str('birthChartBannerTargetTab', 'charts'),

  // Birth chart, astro calendar
  str('birthChartApiUrl', 'prod'),
  str('birthChartTransitsTitle', null),
  bool('birthChartReportInSubEnabled', false),
  json('astroCalendarConfig', defaultAstroCalendarConfig),
  json('astroCalendarNotificationConfig', defaultAstroCalendarNotificationConfig),
  bool('astroCalendarCompleteFirstTodoEnabled', true),
  bool('astroCalendarTutorialEnabled', true),
  str('astroCalendarWidgetTitle', null),
  str('astroCalendarWidgetButtonTitle', null),

  // Palm reading, tarot
  bool('prdDetectionEnabled', true),
  bool('prdDetectLinesEnabled', true),
  bool('prdInstructionEnabled', true),
  num('prdPointsAnimationDuration', 1500),
  num('prdReportsTimeout', 1),
  json('rescan', { enabled: true, timeout: 1, whoseHandPopupEnabled: true }),
  str('cardOfDayWidgetBtnText', null),

  // Guides, reports, onboarding
  bool('randomGuidesSequence', true),
  str('guideStyle', 'row'),
  json<'guidesBanners', Record<string, boolean>>(
    'guidesBanners',
    Object.fromEntries(
      [
        'ZODIAC_COMPATIBILITY',
        'BIRTH_CHART',
        'BIORHYTHMS',
        'DATING',
        'MARRIAGE_COMPATIBILITY',
        'FIND_TRUE_LOVE',
        'PALM_READING',
      ].map((id) => [id, true]),
    ),
  ),
  bool('guideQuestionnaire', false),
  num('sessionInterval', 0),
  str('sessionsType', 'bot'),
  bool('unlockAllSessions', false),
  bool('newTabReportsEnabled', false),
  bool('availableSignInWithEmail', true),
  bool('isSkipAuthOnPressHiddenButtonEnabled', false),
  num('onboardingLoadingAutoSkipDelay', -1),
  json<'onboardingFlow', string[]>('onboardingFlow', [...DEFAULT_ONBOARDING_FLOW]),
] as const;

/**
 * Indexing the table's type with `number` gives a union with one member per row, so a new row
 * extends this type, the name type and the state type together.
 */
export type RemoteParam = (typeof defaultParams)[number];
/**
 * As a union of literal names it lets the compiler reject a misspelt parameter in calls such as
 * `getNumberField`.
 */
export type RemoteParamName = RemoteParam['name'];

/** One field per remote parameter, each of the type its readers get. */
export type RemoteConfigState = {
  /**
   * Goes through the union row by row, using the name as key and taking `T` from the row's `Param`
   * type. So `advisorsPid` becomes `number`, `birthChartTransitsTitle` becomes `string | null`,
   * and `rateUs` becomes its loosened shape or null.
   */
  [P in RemoteParam as P['name']]: P extends Param<string, infer T> ? T : never;
};

/**
 * A number field of a JSON parameter's value. A remote object replaces the
 * default whole, so a field it lacks, or one that is not a finite number,
 * gives that field of the default instead: no timer is set from nothing.
 */
export function getNumberField(
  name: RemoteParamName,
  value: unknown,
  field: string,
  os: string = Platform.OS,
): number | undefined {
  // The `?.` covers a parameter that holds the JSON null or is missing; both go on to the default.
  const own = (value as Record<string, unknown> | null | undefined)?.[field];
  // Only type and finiteness are checked, not range: 0 and negative numbers are returned as
  // delivered, while the text `'7'` counts as missing.
  if (typeof own === 'number' && Number.isFinite(own)) return own;
  // Reached only when the delivered value has no usable number. The table is a list, so the row is
  // searched for by name.
  const param = defaultParams.find((p) => p.name === name);
  // The platform has to be resolved before the field is read: the raw `rateUs` default has only
  // the keys ios, android and web, so `nativeDelay` would not be found on it. The second `?.` is
  // for rows whose default is null.
  const fallback = param ? (getDefaultValue<unknown>(param.default, os) as Record<string, unknown> | null)?.[field] : undefined;
  // The default passes the same test as the delivered value. For `astroeventModalConfig` with `{
  // enable: true }`, `timeout` gives the default 20; for `rateUs`, `icons` gives undefined because
  // `'stars'` is no number. Callers therefore have to handle undefined.
  return typeof fallback === 'number' && Number.isFinite(fallback) ? fallback : undefined;
}
