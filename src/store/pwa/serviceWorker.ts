/** Phones have no service worker. */
export const SERVICE_WORKER_URL = '/sw.js';

/** Nor a worker to show notices through. */
export async function activeServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  return null;
}
