/*
 * Puts together the trial chat screen and decides what happens when it ends. The tutorial hook
 * supplies the advisor, the messages and the loading state, while the completed flag in the store
 * switches the bottom from the running script's footer to the continue button. The palm scan and
 * both sheets are mounted throughout and show themselves from store state, so this component
 * passes them no visibility. It gives the sheets their two exits: on to the advisor's connection
 * screen, or out of the tutorial.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import MessagesList from '../../../../components/chat/messages/MessagesList';
import LoaderOverlay from '../../../../components/loader-overlay';
import { useTextUpdates } from '../../../../localization';
import { replace } from '../../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../../navigation/routes';
import type { RootStackParamList } from '../../../../navigation/types';
import { ASTROLOGERS_OPEN_PLACE } from '../../../../store/astrologers/constants';
import { setIsCompleted } from '../../../../store/astrologers/slices/chatTutorial';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import ChatScreenWrapper from '../chat/ChatScreenWrapper';
import AdvisorEndChatTutorialModal from './AdvisorEndChatTutorialModal';
import AdvisorTutorialCompletedModal from './AdvisorTutorialCompletedModal';
import PalmScan from './PalmScan';
import TutorialContinueButton from './TutorialContinueButton';
import TutorialFooter from './TutorialFooter';
import TutorialHeader from './TutorialHeader';
import { loaderStyles } from './tutorialStyles';
import { leaveTutorialScreen, useTutorialChat } from './useTutorialChat';
import WelcomeMessage from './WelcomeMessage';

/** The trial session with a real advisor, who stays the user's advisor after it. */
export default function ChatTutorial() {
  useTextUpdates();
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTE_NAMES.ADVISORS_CHAT_TUTORIAL>>();
  // Opening the route without params, or without a place, falls back to CHAT_TUTORIAL.
  const place = route.params?.place ?? ASTROLOGERS_OPEN_PLACE.CHAT_TUTORIAL;
  const { advisorId, messages, isLoading } = useTutorialChat('tutor', place);
  const isCompleted = useAppSelector((state) => state.astrologers.chatTutorial.isCompleted);

  // The place sent on is always CHAT_TUTORIAL, whatever place this screen was opened from.
  // useCallback keeps the function stable until the advisor changes, so the memoized sheet is not
  // rendered again for each new message.
  const onContinue = useCallback(() => {
    replace(ROUTE_NAMES.ADVISORS_CONNECTION, { id: advisorId, place: ASTROLOGERS_OPEN_PLACE.CHAT_TUTORIAL, reconnectMode: true });
  }, [advisorId]);

  // Called by the end-session sheet after its pause. The session is marked completed before the
  // screen is left, and the event's cause sets this early end apart from a script that ran to its
  // end.
  const onEndSession = useCallback(() => {
    trackTutorial(TUTORIAL_EVENTS.FORCE_COMPLETED, { cause: 'end_session', advisorId, mode: 'tutor' });
    dispatch(setIsCompleted());
    leaveTutorialScreen();
  }, [advisorId, dispatch]);

  return (
    <ChatScreenWrapper testID={`screen-${route.name}`}>
      <TutorialHeader />
      <MessagesList data={messages} advisorId={advisorId} ListFooterComponent={WelcomeMessage} style={styles.list} />
      {isCompleted ? <TutorialContinueButton /> : <TutorialFooter />}
      <PalmScan />
      <AdvisorEndChatTutorialModal onEndSession={onEndSession} />
      <AdvisorTutorialCompletedModal onContinue={onContinue} />
      <LoaderOverlay visible={isLoading} style={loaderStyles.background} />
    </ChatScreenWrapper>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
