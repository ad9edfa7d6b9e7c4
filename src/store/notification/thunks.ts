import { Platform } from 'react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import { navigateToAdvisorByPushNotification } from '../../navigation/NavigationService';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { browserPermission } from '../../notifications/driver/driver';
import { isPushBehaviorAllowed } from '../../notifications/ids';
import { LocalNotifications } from '../../notifications/LocalNotifications';
import { selectAnAdvisor } from '../astrologers/catalogThunks';
import { ASTROLOGERS_OPEN_PLACE, TOP_TAB_IDS } from '../astrologers/constants';
import { getAstrologistDataById } from '../astrologers/selectors';
import { setPauseProactiveMechanics } from '../astrologers/slices/notifications';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { setPermissionRequested, setWebNotificationRequestOverlayVisibility } from './notification';
import { NOTIFICATION_EVENTS as EVENTS } from './notificationAnalytics';
import { PushMessaging, type PushMessage } from './pushMessaging';
import { setFCMToken } from './requests';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const otherPushField = (state: RootState) => {
  const config = state.remoteConfig.pushConfig;
  return isRecord(config) ? config.other : undefined;
};

/** Local notices may be shown: the remote `pushConfig.other` admits them. */
export const isNotificationAvailableToShow = (state: RootState): boolean => isPushBehaviorAllowed(otherPushField(state));

/** The analytics session number: 0 in the first start of the installation (absent counts as 0). */
const rawSession = () => AppAnalytics.getSessionNumber() ?? 0;

/** Asks for the permission; the first answer is recorded and reported once. */
export const requestPermissions = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const wasRequested = getState().notification.isPermissionRequested;
  const isAllowed = await LocalNotifications.requestPermissions();
  // On the web the browser asks only under a press; a request counts once the browser has answered.
  const answered = Platform.OS !== 'web' || browserPermission() !== 'default';
  if (!wasRequested && answered) {
    dispatch(setPermissionRequested());
    AppAnalytics.track(EVENTS.PERMISSION_REQUESTED, { isAllowed });
  }
  return isAllowed;
};

const scheduleNotifications = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const state = getState();
  if (rawSession() === 0) await LocalNotifications.scheduleFirstSessionNotifications();
  const time = state.notification.notificationTime;
  if (time) await LocalNotifications.scheduleEveryDayNotification(null, time, state.remoteConfig.isNotificationBadgeVisible === true);
};

/** The permission, then the admitted notices; false without permission. */
export const initNotifications = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  let granted = await LocalNotifications.checkPermissions();
  if (!granted) granted = await dispatch(requestPermissions());
  if (!granted) return false;
  if (isNotificationAvailableToShow(getState())) await dispatch(scheduleNotifications());
  return true;
};

/** The device's push token; on the web this is where the browser asks for the permission. */
export const getToken = (): AppThunk<Promise<string>> => () => PushMessaging.getToken();

/** Registers the push token with the server; false when registration is switched off. */
export const updateFcmToken = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  if (getState().remoteConfig.remoteNotificationsEnabled === false) return false;
  // The web has no push token, and its token request is the browser's prompt,
  // which may only follow the user's press (the overlay's).
  if (Platform.OS === 'web') return true;
  try {
    const token = await dispatch(getToken());
    // The token is never logged: it lets the server send pushes to this device.
    if (getState().auth.id && token) void setFCMToken(token);
  } catch {
    // No token this start.
  }
  return true;
};

/**
 * The permission and token flow of a signed-in user. On the web, while the
 * browser has not decided, the press-catcher is raised first so the browser
 * can be asked under the user's next press.
 */
export const notificationsRequest = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const state = getState();
  const onStart = state.remoteConfig.notificationsOnStart !== false;
  const onSession = state.remoteConfig.notificationsOnDashboardSession;
  const wasRequested = state.notification.isPermissionRequested;
  if (Platform.OS === 'web' && browserPermission() === 'default') dispatch(setWebNotificationRequestOverlayVisibility(true));
  const granted = await LocalNotifications.checkPermissions();
  if (wasRequested && !granted) return false;
  const session = rawSession() + 1;
  if (onStart || session === onSession) void dispatch(initNotifications()).catch(() => undefined);
  void dispatch(updateFcmToken()).catch(() => undefined);
  return true;
};

/** The overlay's press: the browser is asked now, and a grant schedules the notices. */
export const onWebNotificationOverlayPress = (): AppThunk<Promise<void>> => async (dispatch) => {
  AppAnalytics.track(EVENTS.WEB_OVERLAY_CLICK);
  dispatch(setWebNotificationRequestOverlayVisibility(false));
  try {
    await dispatch(getToken());
  } catch {
    return;
  }
  if (browserPermission() === 'granted') await dispatch(notificationsRequest());
  else if (browserPermission() === 'denied') await dispatch(requestPermissions());
};

/** Opens what a tapped push message is about. */
export const handleNotificationOpen =
  (message: PushMessage): AppThunk =>
  (dispatch, getState) => {
    const data = message.data;
    const advisorId = data?.astrologer_id;
    if (!data || advisorId === undefined || advisorId === null || advisorId === '') return;
    const id = String(advisorId);
    if (data.type === 'horoscope') {
      AppAnalytics.track(EVENTS.ADVISOR_HOROSCOPE_NAVIGATE, { advisorId: id });
      dispatch(selectAnAdvisor(id, TOP_TAB_IDS.HOROSCOPE, ASTROLOGERS_OPEN_PLACE.PUSH_NOTIFICATION));
      return;
    }
    if (data.type === 'proactive') {
      AppAnalytics.track(EVENTS.PROACTIVE_PAUSE, { place: 'push' });
      dispatch(setPauseProactiveMechanics());
      navigate(ROUTE_NAMES.ADVISORS_CHATS);
      return;
    }
    const body = message.notification?.body;
    // Only a known advisor: the connection screen would otherwise show another one.
    if (body && getAstrologistDataById(getState(), id)) dispatch(navigateToAdvisorByPushNotification(id, body));
  };
