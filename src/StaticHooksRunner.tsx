import { lazy, Suspense } from 'react';

import { useLoadTodaysFeatures } from './hooks/useLoadTodaysFeatures';
import { useLoadUserHoroscopes } from './hooks/useLoadUserHoroscopes';
import { useUpdateAppContent } from './hooks/useUpdateAppContent';
import { useAppSelector } from './store/hooks';

// The followed advisor horoscope's timer and loader come with their own code,
// fetched only when the feature is on or a subscription exists; without one
// they would have nothing to do. A chunk that cannot be fetched leaves them out for the run.
const AdvisorHoroscopeWatchers = lazy(() =>
  import('./hooks/AdvisorHoroscopeWatchers').catch(() => ({ default: () => null })),
);

/** Keeps the app-wide content hooks mounted; renders nothing visible. */
export default function StaticHooksRunner() {
  useLoadUserHoroscopes();
  useLoadTodaysFeatures();
  useUpdateAppContent();
  const horoscopeWatched = useAppSelector(
    (state) => state.remoteConfig.advisorHoroscopeEnabled === true || state.astrologers.horoscope.subscriptions.length > 0,
  );
  return horoscopeWatched ? (
    <Suspense fallback={null}>
      <AdvisorHoroscopeWatchers />
    </Suspense>
  ) : null;
}
