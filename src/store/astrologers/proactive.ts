import { isEqualId } from '../../utils/helpers';
import { lazyThunk } from '../lazyThunk';
import { NOTIFICATIONS } from '../notification-center/constants';
import { addNotificationToQueue, removeNotificationFromQueue } from '../notification-center/thunks';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { PROACTIVE_TYPES } from './constants';
import { alternateConfig, counterParam, typeByCode, userParams, type ProactiveType } from './proactiveTypes';
import { selectStealthMode } from './selectorKit';
import { setAlternateNotification, setNotification, setReportMsgNotification } from './slices/notifications';
import type { AdvisorId, ProactiveNotification, ReportMessageNotification } from './types';

/**
 * Proactive advisor messages: the app asks the server at most once a day for
 * an advisor to write first (a daily rule in cycles with a pause, and an
 * alternate rule for users who already chat); the message arrives through the
 * chat's polling, is stored here and announced in the notification centre.
 */

const NO_NOTIFICATION: Partial<ProactiveNotification> = Object.freeze({});

export function selectProactiveNotificationData(state: RootState, id: string): Partial<ProactiveNotification> {
  const { notification, alternateNotification } = state.astrologers.notifications;
  return (id === NOTIFICATIONS.PROACTIVE ? notification : alternateNotification) ?? NO_NOTIFICATION;
}

/** The active alternate type as a list of one type (written to the profile as `proactive_mode`), or null. */
export function selectCurrentActiveAlternateNotificationType(state: RootState): ProactiveType[] | null {
  const config = alternateConfig(state);
  if (selectStealthMode(state) || !config?.enabled) return null;
  if (counterParam(userParams(state), 'alternate_proactive_counter') >= (config.numberOfDaysAlternateMessages ?? 0)) return null;
  const type = typeByCode(config.type);
  return type ? [type] : null;
}

/** The rules' module, fetched when one of them first runs. */
const rules = () => import('./proactiveRules');

/** The daily rule of proactive messages; its code is fetched when it first runs. */
export const initAdvisorNotifications = lazyThunk(() => rules().then((m) => m.runDailyRule));

/** The alternate rule, for users who already have a chat. */
export const initAlternateAdvisorNotifications = lazyThunk(() => rules().then((m) => m.runAlternateRule));

/** Runs the rules when the main tabs mount; fetched with the rules. */
export const initProactiveNotifications = lazyThunk(() => rules().then((m) => m.initProactiveNotifications));

/** A chat opening counts as the day's daily request; fetched with the rules. */
export const updateProactiveNotificationGenerateDate = lazyThunk(() =>
  rules().then((m) => m.updateProactiveNotificationGenerateDate),
);

/** Stores a received proactive message and announces it, unless the mechanics are paused. */
export const showProactiveNotificationMessage =
  (notification: ProactiveNotification): AppThunk =>
  (dispatch, getState) => {
    if (getState().astrologers.notifications.pauseProactiveMechanics) return;
    if (notification.type === 'pt0') {
      dispatch(setNotification(notification));
      dispatch(addNotificationToQueue(NOTIFICATIONS.PROACTIVE));
    } else if ((PROACTIVE_TYPES as readonly string[]).includes(notification.type)) {
      dispatch(setAlternateNotification(notification));
      dispatch(addNotificationToQueue(NOTIFICATIONS.PROACTIVE_ALTERNATE));
    }
  };

/** Stores a report message and announces it; the proactive pause does not apply. */
export const showReportNotificationMessage =
  (record: ReportMessageNotification): AppThunk =>
  (dispatch) => {
    dispatch(setReportMsgNotification(record));
    dispatch(addNotificationToQueue(NOTIFICATIONS.REPORT_MESSAGE));
  };

export const resetReportMsgNotifications = (): AppThunk => (dispatch) => {
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.REPORT_MESSAGE));
  dispatch(setReportMsgNotification(null));
};

/** Clears both proactive notices; the report notice goes too when it came from this advisor. */
export const resetAdvisorNotifications =
  (advisorId?: AdvisorId): AppThunk =>
  (dispatch, getState) => {
    dispatch(removeNotificationFromQueue(NOTIFICATIONS.PROACTIVE));
    dispatch(removeNotificationFromQueue(NOTIFICATIONS.PROACTIVE_ALTERNATE));
    dispatch(setNotification(null));
    dispatch(setAlternateNotification(null));
    const report = getState().astrologers.notifications.reportMsgNotification;
    if (report && advisorId !== undefined && isEqualId(report.advisorId, advisorId)) dispatch(resetReportMsgNotifications());
  };

/** Back to a fresh user, from the developer menu; fetched with the rules. */
export const fullResetProactiveNotifications = lazyThunk(() =>
  rules().then((m) => m.fullResetProactiveNotifications),
);
