/** The names the guides' content, formats and chat messages are told apart by. */
export const guidesConstants = {
  CONTENT_TYPE: {
    TEXT: 'text',
    STRONG: 'strong',
    HEADER: 'header',
    LIST: 'list',
    GALLERY: 'gallery',
    IMAGE: 'image',
    RECOMMENDATION: 'recommendation',
  },
  SESSION_TYPES: {
    BOT: 'bot',
    ARTICLE: 'article',
    VIDEO: 'video',
    PODCAST: 'podcast',
  },
  SESSION_TYPE_LIST: ['bot', 'article', 'video', 'podcast'],
  MESSAGE_TYPES: {
    IMAGE: 'image',
    VIDEO: 'video',
    TEXT: 'text',
    ANSWERS: 'answers',
    RATE: 'rate',
    TYPING: 'typing',
  },
} as const;

export type SessionType = (typeof guidesConstants.SESSION_TYPE_LIST)[number];

export const isSessionType = (value: unknown): value is SessionType =>
  (guidesConstants.SESSION_TYPE_LIST as readonly unknown[]).includes(value);

/** The feature banners that lead from other screens to a guide; each value is its name. */
export const BANNERS = {
  ZODIAC_COMPATIBILITY: 'ZODIAC_COMPATIBILITY',
  BIRTH_CHART: 'BIRTH_CHART',
  BIORHYTHMS: 'BIORHYTHMS',
  DATING: 'DATING',
  MARRIAGE_COMPATIBILITY: 'MARRIAGE_COMPATIBILITY',
  FIND_TRUE_LOVE: 'FIND_TRUE_LOVE',
  PALM_READING: 'PALM_READING',
} as const;

export type BannerId = keyof typeof BANNERS;

/** The guide each banner opens. */
export const GUIDES_BANNERS_IDS: Readonly<Record<BannerId, string>> = {
  ZODIAC_COMPATIBILITY: '51',
  BIRTH_CHART: '49',
  BIORHYTHMS: '52',
  DATING: '9',
  MARRIAGE_COMPATIBILITY: '50',
  FIND_TRUE_LOVE: '13',
  PALM_READING: '53',
};

/** The dashboard's categories in their fixed order; a guide's `category` is the lower-case form. */
export const GUIDE_CATEGORIES_ORDER = ['CREATE_YOUR_FUTURE', 'GET_RID_OF_ANXIETY', 'SELF_CARE', 'CAREER_AND_MONEY'] as const;

export const MOST_POPULAR_CATEGORY = 'most_popular';
