import AppAnalytics from '../../analytics/AppAnalytics';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { MODAL_IDS } from '../modals/modalIds';
import { closeCurrentModal } from '../modals/thunks';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { ASTROLOGERS_OPEN_PLACE, TEMPLATE_IDS } from './constants';
import { setCompleted } from './onboarding/thunks';
import { getLastConnectedAstrologer, selectAdvisorForCrossPromo } from './selectors';
import { setChatMessages } from './slices/chat';
import { setAstroeventCounters } from './slices/modals';
import type { AstrologerProfile } from './types';

export const ASTROEVENT_CATEGORY = 'Astroevent';

export const hasChats = (state: RootState) => Object.keys(state.astrologers.chat.chats).length > 0;

/** The transit can fill the modal: an empty one would hold the modal slot with nothing to close it. */
export function isAstroeventReady(state: RootState): boolean {
  const { title, description, duration } = state.transits.astroeventTransit;
  return Boolean(title && description && duration);
}

/** Counts a close (with or without chats) and closes the modal. */
export const closeAstroeventModal = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const { withoutConnections, withConnections } = state.astrologers.modals.astroeventCounters;
  dispatch(
    setAstroeventCounters(hasChats(state) ? { withConnections: withConnections + 1 } : { withoutConnections: withoutConnections + 1 }),
  );
  dispatch(closeCurrentModal());
};

/** The current advisor, whom the card shows, when there is one. */
export function selectAstroeventCardAdvisor(state: RootState): AstrologerProfile | null {
  const current = state.astrologers.core.lastConnectedAstrologer;
  return 'astrologer_id' in current ? (current as AstrologerProfile) : null;
}

/**
 * Leads through the connection screen to a chat that starts with the
 * transit's template, with the advisor the card shows; without one, the last
 * advisor chatted with, else one of those on offer.
 */
export const startAstroeventChat = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const advisor = selectAstroeventCardAdvisor(state) ?? getLastConnectedAstrologer(state) ?? selectAdvisorForCrossPromo(state);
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
