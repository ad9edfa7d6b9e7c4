/*
 * Checks what the app's store saves, restores and clears, by running whole stores over
 * AsyncStorage. `startStore` builds a store and waits until the saved entries are back; a restart
 * is a second such store over the same storage, after the first has been flushed. The table drives
 * two tests per case: one compares the restored state and the stored entry with the case, the
 * other sends the logout reset to a running store. Later groups cover the advisors' separate
 * entries, a first run, entries with extra, absent or broken content, and the start-up of the
 * store module itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { ASTROLOGERS_ENTRY_NAMES } from '../astrologers/reducer';
import { DEFAULT_ASTROLOGIST_INFO } from '../astrologers/constants';
import * as catalog from '../astrologers/slices/catalog';
import * as chat from '../astrologers/slices/chat';
import * as chatTutorial from '../astrologers/slices/chatTutorial';
import * as core from '../astrologers/slices/core';
import * as horoscope from '../astrologers/slices/horoscope';
import * as advisorModals from '../astrologers/slices/modals';
import * as notifications from '../astrologers/slices/notifications';
import { RESET_USER_DATA } from '../resetUserData';
import { buildRootReducer, SLICE_REDUCERS } from '../rootReducer';
import { PERSIST_KEY_PREFIX } from '../persistTable';
import { initialProfileData } from '../profile/profile';
import { setLoveHoroscopesPlan } from '../birth-charts-compatibility/birthChartsCompatibility';
import guidesReducer from '../guides/guides';
import tarotReducer from '../tarot/tarot';
import { getISODate } from '../../utils/dates';

/**
 * State seen as slice name, then field name, so that the table can address slices by string. The
 * advisors tree is one level deeper and needs a cast or `pick`.
 */
type AnyState = Record<string, Record<string, unknown>>;

/**
 * Builds a store from the given slice reducers and resolves once redux-persist has finished
 * restoring. Passing another map lets a test add a feature's slice or swap one reducer for its
 * own. Nothing is paused or closed here: the caller gets the persistor and flushes it before
 * anything else reads the storage.
 */
async function startStore(reducers: Record<string, Reducer> = SLICE_REDUCERS) {
  const store = configureStore({
    reducer: buildRootReducer(reducers) as unknown as Reducer<AnyState>,
    // redux-persist's own actions carry functions, which the serializability check would report.
    // The mutation check is switched off with it; the other default middleware, thunks included,
    // stays.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Restoring may already be over, and a subscription reports only later changes. Without this
    // check the promise could then stay pending for good.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        // Unsubscribing first keeps later persistor changes from running this listener again in a
        // test that goes on using the store.
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/**
 * A profile as the server sends it. The cases dispatch shallow copies. In the profile case the
 * later parameter update is merged into `userParams`: `pwa_installed` stays true beside the new
 * `app_installed` and the null `horoscopes_advisor_id`. In the compatibility case the id '42' is
 * expected back as `ownerId`.
 */
const SERVER_PROFILE = {
  id: '42',
  device_id: 'device-1',
  email: 'mira@example.test',
  name: 'Mira',
  date: '1990-04-12',
  gender: 'NON_BINARY',
  relationship: 'MARRIED',
  lang: 'de',
  signs: [{ type: 'zodiac', sign: 'aries' }],
  utcOffset: 120,
  userParams: { pwa_installed: true },
};
/**
 * Makes a new notification per call, differing only in `type`. The notifications case stores 'pt0'
 * and 'pt2' in two different fields, so a mix-up between the two would show in the restored state.
 */
const PROACTIVE = (type: string) => ({
  advisorId: 7,
  message_id: 11,
  type,
  message: 'I have news for you',
  created_at: '2024-03-01 10:00:00',
  category: 'love',
});

/**
 * Per slice: a change to every field, then which of them a restarted store
 * must have back (kept) and which at their initial value (not kept). A slice
 * inside a tree names its place (`path`), its entry's full name (`entry`) and
 * the exact fields the entry holds (`saved`).
 */
const CASES: {
  /**
   * Names the tests and, for a case without `path` and `entry`, also gives the state key and the
   * end of the storage key. A slice may have several cases: `birthChart` and `onboarding` have two
   * each, and these do not affect one another because the storage is cleared and new stores are
   * built for each test.
   */
  slice: string;
  /** Slices that join the app's store with their feature's code. */
  reducers?: Record<string, Reducer>;
  /**
   * The keys to follow from the root state, such as 'astrologers' and then 'chat'. With a path,
   * `slice` no longer selects the state.
   */
  path?: string[];
  /**
   * The complete storage key, used with no prefix added. It has to be spelled out because the
   * names follow no single pattern: the catalog's is 'astrologerscatalog', without 'persist:', and
   * the tutorial's is 'persist:chatTutorial', without the tree's name.
   */
  entry?: string;
  /**
   * When given, the entry must exist and hold these fields and no others, apart from
   * redux-persist's `_persist`. Fields that no action of the case touches belong here too, such as
   * `onboardingDone` and `pdfReportShown` of `birthChart`. An empty list is a real demand: the
   * entry is there but holds no field of the slice, as for the advisors' services. Leave it out
   * and just the absence of the `notKept` names is checked.
   */
  saved?: string[];
  /**
   * Dispatched in this order, and the order counts: the profile has to be set before its
   * parameters are updated, and the drafts case sets the onboarding step before the text typed on
   * it. An action need not belong to the slice under test. `PROFILE/SET_PROFILE` gives the
   * compatibility slice its owner, and `ADVISORS_ONB/SET_STEP` gives the drafts their
   * `onboardingStep`.
   */
  changes: { type: string; payload?: unknown }[];
  /**
   * Values as the reducers leave them, which are not always the payloads. The remote configuration
   * turns the text 'null' into null and the JSON text of `tabBarBadges` into an object; two start
   * increments give 2; the plan [3, 1, 2] makes 3 the active id; categories missing from the
   * payload come back as empty lists.
   */
  kept: Record<string, unknown>;
  /**
   * Each name here is checked twice: the restarted store must show this value, and the stored
   * entry must not contain the field. The first check says something only if `changes` moved the
   * field away from its initial value. `isSuggestsVisible`, for one, is set to false and expected
   * back as true.
   */
  notKept: Record<string, unknown>;
  /**
   * What the running store must hold right after the logout reset, with no restart in between, so
   * run-only fields can be listed as well. Slices answer differently: `auth` stays as it was,
   * `badges` is emptied, and `app` keeps its initial url while the starts go from 2 back to 0.
   * When a slice gets a new field, decide here whether a logout clears it.
   */
  afterReset: Record<string, unknown>;
}[] = [
  {
    slice: 'profile',
    changes: [
      { type: 'PROFILE/SET_PROFILE', payload: { ...SERVER_PROFILE } },
      { type: 'PROFILE/UPDATE_USER_PARAMS', payload: { app_installed: true, horoscopes_advisor_id: null } },
      { type: 'PROFILE/SET_USER_LOYAL' },
      { type: 'PROFILE/SET_UPDATE_FAILED', payload: true },
      { type: 'PROFILE/SET_UTC_OFFSET_SET' },
      { type: 'PROFILE/SET_IS_HEADER_OPENED', payload: true },
    ],
    kept: {
      profileData: { ...SERVER_PROFILE, userParams: { pwa_installed: true, app_installed: true, horoscopes_advisor_id: null } },
      isUserLoyal: true,
      isUpdateFailed: true,
      isUtcOffsetSet: true,
    },
    notKept: { isProfile: false, isHeaderOpened: false },
    afterReset: {
      profileData: { ...initialProfileData },
      isProfile: false,
      isUserLoyal: false,
      isUpdateFailed: false,
      isUtcOffsetSet: false,
    },
  },
  {
    slice: 'auth',
    changes: [
      { type: 'AUTH/SET_AUTH_DATA', payload: { accessToken: 'secret-token', id: '42' } },
      { type: 'AUTH/SET_WEB_UUID', payload: '7d3f0a4e-8c1b-4f2a-9e5d-1b2c3d4e5f60' },
      { type: 'AUTH/SET_IS_AFTER_AUTH_RELOAD', payload: true },
    ],
    kept: { webUUID: '7d3f0a4e-8c1b-4f2a-9e5d-1b2c3d4e5f60', isAfterAuthReload: true },
    notKept: { accessToken: '', isSuccessful: false, id: '' },
    afterReset: {
      accessToken: 'secret-token',
      id: '42',
      isSuccessful: true,
      webUUID: '7d3f0a4e-8c1b-4f2a-9e5d-1b2c3d4e5f60',
      isAfterAuthReload: true,
    },
  },
  {
    slice: 'onboarding',
    changes: [
      { type: 'ONBOARDING/SET_IS_ONBOARDING_COMPLETED' },
      { type: 'ONBOARDING/SET_ONBOARDING_PROFILE', payload: { name: 'Mira', gender: 'MALE' } },
      { type: 'ONBOARDING/SET_STEP', payload: 'GENDER' },
      { type: 'ONBOARDING/ADD_PASSED_STEP', payload: 'NAME' },
      { type: 'ONBOARDING/SET_GOAL', payload: 'love' },
    ],
    kept: {
      isOnboardingCompleted: true,
      onboardingProfile: { name: 'Mira', gender: 'MALE' },
      passedSteps: ['NAME'],
      goal: 'love',
    },
    notKept: { step: '' },
    afterReset: {
      isOnboardingCompleted: true,
      onboardingProfile: { name: 'Mira', gender: 'MALE' },
      step: 'GENDER',
      passedSteps: ['NAME'],
      goal: 'love',
    },
  },
  {
    slice: 'app',
    changes: [
      { type: 'SET_INTERNET_CONNECTION', payload: false },
      { type: 'SET_IS_ANALYTICS_INITED' },
      { type: 'SET_OVERLAY_LOADER_ACTIVITY' },
      { type: 'SET_APP_STATUS', payload: 'background' },
      { type: 'SET_IS_FULL_PROFILE' },
      { type: 'SET_WAS_ON_CONTENT_PAGES' },
      { type: 'SET_ROLL_UP_PUSH_ON_DASHBOARD_SHOWN' },
      { type: 'SET_INITIAL_SYSTEM_LOCALE', payload: 'de' },
      { type: 'SET_INITIAL_URL', payload: 'https://example.test/advisors?advisor_id=7' },
      { type: 'SET_INSTALL_VERSION', payload: '1.20.0' },
      { type: 'SET_FENNICK_IS_FETCHED' },
      { type: 'INCREMENT_NUMBER_OF_STARTS' },
      { type: 'INCREMENT_NUMBER_OF_STARTS' },
    ],
    kept: {
      isFullProfile: true,
      wasOnContentPages: true,
      isRollUpPushOnDashboardShown: true,
      initialSystemLocale: 'de',
      initialUrl: 'https://example.test/advisors?advisor_id=7',
      installVersion: '1.20.0',
      isFennickFetched: true,
      numberOfStarts: 2,
    },
    notKept: { isInternetConnected: true, isAnalyticsInited: false, isOverlayLoaderActive: false, appStatus: 'active' },
    afterReset: {
      initialUrl: 'https://example.test/advisors?advisor_id=7',
      numberOfStarts: 0,
      isFullProfile: false,
      installVersion: null,
      isFennickFetched: false,
    },
  },
  {
    // Saved whole, and a logout leaves it as it is.
    slice: 'remoteConfig',
    changes: [
      {
        type: 'REMOTE_CONFIG/SET_REMOTE_CONFIG',
        payload: { advisorsPid: 21, rescan: 'null', tabBarBadges: '{"daily":"point","advisors":"number"}' },
      },
    ],
    kept: { advisorsPid: 21, rescan: null, tabBarBadges: { daily: 'point', advisors: 'number' }, guideStyle: 'row' },
    notKept: {},
    afterReset: { advisorsPid: 21, rescan: null, tabBarBadges: { daily: 'point', advisors: 'number' } },
  },
  {
    // A restart shows no modal but keeps the queue and the last parameters; a logout leaves it alone.
    slice: 'modals',
    changes: [
      { type: 'MODALS/SET_QUEUE', payload: [{ name: 'SURVEY', params: { id: 3 } }] },
      { type: 'MODALS/SET_ACTIVE_MODAL', payload: { name: 'RATE_US', params: { place: 'daily' } } },
    ],
    kept: { queue: [{ name: 'SURVEY', params: { id: 3 } }], params: { place: 'daily' } },
    notKept: { activeModal: '' },
    afterReset: { activeModal: 'RATE_US', params: { place: 'daily' }, queue: [{ name: 'SURVEY', params: { id: 3 } }] },
  },
  {
    // Only the after-onboarding flag is saved; a logout keeps the whole slice.
    slice: 'navigation',
    changes: [
      { type: 'NAVIGATION/SET_CURRENT_ROUTE_NAME', payload: 'daily' },
      { type: 'NAVIGATION/SET_PREV_ROUTE_NAME', payload: 'loading' },
      { type: 'NAVIGATION/SET_NAVIGATED_AFTER_ONBOARDING', payload: true },
    ],
    kept: { isNavigatedAfterOnboarding: true },
    notKept: { currentRoute: 'loading', previousRoute: '' },
    afterReset: { isNavigatedAfterOnboarding: true, currentRoute: 'daily', previousRoute: 'loading' },
  },
  {
    // Saved whole; a logout empties it.
    slice: 'badges',
    changes: [
      { type: 'BADGES/SET_BADGE_SHOWED', payload: 'advisors' },
      { type: 'BADGES/SET_BADGE_SHOWED', payload: 'birth_chart' },
      { type: 'BADGES/SET_LAST_VISITED_DAILY_DATE', payload: 1_700_000_000_000 },
    ],
    kept: { badgesShowed: ['advisors', 'birth_chart'], lastVisitedDailyDate: 1_700_000_000_000 },
    notKept: {},
    afterReset: { badgesShowed: [], lastVisitedDailyDate: 0 },
  },
  {
    // All but the two run-only fields are kept; a logout keeps the whole slice.
    slice: 'pwa',
    changes: [
      { type: 'PWA/SET_INSTALLED', payload: true },
      { type: 'PWA/SET_BANNER_SESSION_STARTED', payload: 4 },
      { type: 'PWA/SET_BROWSER_NAME', payload: 'Chrome' },
      { type: 'PWA/SET_PWA_AUTO_INSTALL_AVAILABLE', payload: true },
      { type: 'PWA/SET_INSTALL_MOBILE_APP_SHOW_COUNT', payload: 2 },
      { type: 'PWA/SET_AFTER_CHAT_MODAL_SHOW', payload: true },
      { type: 'PWA/SET_MODAL_SHOWN' },
      { type: 'PWA/SET_BLOCKING_MODAL_ENABLED', payload: true },
      { type: 'PWA/SET_BLOCKING_MODAL_SHOWN' },
    ],
    saved: [
      'installed',
      'bannerSessionStarted',
      'browserName',
      'installMobileAppShowCount',
      'afterChatModalShow',
      'installMobileBlockingModalEnabled',
      'installMobileBlockingModalShown',
    ],
    kept: {
      installed: true,
      bannerSessionStarted: 4,
      browserName: 'Chrome',
      installMobileAppShowCount: 2,
      afterChatModalShow: true,
      installMobileBlockingModalEnabled: true,
      installMobileBlockingModalShown: true,
    },
    notKept: { isPWAAutoInstallAvailable: false, modalShown: false },
    afterReset: { installed: true, bannerSessionStarted: 4, isPWAAutoInstallAvailable: true, modalShown: true, installMobileAppShowCount: 2 },
  },
  {
    // The last launch record is kept whole and outlives a logout.
    slice: 'telegram',
    changes: [
      {
        type: 'telegram/setTGMiniAppDataAction',
        payload: { initData: 'user=1&hash=ab', isFullscreen: true, user: { id: 1, first_name: 'Tg' }, version: '8.0', platform: 'ios', locale: 'de' },
      },
    ],
    saved: ['appData'],
    kept: { appData: { initData: 'user=1&hash=ab', isFullscreen: true, user: { id: 1, first_name: 'Tg' }, version: '8.0', platform: 'ios', locale: 'de' } },
    notKept: {},
    afterReset: { appData: expect.objectContaining({ locale: 'de' }) },
  },
  {
    slice: 'astrologers.catalog',
    path: ['astrologers', 'catalog'],
    entry: 'astrologerscatalog',
    saved: ['categories', 'previousDateForThreeDays', 'previousDateForSevenDays'],
    changes: [
      catalog.setCategories({ love: [3, 5], cooking: [7] }),
      catalog.setPreviousDateForThreeDays('2024-05-01T10:20:30+03:00'),
      catalog.setPreviousDateForSevenDays('2024-05-02T10:20:30+03:00'),
    ],
    kept: {
      categories: { love: [3, 5], recommended: [], accurate: [], cooking: [7] },
      previousDateForThreeDays: '2024-05-01T10:20:30+03:00',
      previousDateForSevenDays: '2024-05-02T10:20:30+03:00',
    },
    notKept: {},
    afterReset: {
      categories: { love: [], recommended: [], accurate: [] },
      previousDateForThreeDays: null,
      previousDateForSevenDays: null,
    },
  },
  {
    slice: 'astrologers.chat',
    path: ['astrologers', 'chat'],
    entry: 'persist:astrologers-chat',
    saved: ['chats'],
    changes: [
      chat.setChatMessages({
        advisorId: 7,
        messages: [{ id: 1, type: 'answer', message: 'Hi', created_at: '2024-03-01 10:00:00' }],
      }),
      chat.setChatReviewCompleted({ advisorId: 7, isReviewCompleted: true, rate: 5 }),
      chat.setUnreadChatCount(3),
      chat.setCurrentChatId(41),
      chat.setCurrentChats([{ astrologer_id: 7, chatId: 41, lastMessage: {} }]),
      chat.setHiddenMessage('context'),
      chat.setQuestionAction({ text: 'Will I move?', metadata: { type: 'userQuestion' } }),
      chat.setMessagePlace('typing_before_chat'),
      chat.setSuggestsVisible(false),
      chat.setPalmPhoto('https://example.test/palm.jpg'),
      chat.setIsPalmReadingOffer(true),
      chat.setCurrentAstrologerId(7),
      chat.setWasSessionConversation(true),
      chat.setPlayingVoiceId('2024-03-01 10:00:00'),
      chat.setTypingIds([41]),
      chat.setRecordingIds([41]),
      chat.setReviewModalVisible(true),
      chat.setForcedOnlineAdvisorId(7),
      chat.setForceTyping(true),
    ],
    kept: {
      chats: {
        '7': {
          messages: [{ id: 1, type: 'answer', message: 'Hi', created_at: '2024-03-01 10:00:00' }],
          isReviewCompleted: true,
          rate: 5,
        },
      },
    },
    notKept: {
      unreadMessages: 0,
      currentChatId: 0,
      currentChats: [],
      hiddenMessage: '',
      question: null,
      messagePlace: null,
      isSuggestsVisible: true,
      palmPhoto: '',
      isPalmReadingOffer: false,
      currentAstrologerId: '',
      wasSessionConversation: false,
      playingVoiceId: null,
      typingIds: [],
      recordingIds: [],
      isReviewModalVisible: false,
      forcedOnlineAdvisorId: '',
      forceTyping: false,
    },
    afterReset: { chats: {}, currentChatId: 0, typingIds: [], question: null, forcedOnlineAdvisorId: '' },
  },
  {
    slice: 'astrologers.core',
    path: ['astrologers', 'core'],
    entry: 'persist:astrologers-core',
    saved: ['lastConnectionSessionNumber'],
    changes: [
      core.setAstrologers([{ astrologer_id: 7, name: 'Ann', is_active: 1 }]),
      core.setAstrologistAction({ astrologer_id: 7, name: 'Ann', is_active: 1 }),
      core.setAstrologistReviewsAction({ id: 7, reviews: [{ text: 'Great' }] }),
      core.setQuestionsCategoryAction('love'),
      core.setQuestionsAction({ love: { slug: 'love' } }),
      core.setLastConnectionSessionNumber(4),
      core.setLastConnectedAstrologer({ astrologer_id: 7, name: 'Ann' }),
      core.setAdvisorPalmReadingData({ image: 'https://example.test/left.jpg', hiddenMessage: 'lines' }),
    ],
    kept: { lastConnectionSessionNumber: 4 },
    notKept: {
      allAstrologers: [],
      astrologist: DEFAULT_ASTROLOGIST_INFO,
      astrologistReviews: {},
      activeQuestionsCategory: 'all',
      questions: {},
      lastConnectedAstrologer: {},
      palmReadingData: null,
    },
    afterReset: { lastConnectionSessionNumber: 0, allAstrologers: [], astrologist: DEFAULT_ASTROLOGIST_INFO },
  },
  {
    slice: 'astrologers.modals',
    path: ['astrologers', 'modals'],
    entry: 'persist:astrologers-modals',
    saved: ['astroeventCounters'],
    changes: [
      advisorModals.setAstroeventCounters({ resetCount: 2, withConnections: 1 }),
      advisorModals.setAstroeventModalShowed(true),
    ],
    kept: { astroeventCounters: { resetCount: 2, withoutConnections: 0, withConnections: 1 } },
    notKept: { isAstroeventModalShowed: false },
    afterReset: { astroeventCounters: { resetCount: 0, withoutConnections: 0, withConnections: 0 } },
  },
  {
    slice: 'astrologers.onboarding',
    path: ['astrologers', 'onboarding'],
    entry: 'persist:astrologers-onboarding',
    saved: ['flow', 'isCompleted', 'data'],
    changes: [
      { type: 'ADVISORS_ONB/SET_ONBOARDING_FLOW', payload: ['skills', 'question'] },
      { type: 'ADVISORS_ONB/SET_STEP', payload: 'question' },
      { type: 'ADVISORS_ONB/UPDATE_DATA', payload: { skills: ['love'], question: { text: 'Hi?', metadata: {} } } },
      { type: 'ADVISORS_ONB/SET_IS_COMPLETED' },
    ],
    kept: {
      flow: ['skills', 'question'],
      isCompleted: true,
      data: { skills: ['love'], question: { text: 'Hi?', metadata: {} } },
    },
    notKept: { step: null },
    afterReset: { flow: ['skills', 'question'], isCompleted: true, data: { skills: ['love'], question: null } },
  },
  {
    slice: 'astrologers.services',
    path: ['astrologers', 'services'],
    entry: 'persist:astrologers-services',
    saved: [],
    changes: [{ type: 'ASTROLOGERS/SET_SERVICES', payload: [{ id: 1, title: 'Love reading' }] }],
    kept: {},
    notKept: { services: [] },
    afterReset: { services: [] },
  },
  {
    slice: 'astrologers.horoscope',
    path: ['astrologers', 'horoscope'],
    entry: 'persist:astrologers-horoscope',
    saved: [],
    changes: [
      horoscope.setHoroscopeSubscriptionData([
        {
          id: 7,
          status: 'active',
          lastUpdatedAt: '2024-05-01T10:20:30+03:00',
          horoscopeIds: horoscope.defaultHoroscopeIds,
          isViewed: false,
        },
      ]),
      horoscope.setHoroscopeTimerEnabled(true),
      horoscope.setSubscriptionsDataIsUpdated(),
      horoscope.setHoroscopeContent({ period: 'WEEK', content: { id: null, sourceVersion: 'v1', period: 'WEEK', focus: '', troubles: '', textBlocks: [{ title: '', text: 'A fine week' }] } }),
      horoscope.setNeedResetCache(true),
    ],
    kept: {},
    notKept: {
      subscriptions: [],
      horoscopeTimerEnabled: false,
      dataIsUpdated: false,
      horoscopeContent: { TODAY: null, WEEK: null, MONTH: null, YEAR: null },
      needResetCache: false,
    },
    afterReset: {
      subscriptions: [],
      horoscopeTimerEnabled: false,
      dataIsUpdated: false,
      horoscopeContent: { TODAY: null, WEEK: null, MONTH: null, YEAR: null },
      needResetCache: false,
    },
  },
  {
    slice: 'astrologers.chatTutorial',
    path: ['astrologers', 'chatTutorial'],
    entry: 'persist:chatTutorial',
    saved: [
      'isStarted',
      'isCompleted',
      'currentStep',
      'currentSubstep',
      'advisorId',
      'advisorFromAssistant',
      'messageText',
      'suggestCategory',
      'tarotCard',
      'showPalmScan',
      'palmPhotoUrl',
      'debug',
    ],
    changes: [
      chatTutorial.setIsStarted(),
      chatTutorial.setAdvisorId(7),
      chatTutorial.setCurrentStep(2),
      chatTutorial.setCurrentSubstep(3),
      chatTutorial.setIsBusy(true),
      chatTutorial.setAdvisorFromAssistant({ astrologer_id: 8, name: 'Bo' }),
      chatTutorial.setMessageText('Will I move?'),
      chatTutorial.setSuggestCategory('love'),
      chatTutorial.setTarotCard('The Star'),
      chatTutorial.setShowPalmScan(true),
      chatTutorial.setPalmPhotoUrl('https://example.test/right.jpg'),
      chatTutorial.toggleDebug(),
      chatTutorial.setIsCompleted(),
    ],
    kept: {
      isStarted: true,
      isCompleted: true,
      currentStep: 2,
      currentSubstep: 3,
      advisorId: 7,
      advisorFromAssistant: { astrologer_id: 8, name: 'Bo' },
      messageText: 'Will I move?',
      suggestCategory: 'love',
      tarotCard: 'The Star',
      showPalmScan: true,
      palmPhotoUrl: 'https://example.test/right.jpg',
      debug: true,
    },
    notKept: { isBusy: false },
    afterReset: {
      isStarted: true,
      isCompleted: true,
      currentStep: 2,
      suggestCategory: 'love',
      messageText: '',
      palmPhotoUrl: null,
      advisorId: null,
    },
  },
  {
    slice: 'astrologers.notifications',
    path: ['astrologers', 'notifications'],
    entry: 'persist:notifications',
    saved: ['notification', 'alternateNotification', 'reportMsgNotification'],
    changes: [
      notifications.setNotification(PROACTIVE('pt0')),
      notifications.setAlternateNotification(PROACTIVE('pt2')),
      notifications.setReportMsgNotification({ advisorId: 7, message: 'Your report', message_id: 9 }),
      notifications.setIsPressed(true),
      notifications.setTriggerNotifications([{ type: 'TRIGGER' }]),
      notifications.setPauseProactiveMechanics(),
    ],
    kept: {
      notification: PROACTIVE('pt0'),
      alternateNotification: PROACTIVE('pt2'),
      reportMsgNotification: { advisorId: 7, message: 'Your report', message_id: 9 },
    },
    notKept: { isPressed: false, triggerNotifications: [], pauseProactiveMechanics: false },
    afterReset: { notification: null, alternateNotification: null, reportMsgNotification: null },
  },
  {
    slice: 'birthChartsCompatibility',
    changes: [
      { type: 'PROFILE/SET_PROFILE', payload: { ...SERVER_PROFILE } },
      { type: 'BIRTH_CHARTS_COM8TY/SET_ONBOARDING_FLOW', payload: ['WELCOME', 'PARTNER_INFO'] },
      { type: 'BIRTH_CHARTS_COM8TY/SET_ONBOARDING_STEP', payload: 'PARTNER_INFO' },
      { type: 'BIRTH_CHARTS_COM8TY/UPDATE_PARTNER_DATA', payload: { name: 'Ana', date: '1990-06-15' } },
      { type: 'BIRTH_CHARTS_COM8TY/SET_ONBOARDING_IS_COMPLETED' },
      { type: 'BIRTH_CHARTS_COM8TY/SET_WIDGET_VISIBLE' },
      setLoveHoroscopesPlan([3, 1, 2]),
      { type: 'BIRTH_CHARTS_COM8TY/SET_COMPATIBILITY_INSIGHTS', payload: 'A warm match' },
      { type: 'BIRTH_CHARTS_COM8TY/SET_PLANETARY_REPORT', payload: [{ planet: 'sun', userSign: 'aries', partnerSign: 'gemini' }] },
      { type: 'BIRTH_CHARTS_COM8TY/SET_PARTNER_DRAFT', payload: { name: 'Anabel', date: '1990-06-15', place: null, time: null } },
      { type: 'BIRTH_CHARTS_COM8TY/SET_LOAD_FAILED', payload: { part: 'planetaryReport', failed: true } },
    ],
    kept: {
      ownerId: '42',
      onboardingIsCompleted: true,
      isWidgetVisible: false,
      partnerData: { name: 'Ana', date: '1990-06-15', place: null, time: null },
      loveHoroscopesPlan: [3, 1, 2],
      loveHoroscopesActiveId: 3,
      loveHoroscopesUpdateDate: getISODate(),
      compatibilityInsights: 'A warm match',
      planetaryReport: [{ planet: 'sun', userSign: 'aries', partnerSign: 'gemini' }],
      partnerDraft: { name: 'Anabel', date: '1990-06-15', place: null, time: null },
    },
    notKept: { onboardingFlow: [], onboardingStep: null, loadFailed: { result: false, planetaryReport: false }, planetaryReportLoaded: false },
    // The same account finds its partner again after signing back in.
    afterReset: { ownerId: '42', onboardingIsCompleted: true, partnerData: { name: 'Ana', date: '1990-06-15', place: null, time: null } },
  },
  {
    // The onboarding's place and what was entered in it come back after a reload.
    slice: 'birthChart',
    saved: ['onboardingDone', 'step', 'onboardingOpen', 'birthPlace', 'placeDraft', 'birthTime', 'birthTimeKnown', 'birthHourFormatTime', 'pdfReportShown', 'profileSyncPending'],
    changes: [
      { type: 'BIRTH-CHART/SET_SDK_INIT_COMPLETE' },
      { type: 'BIRTH-CHART/SET_ONBOARDING_STEP' },
      { type: 'BIRTH-CHART/SET_ONBOARDING_STEP' },
      { type: 'BIRTH-CHART/SET_ONBOARDING_OPEN', payload: true },
      { type: 'BIRTH-CHART/SET_BIRTH_PLACE', payload: { name: 'Lyon', lat: 45.76, lon: 4.84 } },
      { type: 'BIRTH-CHART/SET_BIRTH_TIME', payload: '07:45' },
      { type: 'BIRTH-CHART/SET_HOUR_FORMAT_BIRTH_TIME', payload: '7:45 AM' },
      { type: 'BIRTH-CHART/SET_PROFILE_SYNC_PENDING', payload: true },
      { type: 'BIRTH-CHART/SET_CHART_LOAD_FAILED', payload: true },
    ],
    kept: {
      step: 2,
      onboardingOpen: true,
      birthPlace: { name: 'Lyon', lat: 45.76, lon: 4.84 },
      birthTime: '07:45',
      birthHourFormatTime: '7:45 AM',
      profileSyncPending: true,
    },
    notKept: { sdkInitComplete: false, needToRefreshBirthChart: false, chartLoadFailed: false },
    afterReset: { step: 0, onboardingOpen: false, birthTime: '12:00', profileSyncPending: false },
  },
  {
    // The cards picked for the reading on screen survive a reload, and a logout too.
    slice: 'tarot',
    reducers: { tarot: tarotReducer },
    changes: [
      { type: 'TAROT/SET_PICKED_CARDS', payload: { reading: 'LOVE', cards: [12, 3] } },
      { type: 'TAROT/SET_IMAGES_CACHED' },
      { type: 'TAROT/SET_PENDING', payload: true },
    ],
    kept: { pickedCards: { reading: 'LOVE', cards: [12, 3] } },
    notKept: { imagesCached: false, loading: false },
    afterReset: { pickedCards: { reading: 'LOVE', cards: [12, 3] } },
  },
  {
    // The questionnaire under way comes back at its step; the catalogue's load state does not.
    slice: 'guides',
    reducers: { guides: guidesReducer },
    changes: [
      { type: 'GUIDES/QUESTIONNAIRE_PROGRESS', payload: { guideId: 'g-7', step: 2, allQuestions: false, choosedIds: [4, 9] } },
      { type: 'GUIDES/LOAD_STATUS', payload: 'failed' },
    ],
    kept: { questionnaire: { guideId: 'g-7', step: 2, allQuestions: false, choosedIds: [4, 9] } },
    notKept: { loadStatus: null, sessions: [] },
    afterReset: { questionnaire: null },
  },
  {
    // What was typed for an advisor and on the onboarding's question page is kept as typed.
    slice: 'astrologers.drafts',
    path: ['astrologers', 'drafts'],
    entry: 'persist:astrologers-drafts',
    saved: ['chatTexts', 'onboardingStep', 'onboardingText'],
    changes: [
      { type: 'ASTROLOGERS_DRAFTS/SET_CHAT_DRAFT', payload: { advisorId: 7, question: { text: 'Will he call?', metadata: {} } } },
      { type: 'ADVISORS_ONB/SET_ONBOARDING_FLOW', payload: ['WELCOME', 'QUESTION'] },
      { type: 'ADVISORS_ONB/SET_STEP', payload: 'QUESTION' },
      { type: 'ASTROLOGERS_DRAFTS/SET_ONBOARDING_TEXT', payload: 'My career this year' },
    ],
    kept: { chatTexts: { 7: { text: 'Will he call?', metadata: {} } }, onboardingStep: 'QUESTION', onboardingText: 'My career this year' },
    notKept: {},
    afterReset: { chatTexts: {}, onboardingStep: 'QUESTION', onboardingText: '' },
  },
  {
    slice: 'birthChart',
    changes: [
      { type: 'BIRTH-CHART/SET_BIRTH_TIME_KNOWN', payload: true },
      { type: 'BIRTH-CHART/SET_PLACE_DRAFT', payload: { name: 'Lyon', lat: 45.76, lon: 4.84, timezone: 0 } },
    ],
    kept: { birthTimeKnown: true, placeDraft: { name: 'Lyon', lat: 45.76, lon: 4.84, timezone: 0 } },
    notKept: {},
    afterReset: { birthTimeKnown: false, placeDraft: null },
  },
  {
    slice: 'onboarding',
    changes: [{ type: 'ONBOARDING/SET_STEP_DRAFT', payload: { step: 'DATE_OF_BIRTH', value: 639878400000 } }],
    kept: { stepDrafts: { DATE_OF_BIRTH: 639878400000 } },
    notKept: {},
    // Logout leaves the onboarding to its own reset.
    afterReset: { stepDrafts: { DATE_OF_BIRTH: 639878400000 } },
  },
];

// The remote configuration's entry keeps the persistence layer's restore time
// limit, a timer the layer never clears: let it not hold the test worker open.
const realSetTimeout = global.setTimeout;
// An unreferenced timer still fires if the process is alive, but does not keep it alive. The spy
// covers the whole file, since nearly every test starts a store.
beforeAll(() => {
  jest.spyOn(global, 'setTimeout').mockImplementation(((...args: Parameters<typeof setTimeout>) => {
    // Uses the function saved before the spy was installed; calling `global.setTimeout` here would
    // call this mock again without end.
    const timer = realSetTimeout(...args);
    // `unref` exists on Node's timer objects but not on the plain numbers of a browser-like
    // environment, hence the optional call.
    (timer as { unref?: () => void }).unref?.();
    return timer;
  }) as typeof setTimeout);
});
// Puts the timer function back once the last test is done. Doing it between tests would lose the
// unreferencing for those that follow.
afterAll(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Stores in one test are meant to share the storage, but tests are not: a leftover entry would
  // be restored by the next test's first store and pass for its initial state.
  await AsyncStorage.clear();
});

/**
 * Finds the slice a case is about. Without a path it is a root key; with one, each key leads a
 * level down: for 'astrologers', 'chat' the walk goes from the root to `state.astrologers` and
 * ends at its `chat`. A wrong key in the middle of a path throws, while a wrong last key gives
 * undefined and fails the comparison.
 */
function pick(state: AnyState, slice: string, path?: string[]): Record<string, unknown> {
  if (!path) return state[slice]!;
  return path.reduce<Record<string, unknown>>((node, key) => node[key] as Record<string, unknown>, state);
}

describe.each(CASES)('the $slice slice', (row) => {
  const { slice, path, entry, saved: savedFields, changes, kept, notKept, afterReset } = row;
  // Adds the reducers of slices that are not in the default set, such as `tarot` and `guides`.
  // Both stores of the restart test have to get the same map, or the second would have no slice to
  // restore the entry into.
  const reducers = { ...SLICE_REDUCERS, ...row.reducers };
  it('keeps exactly its kept fields across a restart', async () => {
    const first = await startStore(reducers);
    changes.forEach((a) => first.store.dispatch(a));
    // redux-persist writes changed fields bit by bit after the dispatch. Flushing writes what is
    // still pending and waits for it; without this the second store could read an entry that lacks
    // the last changes.
    await first.persistor.flush();

    // The restart: a new store starts from its reducers' initial state and takes over what the
    // storage holds. The first store gets no further actions, so the entries stay as flushed.
    const second = await startStore(reducers);
    const restored = pick(second.store.getState(), slice, path);
    // Compares the named fields alone, so `_persist` and fields left out of the case do not
    // matter. Arrays must still match in length.
    expect(restored).toMatchObject(kept);
    expect(restored).toMatchObject(notKept);

    // Looks at the entry itself as well as the restored state, because a field can be saved
    // needlessly and then be dropped on the way back, which the state would not reveal. A case
    // without its own entry name uses the common prefix and the slice name.
    const raw = await AsyncStorage.getItem(entry ?? `${PERSIST_KEY_PREFIX}${slice}`);
    // Has to come before the fallback to '{}' below. For a case whose `saved` is empty, a missing
    // entry would otherwise parse to an object without fields and pass as correct.
    if (savedFields) expect(raw).not.toBeNull();
    // This undoes the outer layer of JSON only. Each field's value is still a JSON string of its
    // own, which is enough here since just the names are compared.
    const saved = JSON.parse(raw ?? '{}');
    // Keeps run-only state out of the storage, whatever value it has at the time: even an initial
    // value written there would be found.
    for (const field of Object.keys(notKept)) expect(saved).not.toHaveProperty(field);
    if (savedFields) {
      // `_persist` is redux-persist's own record of version and restore status, not a field of the
      // slice.
      const written = Object.keys(saved).filter((field) => field !== '_persist');
      // The fields stand in the entry in no order the test relies on, so both lists are sorted.
      // The expected one is copied first, because sort works in place and would reorder the table.
      expect(written.sort()).toEqual([...savedFields].sort());
    }
  });

  // Needs a single store and no flush: the reset is judged by the state it leaves in memory. The
  // changes are dispatched first so that a cleared field can be told from one that was never set.
  it('answers the logout reset', async () => {
    const { store } = await startStore(reducers);
    changes.forEach((a) => store.dispatch(a));
    // One action reaches all slices, and each reducer decides for itself what to drop. It is sent
    // here as a bare type without a payload, so no reducer may depend on one.
    store.dispatch({ type: RESET_USER_DATA });
    expect(pick(store.getState(), slice, path)).toMatchObject(afterReset);
  });
});

describe('the advisors tree', () => {
  it('saves each sub-slice under its own entry and nothing under the tree key', async () => {
    const { store, persistor } = await startStore();
    // Two sub-slices are changed, yet the check at the end expects an entry for each of the ten:
    // they are written even when their state has not moved from the initial one.
    store.dispatch(chat.setCurrentChatId(41));
    store.dispatch(core.setLastConnectionSessionNumber(2));
    await persistor.flush();

    const keys = await AsyncStorage.getAllKeys();
    // An entry for the whole tree would store the sub-slices a second time, and on a restart the
    // two copies could disagree.
    expect(keys).not.toContain(`${PERSIST_KEY_PREFIX}astrologers`);
    // The names are written out as literals instead of being derived, so that a change to the
    // constants fails here. Saved data is found by its name: after a renaming, a start would look
    // under the new name, find nothing, and leave the sub-slice at its initial state. A new
    // sub-slice has to be added to this list.
    expect(Object.values(ASTROLOGERS_ENTRY_NAMES).sort()).toEqual(
      [
        'astrologerscatalog',
        'persist:astrologers-chat',
        'persist:astrologers-core',
        'persist:astrologers-modals',
        'persist:astrologers-onboarding',
        'persist:astrologers-drafts',
        'persist:astrologers-services',
        'persist:astrologers-horoscope',
        'persist:chatTutorial',
        'persist:notifications',
      ].sort(),
    );
    // Tests for inclusion, not equality, since the storage also holds the entries of the slices
    // outside the tree.
    for (const name of Object.values(ASTROLOGERS_ENTRY_NAMES)) expect(keys).toContain(name);
  });
});

describe('restoring', () => {
  // The storage is empty here, so this also shows that restoring finishes when there is nothing to
  // restore. The fields compared are samples from four slices.
  it('starts every slice at its initial state on a first run', async () => {
    const { store } = await startStore();
    expect(store.getState().app).toMatchObject({ numberOfStarts: 0, initialUrl: null, isInternetConnected: true });
    expect(store.getState().profile).toMatchObject({ profileData: initialProfileData, isProfile: false });
    expect(store.getState().auth).toMatchObject({ webUUID: '', accessToken: '', isSuccessful: false });
    expect(store.getState().onboarding).toMatchObject({ isOnboardingCompleted: false, step: '', passedSteps: [] });
  });

  // Two reducers take the place of `badges` in turn, as two versions of one slice. That slice is
  // saved whole, so the made-up field names are not filtered out.
  it('gives a field added in a later version its initial value although the entry exists', async () => {
    // 'SET' moves `kept` off its initial 'a'. Both versions start from 'a', so a 'b' after the
    // restart can only have come from the storage.
    const v1: Reducer = (state = { kept: 'a' }, action) =>
      action.type === 'SET' ? { ...state, kept: 'b' } : state;
    const first = await startStore({ ...SLICE_REDUCERS, badges: v1 });
    first.store.dispatch({ type: 'SET' });
    await first.persistor.flush();

    // The entry holds `kept` as 'b' and knows nothing of `addedLater`. Merged field by field over
    // this initial state it gives 'b' and 42; replacing the state with the entry would lose the
    // 42.
    const v2: Reducer = (state = { kept: 'a', addedLater: 42 }) => state;
    const second = await startStore({ ...SLICE_REDUCERS, badges: v2 });
    // toEqual demands the full set of fields, so the `_persist` that redux-persist adds to the
    // state must be named. Its content does not matter here.
    expect(second.store.getState().badges).toEqual({ kept: 'b', addedLater: 42, _persist: expect.anything() });
  });

  // The entries are written by hand because this build does not save the extra fields itself.
  // redux-persist's whitelist limits what is written, not what is read, so these fields need to be
  // held back during restoring as well.
  it('restores only the kept fields of an entry that another build wrote with more of them', async () => {
    // Builds the form in which redux-persist stores a slice: each value is turned into JSON on its
    // own, then the object as a whole. The field `numberOfStarts: 3` thus becomes the string "3"
    // inside the outer JSON. `_persist` is encoded the same way, with -1, the library's default
    // version.
    const entry = (fields: Record<string, unknown>) =>
      JSON.stringify({
        ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
    // Kept in a constant so that the same value serves for the entry and for the comparison after
    // restoring.
    const CHATS = { '13': { messages: [], page: 1 } };
    // Must be finished before the store starts, as an entry is read once, at the start. Each of
    // the three entries contains at least one field that is not kept; `app` and the chat also
    // contain one that is, to show that the rest of the entry is not thrown away with it.
    await AsyncStorage.multiSet([
      [`${PERSIST_KEY_PREFIX}modals`, entry({ activeModal: 'ADVISOR_END_CHAT', queue: [] })],
      [`${PERSIST_KEY_PREFIX}app`, entry({ isAnalyticsInited: true, isOverlayLoaderActive: true, numberOfStarts: 3 })],
      [ASTROLOGERS_ENTRY_NAMES.chat, entry({ chats: CHATS, currentChatId: 41 })],
    ]);
    const { store } = await startStore();
    // The second part of the type is for the tree, where a field lies one level deeper than in the
    // other slices.
    const state = store.getState() as AnyState & { astrologers: AnyState };
    // Not kept: at their initial values, so the single modal slot is free.
    expect(state.modals).toMatchObject({ activeModal: '' });
    // Both are true in the entry. Taking them over would start the app with its loader showing and
    // analytics marked as initialised.
    expect(state.app).toMatchObject({ isAnalyticsInited: false, isOverlayLoaderActive: false });
    // The entry says 41, a chat that was open in an earlier run.
    expect(state.astrologers.chat).toMatchObject({ currentChatId: 0 });
    // Kept: restored.
    expect(state.app).toMatchObject({ numberOfStarts: 3 });
    // Comes from the same entry as the 41 above: the choice is made field by field, not entry by
    // entry.
    expect(state.astrologers.chat).toMatchObject({ chats: CHATS });
  });

  // One damaged entry must not cost the other slices their data, nor stop the start: `startStore`
  // returns only when restoring is complete, so the test would hang if the bad entry blocked it.
  it('leaves a slice whose entry is not JSON at its initial state and restores the others', async () => {
    // Takes the place of `badges` and serves as the undamaged neighbour. After 'SET' its value
    // differs from the initial one, which tells a restored slice from a fresh one.
    const other: Reducer = (state = { value: 'initial' }, action) =>
      action.type === 'SET' ? { ...state, value: 'saved' } : state;
    const first = await startStore({ ...SLICE_REDUCERS, badges: other });
    // Makes the saved count 1. If the entry were still readable the count would come back as 1, so
    // the 0 expected below shows that the slice fell back to its initial state.
    first.store.dispatch({ type: 'INCREMENT_NUMBER_OF_STARTS' });
    first.store.dispatch({ type: 'SET' });
    await first.persistor.flush();
    // Has to follow the flush, which would otherwise write a valid entry over this text.
    await AsyncStorage.setItem(`${PERSIST_KEY_PREFIX}app`, '{not json');

    // Keeps anything logged about the unreadable entry out of the test output, for just as long as
    // the second store takes to start.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const second = await startStore({ ...SLICE_REDUCERS, badges: other });
    // Restores this spy alone. `jest.restoreAllMocks` would also remove the timer mock that the
    // rest of the file still needs.
    spy.mockRestore();
    expect(second.store.getState().app).toMatchObject({ numberOfStarts: 0 });
    expect(second.store.getState().badges).toMatchObject({ value: 'saved' });
  });
});

describe('the store module', () => {
  // The module keeps its store and persistor to itself, so the state before `init` can be seen
  // only in a fresh copy of it. `isolateModules` provides one, and takes a synchronous callback,
  // which is why the module is loaded with `require`.
  it('has no persistor before init and one after', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const storeModule = require('..').default;
      expect(storeModule.persistor).toBeUndefined();
      const { store, persistor } = storeModule.init();
      // The same object, not an equal one: callers that reach the persistor through the module and
      // those that use the result of `init` act on the same persistence.
      expect(storeModule.persistor).toBe(persistor);
      expect(storeModule.getState()).toBe(store.getState());
      // Stops further writes by this store, which would otherwise go on saving after the test has
      // ended.
      persistor.pause();
    });
  });

  // Checks the moment as well as the content: the preload depends on saved state, so a call made
  // before restoring is over would be given the initial values.
  it('asks for the main tabs with the restored state once every entry is back', async () => {
    // The value is the JSON text 'true' and comes back as a boolean. The initial value is false,
    // so true proves that the restored state was passed on. No other slice has an entry here.
    await AsyncStorage.setItem(`${PERSIST_KEY_PREFIX}onboarding`, JSON.stringify({ isOnboardingCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }));
    // Assigned inside the `isolateModules` callback and used after it, hence the possible
    // undefined. The type is written by hand, covering just what the test uses, as `require` gives
    // none.
    let started: { persistor: { getState: () => { bootstrapped: boolean }; subscribe: (l: () => void) => () => void; pause: () => void } } | undefined;
    // Notes the flag at the time of the call, so a later change to the state cannot alter the
    // result. It returns a promise, as a loader of modules would.
    const preloadMainTabs = jest.fn((state: { onboarding: { isOnboardingCompleted: boolean } }) => {
      seen.push(state.onboarding.isOnboardingCompleted);
      return Promise.resolve();
    });
    // Declared after the mock that fills it, which works because the mock is first called after
    // `init` below.
    const seen: boolean[] = [];
    // The feature table and the store module must be loaded in the same isolated registry, or the
    // store would see a different table from the one changed here. The replacement is made before
    // `init`, so it is in place whenever the store asks for the tabs.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../app/features').APP_FEATURES.preloadMainTabs = preloadMainTabs;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const storeModule = require('..').default;
      started = storeModule.init();
    });
    const { persistor } = started!;
    // `init` has returned but nothing has been awaited yet, so a call at this point would have
    // come before the entries were read.
    expect(preloadMainTabs).not.toHaveBeenCalled();
    // Waits as `startStore` does, checking first in case restoring is already over. The listener
    // stays subscribed; resolving a settled promise again has no effect.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    // Compares the whole list, so the preload must have been asked for once, with the restored
    // flag, by the time restoring is reported as finished.
    expect(seen).toEqual([true]);
    // Ends this store's writing, so that nothing more is saved after the last test.
    persistor.pause();
  });
});
