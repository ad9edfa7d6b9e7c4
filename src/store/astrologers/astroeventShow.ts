import { currentSessionNumber } from '../../analytics/currentSession';
import { ASTROEVENT_EXCLUDE_ROUTES } from '../../navigation/routes';
import { MODAL_IDS } from '../modals/modalIds';
import { showModal } from '../modals/thunks';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { hasChats, isAstroeventReady } from './astroeventModal';
import { selectOnlineAdvisors } from './selectors';
import { setAstroeventModalShowed } from './slices/modals';

/** Whether the rule over sessions, chats and closes lets the modal be scheduled now. */
export function mayShowAstroevent(state: RootState, session: number): boolean {
  const config = state.remoteConfig.astroeventModalConfig;
  if (selectOnlineAdvisors(state).length === 0) return false;
  if (!config || config.enable !== true || state.astrologers.modals.isAstroeventModalShowed) return false;
  const { withoutConnections, withConnections, resetCount } = state.astrologers.modals.astroeventCounters;
  const at = (value: number | undefined) => value ?? 0;
  if (!hasChats(state)) return session >= at(config.noChatShowSession) && withoutConnections < at(config.noChatCloseRepeat);
  return (
    session - at(config.hasChatShowSession) >= state.astrologers.core.lastConnectionSessionNumber &&
    resetCount < at(config.hasChatResetShow) &&
    withConnections < at(config.hasChatCloseRepeat)
  );
}

/**
 * Decides on the today screen's mount whether the modal may show and, if so,
 * puts it up after the remote delay, unless the user is then on a screen it
 * must not interrupt, or it has been shown meanwhile (the today screen may
 * mount again before the delay is over): once shown, and closed, it stays
 * closed for the run. The timer is one-shot and not cancelled.
 */
export const showAstroeventModal = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  if (!mayShowAstroevent(state, currentSessionNumber())) return false;
  const delay = (state.remoteConfig.astroeventModalConfig?.timeout ?? 0) * 1000;
  setTimeout(() => {
    const now = getState();
    if (now.astrologers.modals.isAstroeventModalShowed) return;
    if (ASTROEVENT_EXCLUDE_ROUTES.includes(now.navigation.currentRoute) || !isAstroeventReady(now)) return;
    dispatch(showModal(MODAL_IDS.ADVISOR_ASTRO_EVENT));
    dispatch(setAstroeventModalShowed(true));
  }, delay);
  return true;
};
