/*
 * Plans, shows and clears local notifications through a replaceable driver, and hands opened
 * notices to one app handler. Scheduling calls build a notice from localized texts, add the
 * default channel and pass it to the driver. Events come back the other way: init registers
 * routeNoticeEvent with the driver, and that function filters them before calling the handler set
 * by onOpenNotificationHandler. Driver and handler are module-level state shared by all callers,
 * so a later setter call replaces the earlier value. Because init clears what is scheduled,
 * notices have to be planned after it.
 */
import { Platform } from 'react-native';

import { APP_CONFIG } from '../config/appConfig';
import { t } from '../localization';
import { driver as platformDriver } from './driver/driver';
import type { NoticeEvent, NotificationDriver, PlannedNotice } from './driver/types';
import { INTERVALS, LOCAL_NOTIFICATION_IDS as IDS, NOTIFICATION_UNIQ_ID as UNIQ, type Interval } from './ids';
import { dailySlots, drawFrom1, stringToDate } from './schedule';

type OpenHandler = (data: Record<string, unknown>, isLaunch?: boolean) => unknown;

let driver: NotificationDriver = platformDriver;
let openHandler: OpenHandler | null = null;

/** Replaces the platform facility; for tests. */
export function setNotificationDriver(next: NotificationDriver): void {
  driver = next;
}

/** Hands a notice event to the open handler: a tapped local notice, or a push that arrived while the app was away. */
export function routeNoticeEvent(event: NoticeEvent): void {
  if (!openHandler) return;
  // The id is the payload id put in at scheduling time. A local notice that merely arrives,
  // without a tap, matches neither condition and is dropped.
  const tappedLocal = event.userInteraction && event.data.id !== undefined;
  // Firebase messages carry google.message_id. No tap is required here, only that the app was not
  // in the foreground.
  const push = 'google.message_id' in event.data && !event.foreground;
  // The handler may return a plain value or a promise, so Promise.resolve covers both, and a
  // rejection is swallowed.
  if (tappedLocal || push) void Promise.resolve(openHandler(event.data)).catch(() => undefined);
}

const channel = { channelId: IDS.ANDROID_DEFAULT_CHANNEL_ID };
const appName = () => APP_CONFIG.APP_NAME;

interface Planned {
  time: number;
  title: string;
  body: string;
  id: string;
  uniqId: number;
  visibility?: string;
}

function plan(notice: Planned): Promise<void> {
  // The channel is spread last, so each notice planned here lands on the default channel that init
  // creates. Visibility falls back to public only when none was given.
  return driver.schedule({ ...notice, visibility: notice.visibility ?? 'public', ...channel });
}

function planIn(delayMs: number, id: string, uniqId: number, titleKey: string, bodyKey: string, bodyParams?: Record<string, unknown>) {
  // The delay counts from the moment of the call, and the texts are resolved now, so a later
  // language change does not alter a notice already scheduled.
  return plan({ time: Date.now() + delayMs, title: t(titleKey), body: t(bodyKey, bodyParams), id, uniqId });
}

/** The one service over the device's local notifications. */
export const LocalNotifications = {
  async init(): Promise<void> {
    driver.configure(routeNoticeEvent);
    // The channel is awaited before init finishes, so that it exists by the time notices name it.
    await driver.ensureChannel(IDS.ANDROID_DEFAULT_CHANNEL_ID, IDS.ANDROID_DEFAULT_CHANNEL_NAME, IDS.ANDROID_DEFAULT_CHANNEL_DESC);
    await LocalNotifications.clearNotifications();
  },

  onOpenNotificationHandler(handler: OpenHandler): void {
    openHandler = handler;
    // The notice that launched the app may predate this registration, so it is fetched separately
    // and passed with isLaunch set to true. Launch data without an id is ignored, and a failure is
    // swallowed.
    void driver
      .getLaunchData()
      .then((data) => {
        if (data && data.id !== undefined) return handler(data, true);
        return undefined;
      })
      .catch(() => undefined);
  },

  async clearNotifications(): Promise<void> {
    await driver.cancelAll();
    await driver.removeDelivered();
    // The badge is reset on iOS only; unscheduleAllNotifications clears the same notices but
    // leaves the badge as it is.
    if (Platform.OS === 'ios') await driver.setBadge(0);
  },

  async setApplicationIconBadgeNumber(count: number): Promise<void> {
    if (Platform.OS === 'ios') await driver.setBadge(count);
  },

  getApplicationIconBadgeNumber: (): Promise<number> => driver.getBadge(),

  cancelLocalNotification: (uniqId: number): Promise<void> => driver.cancel(uniqId),

  // A rejected request counts as a refusal, so callers get a plain boolean.
  requestPermissions: (): Promise<boolean> => driver.requestPermissions().catch(() => false),

  checkPermissions: (): Promise<boolean> => driver.checkPermissions().catch(() => false),

  schedulePlannedNotificationInternal(notice: Planned): Promise<void> {
    return plan(notice);
  },

  scheduleRepeatedNotificationInternal(notice: Omit<Planned, 'time'> & { notifyTime: number; interval: Interval; number?: number }): Promise<void> {
    // These three are taken out of the rest because the driver's notice names them differently or
    // needs them handled apart: notifyTime becomes time, and number becomes badge.
    const { notifyTime, interval, number, ...rest } = notice;
    const planned: PlannedNotice = { ...rest, time: notifyTime, interval, visibility: rest.visibility ?? 'public', ...channel };
    // Without a number the badge key stays absent, which tells the driver to leave the badge out
    // of the content.
    if (number !== undefined) planned.badge = number;
    return driver.schedule(planned);
  },

  /** The seven weekly slots at `time`, each with its own text pair drawn from five. */
  async scheduleDailyNotification(time: string, prefix: string, notBefore?: number | null, withBadge = false): Promise<void> {
    // Slots already past are left out, but the others keep their k. For 20:00 planned at 21:00 the
    // first slot is k = 1, giving uniqId 101 and id suffix _1.
    for (const { k, time: at } of dailySlots(time, notBefore)) {
      // One draw per slot, used for both keys below, keeps title and subtitle from the same pair.
      const n = drawFrom1(5);
      await LocalNotifications.scheduleRepeatedNotificationInternal({
        notifyTime: at,
        interval: INTERVALS.WEEK,
        id: `${prefix}_${k}`,
        uniqId: UNIQ.EVERYDAY + k,
        title: t(`PUSH.EVERYDAY_${n}.TITLE`),
        body: t(`PUSH.EVERYDAY_${n}.SUBTITLE`, { appName: appName() }),
        ...(withBadge ? { number: 1 } : {}),
      });
    }
  },

  async showLocalNotification(notice: { title: string; message: string; id: string; uid: number }): Promise<void> {
    try {
      await driver.showNow({ title: notice.title, body: notice.message, id: notice.id, uniqId: notice.uid });
    } catch {
      // Shown or not, nothing depends on it.
    }
  },

  removeAllDeliveredNotifications: (): Promise<void> => driver.removeDelivered(),

  stringToDate,

  // The argument order differs from scheduleDailyNotification: notBefore comes first here and
  // third there.
  scheduleEveryDayNotification(notBefore: number | null | undefined, time: string, withBadge: boolean): Promise<void> {
    return LocalNotifications.scheduleDailyNotification(time, IDS.EVERYDAY_NOTIFICATION_ID, notBefore, withBadge);
  },

  scheduleRollUpProfileNotification: () =>
    planIn(1000, IDS.ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID, UNIQ.ROLL_UP_ONBOARDING_PROFILE, 'PUSH.ROLL_UP_ONBOARDING_SUBSCRIPTION.TITLE', 'PUSH.ROLL_UP_ONBOARDING_SUBSCRIPTION.SUBTITLE'),

  scheduleRollUpDashboardNotification: () =>
    planIn(1000, IDS.ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID, UNIQ.ROLL_UP_DASHBOARD_AFTER_ONBOARDING, 'PUSH.ROLL_UP_DASHBOARD_AFTER_ONBOARDING.TITLE', 'PUSH.ROLL_UP_DASHBOARD_AFTER_ONBOARDING.SUBTITLE'),

  // Only the title varies, over TITLE_1 to TITLE_3; the subtitle is fixed.
  scheduleRollUpNotificationAfterUse: () =>
    planIn(1000, IDS.ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID, UNIQ.ROLL_UP_DASHBOARD_AFTER_USE, `PUSH.ROLL_UP_DASHBOARD_AFTER_USE.TITLE_${drawFrom1(3)}`, 'PUSH.ROLL_UP_DASHBOARD_AFTER_USE.SUBTITLE'),

  scheduleFirstSessionFirstNotification: () =>
    planIn(3_600_000, IDS.FIRST_SESSION_FIRST_NOTIFICATION_ID, UNIQ.FIRST_SESSION_FIRST, 'PUSH.FIRST_SESSION_1_HOUR.TITLE', 'PUSH.FIRST_SESSION_1_HOUR.SUBTITLE', { appName: appName() }),

  scheduleFirstSessionSecondNotification: () =>
    planIn(7_200_000, IDS.FIRST_SESSION_SECOND_NOTIFICATION_ID, UNIQ.FIRST_SESSION_SECOND, 'PUSH.FIRST_SESSION_2_HOUR.TITLE', 'PUSH.FIRST_SESSION_2_HOUR.SUBTITLE'),

  scheduleFirstSessionThirdNotification: () =>
    planIn(10_800_000, IDS.FIRST_SESSION_THIRD_NOTIFICATION_ID, UNIQ.FIRST_SESSION_THIRD, 'PUSH.FIRST_SESSION_3_HOUR.TITLE', 'PUSH.FIRST_SESSION_3_HOUR.SUBTITLE'),

  async unscheduleAllNotifications(): Promise<void> {
    await driver.cancelAll();
    await driver.removeDelivered();
  },

  // Leads to notices about one, two and three hours after the call. Each has its own uniqId, so
  // none replaces another.
  async scheduleFirstSessionNotifications(): Promise<void> {
    await LocalNotifications.scheduleFirstSessionFirstNotification();
    await LocalNotifications.scheduleFirstSessionSecondNotification();
    await LocalNotifications.scheduleFirstSessionThirdNotification();
  },
};

