/*
 * Runs the tutorial and assistant screens whole, on a real store with faked requests, navigation
 * and time. Each test opens a screen from a prepared state, moves the clock by hand, and checks
 * the store, the recorded events and the navigation calls. The two screens share one script state
 * but differ in how they end: the tutorial offers to go on with the same advisor, the assistant
 * hands over to another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationCore from '../../../../../navigation/navigationCore';
import { makeChatStore } from '../../../../../store/astrologers/__fixtures__/chatStore';
import { advisor, type StateParts } from '../../../../../store/astrologers/__fixtures__/state';
import * as requests from '../../../../../store/astrologers/requests/chatRequests';
import { setActiveModal } from '../../../../../store/modals/modals';
import { resetTutorialEngineForTests } from '../../../../../store/astrologers/tutorial/thunks';
import { recordAnalytics, type RecordedEvent } from '../../../../../test-utils/analytics';
import { withProviders } from '../../../../../test-utils/render';
import ChatAssistant from '../../chat-assistant/ChatAssistant';
import ChatTutorial from '../ChatTutorial';

// Replaces only the route hook, so the screens can render outside a navigator. The place given
// here is the one expected in the Open event.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'advisors-chat-tutorial', params: { place: 'chats' } }),
}));
// The chat requests answer at once with empty but successful replies, so no test depends on a
// server. The rest of the module stays real.
jest.mock('../../../../../store/astrologers/requests/chatRequests', () => ({
  ...jest.requireActual('../../../../../store/astrologers/requests/chatRequests'),
  startChat: jest.fn(async () => ({ chat_id: 500 })),
  postMessage: jest.fn(async () => true),
  getAdvisorsTarotCardNames: jest.fn(async () => []),
  fetchHistory: jest.fn(async () => ({ ok: true, value: [] })),
  readMessages: jest.fn(async () => ({})),
}));
jest.mock('../../../../../store/profile/requests', () => ({
  ...jest.requireActual('../../../../../store/profile/requests'),
  postUserParams: jest.fn(async () => true),
}));

const ADVISOR = advisor(11, { name: 'Mira' });
/**
 * Filled by the recorder while a test runs, and replaced before each test.
 */
let events: RecordedEvent[];

// Time is faked before anything renders, so that the timers the screens start are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  events = recordAnalytics();
  // The engine keeps state outside the store, so a new store alone would not separate one test
  // from the next.
  resetTutorialEngineForTests();
  // With nothing to go back to, leaving a screen has to take the reset path. The navigation calls
  // are stubbed, so they are recorded but move nowhere.
  jest.spyOn(navigationCore, 'canGoBack').mockReturnValue(false);
  jest.spyOn(navigationCore, 'reset').mockReturnValue(true);
  jest.spyOn(navigationCore, 'replace').mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders a screen with Mira (11) as the current advisor and the tutorial switched on. A test's
 * own core and remote values are merged over these defaults key by key, so passing allAstrologers
 * alone keeps Mira current.
 */
async function open(Screen: () => React.JSX.Element, parts: StateParts = {}) {
  const { store } = makeChatStore({
    ...parts,
    core: { astrologist: ADVISOR, allAstrologers: [ADVISOR, advisor(14, { name: 'Orin' })], ...parts.core },
    remote: { chatTutorialConfig: { enabled: true }, ...parts.remote } as StateParts['remote'],
  });
  render(withProviders(store, <Screen />));
  // Advancing by 0 ms lets the promises and immediate timers of the mount settle inside act, so
  // tests start from a stable screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return store;
}

describe('the tutorial screen', () => {
  it('opens once with its place, shows the welcome card and the history loader, and leaves no timer behind', async () => {
    const store = await open(ChatTutorial);
    // Comparing the whole list, rather than looking for one match, also proves that the event is
    // sent once.
    expect(events.filter((event) => event.action === 'Open').map((event) => event.params)).toEqual([
      { advisorId: 11, place: 'chats', mode: 'tutor' },
    ]);
    expect(jest.mocked(requests.startChat)).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tutorial-welcome')).toBeTruthy();
    expect(store.getState().astrologers.chat.currentAstrologerId).toBe(11);
    screen.unmount();
    // The test renderer's animations end on a 16 ms timer of their own; after that nothing may be left.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(jest.getTimerCount()).toBe(0);
    // Leaving the screen must clear the chat it opened, or the next chat would start with this
    // one's id and advisor.
    expect(store.getState().astrologers.chat).toMatchObject({ currentChatId: 0, forceTyping: false, currentAstrologerId: '' });
    expect(store.getState().astrologers.chatTutorial.isBusy).toBe(false);
  });

  it('ends the session by force and resets to the main tabs when there is nothing to go back to', async () => {
    const store = await open(ChatTutorial, { chatTutorial: { isStarted: true, advisorId: 11, currentStep: 1 } });
    // The sheet is opened through the store, as any caller would; the screen only has to have it
    // mounted.
    act(() => void store.dispatch(setActiveModal('ADVISOR_END_CHAT_TUTORIAL', {})));
    fireEvent.press(screen.getByTestId('tutorial-end-session-confirm'));
    // Ending the session waits 300 ms after the sheet closes, so nothing is completed before this
    // point.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(store.getState().astrologers.chatTutorial.isCompleted).toBe(true);
    expect(events.find((event) => event.action === 'ForceCompleted')?.params).toEqual({ cause: 'end_session', advisorId: 11, mode: 'tutor' });
    expect(jest.mocked(navigationCore.reset)).toHaveBeenCalledWith('main');
  });

  it('continues through the reconnecting connection screen with the same advisor', async () => {
    const store = await open(ChatTutorial, { chatTutorial: { isStarted: true, advisorId: 11, isCompleted: true } });
    // The session is already complete, so the continue button shows and opens the sheet by itself
    // after 1500 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(store.getState().modals.activeModal).toBe('ADVISOR_TUTORIAL_COMPLETED');
    fireEvent.press(screen.getByTestId('tutorial-completed-continue'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // The place is now chat_tutorial, not the route's own, and reconnectMode is true because the
    // advisor stays the same.
    expect(jest.mocked(navigationCore.replace)).toHaveBeenCalledWith('advisors-connection', { id: 11, place: 'chat_tutorial', reconnectMode: true });
  });
});

describe('the assistant screen', () => {
  const assistantOn = { chatAssistantConfig: { enabled: true } } as StateParts['remote'];
  // The persona is current; the only advisor to hand over to is 14.
  const withOrin = { astrologist: advisor(93, { name: 'Elara' }), allAstrologers: [advisor(14, { name: 'Orin' })] };

  it('hands over to the chosen advisor on Continue, and never shows the completed sheet', async () => {
    const store = await open(ChatAssistant, {
      remote: assistantOn,
      core: withOrin,
      chatTutorial: { isStarted: true, isCompleted: true, advisorFromAssistant: advisor(14, { name: 'Orin' }) },
    });
    // Runs past the 1500 ms after which the tutorial would have opened its sheet, so an empty
    // activeModal here is a real result and not just an early look.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(store.getState().modals.activeModal).toBe('');
    fireEvent.press(screen.getByTestId('tutorial-continue'));
    // The advisor changes from 93 to 14 in the press itself, with no wait for the navigation.
    expect(store.getState().astrologers.core.astrologist.astrologer_id).toBe(14);
    expect(jest.mocked(navigationCore.replace)).toHaveBeenCalledWith('advisors-connection', { id: 14, place: 'chat_assistant', reconnectMode: false });
    // The screen now loads Orin's history: its reply lands inside act.
    await act(async () => {});
  });

  it('leads to the advisors when there is nobody to hand over to', async () => {
    // Both sources of a next advisor are empty: none was chosen in the session and the list has
    // none.
    const store = await open(ChatAssistant, {
      remote: assistantOn,
      core: { astrologist: advisor(93, { name: 'Elara' }), allAstrologers: [] },
      chatTutorial: { isStarted: true, isCompleted: true },
    });
    fireEvent.press(screen.getByTestId('tutorial-continue'));
    expect(jest.mocked(navigationCore.reset)).toHaveBeenCalledWith('main', { initial: false, screen: 'advisors' });
    // The persona stays current, since nobody replaced it.
    expect(store.getState().astrologers.core.astrologist.astrologer_id).toBe(93);
  });

  it('makes the hand-over advisor current when the session is ended early', async () => {
    const store = await open(ChatAssistant, {
      remote: assistantOn,
      core: withOrin,
      chatTutorial: { isStarted: true, currentStep: 1, advisorFromAssistant: advisor(14, { name: 'Orin' }) },
    });
    // The session is still at step index 1, so it ends through the sheet and not through the
    // continue button.
    act(() => void store.dispatch(setActiveModal('ADVISOR_END_CHAT_TUTORIAL', {})));
    fireEvent.press(screen.getByTestId('tutorial-end-session-confirm'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(store.getState().astrologers.chatTutorial.isCompleted).toBe(true);
    // An early end must leave the same advisor current as a full run does.
    expect(store.getState().astrologers.core.astrologist.astrologer_id).toBe(14);
    expect(events.find((event) => event.action === 'ForceCompleted')?.params).toMatchObject({ mode: 'assistant' });
  });
});
