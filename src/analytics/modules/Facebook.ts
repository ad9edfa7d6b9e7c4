import type { AnalyticsModule, EventParams } from '../types';
import { createRecorder } from './recorder';

export const facebookCalls = createRecorder();

/** Facebook app events. No Facebook SDK runs in this build: calls are recorded only. */
export const Facebook: AnalyticsModule & { init(appId: string): void } = {
  name: 'facebook',
  init(appId: string) {
    facebookCalls.record('init', appId);
  },
  trackEvent(category: string, action: string, params: EventParams) {
    facebookCalls.record('trackEvent', category, action, params);
  },
  setUserProperty(name: string, value: string) {
    facebookCalls.record('setUserProperty', name, value);
  },
};
