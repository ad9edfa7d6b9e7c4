import AppAnalytics from '../../analytics/AppAnalytics';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { QUEUE_BATCH_MS, type NotificationId } from './constants';
import { setHidden, setPressed, setQueue } from './notificationCenter';

export const NOTIFICATION_CENTER_CATEGORY = 'Notification_Center';

/**
 * The one batch of the whole app: ids added less than a second apart enter
 * the queue together, ahead of the ids already waiting, one second after the
 * last of them. It lives outside the store so that every caller shares it.
 */
const batch: { ids: NotificationId[]; timer: ReturnType<typeof setTimeout> | null } = { ids: [], timer: null };

/** Empties the batch and stops its timer (tests only). */
export function resetNotificationBatchForTests(): void {
  if (batch.timer) clearTimeout(batch.timer);
  batch.ids = [];
  batch.timer = null;
}

/** The analytics parameters of a notice: its id and the stored daily proactive message's id and category. */
export function notificationEventParams(state: RootState, id: string): Record<string, unknown> {
  const proactive = state.astrologers.notifications.notification;
  return proactive
    ? { id, astrologersNotificationMessageId: proactive.message_id, astrologersNotificationCategory: proactive.category }
    : { id };
}

export const addNotificationToQueue =
  (id: NotificationId): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    if (state.notificationCenter.queue.includes(id) || batch.ids.includes(id)) return;
    if (batch.timer) clearTimeout(batch.timer);
    AppAnalytics.trackEvent(NOTIFICATION_CENTER_CATEGORY, 'Show', notificationEventParams(state, id));
    batch.ids.push(id);
    batch.timer = setTimeout(() => {
      const added = batch.ids;
      batch.ids = [];
      batch.timer = null;
      // The queue is read at the flush, so removals and rotations made meanwhile stand.
      const waiting = getState().notificationCenter.queue.filter((queued) => !added.includes(queued));
      dispatch(setQueue([...added, ...waiting]));
    }, QUEUE_BATCH_MS);
  };

/** Takes every occurrence of the id out of the queue; a press or close is recorded even for an id not queued. */
export const removeNotificationFromQueue =
  (id: NotificationId, pressed = false): AppThunk =>
  (dispatch, getState) => {
    const { queue, wasPressed } = getState().notificationCenter;
    dispatch(setQueue(queue.filter((queued) => queued !== id)));
    if (pressed) dispatch(setPressed([...wasPressed, id]));
  };

/** Moves the last queued id to the head: [A, B, C] shows A, then C, then B. */
export const replaceItems = (): AppThunk => (dispatch, getState) => {
  const { queue } = getState().notificationCenter;
  if (queue.length < 2) return;
  dispatch(setQueue([queue[queue.length - 1]!, ...queue.slice(0, -1)]));
};

export const setNotificationsHidden =
  (hidden: boolean): AppThunk =>
  (dispatch, getState) => {
    if (getState().notificationCenter.isHidden !== hidden) dispatch(setHidden(hidden));
  };
