import { Platform } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { currentSessionNumber } from '../../analytics/currentSession';
import { isStandalone } from '../pwa/api';
import type { AppThunk } from '../types';
import {
  addTriggerNotification,
  EXTERNAL_TRIGGER_NOTIFICATIONS as T,
  removeTriggerNotifications,
  TOP_NOTIFICATION_CATEGORY,
} from './thunks';

/** When the top notices are listed: at the tabs' start and when the user becomes loyal. Fetched after the first screen. */

const runsInBrowser = () => Platform.OS === 'web' && !isStandalone();

/** Lists the install or open-the-phone-app notice for a loyal web visitor; takes both off otherwise. */
export const showInstallMobileNotification = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (!state.remoteConfig.installMobileNotification?.enabled || !runsInBrowser() || !state.profile.isUserLoyal) {
    dispatch(removeTriggerNotifications([T.GO_TO_MOBILE_APP, T.INSTALL_MOBILE_APP]));
    return;
  }
  const type = state.profile.profileData.userParams?.app_installed === true ? T.GO_TO_MOBILE_APP : T.INSTALL_MOBILE_APP;
  AppAnalytics.trackEvent(TOP_NOTIFICATION_CATEGORY, 'Show', { type });
  dispatch(addTriggerNotification({ type }));
};

/** Lists the add-to-home-screen notice within its window of sessions in the browser; takes it off otherwise. */
export const showInstallPWANotification = (): AppThunk => (dispatch, getState) => {
  const config = getState().remoteConfig.installPWANotification;
  const session = currentSessionNumber();
  const start = config?.sessionStartNumber ?? 0;
  const limit = config?.showSessionsLimit ?? 0;
  if (config?.enabled && start <= session && session < start + limit && runsInBrowser()) {
    AppAnalytics.trackEvent(TOP_NOTIFICATION_CATEGORY, 'Show', { type: T.INSTALL_PWA_APP });
    dispatch(addTriggerNotification({ type: T.INSTALL_PWA_APP }));
  } else {
    dispatch(removeTriggerNotifications([T.INSTALL_PWA_APP]));
  }
};
