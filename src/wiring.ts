import LoaderOverlay from './components/loader-overlay';
import { NAVIGATION_FEATURES, NAVIGATION_SLOTS } from './navigation/features';
import NotificationHandler from './components/notifications/NotificationHandler';
import WebNotificationRequestOverlay from './components/notifications/WebNotificationRequestOverlay';
import { LocalNotifications } from './notifications/LocalNotifications';
import { APP_FEATURES, APP_SLOTS } from './store/app/features';
import { countUnreadMessages } from './store/astrologers/chatRead';
import { setCompleted as setAdvisorsOnboardingCompleted } from './store/astrologers/onboarding/thunks';
import {
  LazyAdvisorAstroevent as AdvisorAstroevent,
  LazyAdvisorServiceInfoModal as AdvisorServiceInfoModal,
  LazyMessengersModal as MessengersModal,
  LazyAstroCalendarNotification as AstroCalendarNotification,
  LazyBirthChartReportModal as BirthChartReportModal,
  LazyFeedbackModal as FeedbackModal,
  LazyRateUsModal as RateUsModal,
  LazyNotificationCenter as NotificationCenter,
  LazyTriggerNotification as TriggerNotification,
  LazyInstallMobileApp as InstallMobileApp,
  LazyPWAInstructions as PWAInstructions,
} from './screens/modal/lazyPrompts';
import { lazyThunk } from './store/lazyThunk';
import { useAppSelector } from './store/hooks';
import { getWebData } from './store/palm-reading/api';
import { showFeedbackModalDependingOnSession } from './store/modals/thunks';
import { showRateUsAfterFeature } from './store/rate-us/api';
import { initAstrologist } from './store/astrologers/startupThunks';
import { checkTutorStatus } from './store/astrologers/tutorial';
import { selectAdvisorAssistantProfileData } from './store/astrologers/tutorial/persona';
import { initAllSigns, loadZodiacForUser } from './store/horoscope/startupThunks';
import { isNotificationAvailableToShow } from './store/notification/thunks';
import type { NotificationId } from './store/notification-center/constants';
import { removeNotificationFromQueue, setNotificationsHidden } from './store/notification-center/thunks';
import { stepNavigate } from './store/onboarding/thunks';
import { loadTodaysFeaturesLater, loadTodaysMatchesLater } from './store/todays-features/loads';
import { catchInstallPromptEarly, initPWAListeners } from './store/pwa/thunks';
import SafeAreaInsetMiniApp from './components/telegram/SafeAreaInsetMiniApp';
import { checkResetVisited, initWidgets } from './store/widgets/thunks';
import { setShown } from './store/widgets/widgets';
import { fillOnce } from './utils/fillOnce';
import { lazyWhen } from './components/lazy-view/lazyWhen';
import { preloadLandingScreen, preloadMainTabs } from './screens/navigator/landingScreen';
import { whenIdle } from './utils/idle';
import { afterFirstContent } from './utils/firstContent';

/**
 * The one place the shell's registries are filled: the start-up, the
 * lifecycle, the root component and the navigator start and place other
 * features only through these entries. Loaded once, by the root component,
 * before anything renders. A feature that lands adds its lines here; an
 * entry set twice throws during development.
 */
const app = fillOnce(APP_FEATURES, 'APP_FEATURES');
const appSlots = fillOnce(APP_SLOTS, 'APP_SLOTS');
const navigation = fillOnce(NAVIGATION_FEATURES, 'NAVIGATION_FEATURES');
const navigationSlots = fillOnce(NAVIGATION_SLOTS, 'NAVIGATION_SLOTS');

// Start-up: the advisors, their categories and the user's chats, before the first navigation.
app.initAstrologist = initAstrologist;
// Start-up: all signs and the user's zodiac horoscope, with the advisors; the
// zodiac again on each return to the foreground and when the profile's signs change.
app.initAllSigns = initAllSigns;
app.loadZodiacForUser = loadZodiacForUser;
// A change of the birth date, time or place: the chart and the personal horoscopes again.
app.reloadUserHoroscopesV2 = lazyThunk(() => import('./store/horoscope/thunks').then((m) => m.reloadUserHoroscopesV2));
// Start-up, with the first screen's data: the landing tab's code.
app.preloadLandingScreen = preloadLandingScreen;
// Start-up, first of all: the main tabs' code, for a user past the onboarding.
app.preloadMainTabs = preloadMainTabs;
// Start-up: the onboarding's first pending step, when the onboarding is not completed.
app.stepNavigate = stepNavigate;
// Start-up, after the first navigation: a navigation to the onboarding again if a reload cut it short and the start is still on the main tabs, the natal chart, the transits and their texts.
app.initBirthChart = lazyThunk(() => import('./store/birth-chart/thunks').then((m) => m.startBirthChart));
// A change of the birth date and signs: today's matches and features of the new sign.
app.loadTodaysMatches = loadTodaysMatchesLater;
app.loadTodaysFeatures = loadTodaysFeaturesLater;
// Start-up, after the first navigation, and every return to the foreground: the
// stories, while none are loaded.
app.initStories = lazyThunk(() => import('./store/stories/thunks').then((m) => m.initStories));
// Start-up, after the first navigation, and every return to the foreground: every sign's best matches.
app.initBestMatches = lazyThunk(() => import('./store/best-matches/thunks').then((m) => m.initBestMatches));
// Start-up, after the first content: the birth-charts compatibility's onboarding flow, or today's love horoscope.
app.initBirthChartsCompatibility = lazyThunk(() =>
  import('./store/birth-charts-compatibility/thunks').then((m) => m.initBirthChartsCompatibility),
);
// At mount and on each return to the foreground: today's retrograde planets, for the onboarding's loader.
app.initRetrograde = lazyThunk(() => import('./store/retrograde/thunks').then((m) => m.initRetrograde));
// At mount and on each return to the foreground: the zodiac compatibility card's report counters.
app.initCompatibilityReports = lazyThunk(() => import('./store/compatibility-reports/thunks').then((m) => m.initCompatibilityReports));
// Start-up once the browser is idle after the first screen, and when the profile's birth date and signs change: the biorhythm texts.
const initBiorhythms = lazyThunk(() => import('./store/biorhythms/thunks').then((m) => m.initBiorhythms));
app.initBiorhythms = () => (dispatch) => whenIdle(() => dispatch(initBiorhythms()));
// The calendars: at mount and on each return to the foreground the moon's phase
// of today, once the browser is idle; after the first content and on each
// return the month pictures, the lunar content and the dating month and days
// (the dating ones also when the birth date and signs change). Their code is
// fetched then, one chunk for the five.
const calendarThunks = () => import('./store/calendars/thunks');
const initMoonPhase = lazyThunk(() => calendarThunks().then((m) => m.initMoonPhase));
app.initMoonPhase = () => (dispatch) => whenIdle(() => dispatch(initMoonPhase()));
app.initCalendars = lazyThunk(() => calendarThunks().then((m) => m.initCalendars));
app.initDatingCalendar = lazyThunk(() => calendarThunks().then((m) => m.initDatingCalendar));
app.initDatingWidgets = lazyThunk(() => calendarThunks().then((m) => m.initDatingWidgets));
app.initLunarCalendar = lazyThunk(() => calendarThunks().then((m) => m.initLunarCalendar));
// Start-up, after the first navigation: the guide catalogue; at mount and on each
// return to the foreground: the follower avatars of the day. Their code is
// fetched once the browser is idle, after the landing tab's own work.
const guidesThunks = () => new Promise<void>((idle) => whenIdle(() => idle())).then(() => import('./store/guides/thunks'));
app.initGuides = lazyThunk(() => guidesThunks().then((m) => m.initGuides));
app.initFollowersData = lazyThunk(() => guidesThunks().then((m) => () => m.initFollowersData()));
// Start-up, after the first content: the tarot deck when due (at most once a
// day) and the card-of-the-day history, their code fetched then. A change of
// the profile's language has the next start load the deck again.
const tarotThunks = () => import('./store/tarot/thunks');
app.initTarot = lazyThunk(() => tarotThunks().then((m) => m.initTarot));
app.setForceReload = lazyThunk(() => tarotThunks().then((m) => m.setForceReload));
// Start-up, after the first content: the server's palm reading, while none is held.
app.getWebData = getWebData;
// Start-up, after the sign-in: on the web the browser's name, the installed flag and the install prompt.
// On Android a prompt the browser offers before then is held from the moment this code loads.
catchInstallPromptEarly();
app.initPWAListeners = () => initPWAListeners();
// Start-up inside Telegram, before the sign-in: the runtime, the launch record, the identifier, the bot's notices.
// Its code (with the identifier's UUID library) is fetched on demand, only inside Telegram.
app.initTGMiniApp = () => async (dispatch) => {
  const { initTGMiniApp } = await import('./store/telegram/thunks');
  dispatch(initTGMiniApp());
};
// Start-up, after the first navigation: a completed chat tutorial lets go of its advisor.
app.checkTutorStatus = checkTutorStatus;
// Start-up, after the first navigation: a pending advisor horoscope of an earlier day
// becomes active, one of today resumes its timer; then the day refresh.
app.checkHoroscopeSubscriptionStatuses = lazyThunk(() =>
  import('./store/astrologers/horoscope/thunks').then((m) => m.checkHoroscopeSubscriptionStatuses),
);
// Start-up: the today list, from the activated configuration, with the sign-in;
// the opened-today list is emptied on a new day at mount and on each return to the foreground.
app.initWidgets = initWidgets;
app.checkResetVisited = checkResetVisited;
// Start-up, after the first navigation: the user's preferred advisor.
app.fetchPreferredAdvisor = lazyThunk(() => import('./store/upsails/preferredAdvisor').then((m) => m.fetchPreferredAdvisor));

// The loading screen's animated sky: its view, the player and the document are
// fetched once the splash has stood a while (`SKY_DELAY_MS`), while stealth
// mode is off; the plain splash stands until they are in.
appSlots.SplashBackground = lazyWhen(
  () => import('./components/illustrations/SplashBackground'),
  () => !useAppSelector((state) => state.remoteConfig.stealthModeEnabled),
);

// The global modals the root component mounts.
appSlots.children = {
  RateUsModal,
  FeedbackModal,
  AdvisorServiceInfoModal,
  NotificationHandler,
  WebNotificationRequestOverlay,
  MessengersModal,
  AdvisorAstroevent,
  AstroCalendarNotification,
  BirthChartReportModal,
  // The web's install invitations (the root mounts them on the web, the phone app's outside the installed app).
  PWAInstructions,
  InstallMobileApp,
};

// Start-up and lifecycle: the local notices (delivered ones removed, the tap
// handler, the roll-ups on the way to the background) and the icon badge.
app.notifications = {
  removeAllDeliveredNotifications: () => LocalNotifications.removeAllDeliveredNotifications(),
  onOpenNotificationHandler: (handler) => LocalNotifications.onOpenNotificationHandler((data, isLaunch) => handler(data, isLaunch === true)),
  isNotificationAvailableToShow,
  scheduleRollUpProfileNotification: () => LocalNotifications.scheduleRollUpProfileNotification(),
  scheduleRollUpNotificationAfterUse: () => LocalNotifications.scheduleRollUpNotificationAfterUse(),
  scheduleRollUpDashboardNotification: () => LocalNotifications.scheduleRollUpDashboardNotification(),
};
app.iconBadge = {
  getCount: () => LocalNotifications.getApplicationIconBadgeNumber(),
  setCount: (count) => LocalNotifications.setApplicationIconBadgeNumber(count),
};

// Leaving a feature screen may ask for a rating: the table of those screens
// arrives after the first content (none of them is a first screen), the
// flow's code with the first ask.
afterFirstContent(() => {
  import('./store/rate-us/rateUsConstants').then(
    (m) => {
      navigation.featureByRoute = m.FEATURE_BY_ROUTE;
    },
    () => undefined,
  );
});
navigation.showRateUsAfterFeature = showRateUsAfterFeature;
// The main tabs: the feedback invitation in its configured session.
navigation.showFeedbackModalDependingOnSession = showFeedbackModalDependingOnSession;

// The advisors tab of the main tabs recounts the unread answers when it opens.
navigation.countUnreadMessages = countUnreadMessages;
// Every road into an advisor chat from outside the Advisors tab (a link, an
// advisor's push, a promotion banner) completes the advisors onboarding.
navigation.setAdvisorsOnboardingCompleted = () => setAdvisorsOnboardingCompleted();
// A chat link that the assistant takes over makes its persona the current advisor.
navigation.selectAdvisorAssistantProfileData = selectAdvisorAssistantProfileData;
// A horoscope notice that opens today's reading marks the summary widget opened.
navigation.setWidgetShown = (widget) => setShown({ widget });

navigationSlots.LoaderOverlay = LoaderOverlay;

// The main tabs: proactive advisor messages on mount; the notification centre
// shown again on a tab press and its notices taken out by the loyalty check.
navigation.initProactiveNotifications = lazyThunk(() =>
  import('./store/astrologers/proactive').then((m) => m.initProactiveNotifications),
);
navigation.setNotificationsHidden = setNotificationsHidden;
navigation.removeNotificationFromQueue = (id) => removeNotificationFromQueue(id as NotificationId);
navigationSlots.NotificationCenter = NotificationCenter;
// The main tabs, on mount and on every tab press: the daily palm scan opens at its date.
navigation.checkNextDailyScanAvailable = lazyThunk(() =>
  import('./store/palm-reading/thunks').then((m) => m.checkNextDailyScanAvailable),
);

// The main tabs: the messengers' notices; the top strip's install prompts, also
// when the user becomes loyal during the run.
const topNotices = () => import('./store/trigger-notification/show');
navigation.initMessengers = lazyThunk(() => import('./store/messengers/init').then((m) => m.initMessengers));
navigation.showInstallMobileNotification = lazyThunk(() =>
  topNotices().then((m) => m.showInstallMobileNotification),
);
navigation.showInstallPWANotification = lazyThunk(() =>
  topNotices().then((m) => m.showInstallPWANotification),
);
navigationSlots.TriggerNotification = TriggerNotification;

// The main tabs, once the landing tab has drawn: the web's install invitation of this start.
navigation.initInstructionsModals = lazyThunk(() => import('./store/pwa/flows').then((m) => m.initInstructionsModals));

// The main tabs: the user's personal reports, once the landing tab has drawn.
navigation.initUpsails = lazyThunk(() => import('./store/upsails/thunks').then((m) => m.initUpsails));

// The tab bar's bottom spacer inside Telegram.
navigationSlots.SafeAreaInsetMiniApp = SafeAreaInsetMiniApp;
