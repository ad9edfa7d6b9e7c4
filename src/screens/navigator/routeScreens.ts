/*
 * Ties each route name of the root stack to the component that draws it, and gives some routes
 * options of their own. Except for the main tabs, which are wrapped here, the components come from
 * `SCREENS`, so a route and a preload elsewhere act on the same wrapper and share one fetch. The
 * tabs are imported dynamically to keep their code out of the module that registers them. The
 * order of the entries in `ROUTE_SCREENS` matters, because the loading route has to stay first.
 * Two chat routes share one component and differ here only in their transition.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ROUTE_NAMES as R } from '../../navigation/routes';
import { lazyScreen } from './lazyScreen';
import { SCREENS as S } from './screens';

/**
 * The main tabs with their tab bar: a returning user's start fetches them with
 * the landing tab's code (see `landingScreen.ts`), a new user once the
 * onboarding is near its end.
 */
export const MainTabs = lazyScreen(() => import('./Tabs'));

/**
 * The root stack's routes in registration order; the first one, the loading
 * route, is where every start begins.
 */
 
export const ROUTE_SCREENS: Readonly<Record<string, ComponentType<any>>> = {
  [R.LOADING]: S.LoadingScreen,
  [R.MAIN]: MainTabs,
  [R.TAROT]: S.Tarot,
  [R.TAROT_CARD_OF_THE_DAY]: S.CardOfTheDay,
  [R.TAROT_YES_OR_NO]: S.YesOrNo,
  [R.TAROT_CALENDAR]: S.TarotCalendar,
  [R.TAROT_LAYOUT]: S.TarotLayout,
  [R.TAROT_CARDS_DESCRIPTION]: S.CardsDescription,
  [R.DIVINATIONS]: S.Divinations,
  [R.DASHBOARD]: S.Dashboard,
  [R.HOROSCOPES]: S.Horoscopes,
  [R.HOROSCOPE]: S.HoroscopeView,
  [R.BIORHYTHM]: S.Biorhythm,
  [R.MAGIC_BALL]: S.MagicBall,
  [R.ONBOARDING_WELCOME]: S.OnboardingWelcome,
  [R.ONBOARDING_DATE]: S.OnboardingDateOfBirth,
  [R.ONBOARDING_PLACE]: S.OnboardingPlaceOfBirth,
  [R.ONBOARDING_TIME]: S.OnboardingTimeOfBirth,
  [R.ONBOARDING_GENDER]: S.OnboardingGender,
  [R.ONBOARDING_NAME]: S.OnboardingName,
  [R.ONBOARDING_PALM]: S.OnboardingPalm,
  [R.ONBOARDING_PALM_SCAN]: S.OnboardingPalmScanScreen,
  [R.ONBOARDING_RELATIONSHIP]: S.OnboardingRelationship,
  [R.ONBOARDING_LOADER]: S.OnboardingLoader,
  [R.ONBOARDING_STEALTH_CATEGORIES]: S.StealthCategories,
  [R.COMPATIBILITY]: S.CompatibilityScreen,
  [R.COMPATIBILITY_RESULT]: S.CompatibilityResultScreen,
  [R.BIRTHCHARTS_COM8TY]: S.BirthChartsCompatibility,
  [R.BIRTHCHARTS_COM8TY_EDIT]: S.EditPartnerProfile,
  [R.BIRTHCHARTS_COM8TY_ONB]: S.BirthChartsCompatibilityOnboarding,
  [R.SETTINGS]: S.SettingsScreen,
  [R.PROFILE]: S.Profile,
  [R.EDIT_PROFILE]: S.ProfileSettingsScreen,
  [R.NAME_SETTINGS]: S.NameSettingsScreen,
  [R.GENDER_SETTINGS]: S.GenderSettingsScreen,
  [R.RELATIONSHIP_SETTINGS]: S.RelationshipSettingsScreen,
  [R.PLACE_SETTINGS]: S.PlaceOfBirth,
  [R.PRIVACY_POLICY]: S.PrivacyPolicy,
  [R.TERMS]: S.Terms,
  [R.TODAY_MATCHES]: S.TodayMatches,
  [R.TODAY_FEATURE]: S.TodayFeature,
  [R.PERSONAL_READINGS]: S.PersonalReadings,
  [R.QUESTIONNAIRE]: S.QuestionnaireScreen,
  [R.GUIDE_PAGE]: S.GuidePage,
  [R.COMPATIBILITY_DASHBOARD]: S.CompatibilityDashboard,
  [R.BEST_MATCHES]: S.BestMatches,
  [R.SIGN_BEST_MATCHES]: S.SignBestMatches,
  [R.BIRTH_CHART]: S.BirthChart,
  [R.BIRTH_CHART_PLANET_INFO]: S.PlanetInfo,
  [R.BIRTH_CHART_TRANSIT_DETAILS]: S.TransitDescription,
  [R.BIRTH_CHART_ABOUT_TRANSITS_ASPECTS]: S.AboutTransitsAspects,
  [R.GUIDES_MAGIC_SCREEN]: S.GuidesMagicScreen,
  [R.GUIDES_SESSION_SCREEN]: S.SessionScreen,
  [R.CONGRATULATIONS]: S.Congratulations,
  [R.DATING_CALENDAR]: S.DatingCalendar,
  [R.LUNAR_CALENDAR]: S.LunarCalendarScreen,
  [R.HIDDEN_MENU]: S.HiddenMenuScreen,
  [R.STORIES]: S.StoryContent,
  [R.ASTRO_CALENDAR]: S.AstroCalendar,
  [R.PALM_READING_DAILY]: S.PalmReadingDaily,
  [R.PALM_READING_DAILY_CAMERA]: S.CameraScreen,
  [R.SUPPORT]: S.SupportScreen,
  [R.TALLY_QUESTIONNAIRE]: S.TallyQuestionnaireWebView,
  [R.LANGUAGE]: S.LanguageScreen,
  [R.AUTH_BY_EMAIL]: S.AuthScreen,
  [R.AUTH_SUCCESS]: S.AuthSuccessScreen,
  [R.ADVISORS_CONNECTION]: S.AstrologistConnectionScreen,
  [R.ADVISORS_ONBOARDING]: S.AdvisorsOnboarding,
  [R.ADVISORS_CHAT]: S.AstrologistChatScreen,
  [R.ADVISORS_CHAT_WITHOUT_ANIM]: S.AstrologistChatScreen,
  [R.ADVISORS_CHATS]: S.AdvisorChats,
  [R.ADVISORS_PALM_SCAN]: S.AdvisorPalmScanScreen,
  [R.ADVISORS_ALL]: S.AllAdvisors,
  [R.ADVISORS_CATALOG]: S.AdvisorsCatalog,
  [R.ADVISORS_QUESTIONS]: S.AdvisorsQuestions,
  [R.ADVISORS_SERVICE]: S.AdvisorsServiceScreen,
  [R.ADVISOR_PAGE]: S.AdvisorPage,
  [R.ADVISORS_CHAT_READ]: S.ChatRead,
  [R.ADVISORS_CHAT_TUTORIAL]: S.ChatTutorial,
  [R.ADVISORS_CHAT_ASSISTANT]: S.ChatAssistant,
  [R.REPORTS_WEB_VIEW]: S.ReportsWebView,
  [R.PWA_ONBOARDING]: S.PWAOnboarding,
};

/** Routes that appear and leave at once, without a transition. */
export const ROUTES_WITHOUT_TRANSITION: readonly string[] = [
  R.TAROT_CARD_OF_THE_DAY,
  R.TAROT_YES_OR_NO,
  R.TAROT_LAYOUT,
  R.ADVISORS_CHAT_WITHOUT_ANIM,
];

/**
 * Options are either a plain object or a function of the route, and code that reads
 * `ROUTE_OPTIONS` has to accept both. The plain form is enough for the routes without a
 * transition, which each get `animation` set to `none`. The story player needs the function form
 * because its direction depends on the parameters of the single opening: `{ isInverted: true }`
 * gives `slide_from_left`, while `{ isInverted: false }`, an empty object or no parameters at all
 * give `slide_from_right`. The parameters are optional and typed only as an object, hence the cast
 * and the optional access there.
 */
type RouteOptions = StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

/** Options of single routes over the shared defaults. */
export const ROUTE_OPTIONS: Readonly<Record<string, RouteOptions>> = {
  ...Object.fromEntries(ROUTES_WITHOUT_TRANSITION.map((name) => [name, { animation: 'none' } as const])),
  // The story player slides in horizontally on every platform, from the left
  // when its parameters ask for the inverted direction.
  [R.STORIES]: ({ route }) => ({
    gestureEnabled: false,
    animation: (route.params as { isInverted?: boolean } | undefined)?.isInverted ? 'slide_from_left' : 'slide_from_right',
  }),
};
