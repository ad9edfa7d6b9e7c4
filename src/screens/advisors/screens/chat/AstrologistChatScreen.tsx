import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import type { ROUTE_NAMES } from '../../../../navigation/routes';
import type { ChatRouteParams, RootStackParamList } from '../../../../navigation/types';
import Tutorial from '../../../../components/chat/intro/Tutorial';
import MessagesList from '../../../../components/chat/messages/MessagesList';
import { trackChatWithAstrologistEvent } from '../../../../store/astrologers/chatAnalytics';
import { sendPalmToAdvisor } from '../../../../store/astrologers/chatControls';
import { setMessagesRead } from '../../../../store/astrologers/chat/userRead';
import { selectChatIdByAdvisorId, selectMessagesByAdvisorId } from '../../../../store/astrologers/chatSelectors';
import { updateCurrentChatsData } from '../../../../store/astrologers/chat/chatsList';
import { getHistoryMessages, startChatWithAstrologist } from '../../../../store/astrologers/chatThunks';
import { ASTROLOGERS_OPEN_PLACE } from '../../../../store/astrologers/constants';
import { selectAllAstrologers } from '../../../../store/astrologers/selectorKit';
import { getHistoryItemTemplate } from '../../../../store/astrologers/messages';
import {
  setCurrentChatId,
  setPlayingVoiceId,
  setReviewModalVisible,
} from '../../../../store/astrologers/slices/chat';
import type { AdvisorId } from '../../../../store/astrologers/types';
import {
  initAlternateAdvisorNotifications,
  updateProactiveNotificationGenerateDate,
} from '../../../../store/astrologers/proactive';
import { prepareAndStartRegularChatAfterAssistant } from '../../../../store/astrologers/tutorial/thunks';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { checkAndActivateInstallMobileModal } from '../../../../store/pwa/api';
import type { RootState } from '../../../../store/rootReducer';
import { dispatchLinked } from '../../../../store/types';
import AdvisorPending from './AdvisorPending';
import ChatScreenWrapper from './ChatScreenWrapper';
import FooterPalmScanOffer from './FooterPalmScanOffer';
import ChatHeader from './header/ChatHeader';
import ChatAnnouncer from '../../../../components/chat/messages/ChatAnnouncer';
import MessageInput from './input/MessageInput';
import AdvisorEndChatModal from './review/AdvisorEndChatModal';
import AdvisorReview from './review/AdvisorReview';
import { useSetCurrentAstrologerId } from './useSetCurrentAstrologerId';

export type { ChatRouteParams };

const LEAVING_EXTRA_PLACES: readonly string[] = [ASTROLOGERS_OPEN_PLACE.CHAT_ASSISTANT, ASTROLOGERS_OPEN_PLACE.CHAT_TUTORIAL];

/** The chat with one advisor: header, messages, the input or the palm-scan offer, and the end-of-chat review. */
export default function AstrologistChatScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.ADVISORS_CHAT>>();
  const params: ChatRouteParams = route.params ?? {};
  const fallbackId = useAppSelector((state) => state.astrologers.core.astrologist?.astrologer_id ?? '');
  const id: AdvisorId = params.id !== undefined && params.id !== null && params.id !== '' ? params.id : fallbackId;
  const { place, needResponse, templateId, pushNotification } = params;

  const messages = useAppSelector((state) => selectMessagesByAdvisorId(state, id));
  const isPalmReadingOffer = useAppSelector((state) => state.astrologers.chat.isPalmReadingOffer);
  const palmPhoto = useAppSelector((state) => state.astrologers.chat.palmPhoto);
  const isReviewModalVisible = useAppSelector((state) => state.astrologers.chat.isReviewModalVisible);
  const [afterAssistant, setAfterAssistant] = useState(place === ASTROLOGERS_OPEN_PLACE.CHAT_ASSISTANT);
  const hasAnswer = messages.some((message) => message?.type === 'answer');
  // A chat link can open the chat before the advisor list has come (or after it failed).
  const listPending = useAppSelector((state) => selectAllAstrologers(state).length === 0);

  // The values of the opening; a later change of the route's id starts no chat.
  const opening = useRef({ id, place, needResponse, templateId, pushNotification });
  const currentId = useRef(id);
  useEffect(() => {
    currentId.current = id;
  });

  useEffect(() => {
    const { id: advisorId, needResponse: response, templateId: template, place: openPlace, pushNotification: push } = opening.current;
    if (afterAssistant) {
      let active = true;
      void (async () => {
        const started = await dispatch(prepareAndStartRegularChatAfterAssistant());
        if (started && active) setAfterAssistant(false);
        dispatchLinked(dispatch, checkAndActivateInstallMobileModal('afterAssistant'));
      })();
      return () => {
        active = false;
      };
    }
    const question = store.getState().astrologers.chat.question;
    const first = getHistoryItemTemplate(
      question?.metadata ? { message: question.text ?? '', metadata: question.metadata } : { message: question?.text ?? '' },
    );
    void dispatch(startChatWithAstrologist(advisorId, first, response, template, openPlace, push));
    return undefined;
  }, [afterAssistant, dispatch, store]);

  useSetCurrentAstrologerId(id);

  useEffect(() => {
    const { id: advisorId, place: openPlace, pushNotification: push } = opening.current;
    dispatch(
      trackChatWithAstrologistEvent('Astrologist_Chat_Open', {
        advisorId,
        place: openPlace,
        pushNotification: push,
        chatId: selectChatIdByAdvisorId(store.getState(), advisorId),
        mode: 'chat',
      }),
    );
    dispatchLinked(dispatch, updateProactiveNotificationGenerateDate());
  }, [dispatch, store]);

  useEffect(() => {
    if (!palmPhoto) return;
    void dispatch(sendPalmToAdvisor(currentId.current));
    AppAnalytics.track('advisor_palm_send_photo_to_chat');
  }, [dispatch, palmPhoto]);

  useEffect(
    () => () => {
      const advisorId = currentId.current;
      dispatch(setMessagesRead(advisorId));
      dispatch(setPlayingVoiceId(null));
      // A question handed back to the input stays pending until the user sends or clears it.
      void dispatch(updateCurrentChatsData());
      void dispatch(getHistoryMessages(advisorId));
      if (LEAVING_EXTRA_PLACES.includes(opening.current.place ?? '')) {
        dispatchLinked(dispatch, initAlternateAdvisorNotifications());
      }
    },
    [dispatch],
  );

  const onCloseReview = useCallback(() => {
    dispatch(setCurrentChatId(0));
    dispatch(setReviewModalVisible(false));
  }, [dispatch]);

  return (
    <ChatScreenWrapper testID={`screen-${route.name}`}>
      <ChatHeader id={id} hasAnswer={hasAnswer} place={place} />
      <MessagesList data={messages} advisorId={id} ListFooterComponent={Tutorial} style={styles.list} />
      <ChatAnnouncer messages={messages} />
      {listPending ? <AdvisorPending /> : isPalmReadingOffer ? <FooterPalmScanOffer /> : <MessageInput id={id} messages={messages} />}
      <AdvisorReview id={id} place={place} isVisible={isReviewModalVisible} onCloseModal={onCloseReview} />
      <AdvisorEndChatModal id={id} hasAnswer={hasAnswer} place={place} />
    </ChatScreenWrapper>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
