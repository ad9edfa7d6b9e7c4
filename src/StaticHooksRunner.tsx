import { lazy, Suspense, useState } from 'react';

import { useLoadTodaysFeatures } from './hooks/useLoadTodaysFeatures';
import { useLoadUserHoroscopes } from './hooks/useLoadUserHoroscopes';
import { useUpdateAppContent } from './hooks/useUpdateAppContent';
import { ROUTE_NAMES } from './navigation/routes';
import { useAppSelector } from './store/hooks';

// The followed advisor horoscope's timer and loader come with their own code,
// fetched only when the feature is on or a subscription exists; without one
// they would have nothing to do. A chunk that cannot be fetched leaves them out for the run.
const AdvisorHoroscopeWatchers = lazy(() =>
  import('./hooks/AdvisorHoroscopeWatchers').catch(() => ({ default: () => null })),
);

/** The personal horoscope, today's matches and features and the followed advisor horoscope: content of the screens after the loading one. */
function ContentLoads() {
  useLoadUserHoroscopes();
  useLoadTodaysFeatures();
  const horoscopeWatched = useAppSelector(
    (state) => state.remoteConfig.advisorHoroscopeEnabled === true || state.astrologers.horoscope.subscriptions.length > 0,
  );
  return horoscopeWatched ? (
    <Suspense fallback={null}>
      <AdvisorHoroscopeWatchers />
    </Suspense>
  ) : null;
}

/**
 * Whether the first screen after the loading one has been opened; it stays
 * true for the rest of the run, whatever is opened later.
 */
function useFirstScreenOpened(): boolean {
  const pastLoading = useAppSelector((state) => state.navigation.currentRoute !== ROUTE_NAMES.LOADING);
  const [opened, setOpened] = useState(pastLoading);
  if (pastLoading && !opened) setOpened(true);
  return opened || pastLoading;
}

/**
 * Keeps the app-wide content hooks mounted; renders nothing visible. The
 * content loads start with the first navigation: the loading screen shows
 * none of their content, and the first screen is drawn sooner without their
 * work. The profile watch starts at once, from the restored profile.
 */
export default function StaticHooksRunner() {
  const firstScreenOpened = useFirstScreenOpened();
  useUpdateAppContent();
  return firstScreenOpened ? <ContentLoads /> : null;
}
