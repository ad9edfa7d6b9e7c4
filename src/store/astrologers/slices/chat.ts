/*
 * Keeps the state of the advisor chats: stored messages and reviews per advisor, the list of
 * current chats, and the flags and drafts around the open conversation. Messages and reviews go
 * through one helper that finds or creates the advisor's entry, so either may arrive first. The
 * remaining fields are set one at a time, independently of each other. Resetting the user data
 * restores the whole initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../../resetUserData';
import type { AdvisorId, AdvisorChat, ChatMessage, ChatQuestion, CurrentChat } from '../types';
import { fieldSetters } from '../../sliceKit';

export type ChatId = number | string;

export interface ChatState {
  /** Advisor id (as text) to that advisor's chat. */
  chats: Record<string, AdvisorChat>;
  unreadMessages: number;
  /** 0 when no chat is current. */
  currentChatId: ChatId;
  /**
   * Links advisors to chat ids; the status and latest-chat selectors search it by advisor and by
   * last message.
   */
  currentChats: CurrentChat[];
  hiddenMessage: string;
  question: ChatQuestion | null;
  messagePlace: string | null;
  isSuggestsVisible: boolean;
  palmPhoto: string;
  isPalmReadingOffer: boolean;
  currentAstrologerId: AdvisorId;
  wasSessionConversation: boolean;
  playingVoiceId: string | null;
  /**
   * Chat ids, not advisor ids: the status selector goes through `currentChats` to find whose chat
   * it is. An advisor typing or recording there counts as online outside working hours.
   */
  typingIds: ChatId[];
  recordingIds: ChatId[];
  isReviewModalVisible: boolean;
  /**
   * An active advisor with this id is reported online before working hours are considered.
   */
  forcedOnlineAdvisorId: AdvisorId;
  forceTyping: boolean;
}

export const initialChatState: ChatState = {
  chats: {},
  unreadMessages: 0,
  currentChatId: 0,
  currentChats: [],
  hiddenMessage: '',
  question: null,
  messagePlace: null,
  isSuggestsVisible: true,
  palmPhoto: '',
  isPalmReadingOffer: false,
  currentAstrologerId: '',
  wasSessionConversation: false,
  playingVoiceId: null,
  typingIds: [],
  recordingIds: [],
  isReviewModalVisible: false,
  forcedOnlineAdvisorId: '',
  forceTyping: false,
};

const set = fieldSetters<ChatState>();

/** The stored chat of an advisor, created empty when absent. */
function chatOf(state: ChatState, advisorId: AdvisorId): AdvisorChat {
  // The number 12 and the text "12" reach the same entry. The assignment below writes to the draft
  // state, so this helper may be called only inside a reducer.
  const key = String(advisorId);
  return (state.chats[key] ??= {});
}

/**
 * The name prefixes the action types and is shared with the catalogue slice, so reducer keys must
 * differ between the two, or one action would reach both.
 */
const chatSlice = createSlice({
  name: 'ASTROLOGERS',
  initialState: initialChatState,
  reducers: {
    // Replaces the advisor's whole message list instead of appending; the review fields stay.
    SET_CHAT_MESSAGES(state, action: PayloadAction<{ advisorId: AdvisorId; messages: ChatMessage[] }>) {
      chatOf(state, action.payload.advisorId).messages = action.payload.messages;
    },
    SET_CHAT_REVIEW_COMPLETED(
      state,
      action: PayloadAction<{ advisorId: AdvisorId; isReviewCompleted: boolean; rate: number }>,
    ) {
      const { advisorId, isReviewCompleted, rate } = action.payload;
      // Copies just these two fields, leaving the stored messages in place.
      Object.assign(chatOf(state, advisorId), { isReviewCompleted, rate });
    },
    // Empties only the map by advisor; `currentChats` and `currentChatId` keep their values.
    RESET_ALL_CHATS(state) {
      state.chats = {};
    },
    SET_UNREAD_CHAT_COUNT: set('unreadMessages'),
    SET_CURRENT_CHAT_ID: set('currentChatId'),
    SET_CURRENT_CHATS: set('currentChats'),
    SET_HIDDEN_MESSAGE: set('hiddenMessage'),
    SET_QUESTION: set('question'),
    SET_MESSAGE_PLACE: set('messagePlace'),
    SET_IS_PALM_READING_OFFER: set('isPalmReadingOffer'),
    SET_PALM_PHOTO: set('palmPhoto'),
    SET_SUGGESTS_VISIBLE: set('isSuggestsVisible'),
    SET_CURRENT_ASTROLOGER_ID: set('currentAstrologerId'),
    SET_WAS_SESSION_CONVERSATION: set('wasSessionConversation'),
    SET_PLAYING_VOICE_ID: set('playingVoiceId'),
    SET_REVIEW_MODAL_VISIBLE: set('isReviewModalVisible'),
    SET_TYPING_IDS: set('typingIds'),
    SET_RECORDING_IDS: set('recordingIds'),
    SET_FORCED_ONLINE_ADVISOR_ID: set('forcedOnlineAdvisorId'),
    SET_FORCE_TYPING: set('forceTyping'),
  },
  extraReducers: (builder) => builder.addCase(RESET_USER_DATA, () => initialChatState),
});

export const {
  SET_CHAT_MESSAGES: setChatMessages,
  SET_CHAT_REVIEW_COMPLETED: setChatReviewCompleted,
  RESET_ALL_CHATS: resetAllChats,
  SET_UNREAD_CHAT_COUNT: setUnreadChatCount,
  SET_CURRENT_CHAT_ID: setCurrentChatId,
  SET_CURRENT_CHATS: setCurrentChats,
  SET_HIDDEN_MESSAGE: setHiddenMessage,
  SET_QUESTION: setQuestionAction,
  SET_MESSAGE_PLACE: setMessagePlace,
  SET_IS_PALM_READING_OFFER: setIsPalmReadingOffer,
  SET_PALM_PHOTO: setPalmPhoto,
  SET_SUGGESTS_VISIBLE: setSuggestsVisible,
  SET_CURRENT_ASTROLOGER_ID: setCurrentAstrologerId,
  SET_WAS_SESSION_CONVERSATION: setWasSessionConversation,
  SET_PLAYING_VOICE_ID: setPlayingVoiceId,
  SET_REVIEW_MODAL_VISIBLE: setReviewModalVisible,
  SET_TYPING_IDS: setTypingIds,
  SET_RECORDING_IDS: setRecordingIds,
  SET_FORCED_ONLINE_ADVISOR_ID: setForcedOnlineAdvisorId,
  SET_FORCE_TYPING: setForceTyping,
} = chatSlice.actions;

export default chatSlice.reducer;
