import type { ImageSourcePropType } from 'react-native';

import type { PeriodId } from '../../utils/periods';

/** An advisor id as the server or a route gives it; compared as text. */
export type AdvisorId = number | string;

/** One advisor as the advisors list gives it; fields the app does not read are kept as sent. */
export interface AstrologerProfile {
  astrologer_id: number;
  name: string;
  photo?: string;
  avatar?: ImageSourcePropType;
  rating?: number;
  reviews?: number;
  expertise?: string;
  experience?: string;
  short_description?: string;
  description?: string;
  skills?: string[];
  gender?: string;
  is_active?: number | boolean;
  /** Daily working hours "HH:mm-HH:mm" in local time; empty or absent means no limit. */
  work_time?: string | null;
  stealth_category?: string | null;
  /** Set (1 or true) for an advisor the server marks as premium. */
  is_premium?: number | boolean;
  [field: string]: unknown;
}

/** One advisor service as the server lists it. */
export interface AdvisorService {
  id: number | string;
  title: string;
  preview: string;
  /** The picture's address, made absolute against the API host. */
  image: string;
  description: string;
  /** A short label over the item ("Popular" and the like); empty for none. */
  badge: string;
  type: 'macro' | 'micro';
  /** Whole days; 0 when the service has no duration. */
  duration: number;
}

export type MessageType = 'question' | 'answer' | 'section';

export interface MessageMetadata {
  type?: string;
  category?: string;
  url?: string;
  hiddenMessage?: string;
  palmImage?: string;
  [field: string]: unknown;
}

/**
 * One chat item, newest first in a chat's list. `created_at` is a UTC time
 * "YYYY-MM-DD HH:mm:ss" for messages; a day separator ("section") carries the
 * local wall time of its day instead, so that reading it literally gives the
 * day that the messages under it show.
 */
export interface ChatMessage {
  id: number | string;
  type: MessageType | string;
  message: string;
  created_at: string;
  is_answered?: boolean;
  is_viewed?: boolean | number | null;
  is_viewed_by_user?: boolean | number | null;
  /** An object, or the same object as JSON text. */
  metadata?: MessageMetadata | string | null;
  /** Set on the user's message until the server has taken it. */
  delivery?: MessageDelivery;
  [field: string]: unknown;
}

/**
 * The sending state of a message of the user that the server has not taken
 * yet; "starting" marks only the opening question drawn while its chat
 * starts, which is never stored.
 */
export interface MessageDelivery {
  status: 'sending' | 'failed' | 'starting';
  needAnswer: boolean;
  /** The seen mark is due once the server takes the message. */
  seenRequested?: boolean;
}

/** One advisor's stored chat, keyed by the advisor id as text. */
export interface AdvisorChat {
  messages?: ChatMessage[];
  isReviewCompleted?: boolean;
  rate?: number;
}

/** One entry of the server's list of the user's chats. */
export interface CurrentChat {
  astrologer_id: AdvisorId;
  chatId: number | string;
  lastMessage?: ChatMessage | Record<string, never> | null;
}

export interface PalmReadingData {
  image: string;
  hiddenMessage: string;
}

export interface SuggestQuestion {
  text: string;
  metadata: MessageMetadata;
  [field: string]: unknown;
}

export interface SuggestCategory {
  slug: string;
  questions?: SuggestQuestion[];
  [field: string]: unknown;
}

/** A question composed before the chat opens: a suggestion or a typed text. */
export interface ChatQuestion {
  text: string;
  metadata: MessageMetadata;
  [field: string]: unknown;
}

/** The periods an advisor's horoscope covers. */
export type HoroscopePeriod = Extract<PeriodId, 'TODAY' | 'WEEK' | 'MONTH' | 'YEAR'>;

export type HoroscopeIds = Record<HoroscopePeriod, number | string | null>;

export interface HoroscopeSubscription {
  id: AdvisorId;
  status: 'pending' | 'active';
  /** Local ISO 8601 time with seconds and the UTC offset. */
  lastUpdatedAt: string;
  horoscopeIds: HoroscopeIds;
  isViewed: boolean;
}

/** The followed advisor's horoscope of one period. */
export interface AdvisorHoroscopeContent {
  /** The server id of the personal horoscope; null for the zodiac text. */
  id: number | string | null;
  /** "v2": the personal horoscope; "v1": the zodiac text. */
  sourceVersion: 'v1' | 'v2';
  period: HoroscopePeriod;
  focus: string;
  troubles: string;
  textBlocks: { title: string; text: string }[];
}

export interface ProactiveNotification {
  advisorId: AdvisorId;
  message_id: number | string;
  type: string;
  message: string;
  created_at: string;
  category: string;
}

export interface ReportMessageNotification {
  advisorId: AdvisorId;
  message: string;
  message_id: number | string;
}

export interface TriggerNotification {
  type: string;
  [field: string]: unknown;
}

export interface AstroeventCounters {
  resetCount: number;
  withoutConnections: number;
  withConnections: number;
}

export interface Review {
  [field: string]: unknown;
}
