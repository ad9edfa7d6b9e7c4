import { isEqualId } from '../../utils/helpers';
import type { RootState } from '../rootReducer';
import { ADVISORS_STATUSES, type AdvisorStatus } from './constants';
import {
  advisorIdArg,
  createAppSelector,
  selectAllAstrologers,
  selectChats,
  selectCurrentChats,
  selectRecordingIds,
  selectStatusesEnabled,
  selectStealthMode,
  selectTypingIds,
} from './selectorKit';
import { checkAdvisorWorkingStatus } from './status';
import type { AdvisorId, AstrologerProfile, ChatMessage, CurrentChat } from './types';

/**
 * The advisor list (which advisors, their statuses, the advisor of the latest
 * chat) and the reviews given: the start-up, the navigation and the main tabs
 * read these. What only the advisors' screens, the chat lists, the followed
 * horoscopes and the promotions read is in `screenSelectors.ts`, which loads with them.
 */

const isActive = (advisor: AstrologerProfile | null | undefined) => Boolean(advisor?.is_active);
const isOnlineByHours = (advisor: AstrologerProfile) =>
  checkAdvisorWorkingStatus(advisor.work_time) === ADVISORS_STATUSES.ONLINE;

/** True for an object with at least one own key. */
export const hasContent = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

function pickRandom<T>(list: readonly T[]): T | null {
  if (!list.length) return null;
  return list[Math.floor(Math.random() * list.length)] ?? null;
}

/** The advisor of the list with that id (given as a number or as text), or null. */
export function findAdvisor(list: readonly AstrologerProfile[], advisorId: unknown) {
  return list.find((advisor) => isEqualId(advisor.astrologer_id, advisorId)) ?? null;
}

/** The chat entries whose last message is present and not empty, in list order. */
function chatsWithLastMessage(chats: readonly CurrentChat[]) {
  return chats.filter((chat) => hasContent(chat?.lastMessage)) as (CurrentChat & { lastMessage: ChatMessage })[];
}

const lastMessageTime = (chat: { lastMessage: ChatMessage }) => String(chat.lastMessage.created_at ?? '');

// ----- advisors ---------------------------------------------------------------

export const getActiveAdvisors = createAppSelector([selectAllAstrologers], (advisors) =>
  advisors.filter(isActive),
);

export const selectOnlineAdvisors = createAppSelector(
  [getActiveAdvisors, selectStatusesEnabled, selectStealthMode],
  (active, statusesEnabled, stealthMode) => (statusesEnabled && !stealthMode ? active.filter(isOnlineByHours) : active),
);

export const selectAdvisorStatus = createAppSelector(
  [
    selectAllAstrologers,
    (state: RootState) => state.astrologers.chat.forcedOnlineAdvisorId,
    (state: RootState) => state.astrologers.chatTutorial.advisorId,
    selectStatusesEnabled,
    selectStealthMode,
    selectCurrentChats,
    selectTypingIds,
    selectRecordingIds,
    advisorIdArg,
  ],
  (
    advisors,
    forcedOnlineId,
    tutorialAdvisorId,
    statusesEnabled,
    stealthMode,
    currentChats,
    typingIds,
    recordingIds,
    advisorId,
  ): AdvisorStatus => {
    const advisor = findAdvisor(advisors, advisorId);
    if (!advisor || !isActive(advisor)) return ADVISORS_STATUSES.OFFLINE;
    const named = (id: unknown) => id !== '' && id !== null && id !== undefined && isEqualId(id, advisorId);
    if (named(forcedOnlineId) || named(tutorialAdvisorId)) return ADVISORS_STATUSES.ONLINE;
    if (!statusesEnabled || stealthMode) return ADVISORS_STATUSES.ONLINE;
    if (isOnlineByHours(advisor)) return ADVISORS_STATUSES.ONLINE;
    const chat = currentChats.find((entry) => isEqualId(entry.astrologer_id, advisorId));
    const busy =
      chat !== undefined &&
      [...typingIds, ...recordingIds].some((chatId) => isEqualId(chatId, chat.chatId));
    return busy ? ADVISORS_STATUSES.ONLINE : ADVISORS_STATUSES.OFFLINE;
  },
);

export const checkAdvisorIsOnline = (state: RootState, advisorId: AdvisorId) =>
  selectAdvisorStatus(state, advisorId) === ADVISORS_STATUSES.ONLINE;

export const getAstrologistDataById = (state: RootState, advisorId: AdvisorId) =>
  findAdvisor(selectAllAstrologers(state), advisorId);

export const getLastConnectedAstrologer = createAppSelector(
  [selectCurrentChats, selectAllAstrologers],
  (currentChats, advisors) => {
    let latest: (CurrentChat & { lastMessage: ChatMessage }) | null = null;
    for (const chat of chatsWithLastMessage(currentChats)) {
      if (!latest || lastMessageTime(chat) > lastMessageTime(latest)) latest = chat;
    }
    return latest ? findAdvisor(advisors, latest.astrologer_id) : null;
  },
);

export const selectAdvisorForCrossPromo = createAppSelector(
  [getActiveAdvisors, selectStatusesEnabled, selectCurrentChats, selectAllAstrologers],
  (active, statusesEnabled, currentChats, advisors) => {
    const eligible = statusesEnabled ? active.filter(isOnlineByHours) : active;
    let latest: (CurrentChat & { lastMessage: ChatMessage }) | null = null;
    for (const chat of chatsWithLastMessage(currentChats)) {
      if (!latest || lastMessageTime(chat) >= lastMessageTime(latest)) latest = chat;
    }
    return (latest && findAdvisor(advisors, latest.astrologer_id)) ?? pickRandom(eligible);
  },
);

// ----- chats ------------------------------------------------------------------

// The main tabs' loyalty check reads these at start.
export const getChatsDataWithReviews = createAppSelector([selectChats], (chats) =>
  Object.values(chats).filter((chat) => chat?.isReviewCompleted && chat.rate),
);

/** The first rate of 4 or more among the reviewed chats, in the order of the chats map. */
export const getAdvisorsPositiveReview = createAppSelector(
  [getChatsDataWithReviews],
  (chats) => chats.find((chat) => (chat.rate ?? 0) >= 4)?.rate,
);

