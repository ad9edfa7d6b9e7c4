/*
 * Renders the read-only chat over a prepared store and checks what the user sees with a held
 * history, a history still to be loaded, a failed load and an advisor coming online. Navigation
 * hooks and chat requests are replaced, so each case decides the answers itself. renderRead
 * returns the store, which lets a case change the state after the first render, and analytics
 * events are collected anew before each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeChatStore } from '../../../../store/astrologers/__fixtures__/chatStore';
import { advisor, message } from '../../../../store/astrologers/__fixtures__/state';
import * as requests from '../../../../store/astrologers/requests/chatRequests';
import { setForcedOnlineAdvisorId } from '../../../../store/astrologers/slices/chat';
import { setAstrologers } from '../../../../store/astrologers/slices/core';
import ChatRead from '../ChatRead';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';

// The rest of the library stays real. With params undefined the screen falls back to its default
// place, which the first case then expects as 'reading_chat' in the opening event.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useRoute: () => ({ params: undefined }), useFocusEffect: jest.fn(), useIsFocused: () => true };
});
jest.mock('../../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
  getCurrentRouteName: () => 'advisors-chat-read',
}));
// A history request fails unless a case says otherwise, so a case that needs loaded messages must
// set its own answer.
jest.mock('../../../../store/astrologers/requests/chatRequests', () => {
  const actual = jest.requireActual('../../../../store/astrologers/requests/chatRequests');
  return {
    ...actual,
    fetchHistory: jest.fn(async () => ({ ok: false })),
    readMessages: jest.fn(async () => ({})),
    pingChat: jest.fn(async () => []),
  };
});

const mocked = jest.mocked(requests);
const ADVISOR = 13;
const AT = '2026-06-01 10:00:00';
let events: RecordedEvent[];

/**
 * The default history holds two messages, the answer with id 2 ahead of the question with id 1.
 * The advisor is inactive both as the current one and in the list, so a case starts with the
 * offline footer.
 */
function renderRead(messages = [message(2, AT, { message: 'The stars favour you.' }), message(1, AT, { type: 'question', message: 'Will I travel?' })]) {
  const { store } = makeChatStore({
    route: 'advisors-chat-read',
    core: { astrologist: advisor(ADVISOR, { name: 'Mira', is_active: 0 }), allAstrologers: [advisor(ADVISOR, { name: 'Mira', is_active: 0 })] },
    chat: { chats: { [ADVISOR]: { messages } } },
  });
  render(
    <Provider store={store}>
      <ChatRead />
    </Provider>,
  );
  return store;
}

// On the test's clock, so the list's own batched drawing of further rows
// (a timer of its own) runs only if a case lets time pass, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations passed to jest.fn, so the "not called"
  // checks start from zero and fetchHistory still fails by default.
  jest.clearAllMocks();
  events = recordAnalytics();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatRead', () => {
  it('shows the held history and the offline footer instead of the input, without loading the history again', async () => {
    renderRead();
    // An empty async act lets pending promises and effects finish. Without it the checks for an
    // absent loader and absent requests could pass merely because nothing had run yet.
    await act(async () => {});
    expect(screen.getByText('The stars favour you.')).toBeTruthy();
    expect(screen.getByText('Will I travel?')).toBeTruthy();
    expect(screen.getByTestId('chat-read-offline')).toBeTruthy();
    expect(screen.getByText('Sorry, this advisor is not available. Please choose another one.')).toBeTruthy();
    expect(screen.queryByTestId('chat-read-loader')).toBeNull();
    expect(mocked.fetchHistory).not.toHaveBeenCalled();
    expect(mocked.pingChat).not.toHaveBeenCalled();
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'Astrologist',
        action: 'Chat_Open',
        params: expect.objectContaining({ astrologerId: ADVISOR, place: 'reading_chat', mode: 'read' }),
      }),
    );
  });

  it('loads the full history when only the last message is held, and shows it once loaded', async () => {
    // Must be set before the render, because the load starts as soon as the screen mounts.
    mocked.fetchHistory.mockResolvedValueOnce({
      ok: true,
      value: [{ id: 5, type: 'answer', message: 'Loaded from the history.', created_at: AT }],
    });
    renderRead([message(5, AT, { message: 'Loaded from the history.' })]);
    // Checked before the promises are flushed, while the request is still pending; after the next
    // act the loader is gone.
    expect(screen.getByTestId('chat-read-loader')).toBeTruthy();
    await act(async () => {});
    expect(mocked.fetchHistory).toHaveBeenCalledWith(ADVISOR, expect.anything());
    expect(screen.queryByTestId('chat-read-loader')).toBeNull();
    // The loaded message has the same id, 5, as the held one. getByText throws on more than one
    // match, so this also proves that the message is not shown twice.
    expect(screen.getByText('Loaded from the history.')).toBeTruthy();
  });

  it('a failed history load drops the overlay and keeps the footer', async () => {
    // An empty history asks for a load too, and the default mock answers it with ok: false.
    renderRead([]);
    await act(async () => {});
    expect(mocked.fetchHistory).toHaveBeenCalled();
    expect(screen.queryByTestId('chat-read-loader')).toBeNull();
    expect(screen.getByTestId('chat-read-offline')).toBeTruthy();
  });

  it('swaps the footer for the input when the advisor comes online', async () => {
    const store = renderRead();
    await act(async () => {});
    expect(screen.getByTestId('chat-read-offline')).toBeTruthy();
    // Both dispatches go inside act, so the screen has rendered the new state before the footer is
    // looked for again.
    await act(async () => {
      store.dispatch(setAstrologers([advisor(ADVISOR, { name: 'Mira', is_active: 1 })]));
      store.dispatch(setForcedOnlineAdvisorId(ADVISOR));
    });
    expect(screen.queryByTestId('chat-read-offline')).toBeNull();
  });
});
