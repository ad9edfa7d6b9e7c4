import type { ComponentType } from 'react';

import { OnboardingDateOfBirth, OnboardingGender, OnboardingLoader, OnboardingName, OnboardingPalm, OnboardingPlaceOfBirth, OnboardingRelationship, OnboardingTimeOfBirth, OnboardingWelcome, StealthCategories } from '../onboarding';
import { LanguageScreen, PrivacyPolicy, SettingsScreen, Terms } from '../settings';
import { GenderSettingsScreen, NameSettingsScreen, PlaceOfBirth, Profile, ProfileSettingsScreen, RelationshipSettingsScreen } from '../profile';
import { AuthScreen, AuthSuccessScreen } from '../auth';
import { AdvisorChats, AstrologistConnectionScreen, ChatRead } from '../advisors';
import AstrologistChatScreen from '../advisors/screens/chat/AstrologistChatScreen';
import LoadingScreen from '../loading';
import PlaceholderScreen from './PlaceholderScreen';
import AllAdvisors from '../advisors/all/AllAdvisors';
import AdvisorsCatalog from '../advisors/catalog/AdvisorsCatalog';
import AdvisorPage from '../advisors/page/AdvisorPage';
import AdvisorsQuestions from '../advisors/questions/AdvisorsQuestions';
import AdvisorsServiceScreen from '../advisors/service/AdvisorsServiceScreen';

/**
 * The screen components of the routes, by component name. A feature that
 * lands replaces its entries here with its own screens; the root stack, the
 * main tabs and the advisors tab all take their screens from this table.
 */
export const SCREENS = {
  LoadingScreen,
  Tarot: PlaceholderScreen,
  CardOfTheDay: PlaceholderScreen,
  YesOrNo: PlaceholderScreen,
  TarotCalendar: PlaceholderScreen,
  TarotLayout: PlaceholderScreen,
  CardsDescription: PlaceholderScreen,
  Divinations: PlaceholderScreen,
  Dashboard: PlaceholderScreen,
  Horoscopes: PlaceholderScreen,
  HoroscopeView: PlaceholderScreen,
  Biorhythm: PlaceholderScreen,
  MagicBall: PlaceholderScreen,
  OnboardingWelcome,
  OnboardingDateOfBirth,
  OnboardingPlaceOfBirth,
  OnboardingTimeOfBirth,
  OnboardingGender,
  OnboardingName,
  OnboardingPalm,
  OnboardingPalmScanScreen: PlaceholderScreen,
  OnboardingRelationship,
  OnboardingLoader,
  StealthCategories,
  CompatibilityScreen: PlaceholderScreen,
  CompatibilityResultScreen: PlaceholderScreen,
  BirthChartsCompatibility: PlaceholderScreen,
  EditPartnerProfile: PlaceholderScreen,
  BirthChartsCompatibilityOnboarding: PlaceholderScreen,
  SettingsScreen,
  Profile,
  ProfileSettingsScreen,
  NameSettingsScreen,
  GenderSettingsScreen,
  RelationshipSettingsScreen,
  PlaceOfBirth,
  PrivacyPolicy,
  Terms,
  TodayMatches: PlaceholderScreen,
  TodayFeature: PlaceholderScreen,
  PersonalReadings: PlaceholderScreen,
  QuestionnaireScreen: PlaceholderScreen,
  GuidePage: PlaceholderScreen,
  CompatibilityDashboard: PlaceholderScreen,
  BestMatches: PlaceholderScreen,
  SignBestMatches: PlaceholderScreen,
  BirthChart: PlaceholderScreen,
  PlanetInfo: PlaceholderScreen,
  TransitDescription: PlaceholderScreen,
  AboutTransitsAspects: PlaceholderScreen,
  GuidesMagicScreen: PlaceholderScreen,
  SessionScreen: PlaceholderScreen,
  Congratulations: PlaceholderScreen,
  DatingCalendar: PlaceholderScreen,
  LunarCalendarScreen: PlaceholderScreen,
  HiddenMenuScreen: PlaceholderScreen,
  StoryContent: PlaceholderScreen,
  AstroCalendar: PlaceholderScreen,
  PalmReadingDaily: PlaceholderScreen,
  CameraScreen: PlaceholderScreen,
  SupportScreen: PlaceholderScreen,
  TallyQuestionnaireWebView: PlaceholderScreen,
  LanguageScreen,
  AuthScreen,
  AuthSuccessScreen,
  AstrologistConnectionScreen,
  AdvisorsOnboarding: PlaceholderScreen,
  AstrologistChatScreen,
  AdvisorChats,
  AdvisorPalmScanScreen: PlaceholderScreen,
  AllAdvisors,
  AdvisorsCatalog,
  AdvisorsQuestions,
  AdvisorsServiceScreen,
  AdvisorPage,
  ChatRead,
  ChatTutorial: PlaceholderScreen,
  ChatAssistant: PlaceholderScreen,
  ReportsWebView: PlaceholderScreen,
  PWAOnboarding: PlaceholderScreen,
  Guides: PlaceholderScreen,
  Reports: PlaceholderScreen,
   
} satisfies Record<string, ComponentType<any>>;
