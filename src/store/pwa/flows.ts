import AppAnalytics from '../../analytics/AppAnalytics';
import { currentSessionNumber } from '../../analytics/currentSession';
import { MODALS_EXCLUDE_ROUTES, MODALS_EXCLUDE_ROUTES_IN_CHAT } from '../../navigation/routes';
import { ASTRO_CALENDAR_PLACE, checkIsPwaInstalled } from '../astro-calendar/api';
import { MODAL_IDS } from '../modals/modalIds';
import { closeCurrentModal, showModal } from '../modals/thunks';
import { NOTIFICATIONS } from '../notification-center/constants';
import { addNotificationToQueue } from '../notification-center/thunks';
import type { AppThunk } from '../types';
import { invitesToInstall, phoneAppInstalled } from './api';
import { setAfterChatModalShow, setBlockingModalEnabled, setBlockingModalShown, setInstallMobileAppShowCount, setModalShown } from './pwa';

/**
 * The two invitations of the web build (add the web app to the home screen,
 * or install the phone app) and which of them a start uses. Fetched once the
 * landing tab has drawn: nothing here is first-screen content.
 */

export const PWA_INSTRUCTIONS_CATEGORY = 'PWA_Instructions';

const num = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * At the main tabs' first mount: one of the two flows, the phone app's while
 * the configuration enables it; nothing more once the instructions showed in
 * this run.
 */
export const initInstructionsModals = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (state.pwa.modalShown) return;
  if (state.remoteConfig.installMobileAppModalConfig?.enabled === true) dispatch(initInstallMobileAppInstructions());
  else dispatch(initPWAInstructions());
};

/**
 * The add-to-home-screen flow: the instructions pop up by themselves in a
 * window of sessions (after the configured delay, owed until the route allows
 * them), and the notice is offered in its own window to a visitor who is not
 * loyal.
 */
export const initPWAInstructions = (): AppThunk => (dispatch, getState) => {
  if (!invitesToInstall()) return;
  const state = getState();
  const popUp: Partial<NonNullable<typeof state.remoteConfig.pwaInstructions>> = state.remoteConfig.pwaInstructions ?? {};
  const notice: Partial<NonNullable<NonNullable<typeof state.remoteConfig.notificationCenter>['pwaInstructions']>> =
    state.remoteConfig.notificationCenter?.pwaInstructions ?? {};
  const { isUserLoyal } = state.profile;
  const { bannerSessionStarted } = state.pwa;
  const session = currentSessionNumber();

  const popUpStart = num(popUp.sessionStartNumber, 1000);
  if (session >= popUpStart && session < popUpStart + num(popUp.showSessionsLimit, 10)) {
    setTimeout(() => dispatch(popUpInstructions(popUp.showInChat === true)), num(popUp.timeout, 0) * 1000);
  }

  if (
    notice.enabled === true &&
    session >= num(notice.sessionStartNumber, 1) &&
    session - bannerSessionStarted <= num(notice.sessionNumber, 17) &&
    !isUserLoyal
  ) {
    dispatch(addNotificationToQueue(NOTIFICATIONS.PWA_INSTRUCTIONS));
  }
};

/** The timed pop-up, reading the state when it fires: none after a pressed notice or over another modal. */
const popUpInstructions =
  (showInChat: boolean): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    if (state.notificationCenter.wasPressed.includes(NOTIFICATIONS.PWA_INSTRUCTIONS) || state.modals.activeModal) return;
    const excluded = showInChat ? MODALS_EXCLUDE_ROUTES : MODALS_EXCLUDE_ROUTES_IN_CHAT;
    if (excluded.includes(state.navigation.currentRoute)) {
      dispatch(setAfterChatModalShow(true));
      return;
    }
    if (dispatch(showModal(MODAL_IDS.PWA_INSTRUCTION))) dispatch(setModalShown());
  };

/**
 * The install-the-phone-app flow at a start: by start count ("sessions"), or
 * while the assistant's end armed it ("afterAssistant"), at most the
 * configured number of shows; the armed flow ends for good at its limit. Only
 * a sheet that really showed counts. False when the flow does not apply.
 */
export const initInstallMobileAppInstructions = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  const config = state.remoteConfig.installMobileAppModalConfig;
  if (!invitesToInstall() || config?.enabled !== true || phoneAppInstalled(state)) return false;
  const { installMobileAppShowCount: count, installMobileBlockingModalEnabled: armed } = state.pwa;
  const limit = num(config.showSessionLimits, 3);
  const show = () => {
    if (dispatch(showModal(MODAL_IDS.INSTALL_MOBILE_APP))) dispatch(setInstallMobileAppShowCount(count + 1));
  };
  if (config.mode === 'sessions') {
    if (state.app.numberOfStarts >= num(config.startSessionNumber, 3) && count < limit) show();
  } else if (config.mode === 'afterAssistant' && armed) {
    if (count < limit) show();
    else {
      dispatch(setBlockingModalEnabled(false));
      dispatch(setBlockingModalShown());
    }
  }
  return true;
};

/** The instructions' close button: the event, the close, and the astro calendar's install check when it opened them. */
export const closePwaModal = (): AppThunk => (dispatch, getState) => {
  const { place } = getState().modals.params;
  AppAnalytics.trackEvent(PWA_INSTRUCTIONS_CATEGORY, 'Close');
  dispatch(closeCurrentModal());
  if (place === ASTRO_CALENDAR_PLACE) dispatch(checkIsPwaInstalled());
};
