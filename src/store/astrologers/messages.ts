import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { isEqualId } from '../../utils/helpers';
import { PROACTIVE_TYPES } from './constants';
import type { ChatMessage, MessageMetadata } from './types';

dayjs.extend(utc);

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const DAY_FORMAT = 'YYYY-MM-DD';
// A separator is stamped a little after the message it was made for.
const SECTION_OFFSET_SECONDS = 1000;

type Timed = Pick<ChatMessage, 'type' | 'created_at'>;

/** The local time of a chat item: messages carry UTC, separators local wall time. */
function localTimeOf(item: Timed) {
  return item.type === 'section' ? dayjs(item.created_at) : dayjs.utc(item.created_at).local();
}

/** The device's local calendar day of a chat item, the day its shown time falls on. */
function localDayOf(item: Timed): string {
  const time = localTimeOf(item);
  return time.isValid() ? time.format(DAY_FORMAT) : String(item.created_at);
}

/** A new message made on the device; the given fields replace the defaults. */
export function getHistoryItemTemplate(fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: Math.random().toString(16),
    type: 'question',
    message: '',
    created_at: dayjs.utc().format(TIME_FORMAT),
    is_answered: true,
    is_viewed: false,
    is_viewed_by_user: true,
    ...fields,
  };
}

/**
 * The day separator for a message created at `createdAt` (UTC). It carries the
 * local wall time of that message's day, a little after the message but never
 * past the day's last second, so that it is labelled with the day the message
 * shows and not with the next one.
 */
export function getSectionItem(createdAt: string): ChatMessage {
  const local = dayjs.utc(createdAt).local();
  let stamp = String(createdAt);
  if (local.isValid()) {
    const shifted = local.add(SECTION_OFFSET_SECONDS, 'second');
    const lastSecond = local.endOf('day').millisecond(0);
    stamp = (shifted.isAfter(lastSecond) ? lastSecond : shifted).format(TIME_FORMAT);
  }
  return getHistoryItemTemplate({ type: 'section', id: `section_${stamp}`, created_at: stamp });
}

/** A message of the user that the server has not taken yet: failed, or on its way. Only the device holds it. */
export function isAwaitingServer(message: ChatMessage | null | undefined): boolean {
  const status = message?.delivery?.status;
  return status === 'failed' || status === 'sending';
}

function isMessage(value: unknown): value is ChatMessage {
  return typeof value === 'object' && value !== null;
}

/**
 * A server history (oldest first) as a chat's list: newest first, with one
 * separator after the oldest message of each local day. Duplicates stay.
 */
export function convertMessagesToHistory(history: unknown): ChatMessage[] {
  if (!Array.isArray(history)) return [];
  const list: ChatMessage[] = [];
  let previousDay: string | null = null;
  for (const message of history) {
    if (!isMessage(message)) continue;
    const day = localDayOf(message);
    if (day !== previousDay) list.push(getSectionItem(message.created_at));
    list.push(message);
    previousDay = day;
  }
  return list.reverse();
}

/** The list without repeated ids (12 and "12" are one id); the first occurrence stays. */
export function uniqueById(messages: ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  return messages.filter((message) => {
    const key = String(message?.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Puts a message in front of a chat's list, with a separator when it opens a
 * new local day; a message already stored under its id moves to the front.
 */
export function appendMessageToHistory({ message, history }: { message: ChatMessage; history: ChatMessage[] }) {
  const newest = history[0];
  const opensDay = !newest || localDayOf(message) !== localDayOf(newest);
  const list = opensDay ? [message, getSectionItem(message.created_at), ...history] : [message, ...history];
  return uniqueById(list);
}

/** A message's metadata as an object; JSON text is parsed, and text that is not an object gives none. */
export function getMessageMetadata(message: Pick<ChatMessage, 'metadata'> | null | undefined): MessageMetadata | null {
  const metadata = message?.metadata;
  if (!metadata) return null;
  if (typeof metadata === 'object') return metadata;
  if (typeof metadata !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(metadata);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as MessageMetadata) : null;
  } catch {
    return null;
  }
}

export function checkMessageMetadataType(message: Pick<ChatMessage, 'metadata'> | null | undefined, type: string) {
  return getMessageMetadata(message)?.type === type;
}

export function checkIsProactiveMessageType(type: unknown): boolean {
  return (PROACTIVE_TYPES as readonly unknown[]).includes(type);
}

/** True when two id lists differ in length or, both sorted, anywhere. */
export function isArraysDifferent(first: readonly unknown[], second: readonly unknown[]): boolean {
  if (first.length !== second.length) return true;
  const sort = (list: readonly unknown[]) => list.map(String).sort();
  const a = sort(first);
  const b = sort(second);
  return a.some((id, index) => !isEqualId(id, b[index]));
}

/** The server's id of a message as a number; none for day separators and messages made on the device. */
function serverOrder(message: ChatMessage | undefined): number | null {
  if (!message || message.type === 'section') return null;
  const { id } = message;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : null;
}

/** A chat's messages (newest first) laid out again with one separator per local day. */
function withDaySeparators(messages: ChatMessage[]): ChatMessage[] {
  return convertMessagesToHistory(messages.filter((item) => item?.type !== 'section').reverse());
}

/**
 * Adds a message that the server delivered. A message already stored under
 * its id changes nothing (null is returned). A message newer than every
 * stored server message goes in front, as `appendMessageToHistory` puts it;
 * one that arrives late goes right after the newer server messages, so the
 * server's order holds whatever order the deliveries come in.
 */
export function mergeReceivedMessage(message: ChatMessage, history: ChatMessage[]): ChatMessage[] | null {
  if (history.some((item) => isEqualId(item?.id, message.id))) return null;
  const order = serverOrder(message);
  if (order === null) return appendMessageToHistory({ message, history });
  let after = -1;
  history.forEach((item, index) => {
    const other = serverOrder(item);
    if (other !== null && other > order) after = index;
  });
  if (after < 0) return appendMessageToHistory({ message, history });
  return withDaySeparators([...history.slice(0, after + 1), message, ...history.slice(after + 1)]);
}
