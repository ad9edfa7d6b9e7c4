/*
 * Fetches what the server has to report and turns it into store updates. `pollEvents` awaits the
 * normalised reply and hands it to `applyEvents`, which walks the events in reply order, adds the
 * chat messages, and marks them read or recounts the unread ones. The typing and recording states
 * go last. A failed request takes the same path with empty lists, so callers get no rejection from
 * the fetch itself.
 */
import ApiClient from '../../api/ApiClient';
import { isRecord } from '../../api/guards';
import { isEqualId } from '../../utils/helpers';
import type { AppThunk } from '../types';
import { updateChatInteractionStatus } from './chatControls';
import { setMessagesRead } from './chat/userRead';
import { countUnreadMessages } from './chatRead';
import { addNewMessage } from './chatThunks';
import { isValidAdvisorId } from './requests';
import type { AdvisorId, ChatMessage } from './types';

export const EVENTS_PATH = '/events/retrieve';

export interface ChatEvent {
  type: string;
  payload?: { advisor_id?: AdvisorId; message?: ChatMessage } | null;
}

export interface EventsReply {
  events: ChatEvent[];
  statuses: { advisorsTyping: (number | string)[]; chatsTyping: (number | string)[]; chatsRecording: (number | string)[] };
}

/**
 * Checks only that the value is an array; its items stay unverified, which is why `applyEvents`
 * tests the event, the advisor id and the message again.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** What happened since the last poll; on any failure no events and no typing or recording. */
export async function getEventsRetrieveData(): Promise<EventsReply> {
  let reply: Record<string, unknown> | null = null;
  try {
    const answer = await ApiClient.fetch<unknown>(EVENTS_PATH, { method: 'GET' });
    reply = isRecord(answer) ? answer : null;
  } catch {
    reply = null;
  }
  const statuses = isRecord(reply?.statuses) ? reply.statuses : {};
  return {
    events: list<ChatEvent>(reply?.events),
    statuses: {
      advisorsTyping: list(statuses.advisorsTyping),
      chatsTyping: list(statuses.chatsTyping),
      chatsRecording: list(statuses.chatsRecording),
    },
  };
}

export interface PollContext {
  /** A chat screen is shown. */
  isChatRoute: boolean;
  /** The advisor of the chat shown, if any. */
  openAdvisorId: AdvisorId;
}

const isMessage = (value: unknown): value is ChatMessage =>
  typeof value === 'object' && value !== null && 'id' in value;

/** Applies one events reply: new chat messages, read or counted as unread, then the typing states. */
export const applyEvents =
  (reply: EventsReply, { isChatRoute, openAdvisorId }: PollContext): AppThunk =>
  (dispatch) => {
    for (const event of reply.events) {
      if (event?.type !== 'chatMessage') continue;
      const advisorId = event.payload?.advisor_id;
      const message = event.payload?.message;
      // Skips just this event; the ones after it are still applied.
      if (!isValidAdvisorId(advisorId) || !isMessage(message)) continue;
      dispatch(addNewMessage({ advisorId, message, received: true }));
      if (isChatRoute && isEqualId(advisorId, openAdvisorId)) dispatch(setMessagesRead(advisorId));
      else dispatch(countUnreadMessages());
    }
    // Runs even when there are no events, so a failed poll passes on empty typing and recording
    // lists instead of leaving the last ones in place.
    dispatch(updateChatInteractionStatus(reply.statuses));
  };

/** One poll of the events. */
export const pollEvents =
  (context: PollContext): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(applyEvents(await getEventsRetrieveData(), context));
  };
