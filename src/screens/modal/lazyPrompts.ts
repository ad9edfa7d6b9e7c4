import { lazyWhen } from '../../components/lazy-view/lazyWhen';
import { useAppSelector } from '../../store/hooks';
import { MODAL_IDS } from '../../store/modals/modalIds';
import { useFirstContentDrawn } from '../../utils/firstContent';

/**
 * The in-app prompts and global modals, each fetched the first time it has
 * something to show, so none of them weighs on the start-up code or its first
 * renders.
 */

export const LazyNotificationCenter = lazyWhen(
  () => import('../../components/notification-center/NotificationCenter'),
  () => useAppSelector((state) => state.notificationCenter.queue.length > 0),
);

export const LazyTriggerNotification = lazyWhen(
  () => import('../../components/trigger-notification/TriggerNotification'),
  () => useAppSelector((state) => state.astrologers.notifications.triggerNotifications.length > 0),
);

export const LazyMessengersModal = lazyWhen(
  () => import('./messengers/MessengersModal'),
  () => useAppSelector((state) => state.modals.activeModal === MODAL_IDS.MESSENGERS),
);

export const LazyAdvisorAstroevent = lazyWhen(
  () => import('./advisor-astroevent/AdvisorAstroevent'),
  () => useAppSelector((state) => state.modals.activeModal === MODAL_IDS.ADVISOR_ASTRO_EVENT),
);

export const LazyAdvisorServiceInfoModal = lazyWhen(
  () => import('../advisors/service/AdvisorServiceInfoModal'),
  () => useAppSelector((state) => state.modals.activeModal === MODAL_IDS.ADVISOR_SERVICE_INFO),
);

export const LazyAccountSwitchPrompt = lazyWhen(
  () => import('../auth/AccountSwitchPrompt'),
  () => useAppSelector((state) => state.auth.pendingHandOff !== null),
);

export const LazyBirthChartReportModal = lazyWhen(
  () => import('./birth-chart-report/BirthChartReportModal'),
  () => useAppSelector((state) => state.modals.activeModal === MODAL_IDS.BIRTH_CHART_REPORT),
);

export const LazyAstroCalendarNotification = lazyWhen(
  () => import('../astro-calendar/notification/AstroCalendarNotification'),
  () => useAppSelector((state) => (state.astroCalendar?.activeNotification ?? null) !== null),
);

export const LazyRateUsModal = lazyWhen(
  () => import('../../components/rate-us/RateUsModal'),
  () => useAppSelector((state) => state.modals.activeModal === MODAL_IDS.RATE_US),
);

export const LazyFeedbackModal = lazyWhen(
  () => import('./feedback/FeedbackModal'),
  () => useAppSelector((state) => state.modals.activeModal === MODAL_IDS.FEEDBACK),
);

export const LazyInstallMobileApp = lazyWhen(
  () => import('./install-mobile-app/InstallMobileApp'),
  () => useAppSelector((state) => state.modals.activeModal === MODAL_IDS.INSTALL_MOBILE_APP),
);

// Also wanted while a show is owed (once the landing tab has drawn), so the
// deferred show runs as soon as the route allows it, in this run or a later one.
export const LazyPWAInstructions = lazyWhen(
  () => import('../web/pwa-instructions/PWAInstructions'),
  () => {
    const drawn = useFirstContentDrawn();
    return useAppSelector((state) => state.modals.activeModal === MODAL_IDS.PWA_INSTRUCTION || (drawn && state.pwa.afterChatModalShow));
  },
);
