import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { MESSAGE_METADATA_TYPES, QUESTION_TYPES } from '../../../store/astrologers/constants';
import { getImageWithUrl } from '../../../store/astrologers/requests/imageUrl';
import type { ChatMessage, MessageMetadata } from '../../../store/astrologers/types';
import { isDateToday } from '../../../utils/helpers';

dayjs.extend(utc);

const T = MESSAGE_METADATA_TYPES;

/** The key of a list item: its id as text, or "unknown_message_" and its index when it has none. */
export function keyExtractor(item: ChatMessage | null | undefined, index: number): string {
  const id = item?.id;
  if (id === undefined || id === null || id === '') return `unknown_message_${index}`;
  return String(id);
}

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The picture address a message's metadata names, by its type; none for other types. */
export function pictureAddress(metadata: MessageMetadata | null | undefined): string | undefined {
  switch (metadata?.type) {
    case T.PALM_SCAN_DATA:
    case T.PALM_READING_LEFT_HAND_DATA:
      return nonEmptyText(metadata.url) ?? nonEmptyText(metadata.palmImage);
    case T.PALM_SCAN_FROM_TUTOR:
      return nonEmptyText(metadata.palmImage);
    case T.TAROT_CARD:
      return nonEmptyText(metadata.url);
    default:
      return undefined;
  }
}

export interface MessageLayout {
  /** The completed picture address, when the message shows a picture. */
  picture?: string;
  /** The palm statistics stand beside the picture. */
  withStats: boolean;
  /** The text shown, or none. */
  showText: boolean;
  isHoroscope: boolean;
  /** The product code of the report card, when the message carries one. */
  reportId?: string;
}

/** What the standard bubble draws for a message's metadata and author. */
export function getMessageLayout(metadata: MessageMetadata | null | undefined, isUser: boolean): MessageLayout {
  const address = pictureAddress(metadata);
  const picture = address ? getImageWithUrl(address) || undefined : undefined;
  const type = metadata?.type;
  const hasPalmImageField = metadata !== null && metadata !== undefined && Object.prototype.hasOwnProperty.call(metadata, 'palmImage');
  const withStats = Boolean(picture) && ((!isUser && type === T.PALM_READING_LEFT_HAND_DATA) || hasPalmImageField);
  const pictureOnly = Boolean(picture) && (type === T.TAROT_CARD || type === T.PALM_SCAN_DATA);
  const reportId =
    type === QUESTION_TYPES.REPORT_SUGGEST ? nonEmptyText(metadata?.purchasedReport) : undefined;
  return {
    picture,
    withStats,
    showText: !pictureOnly,
    isHoroscope: !isUser && type === T.HOROSCOPE_MESSAGE,
    reportId,
  };
}

/** A message time ("YYYY-MM-DD HH:mm:ss" in UTC) in local time. */
export function localTimeOf(createdAt: string) {
  return dayjs.utc(createdAt).local();
}

/** The local "HH:mm" of a message time; empty when it cannot be read. */
export function formatMessageTime(createdAt: string): string {
  const local = localTimeOf(createdAt);
  return local.isValid() ? local.format('HH:mm') : '';
}

/** Whether a message time falls on today's local calendar day. */
export function isMessageFromToday(createdAt: string): boolean {
  const local = localTimeOf(createdAt);
  return local.isValid() && isDateToday(local);
}
