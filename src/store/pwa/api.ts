import { Platform } from 'react-native';

import { MODAL_IDS } from '../modals/modalIds';
import { showModal } from '../modals/thunks';
import type { RootState } from '../rootReducer';
import { isTGMiniApp } from '../telegram/api';
import type { AppThunk } from '../types';
import { isStandalone as runsInstalled } from './platform';
import { setBlockingModalEnabled } from './pwa';

/** What other features use of the installable web app and the install prompts. */

/** Whether the web application runs installed. */
export function isStandalone(): boolean {
  return runsInstalled();
}

/**
 * Whether this page may invite its visitor to install: a browser page of the
 * web build, not the installed app and not the Telegram mini app (which lives
 * inside Telegram and is neither put on a home screen nor left for a store).
 */
export function invitesToInstall(): boolean {
  return Platform.OS === 'web' && !runsInstalled() && !isTGMiniApp();
}

/** The account has run the phone application. */
export const phoneAppInstalled = (state: RootState): boolean => state.profile.profileData.userParams?.app_installed === true;

/**
 * Arms the install-the-phone-app flow on the event the remote configuration
 * names (the end of the chat assistant): one show now, then one at each
 * start until its limit. Nothing for the installed web app, a visitor whose
 * account already runs the phone app, or a flow already armed or over; a
 * sheet the modal service refused (another modal is open) arms nothing.
 */
export const checkAndActivateInstallMobileModal =
  (trigger: string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const { installMobileBlockingModalEnabled, installMobileBlockingModalShown } = state.pwa;
    const config = state.remoteConfig.installMobileAppModalConfig;
    if (installMobileBlockingModalShown || !invitesToInstall()) return;
    if (config?.enabled !== true || phoneAppInstalled(state)) return;
    if (!installMobileBlockingModalEnabled && trigger === config.mode) {
      if (dispatch(showModal(MODAL_IDS.INSTALL_MOBILE_APP))) dispatch(setBlockingModalEnabled(true));
    }
  };
