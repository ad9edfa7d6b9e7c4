import { t } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import { isEqualId } from '../../../utils/helpers';
import { selectRightHandData } from '../../palm-reading/api';
import { setUserParams } from '../../profile/thunks';
import type { AppThunk } from '../../types';
import { trackChatWithAstrologistEvent } from '../chatAnalytics';
import { setLastMessageRead } from '../chatRead';
import { selectChatMetadata } from '../chatSelectors';
import { addNewMessage, getHistoryMessages } from '../chatThunks';
import { ASTROLOGERS_OPEN_PLACE, TEMPLATE_IDS } from '../constants';
import { getHistoryItemTemplate } from '../messages';
import { getChatParams } from '../requests/params';
import { getAdvisorsTarotCardNames, postMessage, startChat, useTemplate } from '../requests/chatRequests';
import { getActiveAdvisors, selectOnlineAdvisors } from '../selectors';
import { setCurrentChatId, setForceTyping } from '../slices/chat';
import {
  setAdvisorFromAssistant,
  setAdvisorId,
  setCurrentStep,
  setCurrentSubstep,
  setIsBusy,
  setIsCompleted,
  setIsStarted,
  setMessageText,
  setSuggestCategory,
  setTarotCard,
} from '../slices/chatTutorial';
import { setAstrologistAction, setQuestionsCategoryAction } from '../slices/core';
import type { AdvisorId, AstrologerProfile, MessageMetadata } from '../types';
import { modifyChatParams } from './requests';
import {
  getAdvisorId,
  selectAdvisorFromAssistantProfileData,
  selectCurrentStep,
  selectCurrentSubstep,
  selectHiddenAdvisorId,
  selectIsAssistantMode,
  selectIsTutorialEnabled,
  selectMessageParams,
  selectNextStepIndex,
  selectNextSubstepIndex,
  selectOverallStepNumber,
  selectSkipStepCondition,
  selectStartChatMessageAfterAssistant,
  selectTutorialStartChatMetadata,
} from './selectors';
import {
  DEFAULT_CARD_NAME,
  DEFAULT_PALM_INTRO_CATEGORY,
  SUBSTEP_TYPES,
  fillPlaceholders,
  isTutorSuggestCategory,
} from './steps';
import { TUTORIAL_EVENTS, trackTutorial } from './tutorialAnalytics';

/** How long the forced typing indicator shows. */
export const FORCED_TYPING_MS = 2000;
/** After a scripted user line: the read mark, then the advisor's typing. */
export const USER_LINE_FOLLOW_UP_MS = 500;

// The engine's own timers (read marks and forced typing): leaving the chat
// cancels them, so no typing indicator or read mark leaks into another chat.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();

function later(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    pendingTimers.delete(timer);
    run();
  }, ms);
  pendingTimers.add(timer);
}

function cancelEngineTimers(): void {
  for (const timer of pendingTimers) clearTimeout(timer);
  pendingTimers.clear();
}

// One substep at a time: a second call while a line is being posted would post it twice.
let running = false;

/** For tests: forgets the timers and a run cut off midway. */
export function resetTutorialEngineForTests(): void {
  cancelEngineTimers();
  running = false;
}

export const initTutor =
  (advisorId: AdvisorId): AppThunk =>
  (dispatch) => {
    dispatch(setAdvisorId(advisorId));
    dispatch(setIsStarted());
    void dispatch(setUserParams({ tutorial_is_started: true }));
  };

export const startForcedTyping = (): AppThunk => (dispatch) => {
  dispatch(setForceTyping(true));
  later(FORCED_TYPING_MS, () => dispatch(setForceTyping(false)));
};

export const endChatInTutor = (): AppThunk => (dispatch) => {
  cancelEngineTimers();
  dispatch(setCurrentChatId(0));
  dispatch(setForceTyping(false));
};

interface ScriptedLine {
  text: string;
  metadata?: MessageMetadata | Record<string, unknown>;
}

/** Posts a line in the advisor's name; the server's copy comes back through the events polling. */
export const addTutorAssistantMessage =
  ({ text, metadata = {} }: ScriptedLine): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const state = getState();
    const advisorId = getAdvisorId(state);
    await postMessage({
      advisorId,
      messageText: fillPlaceholders(text, selectMessageParams(state)),
      needAnswer: false,
      fromAstrologer: true,
      metadata,
    });
  };

/** Adds the user's scripted line to the chat at once and posts it; the advisor then "reads" and "types". */
export const addTutorUserMessage =
  ({ text, metadata }: ScriptedLine): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const advisorId = getAdvisorId(state);
    const message = getHistoryItemTemplate({
      message: fillPlaceholders(text, selectMessageParams(state)),
      ...(metadata ? { metadata: metadata as MessageMetadata } : {}),
    });
    dispatch(addNewMessage({ advisorId, message, needAnswer: false }));
    later(USER_LINE_FOLLOW_UP_MS, () => dispatch(setLastMessageRead(advisorId)));
    later(USER_LINE_FOLLOW_UP_MS, () => dispatch(startForcedTyping()));
  };

export const completeTutor = (): AppThunk => (dispatch) => {
  trackTutorial(TUTORIAL_EVENTS.COMPLETED);
  dispatch(setIsCompleted());
};

export const completeStep = (): AppThunk => (dispatch, getState) => {
  const next = selectNextStepIndex(getState());
  if (next === null) dispatch(completeTutor());
  else dispatch(setCurrentStep(next));
};

export const completeSubstep = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const step = selectCurrentStep(state);
  const substep = selectCurrentSubstep(state);
  if (!step || !substep) return;
  trackTutorial(TUTORIAL_EVENTS.SUBSTEP_COMPLETED, {
    stepId: step.id,
    type: substep.type,
    overallStepNumber: selectOverallStepNumber(state),
  });
  const next = selectNextSubstepIndex(state);
  if (next === null) dispatch(completeStep());
  else dispatch(setCurrentSubstep(next));
};

const text = (key: string | undefined) => (key ? t(key) : '');

/** Performs the current substep by its type; the caller completes it. */
const performSubstep = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const substep = selectCurrentSubstep(state);
  const { messageText, tarotCard, palmPhotoUrl, suggestCategory } = state.astrologers.chatTutorial;
  const advisorId = getAdvisorId(state);
  switch (substep?.type) {
    case SUBSTEP_TYPES.ASSISTANT_TEXT:
      await dispatch(addTutorAssistantMessage({ text: text(substep.contentKey) }));
      return;
    case SUBSTEP_TYPES.USER_TEXT:
      dispatch(addTutorUserMessage({ text: text(substep.contentKey) }));
      return;
    case SUBSTEP_TYPES.SUGGEST:
      dispatch(addTutorUserMessage({ text: messageText }));
      return;
    case SUBSTEP_TYPES.TAROT:
      await useTemplate(advisorId, TEMPLATE_IDS.TAROT_IN_TUTOR, { tarotCard, question: messageText }, true);
      return;
    case SUBSTEP_TYPES.TAROT_CARD:
      await dispatch(
        addTutorAssistantMessage({
          text: '',
          metadata: { cardName: DEFAULT_CARD_NAME, type: 'tarotCard', url: substep.imageURL ?? '' },
        }),
      );
      return;
    case SUBSTEP_TYPES.TAKE_PALM_PHOTO:
      if (palmPhotoUrl) dispatch(addTutorUserMessage({ text: '', metadata: { type: 'palmScanData', url: palmPhotoUrl } }));
      return;
    case SUBSTEP_TYPES.PALM_INTRO: {
      const category = isTutorSuggestCategory(suggestCategory) ? suggestCategory : DEFAULT_PALM_INTRO_CATEGORY;
      await dispatch(addTutorAssistantMessage({ text: text(`${substep.contentKey}.${category}`) }));
      return;
    }
    case SUBSTEP_TYPES.PALM_REPORT: {
      const report = selectRightHandData(state)?.astrologersMessage ?? '';
      await useTemplate(advisorId, TEMPLATE_IDS.PALM_READING_IN_CHAT, {}, true, report);
      await modifyChatParams({ advisorId, metadata: selectTutorialStartChatMetadata(getState(), { advisorId, tm: false }) });
      return;
    }
    case SUBSTEP_TYPES.ADVISOR_FROM_ASSISTANT: {
      const handOver = selectAdvisorFromAssistantProfileData(state);
      // Without an advisor to hand over to there is nobody to name: the line is left out.
      if (!handOver) return;
      const lines = t<unknown>(substep.contentKey ?? '');
      const gender = handOver.gender?.toLowerCase() === 'male' ? 'male' : 'female';
      const line = typeof lines === 'object' && lines !== null ? (lines as Record<string, unknown>)[gender] : undefined;
      if (typeof line === 'string') await dispatch(addTutorAssistantMessage({ text: line }));
      return;
    }
    default:
      // The end of the script does nothing of its own.
      return;
  }
};

/**
 * Performs the current substep, moves on and marks the engine busy until the
 * step runner releases it. A palm branch that does not fit the photo's
 * outcome is passed over first; past the end the tutorial completes.
 */
export const runCurrentSubstep = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (running) return;
  running = true;
  try {
    for (;;) {
      const state = getState();
      if (state.astrologers.chatTutorial.isCompleted) return;
      if (!selectCurrentStep(state) || !selectCurrentSubstep(state)) {
        dispatch(completeTutor());
        return;
      }
      if (!selectSkipStepCondition(state)) break;
      dispatch(completeStep());
    }
    await dispatch(performSubstep());
    dispatch(completeSubstep());
    dispatch(setIsBusy(true));
  } finally {
    running = false;
  }
};

/** Draws the tutorial's card once; it is kept for good. */
export const generateRandomTarotCard = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().astrologers.chatTutorial.tarotCard) return;
  const cards = await getAdvisorsTarotCardNames();
  const card = cards.length ? cards[Math.floor(Math.random() * cards.length)]?.name : undefined;
  dispatch(setTarotCard(card || DEFAULT_CARD_NAME));
};

/**
 * Draws the advisor the assistant hands over to, again at every start: an
 * online advisor, else any active one, never the assistant itself; none when
 * there is no advisor at all.
 */
export const generateRandomAdvisorFromAssistant = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (!selectIsAssistantMode(state)) return;
  const hidden = selectHiddenAdvisorId(state);
  const real = (list: AstrologerProfile[]) => list.filter((advisor) => !isEqualId(advisor.astrologer_id, hidden));
  const online = real(selectOnlineAdvisors(state));
  const pool = online.length ? online : real(getActiveAdvisors(state));
  const chosen = pool.length ? pool[Math.floor(Math.random() * pool.length)] : null;
  dispatch(setAdvisorFromAssistant(chosen ?? null));
};

/** Keeps the question the user chose or typed for the script. */
export const setSuggestOrQuestionData =
  (question: { text: string; metadata?: MessageMetadata | Record<string, unknown> }): AppThunk =>
  (dispatch, getState) => {
    const category = question.metadata?.category;
    dispatch(setMessageText(question.text));
    dispatch(setSuggestCategory(typeof category === 'string' ? category : ''));
    const fallback = getState().remoteConfig.advisorDefaultSuggestCategory;
    dispatch(setQuestionsCategoryAction(typeof fallback === 'string' ? fallback : ''));
  };

/** Starts or resumes the scripted chat on the server and runs the current substep when it runs by itself. */
export const startChatInTutor = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const advisorId = getAdvisorId(state);
  const stepId = selectCurrentStep(state)?.id ?? 'greeting';
  const substep = selectCurrentSubstep(state);
  const { isStarted } = state.astrologers.chatTutorial;
  if (!substep) return;
  const reply = await startChat({
    advisorId,
    message: '',
    needResponse: false,
    metadata: selectTutorialStartChatMetadata(state, { advisorId, tm: true }),
    ...getChatParams(),
  });
  if (!reply) return;
  const chatId = reply.chat_id;
  trackTutorial(TUTORIAL_EVENTS.START, { advisorId, chatId, stepId });
  if (!isStarted) {
    trackTutorial(TUTORIAL_EVENTS.INIT, { advisorId, chatId });
    dispatch(initTutor(advisorId));
  }
  dispatch(setCurrentChatId(chatId));
  void dispatch(generateRandomTarotCard());
  dispatch(generateRandomAdvisorFromAssistant());
  if (substep.type === SUBSTEP_TYPES.ASSISTANT_TEXT) dispatch(startForcedTyping());
  if (substep.autorun) await dispatch(runCurrentSubstep());
};

/** Opens the tutorial in place of the chat with its own advisor while it is not done; true when it did. */
export const checkAndOpenChatTutorial =
  (advisor: AstrologerProfile, place: string): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    const tutorial = state.astrologers.chatTutorial;
    if (!selectIsTutorialEnabled(state) || tutorial.isCompleted || !isEqualId(tutorial.advisorId, advisor.astrologer_id)) {
      return false;
    }
    dispatch(setAstrologistAction(advisor));
    navigate(ROUTE_NAMES.ADVISORS_CHAT_TUTORIAL, { place });
    return true;
  };

/**
 * Starts the real chat with the advisor the assistant chose, opening with the
 * user's question (and the palm photo and its report when one was taken),
 * then switches the chat to its ordinary parameters. True when it started.
 */
export const prepareAndStartRegularChatAfterAssistant = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const state = getState();
  const advisor = selectAdvisorFromAssistantProfileData(state);
  if (!advisor) return false;
  const advisorId = advisor.astrologer_id;
  const message = selectStartChatMessageAfterAssistant(state);
  const rightHand = selectRightHandData(state);
  const { palmPhotoUrl, messageText } = state.astrologers.chatTutorial;
  const ordinary = selectChatMetadata(state, advisorId);
  const metadata: Record<string, unknown> = {
    ...ordinary,
    tm: true,
    palmReadingEnabled: false,
    isVoiceEnabled: false,
    place: ASTROLOGERS_OPEN_PLACE.CHAT_ASSISTANT,
  };
  if (palmPhotoUrl) {
    const lines = (rightHand?.overview as { lines?: Record<string, unknown> } | undefined)?.lines ?? rightHand?.overview ?? {};
    Object.assign(metadata, {
      palmImage: palmPhotoUrl,
      type: 'palmScanFromTutor',
      palmStats: {
        overview: {
          heartLine: lines.heartLine,
          lifeLine: lines.lifeLine,
          headLine: lines.headLine,
          fateLine: lines.fateLine,
        },
      },
    });
  }
  const reply = await startChat({ advisorId, message, needResponse: false, metadata, ...getChatParams() });
  if (!reply) return false;
  dispatch(
    trackChatWithAstrologistEvent('Astrologist_Chat_Started', {
      advisorId,
      place: ASTROLOGERS_OPEN_PLACE.CHAT_ASSISTANT,
      chatId: reply.chat_id,
    }),
  );
  dispatch(setCurrentChatId(reply.chat_id));
  await dispatch(getHistoryMessages(advisorId));
  if (palmPhotoUrl) {
    await useTemplate(
      advisorId,
      TEMPLATE_IDS.PALM_WITH_QUESTION,
      { question: messageText, report: rightHand?.astrologersMessage ?? '' },
      true,
    );
  }
  await modifyChatParams({ advisorId, metadata: { ...ordinary } });
  return true;
};
