/*
 * Shows the messages held for the current advisor's chat and lets the user ask something new from
 * there. The advisor is read from the store, so the route supplies nothing but the place. The
 * history hook provides the messages and the loading flag, and the advisor's online state decides
 * whether an input or the offline footer closes the screen. A question sent from the input is put
 * into the store and the user is taken to the connection screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import AppAnalytics from '../../../analytics/AppAnalytics';
import MessagesList from '../../../components/chat/messages/MessagesList';
import { LoadingComponent } from '../../../components/loading';
import { useTextUpdates } from '../../../localization';
import { navigate } from '../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../navigation/routes';
import type { ChatReadRouteParams, RootStackParamList } from '../../../navigation/types';
import { trackChatWithAstrologistEvent } from '../../../store/astrologers/chatAnalytics';
import { selectChatIdByAdvisorId } from '../../../store/astrologers/chatSelectors';
import { submitQuestion } from '../../../store/astrologers/chat/question';
import { ASTROLOGERS_OPEN_PLACE } from '../../../store/astrologers/constants';
import { checkAdvisorIsOnline } from '../../../store/astrologers/selectors';
import { setMessagePlace } from '../../../store/astrologers/slices/chat';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme';
import ChatScreenWrapper from '../screens/chat/ChatScreenWrapper';
import MessageInput from '../screens/chat/input/MessageInput';
import ChatReadHeader from './ChatReadHeader';
import FooterOffline from './FooterOffline';
import { useLoadMessagesHistory } from '../../../hooks/useLoadMessagesHistory';

/**
 * Passed on from the navigation types, so that it can be imported together with the screen.
 */
export type { ChatReadRouteParams };

/** The history of the chat with the current advisor, without opening a chat. */
export default function ChatRead() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.ADVISORS_CHAT_READ>>();
  // Used twice: in the opening event and by the header, whose close button acts differently for
  // one particular place.
  const place = params?.place ?? ASTROLOGERS_OPEN_PLACE.READING_CHAT;
  const advisorId = useAppSelector((state) => state.astrologers.core.astrologist.astrologer_id);
  const chatId = useAppSelector((state) => selectChatIdByAdvisorId(state, advisorId));
  const isOnline = useAppSelector((state) => checkAdvisorIsOnline(state, advisorId));
  const { messages, isLoading } = useLoadMessagesHistory(advisorId);

  // Dispatched again when a dependency changes while the screen is open: a chat id that turns up
  // only after the first render gives a second opening event, now with the id.
  useEffect(() => {
    dispatch(trackChatWithAstrologistEvent('Astrologist_Chat_Open', { advisorId, place, chatId, mode: 'read' }));
  }, [dispatch, advisorId, chatId, place]);

  // The question opens a real chat through the connection screen; nothing goes into this history.
  const onQuestion = useCallback(
    (text: string, type: string, messagePlace: string) => {
      // The message place and the question are dispatched before the navigation, so the connection
      // screen opens after both were handed to the store. The result of submitQuestion is not
      // awaited.
      dispatch(setMessagePlace(messagePlace));
      AppAnalytics.track('ChatRead_SendButton_Click', { type });
      void dispatch(submitQuestion({ text, metadata: { type } }));
      // The place names this screen as the source, whatever place it was itself opened from.
      navigate(ROUTE_NAMES.ADVISORS_CONNECTION, { id: advisorId, place: ASTROLOGERS_OPEN_PLACE.READING_CHAT });
    },
    [dispatch, advisorId],
  );

  // The loading overlay lies inside the list's box and fills only that, so the header with its
  // close button and the footer stay uncovered during a load. An advisor going online or offline
  // swaps the input and the footer in place.
  return (
    <ChatScreenWrapper>
      <View style={styles.root} testID="screen-advisors-chat-read">
        <ChatReadHeader place={place} />
        <View style={styles.list}>
          <MessagesList data={messages} disableTypingComponent />
          {isLoading && (
            <View style={styles.overlay} testID="chat-read-loader">
              <LoadingComponent size="large" />
            </View>
          )}
        </View>
        {isOnline ? <MessageInput id={advisorId} messages={messages} onMessageSent={onQuestion} /> : <FooterOffline />}
      </View>
    </ChatScreenWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.GRAY_DARK_TRANSPERENT },
});
