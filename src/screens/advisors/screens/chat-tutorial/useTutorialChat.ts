import { useEffect, useRef } from 'react';

import { useLoadMessagesHistory } from '../../../../hooks/useLoadMessagesHistory';
import { back, canGoBack, reset } from '../../../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../../../navigation/routes';
import { endChatInTutor, startChatInTutor } from '../../../../store/astrologers/tutorial/thunks';
import { TUTORIAL_EVENTS, trackTutorial } from '../../../../store/astrologers/tutorial/tutorialAnalytics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useSetCurrentAstrologerId } from '../chat/useSetCurrentAstrologerId';
import { useTutorialStepRunner } from './useTutorialStepRunner';

/**
 * What both scripted chats do while shown: the advisor's chat is the open
 * one, the step runner paces the script, the history loads when the chat is
 * nearly empty, and the server chat starts once; leaving ends it.
 */
export function useTutorialChat(mode: 'tutor' | 'assistant', place: string) {
  const dispatch = useAppDispatch();
  const advisorId = useAppSelector((state) => state.astrologers.core.astrologist.astrologer_id);
  useSetCurrentAstrologerId(advisorId);
  useTutorialStepRunner();
  const history = useLoadMessagesHistory(advisorId);

  const opening = useRef({ advisorId, place, mode });
  useEffect(() => {
    trackTutorial(TUTORIAL_EVENTS.OPEN, { ...opening.current });
    void dispatch(startChatInTutor());
    return () => {
      dispatch(endChatInTutor());
    };
  }, [dispatch]);

  return { advisorId, ...history };
}

/** Leaves a tutorial screen: back where there is somewhere to go, else to the main tabs. */
export function leaveTutorialScreen(): void {
  if (canGoBack()) back();
  else reset(ROUTE_NAMES.MAIN);
}
