/** Where the offline worker is served, at the root so its scope is the whole app. */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * The app's one worker once it is active, for features that need it (notices
 * shown through it, their clicks); null before that, or without support. It
 * never registers a worker of its own and never waits for one that may not come.
 */
export async function activeServiceWorker(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): Promise<ServiceWorkerRegistration | null> {
  const container = win?.navigator?.serviceWorker;
  if (!container) return null;
  const registration = await container.getRegistration(SERVICE_WORKER_URL).catch(() => undefined);
  return registration?.active ? registration : null;
}
