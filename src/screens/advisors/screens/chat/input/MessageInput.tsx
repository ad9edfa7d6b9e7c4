import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppAnalytics from '../../../../../analytics/AppAnalytics';
import { selectChatActivity } from '../../../../../store/astrologers/chatSelectors';
import { setLastMessageRead } from '../../../../../store/astrologers/chatRead';
import { addNewMessage, pingChatById } from '../../../../../store/astrologers/chatThunks';
import { MESSAGE_PLACE, QUESTION_TYPES } from '../../../../../store/astrologers/constants';
import { getHistoryItemTemplate } from '../../../../../store/astrologers/messages';
import { setMessagePlace, setQuestionAction, setSuggestsVisible } from '../../../../../store/astrologers/slices/chat';
import { selectChatDraft, setChatDraft } from '../../../../../store/astrologers/slices/drafts';
import type { AdvisorId, ChatMessage, ChatQuestion, MessageMetadata, SuggestQuestion } from '../../../../../store/astrologers/types';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import type { RootState } from '../../../../../store/rootReducer';
import { isTGMiniApp } from '../../../../../store/telegram/api';
import { paddingVertical, sw } from '../../../../../theme';
import { getCurrentRoute } from '../getCurrentRoute';
import ChatTextInput, { type ChatTextInputHandle } from './ChatTextInput';
import { isOpenQuestion, pingDecision, pingTimeoutSeconds } from './pingRule';
import Suggests from './Suggests';
import SuggestsButton from './SuggestsButton';

export interface MessageInputProps {
  id: AdvisorId;
  /** The chat's messages, newest first. */
  messages: ChatMessage[];
  /** Before-chat mode: the text is handed to the host instead of being sent. */
  onMessageSent?: (text: string, type: string, place: string) => void;
}

const TYPING_QUIET_MS = 500;
const SEEN_DELAY_MS = 1000;

/** The bottom of an advisor chat: suggestions, their toggle and the message field. */
function MessageInput({ id, messages, onMessageSent }: MessageInputProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const chatId = useAppSelector((state) => state.astrologers.chat.currentChatId);
  const activity = useAppSelector((state) => selectChatActivity(state, chatId));
  const isSuggestsVisible = useAppSelector((state) => state.astrologers.chat.isSuggestsVisible);
  const route = useAppSelector(getCurrentRoute);
  const pingTimeout = useAppSelector((state) => pingTimeoutSeconds(state.remoteConfig.astrologistConfig?.pingTimeout));
  const stealthMode = useAppSelector((state) => Boolean(state.remoteConfig.stealthModeEnabled));

  // A question the user composed before the chat, handed back when the chat could not start.
  const pendingQuestion = useAppSelector((state) => state.astrologers.chat.question);
  const textRef = useRef<ChatTextInputHandle>(null);
  const pingCount = useRef(0);
  const [isUserTyping, setUserTyping] = useState(false);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = isOpenQuestion(messages[0]);

  useEffect(() => () => {
    if (typingTimer.current) clearTimeout(typingTimer.current);
  }, []);

  // The question pending when the chat opens is the chat's opening message. One
  // that comes back later (the start was refused) goes into the field, and stays
  // pending until the user sends it or empties the field.
  const shownQuestion = useRef(pendingQuestion);
  const handedBack = useRef<ChatQuestion | null>(null);
  const handsBack = !onMessageSent;
  useEffect(() => {
    const previous = shownQuestion.current;
    shownQuestion.current = pendingQuestion;
    if (!handsBack || pendingQuestion === previous) return;
    if (!pendingQuestion?.text) {
      // A chat start took the handed-back question: the field no longer holds it.
      if (previous && handedBack.current) {
        handedBack.current = null;
        textRef.current?.resetTextValue();
      }
      return;
    }
    if (previous?.text === pendingQuestion.text) return;
    handedBack.current = pendingQuestion;
    textRef.current?.setTextValue(pendingQuestion.text);
    dispatch(setChatDraft({ advisorId: id, question: pendingQuestion }));
  }, [dispatch, handsBack, id, pendingQuestion]);

  // What was left unsent in this chat (before a reload, say) is back in the field, unless the
  // chat opens with a question of its own.
  useEffect(() => {
    if (!handsBack || shownQuestion.current) return;
    const kept = selectChatDraft(store.getState(), id);
    if (!kept) return;
    if (kept.metadata && Object.keys(kept.metadata).length) handedBack.current = kept;
    textRef.current?.setTextValue(kept.text);
    // Once, for the field as it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const decision = pingDecision({ route, activity, isUserTyping, pingCount: pingCount.current, isOpenQuestion: open });
    if (decision === 'reset') pingCount.current = 0;
    if (decision !== 'start') return undefined;
    const advisorId = id;
    const timer = setTimeout(() => {
      void dispatch(pingChatById(advisorId));
      pingCount.current += 1;
    }, pingTimeout * 1000);
    return () => clearTimeout(timer);
  }, [activity, route, id, open, isUserTyping, pingTimeout, dispatch]);

  const onChangeText = useCallback((text: string) => {
    if (handsBack && pendingQuestion) {
      // The field holds the pending question: it follows what the user makes of it.
      const next = text.trim() ? { ...pendingQuestion, text } : null;
      shownQuestion.current = next;
      dispatch(setQuestionAction(next));
    }
    if (handsBack) dispatch(setChatDraft({ advisorId: id, question: { text, metadata: handedBack.current?.metadata ?? {} } }));
    setUserTyping(true);
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = setTimeout(() => setUserTyping(false), TYPING_QUIET_MS);
  }, [dispatch, handsBack, id, pendingQuestion]);

  const sendMessage = useCallback(
    (text: string, place: string, metadata?: MessageMetadata) => {
      const message = getHistoryItemTemplate(metadata ? { message: text, metadata } : { message: text });
      handedBack.current = null;
      if (pendingQuestion) {
        shownQuestion.current = null;
        dispatch(setQuestionAction(null));
      }
      dispatch(setMessagePlace(place));
      dispatch(setChatDraft({ advisorId: id, question: null }));
      dispatch(addNewMessage({ advisorId: id, message, startsChat: true }));
      textRef.current?.resetTextValue();
      pingCount.current = 0;
      // Runs even if the chat is left meanwhile; it only marks a chat still held in the store.
      setTimeout(() => dispatch(setLastMessageRead(id)), SEEN_DELAY_MS);
    },
    [dispatch, id, pendingQuestion],
  );

  const onTypedMessage = useCallback(
    (text: string) => {
      if (onMessageSent) {
        onMessageSent(text, QUESTION_TYPES.SUGGEST, MESSAGE_PLACE.TYPING_BEFORE_CHAT);
        return;
      }
      if (activity === 'recording') return;
      // A handed-back question sent as it was keeps what it was composed as.
      const original = handedBack.current;
      sendMessage(text, MESSAGE_PLACE.TYPING, original?.text === text ? original.metadata : undefined);
    },
    [activity, onMessageSent, sendMessage],
  );

  const onSuggestSelected = useCallback(
    (question: SuggestQuestion, isPopup: boolean) => {
      if (onMessageSent) {
        onMessageSent(question.text, QUESTION_TYPES.SUGGEST, MESSAGE_PLACE.SUGGEST_BEFORE_CHAT);
        return;
      }
      if (activity === 'recording') return;
      AppAnalytics.trackEvent('Astrologist', 'Suggest_Press', { isPopup });
      sendMessage(question.text, MESSAGE_PLACE.SUGGEST_IN_CHAT, question.metadata);
      dispatch(setSuggestsVisible(false));
    },
    [activity, dispatch, onMessageSent, sendMessage],
  );

  const toggleSuggests = useCallback(() => {
    AppAnalytics.trackEvent('suggests', 'question_icon_click', { action: isSuggestsVisible ? 'hide' : 'show' });
    dispatch(setSuggestsVisible(!isSuggestsVisible));
  }, [dispatch, isSuggestsVisible]);

  return (
    <View style={[styles.root, isTGMiniApp() && styles.miniApp]} testID="message-input">
      {!stealthMode ? (
        <Suggests isVisible={isSuggestsVisible} onSelected={onSuggestSelected} onClose={() => dispatch(setSuggestsVisible(false))} />
      ) : null}
      <View style={styles.row}>
        {!stealthMode ? <SuggestsButton isVisible isActive={isSuggestsVisible} onPress={toggleSuggests} /> : null}
        <ChatTextInput ref={textRef} onChangeText={onChangeText} onMessageSent={onTypedMessage} />
      </View>
    </View>
  );
}

export default memo(MessageInput);

const styles = StyleSheet.create({
  root: { minHeight: sw(50), paddingHorizontal: sw(12), paddingTop: sw(6) },
  miniApp: { marginBottom: paddingVertical(20) },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
