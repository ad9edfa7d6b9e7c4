import { useSyncExternalStore } from 'react';

/**
 * Whether the small top notifications of the in-app notification centre are
 * hidden while the user scrolls. Scroll containers write it; when the app has
 * connected a receiver (the notification centre's state, which the tab bar
 * also writes), every write goes on to it, so that state is the one truth.
 */
let hidden = false;
const listeners = new Set<() => void>();
let receiver: ((hidden: boolean) => void) | null = null;

/** Sends every later write on to `next`; gives back the disconnection. */
export function forwardNotificationsHidden(next: (hidden: boolean) => void): () => void {
  receiver = next;
  return () => {
    if (receiver === next) receiver = null;
  };
}

export function getNotificationsHidden(): boolean {
  return hidden;
}

/** Stores the flag; listeners hear only of a change. */
export function setNotificationsHidden(value: boolean): void {
  const next = value === true;
  // The receiver hears every write: its own state may have changed without this module.
  receiver?.(next);
  if (next === hidden) return;
  hidden = next;
  listeners.forEach((listener) => listener());
}

export function subscribeNotificationsHidden(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useNotificationsHidden(): boolean {
  return useSyncExternalStore(subscribeNotificationsHidden, getNotificationsHidden, getNotificationsHidden);
}
