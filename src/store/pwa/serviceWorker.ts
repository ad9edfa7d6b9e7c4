/** Phones have no service worker: nothing to register. */
export function registerServiceWorker(): void {}

/** Nor a worker to show notices through. */
export async function activeServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  return null;
}
