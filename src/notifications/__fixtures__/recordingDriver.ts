import type { NoticeEvent, NotificationDriver, PlannedNotice } from '../driver/types';

/** A notification facility that keeps what it is asked in memory, with a permission the test sets. */
export function recordingDriver(options: { granted?: boolean; launch?: Record<string, unknown> | null } = {}) {
  // Keyed by uniqId, so scheduling the same id again replaces the earlier notice.
  const scheduled = new Map<number, PlannedNotice>();
  const calls: string[] = [];
  let onEvent: ((event: NoticeEvent) => void) | null = null;
  // The badge starts above zero so that a reset to 0 can be told from a badge left alone.
  const state = { granted: options.granted ?? true, badge: 3, requests: 0 };
  const driver: NotificationDriver = {
    configure: (listener) => void (onEvent = listener),
    ensureChannel: async (id) => void calls.push(`channel ${id}`),
    schedule: async (notice) => void scheduled.set(notice.uniqId, notice),
    cancel: async (uniqId) => void scheduled.delete(uniqId),
    cancelAll: async () => {
      calls.push('cancelAll');
      scheduled.clear();
    },
    removeDelivered: async () => void calls.push('removeDelivered'),
    setBadge: async (count) => void (state.badge = count),
    getBadge: async () => state.badge,
    requestPermissions: async () => {
      state.requests += 1;
      return state.granted;
    },
    checkPermissions: async () => state.granted,
    showNow: async (notice) => void calls.push(`show ${notice.id}`),
    getLaunchData: async () => options.launch ?? null,
  };
  return {
    driver,
    // Sorted by uniqId, so expectations do not depend on scheduling order.
    scheduled: () => [...scheduled.values()].sort((a, b) => a.uniqId - b.uniqId),
    calls,
    state,
    // Does nothing until configure has run.
    tap: (event: NoticeEvent) => onEvent?.(event),
  };
}
