/*
 * Names the rating flow's events in one place and hands them to `AppAnalytics`.
 */
import AppAnalytics from '../../analytics/AppAnalytics';

/** The rating flow's events, named as the analytics platform knows them. */
export const RATE_US_EVENTS = {
  SHOW: 'RateUs_Show',
  SHOW_NATIVE_MOBILE: 'RateUs_ShowNativeMobile',
  RATE: 'RateUs_Rate',
  REDIRECT_TO_TRUST_PILOT: 'RateUs_RedirectToTrustPilot',
  LINK_GENERATE_SUCCESS: 'TrustPilot_LinkGenerate_Success',
  LINK_GENERATE_ERROR: 'TrustPilot_LinkGenerate_Error',
} as const;

/**
 * The type of `name` admits only values of `RATE_US_EVENTS`, so a misspelled event does not
 * compile.
 */
export function trackRateUs(name: (typeof RATE_US_EVENTS)[keyof typeof RATE_US_EVENTS], params?: Record<string, unknown>): void {
  AppAnalytics.track(name, params);
}
