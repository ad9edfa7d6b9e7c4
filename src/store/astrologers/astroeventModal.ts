import AppAnalytics from '../../analytics/AppAnalytics';
import { currentSessionNumber } from '../../analytics/currentSession';
import { navigate } from '../../navigation/navigationCore';
import { ASTROEVENT_EXCLUDE_ROUTES, ROUTE_NAMES } from '../../navigation/routes';
import { MODAL_IDS } from '../modals/modalIds';
import { closeCurrentModal, showModal } from '../modals/thunks';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { ASTROLOGERS_OPEN_PLACE, TEMPLATE_IDS } from './constants';
import { setCompleted } from './onboarding/thunks';
import { getLastConnectedAstrologer, selectAdvisorForCrossPromo, selectOnlineAdvisors } from './selectors';
import { setChatMessages } from './slices/chat';
import { setAstroeventCounters, setAstroeventModalShowed } from './slices/modals';

export const ASTROEVENT_CATEGORY = 'Astroevent';

const hasChats = (state: RootState) => Object.keys(state.astrologers.chat.chats).length > 0;

/** The transit can fill the modal: an empty one would hold the modal slot with nothing to close it. */
export function isAstroeventReady(state: RootState): boolean {
  const { title, description, duration } = state.transits.astroeventTransit;
  return Boolean(title && description && duration);
}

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
 * must not interrupt. The timer is one-shot and not cancelled.
 */
export const showAstroeventModal = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  if (!mayShowAstroevent(state, currentSessionNumber())) return false;
  const delay = (state.remoteConfig.astroeventModalConfig?.timeout ?? 0) * 1000;
  setTimeout(() => {
    const now = getState();
    if (ASTROEVENT_EXCLUDE_ROUTES.includes(now.navigation.currentRoute) || !isAstroeventReady(now)) return;
    dispatch(showModal(MODAL_IDS.ADVISOR_ASTRO_EVENT));
    dispatch(setAstroeventModalShowed(true));
  }, delay);
  return true;
};

/** Counts a close (with or without chats) and closes the modal. */
export const closeAstroeventModal = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const { withoutConnections, withConnections } = state.astrologers.modals.astroeventCounters;
  dispatch(
    setAstroeventCounters(hasChats(state) ? { withConnections: withConnections + 1 } : { withoutConnections: withoutConnections + 1 }),
  );
  dispatch(closeCurrentModal());
};

/** Leads through the connection screen to a chat that starts with the transit's template. */
export const startAstroeventChat = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const advisor = getLastConnectedAstrologer(state) ?? selectAdvisorForCrossPromo(state);
  if (!advisor) return;
  const id = advisor.astrologer_id;
  const messages = state.astrologers.chat.chats[String(id)]?.messages;
  const hadMessages = Array.isArray(messages) && messages.length > 0;
  dispatch(setCompleted());
  if (getState().modals.activeModal === MODAL_IDS.ADVISOR_ASTRO_EVENT) dispatch(closeCurrentModal());
  navigate(ROUTE_NAMES.ADVISORS_CONNECTION, {
    id,
    needResponse: 0,
    templateId: TEMPLATE_IDS.ASTROEVENT,
    place: ASTROLOGERS_OPEN_PLACE.ASTROEVENT,
  });
  if (!hadMessages) dispatch(setChatMessages({ advisorId: id, messages: [] }));
};

export const trackAstroevent = (action: 'Show' | 'Close' | 'Click') => AppAnalytics.trackEvent(ASTROEVENT_CATEGORY, action);
