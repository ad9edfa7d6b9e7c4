import { isEqualId } from '../../utils/helpers';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { ownValue } from './selectorKit';
import { setChatMessages, setUnreadChatCount } from './slices/chat';
import type { AdvisorId, ChatMessage } from './types';

/**
 * The read marks of the chats: what the user has read and what the advisor
 * has seen. Both the sending thunks and the chat controls use these, so they
 * import nothing of either. Marking a chat read, which tells the server, is in
 * `chat/userRead.ts`: the start-up only counts the unread answers.
 */

const DEFAULT_HIDDEN_ADVISOR_ID = 93;

/** The stored messages of an advisor's chat; empty when there is none. */
export function storedMessages(state: RootState, advisorId: AdvisorId): ChatMessage[] {
  const messages = ownValue(state.astrologers.chat.chats, String(advisorId))?.messages;
  return Array.isArray(messages) ? messages : [];
}

/** Counts the unread advisor answers over every chat but the assistant's. */
export const countUnreadMessages = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const hidden = state.remoteConfig.chatAssistantConfig?.hiddenAdvisorId ?? DEFAULT_HIDDEN_ADVISOR_ID;
  let unread = 0;
  for (const [advisorId, chat] of Object.entries(state.astrologers.chat.chats)) {
    if (isEqualId(advisorId, hidden) || !Array.isArray(chat?.messages)) continue;
    unread += chat.messages.filter((message) => message?.type === 'answer' && !message.is_viewed_by_user).length;
  }
  dispatch(setUnreadChatCount(unread));
};

/**
 * Shows the user's questions as seen by the advisor. A question the server
 * has not taken yet gets its mark once it is taken; one it refused, never.
 */
export const setLastMessageRead =
  (advisorId: AdvisorId): AppThunk =>
  (dispatch, getState) => {
    const chat = ownValue(getState().astrologers.chat.chats, String(advisorId));
    if (!chat || !Array.isArray(chat.messages)) return;
    const messages = chat.messages.map((message): ChatMessage => {
      if (message?.type !== 'question' || message.is_viewed) return message;
      if (message.delivery?.status === 'failed') return message;
      if (message.delivery) return { ...message, delivery: { ...message.delivery, seenRequested: true } };
      return { ...message, is_viewed: true };
    });
    dispatch(setChatMessages({ advisorId, messages }));
  };
