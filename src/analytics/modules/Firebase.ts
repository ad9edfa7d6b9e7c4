import type { AnalyticsModule, EventParams } from '../types';
import { createRecorder } from './recorder';

export const firebaseCalls = createRecorder();

/**
 * Firebase analytics. No Firebase SDK runs in this build: calls are recorded
 * only, and there is no app-instance id.
 */
export const Firebase: AnalyticsModule & { init(): void } = {
  name: 'firebase',
  init() {
    firebaseCalls.record('init');
  },
  trackEvent(category: string, action: string, params: EventParams) {
    firebaseCalls.record('trackEvent', category, action, params);
  },
  setUserProperty(name: string, value: string) {
    firebaseCalls.record('setUserProperty', name, value);
  },
};

export async function getFirebaseAppInstanceId(): Promise<string | null> {
  return null;
}
