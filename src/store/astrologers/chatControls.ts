/*
 * Thunks that run what surrounds a chat: they mirror the chats' activity, leave a chat, and bring
 * a promotion question or a palm photo into one. Ending a chat stops at the review modal when one
 * is due; otherwise it navigates away and clears the current chat id. The promotion and palm flows
 * pass context through the chat slice, such as the hidden message and the message place, which the
 * sending thunks read later. State is therefore written before the step that depends on it.
 */
import { t } from '../../localization';
import { back, canGoBack, navigate, reset, rootRouteNames } from '../../navigation/navigationCore';
import { selectRightHandData } from '../palm-reading/api';
import { isTGMiniApp, postChatFinishApi } from '../telegram/api';
import { dispatchLinked, type AppThunk } from '../types';
import { submitQuestion } from './chat/question';
import { addNewMessage } from './chatThunks';
import { ASTROLOGERS_OPEN_PLACE, MESSAGE_METADATA_TYPES, MESSAGE_PLACE, QUESTION_TYPES, TEMPLATE_IDS } from './constants';
import { getHistoryItemTemplate, isArraysDifferent } from './messages';
import { setCompleted as setAdvisorsOnboardingCompleted } from './onboarding/thunks';
import { resetAdvisorNotifications } from './proactive';
import { useTemplate as postTemplate } from './requests/chatRequests';
import { ROUTE_NAMES as R } from '../../navigation/routes';
import { ownValue } from './selectorKit';
import { getAstrologistDataById, selectAdvisorForCrossPromo } from './selectors';
import {
  setCurrentChatId,
  setHiddenMessage,
  setMessagePlace,
  setPalmPhoto,
  setRecordingIds,
  setReviewModalVisible,
  setTypingIds,
} from './slices/chat';
import type { AdvisorId } from './types';
import '../../localization/advisorTexts';

export interface InteractionStatuses {
  advisorsTyping?: unknown[];
  chatsTyping?: unknown[];
  chatsRecording?: unknown[];
}

/**
 * Anything but an array becomes an empty list, so null statuses clear the stored ids instead of
 * leaving an old indicator showing.
 */
const ids = (value: unknown) => (Array.isArray(value) ? (value as (number | string)[]) : []);

/** Takes over the chats' typing and recording states, only when they changed. */
export const updateChatInteractionStatus =
  (statuses: InteractionStatuses | null | undefined): AppThunk =>
  (dispatch, getState) => {
    const { typingIds, recordingIds } = getState().astrologers.chat;
    const typing = ids(statuses?.chatsTyping);
    const recording = ids(statuses?.chatsRecording);
    if (isArraysDifferent(typingIds, typing)) dispatch(setTypingIds(typing));
    if (isArraysDifferent(recordingIds, recording)) dispatch(setRecordingIds(recording));
  };

/** Where the user goes after a chat ends, by the place it was opened from. */
export const navigateAfterEndChat =
  (place?: string | null): AppThunk =>
  (_dispatch, getState) => {
    // The finish call is not awaited and its rejection is swallowed, so a failed request cannot
    // hold up or break the navigation below.
    if (isTGMiniApp()) {
      void postChatFinishApi({ advisorName: getState().astrologers.core.astrologist?.name ?? '' }).catch(() => {});
    }
    const toAdvisorsTab = () => reset(R.MAIN, { initial: false, screen: R.ADVISORS });
    switch (place) {
      case ASTROLOGERS_OPEN_PLACE.WHERE_TO_NAVIGATE:
      case ASTROLOGERS_OPEN_PLACE.READING_CHAT_WITH_INPUT:
        reset(R.MAIN);
        return;
      case ASTROLOGERS_OPEN_PLACE.CHAT:
      case ASTROLOGERS_OPEN_PLACE.READING_CHAT:
        // The advisor page is navigated to only while the root routes still hold it; otherwise the
        // user lands on the advisors tab by a reset.
        if (rootRouteNames().includes(R.ADVISOR_PAGE)) navigate(R.ADVISOR_PAGE);
        else toAdvisorsTab();
        return;
      case ASTROLOGERS_OPEN_PLACE.ASTROEVENT:
        toAdvisorsTab();
        return;
      default:
        if (canGoBack()) back();
        else toAdvisorsTab();
    }
  };

export interface EndChatDetails {
  id: AdvisorId;
  /** The chat holds at least one answer. */
  isReviewAvailable: boolean;
  place?: string | null;
}

/** Ends a chat: offers the review when it is due, otherwise leaves the chat at once. */
export const endChat =
  ({ id, isReviewAvailable, place }: EndChatDetails): AppThunk =>
  (dispatch, getState) => {
    const reviewed = Boolean(ownValue(getState().astrologers.chat.chats, String(id))?.isReviewCompleted);
    dispatch(setHiddenMessage(''));
    dispatchLinked(dispatch, resetAdvisorNotifications(id));
    // Read after the notification reset, so the modal check sees whatever that dispatch changed.
    const state = getState();
    const activeModal = state.modals.activeModal;
    const reviewEnabled = state.remoteConfig.astrologistConfig?.enableAstrologistReview ?? true;
    // All four conditions must hold. With an answer in the chat, no modal open, no finished review
    // and no remote setting, the default true shows the review; the return then skips the
    // navigation and leaves the current chat id set.
    if (!activeModal && reviewEnabled && isReviewAvailable && !reviewed) {
      dispatch(setReviewModalVisible(true));
      return;
    }
    dispatch(navigateAfterEndChat(place));
    // Id 0 stands for no chat: selectChatActivity answers null for it.
    dispatch(setCurrentChatId(0));
  };

export interface PromoParams {
  /** The feature's content as text, sent to the advisor with every message of the coming chat. */
  message?: string;
  taroCard?: string;
  period?: string;
}

/** Opens a chat from a content screen's promotion with a prepared first question. */
export const startAstrologersPromo =
  (place: string, params: PromoParams = {}, advisorId?: AdvisorId | null): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    // Only null and undefined skip the lookup, so an id of 0 is still searched; a lookup that
    // finds nobody falls back to the cross-promo advisor.
    const given = advisorId !== undefined && advisorId !== null ? getAstrologistDataById(state, advisorId) : null;
    const advisor = given ?? selectAdvisorForCrossPromo(state);
    if (!advisor) return;
    const sectionName = t(`ASTROLOGER_PROMO.SECTIONS_NAMES.${String(place).toUpperCase()}`);
    let text = t('ASTROLOGER_PROMO.MESSAGE', { sectionName });
    if (place === 'tarot') text = `${t('ASTROLOGER_PROMO.MESSAGE_TAROT')} ${params.taroCard ?? ''}`;
    if (place === 'advisor_horoscope') text = t('ASTROLOGER_PROMO.MESSAGE_HOROSCOPE', { period: params.period ?? '' });

    dispatch(setMessagePlace(MESSAGE_PLACE.CROSS_PROMO));
    // Set before the question is submitted because postUserMessage reads the hidden text from
    // state when it posts; an absent message clears text left by an earlier chat.
    dispatch(setHiddenMessage(params.message ?? ''));
    void dispatch(submitQuestion({ text, metadata: { type: QUESTION_TYPES.ASTROLOGERS_PROMO } }));
    dispatch(setAdvisorsOnboardingCompleted());
    navigate(R.ADVISORS_CONNECTION, {
      id: advisor.astrologer_id,
      place: ASTROLOGERS_OPEN_PLACE.CROSS_PROMO_BANNER,
    });
  };

/** Sends the user's palm photo into the open chat with the palm reading for the advisor. */
export const sendPalmToAdvisor =
  (advisorId: AdvisorId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const photo = state.astrologers.chat.palmPhoto;
    const hiddenText = selectRightHandData(state)?.astrologersMessage ?? '';
    const message = getHistoryItemTemplate({
      message: '',
      is_viewed: true,
      metadata: { hiddenMessage: hiddenText, type: MESSAGE_METADATA_TYPES.PALM_SCAN_DATA, url: photo },
    });
    // The photo and the reading were taken before this wait, so later state changes do not alter
    // the message. If the call rejects, no message is added and the stored photo stays.
    await postTemplate(advisorId, TEMPLATE_IDS.PALM_READING_IN_CHAT, {}, true, hiddenText);
    dispatch(addNewMessage({ advisorId, message }));
    dispatch(setPalmPhoto(''));
  };
