/**
 * The analytics calls of the profile, sign-in and onboarding code, in one
 * place so they can be pointed at the analytics facade. Until then they do
 * nothing. Never pass an account identifier (the web uuid) or a token here.
 */
export const profileAnalytics = {
  trackEvent(_category: string, _action: string, _params?: Record<string, unknown>): void {},
  setUserProperty(_name: string, _value: string): void {},
  /** Resolves once the attribution data is known (at once when there is none). */
  async getAttribution(): Promise<unknown> {
    return undefined;
  },
};

/** Sends an event given as one name: category and action split at the first "_". */
export function trackNamedEvent(name: string, params?: Record<string, unknown>): void {
  const at = name.indexOf('_');
  if (at < 0) profileAnalytics.trackEvent(name, '', params);
  else profileAnalytics.trackEvent(name.slice(0, at), name.slice(at + 1), params);
}
