/*
 * Follows a conversation from its start to delivered messages: startChatWithAstrologist,
 * addNewMessage, resendMessage and getHistoryMessages run on a store while the five requests are
 * mocked. Dispatched actions, requests and analytics are written to one shared timeline, which is
 * how the tests check the order of steps across all three. A sent question carries a delivery
 * state until the server takes it; refused ones stay as failed and can be sent again, after
 * starting the chat if needed. Timers are fake, so the delayed seen mark moves when a test
 * advances the clock, while promises need awaiting or a flush.
 */
import AppAnalytics from '../../../analytics/AppAnalytics';
import { makeChatStore, type ChatStore } from '../__fixtures__/chatStore';
import { advisor, message } from '../__fixtures__/state';
import { keepPendingQuestion } from '../chat/question';
import { setLastMessageRead, storedMessages } from '../chatRead';
import { addNewMessage, getHistoryMessages, isMessageNotSent, resendMessage, startChatWithAstrologist, withStartingQuestion } from '../chatThunks';
import { TEMPLATE_IDS } from '../constants';
import { getHistoryItemTemplate } from '../messages';
import * as requests from '../requests/chatRequests';
import { getPalmReadingMetadata } from '../screenSelectors';
import { setQuestionAction } from '../slices/chat';
import type { ChatMessage } from '../types';
import { recordAnalytics, type RecordedEvent } from '../../../test-utils/analytics';

// The five requests get no behaviour here; beforeEach gives each a successful reply through
// answer, and a test overrides the ones it needs. The rest of the module stays real.
jest.mock('../requests/chatRequests', () => {
  const actual = jest.requireActual('../requests/chatRequests');
  return {
    ...actual,
    startChat: jest.fn(),
    fetchHistory: jest.fn(),
    postMessage: jest.fn(),
    useTemplate: jest.fn(),
    readMessages: jest.fn(),
  };
});

const mocked = jest.mocked(requests);
let timeline: string[];
let events: RecordedEvent[];

/** Makes every mocked request note itself in the timeline and answer as given. */
function answer(name: keyof typeof mocked, value: unknown) {
  // The request is noted when it is called, not when it settles, so the timeline shows the order
  // of sending. A function is called with the request's arguments and a promise it returns is
  // awaited, which lets a test hold a reply back or leave it pending.
  (mocked[name] as jest.Mock).mockImplementation(async (...args: unknown[]) => {
    timeline.push(`request:${String(name)}`);
    return typeof value === 'function' ? (value as (...a: unknown[]) => unknown)(...args) : value;
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The clock is fixed and setTimeout callbacks wait until a test advances time. Promises still
  // settle, so awaiting a thunk works as usual.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
  timeline = [];
  events = recordAnalytics(timeline);
  // A successful start stores this number plus one, hence the 5 expected below.
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockReturnValue(4);
  answer('startChat', { chat_id: 77 });
  answer('fetchHistory', { ok: true, value: [] });
  answer('postMessage', true);
  answer('useTemplate', undefined);
  answer('readMessages', {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets promise chains started by a thunk that was not awaited run on for five turns. It does not
 * move the fake clock, so the 1000 ms seen mark stays pending.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Builds a message the way the app does for the user's own text, with an id made by the template.
 * Tests keep the object to find the same message again by that id.
 */
const question = (text: string, fields: Partial<ChatMessage> = {}) =>
  getHistoryItemTemplate({ message: text, metadata: { type: 'userQuestion' }, ...fields });

const chatOf = (store: ChatStore, id: number) => storedMessages(store.getState(), id);

describe('startChatWithAstrologist', () => {
  it('runs its steps in order and shows the opening question as seen 1000 ms after it is sent', async () => {
    const { store } = makeChatStore(
      {
        chat: { question: { text: 'Hello', metadata: { type: 'userQuestion' } } },
        other: { transits: { astroeventTransit: { title: 'Venus trine Moon', description: 'soft day' } } },
      },
      timeline,
    );
    const opening = question('Hello');
    await store.dispatch(startChatWithAstrologist(11, opening, true, TEMPLATE_IDS.ASTROEVENT, 'astroevent'));

    // The comparison is exact, so an added, missing or moved step fails. The pending question is
    // cleared before the start request, and the chat id is stored once that has answered. The
    // history is stored before the opening question is added and posted, so the fresh question
    // lands on top of the loaded messages.
    expect(timeline).toEqual([
      'NOTIFICATION_CENTER/SET_QUEUE',
      'NOTIFICATION_CENTER/SET_QUEUE',
      'notifications/setNotification',
      'notifications/setAlternateNotification',
      'ASTROLOGERS/SET_QUESTION',
      'ASTROLOGERS/SET_SUGGESTS_VISIBLE',
      'request:startChat',
      'ASTROLOGERS/SET_CURRENT_CHAT_ID',
      'request:useTemplate',
      'analytics:Astrologist_Chat_Started',
      'request:fetchHistory',
      'ASTROLOGERS/SET_CHAT_MESSAGES',
      'ASTROLOGERS/SET_LAST_CONNECTION_SESSION_NUMBER',
      'ASTROLOGERS/SET_ASTROEVENT_COUNTERS',
      'ASTROLOGERS/SET_CHAT_MESSAGES',
      'ASTROLOGERS/SET_WAS_SESSION_CONVERSATION',
      'request:postMessage',
      'analytics:Astrologist_Chat_Message_Sent',
      // The server took the question: its sending state goes.
      'ASTROLOGERS/SET_CHAT_MESSAGES',
    ]);
    const state = store.getState();
    expect(state.astrologers.chat).toMatchObject({ currentChatId: 77, question: null, isSuggestsVisible: false });
    expect(state.astrologers.core.lastConnectionSessionNumber).toBe(5);
    // The start itself carries an empty message although there is an opening question. The text
    // goes out later through postMessage, so the server gets it once.
    expect(mocked.startChat.mock.calls[0]![0]).toMatchObject({
      advisorId: 11,
      message: '',
      needResponse: true,
      metadata: { place: 'astroevent', notificationCategory: 'none', pid: 15 },
      platform: 'ios',
    });
    // The astro-event template carries the transit and no delay (there is no opening text).
    expect(mocked.useTemplate).toHaveBeenCalledWith(11, 1, { transit: 'Venus trine Moon soft day' }, false, '');
    expect(mocked.postMessage).toHaveBeenCalledWith(expect.objectContaining({ advisorId: 11, messageText: 'Hello', needAnswer: true }));

    // The post has to be settled first, because a question the server has not taken is not shown
    // as seen.
    await flush();
    // 999 ms is the last moment before the mark and one more reaches 1000, so the pair pins the
    // delay exactly.
    jest.advanceTimersByTime(999);
    expect(chatOf(store, 11)[0]).toMatchObject({ message: 'Hello', is_viewed: false });
    jest.advanceTimersByTime(1);
    expect(chatOf(store, 11)[0]).toMatchObject({ message: 'Hello', is_viewed: true });
    expect(chatOf(store, 11)[0]).not.toHaveProperty('delivery');
  });

  it('with an empty opening message shows the suggestions and adds, posts and marks nothing', async () => {
    const { store } = makeChatStore({}, timeline);
    await store.dispatch(startChatWithAstrologist(11, question('')));
    // Goes well past the 1000 ms mark, so a seen mark scheduled by mistake would have run by now.
    jest.advanceTimersByTime(2000);
    expect(store.getState().astrologers.chat.isSuggestsVisible).toBe(true);
    expect(mocked.postMessage).not.toHaveBeenCalled();
    expect(mocked.useTemplate).not.toHaveBeenCalled();
    expect(chatOf(store, 11)).toEqual([]);
  });

  it('opens a palm-reading chat with the prepared reading in place of the push text, once', async () => {
    const { store } = makeChatStore(
      { core: { palmReadingData: { image: 'https://cdn.test/left.jpg', hiddenMessage: 'left hand text' }, allAstrologers: [advisor(11)] } },
      timeline,
    );
    // The expected text has to be read before the start, because the start consumes
    // palmReadingData and leaves it null.
    const palm = getPalmReadingMetadata(store.getState(), 11);
    await store.dispatch(startChatWithAstrologist(11, question(''), undefined, TEMPLATE_IDS.PALM_READING, 'link', 'Push text'));

    // The prepared reading replaces 'Push text' as the message. The push text still has an effect:
    // the category is general instead of none, and the analytics event reports a push
    // notification.
    expect(mocked.startChat.mock.calls[0]![0]).toMatchObject({
      message: palm.text,
      metadata: { url: 'https://cdn.test/left.jpg', hiddenMessage: 'left hand text', type: 'palmReadingLeftHandData', notificationCategory: 'general' },
    });
    expect(store.getState().astrologers.core.palmReadingData).toBeNull();
    // The reading stays as hidden context after palmReadingData is gone, so later questions in
    // this chat can still be posted with it.
    expect(store.getState().astrologers.chat.hiddenMessage).toBe('left hand text');
    expect(mocked.useTemplate).toHaveBeenCalledWith(11, 2, {}, true, 'left hand text');
    expect(events.find((e) => e.action === 'Chat_Started')?.params).toMatchObject({ isFromPushNotification: true, place: 'link', chatId: 77 });
  });

  it('stops after a start without a chat id, keeps the composed question and takes back the palm context', async () => {
    // A reply without a chat id counts as a refused start.
    answer('startChat', null);
    const composed = { text: 'About my job', metadata: { type: 'userQuestion' } };
    const prepared = { image: 'https://cdn.test/left.jpg', hiddenMessage: 'left hand text' };
    const { store } = makeChatStore({ chat: { question: composed }, core: { palmReadingData: prepared, allAstrologers: [advisor(11)] } }, timeline);
    await store.dispatch(startChatWithAstrologist(11, question('About my job'), true, TEMPLATE_IDS.PALM_READING));
    jest.advanceTimersByTime(2000);

    // In a successful start the question is already cleared before the request goes out, so after
    // a refusal it has to be put back. The palm data returns too and the hidden context is
    // emptied, which leaves the state ready for another try.
    const { chat, core } = store.getState().astrologers;
    expect(chat).toMatchObject({ currentChatId: 0, question: composed, hiddenMessage: '' });
    expect(core.palmReadingData).toEqual(prepared);
    expect(mocked.fetchHistory).not.toHaveBeenCalled();
    expect(mocked.postMessage).not.toHaveBeenCalled();
    expect(mocked.useTemplate).not.toHaveBeenCalled();
    // No start is reported for a chat that did not begin.
    expect(events).toEqual([]);
    expect(chatOf(store, 11)).toEqual([]);
  });

  it.each([
    { name: 'a start the server takes lets it go', reply: { chat_id: 80 }, keptAfter: undefined },
    { name: 'a refused start keeps it', reply: null, keptAfter: 'Asked before a reload' },
  ])('a pending question is kept for its advisor until its chat takes it: $name', async ({ reply, keptAfter }) => {
    answer('startChat', reply);
    const { store } = makeChatStore({ chat: { question: { text: 'Asked before a reload', metadata: { type: 'userQuestion' } } } }, timeline);
    // Drafts are keyed by the advisor id as text. The value is read through a function because the
    // state object changes with each dispatch.
    const kept = () => store.getState().astrologers.drafts.chatTexts['11']?.text;
    // Copies the pending question into the advisor's drafts. The copy must outlive the start
    // request, since a refusal is known only after the reply; a reply with a chat id removes it.
    store.dispatch(keepPendingQuestion(11));
    expect(kept()).toBe('Asked before a reload');
    await store.dispatch(startChatWithAstrologist(11, question('Asked before a reload')));
    expect(kept()).toBe(keptAfter);
  });

  it.each([
    { name: 'while the start is under way', settle: false, status: 'starting' },
    { name: 'once the start has stored it', settle: true, status: 'sending' },
  ])('the question waiting for its chat is drawn once: $name', async ({ settle, status }) => {
    // Keeps the resolver of the start request, so the test decides when the server answers.
    let take: (reply: unknown) => void = () => undefined;
    (mocked.startChat as jest.Mock).mockImplementation(() => new Promise((resolve) => (take = resolve)));
    // This post does not settle, so the stored question stays in the sending state for the check.
    answer('postMessage', new Promise(() => undefined));
    const { store } = makeChatStore({}, timeline);
    const first = question('Hello! Shown once');
    // Not awaited here, because in the first row the start request gets no answer and the promise
    // would not finish.
    const started = store.dispatch(startChatWithAstrologist(11, first));
    if (settle) {
      take({ chat_id: 81 });
      await started;
    }
    // Before the reply the store holds no such message, and the single copy comes from the second
    // argument with the status starting. After it the stored copy, with the same id and the status
    // sending, must replace that one and not join it.
    const drawn = withStartingQuestion(chatOf(store, 11), first).filter((item) => item.message === 'Hello! Shown once');
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toMatchObject({ id: first.id, delivery: { status } });
  });

  it('refuses an advisor id that is not digits before anything happens', async () => {
    const { store } = makeChatStore({}, timeline);
    await store.dispatch(startChatWithAstrologist('7/../1', question('Hi')));
    // An empty timeline rules out actions, requests and analytics alike, so the id is checked
    // before the first step.
    expect(timeline).toEqual([]);
  });

  // The reset count grows by one with a start but stops one above the limit: with a limit of 2, a
  // count of 2 becomes 3 and 3 stays 3. Without a limit it does not grow. The two connection
  // counters go back to 0 in all three rows.
  it.each([
    { kept: 2, limit: 2, result: 3 },
    { kept: 3, limit: 2, result: 3 },
    { kept: 0, limit: undefined, result: 0 },
  ])('astro-event reset count $kept with a limit of $limit becomes $result', async ({ kept, limit, result }) => {
    const { store } = makeChatStore({ remote: { astroeventModalConfig: limit === undefined ? {} : { hasChatResetShow: limit } } as never }, timeline);
    store.dispatch({ type: 'ASTROLOGERS/SET_ASTROEVENT_COUNTERS', payload: { resetCount: kept, withConnections: 4, withoutConnections: 2 } });
    await store.dispatch(startChatWithAstrologist(11, question('')));
    expect(store.getState().astrologers.modals.astroeventCounters).toEqual({ resetCount: result, withConnections: 0, withoutConnections: 0 });
  });

  it('marks the chat read when the loaded history holds a read message', async () => {
    // One message already read by the user is enough for the start to send the read request for
    // the whole chat.
    answer('fetchHistory', { ok: true, value: [message(1, '2026-06-01 10:00:00', { is_viewed_by_user: 1 })] });
    const { store } = makeChatStore({}, timeline);
    await store.dispatch(startChatWithAstrologist(11, question('')));
    expect(mocked.readMessages).toHaveBeenCalledWith(11);
    expect(store.getState().astrologers.chat.unreadMessages).toBe(0);
  });
});

describe('addNewMessage', () => {
  it('posts the user\'s question with the hidden context and reports it with the stored place, used once', async () => {
    const { store } = makeChatStore({ chat: { hiddenMessage: 'daily tips text', messagePlace: 'cross_promo', currentChatId: 77, currentAstrologerId: 11 } }, timeline);
    // No flush separates the two questions, so the stored place must be used up during the first
    // dispatch. The second one reports typing, while the hidden context goes with both. Leaving
    // out needAnswer, as the second does, means true.
    store.dispatch(addNewMessage({ advisorId: 11, message: question('First'), needAnswer: false }));
    store.dispatch(addNewMessage({ advisorId: 11, message: question('Second') }));
    await flush();
    expect(mocked.postMessage.mock.calls.map(([r]) => [r.messageText, r.hiddenMessageText, r.needAnswer, r.metadata])).toEqual([
      ['First', 'daily tips text', false, { type: 'userQuestion' }],
      ['Second', 'daily tips text', true, { type: 'userQuestion' }],
    ]);
    expect(events.filter((e) => e.action === 'Chat_Message_Sent').map((e) => e.params)).toEqual([
      { place: 'cross_promo', chatId: 77, astrologerId: 11, userId: '42' },
      { place: 'typing', chatId: 77, astrologerId: 11, userId: '42' },
    ]);
    // Newest first. The last item, with empty text, is a section entry like the one matched by its
    // section_ id in the history tests.
    expect(chatOf(store, 11).map((m) => m.message)).toEqual(['Second', 'First', '']);
    expect(store.getState().astrologers.chat.wasSessionConversation).toBe(true);
  });

  // Each row gives a metadata type, the analytics event it must cause and a check of the state it
  // changes. The report message has no event, so its check alone proves that it was handed on.
  it.each([
    { name: 'a palm request', metadata: { type: 'palmRequest' }, event: 'advisor_palm_got_scan_offer', check: (s: ChatStore) => expect(s.getState().astrologers.chat.isPalmReadingOffer).toBe(true) },
    { name: 'a tarot card', metadata: { type: 'tarotCard' }, event: 'Astrologist_Tarot_Card_Received', check: () => {} },
    { name: 'a voice message', metadata: { type: 'voiceMessage' }, event: 'Voice_Message_Received', check: () => {} },
    {
      name: 'a proactive message',
      metadata: { type: 'pt1', category: 'transit' },
      event: 'ProactiveNotification_Received',
      check: (s: ChatStore) =>
        expect(s.getState().astrologers.notifications.alternateNotification).toEqual({
          advisorId: 11, message_id: 5, type: 'pt1', message: 'message 5', created_at: '2026-06-01 10:00:00', category: 'transit',
        }),
    },
    {
      name: 'a report message',
      metadata: { type: 'reportInChatMessage' },
      event: null,
      check: (s: ChatStore) =>
        expect(s.getState().astrologers.notifications.reportMsgNotification).toEqual({ advisorId: 11, message: 'message 5', message_id: 5 }),
    },
  ])('hands on $name', ({ metadata, event, check }) => {
    const { store } = makeChatStore({}, timeline);
    // The received flag marks a message that came from the server. It runs the side effects and
    // must not be posted back.
    store.dispatch(addNewMessage({ advisorId: 11, message: message(5, '2026-06-01 10:00:00', { metadata }), received: true }));
    expect(chatOf(store, 11)[0]).toMatchObject({ id: 5 });
    expect(mocked.postMessage).not.toHaveBeenCalled();
    if (event) expect(timeline).toContain(`analytics:${event}`);
    check(store);
  });

  // The same message can reach the store by a history load or as an event, in either order. The
  // side effects belong to the event, so a message being stored already does not prove that they
  // have run.
  it.each([
    { first: 'the history', metadata: { type: 'palmRequest' }, event: 'advisor_palm_got_scan_offer' },
    { first: 'the history', metadata: { type: 'pt1', category: 'transit' }, event: 'ProactiveNotification_Received' },
    { first: 'the events', metadata: { type: 'tarotCard' }, event: 'Astrologist_Tarot_Card_Received' },
  ])('runs the side effects of a $metadata.type once when $first brought it first', async ({ first, metadata, event }) => {
    const { store } = makeChatStore({}, timeline);
    const arrived = message(5, '2026-06-01 10:00:00', { metadata });
    const deliver = () => store.dispatch(addNewMessage({ advisorId: 11, message: arrived, received: true }));
    if (first === 'the history') {
      answer('fetchHistory', { ok: true, value: [arrived] });
      await store.dispatch(getHistoryMessages(11));
      // A history load stores the message silently; its side effects must wait for the event.
      expect(timeline).not.toContain(`analytics:${event}`);
    }
    // The first delivery runs the side effects even if the history stored the message before. The
    // second is a repeat and must do nothing.
    deliver();
    deliver();
    // Loading the history again replaces the stored messages, and that must not make the thunk
    // forget that this message was handled.
    if (first === 'the events') {
      answer('fetchHistory', { ok: true, value: [arrived] });
      await store.dispatch(getHistoryMessages(11));
      deliver();
    }
    expect(timeline.filter((entry) => entry === `analytics:${event}`)).toHaveLength(1);
    expect(chatOf(store, 11).filter((m) => m.id === 5)).toHaveLength(1);
    if (metadata.type === 'palmRequest') expect(store.getState().astrologers.chat.isPalmReadingOffer).toBe(true);
    if (metadata.type === 'pt1') expect(store.getState().astrologers.notifications.alternateNotification).toMatchObject({ message_id: 5 });
  });

  it('reads the metadata type only from an object, not from JSON text', () => {
    const { store } = makeChatStore({}, timeline);
    // The metadata is a string that would parse to a palm request. It is not parsed, so the offer
    // stays off.
    store.dispatch(addNewMessage({ advisorId: 11, message: message(5, '2026-06-01 10:00:00', { metadata: '{"type":"palmRequest"}' }), received: true }));
    expect(store.getState().astrologers.chat.isPalmReadingOffer).toBe(false);
  });

  it('never posts back a question that arrived from the server, and ignores a copy already stored', () => {
    const { store } = makeChatStore({}, timeline);
    const arrived = message(9, '2026-06-01 10:00:00', { type: 'question', metadata: { type: 'pt0' } });
    store.dispatch(addNewMessage({ advisorId: 11, message: arrived, received: true }));
    // Remembering the length shows that the repeated message causes no entry whatsoever, not even
    // an action that changes nothing.
    const after = timeline.length;
    store.dispatch(addNewMessage({ advisorId: 11, message: arrived, received: true }));
    expect(mocked.postMessage).not.toHaveBeenCalled();
    expect(timeline.length).toBe(after);
    expect(chatOf(store, 11).filter((m) => m.id === 9)).toHaveLength(1);
  });

  it('marks a question the server refused as not sent, never as seen, and sends it again on request', async () => {
    // The request resolves to false instead of throwing; that is how a refusal reaches the thunk.
    answer('postMessage', false);
    const { store } = makeChatStore({}, timeline);
    const sent = question('Are you there?');
    store.dispatch(addNewMessage({ advisorId: 11, message: sent }));
    // The reply has not arrived yet, so the question counts as on its way. After the flush the
    // same check gives true.
    expect(isMessageNotSent(chatOf(store, 11)[0])).toBe(false);
    await flush();
    // The seen mark may arrive after the refusal and must skip a failed question.
    store.dispatch(setLastMessageRead(11));
    const failed = chatOf(store, 11)[0]!;
    // The delivery entry keeps needAnswer, so a resend can repeat the request as it was first
    // made.
    expect(failed).toMatchObject({ id: sent.id, is_viewed: false, delivery: { status: 'failed', needAnswer: true } });
    expect(isMessageNotSent(failed)).toBe(true);

    // A history load keeps what the server never took.
    answer('fetchHistory', { ok: true, value: [message(1, '2026-06-01 09:00:00')] });
    await store.dispatch(getHistoryMessages(11));
    expect(chatOf(store, 11).map((m) => m.id)).toEqual([sent.id, 1, expect.stringMatching(/^section_/)]);

    answer('postMessage', true);
    // resendMessage resolves to true once the server has taken the message, which removes the
    // delivery state and lets the seen mark apply. With nothing left to send, the last call gives
    // false.
    expect(await store.dispatch(resendMessage({ advisorId: 11, messageId: sent.id }))).toBe(true);
    store.dispatch(setLastMessageRead(11));
    expect(chatOf(store, 11)[0]).toMatchObject({ id: sent.id, is_viewed: true });
    expect(chatOf(store, 11)[0]).not.toHaveProperty('delivery');
    expect(await store.dispatch(resendMessage({ advisorId: 11, messageId: sent.id }))).toBe(false);
  });

  it('sends a question again in a chat whose start was refused by starting the chat first, then posting it once', async () => {
    answer('startChat', null);
    answer('postMessage', false);
    const { store } = makeChatStore({ chat: { question: { text: 'Kept in the input', metadata: {} } } }, timeline);
    // This refused start leaves the chat without an id, which is what makes the later resends
    // start it first.
    await store.dispatch(startChatWithAstrologist(11, question('')));
    // Replaces the question in the input between the two starts, so the check at the end can tell
    // whether the second start touched it.
    store.dispatch(setQuestionAction({ text: 'Typed since', metadata: {} }));
    // The server answers 422 "Start the chat first".
    const sent = question('Will it rain?');
    store.dispatch(addNewMessage({ advisorId: 11, message: sent }));
    await flush();
    expect(isMessageNotSent(chatOf(store, 11)[0])).toBe(true);

    // The start is refused once more: no post, and the message stays not sent.
    timeline.length = 0;
    expect(await store.dispatch(resendMessage({ advisorId: 11, messageId: sent.id }))).toBe(false);
    // One start request and no post: a resend gives up as soon as the start is refused.
    expect(timeline.filter((entry) => entry.startsWith('request:'))).toEqual(['request:startChat']);
    expect(isMessageNotSent(chatOf(store, 11)[0])).toBe(true);

    answer('startChat', { chat_id: 78 });
    answer('postMessage', true);
    // Empties the array in place. The store and the analytics recorder hold a reference to it, so
    // assigning a new array would leave them writing to the old one.
    timeline.length = 0;
    expect(await store.dispatch(resendMessage({ advisorId: 11, messageId: sent.id }))).toBe(true);
    // The start's own steps, its history load keeping the message, then the one post.
    expect(timeline.filter((entry) => entry.startsWith('request:') || entry.startsWith('analytics:'))).toEqual([
      'request:startChat',
      'analytics:Astrologist_Chat_Started',
      'request:fetchHistory',
      'request:readMessages',
      'request:postMessage',
    ]);
    expect(mocked.postMessage).toHaveBeenLastCalledWith(expect.objectContaining({ advisorId: 11, messageText: 'Will it rain?' }));
    expect(chatOf(store, 11)[0]).toMatchObject({ id: sent.id, message: 'Will it rain?' });
    // Posted once and taken, so the message keeps its id and place and just loses its delivery
    // state.
    expect(chatOf(store, 11)[0]).not.toHaveProperty('delivery');
    const { chat } = store.getState().astrologers;
    // The question in the input is the user's, not the chat's: it stays; the suggestions stay hidden.
    expect(chat).toMatchObject({ currentChatId: 78, question: { text: 'Typed since' }, isSuggestsVisible: false });

    // Started now: a later resend posts at once.
    answer('postMessage', false);
    const other = question('And tomorrow?');
    store.dispatch(addNewMessage({ advisorId: 11, message: other }));
    await flush();
    answer('postMessage', true);
    timeline.length = 0;
    // The successful start is remembered, so this resend makes a single request.
    expect(await store.dispatch(resendMessage({ advisorId: 11, messageId: other.id }))).toBe(true);
    expect(timeline.filter((entry) => entry.startsWith('request:'))).toEqual(['request:postMessage']);
  });

  it('sends a question from the chat\'s field after a refused start by starting the chat first, once, then posting it', async () => {
    answer('startChat', null);
    const { store } = makeChatStore({}, timeline);
    await store.dispatch(startChatWithAstrologist(11, question('The first try')));
    answer('startChat', { chat_id: 79 });
    timeline.length = 0;
    const sent = question('From the field');
    // With startsChat the message may start the chat itself. It is stored at once, before the
    // start request has an answer, so the user sees it immediately.
    store.dispatch(addNewMessage({ advisorId: 11, message: sent, startsChat: true }));
    // On its way while the chat starts, not "Not sent".
    expect(isMessageNotSent(chatOf(store, 11)[0])).toBe(false);
    // The dispatch returns before the work is done, so this runs the remaining timers and the
    // promises between them until nothing is scheduled.
    await jest.runAllTimersAsync();
    expect(timeline.filter((entry) => entry.startsWith('request:'))).toEqual([
      'request:startChat',
      'request:fetchHistory',
      'request:readMessages',
      'request:postMessage',
    ]);
    expect(chatOf(store, 11)[0]).toMatchObject({ id: sent.id, message: 'From the field' });
    expect(chatOf(store, 11)[0]).not.toHaveProperty('delivery');

    // The chat is started now: the next message from the field is posted at once.
    timeline.length = 0;
    // The same flag leads to a plain post now. It allows a start where one is needed and does not
    // force one.
    store.dispatch(addNewMessage({ advisorId: 11, message: question('And again'), startsChat: true }));
    await jest.runAllTimersAsync();
    expect(timeline.filter((entry) => entry.startsWith('request:'))).toEqual(['request:postMessage']);
  });

  it('marks a message from the field as not sent when the start it needs is refused again', async () => {
    answer('startChat', null);
    const { store } = makeChatStore({}, timeline);
    const sent = question('Refused twice');
    // No start was tried before in this store, so the flag alone leads to the start request. Its
    // refusal must end in a failed message, not in one that stays on its way for good.
    store.dispatch(addNewMessage({ advisorId: 11, message: sent, startsChat: true }));
    await jest.runAllTimersAsync();
    expect(mocked.postMessage).not.toHaveBeenCalled();
    expect(chatOf(store, 11)[0]).toMatchObject({ id: sent.id, delivery: { status: 'failed' } });
    expect(isMessageNotSent(chatOf(store, 11)[0])).toBe(true);
  });

  it('sends a question again at once in a chat the server lists', async () => {
    answer('postMessage', false);
    // An entry for advisor 11 in the current chats shows that the server knows the chat. No start
    // ran in this store, yet the resend may post directly.
    const { store } = makeChatStore({ chat: { currentChats: [{ astrologer_id: 11, chatId: 110, lastMessage: {} }] } }, timeline);
    const sent = question('Still there?');
    store.dispatch(addNewMessage({ advisorId: 11, message: sent }));
    await flush();
    answer('postMessage', true);
    timeline.length = 0;
    expect(await store.dispatch(resendMessage({ advisorId: 11, messageId: sent.id }))).toBe(true);
    expect(timeline.filter((entry) => entry.startsWith('request:'))).toEqual(['request:postMessage']);
  });

  it('shows a question as seen only once the server has taken it', async () => {
    let take: (ok: boolean) => void = () => {};
    // The reply is held back until the test calls take, which opens a gap between sending and
    // acceptance.
    answer('postMessage', () => new Promise<boolean>((resolve) => (take = resolve)));
    const { store } = makeChatStore({}, timeline);
    store.dispatch(addNewMessage({ advisorId: 11, message: question('Slow network') }));
    // The seen mark comes while the post is still under way, so the question must stay unseen for
    // now.
    store.dispatch(setLastMessageRead(11));
    expect(chatOf(store, 11)[0]!.is_viewed).toBe(false);
    take(true);
    await flush();
    // No second mark was dispatched and no timer was advanced, so the earlier mark has to be
    // remembered and applied once the server accepts the question.
    expect(chatOf(store, 11)[0]!.is_viewed).toBe(true);
  });
});

describe('getHistoryMessages', () => {
  // The review marks sit beside the messages in the same chat entry, so replacing the whole entry
  // on a history load would lose them.
  const reviewed = { '11': { messages: [message(3, '2026-06-01 10:00:00')], isReviewCompleted: true, rate: 5 } };

  it('replaces the stored messages with the answer and keeps the review marks', async () => {
    answer('fetchHistory', { ok: true, value: [message(1, '2026-06-01 09:00:00'), message(2, '2026-06-01 09:05:00')] });
    const { store } = makeChatStore({ chat: { chats: reviewed }, remote: { receiveTarot: false } }, timeline);
    expect(await store.dispatch(getHistoryMessages(11))).toBe(true);
    // The second argument follows the receiveTarot setting, which is false here.
    expect(mocked.fetchHistory).toHaveBeenCalledWith(11, false);
    const chat = store.getState().astrologers.chat.chats['11']!;
    // The answer lists the oldest message first and the store keeps the newest first, with a
    // section entry at the end. Message 3 is gone, because it is not in the answer and was not an
    // unsent question.
    expect(chat.messages!.map((m) => m.id)).toEqual([2, 1, expect.stringMatching(/^section_/)]);
    expect(chat).toMatchObject({ isReviewCompleted: true, rate: 5 });
  });

  // Both cases return false, but the state differs. A failed request says nothing about the chat,
  // so the stored messages stay. A successful answer with null means there are none, so the list
  // is emptied while the review marks remain.
  it('leaves the chat as it is when the request fails, and clears it for an answer without a value', async () => {
    answer('fetchHistory', { ok: false });
    const { store } = makeChatStore({ chat: { chats: reviewed } }, timeline);
    expect(await store.dispatch(getHistoryMessages(11))).toBe(false);
    expect(store.getState().astrologers.chat.chats).toEqual(reviewed);
    answer('fetchHistory', { ok: true, value: null });
    expect(await store.dispatch(getHistoryMessages(11))).toBe(false);
    expect(store.getState().astrologers.chat.chats['11']).toEqual({ messages: [], isReviewCompleted: true, rate: 5 });
  });
});
