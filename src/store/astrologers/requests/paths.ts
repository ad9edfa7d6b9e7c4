/** The chat paths of the astrology API; each is appended to the client's API base. */
export const ADVISOR_API_PATHS = {
  ASTROLOGY: '/astrology-questions',
  GET_ASTROLOGERS_PROFILES: '/astrology-questions/astrologers',
  GET_REVIEWS: '/astrology-questions/reviews',
  GET_CHATS: '/astrology-questions/chats',
  GET_HISTORY: '/astrology-questions/history',
  START_CHAT: '/astrology-questions/start',
  ADD_MESSAGE: '/astrology-questions/add-message',
  ADD_REVIEW: '/astrology-questions/add-review',
  PING_CHAT: '/astrology-questions/ping',
  READ_MESSAGES: '/astrology-questions/view',
  USE_TEMPLATE: '/astrology-questions/use-template',
  /** The advisor services: `{ "services": [ ...records ] }`. */
  GET_SERVICES: '/astrology-questions/services',
  /** The chat-parameter update of the tutorial. */
  MODIFY_CHAT_PARAMS: '/astrology-questions/chat-modify',
} as const;

/** The metadata types of special chat messages, in this order. */
export const METADATA_TYPES = [
  'tarotCard',
  'palmReadingLeftHandData',
  'palmScanData',
  'palmScanFromTutor',
  'palmRequest',
  'voiceMessage',
  'horoscopeMessage',
  'reportInChatMessage',
] as const;

export type MetadataType = (typeof METADATA_TYPES)[number];
