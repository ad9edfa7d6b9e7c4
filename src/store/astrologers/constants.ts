import { PERIODS_IDS } from '../../utils/periods';
import type { AstrologerProfile, HoroscopePeriod } from './types';

export const ADVISORS_STATUSES = {
  ONLINE: 'online',
  BUSY: 'busy',
  OFFLINE: 'offline',
} as const;

export type AdvisorStatus = (typeof ADVISORS_STATUSES)[keyof typeof ADVISORS_STATUSES];

/** The `metadata.type` of a suggested question and of a question the user sends. */
export const QUESTION_TYPES = {
  SUGGEST: 'suggest',
  REPORT_SUGGEST: 'reportSuggest',
  PALM_REQUEST_SUGGEST: 'palmRequestSuggest',
  ASTROLOGERS_PROMO: 'astrologersPromo',
  USER_QUESTION: 'userQuestion',
  HOROSCOPE_REQUEST: 'horoscopeRequest',
} as const;

/** The synthetic suggested-question category that holds every question. */
export const QUESTIONS_CATEGORY_ALL = 'all';

export const ADVISORS_CATEGORIES = {
  LOVE: 'love',
  ACCURATE: 'accurate',
  RECOMMENDED: 'recommended',
  /** The advisors the server marks as premium; rebuilt at every start. */
  PREMIUM: 'premium',
} as const;

export const ADVISORS_CATALOG_CUSTOM_BLOCK_IDS = {
  ALL: 'all',
  CHATS: 'chats',
  RANDOM: 'random',
  PERSONAL_REPORTS: 'personal_reports',
} as const;

export const ADVISORS_STEALTH_CATEGORIES = {
  COOKING: 'cooking',
  MATH: 'math',
  HISTORY: 'history',
  HR_ADVISORS: 'hr_advisors',
} as const;

export const ADVISORS_CUSTOM_STEALTH_CATEGORIES = {
  ASTROLOGY: 'astrology',
} as const;

export const ADVISORS_CATALOG_BLOCKS = {
  ...ADVISORS_CATEGORIES,
  ...ADVISORS_CATALOG_CUSTOM_BLOCK_IDS,
  ...ADVISORS_STEALTH_CATEGORIES,
  ...ADVISORS_CUSTOM_STEALTH_CATEGORIES,
} as const;

export type CatalogBlockId = (typeof ADVISORS_CATALOG_BLOCKS)[keyof typeof ADVISORS_CATALOG_BLOCKS];

/** Where an advisor page, connection screen or chat was opened from. */
export const ASTROLOGERS_OPEN_PLACE = {
  ASTROEVENT: 'astroevent',
  NOTIFICATION: 'notification',
  PUSH_NOTIFICATION: 'push_notification',
  ASTROLOGERS_PAGE: 'astrologers_page',
  ADVISOR_PAGE: 'advisor_page',
  CROSS_PROMO_BANNER: 'cross_promo_banner',
  ADVISORS_ONBOARDING: 'advisors_onboarding',
  ADVISORS_CATALOG: 'advisors_catalog',
  WHERE_TO_NAVIGATE: 'where_to_navigate',
  LINK: 'link',
  CHAT: 'chat',
  CHATS: 'chats',
  READING_CHAT: 'reading_chat',
  READING_CHAT_WITH_INPUT: 'reading_chat_with_input',
  CHAT_TUTORIAL: 'chat_tutorial',
  CHAT_ASSISTANT: 'chat_assistant',
} as const;

/** Where the message being sent was composed. */
export const MESSAGE_PLACE = {
  TYPING: 'typing',
  TYPING_BEFORE_CHAT: 'typing_before_chat',
  TYPING_IN_TUTOR: 'typing_in_tutor',
  SUGGEST_BEFORE_CHAT: 'suggest_before_chat',
  CROSS_PROMO: 'cross_promo',
  SUGGEST_IN_CHAT: 'suggest_in_chat',
  SUGGEST_IN_TUTOR: 'suggest_in_tutor',
} as const;

/** The feature screens that carry an advisor cross-promotion banner, in order. */
export const ASTROLOGERS_PROMO_PLACES = {
  DAILY_TIPS: 'daily_tips',
  COMPATIBILITY: 'compatibility',
  TRANSIT: 'transit',
  LUCKY_NUMBER: 'lucky_number',
  LUCKY_COLOR: 'lucky_color',
  LUCKY_TIME: 'lucky_time',
  BIORHYTHM: 'biorhythm',
  LUNAR_CALENDAR: 'lunar_calendar',
  TAROT: 'tarot',
  PLANETS: 'planets',
  HOUSES: 'houses',
  PALM_READING: 'palm_reading',
  ADVISOR_HOROSCOPE: 'advisor_horoscope',
} as const;

export const LUCKY_FEATURES_KEYS_MAP = {
  NUMBER: ASTROLOGERS_PROMO_PLACES.LUCKY_NUMBER,
  COLOR: ASTROLOGERS_PROMO_PLACES.LUCKY_COLOR,
  TIME: ASTROLOGERS_PROMO_PLACES.LUCKY_TIME,
} as const;

/** The server's message templates a chat can be opened with (4 to 6 are not used). */
export const TEMPLATE_IDS = {
  ASTROEVENT: 1,
  PALM_READING: 2,
  PALM_READING_IN_CHAT: 3,
  TAROT_IN_TUTOR: 7,
  PALM_WITH_QUESTION: 'palm_with_question',
} as const;

/** The tabs of the advisor page. */
export const ADVISOR_PAGE_TAB_IDS = {
  CHAT: 'chat',
  HOROSCOPE: 'horoscope',
  ABOUT: 'about',
  REVIEWS: 'reviews',
} as const;

/** The tabs of the advisors screen with the user's chats and the services. */
export const ADVISORS_TAB_IDS = {
  CHATS: 'chats',
  SERVICES: 'services',
} as const;

export const TOP_TAB_IDS = { ...ADVISORS_TAB_IDS, ...ADVISOR_PAGE_TAB_IDS } as const;

/** A tab of the advisor page. */
export type AdvisorTabId = (typeof ADVISOR_PAGE_TAB_IDS)[keyof typeof ADVISOR_PAGE_TAB_IDS];

/** A tab of the advisors screen with chats and services. */
export type AdvisorsTabId = (typeof ADVISORS_TAB_IDS)[keyof typeof ADVISORS_TAB_IDS];

/** The advisors screen's header tabs, in order. */
export const TOP_TABS: readonly AdvisorsTabId[] = [TOP_TAB_IDS.CHATS, TOP_TAB_IDS.SERVICES];

export const ADVISORS_TOP_TABS_ROUTES = {
  [TOP_TAB_IDS.CHATS]: 'advisors-tabs-chats',
  [TOP_TAB_IDS.SERVICES]: 'advisors-tabs-services',
} as const;

export const ADVISOR_PAGE_TOP_TABS_ROUTES = {
  [TOP_TAB_IDS.CHAT]: 'advisor-tab-chat',
  [TOP_TAB_IDS.HOROSCOPE]: 'advisor-tab-horoscope',
  [TOP_TAB_IDS.ABOUT]: 'advisor-tab-about',
  [TOP_TAB_IDS.REVIEWS]: 'advisor-tab-reviews',
} as const;

export const TOP_TAB_IDS_BY_ROUTE = Object.fromEntries(
  Object.entries(ADVISOR_PAGE_TOP_TABS_ROUTES).map(([id, route]) => [route, id]),
) as { [K in AdvisorTabId as (typeof ADVISOR_PAGE_TOP_TABS_ROUTES)[K]]: K };

/** Reviews per page of the reviews tab. */
export const MAX_NUMBER_OF_REVIEWS = 20;

/** The periods of an advisor's horoscope, in order (period ids equal their names). */
export const ADVISOR_HOROSCOPES_PERIODS: readonly HoroscopePeriod[] = [
  PERIODS_IDS.TODAY,
  PERIODS_IDS.WEEK,
  PERIODS_IDS.MONTH,
  PERIODS_IDS.YEAR,
];

export const ADVISOR_HOROSCOPE_SUB_STATUSES = {
  ACTIVE: 'active',
  PENDING: 'pending',
} as const;

/** Types of the messages an advisor sends unasked. */
export const PROACTIVE_TYPES = ['pt0', 'pt1', 'pt2', 'pt3'] as const;

/** Metadata types of special chat messages. */
export const MESSAGE_METADATA_TYPES = {
  TAROT_CARD: 'tarotCard',
  PALM_READING_LEFT_HAND_DATA: 'palmReadingLeftHandData',
  PALM_SCAN_DATA: 'palmScanData',
  PALM_SCAN_FROM_TUTOR: 'palmScanFromTutor',
  PALM_REQUEST: 'palmRequest',
  VOICE_MESSAGE: 'voiceMessage',
  HOROSCOPE_MESSAGE: 'horoscopeMessage',
  REPORT_IN_CHAT_MESSAGE: 'reportInChatMessage',
} as const;

/** The current advisor until the start-up picks one from the loaded list. */
export const DEFAULT_ASTROLOGIST_INFO: AstrologerProfile = {
  astrologer_id: 1,
  name: 'Selene Marlow',
  is_active: 1,
  avatar: require('../../../assets/images/advisors/default-advisor.png'),
  gender: 'Female',
  rating: 4.9,
  reviews: 1280,
  expertise: 'Natal charts, relationships, career',
  skills: ['Love', 'Career', 'Natal chart', 'Tarot'],
  experience: '12 years of experience',
  short_description: 'Astrologer and tarot reader',
  description: '',
};
