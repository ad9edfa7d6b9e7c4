/*
 * Checks event polling at three depths: the request that fetches events, one poll dispatched to a
 * store, and the hook that repeats polls on a timer. ApiClient.fetch is replaced by a spy, so a
 * test queues replies, lets a poll take them, then reads the resulting store state and the spy's
 * recorded calls. Time is faked, which lets the hook tests pin the exact millisecond at which a
 * poll starts. The spy and the reply queue are shared variables rebuilt before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import ApiClient from '../../../api/ApiClient';
import { setProfileData } from '../../profile/profile';
import { makeChatStore, setRoute, type ChatStore } from '../__fixtures__/chatStore';
import { message } from '../__fixtures__/state';
import { storedMessages } from '../chatRead';
import { applyEvents, getEventsRetrieveData, pollEvents, type EventsReply } from '../events';
import { setCurrentAstrologerId } from '../slices/chat';
import { useEventsRetrieve } from '../useEventsRetrieve';
import { recordAnalytics } from '../../../test-utils/analytics';

let fetchSpy: jest.SpyInstance;
let replies: unknown[];

const EMPTY_STATUSES: EventsReply['statuses'] = { advisorsTyping: [], chatsTyping: [], chatsRecording: [] };
const reply = (events: unknown[], statuses = EMPTY_STATUSES) => ({ events, statuses });
/**
 * The message starts with is_viewed_by_user at 0, so a true value found later in the store must
 * come from handling the event. The advisor id may be a number or text, because both forms have to
 * reach the same chat.
 */
const chatEvent = (advisorId: number | string, id: number, fields = {}) => ({
  type: 'chatMessage',
  payload: { advisor_id: advisorId, message: message(id, '2026-06-01 10:00:00', { is_viewed_by_user: 0, ...fields }) },
});

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
  recordAnalytics();
  replies = [];
  // Replies leave the queue in the order they were pushed. An exhausted queue yields an empty
  // reply, so timer tests can poll many times without preparing anything, and other paths, such as
  // the view request, resolve to an empty object.
  fetchSpy = jest.spyOn(ApiClient, 'fetch').mockImplementation(async (path: string) => {
    if (path !== '/events/retrieve') return {};
    return replies.shift() ?? reply([]);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const polls = () => fetchSpy.mock.calls.filter(([path]) => path === '/events/retrieve').length;
const views = () => fetchSpy.mock.calls.filter(([path]) => path === '/astrology-questions/view').map(([, o]) => o.data);

function mount(store: ChatStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useEventsRetrieve(), { wrapper });
}

/**
 * Advancing fake timers is synchronous, so timers due within ms fire before any pending promise
 * continues. The async act then lets replies settle and React re-render before the test looks at
 * the result.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('getEventsRetrieveData', () => {
  it.each([
    { name: 'a failed request', answer: () => Promise.reject({ message: 'down' }) },
    { name: 'a reply without lists', answer: async () => ({ statuses: null }) },
  ])('gives no events and no states for $name', async ({ answer }) => {
    fetchSpy.mockImplementation(answer);
    expect(await getEventsRetrieveData()).toEqual({ events: [], statuses: EMPTY_STATUSES });
    expect(fetchSpy).toHaveBeenCalledWith('/events/retrieve', { method: 'GET' });
  });
});

describe('one poll', () => {
  it('adds messages of the open chat and marks it read; others count as unread; then takes the typing states', async () => {
    const { store } = makeChatStore({ chat: { typingIds: [70] } });
    // Ids mix types on purpose: the open advisor is '7' against an event for 7, and '9' and 9 must
    // land in one chat. The event of type 'other' must leave no trace in the counts.
    replies.push(reply([chatEvent(7, 1), chatEvent('9', 2), { type: 'other', payload: {} }, chatEvent(9, 3)], { ...EMPTY_STATUSES, chatsTyping: [90] }));
    await store.dispatch(pollEvents({ isChatRoute: true, openAdvisorId: '7' }));
    // The entry with a text id is the day separator stored behind the message, whose own id is a
    // number.
    expect(storedMessages(store.getState(), 7).map((m) => [m.id, m.is_viewed_by_user])).toEqual([[1, true], [expect.any(String), true]]);
    // The second event for the same advisor ends up first.
    expect(storedMessages(store.getState(), 9).map((m) => m.id)).toEqual([3, 2, expect.any(String)]);
    expect(views()).toEqual([{ astrologer_id: 7 }]);
    // Unread is 2 because both messages for advisor 9 count and the one for the open chat does
    // not. Typing goes from [70] to [90]: the new list replaces the old one instead of being
    // merged.
    expect(store.getState().astrologers.chat).toMatchObject({ unreadMessages: 2, typingIds: [90] });
  });

  it('outside the chat routes counts a message of the last opened chat as unread', () => {
    const { store } = makeChatStore();
    // The advisor matches openAdvisorId here, so isChatRoute being false is what decides that the
    // message stays unread and no view request goes out.
    store.dispatch(applyEvents(reply([chatEvent(7, 1)]) as EventsReply, { isChatRoute: false, openAdvisorId: 7 }));
    expect(views()).toEqual([]);
    expect(store.getState().astrologers.chat.unreadMessages).toBe(1);
  });

  it('clears the typing states when a poll fails and changes no message', async () => {
    const { store } = makeChatStore({ chat: { typingIds: [70], recordingIds: [71], chats: { '7': { messages: [message(1, '2026-06-01 10:00:00')] } } } });
    fetchSpy.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    await store.dispatch(pollEvents({ isChatRoute: true, openAdvisorId: 7 }));
    expect(store.getState().astrologers.chat).toMatchObject({ typingIds: [], recordingIds: [] });
    expect(storedMessages(store.getState(), 7).map((m) => m.id)).toEqual([1]);
  });
});

describe('useEventsRetrieve', () => {
  it('polls nothing before the profile is loaded, then every five seconds elsewhere, the first one interval later', async () => {
    const { store } = makeChatStore({ profileLoaded: false, route: 'main' });
    mount(store);
    await tick(20_000);
    expect(polls()).toBe(0);
    await act(async () => {
      store.dispatch(setProfileData({ ...store.getState().profile.profileData, device_id: 'device-1' }));
      store.dispatch({ type: 'AUTH/SET_AUTH_DATA', payload: { accessToken: 't', id: '42' } });
    });
    // Stopping at 4999 ms and then adding 1 ms proves that loading the profile starts a full
    // interval and not an immediate poll. The next 10 seconds add two polls, giving 3.
    await tick(4999);
    expect(polls()).toBe(0);
    await tick(1);
    expect(polls()).toBe(1);
    await tick(10_000);
    expect(polls()).toBe(3);
  });

  it('polls every second on a chat route and goes back to five seconds when the chat is left', async () => {
    const { store } = makeChatStore({ route: 'advisors-chat' });
    mount(store);
    await tick(3000);
    expect(polls()).toBe(3);
    // Leaving the chat must replace the one-second timer. If it survived, the next 4999 ms would
    // add four polls instead of none.
    await act(async () => {
      store.dispatch(setRoute('advisor-page'));
    });
    await tick(4999);
    expect(polls()).toBe(3);
    await tick(1);
    expect(polls()).toBe(4);
  });

  it('starts again when the open chat\'s advisor changes, and marks that advisor\'s messages read', async () => {
    const { store } = makeChatStore({ route: 'advisors-chat-tutorial', chat: { currentAstrologerId: 7 } });
    mount(store);
    // The advisor changes 600 ms into the interval. A timer kept from before would fire 400 ms
    // later, so zero polls after another 999 ms shows that the wait began again.
    await tick(600);
    await act(async () => {
      store.dispatch(setCurrentAstrologerId(9));
    });
    await tick(999);
    expect(polls()).toBe(0);
    replies.push(reply([chatEvent(9, 1)]));
    await tick(1);
    expect(polls()).toBe(1);
    expect(views()).toEqual([{ astrologer_id: 9 }]);
  });

  it('stops when the profile is no longer loaded', async () => {
    const { store } = makeChatStore({ route: 'advisors-chat' });
    mount(store);
    await tick(1000);
    await act(async () => {
      store.dispatch({ type: 'RESET_USER_DATA' });
    });
    // Ten more polls would fit into this span at the chat rate, so a count still at 1 shows that
    // the timer was cleared.
    await tick(10_000);
    expect(polls()).toBe(1);
  });
});
