import { useHoroscopeSubscriptionTimeout } from './useHoroscopeSubscriptionTimeout';
import { useLoadAdvisorHoroscopes } from './useLoadAdvisorHoroscopes';

/** The followed advisor horoscope's app-wide activation timer and content loader; renders nothing. */
export default function AdvisorHoroscopeWatchers() {
  useHoroscopeSubscriptionTimeout();
  useLoadAdvisorHoroscopes();
  return null;
}
