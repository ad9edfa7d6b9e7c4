import type { AppThunk } from '../../types';
import { fetchChats, type ReadOptions, type ReadResult } from '../requests/reads';
import { isValidAdvisorId } from '../requests/params';
import { ownValue } from '../selectorKit';
import { resetAllChats, setChatMessages, setCurrentChats } from '../slices/chat';
import type { AdvisorChat, ChatMessage, CurrentChat } from '../types';

type MessagesModule = typeof import('../messages');

/**
 * The user's chats list and the last message of each chat: what the start-up
 * and the tab bar's unread count need, without the sending and history thunks.
 */

const hasContent = (value: unknown): value is ChatMessage =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The messages of each stored chat that only the device holds (the user's, not yet taken by the server). */
function awaitingServer(
  chats: Record<string, AdvisorChat>,
  isAwaitingServer: MessagesModule['isAwaitingServer'],
): [string, ChatMessage[]][] {
  return Object.entries(chats)
    .map(([advisorId, chat]): [string, ChatMessage[]] => [
      advisorId,
      Array.isArray(chat?.messages) ? chat.messages.filter(isAwaitingServer) : [],
    ])
    .filter(([, messages]) => messages.length > 0);
}

/**
 * Merges the server's chats list into the stored chats (start-up): the answer
 * of `sent` (a request already under way) or of a request of its own. A failed
 * request changes nothing; a successful empty list clears every stored chat
 * but the user's messages the server has not taken yet, which stay in their
 * chats to be sent again. Gives false when there was nothing to merge.
 */
export const getLastMessages =
  (options: ReadOptions = {}, sent?: Promise<ReadResult<CurrentChat[]>>): AppThunk<Promise<false | undefined>> =>
  async (dispatch, getState) => {
    const result = await (sent ?? fetchChats(options));
    const before = getState().astrologers.chat.chats;
    if (!result.ok) return false;
    const list = result.value;
    dispatch(setCurrentChats(list));
    const hasStored = Object.keys(before).length > 0;
    if (!list.length) {
      if (hasStored) {
        // Only this rare case needs the message helpers: they load with it, not with the start-up.
        const { convertMessagesToHistory, isAwaitingServer } = await import('../messages');
        dispatch(resetAllChats());
        for (const [advisorId, messages] of awaitingServer(before, isAwaitingServer)) {
          // Newest first as stored; laid out again with their day separators.
          dispatch(setChatMessages({ advisorId, messages: convertMessagesToHistory([...messages].reverse()) }));
        }
      }
      return false;
    }
    for (const chat of list) {
      const lastMessage = chat?.lastMessage;
      if (!hasContent(lastMessage) || !isValidAdvisorId(chat.astrologer_id)) continue;
      const messages = ownValue(before, String(chat.astrologer_id))?.messages;
      if (!Array.isArray(messages) || !messages.length) {
        dispatch(setChatMessages({ advisorId: chat.astrologer_id, messages: [lastMessage] }));
        continue;
      }
      const newestText = messages[0]?.message;
      if (typeof newestText === 'string' && newestText !== '' && newestText !== lastMessage.message) {
        dispatch(setChatMessages({ advisorId: chat.astrologer_id, messages: [lastMessage, ...messages] }));
      }
    }
    return undefined;
  };

/** Reloads the chats list; a failed request keeps the stored one. */
export const updateCurrentChatsData = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await fetchChats();
  if (result.ok) dispatch(setCurrentChats(result.value));
};
