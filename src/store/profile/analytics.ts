import AppAnalytics, { splitEventName } from '../../analytics/AppAnalytics';

/**
 * The analytics calls of the profile, sign-in and onboarding code, in one
 * place. They go to the analytics facade, which never throws. Never pass an
 * account identifier (the web uuid) or a token here.
 */
export const profileAnalytics = {
  trackEvent(category: string, action: string, params?: Record<string, unknown>): void {
    AppAnalytics.trackEvent(category, action, params);
  },
  setUserProperty(name: string, value: string): void {
    AppAnalytics.setUserProperty(name, value);
  },
  /** Resolves once the attribution data is known (at once when there is none). */
  async getAttribution(): Promise<unknown> {
    return AppAnalytics.getAttribution();
  },
};

/** Sends an event given as one name: category and action split at the first "_". */
export function trackNamedEvent(name: string, params?: Record<string, unknown>): void {
  const { category, action } = splitEventName(name);
  profileAnalytics.trackEvent(category, action, params);
}
