/**
 * Every request of the app against the stand-in (a real server on this
 * machine) under each fault mode: the request gives its neutral value, no
 * rejection goes unhandled, and the store caller of the request leaves the
 * store's other data as it was. The requests are found in the code: a module
 * that sends requests and exports a function this table does not know fails
 * the sweep, so a new request cannot be left out.
 */
import path from 'node:path';

import { Linking, Platform } from 'react-native';

import * as buildSettings from '../config/buildSettings';
import { setToken } from '../api/ApiClient';
import { signIn } from '../store/auth/requests';
import { getLastMessages, updateCurrentChatsData } from '../store/astrologers/chat/chatsList';
import { addNewMessage, getHistoryMessages, pingChatById, startChatWithAstrologist, startTemplateById } from '../store/astrologers/chatThunks';
import { navigateAfterEndChat } from '../store/astrologers/chatControls';
import { submitQuestion } from '../store/astrologers/chat/question';
import { setMessagesRead } from '../store/astrologers/chat/userRead';
import { ADVISOR_HOROSCOPE_SUB_STATUSES, ASTROLOGERS_OPEN_PLACE, TEMPLATE_IDS } from '../store/astrologers/constants';
import { getHistoryItemTemplate } from '../store/astrologers/messages';
import { runDailyRule } from '../store/astrologers/proactiveRules';
import { initQuestions, reloadAdvisors } from '../store/astrologers/startupThunks';
import { generateRandomTarotCard, runCurrentSubstep } from '../store/astrologers/tutorial/thunks';
import { initAuth, logoutAndRemoveUserProfile, sendEmailCode, signInByEmail } from '../store/auth/thunks';
import { getAstroInputs } from '../store/birth-chart/astroInputs';
import { getHoroscopesTransitsData, loadUserHoroscopeV2 } from '../store/horoscope/thunks';
import { initAllSigns, loadHoroscope } from '../store/horoscope/startupThunks';
import { processDailyTipsPredictions } from '../store/horoscope/todayContent';
import { startEmailNewsletter } from '../store/messengers/thunks';
import { PushMessaging } from '../store/notification/pushMessaging';
import { updateFcmToken } from '../store/notification/thunks';
import { setUserParams, updateProfile } from '../store/profile/thunks';
import { setRemoteConfig } from '../store/remote-config/remoteConfig';
import { init as initRemoteConfig } from '../store/remote-config/thunks';
import { initTGMiniApp } from '../store/telegram/thunks';
import { loadTransitDurationData, loadTransitsContent, loadTransitsData } from '../store/transits/thunks';
import { requestAstrologistReviews } from '../store/astrologers/advisorReviews';
import { pollEvents } from '../store/astrologers/events';
import { postMessage, startChat } from '../store/astrologers/requests/chatRequests';
import { getAstrologersProfiles } from '../store/astrologers/requests/reads';
import { setAstrologers, setAstrologistAction } from '../store/astrologers/slices/core';
import { initServices } from '../store/astrologers/servicesThunks';
import { setWebUUID } from '../store/auth/auth';
import { modifyChatParams } from '../store/astrologers/tutorial/requests';
import { getPalm, postPalm } from '../store/palm-reading/requests';
import { processPalm } from '../components/palm-reading/scan/detection';
import { getWebData } from '../store/palm-reading/thunks';
import { startStandInForTests, TEST_BOT_TOKEN } from '../test-utils/standIn';
import { signLaunchData } from '../../stand-in/telegram';
import * as telegramLaunchData from '../store/auth/telegramLaunchData';
import * as telegramApi from '../store/telegram/api';
import * as telegramBotClient from '../store/telegram/TelegramBotClient';
import { createTestStore as makeStore, type TestStore } from '../test-utils/store';
import * as authRequests from '../store/auth/requests';
import * as profileRequests from '../store/profile/requests';
import * as chatRequests from '../store/astrologers/requests/chatRequests';
import * as readRequests from '../store/astrologers/requests/reads';
import * as serviceRequests from '../store/astrologers/requests/services';
import * as chatEvents from '../store/astrologers/events';
import * as horoscopeRequests from '../store/horoscope/requests';
import * as notificationRequests from '../store/notification/requests';
import * as messengersRequests from '../store/messengers/requests';
import { initMessengers } from '../store/messengers/init';
import BirthChartService from '../api/birth-chart/BirthChartService';
import * as birthChartRequests from '../store/birth-chart/requests';
import { loadBirthChartContent, loadBirthChartData } from '../store/birth-chart/thunks';
import FennickClient, { resetFennickForTests } from '../store/remote-config/FennickClient';
import { fetchRemoteConfig } from '../store/remote-config/serviceConfigRequest';
import { flush, Pelagon, pendingEvents, resetPelagonForTests } from '../analytics/pelagon/Pelagon';
import { CacheManager } from '../utils/media-cache/CacheManager.web';
import { exportedFunctions, findRequestModules } from '../test-utils/faultSweep';
import * as todaysFeaturesRequests from '../store/todays-features/requests';
import { loadTodaysFeatures, loadTodaysMatches } from '../store/todays-features/thunks';
import * as storyRequests from '../store/stories/requests';
import { searchAddress } from '../store/addresses/requests';
import { getAddresses } from '../store/addresses/thunks';
import { loadStories, setAnswer, setEmoji, setFeedback, setView } from '../store/stories/thunks';
import * as biorhythmRequests from '../store/biorhythms/requests';
import { initBiorhythms } from '../store/biorhythms/thunks';
import * as calendarsRequests from '../store/calendars/requests';
import { initCalendars, initDatingCalendar, initDatingWidgets, initLunarCalendar } from '../store/calendars/thunks';
import { setSignData } from '../store/calendars/lunar/lunarCalendar';
import { getISODate } from '../utils/dates';
import * as calendarRequests from '../store/astro-calendar/requests';
import * as upsailsRequests from '../store/upsails/requests';
import { fetchReports } from '../store/upsails/thunks';
import { fetchPreferredAdvisor } from '../store/upsails/preferredAdvisor';
import { generateDBDaysFromConfig, loadAstroCalendarData } from '../store/astro-calendar/loading';
import { loadRetrogradesContent } from '../store/astro-calendar/eventThunks';
import { updateData } from '../store/astro-calendar/astroCalendar';
import { setTodoCompleted } from '../store/astro-calendar/todos';
import { dataDay, storeTodo } from '../store/astro-calendar/__fixtures__/days';
import * as courses from '../store/guides/requests/courses';
import { feedbackForSession, finishSession, initGuides, initSession, rateSession, sendMedal } from '../store/guides/thunks';
import * as tarotRequests from '../store/tarot/requests';
import { setCards as setTarotCards } from '../store/tarot/tarot';
import { generateCardOfTheDay, loadCards as loadTarotCards, loadCardsOfTheDayHistory } from '../store/tarot/thunks';
import { deckOf as tarotDeckOf } from '../store/tarot/__fixtures__/deck';
import { getCompatibility } from '../store/compatibility/requests';
import { loadPlanetaryReport } from '../store/birth-charts-compatibility/thunks';
import { selectCompatibility, setChoicePick } from '../store/compatibility/compatibility';
import { loadCompatibilityResult } from '../store/compatibility/thunks';
import { getBestMatches, rateBestMatches } from '../store/best-matches/requests';
import * as deskClient from '../store/support/deskClient';
import * as helpdeskClient from '../store/support/helpdeskClient';
import { submitSupportForm } from '../store/support/submit';
import { generateTrustPilotLink } from '../store/rate-us/requests';
import { generateTrustPilotReviewLink } from '../store/rate-us/thunks';
import { buildDeskTicket, buildHelpdeskTicket } from '../store/support/tickets';
import { HELPDESK_IDS } from '../../stand-in/support/service';
import { initBestMatches, rateBestMatch } from '../store/best-matches/thunks';
import { setBirthChartData, setBirthPlace, setBirthTimeAction, setSdkInitComplete } from '../store/birth-chart/birthChart';
import { horoscopeActions } from '../store/horoscope/horoscope';
import { HOROSCOPE_REQUEST_STATUSES } from '../store/horoscope/requestStatuses';
import { READY_CHART, ZODIAC_TODAY } from '../store/horoscope/__fixtures__/horoscopeStore';
import { makeRecord } from '../store/astrologers/horoscope/records';
import { loadAdvisorHoroscope } from '../store/astrologers/horoscope/thunks';
import { setHoroscopeSubscriptionData } from '../store/astrologers/slices/horoscope';
import { selectAllAstrologers } from '../store/astrologers/selectorKit';
import { setCurrentStep, setCurrentSubstep, setPalmPhotoUrl } from '../store/astrologers/slices/chatTutorial';
import { selectAvailableChatTutorialSteps } from '../store/astrologers/tutorial/selectors';
import { SUBSTEP_TYPES } from '../store/astrologers/tutorial/steps';

const { handle, control } = startStandInForTests();

/**
 * The sweep's runs (each case under each mode) are dealt round the files
 * named here, so that jest runs them side by side; this file also holds the
 * checks of the table itself. Each file imports this one.
 */
const SHARD_FILES = ['faultSweep.test.ts', 'faultSweep.shard2.test.ts', 'faultSweep.shard3.test.ts'];
const SHARD = Math.max(0, SHARD_FILES.indexOf(path.basename(expect.getState().testPath ?? '')));
const inShard = (index: number) => index % SHARD_FILES.length === SHARD;
/** The checks of the table itself, in the first file only. */
const describeOnce = (name: string, body: () => void) => (SHARD === 0 ? describe(name, body) : undefined);

const MODES = ['error500', 'error4xx', 'html', 'empty', 'malformed', 'wrongShape', 'slow', 'hang', 'offline'] as const;
type Mode = (typeof MODES)[number];

/** The time limit of every request here, and a slow answer that comes after it. */
const LIMIT_MS = 300;
const SLOW_MS = 700;
const ADVISOR = 11;
/** Guide 61's session 1 in the article format. */
const GUIDE_SESSION = 61011;
const REJECTS = Symbol('rejects');
const ANY = Symbol('anything');

type Expected = unknown;

interface SweepCase {
  call: () => Promise<unknown>;
  /** What the request gives under a fault (`REJECTS`: it rejects, its caller catches). */
  neutral: Expected;
  /** Modes where the server did its work and only the answer is odd, so the outcome differs. */
  otherwise?: Partial<Record<Mode, Expected>>;
  /** The request's caller in the store, run under the fault too. */
  store?: (store: TestStore) => Promise<unknown>;
  /** Why the request has no caller in the store, when it has none. */
  noStoreCaller?: string;
  /** Sets the store up for its caller to reach the request, before the fault. */
  prepare?: (store: TestStore) => unknown;
  /** State paths (dotted) that the caller may change under a fault. */
  mayChange?: string[];
  /** Modes where the server took the request: the caller's work on a success is not a fault's, and is not run. */
  storeTakes?: Mode[];
}

/** For callers that send a request without waiting for it: long enough for it to end, whatever the fault. */
const afterRequests = () => new Promise((resolve) => setTimeout(resolve, 2 * LIMIT_MS));

/** The answer was 200 and is not read: the server took the request. */
const TAKEN = { wrongShape: ANY, html: ANY, empty: ANY, malformed: ANY } as const;
// The server stored the days; only its answer is odd.
const TAKEN_DAYS = { wrongShape: true, html: ANY, empty: ANY, malformed: ANY } as const;
const BIRTH = { date: '1990-07-15', time: '12:00', location: { name: 'Paris', lat: 48.8567, lon: 2.3508 } };
const NOW = { date: '2026-12-28', time: '10:00', location: { name: 'Europe/Berlin', lat: 52.52, lon: 13.405 } };
const TRANSIT = { transitPlanet: { name: 'sun', dms360: 276.7 }, aspect: { name: 'conjunction' }, natalPlanet: { name: 'uranus', dms360: 276.97 } } as const;
const FAILED_CALL = { success: false };
const neutralEvents = { events: [], statuses: { advisorsTyping: [], chatsTyping: [], chatsRecording: [] } };

/** The bot requests as inside Telegram: launch data signed for the stand-in's bot token. */
function miniApp() {
  const launchData = signLaunchData(
    { auth_date: String(Math.floor(Date.now() / 1000)), query_id: 'sweep', user: JSON.stringify({ id: 77, first_name: 'Sweep' }) },
    TEST_BOT_TOKEN,
  );
  jest.spyOn(telegramLaunchData, 'getTelegramInitData').mockReturnValue(launchData);
  return { api: telegramApi, client: telegramBotClient };
}

/** A chart and the zodiac horoscope, so that a personal horoscope can be asked for. */
function preparePersonalHoroscope(store: TestStore) {
  store.dispatch(setSdkInitComplete());
  store.dispatch(setBirthPlace(READY_CHART.birthPlace));
  store.dispatch(setBirthTimeAction(READY_CHART.birthTime));
  store.dispatch(setBirthChartData({ natalPlanets: READY_CHART.natalPlanets, natalHouses: READY_CHART.natalHouses, chartFor: READY_CHART.chartFor } as never));
  store.dispatch(horoscopeActions.SET_HOROSCOPE({ type: 'zodiac', data: { horoscope: [ZODIAC_TODAY] } as never, isUser: true }));
}

/** The chat tutorial with a palm photo, at the step that sends the palm report to the advisor. */
function preparePalmReportStep(store: TestStore) {
  store.dispatch(setRemoteConfig({ chatTutorialConfig: { enabled: true, palmReadingStepEnabled: true } }));
  store.dispatch(setAstrologistAction(selectAllAstrologers(store.getState()).find((advisor) => advisor.astrologer_id === ADVISOR) ?? null));
  store.dispatch(setPalmPhotoUrl('https://example.com/palm.jpg'));
  const steps = selectAvailableChatTutorialSteps(store.getState());
  const step = steps.findIndex((candidate) => candidate.substeps.some((substep) => substep.type === SUBSTEP_TYPES.PALM_REPORT));
  store.dispatch(setCurrentStep(step));
  store.dispatch(setCurrentSubstep(steps[step]!.substeps.findIndex((substep) => substep.type === SUBSTEP_TYPES.PALM_REPORT)));
}

const SUPPORT_FORM = { name: 'Sweep', email: 'sweep@example.com', category: 'BUG', subject: 'Sweep', text: 'Sweep' };

const CASES: Record<string, SweepCase> = {
  // A 2xx is the desk's acceptance whatever its body; the form's thunk gives 'failed' otherwise.
  'store/support/deskClient.ts#postTicket': {
    call: () => {
      deskClient.init({ authToken: '', baseURL: `${handle.base}/zendesk` });
      return deskClient.postTicket({ ticket: buildDeskTicket(SUPPORT_FORM, {}) });
    },
    neutral: REJECTS,
    otherwise: TAKEN,
    prepare: (store) => {
      store.dispatch(setRemoteConfig({ contactUsMethod: 'zendesk' }));
      deskClient.init({ authToken: '', baseURL: `${handle.base}/zendesk` });
    },
    store: async (store) => expect(await store.dispatch(submitSupportForm(SUPPORT_FORM, {}))).toBe('failed'),
    storeTakes: ['html', 'empty', 'malformed', 'wrongShape'],
  },
  // A link of another shape is still a text; its caller stores only a non-empty one.
  'store/rate-us/requests.ts#generateTrustPilotLink': {
    call: () => generateTrustPilotLink('http://127.0.0.1:1/review-success.html'),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    prepare: (store) => {
      store.dispatch(setRemoteConfig({ rateUs: { enabled: true } }));
      Platform.OS = 'web';
    },
    store: (store) => store.dispatch(generateTrustPilotReviewLink()),
    storeTakes: ['wrongShape'],
  },
  // Only a JSON answer without an error is taken.
  'store/support/helpdeskClient.ts#postTicket': {
    call: () => helpdeskClient.postTicket({ ticket: buildHelpdeskTicket(SUPPORT_FORM, {}, HELPDESK_IDS, 'web') }),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    prepare: (store) => store.dispatch(setRemoteConfig({ contactUsMethod: 'helpdesk', helpdeskConfig: HELPDESK_IDS })),
    store: async (store) => expect(await store.dispatch(submitSupportForm(SUPPORT_FORM, {}))).toBe('failed'),
    storeTakes: ['wrongShape'],
  },
  // A list of another shape is still an answer; its caller reads it as no places.
  'store/addresses/requests.ts#searchAddress': {
    call: () => searchAddress('Lyon'),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    store: (store) => store.dispatch(getAddresses('Lyon')),
    // A failed search is marked, so the place search says it could not search.
    mayChange: ['addresses.outcome'],
  },
  // Any `isSuccess` counts as an answer, so the server's wrong-shaped one (a text) passes: it took the request.
  'store/telegram/api.ts#postChatFinishApi': {
    call: () => miniApp().api.postChatFinishApi({ advisorName: 'Mia' }),
    neutral: undefined,
    otherwise: { wrongShape: { isSuccess: 'true' } },

    prepare: () => jest.spyOn(telegramApi, 'isTGMiniApp').mockReturnValue(true),
    // The chat's end sends it without waiting: the store waits for the request's time limit.
    store: async (store) => {
      miniApp();
      store.dispatch(navigateAfterEndChat(ASTROLOGERS_OPEN_PLACE.CHAT));
      await afterRequests();
    },  },
  'store/telegram/api.ts#addNotificationsApi': {
    call: () => miniApp().api.addNotificationsApi({ uuid: '5b0c9b1e-1c1a-4c5e-9d7a-2f7f0c3e9a11', utcOffset: 1 }),
    neutral: undefined,
    otherwise: { wrongShape: { isSuccess: 'true' } },

    store: async (store) => {
      miniApp();
      store.dispatch(initTGMiniApp({ Telegram: { WebApp: { initData: 'sweep', initDataUnsafe: { user: { id: 77, first_name: 'Sweep' } } } } }));
      await afterRequests();
    },
    // The launch is kept whatever the registration gives.
    mayChange: ['telegram'],  },
  // The raw client gives any JSON whatever the status; the requests above check it.
  'store/telegram/TelegramBotClient.ts#TelegramBotClient.fetch': {
    call: () => miniApp().client.TelegramBotClient.fetch('chat-finish', { method: 'POST', params: { advisorName: 'Mia' } }),
    neutral: undefined,
    otherwise: { error500: ANY, error4xx: ANY, wrongShape: ANY },
    noStoreCaller: 'the client of the two bot requests above, swept through their callers',
  },
  'store/auth/requests.ts#signIn': {
    call: () => signIn({ device_id_new: 'sweep-device' }),
    neutral: REJECTS,
    store: (store) => store.dispatch(initAuth()),
  },
  'store/auth/requests.ts#requestEmailCode': {
    call: () => Promise.resolve(authRequests).then((m) => m.requestEmailCode('nobody@example.test')),
    neutral: 'failed',
    otherwise: { wrongShape: 'sent' },

    store: (store) => store.dispatch(sendEmailCode('nobody@example.test')),  },
  'store/auth/requests.ts#verifyEmailCode': {
    call: () => Promise.resolve(authRequests).then((m) => m.verifyEmailCode('nobody@example.test', '123456')),
    neutral: { error: 'failed' },

    store: (store) => store.dispatch(signInByEmail('nobody@example.test', '123456')),  },
  'store/profile/requests.ts#getProfile': {
    call: () => Promise.resolve(profileRequests).then((m) => m.getProfile()),
    neutral: REJECTS,
    noStoreCaller: 'nothing calls it: the sign-in gives the profile',
  },
  'store/profile/requests.ts#putProfile': {
    call: () => Promise.resolve(profileRequests).then((m) => m.putProfile({ name: 'Ann', date: null, gender: null, relationship: null, lang: 'en', deviceLang: 'en', utc_offset: 0 })),
    neutral: REJECTS,
    store: (store) => store.dispatch(updateProfile({ name: 'Ann' })),
    mayChange: ['profile.isUpdateFailed'],
  },
  'store/profile/requests.ts#removeProfile': {
    call: () => Promise.resolve(profileRequests).then((m) => m.removeProfile()),
    neutral: REJECTS,
    otherwise: TAKEN,

    store: (store) => store.dispatch(logoutAndRemoveUserProfile(true)),
    // A deletion the server took signs the user out: that is the caller's own work.
    storeTakes: ['wrongShape', 'html', 'empty', 'malformed'],  },
  'store/profile/requests.ts#postUserParams': {
    call: () => Promise.resolve(profileRequests).then((m) => m.postUserParams({ sweep: true })),
    neutral: false,
    otherwise: { wrongShape: true },

    store: (store) => store.dispatch(setUserParams({ sweep: true })),
    // The parameters are merged at once; a failed send is ignored.
    mayChange: ['profile.profileData.userParams'],  },
  'store/astrologers/events.ts#getEventsRetrieveData': {
    call: () => Promise.resolve(chatEvents).then((m) => m.getEventsRetrieveData()),
    neutral: neutralEvents,
    store: (store) => store.dispatch(pollEvents({ isChatRoute: false, openAdvisorId: '' })),
  },
  'store/astrologers/requests/reads.ts#getAstrologersProfiles': {
    call: () => getAstrologersProfiles(),
    neutral: [],

    prepare: (store) => store.dispatch(setAstrologers([])),
    store: (store) => store.dispatch(reloadAdvisors()),
    // The load is marked failed, for the views' retry.
    mayChange: ['astrologers.core.advisorsLoad'],  },
  'store/astrologers/requests/reads.ts#getAstrologistReviews': {
    call: () => reads().then((m) => m.getAstrologistReviews(ADVISOR)),
    neutral: [],
    store: (store) => store.dispatch(requestAstrologistReviews(12)),
    // A failed load keeps an empty list for the advisor, as its caller says.
    mayChange: ['astrologers.core.astrologistReviews'],
  },
  'store/astrologers/requests/reads.ts#fetchChats': {
    call: () => reads().then((m) => m.fetchChats()),
    neutral: { ok: false },
    store: async (store) => {
      await store.dispatch(getLastMessages());
      await store.dispatch(updateCurrentChatsData());
    },
  },
  'store/astrologers/requests/reads.ts#getChats': {
    call: () => reads().then((m) => m.getChats()),
    neutral: [],
    noStoreCaller: 'nothing calls it: the store reads the list with fetchChats',
  },
  'store/astrologers/requests/chatRequests.ts#fetchHistory': {
    call: () => chat().then((m) => m.fetchHistory(ADVISOR)),
    neutral: { ok: false },
    store: (store) => store.dispatch(getHistoryMessages(ADVISOR)),
  },
  'store/astrologers/requests/chatRequests.ts#getHistory': {
    call: () => chat().then((m) => m.getHistory(ADVISOR)),
    neutral: [],
    noStoreCaller: 'nothing calls it: the store reads the history with fetchHistory',
  },
  'store/astrologers/requests/chatRequests.ts#startChat': {
    call: () => startChat({ advisorId: ADVISOR, metadata: {} }),
    neutral: null,
    // Ids come as numbers or texts: "5" still names the chat.
    otherwise: { wrongShape: ANY },

    store: (store) => store.dispatch(startChatWithAstrologist(ADVISOR, null)),
    // A start whose odd answer still names the chat goes on.
    storeTakes: ['wrongShape'],  },
  'store/astrologers/requests/chatRequests.ts#postMessage': {
    call: () => postMessage({ advisorId: ADVISOR, messageText: 'Under a fault' }),
    neutral: false,
    otherwise: { wrongShape: true },

    store: async (store) => {
      store.dispatch(addNewMessage({ advisorId: ADVISOR, message: getHistoryItemTemplate({ message: 'Under a fault' }) }));
      await afterRequests();
    },
    // The message stays in the chat, marked as not sent.
    mayChange: ['astrologers.chat.chats.11.messages', 'astrologers.chat.wasSessionConversation'],
    storeTakes: ['wrongShape'],  },
  'store/astrologers/requests/chatRequests.ts#addMessage': {
    call: () => chat().then((m) => m.addMessage({ advisorId: ADVISOR, messageText: 'Under a fault' })),
    neutral: undefined,
    noStoreCaller: 'nothing calls it: the store posts with postMessage',
  },
  'store/astrologers/requests/chatRequests.ts#addReview': {
    call: () => chat().then((m) => m.addReview(ADVISOR, 'Fine', 5)),
    neutral: undefined,
    otherwise: { wrongShape: ANY },
    noStoreCaller: 'the review view sends it itself and shows its outcome',
  },
  'store/astrologers/requests/chatRequests.ts#pingChat': {
    call: () => chat().then((m) => m.pingChat(ADVISOR)),
    neutral: [],
    otherwise: { wrongShape: ANY },

    store: (store) => store.dispatch(pingChatById(ADVISOR)),  },
  'store/astrologers/requests/chatRequests.ts#readMessages': {
    call: () => chat().then((m) => m.readMessages(ADVISOR)),
    neutral: null,
    otherwise: { wrongShape: ANY },

    store: async (store) => {
      await store.dispatch(setMessagesRead(ADVISOR));
      await afterRequests();
    },
    // The chat is marked read on the device at once.
    mayChange: ['astrologers.chat.chats.11.messages', 'astrologers.chat.unreadMessages'],  },
  'store/astrologers/requests/chatRequests.ts#useTemplate': {
    call: () => chat().then((m) => m.useTemplate(ADVISOR, 1, {})),
    neutral: undefined,

    store: (store) => store.dispatch(startTemplateById(ADVISOR, TEMPLATE_IDS.ASTROEVENT, false)),  },
  'store/astrologers/requests/chatRequests.ts#sendAstrologersQuestion': {
    call: () => chat().then((m) => m.sendAstrologersQuestion('Will it rain?')),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },

    store: (store) => store.dispatch(submitQuestion({ text: 'Will it rain?', metadata: {} })),
    // The question is kept for the coming chat whatever the request gives.
    mayChange: ['astrologers.chat.question'],  },
  'store/astrologers/requests/reads.ts#getAdvisorSuggests': {
    call: () => reads().then((m) => m.getAdvisorSuggests()),
    neutral: null,
    // A map with every category of the wrong kind: its caller skips each one.
    otherwise: { wrongShape: ANY },

    store: (store) => store.dispatch(initQuestions()),
    // Without the server's questions the built-in ones are laid out.
    mayChange: ['astrologers.core.questions'],  },
  'store/astrologers/requests/chatRequests.ts#generateProactiveNotification': {
    call: () => chat().then((m) => m.generateProactiveNotification({ type: 'pt0' })),
    neutral: null,
    otherwise: { wrongShape: ANY },

    prepare: (store) =>
      store.dispatch(setRemoteConfig({ advisorNotificationConfig: { enabled: true, categories: ['love'], numberOfDaysRandomMessages: 3 } })),
    store: (store) => store.dispatch(runDailyRule()),
    // A reply of another shape still counts as the day's message.
    storeTakes: ['wrongShape'],  },
  'store/astrologers/requests/chatRequests.ts#getAdvisorsTarotCardNames': {
    call: () => chat().then((m) => m.getAdvisorsTarotCardNames()),
    neutral: [],

    store: (store) => store.dispatch(generateRandomTarotCard()),
    // Without the list the tutorial draws its default card.
    mayChange: ['astrologers.chatTutorial.tarotCard'],  },
  'store/astrologers/requests/chatRequests.ts#getPreferredAdvisor': {
    call: () => chat().then((m) => m.getPreferredAdvisor()),
    neutral: null,
    // The number comes back as its text, still a valid id.
    otherwise: { wrongShape: ANY },
    store: (store) => store.dispatch(fetchPreferredAdvisor()),
    mayChange: ['upsails.preferredAdvisorId'],
  },
  'store/astrologers/tutorial/requests.ts#modifyChatParams': {
    call: () => modifyChatParams({ advisorId: ADVISOR, metadata: { tm: false } }),
    neutral: null,
    // The chat id as its text still names the chat.
    otherwise: { wrongShape: ANY },

    // The tutorial's palm report step: its template fails quietly, then the chat's parameters are sent.
    prepare: preparePalmReportStep,
    store: (store) => store.dispatch(runCurrentSubstep()),
    // The step is done whatever the server said: the script moves on.
    mayChange: ['astrologers.chatTutorial.currentSubstep', 'astrologers.chatTutorial.currentStep', 'astrologers.chatTutorial.isBusy'],
  },
  // A failed read stores nothing: the next start asks again.
  'store/palm-reading/requests.ts#getPalm': {
    call: () => getPalm(),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    store: (store) => store.dispatch(getWebData()),
    // The account has no palm data: its answer's `null` stays null, a real answer the reading holds.
    storeTakes: ['wrongShape'],
  },
  // Every failure of the detection, its answer's shape included, is a check that could not be made, never "no hand found".
  'components/palm-reading/scan/detection.ts#processPalm': {
    call: () => processPalm({ uri: 'data:image/png;base64,iVBORw0KGgo=', width: 480, height: 640 }, true, 'LEFT_HAND').catch((reason) => {
      expect(reason).toBe('CHECK_FAILED');
      throw reason;
    }),
    neutral: REJECTS,
    noStoreCaller: 'the palm scan view sends it itself',
  },
  'store/palm-reading/requests.ts#postPalm': {
    call: () => postPalm('data:image/jpeg;base64,iVBORw0KGgo='),
    neutral: null,
    noStoreCaller: "the tutorial's palm scan view sends it itself",
  },
  'store/astrologers/requests/services.ts#getAdvisorServices': {
    call: () => Promise.resolve(serviceRequests).then((m) => m.getAdvisorServices()),
    neutral: { ok: false },
    store: (store) => store.dispatch(initServices()),
    // A failed load leaves the list empty rather than stale, as its caller says.
    mayChange: ['astrologers.services'],
  },
  'store/todays-features/requests.ts#getTodayMatches': {
    call: () => todaysFeaturesRequests.getTodayMatches(),
    neutral: null,
    store: (store) => store.dispatch(loadTodaysMatches()),
    // A failed load is marked, so the widget offers a retry.
    mayChange: ['matches.loadFailed'],
  },
  // A failed read stores and creates no day; the first day is set before any request.
  'store/astro-calendar/requests.ts#getAstroCalendarDays': {
    call: () => calendarRequests.getAstroCalendarDays({ startDate: '2026-12-01', endDate: '2026-12-31' }),
    neutral: { ok: false },
    store: (store) => store.dispatch(loadAstroCalendarData({ start: '2026-12-01', end: '2026-12-31' })),
    mayChange: ['profile.profileData.userParams'],
  },
  // The caller keeps what it made for the run, whatever the server said.
  'store/astro-calendar/requests.ts#postAstroCalendarDays': {
    call: () => calendarRequests.postAstroCalendarDays([{ date: '2026-12-28', version: 'v1' }]),
    neutral: false,
    otherwise: TAKEN_DAYS,
    store: (store) => store.dispatch(generateDBDaysFromConfig(['2026-12-28'])),
    // The days' content reads the stories, whose failed load is marked for the row's retry.
    mayChange: ['astroCalendar.data', 'stories.loadFailed'],
  },
  'store/astro-calendar/requests.ts#putAstroCalendarDays': {
    call: () => calendarRequests.putAstroCalendarDays([{ date: '2026-12-28', version: 'v1' }]),
    neutral: false,
    otherwise: TAKEN_DAYS,
    // A to-do completed while its day is refused stays done and waits to be sent again.
    prepare: (store) => store.dispatch(updateData({ '2026-12-28': dataDay('2026-12-28', { todos: [storeTodo('t1', '2026-12-28')] }) })),
    store: async (store) => {
      expect(await store.dispatch(setTodoCompleted({ id: 't1', date: '2026-12-28', type: 'navigate' }))).toBe(true);
      expect(store.getState().astroCalendar!.data['2026-12-28']!.todos[0]!.completed).toBe(true);
      expect(store.getState().astroCalendar!.unsentDays['2026-12-28']!.data!.todos[0]).toMatchObject({ id: 't1', completed: true });
    },
    storeTakes: ['wrongShape', 'html', 'empty', 'malformed'],
    mayChange: ['astroCalendar.data', 'astroCalendar.unsentDays'],
  },
  // A failure empties the list (it was empty); a reply of the wrong shape keeps it. Either is marked failed, for the retry.
  'store/upsails/requests.ts#getReports': {
    call: () => upsailsRequests.getReports(),
    neutral: { ok: false },
    otherwise: { wrongShape: { ok: false, malformed: true } },
    store: async (store) => {
      await store.dispatch(fetchReports());
      expect(store.getState().upsails.reportsLoadFailed).toBe(true);
    },
    mayChange: ['upsails.reportsLoadFailed'],
  },
  'store/astro-calendar/requests.ts#getRetrogrades': {
    call: () => calendarRequests.getRetrogrades(),
    neutral: [],
    store: (store) => store.dispatch(loadRetrogradesContent()),
  },
  'store/todays-features/requests.ts#getTodayFeatures': {
    call: () => todaysFeaturesRequests.getTodayFeatures(),
    neutral: null,
    store: (store) => store.dispatch(loadTodaysFeatures()),
    // A failed load is marked, so the widget offers a retry.
    mayChange: ['todaysFeatures.loadFailed'],
  },
  'store/horoscope/requests.ts#getHoroscope': {
    call: () => horoscopeRequests.getHoroscope('daily', 'aries'),
    neutral: REJECTS,
    store: (store) => store.dispatch(loadHoroscope('zodiac', 'aries')),
    // The horoscope asked for and its error state, for the screen's retry.
    mayChange: ['horoscope.horoscopeInfo', 'horoscope.isError', 'horoscope.isLoading'],
  },
  'store/horoscope/requests.ts#getAllSigns': {
    call: () => horoscopeRequests.getAllSigns(),
    neutral: REJECTS,
    store: (store) => store.dispatch(initAllSigns()),
  },
  'store/horoscope/requests.ts#getUserHoroscopeV2': {
    call: () =>
      horoscopeRequests.getUserHoroscopeV2({
        period: ['day'],
        date: '2026-12-28',
        natalPlanets: [],
        natalHouses: [],
        transits: [],
        enableTips: true,
        enableDoDont: true,
        ignoreCache: false,
      } as unknown as Parameters<typeof horoscopeRequests.getUserHoroscopeV2>[0]),
    neutral: [],

    prepare: preparePersonalHoroscope,
    store: async (store) => expect(await store.dispatch(loadUserHoroscopeV2('TODAY'))).toBe(HOROSCOPE_REQUEST_STATUSES.REQUEST_ERROR),
    // The day's transits, read on the way, are kept whatever their request gave.
    mayChange: ['horoscope.transits'],
  },
  'store/horoscope/requests.ts#getUserHoroscopeV2ById': {
    call: () => horoscopeRequests.getUserHoroscopeV2ById(1),
    neutral: [],
    // A subscription with a saved horoscope asks for it by its id; failing that, the zodiac text is stored in its place.
    prepare: (store) => store.dispatch(setHoroscopeSubscriptionData([makeRecord(ADVISOR, ADVISOR_HOROSCOPE_SUB_STATUSES.ACTIVE, true, { TODAY: 1, WEEK: null, MONTH: null, YEAR: null })])),
    store: (store) => store.dispatch(loadAdvisorHoroscope('TODAY')),
    mayChange: ['astrologers.horoscope.horoscopeContent'],
  },
  'store/horoscope/requests.ts#getDailyTips': {
    call: () => horoscopeRequests.getDailyTips(),
    neutral: REJECTS,
    store: (store) => store.dispatch(processDailyTipsPredictions()),
    // The failed load is marked, for the card's retry.
    mayChange: ['dailyTips.loadFailed'],
  },
  'store/horoscope/requests.ts#rateDailyTip': {
    call: () => horoscopeRequests.rateDailyTip(1, 'like'),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    noStoreCaller: 'the tip card sends it itself',
  },
  'store/notification/requests.ts#setFCMToken': {
    call: () => notificationRequests.setFCMToken('token'),
    neutral: { ok: false, reason: 'request failed' },
    otherwise: { wrongShape: ANY, empty: ANY, slow: ANY },

    prepare: () => jest.spyOn(PushMessaging, 'getToken').mockResolvedValue('token'),
    store: async (store) => {
      await store.dispatch(updateFcmToken());
      await afterRequests();
    },  },
  'store/messengers/requests.ts#getAccount': {
    call: () => messengersRequests.getAccount(),
    neutral: null,
    // A 200 whose body is not a record reads as no bot.
    otherwise: { wrongShape: ANY, empty: ANY },
    store: (store) => store.dispatch(initMessengers()),
    mayChange: ['messengers.botId'],
  },
  'store/notification/requests.ts#subscribeOnEmailNewsletter': {
    call: () => notificationRequests.subscribeOnEmailNewsletter({ email_subscribe: 1 }),
    neutral: { ok: false, reason: 'request failed' },
    otherwise: { wrongShape: ANY, empty: ANY, slow: ANY },

    store: (store) => store.dispatch(startEmailNewsletter()),  },
  'api/birth-chart/BirthChartService.ts#default.getBirthChart': {
    call: () => BirthChartService.getBirthChart({ birth: BIRTH }),
    neutral: FAILED_CALL,
    store: (store) => store.dispatch(loadBirthChartData()),
  },
  'api/birth-chart/BirthChartService.ts#default.getTransits': {
    call: () => BirthChartService.getTransits({ birth: BIRTH, current: NOW }),
    neutral: FAILED_CALL,

    store: (store) => store.dispatch(loadTransitsData()),  },
  'api/birth-chart/BirthChartService.ts#default.getTransitDuration': {
    call: () => BirthChartService.getTransitDuration({ transit: TRANSIT, transitInputs: NOW, birth: BIRTH }),
    neutral: FAILED_CALL,

    store: (store) => store.dispatch(loadTransitDurationData(TRANSIT as never)),  },
  'api/birth-chart/BirthChartService.ts#default.getAstroCalendarTransits': {
    call: () => BirthChartService.getAstroCalendarTransits({ dates: ['2026-12-28'], birth: BIRTH, currentLocation: NOW.location }),
    neutral: FAILED_CALL,
    noStoreCaller: 'nothing calls it yet',
  },
  'api/birth-chart/BirthChartService.ts#default.getHoroscopesTransits': {
    call: () => BirthChartService.getHoroscopesTransits({ birth: BIRTH, current: NOW }),
    neutral: FAILED_CALL,

    store: (store) => store.dispatch(getHoroscopesTransitsData()),  },
  'api/birth-chart/BirthChartService.ts#default.getLunarCalendar': {
    call: () => BirthChartService.getLunarCalendar({ current: NOW }),
    neutral: FAILED_CALL,
    store: (store) => store.dispatch(initLunarCalendar()),
    // Without today's sign no days come: marked, so the views offer a retry.
    mayChange: ['lunarCalendar.loadFailed'],
  },
  'api/birth-chart/BirthChartService.ts#default.getCompatibility': {
    call: () => BirthChartService.getCompatibility({ userBirth: BIRTH, partnerBirth: BIRTH }),
    neutral: FAILED_CALL,

    // The report keeps the partner's planets it holds, and offers a retry in their place when it has none.
    store: (store) => store.dispatch(loadPlanetaryReport()),
    mayChange: ['birthChartsCompatibility.loadFailed'],
  },
  // It passes a failure on; its thunk catches and sets the slice's error. A
  // wrong-shaped reply is still a reply: the thunk finds no sign records in it.
  'store/compatibility/requests.ts#getCompatibility': {
    call: () => getCompatibility('leo', 'aries'),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    // The report then shows its failure with a retry, never a loader that stays.
    store: async (store) => {
      store.dispatch(setChoicePick({ leftPick: 'LEO', rightPick: 'ARIES' }));
      await store.dispatch(loadCompatibilityResult());
      expect(selectCompatibility(store.getState())).toMatchObject({ error: true, pending: false });
    },
    mayChange: ['compatibility.pick', 'compatibility.error', 'compatibility.pending'],
  },
  // Both pass a failure on: the load keeps the stored list, the rating's caller reports it as not recorded.
  'store/best-matches/requests.ts#getBestMatches': {
    call: () => getBestMatches(),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    store: (store) => store.dispatch(initBestMatches()),
  },
  'store/best-matches/requests.ts#rateBestMatches': {
    call: () => rateBestMatches(17, 'like'),
    neutral: REJECTS,
    otherwise: TAKEN,
    // The card thanks only for a rating the server recorded.
    store: async (store) => expect(await store.dispatch(rateBestMatch(17, 'like'))).toBe(false),
    storeTakes: ['wrongShape', 'html', 'empty', 'malformed'],
  },
  'store/birth-chart/requests.ts#getList': {
    call: () => birthChartRequests.getList('/birthchart/planets'),
    neutral: [],
    store: (store) => store.dispatch(loadTransitsContent()),
  },
  'store/birth-chart/requests.ts#getPlanetsContent': {
    call: () => birthChartRequests.getPlanetsContent(),
    neutral: [],
    store: (store) => store.dispatch(loadBirthChartContent()),
  },
  'store/birth-chart/requests.ts#getHousesContents': {
    call: () => birthChartRequests.getHousesContents(),
    neutral: [],
    store: (store) => store.dispatch(loadBirthChartContent()),
  },
  'store/birth-chart/requests.ts#getApproximateLocation': {
    call: () => birthChartRequests.getApproximateLocation(),
    neutral: undefined,
    store: (store) => store.dispatch(getAstroInputs()),
  },
  'store/remote-config/FennickClient.ts#default.fetch': {
    call: () => FennickClient.fetch(AbortSignal.timeout(LIMIT_MS)),
    neutral: REJECTS,

    store: (store) => store.dispatch(initRemoteConfig()),  },
  // The developer menu's check calls it, outside the store; every fault is a failure it shows nothing for.
  'store/remote-config/serviceConfigRequest.ts#fetchRemoteConfig': {
    call: () => fetchRemoteConfig('sweep-token', AbortSignal.timeout(LIMIT_MS)),
    neutral: expect.objectContaining({ ok: false }),
    noStoreCaller: "the developer menu's check calls it from the screen",
  },
  'analytics/pelagon/Pelagon.ts#flush': {
    // Resolves whatever happens; the batch waits for the next try unless the service answered.
    call: async () => {
      await flush();
      return pendingEvents().length;
    },
    neutral: 1,
    otherwise: { error4xx: 0, html: 0, empty: 0, malformed: 0, wrongShape: 0 },
    noStoreCaller: 'the tracker sends its own queue; no thunk waits for it',
  },
  // A failed load is marked, so the row offers a retry.
  'store/stories/requests.ts#getStories': { call: () => storyRequests.getStories(), neutral: [], store: (store) => store.dispatch(loadStories()), mayChange: ['stories.loadFailed'] },
  'store/stories/requests.ts#readStories': { call: () => storyRequests.readStories(), neutral: { ok: false }, store: (store) => store.dispatch(loadStories()), mayChange: ['stories.loadFailed'] },
  // The recording thunks' callers ignore the outcome; the local copy changes either way.
  'store/stories/requests.ts#sendView': {
    call: () => storyRequests.sendView(1101),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    store: (store) => store.dispatch(setView(1101)).catch(() => {}),
    mayChange: ['stories.stories'],
  },
  'store/stories/requests.ts#sendAnswer': {
    call: () => storyRequests.sendAnswer(5011),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    store: (store) => store.dispatch(setAnswer(1201, 5011)).catch(() => {}),
    mayChange: ['stories.stories'],
  },
  'store/stories/requests.ts#sendLike': {
    call: () => storyRequests.sendLike(1101),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    store: (store) => store.dispatch(setFeedback(1101, 'like')).catch(() => {}),
    mayChange: ['stories.stories'],
  },
  'store/stories/requests.ts#sendDislike': {
    call: () => storyRequests.sendDislike(1101),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    store: (store) => store.dispatch(setFeedback(1101, 'dislike')).catch(() => {}),
    mayChange: ['stories.stories'],
  },
  'store/stories/requests.ts#sendEmoji': {
    call: () => storyRequests.sendEmoji(1101, 'love'),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    store: (store) => store.dispatch(setEmoji(1101, 'love')).catch(() => {}),
    mayChange: ['stories.stories'],
  },
  'store/stories/requests.ts#share': {
    call: () => storyRequests.share(1101),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    noStoreCaller: 'nothing calls it yet',
  },
  'store/stories/requests.ts#clearActivity': {
    call: () => storyRequests.clearActivity(),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    noStoreCaller: 'nothing calls it yet',
  },
  'store/calendars/requests.ts#getCalendars': {
    call: () => calendarsRequests.getCalendars(2026, 12),
    neutral: { ok: false },
    store: (store) => store.dispatch(initCalendars()),
  },
  'store/calendars/requests.ts#getDatingCalendar': {
    call: () => calendarsRequests.getDatingCalendar(),
    neutral: { ok: false },
    store: (store) => store.dispatch(initDatingCalendar()),
    // A failed load is marked, so the widget offers a retry.
    mayChange: ['datingCalendar.calendarFailed'],
  },
  'store/calendars/requests.ts#getDatingWidgets': {
    call: () => calendarsRequests.getDatingWidgets(),
    neutral: { ok: false },
    store: (store) => store.dispatch(initDatingWidgets()),
    // A failed load is marked, so the screen offers a retry.
    mayChange: ['datingCalendar.widgetsFailed'],
  },
  // Today's sign is in the stored map, so the load goes on to the content.
  'store/calendars/requests.ts#getMoonCalendarWidget': {
    call: () => calendarsRequests.getMoonCalendarWidget('leo'),
    neutral: null,
    prepare: (store) => store.dispatch(setSignData({ [getISODate()]: 'leo' })),
    store: (store) => store.dispatch(initLunarCalendar()),
    // A load without days is marked, so the views offer a retry.
    mayChange: ['lunarCalendar.predictions', 'lunarCalendar.loadFailed'],
  },
  'store/calendars/requests.ts#getLunarPredictions': {
    call: () => calendarsRequests.getLunarPredictions('leo'),
    neutral: [],
    prepare: (store) => store.dispatch(setSignData({ [getISODate()]: 'leo' })),
    store: (store) => store.dispatch(initLunarCalendar()),
    // A load without days is marked, so the views offer a retry.
    mayChange: ['lunarCalendar.widget', 'lunarCalendar.loadFailed'],
  },
  'store/biorhythms/requests.ts#getBiorhythms': {
    call: () => biorhythmRequests.getBiorhythms(),
    neutral: { ok: false },
    store: (store) => store.dispatch(initBiorhythms()),
    // A failed load is marked, so the screen offers a retry.
    mayChange: ['biorhythms.loadFailed'],
  },
  // The rating's outcome is not read: it resolves whatever the server does.
  'store/biorhythms/requests.ts#rateBiorhythms': {
    call: () => biorhythmRequests.rateBiorhythms(12, 'like'),
    neutral: undefined,
    noStoreCaller: 'the biorhythm screen sends it itself',
  },
  // A failed load keeps the catalogue and is marked failed, for the tab's retry.
  'store/guides/requests/courses.ts#getGuides': {
    call: () => courses.getGuides(),
    neutral: { ok: false },
    store: async (store) => {
      await store.dispatch(initGuides());
      expect(store.getState().guides?.loadStatus).toBe('failed');
    },
    mayChange: ['guides.loadStatus'],
  },
  'store/guides/requests/courses.ts#getGuideSession': {
    call: () => courses.getGuideSession('49'),
    neutral: { ok: false },
    // The page's plan empties and stays loading until the next opening.
    store: (store) => store.dispatch(initSession('49')),
    mayChange: ['guides.sessions', 'guides.sessionsLoading'],
  },
  'store/guides/requests/courses.ts#getEmotionsForGuide': {
    call: () => courses.getEmotionsForGuide('49'),
    neutral: { ok: false },
    noStoreCaller: 'nothing calls it yet',
  },
  // A reply that is no session record is refused like a failure: nothing of it is merged.
  'store/guides/requests/courses.ts#completeSession': {
    call: () => courses.completeSession(GUIDE_SESSION),
    neutral: REJECTS,
    store: (store) => store.dispatch(finishSession(GUIDE_SESSION)),
  },
  'store/guides/requests/courses.ts#rankSession': {
    call: () => courses.rankSession(GUIDE_SESSION, 4),
    neutral: REJECTS,
    store: (store) => store.dispatch(rateSession(GUIDE_SESSION, 4)).catch(() => {}),
  },
  'store/guides/requests/courses.ts#sendFeedbackForSession': {
    call: () => courses.sendFeedbackForSession(GUIDE_SESSION, ['calm'], null, 'A note'),
    neutral: REJECTS,
    store: (store) => store.dispatch(feedbackForSession(GUIDE_SESSION, ['calm'], null, 'A note')).catch(() => {}),
  },
  'store/guides/requests/courses.ts#setMedalForSession': {
    call: () => courses.setMedalForSession(GUIDE_SESSION),
    neutral: REJECTS,
    store: (store) => store.dispatch(sendMedal(GUIDE_SESSION)).catch(() => {}),
  },
  'store/guides/requests/courses.ts#clearSessionProgress': {
    call: () => courses.clearSessionProgress(),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    noStoreCaller: 'nothing calls it yet',
  },
  'store/guides/requests/courses.ts#sendEmail': {
    call: () => courses.sendEmail('49', 'reader@example.com'),
    neutral: REJECTS,
    otherwise: { wrongShape: ANY },
    noStoreCaller: 'nothing calls it yet',
  },
  'store/tarot/requests.ts#getTarot': {
    call: () => tarotRequests.getTarot(),
    neutral: { ok: false },
    store: (store) => store.dispatch(loadTarotCards()),
  },
  'store/tarot/requests.ts#getCardsOfTheDayHistory': {
    call: () => tarotRequests.getCardsOfTheDayHistory(),
    neutral: { ok: false },
    store: (store) => store.dispatch(loadCardsOfTheDayHistory()),
  },
  // A 200 is taken whatever its body; a body that is not JSON leaves the card pending, to be posted again.
  'store/tarot/requests.ts#addCardOfTheDay': {
    call: () => tarotRequests.addCardOfTheDay('2026-12-27', 5),
    neutral: false,
    otherwise: { wrongShape: true },
    store: async (store) => {
      store.dispatch(setTarotCards(tarotDeckOf(5)));
      await store.dispatch(generateCardOfTheDay('2026-12-27'));
    },
    mayChange: ['tarot'],
  },
  'utils/media-cache/CacheManager.web.ts#CacheManager.cacheUrlAndReadFile': {
    call: () => CacheManager.cacheUrlAndReadFile(`${handle.base}/api/v1/astrology-questions/tarot`),
    neutral: REJECTS,
    // A file is read as it comes: an odd body is still a body.
    otherwise: { html: ANY, empty: ANY, malformed: ANY, wrongShape: ANY },
    noStoreCaller: 'the views that show media call it',
  },
};

/** Exports of request modules that send nothing themselves, with the reason. */
const NOT_REQUESTS: Record<string, string> = {
  'store/support/deskClient.ts#init': 'sets up the desk client',
  'store/support/deskClient.ts#resetDeskClient': 'forgets the desk client',
  'store/support/deskClient.ts#transformDeviceInfoToCustomValues': 'turns details into desk fields',
  'store/support/deskClient.ts#deskRequestBody': 'builds the desk body',
  'store/support/helpdeskClient.ts#prepareTicketRequestBody': 'builds the help-desk body',
  'store/astro-calendar/requests.ts#isAllowedPictureUrl': 'checks an address',
  'store/addresses/requests.ts#geocoderHost': 'reads a build setting',
  'store/guides/requests/courses.ts#isGuideId': 'checks an id',
  'store/guides/requests/courses.ts#isSessionId': 'checks an id',
  'store/addresses/requests.ts#searchAddressUrl': 'builds an address',
  'components/palm-reading/scan/detection.ts#currentScale': 'reads a number',
  'components/palm-reading/scan/detection.ts#mapLinesReply': 'maps an answer',
  'components/palm-reading/scan/detection.ts#mapPointsReply': 'maps an answer',
  'components/palm-reading/scan/detection.ts#isCorrect': 'compares points',
  'api/birth-chart/BirthChartService.ts#default.setConfig': 'keeps the host and the failure callbacks',
  'api/birth-chart/BirthChartService.ts#default.getTransitKey': 'a key of a transit',
  'api/birth-chart/BirthChartService.ts#deviceUtcOffset': 'reads the device clock',
  'store/profile/requests.ts#profileReply': 'the check of a profile answer',
  'store/astrologers/events.ts#applyEvents': 'stores a reply; it sends nothing',
  'store/astrologers/events.ts#pollEvents': 'the store caller of getEventsRetrieveData, swept with it',
  'store/astrologers/requests/reads.ts#read': 'the GET of the reads above, swept through each of them',
  'store/astrologers/requests/services.ts#toAdvisorService': 'maps one record',
  'store/horoscope/requests.ts#cleanUserHoroscopes': 'cleans an answer',
  'store/horoscope/requests.ts#WrongShapeError': 'an error class',
  'store/compatibility/requests.ts#CompatibilityRequestError': 'an error class',
  'store/best-matches/requests.ts#BestMatchRateError': 'an error class',
  'store/remote-config/FennickClient.ts#default.activate': 'makes the fetched values active; no request',
  'store/remote-config/FennickClient.ts#default.getDebugInfo': 'reads what was fetched; no request',
  'store/remote-config/FennickClient.ts#resetFennickForTests': 'test support',
  'analytics/pelagon/Pelagon.ts#Pelagon.init': 'starts the tracker; its sending is swept as flush',
  'analytics/pelagon/Pelagon.ts#Pelagon.trackEvent': 'queues an event; its sending is swept as flush',
  'analytics/pelagon/Pelagon.ts#Pelagon.setUserProperty': 'queues a property; its sending is swept as flush',
  'analytics/pelagon/Pelagon.ts#pendingEvents': 'reads the queue',
  'store/telegram/api.ts#isTGMiniApp': 'a test fixed at load',
  'store/telegram/api.ts#getUtcOffset': 'reads the device clock',
  'store/telegram/TelegramBotClient.ts#createTelegramBotClient': 'makes a client; its requests are swept through the module client',
  'store/telegram/TelegramBotClient.ts#telegramBotBaseUrl': 'reads a build setting',
  'store/telegram/TelegramBotClient.ts#TelegramBotClient.checkResponse': 'checks an answer',
  'analytics/pelagon/Pelagon.ts#utf8Length': 'measures a text',
  'analytics/pelagon/Pelagon.ts#resetPelagonForTests': 'test support',
  'utils/media-cache/CacheManager.web.ts#CacheManager.downloadAndCacheUrl': 'the web keeps no files: gives the address back',
  'store/biorhythms/requests.ts#BIORHYTHMS_API_PATHS.RATE': 'a path',
  'store/calendars/requests.ts#CALENDARS_API_PATHS.CALENDARS': 'a path',
  'store/calendars/requests.ts#CALENDARS_API_PATHS.MOON_WIDGET': 'a path',
  'store/calendars/requests.ts#CALENDARS_API_PATHS.MOON_PREDICTIONS': 'a path',
  'utils/media-cache/CacheManager.web.ts#CacheManager.getCachePath': 'a path',
  'utils/media-cache/CacheManager.web.ts#CacheManager.completeToFullPath': 'a path',
  'utils/media-cache/CacheManager.web.ts#CacheManager.getFullCachePath': 'a path',
  'utils/media-cache/CacheManager.web.ts#CacheManager.hasCacheUrl': 'the web keeps no files',
  'utils/media-cache/CacheManager.web.ts#CacheManager.isRemoteUri': 'a test of an address',
  'utils/media-cache/CacheManager.web.ts#CacheManager.deleteUrl': 'the web keeps no files',
  'utils/media-cache/CacheManager.web.ts#CacheManager.clearCache': 'the web keeps no files',
  'utils/media-cache/CacheManager.web.ts#CacheManager.getDocumentDirectory': 'a path',
};

function chat() {
  return Promise.resolve(chatRequests);
}

function reads() {
  return Promise.resolve(readRequests);
}

function expectOutcome(outcome: { value?: unknown; error?: unknown }, expected: Expected): void {
  if (expected === ANY) return;
  if (expected === REJECTS) {
    expect(outcome).toHaveProperty('error');
    return;
  }
  expect(outcome).not.toHaveProperty('error');
  expect(outcome.value).toEqual(expected);
}

async function settle(run: () => Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await run() };
  } catch (error) {
    return { error };
  }
}

function without(state: unknown, paths: string[] = []): unknown {
  const copy = JSON.parse(JSON.stringify(state)) as Record<string, unknown>;
  for (const dotted of paths) {
    const keys = dotted.split('.');
    const last = keys.pop()!;
    const parent = keys.reduce<Record<string, unknown> | undefined>((node, key) => node?.[key] as Record<string, unknown> | undefined, copy);
    if (parent) delete parent[last];
  }
  return copy;
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

/** The build settings pointing every service at the stand-in, with the given time limit for requests. */
function pointSettings(timeoutMs: number): void {
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({
    web: { WEB_API_BASE_URL: `${handle.base}/api/v1`, WEB_BIRTH_CHART_HOST_PROD: `${handle.base}/birth-chart`, WEB_GEOCODER_HOST: handle.base, WEB_PALM_DETECTION_API_BASE: `${handle.base}/palm-detection`, WEB_TELEGRAM_BOT_BASE_URL: `${handle.base}/telegram-bot` },
    phone: {},
    common: { API_TIMEOUT_MS: String(timeoutMs), FENNICK_BASE_URL: handle.base, PELAGON_BASE_URL: handle.base, HELPDESK_BASE_URL: `${handle.base}/helpdesk` },
  });
}

// The set-up's own requests (sign-in, a chat, the advisors) and the real-data check get a generous
// limit: only the swept request itself must be cut at the short one, whatever the machine's load.
const SET_UP_LIMIT_MS = 10_000;

beforeEach(async () => {
  pointSettings(LIMIT_MS);
  resetFennickForTests();
  resetPelagonForTests();
  unhandled.length = 0;
});

afterEach(() => {
  resetPelagonForTests();
  jest.restoreAllMocks();
});

/** A signed-in user with a chat, its history, the advisors, their services and one advisor's reviews in the store. */
async function signedInStore(): Promise<TestStore> {
  pointSettings(SET_UP_LIMIT_MS);
  const store = makeStore();
  store.dispatch(setWebUUID('5b0c9b1e-1c1a-4c5e-9d7a-2f7f0c3e9a11'));
  await store.dispatch(initAuth());
  expect(store.getState().auth.accessToken).not.toBe('');
  expect(await startChat({ advisorId: ADVISOR, metadata: {} })).not.toBeNull();
  expect(await postMessage({ advisorId: ADVISOR, messageText: 'Hello' })).toBe(true);
  await store.dispatch(getLastMessages());
  await store.dispatch(getHistoryMessages(ADVISOR));
  store.dispatch(setAstrologers(await getAstrologersProfiles()));
  await store.dispatch(initServices());
  await store.dispatch(requestAstrologistReviews(ADVISOR));
  Pelagon.init('');
  Pelagon.trackEvent('sweep', 'event', {});
  pointSettings(LIMIT_MS);
  return store;
}

describeOnce('the request modules', () => {
  it('are all in the sweep: every exported function is swept or named as not a request', async () => {
    const modules = findRequestModules();
    expect(modules.length).toBeGreaterThan(5);
    const found: string[] = [];
    for (const file of modules) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require(`../${file.replace(/\.tsx?$/, '')}`) as Record<string, unknown>;
      for (const name of exportedFunctions(loaded)) found.push(`${file}#${name}`);
    }
    const unknown = found.filter((key) => !(key in CASES) && !(key in NOT_REQUESTS));
    expect(unknown).toEqual([]);
    // And nothing in the table is stale.
    expect(Object.keys(CASES).filter((key) => !found.includes(key))).toEqual([]);
  });

  it('run each through its caller in the store, or say why it has none', () => {
    const neither = Object.entries(CASES).filter(([, sweep]) => !sweep.store === !sweep.noStoreCaller);
    expect(neither.map(([key]) => key)).toEqual([]);
  });
});

describeOnce('with the server answering', () => {
  it('every read gives real data through its checks', async () => {
    // No fault here: the short limit of the fault modes would only time out a
    // cold answer (the first chart) on a busy machine.
    await signedInStore();
    pointSettings(SET_UP_LIMIT_MS);
    const { getAstrologistReviews, fetchChats } = await reads();
    const { fetchHistory, getAdvisorsTarotCardNames } = await chat();
    expect((await getAstrologersProfiles()).length).toBeGreaterThan(3);
    expect(await courses.getGuides()).toMatchObject({ ok: true, value: expect.arrayContaining([expect.objectContaining({ id: '49' })]) });
    expect(await courses.completeSession(GUIDE_SESSION)).toMatchObject({ id: GUIDE_SESSION, is_completed: true });
    expect((await getAstrologistReviews(ADVISOR)).length).toBeGreaterThan(0);
    expect(await fetchChats()).toMatchObject({ ok: true, value: [expect.objectContaining({ astrologer_id: ADVISOR })] });
    expect(await fetchHistory(ADVISOR)).toMatchObject({ ok: true, value: expect.arrayContaining([expect.objectContaining({ message: 'Hello' })]) });
    expect((await getAdvisorsTarotCardNames()).length).toBeGreaterThan(0);
    expect(await BirthChartService.getBirthChart({ birth: BIRTH })).toMatchObject({ success: true });
    expect((await birthChartRequests.getPlanetsContent()).length).toBe(11);
    expect(await birthChartRequests.getApproximateLocation()).toMatchObject({ time_zone: 'Europe/Berlin' });
    const { api } = miniApp();
    expect(await api.postChatFinishApi({ advisorName: 'Mia' })).toEqual({ isSuccess: true });
    expect(await api.addNotificationsApi({ uuid: '5b0c9b1e-1c1a-4c5e-9d7a-2f7f0c3e9a11', utcOffset: 1 })).toEqual({ isSuccess: true });
    expect(Object.keys((await todaysFeaturesRequests.getTodayFeatures()) ?? {})).toEqual(['color', 'number', 'time']);
    expect((await storyRequests.getStories()).map((c) => c.id)).toEqual([11, 12, 34, 13, 14, 15]);
    expect(await tarotRequests.getTarot()).toMatchObject({ ok: true, value: expect.arrayContaining([expect.objectContaining({ id: 78 })]) });
    expect(await tarotRequests.addCardOfTheDay('2026-12-27', 5)).toBe(true);
    expect(await tarotRequests.getCardsOfTheDayHistory()).toEqual({ ok: true, value: [{ date: '2026-12-27', data: { cardID: 5 } }] });
    expect(((await getBestMatches()) as unknown[]).length).toBeGreaterThanOrEqual(60);
    expect(await getCompatibility('leo', 'aries')).toMatchObject({ first_sign: { sign: 'leo' }, compatibilityLevel: { percent: expect.any(Number) } });
    expect((await fetchRemoteConfig('sweep-token')).ok).toBe(true);
    expect(await searchAddress('Lyon')).toEqual(expect.arrayContaining([expect.objectContaining({ lat: '45.7700086', lon: '4.8300305' })]));
  });
});

describe.each(MODES)('with %s on every route', (mode) => {
  const runs = Object.keys(CASES).filter((_key, index) => inShard(MODES.indexOf(mode) * Object.keys(CASES).length + index));
  it.each(runs)('%s', async (key) => {
    const sweep = CASES[key]!;
    const store = await signedInStore();
    await sweep.prepare?.(store);
    const before = store.getState();
    await control('/__control/fault', { fault: mode, ...(mode === 'slow' ? { delayMs: SLOW_MS } : {}) });
    try {
      const outcome = await settle(sweep.call);
      expectOutcome(outcome, sweep.otherwise?.[mode] !== undefined ? sweep.otherwise[mode] : sweep.neutral);
      if (sweep.store && !sweep.storeTakes?.includes(mode)) {
        const caller = await settle(() => sweep.store!(store));
        expect(caller).not.toHaveProperty('error');
        expect(without(store.getState(), sweep.mayChange)).toEqual(without(before, sweep.mayChange));
      }
    } finally {
      await control('/__control/fault', { fault: 'none' });
      setToken('');
    }
    // Rejections surface on a later turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(unhandled).toEqual([]);
  });
});

// The contact form's other method sends no request: whatever the server does, the mail opens once with what was typed.
describeOnce('the contact form by e-mail', () => {
  it.each(MODES)('opens one mail with what was typed while the server is %s', async (mode) => {
    const store = makeStore();
    store.dispatch(setRemoteConfig({ contactUsMethod: 'email' }));
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const before = store.getState();
    await control('/__control/fault', { fault: mode, ...(mode === 'slow' ? { delayMs: SLOW_MS } : {}) });
    try {
      expect(await store.dispatch(submitSupportForm({ ...SUPPORT_FORM, text: 'Sweep message' }, {}))).toBe('mail');
      await afterRequests();
      expect(open.mock.calls).toHaveLength(1);
      expect(decodeURIComponent(open.mock.calls[0]![0])).toMatch(/^mailto:.*Subject: Sweep\n\nSweep message\n/s);
      expect(store.getState()).toEqual(before);
    } finally {
      await control('/__control/fault', { fault: 'none' });
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(unhandled).toEqual([]);
  });
});
