/*
 * Carries out the driver contract on phones with Expo notifications. A planned notice is turned
 * into an Expo request whose identifier is its uniqId as text and whose data holds only the
 * payload id. That id comes back in tap events and launch data, which is how the caller recognises
 * the notice. configure has to run before taps can be reported.
 */
import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { INTERVALS } from '../ids';
import type { NotificationDriver, PlannedNotice } from './types';

/**
 * Scheduling, showing and cancelling all go through this conversion; cancelling finds a notice
 * only if the text matches.
 */
const idOf = (uniqId: number) => String(uniqId);

/**
 * Repeating triggers are built from local wall-clock fields, so a daily or weekly notice keeps its
 * hour when the clocks change. Thursday 22 October 2026 at 20:00 with a weekly interval becomes
 * weekday 5, hour 20, minute 0.
 */
function triggerOf(notice: PlannedNotice): Notifications.NotificationTriggerInput {
  const at = new Date(notice.time);
  const channelId = notice.channelId;
  switch (notice.interval) {
    case INTERVALS.WEEK:
      // Weekdays count from 1 (Sunday).
      return { type: Notifications.SchedulableTriggerInputTypes.WEEKLY, weekday: at.getDay() + 1, hour: at.getHours(), minute: at.getMinutes(), channelId };
    case INTERVALS.DAY:
      return { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: at.getHours(), minute: at.getMinutes(), channelId };
    case INTERVALS.HOUR:
      return { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: 3600, repeats: true, channelId };
    // No interval means a single showing at the exact date.
    default:
      return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId };
  }
}

/**
 * Falls back to an empty object, so callers can look up keys without a null check.
 */
const dataOf = (request: Notifications.NotificationRequest): Record<string, unknown> =>
  (request.content.data as Record<string, unknown> | null) ?? {};

/** The phones' local notifications over the Expo notifications module. */
export const driver: NotificationDriver = {
  configure(onEvent) {
    // Expo does not present notices that arrive in the foreground unless a handler says so.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      // This listener fires only when the user responds to a notice, so userInteraction is fixed
      // to true.
      onEvent({ data: dataOf(response.notification.request), userInteraction: true, foreground: AppState.currentState === 'active' });
    });
  },
  async ensureChannel(id, name, description) {
    if (Platform.OS !== 'android') return;
    // An existing channel is left alone; Android does not let an app raise a channel's importance
    // after creation.
    if (await Notifications.getNotificationChannelAsync(id)) return;
    await Notifications.setNotificationChannelAsync(id, { name, description, importance: Notifications.AndroidImportance.HIGH });
  },
  async schedule(notice) {
    await Notifications.scheduleNotificationAsync({
      identifier: idOf(notice.uniqId),
      content: {
        title: notice.title,
        body: notice.body,
        data: { id: notice.id },
        ...(notice.badge === undefined ? {} : { badge: notice.badge }),
      },
      trigger: triggerOf(notice),
    });
  },
  async cancel(uniqId) {
    await Notifications.cancelScheduledNotificationAsync(idOf(uniqId));
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async removeDelivered() {
    await Notifications.dismissAllNotificationsAsync();
  },
  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  getBadge: () => Notifications.getBadgeCountAsync(),
  async requestPermissions() {
    // A failing request is reported as not granted instead of being thrown.
    try {
      const answer = await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
      return answer.status === 'granted';
    } catch {
      return false;
    }
  },
  async checkPermissions() {
    try {
      const answer = await Notifications.getPermissionsAsync();
      // On iOS permission can be granted with alerts turned off, which counts as no permission
      // here. Missing iOS details do not count against it.
      const alerts = Platform.OS !== 'ios' || answer.ios?.allowsAlert !== false;
      return answer.status === 'granted' && alerts;
    } catch {
      return false;
    }
  },
  async showNow(notice) {
    // A null trigger delivers the notice at once.
    await Notifications.scheduleNotificationAsync({
      identifier: idOf(notice.uniqId),
      content: { title: notice.title, body: notice.body, data: { id: notice.id } },
      trigger: null,
    });
  },
  // Null means no response is known, which the caller treats as an ordinary start.
  async getLaunchData() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? dataOf(response.notification.request) : null;
  },
};

/** Phones have no undecided browser state: a request always gets an answer. */
export const browserPermission = (): NotificationPermission | 'unsupported' => 'unsupported';
