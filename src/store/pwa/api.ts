import { Platform } from 'react-native';

import { MODAL_IDS } from '../modals/modalIds';
import { showModal } from '../modals/thunks';
import type { AppThunk } from '../types';
import { isStandalone as runsInstalled } from './platform';
import { setBlockingModalEnabled } from './pwa';

/** What other features use of the installable web app and the install prompts. */

/** Whether the web application runs installed. */
export function isStandalone(): boolean {
  return runsInstalled();
}

/**
 * Arms the install-the-phone-app flow on the event the remote configuration
 * names (the end of the chat assistant): one show now, then one at each
 * start until its limit. Nothing for the installed web app, a visitor whose
 * account already runs the phone app, or a flow already armed or over.
 */
export const checkAndActivateInstallMobileModal =
  (trigger: string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const { installMobileBlockingModalEnabled, installMobileBlockingModalShown } = state.pwa;
    const config = state.remoteConfig.installMobileAppModalConfig;
    if (installMobileBlockingModalShown || Platform.OS !== 'web' || runsInstalled()) return;
    if (!config?.enabled || state.profile.profileData.userParams?.app_installed === true) return;
    if (!installMobileBlockingModalEnabled && trigger === config.mode) {
      dispatch(showModal(MODAL_IDS.INSTALL_MOBILE_APP));
      dispatch(setBlockingModalEnabled(true));
    }
  };
