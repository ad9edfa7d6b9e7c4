/*
 * Runs the advisor slices as plain reducers, without a store: a test folds a list of actions over
 * an initial state and compares the result. One shared reset action plays the logout, and the
 * slices answer it differently. Catalog, chat, modals, horoscope and services return to their
 * initial state, while onboarding, the tutorial and the notices keep part of theirs. The last
 * block joins the slices into one tree and checks its shape and its stability.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../../resetUserData';
import { DEFAULT_ASTROLOGIST_INFO } from '../constants';
import astrologersReducer from '../reducer';
import catalogReducer, * as catalog from '../slices/catalog';
import chatReducer, * as chat from '../slices/chat';
import chatTutorialReducer, * as tutorial from '../slices/chatTutorial';
import coreReducer, * as core from '../slices/core';
import horoscopeReducer, * as horoscope from '../slices/horoscope';
import modalsReducer, * as modals from '../slices/modals';
import notificationsReducer, * as notices from '../slices/notifications';
import onboardingReducer, { ADVISORS_ONBOARDING_TYPES } from '../slices/onboarding';
import servicesReducer, { setServices } from '../slices/services';
import { advisor, message } from '../__fixtures__/state';

/**
 * Carries no payload, so what a slice keeps or drops depends on its own state alone.
 */
const reset = { type: RESET_USER_DATA };

describe('catalog', () => {
  it('merges categories: given ids replace their lists, the others stay', () => {
    const state = catalogReducer(
      { ...catalog.initialCatalogState, categories: { love: [1], recommended: [2], accurate: [3] } },
      catalog.setCategories({ accurate: [4, 5], cooking: [6] }),
    );
    // The merge works per category and not per id: 'accurate' loses its 3 and becomes [4, 5],
    // 'love' is not in the payload and stays, and 'cooking' is added.
    expect(state.categories).toEqual({ love: [1], recommended: [2], accurate: [4, 5], cooking: [6] });
  });

  it('starts with the three random categories in order and returns to them on logout', () => {
    // The keys are compared as an array because toEqual on objects ignores their order, and here
    // the order is part of the rule.
    expect(Object.keys(catalog.initialCatalogState.categories)).toEqual(['love', 'recommended', 'accurate']);
    // A reducer can be handed to reduce directly: the accumulator is the state, the item is the
    // action, and the extra index and array are ignored.
    const changed = [
      catalog.setCategories({ love: [1] }),
      catalog.setPreviousDateForThreeDays('2024-05-01T10:00:00+03:00'),
      catalog.setPreviousDateForSevenDays('2024-05-02T10:00:00+03:00'),
    ].reduce(catalogReducer, catalog.initialCatalogState);
    expect(changed).toMatchObject({
      previousDateForThreeDays: '2024-05-01T10:00:00+03:00',
      previousDateForSevenDays: '2024-05-02T10:00:00+03:00',
    });
    expect(catalogReducer(changed, reset)).toEqual(catalog.initialCatalogState);
  });
});

describe('chat', () => {
  // A chat with a finished review but no messages. The cases below use it to see whether the
  // review survives, and the logout test to have something to clear.
  const reviewed = { ...chat.initialChatState, chats: { '7': { messages: [], isReviewCompleted: true, rate: 4 } } };

  // Messages and review share one entry per advisor, and either may arrive first. Each action must
  // therefore create the entry if it is missing and otherwise change only its own fields. Ids come
  // as numbers or text and end under the same text key, so 7 and '7' mean one chat.
  it.each([
    {
      name: 'messages for an advisor without a chat create an entry of messages only',
      state: chat.initialChatState,
      action: chat.setChatMessages({ advisorId: 9, messages: [message(1, '2024-03-01 10:00:00')] }),
      chats: { '9': { messages: [message(1, '2024-03-01 10:00:00')] } },
    },
    {
      name: 'messages for a reviewed chat keep its review',
      state: reviewed,
      action: chat.setChatMessages({ advisorId: '7', messages: [message(2, '2024-03-01 10:00:00')] }),
      chats: { '7': { messages: [message(2, '2024-03-01 10:00:00')], isReviewCompleted: true, rate: 4 } },
    },
    {
      name: 'a review for an advisor without a chat creates an entry without messages',
      state: chat.initialChatState,
      action: chat.setChatReviewCompleted({ advisorId: 9, isReviewCompleted: true, rate: 5 }),
      chats: { '9': { isReviewCompleted: true, rate: 5 } },
    },
    {
      name: 'a review keeps the messages',
      state: { ...chat.initialChatState, chats: { '7': { messages: [message(1, '2024-03-01 10:00:00')] } } },
      action: chat.setChatReviewCompleted({ advisorId: 7, isReviewCompleted: true, rate: 3 }),
      chats: { '7': { messages: [message(1, '2024-03-01 10:00:00')], isReviewCompleted: true, rate: 3 } },
    },
    { name: 'resetting all chats empties the map', state: reviewed, action: chat.resetAllChats(), chats: {} },
  ])('$name', ({ state, action, chats }) => {
    // toEqual treats a key holding undefined like an absent one, so an entry "of messages only"
    // may still carry undefined review fields.
    expect(chatReducer(state, action).chats).toEqual(chats);
  });

  it.each([
    { action: chat.setUnreadChatCount(4), field: 'unreadMessages', value: 4 },
    { action: chat.setCurrentChatId('c-1'), field: 'currentChatId', value: 'c-1' },
    { action: chat.setCurrentChats([{ astrologer_id: 7, chatId: 3 }]), field: 'currentChats', value: [{ astrologer_id: 7, chatId: 3 }] },
    { action: chat.setHiddenMessage('ctx'), field: 'hiddenMessage', value: 'ctx' },
    { action: chat.setQuestionAction({ text: 'q', metadata: {} }), field: 'question', value: { text: 'q', metadata: {} } },
    { action: chat.setMessagePlace('suggest_in_chat'), field: 'messagePlace', value: 'suggest_in_chat' },
    { action: chat.setIsPalmReadingOffer(true), field: 'isPalmReadingOffer', value: true },
    { action: chat.setPalmPhoto('https://p'), field: 'palmPhoto', value: 'https://p' },
    { action: chat.setSuggestsVisible(false), field: 'isSuggestsVisible', value: false },
    { action: chat.setCurrentAstrologerId(7), field: 'currentAstrologerId', value: 7 },
    { action: chat.setWasSessionConversation(true), field: 'wasSessionConversation', value: true },
    { action: chat.setPlayingVoiceId('2024-03-01 10:00:00'), field: 'playingVoiceId', value: '2024-03-01 10:00:00' },
    { action: chat.setReviewModalVisible(true), field: 'isReviewModalVisible', value: true },
    { action: chat.setTypingIds([1, 2]), field: 'typingIds', value: [1, 2] },
    { action: chat.setRecordingIds([3]), field: 'recordingIds', value: [3] },
    { action: chat.setForcedOnlineAdvisorId(8), field: 'forcedOnlineAdvisorId', value: 8 },
    { action: chat.setForceTyping(true), field: 'forceTyping', value: true },
  ])('$action.type sets $field', ({ action, field, value }) => {
    // Compares the whole state and not just the field, so a setter that also touched a neighbour
    // would fail here.
    expect(chatReducer(chat.initialChatState, action)).toEqual({ ...chat.initialChatState, [field]: value });
  });

  it('returns to its initial state on logout, chats included', () => {
    // Starts from the reviewed chat so that the map is not empty before the logout; otherwise the
    // test could not tell whether the chats are cleared.
    const state = [chat.setTypingIds([1]), chat.setCurrentChatId(1)].reduce(chatReducer, reviewed);
    expect(chatReducer(state, reset)).toEqual(chat.initialChatState);
  });
});

describe('core', () => {
  it('keeps the list record itself as the current advisor', () => {
    const list = [advisor(7), advisor(8)];
    const state = [core.setAstrologers(list), core.setAstrologistAction(list[1]!)].reduce(
      coreReducer,
      core.initialCoreState,
    );
    // toBe asks for the same object, where toEqual would accept a copy. The list and the current
    // advisor must share one record, so a reducer that cloned its payload would fail here.
    expect(state.allAstrologers).toBe(list);
    expect(state.astrologist).toBe(list[1]);
  });

  it('sets one advisor reviews and leaves the others', () => {
    const state = [
      core.setAstrologistReviewsAction({ id: 7, reviews: [{ text: 'a' }] }),
      core.setAstrologistReviewsAction({ id: '8', reviews: null }),
      core.setAstrologistReviewsAction({ id: 7, reviews: [{ text: 'b' }] }),
    ].reduce(coreReducer, core.initialCoreState);
    // The second list for advisor 7 replaces the first instead of being appended. The null for
    // advisor 8 is stored as a value under its key, so "set to null" and "never set" remain
    // different.
    expect(state.astrologistReviews).toEqual({ '7': [{ text: 'b' }], '8': null });
  });

  it.each([
    { action: core.setQuestionsCategoryAction('love'), field: 'activeQuestionsCategory', value: 'love' },
    { action: core.setQuestionsAction({ love: { slug: 'love' } }), field: 'questions', value: { love: { slug: 'love' } } },
    { action: core.setLastConnectionSessionNumber(3), field: 'lastConnectionSessionNumber', value: 3 },
    { action: core.setLastConnectedAstrologer(advisor(7)), field: 'lastConnectedAstrologer', value: advisor(7) },
    {
      action: core.setAdvisorPalmReadingData({ image: 'https://l', hiddenMessage: 'h' }),
      field: 'palmReadingData',
      value: { image: 'https://l', hiddenMessage: 'h' },
    },
    { action: core.setAdvisorPalmReadingData(null), field: 'palmReadingData', value: null },
  ])('$action.type sets $field', ({ action, field, value }) => {
    expect(coreReducer(core.initialCoreState, action)).toEqual({ ...core.initialCoreState, [field]: value });
  });

  it('has the action types of the core by name', () => {
    // The types are written out as text, so renaming one fails even if the creator and the reducer
    // change together. The whole map is compared, so an added or removed type fails too.
    expect(core.TYPES).toEqual({
      SET_ASTROLOGIST: 'ASTROLOGERS/SET_ASTROLOGIST',
      SET_QUESTIONS_CATEGORY: 'ASTROLOGERS/SET_QUESTIONS_CATEGORY',
      SET_QUESTIONS: 'ASTROLOGERS/SET_QUESTIONS',
      SET_ASTROLOGERS: 'ASTROLOGERS/SET_ASTROLOGERS',
      SET_LAST_CONNECTION_SESSION_NUMBER: 'ASTROLOGERS/SET_LAST_CONNECTION_SESSION_NUMBER',
      SET_LAST_CONNECTED_ASTROLOGER: 'ASTROLOGERS/SET_LAST_CONNECTED_ASTROLOGER',
      SET_ASTROLOGER_PALM_READING_DATA: 'ASTROLOGERS/SET_ASTROLOGER_PALM_READING_DATA',
      SET_ASTROLOGIST_REVIEWS: 'ASTROLOGERS/SET_ASTROLOGIST_REVIEWS',
    });
  });

  it('empties the list and restores the default advisor on logout', () => {
    const state = [core.setAstrologers([advisor(7)]), core.setAstrologistAction(advisor(7))].reduce(
      coreReducer,
      core.initialCoreState,
    );
    // Only these two fields are checked. An array inside toMatchObject must still match in length,
    // so the empty list does prove that the advisors are gone.
    expect(coreReducer(state, reset)).toMatchObject({ allAstrologers: [], astrologist: DEFAULT_ASTROLOGIST_INFO });
  });
});

describe('modals', () => {
  it('merges the astro-event counters and returns to zero on logout', () => {
    const state = [
      modals.setAstroeventCounters({ resetCount: 2 }),
      modals.setAstroeventCounters({ withConnections: 1 }),
      modals.setAstroeventModalShowed(true),
    ].reduce(modalsReducer, modals.initialModalsState);
    // Each partial update changes only the counters it names: resetCount keeps its 2 through the
    // second action, and withoutConnections was never sent and stays 0.
    expect(state).toEqual({
      astroeventCounters: { resetCount: 2, withoutConnections: 0, withConnections: 1 },
      isAstroeventModalShowed: true,
    });
    expect(modalsReducer(state, reset)).toEqual(modals.initialModalsState);
  });
});

describe('horoscope', () => {
  // Shared by the tests of this block, so it stays valid only as long as the reducer returns new
  // objects instead of changing its input.
  const initial = horoscope.createInitialHoroscopeState();

  it('marks the data updated whatever the payload', () => {
    // Built by hand because the creator is called without an argument. The false shows that the
    // payload is ignored: the action can only switch the flag on.
    const action = { type: horoscope.TYPES.SET_DATA_IS_UPDATED, payload: false };
    expect(horoscopeReducer(initial, action).dataIsUpdated).toBe(true);
    expect(horoscopeReducer(initial, horoscope.setSubscriptionsDataIsUpdated()).dataIsUpdated).toBe(true);
  });

  it('replaces one period of the content and leaves the others', () => {
    const state = horoscopeReducer(initial, horoscope.setHoroscopeContent({ period: 'WEEK', content: { id: null, sourceVersion: 'v1', period: 'WEEK', focus: '', troubles: '', textBlocks: [{ title: '', text: 'w' }] } }));
    expect(state.horoscopeContent).toEqual({ TODAY: null, WEEK: { id: null, sourceVersion: 'v1', period: 'WEEK', focus: '', troubles: '', textBlocks: [{ title: '', text: 'w' }] }, MONTH: null, YEAR: null });
    // toEqual above would accept the periods in any order, so the order gets its own check.
    expect(Object.keys(state.horoscopeContent)).toEqual(['TODAY', 'WEEK', 'MONTH', 'YEAR']);
    // The exported default must still hold null after the update. If the reducer wrote into it,
    // content of one user could show up in a state created later.
    expect(horoscope.defaultHoroscopeContent.WEEK).toBeNull();
  });

  it.each([
    { action: horoscope.setHoroscopeTimerEnabled(true), field: 'horoscopeTimerEnabled', value: true },
    { action: horoscope.setNeedResetCache(true), field: 'needResetCache', value: true },
    { action: horoscope.setHoroscopeSubscriptionData([]), field: 'subscriptions', value: [] },
  ])('$action.type sets $field', ({ action, field, value }) => {
    expect(horoscopeReducer(initial, action)).toEqual({ ...initial, [field]: value });
  });

  it('returns a fresh initial state on logout', () => {
    const state = [
      horoscope.setHoroscopeContent({ period: 'TODAY', content: { id: null, sourceVersion: 'v1', period: 'TODAY', focus: '', troubles: '', textBlocks: [{ title: '', text: 't' }] } }),
      horoscope.setHoroscopeTimerEnabled(true),
    ].reduce(horoscopeReducer, initial);
    const after = horoscopeReducer(state, reset);
    expect(after).toEqual(initial);
    // The state given back by the logout must accept further actions, so one more is applied to
    // it.
    expect(horoscopeReducer(after, horoscope.setNeedResetCache(true)).needResetCache).toBe(true);
  });
});

describe('advisors onboarding', () => {
  const T = ADVISORS_ONBOARDING_TYPES;
  // An undefined state with an unknown action makes the reducer return its own initial state.
  const initial = onboardingReducer(undefined, { type: 'init' });

  // Setting a flow also chooses the page. An empty list gives null, not the undefined that reading
  // its first item would yield.
  it.each([
    { name: 'a flow opens on its first page', list: ['WELCOME', 'SKILLS'], step: 'WELCOME' },
    { name: 'an empty flow has no page', list: [], step: null },
  ])('$name', ({ list, step }) => {
    expect(onboardingReducer(initial, { type: T.SET_ONBOARDING_FLOW, payload: list })).toMatchObject({ flow: list, step });
  });

  // The false sent for completion still ends as true, so the action ignores its payload and
  // nothing here undoes it. The two data updates name different keys and both survive, which shows
  // a merge and not a replacement.
  it('merges data, completes for good and keeps all but the question on logout', () => {
    const state = [
      { type: T.SET_ONBOARDING_FLOW, payload: ['WELCOME', 'SKILLS'] },
      { type: T.SET_STEP, payload: 'SKILLS' },
      { type: T.UPDATE_DATA, payload: { skills: ['love'] } },
      { type: T.UPDATE_DATA, payload: { question: { text: 'Why?', metadata: {} } } },
      { type: T.SET_IS_COMPLETED, payload: false },
    ].reduce(onboardingReducer, initial);
    expect(state).toEqual({
      flow: ['WELCOME', 'SKILLS'],
      step: 'SKILLS',
      isCompleted: true,
      data: { skills: ['love'], question: { text: 'Why?', metadata: {} } },
    });
    // Only the question is cleared. Flow, page, completion and chosen skills stay, so a logout
    // does not open the onboarding again from its first page.
    expect(onboardingReducer(state, reset)).toEqual({ ...state, data: { skills: ['love'], question: null } });
  });
});

describe('chat tutorial', () => {
  const initial = tutorial.initialChatTutorialState;

  it('restarts the substeps on every step change, the same step included', () => {
    // The substep goes to 3 and the step is then set to 2 again, its current value. A reducer that
    // skipped an unchanged step would leave the substep at 3.
    const state = [tutorial.setCurrentStep(2), tutorial.setCurrentSubstep(3), tutorial.setCurrentStep(2)].reduce(
      chatTutorialReducer,
      initial,
    );
    expect(state).toMatchObject({ currentStep: 2, currentSubstep: 0 });
  });

  // The two creators called without an argument can only set true. The debug toggle gives true
  // because it starts from false.
  it.each([
    { action: tutorial.setIsStarted(), field: 'isStarted', value: true },
    { action: tutorial.setIsCompleted(), field: 'isCompleted', value: true },
    { action: tutorial.setIsBusy(true), field: 'isBusy', value: true },
    { action: tutorial.setAdvisorId(7), field: 'advisorId', value: 7 },
    { action: tutorial.setAdvisorFromAssistant(advisor(8)), field: 'advisorFromAssistant', value: advisor(8) },
    { action: tutorial.setMessageText('hi'), field: 'messageText', value: 'hi' },
    { action: tutorial.setSuggestCategory('love'), field: 'suggestCategory', value: 'love' },
    { action: tutorial.setTarotCard('The Sun'), field: 'tarotCard', value: 'The Sun' },
    { action: tutorial.setShowPalmScan(true), field: 'showPalmScan', value: true },
    { action: tutorial.setPalmPhotoUrl('https://r'), field: 'palmPhotoUrl', value: 'https://r' },
    { action: tutorial.toggleDebug(), field: 'debug', value: true },
  ])('$action.type sets $field', ({ action, field, value }) => {
    // Ties the action types to this slice by their prefix, so a type without it fails even when
    // the field is set correctly.
    expect(action.type.startsWith('chatTutorial/')).toBe(true);
    expect(chatTutorialReducer(initial, action)).toEqual({ ...initial, [field]: value });
  });

  it('clears only the personal fields on logout and everything on its own reset', () => {
    // The debug flag is toggled twice and is back at its first value. The card, the step and the
    // completion are set because they must outlive the logout.
    const state = [
      tutorial.setIsStarted(),
      tutorial.setAdvisorId(7),
      tutorial.setMessageText('my question'),
      tutorial.setPalmPhotoUrl('https://r'),
      tutorial.setTarotCard('The Sun'),
      tutorial.setCurrentStep(3),
      tutorial.toggleDebug(),
      tutorial.toggleDebug(),
      tutorial.setIsCompleted(),
    ].reduce(chatTutorialReducer, initial);
    // The expected state is the one before the logout with three fields overwritten, so clearing
    // any other field that had been set would fail as well.
    expect(chatTutorialReducer(state, reset)).toEqual({
      ...state,
      advisorId: null,
      messageText: '',
      palmPhotoUrl: null,
    });
    // Unlike the logout, the slice's own reset also takes back the progress, completion included.
    expect(chatTutorialReducer(state, tutorial.resetChatTutorial())).toEqual(initial);
  });
});

describe('advisor notices', () => {
  const initial = notices.initialAdvisorNotificationsState;
  const notice = { advisorId: 7, message_id: 1, type: 'pt0', message: 'Hello', created_at: '2024-03-01 10:00:00', category: 'none' };

  // The pause creator takes no argument and can only switch the pause on; of the actions used in
  // this block, only the slice's own reset switches it off again.
  it.each([
    { action: notices.setNotification(notice), field: 'notification', value: notice },
    { action: notices.setAlternateNotification(notice), field: 'alternateNotification', value: notice },
    {
      action: notices.setReportMsgNotification({ advisorId: 7, message: 'm', message_id: 2 }),
      field: 'reportMsgNotification',
      value: { advisorId: 7, message: 'm', message_id: 2 },
    },
    { action: notices.setIsPressed(true), field: 'isPressed', value: true },
    { action: notices.setTriggerNotifications([{ type: 'X' }]), field: 'triggerNotifications', value: [{ type: 'X' }] },
    { action: notices.setPauseProactiveMechanics(), field: 'pauseProactiveMechanics', value: true },
  ])('$action.type sets $field', ({ action, field, value }) => {
    expect(action.type.startsWith('notifications/')).toBe(true);
    expect(notificationsReducer(initial, action)).toEqual({ ...initial, [field]: value });
  });

  it('drops the stored advisor messages on logout and everything on its own reset', () => {
    const state = [
      notices.setNotification(notice),
      notices.setAlternateNotification({ ...notice, type: 'pt1' }),
      notices.setReportMsgNotification({ advisorId: 7, message: 'm', message_id: 2 }),
      notices.setTriggerNotifications([{ type: 'X' }]),
      notices.setPauseProactiveMechanics(),
    ].reduce(notificationsReducer, initial);
    // The stored messages belong to the user and go. The trigger list and the pause are taken over
    // from the earlier state, so a logout alone does not lift a pause.
    expect(notificationsReducer(state, reset)).toEqual({
      ...state,
      notification: null,
      alternateNotification: null,
      reportMsgNotification: null,
    });
    expect(notificationsReducer(state, notices.resetNotificationsData())).toEqual(initial);
  });
});

describe('the advisors tree', () => {
  it('holds its sub-slices in order and gives back the same objects for a foreign action', () => {
    const tree = astrologersReducer(undefined, { type: 'init' });
    // Compared as an array, so adding, removing or moving a sub-slice fails here.
    expect(Object.keys(tree)).toEqual([
      'catalog',
      'chat',
      'core',
      'modals',
      'onboarding',
      'services',
      'horoscope',
      'chatTutorial',
      'notifications',
      'drafts',
    ]);
    const foreign: UnknownAction = { type: 'PROFILE/SET_PROFILE', payload: {} };
    // The same reference must come back, so no sub-slice may build a new object for an action it
    // does not know. One that did could make readers that compare by reference see a change where
    // there is none.
    expect(astrologersReducer(tree, foreign)).toBe(tree);
  });

  it('returns services to their initial state on logout', () => {
    // The cast lets a record with two fields pass the type check; the test needs only a list that
    // is not empty before the logout.
    const loaded = servicesReducer(undefined, setServices([{ id: 1, title: 'Love reading' } as never]));
    expect(servicesReducer(loaded, reset)).toEqual({ services: [] });
  });
});
