import { useEffect } from 'react';

import AppAnalytics from '../../../../../analytics/AppAnalytics';
import type { OnboardingEvent } from '../../../../../store/astrologers/onboarding/onboardingAnalytics';

/** Reports a page's opening once, when it mounts. */
export function usePageOpen(event: OnboardingEvent): void {
  useEffect(() => {
    AppAnalytics.trackEvent(event[0], event[1]);
  }, [event]);
}

/** Reports one of the onboarding's events. */
export function trackOnboarding(event: OnboardingEvent, params?: Record<string, unknown>): void {
  AppAnalytics.trackEvent(event[0], event[1], params);
}
