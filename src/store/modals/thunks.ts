import AppAnalytics from '../../analytics/AppAnalytics';
import { MODALS_EXCLUDE_ROUTES, PROMPTS_HELD_ROUTES } from '../../navigation/routes';
import type { AppThunk } from '../types';
import { MODAL_IDS, STORY_PLAYER_MODALS } from './modalIds';
import { closeModal, setActiveModal, setQueue, type ModalParams } from './modals';
import { selectFeedbackUrl } from '../remote-config/selectors';

/** How long the feedback invitation waits after the main tabs mount. */
export const FEEDBACK_WAIT_MS = 5000;

/**
 * Makes the modal active unless another one is; gives whether it did. A
 * refused modal is not remembered, except on a route that holds prompts (the
 * story player): there any modal but the player's own waits in the queue
 * until the user leaves it.
 */
export const showModal =
  (name: string, params: ModalParams = {}): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    if (state.modals.activeModal) return false;
    if (PROMPTS_HELD_ROUTES.includes(state.navigation.currentRoute) && !STORY_PLAYER_MODALS.includes(name)) {
      dispatch(addToQueue(name, params));
      return false;
    }
    dispatch(setActiveModal(name, params));
    return true;
  };

/** Shows the first queued modal when none is active: a prompt held back comes up once its route is left. */
export const showQueuedModal = (): AppThunk => (dispatch, getState) => {
  const { activeModal, queue } = getState().modals;
  const next = queue[0];
  if (!activeModal && next) dispatch(showModal(next.name, next.params));
};

/**
 * Queues a modal to show when the active one closes; a modal already queued
 * keeps its place and its first parameters.
 */
export const addToQueue =
  (name: string, params: ModalParams = {}): AppThunk =>
  (dispatch, getState) => {
    const { queue } = getState().modals;
    if (queue.some((entry) => entry.name === name)) return;
    dispatch(setQueue([...queue, { name, params }]));
  };

/**
 * Closes the active modal, drops its queue entries and shows the first modal
 * still queued (its entry stays queued until it is closed in turn).
 */
export const closeCurrentModal = (): AppThunk => (dispatch, getState) => {
  const closed = getState().modals.activeModal;
  if (!closed) return;
  dispatch(closeModal());
  const queue = getState().modals.queue.filter((entry) => entry.name !== closed);
  dispatch(setQueue(queue));
  const next = queue[0];
  if (next) dispatch(showModal(next.name, next.params));
};

/** At most one modal is open, so this is closing the current one. */
export const closeAllOpenedModals = (): AppThunk => (dispatch) => {
  dispatch(closeCurrentModal());
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Invites feedback once, in the remotely chosen session (1-based), a while
 * after the main tabs mount. The first session (counter 0) never qualifies.
 * Nothing shows without a feedback form (the modal is not mounted then, and an
 * active modal that nothing draws would hold the single modal slot), nor over
 * the routes that keep modals away. Gives whether the invitation showed.
 */
export const showFeedbackModalDependingOnSession = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const session = AppAnalytics.getSessionNumber();
  const target = Number(getState().remoteConfig.feedbackSession);
  if (typeof session !== 'number' || session === 0 || session + 1 !== target) return false;
  await wait(FEEDBACK_WAIT_MS);
  const state = getState();
  if (!selectFeedbackUrl(state)) return false;
  if (MODALS_EXCLUDE_ROUTES.includes(state.navigation.currentRoute)) return false;
  return dispatch(showModal(MODAL_IDS.FEEDBACK));
};
