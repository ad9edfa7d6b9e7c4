import { useSyncExternalStore } from 'react';

/**
 * Whether the small top notifications of the in-app notification centre are
 * hidden while the user scrolls. Scroll containers write it; the centre's
 * overlay reads it (`useNotificationsHidden`) and fades out while it holds.
 */
let hidden = false;
const listeners = new Set<() => void>();

export function getNotificationsHidden(): boolean {
  return hidden;
}

/** Stores the flag; listeners hear only of a change. */
export function setNotificationsHidden(value: boolean): void {
  const next = value === true;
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
