import type { RootState } from '../rootReducer';
import type { Dispatchable } from '../types';
import { PROACTIVE_TYPES } from './constants';
import { setAlternateNotification, setNotification, setReportMsgNotification } from './slices/notifications';
import type { AdvisorId, ProactiveNotification, ReportMessageNotification } from './types';

/**
 * The proactive advisor messages as the chat and the profile call them.
 * Until the daily rule and the notification centre's queue are built these
 * keep only the messages the advisors tree stores itself; the feature
 * replaces the bodies here.
 */

const nothing = (): Dispatchable => () => undefined;

/** The daily rule of proactive messages. */
export const initAdvisorNotifications = nothing;

export const initAlternateAdvisorNotifications = nothing;

export const updateProactiveNotificationGenerateDate = nothing;

/**
 * The active alternate type as a list of one type, or null; undefined while
 * the rule does not exist, so the profile writes nothing back for it.
 */
export function selectCurrentActiveAlternateNotificationType(_state: RootState): unknown {
  return undefined;
}

/** Clears the stored proactive messages (of one advisor, or all). */
export const resetAdvisorNotifications =
  (_advisorId?: AdvisorId): Dispatchable =>
  (dispatch) => {
    dispatch(setNotification(null));
    dispatch(setAlternateNotification(null));
  };

/** Keeps a received proactive message for its notice, unless the mechanics are paused. */
export const showProactiveNotificationMessage =
  (notification: ProactiveNotification): Dispatchable =>
  (dispatch, getState) => {
    if (getState().astrologers.notifications.pauseProactiveMechanics) return;
    if (notification.type === PROACTIVE_TYPES[0]) dispatch(setNotification(notification));
    else if ((PROACTIVE_TYPES as readonly string[]).includes(notification.type)) {
      dispatch(setAlternateNotification(notification));
    }
  };

export const showReportNotificationMessage = (record: ReportMessageNotification): Dispatchable =>
  setReportMsgNotification(record);
