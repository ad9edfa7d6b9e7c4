import { activeServiceWorker } from '../../store/pwa/serviceWorker';
import { INTERVALS } from '../ids';
import type { NoticeEvent, NotificationDriver, PlannedNotice } from './types';

/**
 * The web's local notifications: schedules are in-page timers (nothing
 * survives a reload, and the app clears everything at start anyway), shown
 * through the app's service worker, once it is active, so a click can bring
 * the app back (its notice handlers live in `public/notifications-sw.js`,
 * which that worker imports). Before that a plain notification is shown.
 */

// Browsers fire a timeout longer than 2^31 - 1 ms at once; longer waits are re-armed in steps.
const MAX_TIMEOUT_MS = 2 ** 31 - 1;

interface Armed {
  notice: PlannedNotice;
  timer: ReturnType<typeof setTimeout>;
}

const armed = new Map<number, Armed>();
const shown: (Omit<PlannedNotice, 'time'> & { at: number })[] = [];
let listener: ((event: NoticeEvent) => void) | null = null;

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;
const permission = (): NotificationPermission | 'unsupported' => (hasNotifications() ? Notification.permission : 'unsupported');

const worker = () => activeServiceWorker();

async function display(notice: Omit<PlannedNotice, 'time'>): Promise<void> {
  shown.push({ ...notice, at: Date.now() });
  if (permission() !== 'granted') return;
  const options: NotificationOptions = { body: notice.body, tag: String(notice.uniqId), data: { id: notice.id } };
  const registration = await worker();
  if (registration) await registration.showNotification(notice.title, options);
  else new Notification(notice.title, options).onclick = () => listener?.({ data: { id: notice.id }, userInteraction: true, foreground: true });
}

/** The next showing of a repeating notice, keeping its wall-clock time across daylight-saving changes. */
export function nextShowing(time: number, interval: PlannedNotice['interval']): number | null {
  const next = new Date(time);
  if (interval === INTERVALS.DAY) next.setDate(next.getDate() + 1);
  else if (interval === INTERVALS.WEEK) next.setDate(next.getDate() + 7);
  else if (interval === INTERVALS.HOUR) return time + 3_600_000;
  else return null;
  return next.getTime();
}

function arm(notice: PlannedNotice): void {
  disarm(notice.uniqId);
  const delay = notice.time - Date.now();
  const timer =
    delay > MAX_TIMEOUT_MS
      ? setTimeout(() => arm(notice), MAX_TIMEOUT_MS)
      : setTimeout(() => {
          armed.delete(notice.uniqId);
          void display(notice).catch(() => undefined);
          const next = nextShowing(notice.time, notice.interval);
          if (next !== null) arm({ ...notice, time: next });
        }, Math.max(0, delay));
  armed.set(notice.uniqId, { notice, timer });
}

function disarm(uniqId: number): void {
  const entry = armed.get(uniqId);
  if (entry) clearTimeout(entry.timer);
  armed.delete(uniqId);
}

/** Arms every schedule again: a page coming back from the background catches up with what fell due. */
function rearmAll(): void {
  for (const { notice } of [...armed.values()]) arm(notice);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') rearmAll();
  });
}

function onWorkerMessage(event: MessageEvent): void {
  const message = event.data as { type?: string; data?: Record<string, unknown> } | null;
  if (message?.type !== 'notification-click' || !message.data) return;
  listener?.({ data: message.data, userInteraction: true, foreground: document.visibilityState === 'visible' });
}

/** The launch notice the worker kept when a click opened this window. */
async function askLaunchData(): Promise<Record<string, unknown> | null> {
  const registration = await worker();
  const active = registration?.active;
  if (!active) return null;
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), 1000);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      resolve((event.data as Record<string, unknown> | null) ?? null);
    };
    active.postMessage({ type: 'launch-notification' }, [channel.port2]);
  });
}

export const driver: NotificationDriver = {
  configure(onEvent) {
    listener = onEvent;
    if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
      navigator.serviceWorker.removeEventListener('message', onWorkerMessage);
      navigator.serviceWorker.addEventListener('message', onWorkerMessage);
    }
  },
  async ensureChannel() {
    // Channels are an Android notion.
  },
  async schedule(notice) {
    arm(notice);
  },
  async cancel(uniqId) {
    disarm(uniqId);
  },
  async cancelAll() {
    for (const uniqId of [...armed.keys()]) disarm(uniqId);
  },
  async removeDelivered() {
    const registration = await worker();
    const open = registration ? await registration.getNotifications() : [];
    for (const notification of open) notification.close();
  },
  async setBadge() {
    // The web has no icon badge.
  },
  getBadge: async () => 0,
  // The browser asks only under a press (the overlay's); without one this answers the current state.
  requestPermissions: async () => permission() === 'granted',
  checkPermissions: async () => permission() === 'granted',
  showNow: (notice) => display(notice).catch(() => undefined),
  getLaunchData: () => askLaunchData().catch(() => null),
};

/** Whether the browser has decided on notifications: a permission request only counts once it has. */
export const browserPermission = permission;

/** What is scheduled and what has been shown, for checks in the browser. */
export const webNotificationsHandle = {
  scheduled: () =>
    [...armed.values()]
      .map(({ notice }) => ({ uniqId: notice.uniqId, id: notice.id, title: notice.title, body: notice.body, time: notice.time, interval: notice.interval ?? null }))
      .sort((a, b) => a.uniqId - b.uniqId),
  shown: () => shown.map(({ uniqId, id, title, body, at }) => ({ uniqId, id, title, body, at })),
  rearm: rearmAll,
};

if (typeof window !== 'undefined') (window as unknown as { __orvaneNotifications: typeof webNotificationsHandle }).__orvaneNotifications = webNotificationsHandle;
