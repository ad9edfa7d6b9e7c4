import { lazy, Suspense, useEffect, useState } from 'react';

import { useLoadTodaysFeatures } from './hooks/useLoadTodaysFeatures';
import { useLoadUserHoroscopes } from './hooks/useLoadUserHoroscopes';
import { useUpdateAppContent } from './hooks/useUpdateAppContent';
import { ROUTE_NAMES } from './navigation/routes';
import { useAppSelector } from './store/hooks';
import { MARKS_FIRST_CONTENT } from './screens/navigator/landingScreen';
import { armFirstContentFallback, releaseFirstContent, useFirstContentDrawn } from './utils/firstContent';

// The followed advisor horoscope's timer and loader come with their own code,
// fetched only when the feature is on or a subscription exists; without one
// they would have nothing to do. A chunk that cannot be fetched leaves them out for the run.
const AdvisorHoroscopeWatchers = lazy(() =>
  import('./hooks/AdvisorHoroscopeWatchers').catch(() => ({ default: () => null })),
);

// The astro calendar's to-do tracking comes with its code, once the calendar's
// state has joined the store: before that no to-do can have been started.
const AstroCalendarTodoTracker = lazy(() => import('./hooks/AstroCalendarTodoTracker').catch(() => ({ default: () => null })));

// The reports' ready announcements come with their code once the user has
// reports: before the first fetch there is nothing to announce.
const ReportsReadyTimers = lazy(() => import('./components/personal-reports/ReportsReadyTimers').catch(() => ({ default: () => null })));

/**
 * The personal horoscope, today's matches and features, the followed advisor
 * horoscope and the reports' ready announcements: content of the screens
 * after the loading one.
 */
function ContentLoads() {
  useLoadUserHoroscopes();
  useLoadTodaysFeatures();
  const horoscopeWatched = useAppSelector(
    (state) => state.remoteConfig.advisorHoroscopeEnabled === true || state.astrologers.horoscope.subscriptions.length > 0,
  );
  const calendarLoaded = useAppSelector((state) => state.astroCalendar !== undefined);
  const hasReports = useAppSelector((state) => state.upsails.userReports.length > 0);
  return (
    <>
      {hasReports ? (
        <Suspense fallback={null}>
          <ReportsReadyTimers />
        </Suspense>
      ) : null}
      {horoscopeWatched ? (
        <Suspense fallback={null}>
          <AdvisorHoroscopeWatchers />
        </Suspense>
      ) : null}
      {calendarLoaded ? (
        <Suspense fallback={null}>
          <AstroCalendarTodoTracker />
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * Whether the first screen after the loading one has been drawn: true from
 * just after its first frame, and for the rest of the run, whatever is opened
 * later. Work started then does not hold that frame back.
 */
function useFirstScreenDrawn(): boolean {
  const pastLoading = useAppSelector((state) => state.navigation.currentRoute !== ROUTE_NAMES.LOADING);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!pastLoading || drawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [pastLoading, drawn]);
  return drawn;
}

/**
 * Keeps the app-wide content hooks mounted; renders nothing visible. The
 * content loads are other screens' content, so they start once the landing
 * screen has drawn its own (or the browser is idle after the first screen;
 * a first screen that marks no content counts as drawn with its first frame),
 * except on the today tab, whose widgets show them: there they start with the
 * first screen after the loading one. The profile watch starts at once, from
 * the restored profile.
 */
export default function StaticHooksRunner() {
  const firstScreenDrawn = useFirstScreenDrawn();
  const contentDrawn = useFirstContentDrawn();
  const currentRoute = useAppSelector((state) => state.navigation.currentRoute);
  const onTodayTab = currentRoute === ROUTE_NAMES.DAILY;
  useEffect(() => {
    if (!firstScreenDrawn) return;
    // A first screen that marks no content has drawn it with its first frame.
    if (MARKS_FIRST_CONTENT.includes(currentRoute)) armFirstContentFallback();
    else releaseFirstContent();
    // Only the route of the first screen decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstScreenDrawn]);
  useUpdateAppContent();
  return firstScreenDrawn && (contentDrawn || onTodayTab) ? <ContentLoads /> : null;
}
