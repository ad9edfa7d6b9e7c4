import type { AnalyticsModule, EventParams } from '../types';
import { toText } from '../toText';
import { createRecorder } from './recorder';

export interface AdjustConfig {
  bundleId: string;
  appToken: string;
  /** Event tokens by "<category>_<action>". */
  events: Record<string, string>;
  facebookAppId: string;
  sandbox: boolean;
  /** Called with a deferred deep link when the attribution reports one. */
  onDeferredLink: (url: string) => void;
}

/** What the attribution service knows about where this installation came from. */
export interface Attribution {
  trackerToken?: string;
  trackerName?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  clickLabel?: string;
}

export const adjustCalls = createRecorder();

let config: AdjustConfig | null = null;

/** The attribution service's own staging test: exactly one "-" in the version. */
export function isAdjustSandbox(version: string): boolean {
  return version.split('-').length === 2;
}

/**
 * The attribution service. No attribution SDK runs in this build: the start
 * and the events it would send are recorded, the attribution is empty (nothing
 * is known about the install) and no deferred link ever arrives.
 */
export const Adjust: AnalyticsModule & {
  init(value: AdjustConfig): void;
  getAttribution(): Promise<Attribution>;
} = {
  name: 'adjust',
  init(value: AdjustConfig) {
    config = value;
    adjustCalls.record('init', {
      bundleId: value.bundleId,
      sandbox: value.sandbox,
      events: Object.keys(value.events),
    });
  },
  async getAttribution() {
    return {};
  },
  trackEvent(category: string, action: string, params: EventParams) {
    const token = config?.events[`${category}_${action}`];
    if (!token) return;
    const callbackParams = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, toText(v)]));
    adjustCalls.record('trackEvent', token, callbackParams);
  },
  setUserProperty() {
    // The attribution service takes no user properties.
  },
};
