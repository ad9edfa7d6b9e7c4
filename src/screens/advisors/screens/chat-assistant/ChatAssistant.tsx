/*
 * Runs the assistant's chat through useTutorialChat and gives the user two ways out of it. Once
 * the store marks the chat completed, a continue button takes the footer's place and leads to the
 * connection screen with the advisor picked from the assistant's profile data. Ending the session
 * through the modal marks the chat completed here, makes that advisor current if there is one and
 * leaves without connecting.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import MessagesList from '../../../../components/chat/messages/MessagesList';
import LoaderOverlay from '../../../../components/loader-overlay';
import { useTextUpdates } from '../../../../localization';
import { replace, reset } from '../../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../../navigation/routes';
import type { RootStackParamList } from '../../../../navigation/types';
import { ASTROLOGERS_OPEN_PLACE } from '../../../../store/astrologers/constants';
import { initAdvisorNotifications } from '../../../../store/astrologers/proactive';
import { setIsCompleted } from '../../../../store/astrologers/slices/chatTutorial';
import { setAstrologistAction } from '../../../../store/astrologers/slices/core';
import { selectAdvisorFromAssistantProfileData } from '../../../../store/astrologers/tutorial/selectors';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { checkAndActivateInstallMobileModal } from '../../../../store/pwa/api';
import type { RootState } from '../../../../store/rootReducer';
import { dispatchLinked } from '../../../../store/types';
import ChatScreenWrapper from '../chat/ChatScreenWrapper';
import AdvisorEndChatTutorialModal from '../chat-tutorial/AdvisorEndChatTutorialModal';
import PalmScan from '../chat-tutorial/PalmScan';
import TutorialContinueButton from '../chat-tutorial/TutorialContinueButton';
import TutorialFooter from '../chat-tutorial/TutorialFooter';
import TutorialHeader from '../chat-tutorial/TutorialHeader';
import { loaderStyles } from '../chat-tutorial/tutorialStyles';
import { leaveTutorialScreen, useTutorialChat } from '../chat-tutorial/useTutorialChat';
import WelcomeMessage from '../chat-tutorial/WelcomeMessage';

/** The built-in assistant's session, which ends by handing the user over to a real advisor. */
export default function ChatAssistant() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  // Taken for getState() inside the handlers: the advisor to hand over to is read at the moment of
  // the press, and the screen does not re-render when that choice changes.
  const store = useStore<RootState>();
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.ADVISORS_CHAT_ASSISTANT>>();
  const place = route.params?.place ?? ASTROLOGERS_OPEN_PLACE.CHAT_ASSISTANT;
  const { advisorId, messages, isLoading } = useTutorialChat('assistant', place);
  const isCompleted = useAppSelector((state) => state.astrologers.chatTutorial.isCompleted);

  // Without an advisor it returns early, so neither the current advisor nor the connection screen
  // is touched.
  const onContinue = useCallback(() => {
    const handOver = selectAdvisorFromAssistantProfileData(store.getState());
    if (!handOver) {
      // Nobody to hand over to: the catalogue lets the user choose an advisor.
      reset(ROUTE_NAMES.MAIN, { initial: false, screen: ROUTE_NAMES.ADVISORS });
      return;
    }
    // The advisor is made current before the navigation, because the connection screen works with
    // the current advisor. With replace the finished session leaves the stack, so going back does
    // not return to it.
    dispatch(setAstrologistAction(handOver));
    replace(ROUTE_NAMES.ADVISORS_CONNECTION, { id: handOver.astrologer_id, place: ASTROLOGERS_OPEN_PLACE.CHAT_ASSISTANT, reconnectMode: false });
  }, [dispatch, store]);

  // Completion is recorded before the screen is left, and the event is sent first with
  // 'end_session' as its cause, which tells this exit from others. The notifications start after
  // the advisor has been set, and the install modal is checked once leaving has been requested.
  const onEndSession = useCallback(() => {
    trackTutorial(TUTORIAL_EVENTS.FORCE_COMPLETED, { cause: 'end_session', advisorId, mode: 'assistant' });
    dispatch(setIsCompleted());
    const handOver = selectAdvisorFromAssistantProfileData(store.getState());
    // With nobody to hand over to, the current advisor stays as it was and the rest of the exit
    // goes on.
    if (handOver) dispatch(setAstrologistAction(handOver));
    dispatchLinked(dispatch, initAdvisorNotifications());
    leaveTutorialScreen();
    dispatchLinked(dispatch, checkAndActivateInstallMobileModal('afterAssistant'));
  }, [advisorId, dispatch, store]);

  // Later siblings are drawn over earlier ones, so the loader comes last to lie above the rest
  // while the chat loads. The text footer and the continue button exclude each other: after
  // completion no further message can be typed here.
  return (
    <ChatScreenWrapper testID={`screen-${route.name}`}>
      <TutorialHeader />
      <MessagesList data={messages} advisorId={advisorId} ListFooterComponent={WelcomeMessage} style={styles.list} />
      {/* Always the assistant's way on: the completed sheet belongs to the tutorial screen. */}
      {isCompleted ? <TutorialContinueButton isAssistantMode onPress={onContinue} /> : <TutorialFooter messageInputEnabled />}
      <PalmScan />
      <AdvisorEndChatTutorialModal onEndSession={onEndSession} />
      <LoaderOverlay visible={isLoading} style={loaderStyles.background} />
    </ChatScreenWrapper>
  );
}

/**
 * The list takes the height left between the header and whichever footer is shown.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
