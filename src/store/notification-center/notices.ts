import { ROUTE_NAMES } from '../../navigation/routes';
import { navigate } from '../../navigation/navigationCore';
import { APP_SLOTS } from '../app/features';
import { ASTROLOGERS_OPEN_PLACE, TOP_TAB_IDS } from '../astrologers/constants';
import { selectAnAdvisor } from '../astrologers/catalogThunks';
import { setCompleted } from '../astrologers/onboarding/thunks';
import { resetReportMsgNotifications, selectProactiveNotificationData } from '../astrologers/proactive';
import { createAppSelector } from '../astrologers/selectorKit';
import { selectActiveHoroscopeSubscription } from '../astrologers/screenSelectors';
import { checkAdvisorIsOnline, getAstrologistDataById } from '../astrologers/selectors';
import { setAstrologistAction } from '../astrologers/slices/core';
import { setIsPressed } from '../astrologers/slices/notifications';
import type { AstrologerProfile } from '../astrologers/types';
import { MODAL_IDS } from '../modals/modalIds';
import { showModal } from '../modals/thunks';
import type { RootState } from '../rootReducer';
import { dispatchLinked, type AppThunk } from '../types';
import { setLastAdvisorForReport } from '../upsails/api';
import { NOTIFICATIONS, type NotificationId } from './constants';
import { removeNotificationFromQueue } from './thunks';

/**
 * What the notification centre's notices show and do. A notice about an
 * advisor shows only while its message is stored and its advisor is listed
 * and online; otherwise its view takes it out of the queue.
 */

export type ProactiveNoticeId = typeof NOTIFICATIONS.PROACTIVE | typeof NOTIFICATIONS.PROACTIVE_ALTERNATE;

export interface AdvisorNotice {
  advisor: AstrologerProfile;
  text: string;
}

function onlineAdvisor(state: RootState, advisorId: unknown): AstrologerProfile | null {
  if (advisorId === undefined || advisorId === null || advisorId === '') return null;
  const advisor = getAstrologistDataById(state, advisorId as string);
  return advisor && checkAdvisorIsOnline(state, advisor.astrologer_id) ? advisor : null;
}

const noticeOf = (advisor: AstrologerProfile | null, text: string | undefined): AdvisorNotice | null =>
  advisor && text ? { advisor, text } : null;

/** The proactive notice of that type, or null when it must not show. */
export const selectProactiveNotice = createAppSelector(
  [
    (state: RootState, type: ProactiveNoticeId) => onlineAdvisor(state, selectProactiveNotificationData(state, type).advisorId),
    (state: RootState, type: ProactiveNoticeId) => selectProactiveNotificationData(state, type).message,
  ],
  noticeOf,
);

export const selectReportMessageNotice = createAppSelector(
  [
    (state: RootState) => onlineAdvisor(state, state.astrologers.notifications.reportMsgNotification?.advisorId),
    (state: RootState) => state.astrologers.notifications.reportMsgNotification?.message,
  ],
  noticeOf,
);

/** The advisor of the active horoscope subscription, when listed and online. */
export function selectAdvisorHoroscopeNotice(state: RootState): AstrologerProfile | null {
  const subscription = selectActiveHoroscopeSubscription(state);
  return subscription ? onlineAdvisor(state, subscription.id) : null;
}

/** Opens the chat with the proactive message's advisor through the connection screen. */
export const openProactiveNotification =
  (type: ProactiveNoticeId): AppThunk =>
  (dispatch, getState) => {
    const { advisorId } = selectProactiveNotificationData(getState(), type);
    dispatch(setCompleted());
    navigate(ROUTE_NAMES.ADVISORS_CONNECTION, { id: advisorId, place: ASTROLOGERS_OPEN_PLACE.NOTIFICATION });
    dispatch(setIsPressed(true));
    dispatch(removeNotificationFromQueue(type, true));
  };

export const openReportMessageNotification = (): AppThunk => (dispatch, getState) => {
  const notice = selectReportMessageNotice(getState());
  if (notice) {
    dispatch(setAstrologistAction(notice.advisor));
    dispatchLinked(dispatch, setLastAdvisorForReport(notice.advisor));
    navigate(ROUTE_NAMES.ADVISORS_CONNECTION, { id: notice.advisor.astrologer_id, place: ASTROLOGERS_OPEN_PLACE.NOTIFICATION });
  }
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.REPORT_MESSAGE, true));
};

export const openAdvisorHoroscopeNotification = (): AppThunk => (dispatch, getState) => {
  const advisor = selectAdvisorHoroscopeNotice(getState());
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.ADVISOR_HOROSCOPE, true));
  if (advisor) dispatch(selectAnAdvisor(advisor.astrologer_id, TOP_TAB_IDS.HOROSCOPE, ASTROLOGERS_OPEN_PLACE.NOTIFICATION));
};

/**
 * The add-to-home-screen instructions, when the app draws them; a notice
 * never opens a modal that nothing shows, so until then a press only takes
 * the notice away.
 */
export const openPWAInstructions =
  (id: NotificationId = NOTIFICATIONS.PWA_INSTRUCTIONS): AppThunk =>
  (dispatch) => {
    if (APP_SLOTS.children?.PWAInstructions) dispatch(showModal(MODAL_IDS.PWA_INSTRUCTION));
    dispatch(removeNotificationFromQueue(id, true));
  };

/** Takes a notice that must not show out of the queue, without a press record. */
export const dropNotice =
  (id: NotificationId): AppThunk =>
  (dispatch) => {
    if (id === NOTIFICATIONS.REPORT_MESSAGE) dispatch(resetReportMsgNotifications());
    else dispatch(removeNotificationFromQueue(id));
  };
