import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../../analytics/AppAnalytics';
import type { ROUTE_NAMES } from '../../../../navigation/routes';
import type { ChatRouteParams, RootStackParamList } from '../../../../navigation/types';
import Tutorial from '../../../../components/chat/intro/Tutorial';
import MessagesList from '../../../../components/chat/messages/MessagesList';
import AppText from '../../../../components/app-text/AppText';
import Button from '../../../../components/button/Button';
import { t } from '../../../../localization/Localization';
import { useTextUpdates } from '../../../../localization/useTextUpdates';
import { useScreenArrived } from '../../../../hooks/useScreenArrived';
import { trackChatWithAstrologistEvent } from '../../../../store/astrologers/chatAnalytics';
import { sendPalmToAdvisor } from '../../../../store/astrologers/chatControls';
import { setMessagesRead } from '../../../../store/astrologers/chat/userRead';
import { selectChatIdByAdvisorId, selectMessagesByAdvisorId } from '../../../../store/astrologers/chatSelectors';
import { updateCurrentChatsData } from '../../../../store/astrologers/chat/chatsList';
import { keepPendingQuestion } from '../../../../store/astrologers/chat/question';
import { getHistoryMessages, startChatWithAstrologist, withStartingQuestion } from '../../../../store/astrologers/chatThunks';
import { ASTROLOGERS_OPEN_PLACE } from '../../../../store/astrologers/constants';
import { selectAllAstrologers } from '../../../../store/astrologers/selectorKit';
import { getHistoryItemTemplate } from '../../../../store/astrologers/messages';
import {
  setCurrentChatId,
  setPlayingVoiceId,
  setReviewModalVisible,
} from '../../../../store/astrologers/slices/chat';
import type { AdvisorId, ChatMessage } from '../../../../store/astrologers/types';
import {
  initAlternateAdvisorNotifications,
  updateProactiveNotificationGenerateDate,
} from '../../../../store/astrologers/proactive';
import { prepareAndStartRegularChatAfterAssistant } from '../../../../store/astrologers/tutorial/thunks';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { checkAndActivateInstallMobileModal } from '../../../../store/pwa/api';
import type { RootState } from '../../../../store/rootReducer';
import { dispatchLinked } from '../../../../store/types';
import { COLORS, fs, sw } from '../../../../theme';
import '../../../../localization/advisorTexts';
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

  // The start with the question pending for the chat: shown as on its way while the server starts the chat.
  const [start, setStart] = useState<ChatStart>(() => (afterAssistant ? { kind: 'idle' } : { kind: 'pending', message: openingMessage(store.getState()) }));
  // The first start sends the very message drawn as pending, so that it shows as on its way and not as failed.
  const firstStart = useRef<ChatMessage | null>(start.kind === 'pending' ? start.message : null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const startWith = useCallback(
    async (first: ChatMessage) => {
      const { id: advisorId, needResponse: response, templateId: template, place: openPlace, pushNotification: push } = opening.current;
      const started = await dispatch(startChatWithAstrologist(advisorId, first, response, template, openPlace, push));
      if (!mounted.current) return;
      setStart(started ? { kind: 'idle' } : { kind: 'failed', messagesAtFailure: selectMessagesByAdvisorId(store.getState(), advisorId).length });
    },
    [dispatch, store],
  );
  const retryStart = useCallback(() => {
    const first = openingMessage(store.getState());
    setStart({ kind: 'pending', message: first });
    void startWith(first);
  }, [startWith, store]);
  const shown = useMemo(() => withPendingStart(messages, start), [messages, start]);
  // A start refused while the screen still slides in is told once the field and Send stand still under the finger.
  const arrived = useScreenArrived();

  useEffect(() => {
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
    const first = firstStart.current ?? openingMessage(store.getState());
    firstStart.current = null;
    // Kept until the chat takes it, for a reload in the middle of the start.
    dispatch(keepPendingQuestion(opening.current.id));
    void startWith(first);
    return undefined;
  }, [afterAssistant, dispatch, store, startWith]);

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
      <MessagesList data={shown} advisorId={id} ListFooterComponent={Tutorial} style={styles.list} />
      <ChatAnnouncer messages={messages} />
      {arrived && start.kind === 'failed' && messages.length <= start.messagesAtFailure ? <StartFailed onRetry={retryStart} /> : null}
      {listPending ? <AdvisorPending /> : isPalmReadingOffer ? <FooterPalmScanOffer /> : <MessageInput id={id} messages={messages} />}
      <AdvisorReview id={id} place={place} isVisible={isReviewModalVisible} onCloseModal={onCloseReview} />
      <AdvisorEndChatModal id={id} hasAnswer={hasAnswer} place={place} />
    </ChatScreenWrapper>
  );
}

/** The chat's opening message: the question pending for it, as the user last wrote it. */
function openingMessage(state: RootState): ChatMessage {
  const question = state.astrologers.chat.question;
  return getHistoryItemTemplate(question?.metadata ? { message: question.text ?? '', metadata: question.metadata } : { message: question?.text ?? '' });
}

type ChatStart = { kind: 'idle' } | { kind: 'pending'; message: ChatMessage } | { kind: 'failed'; messagesAtFailure: number };

/** The messages with the opening question, newest first, as on its way while the chat starts. */
function withPendingStart(messages: ChatMessage[], start: ChatStart): ChatMessage[] {
  return start.kind === 'pending' ? withStartingQuestion(messages, start.message) : messages;
}

/** Says the chat could not start and offers to start it again with the question in the field. */
function StartFailed({ onRetry }: { onRetry: () => void }) {
  useTextUpdates();
  return (
    <View style={styles.startFailed} testID="chat-start-failed" role="alert">
      <AppText style={styles.startFailedText}>{t('ASTROLOGIST_CHAT.START_FAILED')}</AppText>
      <Button
        title={t('ASTROLOGIST_CHAT.START_RETRY')}
        onPress={onRetry}
        testID="chat-start-retry"
        containerStyle={styles.startRetry}
        style={styles.startRetryBody}
        titleStyle={styles.startRetryTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  startFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(12),
    marginHorizontal: sw(16),
    marginBottom: sw(8),
    padding: sw(12),
    borderRadius: sw(12),
    backgroundColor: COLORS.CARD_BG_COLOR,
  },
  startFailedText: { flex: 1, color: COLORS.WHITE, fontSize: fs(14) },
  // As wide as its title, so the text beside it keeps the rest of the row.
  startRetry: { width: 'auto', flexShrink: 0 },
  startRetryBody: { width: 'auto', minHeight: sw(40), paddingHorizontal: sw(18) },
  startRetryTitle: { fontSize: fs(15) },
});
