import AppAnalytics from '../../analytics/AppAnalytics';
import { isEqualId } from '../../utils/helpers';
import { getAstroeventMessage } from '../transits/api';
import type { RootState } from '../rootReducer';
import { dispatchLinked, type AppThunk } from '../types';
import { trackChatWithAstrologistEvent, trackSentMessageEvent, trackSpecificMessageEvent, objectMetadataType } from './chatAnalytics';
import { selectChatMetadata } from './chatSelectors';
import { MESSAGE_METADATA_TYPES, TEMPLATE_IDS } from './constants';
import {
  appendMessageToHistory,
  checkIsProactiveMessageType,
  convertMessagesToHistory,
  isAwaitingServer,
  mergeReceivedMessage,
} from './messages';
import { completeAdvisorPalmReading } from './advisorPalmReading';
import { releaseKeptText } from './chat/question';
import { setMessagesRead } from './chat/userRead';
import { setLastMessageRead, storedMessages } from './chatRead';
import {
  fetchHistory,
  getChatParams,
  isValidAdvisorId,
  pingChat,
  postMessage,
  startChat,
  useTemplate as postTemplate,
} from './requests';
import { resetAdvisorNotifications, showProactiveNotificationMessage, showReportNotificationMessage } from './proactive';
import { getPalmReadingMetadata } from './screenSelectors';
import {
  setChatMessages,
  setCurrentChatId,
  setHiddenMessage,
  setIsPalmReadingOffer,
  setQuestionAction,
  setSuggestsVisible,
  setWasSessionConversation,
} from './slices/chat';
import { setAdvisorPalmReadingData, setLastConnectionSessionNumber } from './slices/core';
import { setAstroeventCounters } from './slices/modals';
import type { AdvisorId, ChatMessage, MessageDelivery, MessageMetadata } from './types';

/** The time after which the user's opening question shows as seen. */
export const OPENING_MESSAGE_SEEN_DELAY = 1000;

// ----- sending -------------------------------------------------------------------

/** Messages of the user whose post is on its way now; a stored "sending" state outside this set is stale. */
const postsInFlight = new Set<string>();

/** True for the user's message that the server has not taken: shown as not sent, with a way to send it again. */
export function isMessageNotSent(message: ChatMessage | null | undefined): boolean {
  const status = message?.delivery?.status;
  return status === 'failed' || (status === 'sending' && !postsInFlight.has(String(message?.id)));
}

/** A question drawn while its chat starts: on its way until the start is settled, and never stored. */
export function asStarting(message: ChatMessage): ChatMessage {
  return { ...message, delivery: { status: 'starting', needAnswer: true, seenRequested: false } };
}

/**
 * A chat's messages (newest first) with the question waiting for its chat
 * drawn in front as on its way. Once the start has stored that very question
 * (same id) the stored one is drawn alone, so the question shows once.
 */
export function withStartingQuestion(messages: ChatMessage[], pending: ChatMessage | null | undefined): ChatMessage[] {
  if (!pending?.message) return messages;
  if (messages.some((item) => isEqualId(item?.id, pending.id))) return messages;
  return [asStarting(pending), ...messages];
}

const changeStoredMessage =
  (advisorId: AdvisorId, id: ChatMessage['id'], change: (message: ChatMessage) => ChatMessage): AppThunk<boolean> =>
  (dispatch, getState) => {
    const list = storedMessages(getState(), advisorId);
    if (!list.some((item) => isEqualId(item?.id, id))) return false;
    dispatch(setChatMessages({ advisorId, messages: list.map((item) => (isEqualId(item?.id, id) ? change(item) : item)) }));
    return true;
  };

function accepted(message: ChatMessage): ChatMessage {
  const { delivery, ...rest } = message;
  return delivery?.seenRequested ? { ...rest, is_viewed: true } : rest;
}

/**
 * Posts a stored message of the user. Until the server takes it the message
 * carries its delivery state, and its seen mark waits; a refused post leaves
 * it marked as not sent (put back into the chat if a history load dropped it).
 */
const postUserMessage =
  (advisorId: AdvisorId, message: ChatMessage, delivery: MessageDelivery): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const key = String(message.id);
    postsInFlight.add(key);
    let ok = false;
    try {
      ok = await postMessage({
        advisorId,
        messageText: message.message,
        hiddenMessageText: getState().astrologers.chat.hiddenMessage,
        needAnswer: delivery.needAnswer,
        metadata: typeof message.metadata === 'object' && message.metadata !== null ? message.metadata : {},
      });
    } finally {
      postsInFlight.delete(key);
    }
    if (ok) {
      dispatch(changeStoredMessage(advisorId, message.id, accepted));
      return true;
    }
    const failed: MessageDelivery = { ...delivery, status: 'failed' };
    const marked = dispatch(changeStoredMessage(advisorId, message.id, (item) => ({ ...item, delivery: { ...failed, ...item.delivery, status: 'failed' } })));
    if (!marked) {
      const history = storedMessages(getState(), advisorId);
      dispatch(setChatMessages({ advisorId, messages: appendMessageToHistory({ message: { ...message, delivery: failed }, history }) }));
    }
    return false;
  };

/** How many message ids a store remembers as having had their side effects. */
const REMEMBERED_EFFECTS = 2000;

// Per store (its state reader stands for it): the messages whose side effects have run.
const effectsRun = new WeakMap<() => unknown, Set<string>>();

/**
 * Records that a message's side effects run now; false when they have run
 * before for this id. A message without an id cannot be recognised again and
 * always has them.
 */
function claimMessageEffects(getState: () => unknown, advisorId: AdvisorId, id: ChatMessage['id']): boolean {
  if (id === undefined || id === null || id === '') return true;
  let seen = effectsRun.get(getState);
  if (!seen) {
    seen = new Set();
    effectsRun.set(getState, seen);
  }
  const key = `${String(advisorId)}:${String(id)}`;
  if (seen.has(key)) return false;
  seen.add(key);
  if (seen.size > REMEMBERED_EFFECTS) seen.delete(seen.values().next().value as string);
  return true;
}

export interface NewMessage {
  advisorId: AdvisorId;
  message: ChatMessage;
  needAnswer?: boolean;
  /**
   * The server delivered the message (events, history): it is never posted
   * back, and a copy already stored is not added again. Its side effects
   * still run, once per message id, whether or not a history load brought
   * the message first.
   */
  received?: boolean;
  /**
   * Sent from the chat's field: a chat the server has not started (its start
   * was refused) is started first, and the message is posted once it is.
   */
  startsChat?: boolean;
}

/** Adds a message to an advisor's chat; the user's own questions are posted to the server. */
export const addNewMessage =
  ({ advisorId, message, needAnswer = true, received = false, startsChat = false }: NewMessage): AppThunk =>
  (dispatch, getState) => {
    const history = storedMessages(getState(), advisorId);
    const toPost = !received && message.type === 'question';
    const delivery: MessageDelivery = { status: 'sending', needAnswer, seenRequested: Boolean(message.is_viewed) };
    const stored: ChatMessage = toPost ? { ...message, is_viewed: false, delivery } : message;
    const merged = received ? mergeReceivedMessage(stored, history) : appendMessageToHistory({ message: stored, history });
    if (merged) dispatch(setChatMessages({ advisorId, messages: merged }));
    if (!claimMessageEffects(getState, advisorId, message.id)) return;
    trackSpecificMessageEvent(message);
    dispatch(setWasSessionConversation(true));

    const type = objectMetadataType(message);
    if (toPost) {
      void dispatch(startsChat ? postInStartedChat(advisorId, stored, delivery) : postUserMessage(advisorId, stored, delivery));
      dispatch(trackSentMessageEvent());
    }
    if (message.type === 'answer' && type === MESSAGE_METADATA_TYPES.PALM_REQUEST) dispatch(setIsPalmReadingOffer(true));
    if (type !== undefined && checkIsProactiveMessageType(type)) {
      const metadata = message.metadata as MessageMetadata;
      dispatchLinked(
        dispatch,
        showProactiveNotificationMessage({
          advisorId,
          message_id: message.id,
          type,
          message: message.message,
          created_at: message.created_at,
          category: typeof metadata.category === 'string' && metadata.category ? metadata.category : 'none',
        }),
      );
    }
    if (type === MESSAGE_METADATA_TYPES.REPORT_IN_CHAT_MESSAGE) {
      dispatchLinked(
        dispatch,
        showReportNotificationMessage({ advisorId, message: message.message, message_id: message.id }),
      );
    }
  };

/**
 * Sends again a message of the user that the server did not take. In a chat
 * the server has not started (its start was refused) the chat is started
 * first, with the start's own steps, and the message is posted once it is.
 */
export const resendMessage =
  ({ advisorId, messageId }: { advisorId: AdvisorId; messageId: ChatMessage['id'] }): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const message = storedMessages(getState(), advisorId).find((item) => isEqualId(item?.id, messageId));
    if (!message?.delivery || !isMessageNotSent(message)) return false;
    const delivery: MessageDelivery = { ...message.delivery, status: 'sending' };
    dispatch(changeStoredMessage(advisorId, messageId, (item) => ({ ...item, delivery })));
    return dispatch(postInStartedChat(advisorId, { ...message, delivery }, delivery));
  };

/**
 * Posts a stored message of the user once the server holds its chat, starting
 * the chat first when it does not. The message shows as on its way meanwhile;
 * a start that fails leaves it marked as not sent.
 */
const postInStartedChat =
  (advisorId: AdvisorId, message: ChatMessage, delivery: MessageDelivery): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // A chat the server lists is posted to at once.
    if (isListedChat(getState(), advisorId)) return dispatch(postUserMessage(advisorId, message, delivery));
    const key = String(message.id);
    postsInFlight.add(key);
    let started = false;
    try {
      started = await dispatch(ensureChatStarted(advisorId, message));
    } finally {
      postsInFlight.delete(key);
    }
    if (!started) {
      dispatch(changeStoredMessage(advisorId, message.id, (item) => ({ ...item, delivery: { ...delivery, ...item.delivery, status: 'failed' } })));
      return false;
    }
    return dispatch(postUserMessage(advisorId, message, delivery));
  };

// ----- history -------------------------------------------------------------------

/** The user's messages that the server has not taken, failed or on their way: a history load must not drop them. */
function keepUnsent(previous: ChatMessage[], history: ChatMessage[]): ChatMessage[] {
  const unsent = previous.filter((item) => isAwaitingServer(item) && !history.some((other) => isEqualId(other?.id, item.id)));
  return unsent.reverse().reduce((list, message) => appendMessageToHistory({ message, history: list }), history);
}

/**
 * Loads a chat's history and stores it in place of the chat's messages (the
 * review marks stay). A failed request changes nothing; only an answer
 * replaces what is stored. Gives true after storing an answer.
 */
export const getHistoryMessages =
  (advisorId: AdvisorId): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const result = await fetchHistory(advisorId, Boolean(getState().remoteConfig.receiveTarot));
    if (!result.ok) return false;
    const previous = storedMessages(getState(), advisorId);
    const hasValue = result.value !== undefined && result.value !== null;
    const history = hasValue ? convertMessagesToHistory(result.value) : [];
    dispatch(setChatMessages({ advisorId, messages: keepUnsent(previous, history) }));
    return hasValue;
  };

/** Keeps the chat alive after the user has been idle. */
export const pingChatById =
  (advisorId: AdvisorId): AppThunk<Promise<void>> =>
  async () => {
    await pingChat(advisorId);
  };

// ----- starting a chat ------------------------------------------------------------------

/** Sends the template a chat was opened with. */
export const startTemplateById =
  (advisorId: AdvisorId, templateId: number | string, useDelay: boolean, hiddenMessage = ''): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const params = templateId === TEMPLATE_IDS.ASTROEVENT ? { transit: getAstroeventMessage(getState()) } : {};
    await postTemplate(advisorId, templateId, params, useDelay, hiddenMessage);
  };

// Per store (its state reader stands for it): the chats the server has
// started in this run, by user and advisor, each with its start's outcome (a
// start under way is a pending one).
const chatStarts = new WeakMap<() => unknown, Map<string, Promise<boolean>>>();

function startsOf(getState: () => unknown): Map<string, Promise<boolean>> {
  let starts = chatStarts.get(getState);
  if (!starts) {
    starts = new Map();
    chatStarts.set(getState, starts);
  }
  return starts;
}

const isListedChat = (state: RootState, advisorId: AdvisorId) =>
  state.astrologers.chat.currentChats.some((chat) => isEqualId(chat?.astrologer_id, advisorId));

const startKey = (state: RootState, advisorId: AdvisorId) => `${String(state.profile.profileData.id)}:${String(advisorId)}`;

/**
 * True once the server holds the advisor's chat: one it listed, or one
 * started in this run (a start under way is waited for). Otherwise the chat
 * is started now, for sending `message` in it; the question pending in the
 * input stays as it is.
 */
const ensureChatStarted =
  (advisorId: AdvisorId, message: ChatMessage): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!isValidAdvisorId(advisorId)) return false;
    if (await startsOf(getState).get(startKey(getState(), advisorId))) return true;
    if (isListedChat(getState(), advisorId)) return true;
    return dispatch(openChat(advisorId, message, { keepsQuestion: true }));
  };

interface OpenChatOptions {
  needResponse?: boolean | null;
  templateId?: number | string | null;
  place?: string | null;
  pushNotification?: string | null;
  /** Started for a message sent again: the question pending in the input is not the chat's. */
  keepsQuestion?: boolean;
}

/**
 * The start of a chat up to its opening message: the server's start, the
 * template, the history and the counters. Gives true when the server started
 * the chat. A start the server refuses keeps the composed question for the
 * input and takes back the palm context it had set, so nothing leaks into a
 * later chat.
 */
const openChat =
  (advisorId: AdvisorId, message: ChatMessage | null | undefined, options: OpenChatOptions): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const starts = startsOf(getState);
    const key = startKey(getState(), advisorId);
    const start = dispatch(openChatSteps(advisorId, message, options));
    starts.set(key, start);
    const started = await start;
    // A refused start leaves the chat unstarted, unless a later start has taken its place.
    if (!started && starts.get(key) === start) starts.delete(key);
    return started;
  };

const openChatSteps =
  (
    advisorId: AdvisorId,
    message: ChatMessage | null | undefined,
    { needResponse, templateId, place, pushNotification, keepsQuestion = false }: OpenChatOptions,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const keptResetCount = getState().astrologers.modals.astroeventCounters.resetCount;
    dispatchLinked(dispatch, resetAdvisorNotifications(advisorId));
    const composed = keepsQuestion ? null : getState().astrologers.chat.question;
    if (!keepsQuestion) dispatch(setQuestionAction(null));

    const metadata: Record<string, unknown> = { ...selectChatMetadata(getState(), advisorId) };
    if (place) metadata.place = place;
    let openingText = '';
    if (pushNotification) {
      openingText = pushNotification;
      metadata.notificationCategory = 'general';
    }

    let hiddenMessage = '';
    let palmContextSet = false;
    const preparedPalm = getState().astrologers.core.palmReadingData;
    let palmUsed = false;
    if (templateId === TEMPLATE_IDS.PALM_READING) {
      const palm = getPalmReadingMetadata(getState(), advisorId);
      hiddenMessage = typeof palm.metadata.hiddenMessage === 'string' ? palm.metadata.hiddenMessage : '';
      dispatch(setHiddenMessage(hiddenMessage));
      palmContextSet = true;
      if (palm.text) {
        Object.assign(metadata, palm.metadata);
        dispatch(setAdvisorPalmReadingData(null));
        palmUsed = true;
        openingText = palm.text;
      }
    }
    dispatch(setSuggestsVisible(!message?.message));

    const reply = await startChat({ advisorId, message: openingText, needResponse: needResponse ?? true, metadata, ...getChatParams() });
    if (!reply) {
      const question = keepsQuestion
        ? null
        : (composed ?? (message?.message ? { text: message.message, metadata: (message.metadata as MessageMetadata) ?? {} } : null));
      if (question) dispatch(setQuestionAction(question));
      if (palmContextSet) dispatch(setHiddenMessage(''));
      if (palmUsed) dispatch(setAdvisorPalmReadingData(preparedPalm));
      return false;
    }
    const chatId = reply.chat_id;
    dispatch(setCurrentChatId(chatId));
    // The palm reading has reached the advisor: it is not prepared again.
    if (palmUsed) void dispatch(completeAdvisorPalmReading());
    if (templateId !== undefined && templateId !== null) {
      void dispatch(startTemplateById(advisorId, templateId, openingText !== '', hiddenMessage));
    }
    dispatch(
      trackChatWithAstrologistEvent('Astrologist_Chat_Started', {
        advisorId,
        place: metadata.place as string,
        chatId,
        pushNotification,
      }),
    );
    await dispatch(getHistoryMessages(advisorId));
    dispatch(setLastConnectionSessionNumber((AppAnalytics.getSessionNumber() ?? 0) + 1));

    const limit = getState().remoteConfig.astroeventModalConfig?.hasChatResetShow;
    const resetCount = typeof limit === 'number' && keptResetCount <= limit ? keptResetCount + 1 : keptResetCount;
    dispatch(setAstroeventCounters({ withConnections: 0, withoutConnections: 0, resetCount }));

    if (storedMessages(getState(), advisorId).some((item) => item?.is_viewed_by_user)) {
      await dispatch(setMessagesRead(advisorId));
    }
    return true;
  };

/**
 * Starts (or resumes) the chat with an advisor and sends the opening message
 * once the server has started it. Gives whether the server started the chat.
 */
export const startChatWithAstrologist =
  (
    advisorId: AdvisorId,
    message: ChatMessage | null | undefined,
    needResponse?: boolean | null,
    templateId?: number | string | null,
    place?: string | null,
    pushNotification?: string | null,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!isValidAdvisorId(advisorId)) return false;
    const started = await dispatch(openChat(advisorId, message, { needResponse, templateId, place, pushNotification }));
    if (started && message?.message) {
      dispatch(addNewMessage({ advisorId, message }));
      dispatch(releaseKeptText(advisorId, message.message));
      setTimeout(() => dispatch(setLastMessageRead(advisorId)), OPENING_MESSAGE_SEEN_DELAY);
    }
    return started;
  };
