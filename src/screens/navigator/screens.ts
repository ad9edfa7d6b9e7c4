/*
 * Builds the single table from which the navigator takes its screen components. The loading screen
 * and the onboarding welcome are imported statically; the others are wrappers that run their
 * `import()` only when first drawn or preloaded, so evaluating this module fetches none of them.
 * Each wrapper holds its own fetch state, which is why a screen should be wrapped once and shared
 * through `SCREENS`: a second wrapper for the same path would not know that the first had loaded.
 * `satisfies` checks the table while keeping each entry's own type, so callers can still reach
 * `preload`.
 */
import type { ComponentType } from 'react';

import LoadingScreen from '../loading/LoadingScreen';
import OnboardingWelcome from '../onboarding/OnboardingWelcome';
import { lazyScreen } from './lazyScreen';

// The first screen of a new user (the onboarding welcome) is part of the
// start-up code; a returning user's landing tab (the advisors catalogue or the
// today tab) is fetched with the first screen's data (see `landingScreen.ts`),
// and every other screen the first time it is opened, or ahead of that while
// the browser is idle (see `prefetch.ts`). New screens follow
// `lazyScreen(() => import('../feature/Screen'))`.
// The stand-in of the screens not built yet, none of them a first screen.
// The today tab, fetched with the first screen's data when it is the landing tab (see landingScreen.ts).
const Dashboard = lazyScreen(() => import('../dashboard/Dashboard'));
/**
 * The onboarding steps listed in `prefetch.ts` are queued from the welcome and from every step. A
 * step's list also contains the step itself, which costs nothing because its fetch is already
 * kept.
 */
const OnboardingDateOfBirth = lazyScreen(() => import('../onboarding/OnboardingDateOfBirth'));
const OnboardingGender = lazyScreen(() => import('../onboarding/OnboardingGender'));
const OnboardingLoader = lazyScreen(() => import('../onboarding/OnboardingLoader'));
/**
 * First in the list of steps, so its code is the first to be fetched ahead from the welcome
 * screen.
 */
const OnboardingName = lazyScreen(() => import('../onboarding/OnboardingName'));
const OnboardingPalm = lazyScreen(() => import('../onboarding/OnboardingPalm'));
/**
 * Its route is in none of the lists in `prefetch.ts`, so the prefetch queue does not bring it in
 * while the palm step is being read.
 */
const OnboardingPalmScanScreen = lazyScreen(() => import('../onboarding/OnboardingPalmScanScreen'));
const AdvisorPalmScanScreen = lazyScreen(() => import('../advisors/screens/palm-scan/AdvisorPalmScanScreen'));
const OnboardingPlaceOfBirth = lazyScreen(() => import('../onboarding/OnboardingPlaceOfBirth'));
const OnboardingRelationship = lazyScreen(() => import('../onboarding/OnboardingRelationship'));
const OnboardingTimeOfBirth = lazyScreen(() => import('../onboarding/OnboardingTimeOfBirth'));
const StealthCategories = lazyScreen(() => import('../onboarding/StealthCategories'));
const LanguageScreen = lazyScreen(() => import('../settings/LanguageScreen'));
const PrivacyPolicy = lazyScreen(() => import('../settings/PrivacyPolicy'));
const SettingsScreen = lazyScreen(() => import('../settings/SettingsScreen'));
const SupportScreen = lazyScreen(() => import('../support/SupportScreen'));
const TallyQuestionnaireWebView = lazyScreen(() => import('../support/TallyQuestionnaireWebView'));
const Terms = lazyScreen(() => import('../settings/Terms'));
const GenderSettingsScreen = lazyScreen(() => import('../profile/GenderSettingsScreen'));
const NameSettingsScreen = lazyScreen(() => import('../profile/NameSettingsScreen'));
/**
 * Serves the place settings route; the onboarding's place step has a separate component,
 * `OnboardingPlaceOfBirth`.
 */
const PlaceOfBirth = lazyScreen(() => import('../profile/PlaceOfBirth'));
const Profile = lazyScreen(() => import('../profile/Profile'));
/**
 * Registered under the edit profile route, from which the name, gender, relationship and place
 * settings are fetched ahead.
 */
const ProfileSettingsScreen = lazyScreen(() => import('../profile/ProfileSettingsScreen'));
const RelationshipSettingsScreen = lazyScreen(() => import('../profile/RelationshipSettingsScreen'));
/**
 * Queued last from the welcome, after the nine onboarding steps, and also from the profile.
 */
const AuthScreen = lazyScreen(() => import('../auth/AuthScreen'));
const AuthSuccessScreen = lazyScreen(() => import('../auth/AuthSuccessScreen'));
const AstrologistConnectionScreen = lazyScreen(() => import('../advisors/connection/AstrologistConnectionScreen'));
const AdvisorChats = lazyScreen(() => import('../advisors/chats/AdvisorChats'));
const ChatRead = lazyScreen(() => import('../advisors/read/ChatRead'));
/**
 * Drawn by two routes, with and without a transition. Both use this one wrapper, so a preload for
 * either makes the other ready as well.
 */
const AstrologistChatScreen = lazyScreen(() => import('../advisors/screens/chat/AstrologistChatScreen'));
const AllAdvisors = lazyScreen(() => import('../advisors/all/AllAdvisors'));
/**
 * The landing screen when the advisors tab comes first and the advisors onboarding is completed;
 * it is also fetched ahead from the daily tab.
 */
const AdvisorsCatalog = lazyScreen(() => import('../advisors/catalog/AdvisorsCatalog'));
const AdvisorPage = lazyScreen(() => import('../advisors/page/AdvisorPage'));
const AdvisorsQuestions = lazyScreen(() => import('../advisors/questions/AdvisorsQuestions'));
const AdvisorsServiceScreen = lazyScreen(() => import('../advisors/service/AdvisorsServiceScreen'));
/**
 * Takes the catalogue's place as landing screen until the advisors onboarding is completed. It is
 * not among the prefetch targets, so its early fetch comes from `landingScreen.ts`.
 */
const AdvisorsOnboarding = lazyScreen(() => import('../advisors/screens/onboarding/AdvisorsOnboarding'));
/**
 * Four routes queue this screen: the daily tab, the astro calendar, the profile and the dating
 * calendar. Whichever comes first fetches it, and later preloads resolve from the promise that was
 * kept.
 */
const BirthChart = lazyScreen(() => import('../birth-chart/BirthChart'));
const PlanetInfo = lazyScreen(() => import('../birth-chart/planet-info/PlanetInfo'));
const TransitDescription = lazyScreen(() => import('../birth-chart/transit-details/TransitDescription'));
const AboutTransitsAspects = lazyScreen(() => import('../birth-chart/about-transits/AboutTransitsAspects'));
/**
 * The tutorial and the assistant lead to the same two screens, so their prefetch lists match: the
 * connection screen first, then the chat.
 */
const ChatTutorial = lazyScreen(() => import('../advisors/screens/chat-tutorial/ChatTutorial'));
const ChatAssistant = lazyScreen(() => import('../advisors/screens/chat-assistant/ChatAssistant'));
const HoroscopeView = lazyScreen(() => import('../horoscope-view/HoroscopeView'));
const Horoscopes = lazyScreen(() => import('../horoscopes/Horoscopes'));
const PersonalReadings = lazyScreen(() => import('../personal-readings/PersonalReadings'));
const CompatibilityDashboard = lazyScreen(() => import('../dashboard/CompatibilityDashboard'));
const CompatibilityScreen = lazyScreen(() => import('../compatibilities/compatibility/CompatibilityScreen'));
const CompatibilityResultScreen = lazyScreen(() => import('../compatibilities/compatibility/CompatibilityResultScreen'));
const BestMatches = lazyScreen(() => import('../compatibilities/best-matches/BestMatches'));
const SignBestMatches = lazyScreen(() => import('../compatibilities/best-matches/SignBestMatches'));
const BirthChartsCompatibility = lazyScreen(() => import('../birth-charts-compatibility/BirthChartsCompatibility'));
const EditPartnerProfile = lazyScreen(() => import('../birth-charts-compatibility/EditPartnerProfile'));
const BirthChartsCompatibilityOnboarding = lazyScreen(() => import('../birth-charts-compatibility/BirthChartsCompatibilityOnboarding'));
const TodayMatches = lazyScreen(() => import('../matches/TodayMatches'));
const AstroCalendar = lazyScreen(() => import('../astro-calendar/AstroCalendar'));
const TodayFeature = lazyScreen(() => import('../today-feature/TodayFeature'));
/**
 * Its route has its own options in `routeScreens.ts`, where the parameters choose the side it
 * slides in from.
 */
const StoryContent = lazyScreen(() => import('../stories/StoryContent'));
/**
 * Has no entry in `ROUTE_SCREENS`, so the root stack does not register it; it is available through
 * `SCREENS` only.
 */
const Guides = lazyScreen(() => import('../guides/Guides'));
const PWAOnboarding = lazyScreen(() => import('../web/pwa-instructions/pwa-onboarding/PWAOnboarding'));
/**
 * The guide page, the questionnaire and the magic screen prefetch one another in a circle. This
 * ends without repeated downloads, since a wrapper that has loaded does not call its import again.
 */
const GuidePage = lazyScreen(() => import('../guides/guide-page/GuidePage'));
const QuestionnaireScreen = lazyScreen(() => import('../guides/questionnaire/QuestionnaireScreen'));
const GuidesMagicScreen = lazyScreen(() => import('../guides/magic-screen/GuidesMagicScreen'));
const SessionScreen = lazyScreen(() => import('../guides/session/SessionScreen'));
const Congratulations = lazyScreen(() => import('../guides/congratulations/Congratulations'));
/**
 * Appears without a transition, so a late chunk would show the loading state at once. Three routes
 * queue it ahead: the tarot screen, its calendar and the astro calendar.
 */
const TarotLayout = lazyScreen(() => import('../tarot/TarotLayout'));
/**
 * Like `Guides`, it is offered through `SCREENS` and is not a route of the root stack.
 */
const Reports = lazyScreen(() => import('../reports/Reports'));
const ReportsWebView = lazyScreen(() => import('../reports/ReportsWebView'));
/**
 * Queued from the layout screen alone, as the second of its three result screens.
 */
const YesOrNo = lazyScreen(() => import('../tarot/YesOrNo'));
const Tarot = lazyScreen(() => import('../tarot/Tarot'));
const CardOfTheDay = lazyScreen(() => import('../tarot/CardOfTheDay'));
/**
 * Second in the readings tab's queue, after `Tarot`. Its fetch starts once that preload settles,
 * and because `preload` never rejects, a failed `Tarot` fetch does not hold it back.
 */
const MagicBall = lazyScreen(() => import('../magic-ball/MagicBall'));
const TarotCalendar = lazyScreen(() => import('../tarot/tarot-calendar/TarotCalendar'));
const CardsDescription = lazyScreen(() => import('../tarot/CardsDescription'));

/**
 * The screen components of the routes, by component name. A feature that
 * lands replaces its entries here with its own screens; the root stack, the
 * main tabs and the advisors tab all take their screens from this table.
 */
export const SCREENS = {
  LoadingScreen,
  Tarot,
  CardOfTheDay,
  YesOrNo,
  TarotCalendar,
  TarotLayout,
  CardsDescription,
  Divinations: lazyScreen(() => import('../divinations/Divinations')),
  Dashboard,
  Horoscopes,
  HoroscopeView,
  Biorhythm: lazyScreen(() => import('../biorhythm/Biorhythm')),
  MagicBall,
  OnboardingWelcome,
  OnboardingDateOfBirth,
  OnboardingPlaceOfBirth,
  OnboardingTimeOfBirth,
  OnboardingGender,
  OnboardingName,
  OnboardingPalm,
  OnboardingPalmScanScreen,
  OnboardingRelationship,
  OnboardingLoader,
  StealthCategories,
  CompatibilityScreen,
  CompatibilityResultScreen,
  BirthChartsCompatibility,
  EditPartnerProfile,
  BirthChartsCompatibilityOnboarding,
  SettingsScreen,
  Profile,
  ProfileSettingsScreen,
  NameSettingsScreen,
  GenderSettingsScreen,
  RelationshipSettingsScreen,
  PlaceOfBirth,
  PrivacyPolicy,
  Terms,
  TodayMatches,
  TodayFeature,
  PersonalReadings,
  QuestionnaireScreen,
  GuidePage,
  CompatibilityDashboard,
  BestMatches,
  SignBestMatches,
  BirthChart,
  PlanetInfo,
  TransitDescription,
  AboutTransitsAspects,
  GuidesMagicScreen,
  SessionScreen,
  Congratulations,
  DatingCalendar: lazyScreen(() => import('../calendars/dating-calendar/DatingCalendar')),
  LunarCalendarScreen: lazyScreen(() => import('../calendars/lunar-calendar/LunarCalendarScreen')),
  HiddenMenuScreen: lazyScreen(() => import('../hidden-menu/HiddenMenuScreen')),
  StoryContent,
  AstroCalendar,
  PalmReadingDaily: lazyScreen(() => import('../palm-reading-daily/PalmReadingDaily')),
  CameraScreen: lazyScreen(() => import('../palm-reading-daily/CameraScreen')),
  SupportScreen,
  TallyQuestionnaireWebView,
  LanguageScreen,
  AuthScreen,
  AuthSuccessScreen,
  AstrologistConnectionScreen,
  AdvisorsOnboarding,
  AstrologistChatScreen,
  AdvisorChats,
  AdvisorPalmScanScreen,
  AllAdvisors,
  AdvisorsCatalog,
  AdvisorsQuestions,
  AdvisorsServiceScreen,
  AdvisorPage,
  ChatRead,
  ChatTutorial,
  ChatAssistant,
  ReportsWebView,
  PWAOnboarding,
  Guides,
  Reports,
} satisfies Record<string, ComponentType<any>>;
