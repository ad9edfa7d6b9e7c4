import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { selectUserProfileIsLoaded } from '../profile/selectors';
import { lazyThunk } from '../lazyThunk';
import type { RootState } from '../rootReducer';
import { CHAT_ROUTES } from '../../navigation/routes';
import type { PollContext } from './events';

/** Poll intervals: on the chat screens, and everywhere else. */
export const CHAT_POLL_INTERVAL = 1000;
export const OTHER_POLL_INTERVAL = 5000;

// The events and what they drive (new messages, chat controls) load with the
// first poll, an interval after the profile is loaded: the first screen needs none of it.
const pollEvents = lazyThunk<[PollContext]>(() => import('./events').then((m) => m.pollEvents));

const selectCurrentRoute = (state: RootState) => state.navigation.currentRoute;

/**
 * Polls the advisors' events for the whole life of the application once the
 * profile is loaded: every second on a chat screen, every five seconds
 * elsewhere. The timer starts again when the interval, the open chat's
 * advisor or the loaded state changes; its polls keep the values it started with.
 */
export function useEventsRetrieve(): void {
  const dispatch = useAppDispatch();
  const isChatRoute = CHAT_ROUTES.includes(useAppSelector(selectCurrentRoute));
  const openAdvisorId = useAppSelector((state) => state.astrologers.chat.currentAstrologerId);
  const isLoaded = useAppSelector(selectUserProfileIsLoaded);
  const interval = isChatRoute ? CHAT_POLL_INTERVAL : OTHER_POLL_INTERVAL;

  useEffect(() => {
    if (!isLoaded) return undefined;
    const timer = setInterval(() => {
      void dispatch(pollEvents({ isChatRoute, openAdvisorId }));
    }, interval);
    return () => clearInterval(timer);
  }, [dispatch, interval, isChatRoute, openAdvisorId, isLoaded]);
}
