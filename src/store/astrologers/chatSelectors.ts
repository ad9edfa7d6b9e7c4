/*
 * Derives chat data for display and for starting a chat: unique messages, advisor activity, the
 * chat id and the start metadata. selectValidAdvisorsPid supplies the pid to selectChatMetadata,
 * whose result openChatSteps copies and then overrides with the actual place and notification
 * category. Ids are compared with isEqualId or turned into text for key lookups, as they may be
 * numbers or strings.
 */
import { isEqualId } from '../../utils/helpers';
import type { RootState } from '../rootReducer';
import { uniqueById } from './messages';
import {
  advisorIdArg,
  createAppSelector,
  ownValue,
  selectChats,
  selectCurrentChats,
  selectRecordingIds,
  selectStealthCategoryPid,
  selectStealthMode,
  selectTypingIds,
} from './selectorKit';
import { getActiveAdvisors } from './selectors';
import type { ChatId } from './slices/chat';

export type ChatActivity = 'typing' | 'recording' | null;

/** The metadata sent with a chat start, in the order the server reads it. */
export interface ChatStartMetadata {
  pid: number | string;
  er: boolean;
  sps: number;
  mtod: number;
  tm: boolean;
  enableRag: boolean;
  palmReadingEnabled: boolean;
  isVoiceEnabled: boolean;
  stModeEnabled: boolean;
  notificationCategory: string;
  place: string;
  pdc_num: number;
  [field: string]: unknown;
}

/** An advisor's messages, each id once (the first occurrence stays). */
export const selectMessagesByAdvisorId = createAppSelector([selectChats, advisorIdArg], (chats, advisorId) => {
  const messages = ownValue(chats, String(advisorId))?.messages;
  return Array.isArray(messages) ? uniqueById(messages) : [];
});

/**
 * Id 0, which endChat stores on leaving, counts as no chat just like null, undefined and empty
 * text.
 */
const isNoChat = (chatId: unknown) =>
  chatId === undefined || chatId === null || chatId === '' || isEqualId(chatId, 0);

/** What the advisor of a chat is doing now; typing wins over recording. */
export const selectChatActivity = createAppSelector(
  [selectTypingIds, selectRecordingIds, (_state: RootState, chatId: ChatId | null | undefined) => chatId],
  (typingIds, recordingIds, chatId): ChatActivity => {
    if (isNoChat(chatId)) return null;
    if (typingIds.some((id) => isEqualId(id, chatId))) return 'typing';
    if (recordingIds.some((id) => isEqualId(id, chatId))) return 'recording';
    return null;
  },
);

/**
 * Gives the first listed chat of the advisor, or null when currentChats holds none.
 */
export const selectChatIdByAdvisorId = createAppSelector(
  [selectCurrentChats, advisorIdArg],
  (currentChats, advisorId) => currentChats.find((chat) => isEqualId(chat.astrologer_id, advisorId))?.chatId ?? null,
);

/**
 * Zero counts as unset in either form, 0 or '0'. Text that is not numeric passes, since Number
 * gives NaN, which differs from 0.
 */
const hasPid = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The advisor's `pid`: in stealth mode the one of its stealth category, when that has one. */
export const selectValidAdvisorsPid = createAppSelector(
  [
    selectStealthMode,
    getActiveAdvisors,
    selectStealthCategoryPid,
    (state: RootState) => state.remoteConfig.advisorsPid,
    advisorIdArg,
  ],
  (stealthMode, active, categoryPid, advisorsPid, advisorId): number | string => {
    if (!stealthMode) return advisorsPid;
    const category = active.find((advisor) => isEqualId(advisor.astrologer_id, advisorId))?.stealth_category;
    if (!category) return advisorsPid;
    // With { love: 12 } an advisor in category love gets 12; with { love: 0 }, or no such key,
    // hasPid refuses the value and advisorsPid is used.
    const pid = ownValue(categoryPid as Record<string, unknown> | null, category);
    return hasPid(pid) ? (pid as number | string) : advisorsPid;
  },
);

/**
 * Call it with the advisor id as well, which passes through to selectValidAdvisorsPid. The ??
 * defaults fill only null or undefined, so a configured symbolsPerSecond of 0 stays 0 while a
 * missing one gives 5.
 */
export const selectChatMetadata = createAppSelector(
  [
    selectValidAdvisorsPid,
    (state: RootState) => state.remoteConfig.astrologistBackendConfig,
    (state: RootState) => state.remoteConfig.palmDuringChat,
    (state: RootState) => state.remoteConfig.enableVoiceMessages,
    selectStealthMode,
  ],
  (pid, backend, palmDuringChat, voiceEnabled, stealthMode): ChatStartMetadata => ({
    pid,
    er: Boolean(backend?.er),
    sps: backend?.symbolsPerSecond ?? 5,
    mtod: backend?.maxTimeOfDelay ?? 30,
    tm: false,
    enableRag: false,
    palmReadingEnabled: Boolean(palmDuringChat?.suggest),
    isVoiceEnabled: Boolean(voiceEnabled),
    stModeEnabled: stealthMode,
    notificationCategory: 'none',
    place: 'other',
    pdc_num: palmDuringChat?.messageNumber ?? 9999,
  }),
);
