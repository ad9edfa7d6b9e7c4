/*
 * Checks the thunks that surround a conversation: read marks and the unread count, typing and
 * recording status, leaving a chat with or without a review, and the promo and palm entries that
 * send something to an advisor. Each test seeds a store, dispatches a thunk, then compares the
 * chat state, the mocked requests and a log of navigation calls. Stores built with the shared
 * timeline write their action types into it, which lets a test show that nothing was dispatched.
 * The timeline is replaced before each test, so a store must be given the current one.
 */
import { t } from '../../../localization';
import { makeChatStore } from '../__fixtures__/chatStore';
import { advisor, message } from '../__fixtures__/state';
import { endChat, navigateAfterEndChat, sendPalmToAdvisor, startAstrologersPromo, updateChatInteractionStatus } from '../chatControls';
import { setMessagesRead } from '../chat/userRead';
import { countUnreadMessages, setLastMessageRead, storedMessages } from '../chatRead';
import { setActiveModal } from '../../modals/modals';
import * as requests from '../requests/chatRequests';
import * as navigationCore from '../../../navigation/navigationCore';
import * as palmReading from '../../palm-reading/api';
import * as telegram from '../../telegram/api';
import { recordAnalytics } from '../../../test-utils/analytics';

jest.mock('../requests/chatRequests', () => {
  // The real module is loaded inside the factory because jest.mock is hoisted above the imports,
  // where bindings of this file are not ready yet. Spreading it keeps the exports that are not
  // overridden below.
  const actual = jest.requireActual('../requests/chatRequests');
  return {
    ...actual,
    postMessage: jest.fn(async () => true),
    useTemplate: jest.fn(async () => undefined),
    readMessages: jest.fn(async () => ({})),
    sendAstrologersQuestion: jest.fn(async () => ({})),
  };
});

const mocked = jest.mocked(requests);
let timeline: string[];

beforeEach(() => {
  jest.clearAllMocks();
  // The new array has to exist before recordAnalytics receives it, since stores and analytics must
  // append to the same list.
  timeline = [];
  recordAnalytics(timeline);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Unread means an answer whose is_viewed_by_user is 0. The separate is_viewed field concerns the
 * user's own questions and plays no part in the count.
 */
const unread = (id: number, at = '2026-06-01 10:00:00') => message(id, at, { type: 'answer', is_viewed_by_user: 0 });
const read = (id: number) => message(id, '2026-06-01 10:00:00', { type: 'answer', is_viewed_by_user: 1 });

describe('read marks and the unread count', () => {
  it('counts unread answers over every chat but the assistant\'s hidden advisor', () => {
    // Chat 93 is the hidden one by default, so its two unread answers are left out. Chat 7 adds
    // one: its read answer and its unviewed question do not count. Chat 8 has no messages field
    // and must not break the sum.
    const chats = {
      '93': { messages: [unread(1), unread(2)] },
      '7': { messages: [unread(3), read(4), message(5, '2026-06-01 10:00:00', { type: 'question', is_viewed_by_user: 0 })] },
      '8': {},
    };
    const { store } = makeChatStore({ chat: { chats } }, timeline);
    store.dispatch(countUnreadMessages());
    expect(store.getState().astrologers.chat.unreadMessages).toBe(1);
    // The hidden advisor comes from the remote configuration. With 7 hidden instead of 93, the
    // same chats give 2.
    const moved = makeChatStore({ chat: { chats }, remote: { chatAssistantConfig: { hiddenAdvisorId: 7 } } as never }).store;
    moved.dispatch(countUnreadMessages());
    expect(moved.getState().astrologers.chat.unreadMessages).toBe(2);
  });

  it('marks a chat read, tells the server and leaves the count of the other chats', () => {
    const { store } = makeChatStore({ chat: { chats: { '7': { messages: [unread(1), unread(2), unread(3)] }, '9': { messages: [unread(4)] } } } }, timeline);
    store.dispatch(setMessagesRead(7));
    expect(mocked.readMessages).toHaveBeenCalledWith(7);
    // The fixtures hold 0 and the thunk writes the boolean true, so code that reads this field has
    // to accept both forms.
    expect(storedMessages(store.getState(), 7).every((m) => m.is_viewed_by_user === true)).toBe(true);
    // The test does not dispatch countUnreadMessages, so setMessagesRead has to refresh the count
    // itself. Message 4 of chat 9 is what remains.
    expect(store.getState().astrologers.chat.unreadMessages).toBe(1);
    // An advisor without a chat gets an empty entry.
    store.dispatch(setMessagesRead(12));
    expect(store.getState().astrologers.chat.chats['12']).toEqual({ messages: [] });
  });

  it('shows the user\'s unseen questions as seen and leaves answers and seen questions alone', () => {
    // Both 0 and null mean unseen and become true. A question already marked 1 keeps that number,
    // and the answer keeps false.
    const messages = [
      message(1, '2026-06-01 10:00:00', { type: 'question', is_viewed: 0 }),
      message(2, '2026-06-01 10:00:00', { type: 'question', is_viewed: null }),
      message(3, '2026-06-01 10:00:00', { type: 'question', is_viewed: 1 }),
      message(4, '2026-06-01 10:00:00', { type: 'answer', is_viewed: false }),
    ];
    const { store } = makeChatStore({ chat: { chats: { '7': { messages } } } }, timeline);
    store.dispatch(setLastMessageRead(7));
    expect(storedMessages(store.getState(), 7).map((m) => m.is_viewed)).toEqual([true, true, 1, false]);
    // Unlike setMessagesRead, this thunk creates no entry for an advisor without a chat.
    store.dispatch(setLastMessageRead(8));
    expect(store.getState().astrologers.chat.chats['8']).toBeUndefined();
  });
});

describe('updateChatInteractionStatus', () => {
  it('stores typing and recording ids only when they changed, in any order', () => {
    const { store } = makeChatStore({ chat: { typingIds: [1, 2], recordingIds: [] } }, timeline);
    // The ids are compared as a set and across number and text, so [2, '1'] equals the stored [1,
    // 2]. The advisorsTyping list does not affect the stored ids. An empty timeline shows that no
    // action was sent at all, which spares subscribers an update.
    store.dispatch(updateChatInteractionStatus({ advisorsTyping: [7], chatsTyping: [2, '1'], chatsRecording: [] }));
    expect(timeline).toEqual([]);
    store.dispatch(updateChatInteractionStatus({ chatsTyping: [2], chatsRecording: [5] }));
    expect(timeline).toEqual(['ASTROLOGERS/SET_TYPING_IDS', 'ASTROLOGERS/SET_RECORDING_IDS']);
    expect(store.getState().astrologers.chat).toMatchObject({ typingIds: [2], recordingIds: [5] });
    // A status without data clears both lists, so no indicator stays on.
    store.dispatch(updateChatInteractionStatus(undefined));
    expect(store.getState().astrologers.chat).toMatchObject({ typingIds: [], recordingIds: [] });
  });
});

describe('ending a chat', () => {
  // Replaces the three navigation functions with versions that log into one array, so a test can
  // compare the calls with their arguments and their order. The comma expressions log first and
  // then return true, while back returns nothing. It must run before the thunk is dispatched;
  // afterEach removes the spies.
  const navigation = () => {
    const calls: unknown[][] = [];
    jest.spyOn(navigationCore, 'reset').mockImplementation((...args) => (calls.push(['reset', ...args]), true));
    jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (calls.push(['navigate', ...args]), true));
    jest.spyOn(navigationCore, 'back').mockImplementation(() => void calls.push(['back']));
    return calls;
  };

  // Each row spoils one condition and leaves the other three favourable, so each condition must be
  // able to block the review alone. The stored chat holds an answer in every row; in the last one
  // it is the isReviewAvailable flag that decides, not the stored messages.
  it.each([
    { name: 'the advisor was reviewed before', reviewed: true, modal: '', enabled: true, available: true },
    { name: 'the review is switched off remotely', reviewed: false, modal: '', enabled: false, available: true },
    { name: 'another modal is shown', reviewed: false, modal: 'RATE_US', enabled: true, available: true },
    { name: 'the chat holds no answer', reviewed: false, modal: '', enabled: true, available: false },
  ])('leaves without a review when $name', ({ reviewed, modal, enabled, available }) => {
    const calls = navigation();
    const { store } = makeChatStore(
      {
        chat: { chats: { '7': { messages: [read(1)], isReviewCompleted: reviewed } }, currentChatId: 70, hiddenMessage: 'ctx' },
        remote: { astrologistConfig: { enableAstrologistReview: enabled } } as never,
        route: 'advisors-chat',
      },
      timeline,
    );
    if (modal) store.dispatch(setActiveModal(modal));
    store.dispatch(endChat({ id: 7, isReviewAvailable: available, place: 'astroevent' }));
    // Leaving resets the chat id from 70 to 0 and drops the hidden context, so neither leaks into
    // the next conversation. The place astroevent then leads to the advisors screen.
    expect(store.getState().astrologers.chat).toMatchObject({ currentChatId: 0, hiddenMessage: '', isReviewModalVisible: false });
    expect(calls).toEqual([['reset', 'main', { initial: false, screen: 'advisors' }]]);
  });

  it('offers the review when it is due and keeps the chat current until it closes', () => {
    const calls = navigation();
    const { store } = makeChatStore({ chat: { chats: { '7': { messages: [read(1)] } }, currentChatId: 70 } }, timeline);
    store.dispatch(endChat({ id: 7, isReviewAvailable: true, place: 'chat' }));
    // While the review is open nothing is reset and no navigation happens.
    expect(store.getState().astrologers.chat).toMatchObject({ currentChatId: 70, isReviewModalVisible: true });
    expect(calls).toEqual([]);
  });

  // The place chooses the exit. For chat and reading_chat the route stack matters: with
  // advisor-page in it the user returns there, otherwise the root is reset to the advisors screen.
  // Two places reset to main without naming a screen, even when going back is possible, and
  // cross_promo_banner goes back. An undefined place ends at the advisors screen.
  it.each([
    { place: 'where_to_navigate', stack: [], back: false, call: ['reset', 'main'] },
    { place: 'reading_chat_with_input', stack: [], back: true, call: ['reset', 'main'] },
    { place: 'chat', stack: ['main', 'advisor-page', 'advisors-chat'], back: true, call: ['navigate', 'advisor-page'] },
    { place: 'reading_chat', stack: ['main', 'advisors-chat'], back: true, call: ['reset', 'main', { initial: false, screen: 'advisors' }] },
    { place: 'astroevent', stack: [], back: true, call: ['reset', 'main', { initial: false, screen: 'advisors' }] },
    { place: 'cross_promo_banner', stack: [], back: true, call: ['back'] },
    { place: undefined, stack: [], back: false, call: ['reset', 'main', { initial: false, screen: 'advisors' }] },
  ])('after a chat opened from $place', ({ place, stack, back, call }) => {
    const calls = navigation();
    jest.spyOn(navigationCore, 'rootRouteNames').mockImplementation(() => stack);
    jest.spyOn(navigationCore, 'canGoBack').mockImplementation(() => back);
    const { store } = makeChatStore({}, timeline);
    store.dispatch(navigateAfterEndChat(place));
    // Comparing the whole log also proves that a single navigation call was made.
    expect(calls).toEqual([call]);
  });

  it('tells the Telegram bot backend the advisor\'s name in the mini app, without waiting', () => {
    navigation();
    const finished: unknown[] = [];
    jest.spyOn(telegram, 'isTGMiniApp').mockImplementation(() => true);
    // The details are logged before the promise rejects. The check right after the dispatch
    // therefore shows that the request goes out at once, and the rejection must not surface from
    // the thunk.
    jest.spyOn(telegram, 'postChatFinishApi').mockImplementation((details) => {
      finished.push(details);
      return Promise.reject(new Error('bot down'));
    });
    const { store } = makeChatStore({ core: { astrologist: advisor(7, { name: 'Mira' }) } }, timeline);
    store.dispatch(navigateAfterEndChat('chat'));
    expect(finished).toEqual([{ advisorName: 'Mira' }]);
  });
});

describe('startAstrologersPromo', () => {
  // The tarot text is the translated phrase, a space and the card name, so a missing card leaves
  // the trailing space. The horoscope text takes the period, and the lunar calendar text takes a
  // translated section name.
  it.each([
    { place: 'tarot', params: { message: 'card context', taroCard: 'The Star' }, text: `${t('ASTROLOGER_PROMO.MESSAGE_TAROT')} The Star` },
    { place: 'tarot', params: { message: '' }, text: `${t('ASTROLOGER_PROMO.MESSAGE_TAROT')} ` },
    { place: 'advisor_horoscope', params: { period: 'WEEK' }, text: t('ASTROLOGER_PROMO.MESSAGE_HOROSCOPE', { period: 'WEEK' }) },
    {
      place: 'lunar_calendar',
      params: { message: 'moon context' },
      text: t('ASTROLOGER_PROMO.MESSAGE', { sectionName: t('ASTROLOGER_PROMO.SECTIONS_NAMES.LUNAR_CALENDAR') }),
    },
  ])('from $place stores the question and its context and opens the connection screen', async ({ place, params, text }) => {
    const opened: unknown[] = [];
    jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (opened.push(args), true));
    const { store } = makeChatStore({ core: { allAstrologers: [advisor(7), advisor(8)] } }, timeline);
    // Advisor 8 is second in the list, so the third argument must win over the list order.
    store.dispatch(startAstrologersPromo(place, params, 8));
    // Gives promise callbacks one turn before the state and the mocks are read.
    await Promise.resolve();
    const { chat, onboarding } = store.getState().astrologers;
    expect(chat.question).toEqual({ text, metadata: { type: 'astrologersPromo' } });
    expect(chat).toMatchObject({ messagePlace: 'cross_promo', hiddenMessage: params.message ?? '' });
    expect(mocked.sendAstrologersQuestion).toHaveBeenCalledWith(text);
    expect(onboarding.isCompleted).toBe(true);
    // The route gets cross_promo_banner while the stored message place is cross_promo. The two are
    // not interchangeable: the route value is the one for which navigateAfterEndChat goes back.
    expect(opened).toEqual([['advisors-connection', { id: 8, place: 'cross_promo_banner' }]]);
  });

  it('opens nothing when there is no advisor to offer', () => {
    const opened: unknown[] = [];
    jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (opened.push(args), true));
    const { store } = makeChatStore({}, timeline);
    store.dispatch(startAstrologersPromo('daily_tips', {}, 99));
    expect(opened).toEqual([]);
    // The question must not be stored either, or it would wait in the state for a chat that was
    // not opened.
    expect(store.getState().astrologers.chat.question).toBeNull();
  });
});

describe('sendPalmToAdvisor', () => {
  it('sends the palm template with the reading for the advisor, then the photo as the user\'s message', async () => {
    jest.spyOn(palmReading, 'selectRightHandData').mockImplementation(() => ({ astrologersMessage: 'right hand reading' }));
    const { store } = makeChatStore({ chat: { palmPhoto: 'https://cdn.test/right.jpg' } }, timeline);
    await store.dispatch(sendPalmToAdvisor(7));
    expect(mocked.useTemplate).toHaveBeenCalledWith(7, 3, {}, true, 'right hand reading');
    // Messages are stored newest first, so the first item is the photo just sent.
    const [sent] = storedMessages(store.getState(), 7);
    expect(sent).toMatchObject({
      type: 'question',
      message: '',
      metadata: { type: 'palmScanData', url: 'https://cdn.test/right.jpg', hiddenMessage: 'right hand reading' },
    });
    // The text is empty because the photo travels as a url in the metadata.
    expect(mocked.postMessage).toHaveBeenCalledWith(expect.objectContaining({ advisorId: 7, messageText: '' }));
    // Clearing the photo keeps a later call from sending it again.
    expect(store.getState().astrologers.chat.palmPhoto).toBe('');
  });
});
