import { useHoroscopeSubscriptionTimeout } from './hooks/useHoroscopeSubscriptionTimeout';
import { useLoadAdvisorHoroscopes } from './hooks/useLoadAdvisorHoroscopes';
import { useLoadTodaysFeatures } from './hooks/useLoadTodaysFeatures';
import { useLoadUserHoroscopes } from './hooks/useLoadUserHoroscopes';
import { useUpdateAppContent } from './hooks/useUpdateAppContent';

/** Keeps the app-wide content hooks mounted; renders nothing. */
export default function StaticHooksRunner() {
  useLoadUserHoroscopes();
  useLoadTodaysFeatures();
  useUpdateAppContent();
  useHoroscopeSubscriptionTimeout();
  useLoadAdvisorHoroscopes();
  return null;
}
