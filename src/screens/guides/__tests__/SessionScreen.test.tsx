/*
 * Follows a guide session from its end, by completing or skipping, through the journal to the
 * congratulations screen. Store actions, analytics and the end request write to one shared
 * timeline, so their order can be asserted and not just their occurrence. Timers are faked: the
 * journal's delay and the retry pass when a test advances the clock, while replies to requests
 * land when an async act settles the promises. Server calls are replaced by spies on the courses
 * module, and navigation by mocks whose arguments show which screen comes next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestTimeoutError } from '../../../api/ApiClient';
import { replace } from '../../../navigation/navigationCore';
import { aGuide, aRecord, anEntry } from '../../../store/guides/__fixtures__/guides';
import { saveAnswers, setGuides, setMedal, setSessions } from '../../../store/guides/guides';
import { initialState as profileState, setProfileData } from '../../../store/profile/profile';
import * as courses from '../../../store/guides/requests/courses';
import type { GuideSessionFormat } from '../../../store/guides/types';
import { showModal } from '../../../store/modals/thunks';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import Congratulations from '../congratulations/Congratulations';
import SessionScreen from '../session/SessionScreen';

// The video package's player needs the native module layer; the chat's tiles only need it to exist.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({ play: jest.fn() }), VideoView: () => null }));

let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));
jest.mock('../../../navigation/navigationCore', () => ({ ...jest.requireActual('../../../navigation/navigationCore'), replace: jest.fn(), back: jest.fn(), navigate: jest.fn() }));

/**
 * Index and position agree: 0 is the introduction, 1 is the session with a medal to win, and 2 is
 * the last, with nothing to offer after it.
 */
const PLAN = [anEntry(0, ['article']), anEntry(1, ['article', 'bot']), anEntry(2, ['article', 'quiz'])];

function open(session = PLAN[1]!.article!, { hasMedal = false }: { hasMedal?: boolean } = {}) {
  const timeline: string[] = [];
  mockParams = { session, title: `Session ${session.position}` };
  // The store and the analytics recorder are handed the same array, which is what puts their
  // entries in one order.
  const store = createTestStore({ timeline });
  store.dispatch(setGuides({ guides: [aGuide()], seed: 1 }));
  store.dispatch(setSessions(PLAN));
  if (hasMedal) store.dispatch(setMedal(1));
  // Set before the render so that no press can reach the real request. The entry is pushed before
  // the reply is returned, so anything the screen does on the reply lands after it.
  jest.spyOn(courses, 'completeSession').mockImplementation(async (id) => {
    timeline.push('request:end');
    return { ...session, id, is_completed: true };
  });
  jest.spyOn(courses, 'getEmotionsForGuide').mockResolvedValue({ ok: true, value: [] });
  const events = recordAnalytics(timeline);
  render(withProviders(store, <SessionScreen />));
  // Empties the array in place, since the store and the recorder keep writing to this very one. It
  // drops what the setup itself dispatched; otherwise the setMedal above would show up as a medal
  // won by the test.
  timeline.length = 0;
  return { store, timeline, events };
}

/** The journal's tracker asks for the guide's emotions as it opens: their reply lands inside act. */
const emotionsArrive = () => act(async () => {});

beforeEach(() => {
  // Faked before each render, so timers started by the screen are under the test's clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('completing a session', () => {
  it('at position 1 without a medal: event, end request, medal, then the journal 500 ms later', async () => {
    const { store, timeline } = open();
    fireEvent.press(screen.getByTestId('session-complete'));
    // Settles the request without moving the clock, which is why the journal is still closed when
    // checked below.
    await act(async () => {});
    // Only the first three entries are compared, so later actions may follow without breaking the
    // test. The medal must come after the end of the request.
    expect(timeline.slice(0, 3)).toEqual(['analytics:Guides_SessionComplete_Click', 'request:end', 'GUIDES/SET_MEDAL']);
    expect(store.getState().modals.activeModal).toBe('');
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().modals.activeModal).toBe('JOURNEY_MODAL');
    await emotionsArrive();
  });

  it.each([
    ['the introduction', PLAN[0]!.article!, false],
    ['position 1 with the medal already won', PLAN[1]!.article!, true],
  ])('%s sets no medal', (_name, session, hasMedal) => {
    const { timeline } = open(session, { hasMedal });
    fireEvent.press(screen.getByTestId('session-complete'));
    expect(timeline).not.toContain('GUIDES/SET_MEDAL');
  });

  it('a completed session sends nothing and opens the journal; another modal keeps it shut', () => {
    const { store, timeline } = open(aRecord(1, 'article', { is_completed: true }));
    expect(screen.getByText('Complete Journal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-complete'));
    expect(timeline).toEqual([]);
    // Opened inside the 500 ms the journal waits, so the slot is taken when the delay runs out and
    // the journal gives way.
    store.dispatch(showModal('SKIP_SURVEY'));
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().modals.activeModal).toBe('SKIP_SURVEY');
  });

  it('skipping asks first: No only closes, Yes ends the session once and shows the skip congratulations', async () => {
    const { store, events } = open();
    fireEvent.press(screen.getByText('Skip'));
    expect(events.at(-1)?.category).toBe('Guides_SessionSkip');
    expect(store.getState().modals.activeModal).toBe('SKIP_SESSION');
    fireEvent.press(screen.getByTestId('skip-session-no'));
    expect(store.getState().modals.activeModal).toBe('');
    // Checked between the two rounds, so the single call counted at the end must belong to Yes.
    expect(courses.completeSession).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByTestId('skip-session-yes'));
    await act(async () => {});
    expect(courses.completeSession).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('congratulations', { sessionId: PLAN[1]!.article!.id, skipMode: true });
  });

  it('a double press of Complete ends the session once', async () => {
    open();
    fireEvent.press(screen.getByTestId('session-complete'));
    // No promise has settled between the two presses, so the second meets the first request still
    // under way.
    fireEvent.press(screen.getByTestId('session-complete'));
    await act(async () => {});
    expect(courses.completeSession).toHaveBeenCalledTimes(1);
    // Lets the journal open and its emotions reply arrive before the test ends, instead of outside
    // act.
    act(() => jest.advanceTimersByTime(500));
    await emotionsArrive();
  });

  it('a double press of Yes ends the session once, while the first is still on its way', async () => {
    const { store } = open();
    // Holds the resolver of the pending request, so the test decides when the server replies. It
    // starts as an empty function because the real one exists once the mock has been called.
    let answer: (value: GuideSessionFormat) => void = () => {};
    // Has to follow open, which installs an implementation of its own on the same spy.
    jest.mocked(courses.completeSession).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByTestId('skip-session-yes'));
    fireEvent.press(screen.getByTestId('skip-session-yes'));
    expect(courses.completeSession).toHaveBeenCalledTimes(1);
    // Leaving waits for the reply: nothing is replaced while the request is pending, and the
    // screen changes once after it.
    expect(replace).not.toHaveBeenCalled();
    await act(async () => answer({ ...PLAN[1]!.article!, is_completed: true }));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.activeModal).toBe('');
  });

  it('a failed skip says so with a retry, offers no congratulations, and the retry skips once the server takes it', async () => {
    const { store } = open();
    // The status of 500 is what marks this as a server failure; the time-out further down is not
    // retried.
    const refusal = Object.assign(new Error('Server error'), { status: 500 });
    jest.mocked(courses.completeSession).mockRejectedValue(refusal);
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByTestId('skip-session-yes'));
    // The one retry of a server failure comes after its delay.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(courses.completeSession).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('skip-session-failed')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(store.getState().modals.activeModal).toBe('SKIP_SESSION');
    expect(replace).not.toHaveBeenCalled();

    // From here the server accepts. The same Yes button serves as the retry, and the sheet closes
    // after the success.
    jest.mocked(courses.completeSession).mockResolvedValue({ ...PLAN[1]!.article!, is_completed: true });
    fireEvent.press(screen.getByTestId('skip-session-yes'));
    await act(async () => {});
    expect(replace).toHaveBeenCalledWith('congratulations', { sessionId: PLAN[1]!.article!.id, skipMode: true });
    expect(store.getState().modals.activeModal).toBe('');
  });

  it('a skip whose request ran out of the time limit says so at once, without a second wait', async () => {
    const { store } = open();
    jest.mocked(courses.completeSession).mockRejectedValue(new RequestTimeoutError(30_000));
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByTestId('skip-session-yes'));
    // The clock is not moved, so the failure message cannot depend on a delay, and the count of
    // one shows that a time-out gets no second attempt.
    await act(async () => {});
    expect(courses.completeSession).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('skip-session-failed')).toBeTruthy();
    expect(store.getState().modals.activeModal).toBe('SKIP_SESSION');
  });

  // A name made of blanks counts as none, so the title loses both the name and the comma before
  // it.
  it.each([
    ['with a name', 'Ann', 'Are you sure you want to skip, Ann?'],
    ['without a name', '', 'Are you sure you want to skip?'],
    ['with a blank name', '  ', 'Are you sure you want to skip?'],
  ])('asks before the skip %s, no comma left hanging', (_case, name, title) => {
    const { store } = open();
    // The rest of the profile is kept from the initial state, so the name is the one difference
    // between the rows.
    act(() => void store.dispatch(setProfileData({ ...profileState.profileData, name })));
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('clears the journal timer when the screen goes away', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('session-complete'));
    screen.unmount();
    // Twice the journal's delay passes after the unmount, and the modal slot must still be empty.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().modals.activeModal).toBe('');
  });
});

it('completing an already completed bot session keeps its saved replies', async () => {
  // Content of type 'answers' makes the bot session one with replies to pick; the saved [1] stands
  // for such a pick.
  const session = { ...PLAN[1]!.bot!, is_completed: true, content: [{ type: 'answers', content: ['A', 'B'] }] };
  const { store } = open(session);
  act(() => void store.dispatch(saveAnswers(session.id, [1])));
  // Waits for the button, whereas the article sessions above have it on the first render.
  fireEvent.press(await screen.findByTestId('session-complete'));
  act(() => jest.advanceTimersByTime(500));
  // Replies are stored under the session id as a string. Finishing again must neither clear them
  // nor send a request, yet the journal still opens.
  expect(store.getState().guides?.userAnswers[String(session.id)]).toEqual([1]);
  expect(courses.completeSession).not.toHaveBeenCalled();
  expect(store.getState().modals.activeModal).toBe('JOURNEY_MODAL');
  await emotionsArrive();
});

describe('the journal', () => {
  it('saves the chosen emotions in order with the note as typed, then shows the congratulations', async () => {
    const feedback = jest.spyOn(courses, 'sendFeedbackForSession').mockResolvedValue(PLAN[1]!.article!);
    const { store, events } = open();
    act(() => {
      store.dispatch(showModal('JOURNEY_MODAL'));
    });
    // The second press of 'inspired' takes it out again: inspired, then inspired and calm, then
    // calm, then calm and bored. Two is the limit, so the counter reads 2/2 and the emotions left
    // over are disabled.
    for (const id of ['inspired', 'calm', 'inspired', 'bored']) fireEvent.press(screen.getByTestId(`emotion-${id}`));
    expect(screen.getByTestId('journal-counter').props.children).toBe('2/2');
    expect(screen.getByTestId('emotion-angry').props.accessibilityState).toMatchObject({ disabled: true });
    // Emoji and right-to-left text must reach the request unchanged.
    fireEvent.changeText(screen.getByTestId('journal-note'), 'Calmer 🌙 مرحبا');
    fireEvent.press(screen.getByTestId('journal-save'));
    await act(async () => {});
    expect(feedback).toHaveBeenCalledWith(PLAN[1]!.article!.id, ['calm', 'bored'], null, 'Calmer 🌙 مرحبا');
    expect(events.map((e) => e.category)).toContain('Guides_JournalSaveNote');
    expect(replace).toHaveBeenCalledWith('congratulations', { sessionId: PLAN[1]!.article!.id });
  });

  it('a double press of Save sends the entry once and leaves once', async () => {
    const feedback = jest.spyOn(courses, 'sendFeedbackForSession').mockResolvedValue(PLAN[1]!.article!);
    const { store } = open();
    act(() => {
      store.dispatch(showModal('JOURNEY_MODAL'));
    });
    fireEvent.press(screen.getByTestId('emotion-calm'));
    fireEvent.press(screen.getByTestId('journal-save'));
    // Pressed again before the reply, so both the request and the change of screen are checked
    // against doubling.
    fireEvent.press(screen.getByTestId('journal-save'));
    await act(async () => {});
    expect(feedback).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('the cross sends nothing to the server', async () => {
    // A bare spy keeps the real function behind it; the test relies on it never being called.
    const feedback = jest.spyOn(courses, 'sendFeedbackForSession');
    const { store } = open();
    act(() => {
      store.dispatch(showModal('JOURNEY_MODAL'));
    });
    fireEvent.press(screen.getByTestId('journal-close'));
    expect(feedback).not.toHaveBeenCalled();
    // Closing without saving leads to the same screen as saving, without skipMode, because the
    // session was not skipped.
    expect(replace).toHaveBeenCalledWith('congratulations', { sessionId: PLAN[1]!.article!.id });
    // The emotions were requested when the journal opened, so their reply is still due although
    // the journal was closed.
    await emotionsArrive();
  });
});

describe('the congratulations screen', () => {
  // The screen gets just a session id and looks the rest up in the plan, so the sessions have to
  // be in the store before it is drawn.
  const openCongratulations = async (params: Record<string, unknown>) => {
    mockParams = params;
    const store = createTestStore();
    store.dispatch(setGuides({ guides: [aGuide()], seed: 1 }));
    store.dispatch(setSessions(PLAN));
    render(withProviders(store, <Congratulations />));
    // The format sheet's code is fetched as the screen is drawn.
    await act(async () => {});
    return store;
  };

  it('after a skip shows the skip words and no confetti', async () => {
    await openCongratulations({ sessionId: PLAN[0]!.article!.id, skipMode: true });
    expect(screen.getByTestId('congratulations-title').props.children).toBe("Wait, don't go");
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  it('after a skip of a session with a medal says nothing of having finished it', async () => {
    await openCongratulations({ sessionId: PLAN[1]!.article!.id, skipMode: true });
    // The medal itself is still drawn after a skip; what goes is the caption, which the next test
    // finds reading 'Well done'.
    expect(screen.getByTestId('congratulations-medal')).toBeTruthy();
    expect(screen.queryByTestId('congratulations-medal-caption')).toBeNull();
    expect(screen.queryByText('Well done')).toBeNull();
  });

  it('offers the next session, and survives the plan being emptied and loaded again under it', async () => {
    const store = await openCongratulations({ sessionId: PLAN[1]!.article!.id });
    expect(screen.getByTestId('congratulations-medal')).toBeTruthy();
    expect(screen.getByTestId('congratulations-medal-caption').props.children).toBe('Well done');
    expect(screen.getByText('Start Session 2')).toBeTruthy();
    act(() => {
      // With the plan empty the next session can no longer be looked up, so the offer has to
      // survive from what was found before.
      store.dispatch(setSessions([]));
    });
    expect(screen.getByText('Start Session 2')).toBeTruthy();
    act(() => {
      store.dispatch(setSessions(PLAN));
    });
    fireEvent.press(screen.getByTestId('congratulations-next'));
    await act(async () => {});
    // Session 2 exists as article and quiz, so the button leads to a choice of format, and the
    // session opens once one is picked. findByTestId waits for that sheet to appear.
    fireEvent.press(await screen.findByTestId('format-article'));
    expect(replace).toHaveBeenCalledWith('session-screen', { session: PLAN[2]!.article, title: 'Session 2' });
  });

  it('after the last session goes back to the main tabs', async () => {
    // Fetches the mocked module, so this is the same jest.fn the screen calls.
    const { navigate } = jest.requireMock('../../../navigation/navigationCore');
    await openCongratulations({ sessionId: PLAN[2]!.article!.id });
    // PLAN[2] closes the plan, so there is no next session to offer and the way on is back to the
    // tabs.
    expect(screen.queryByTestId('congratulations-next')).toBeNull();
    fireEvent.press(screen.getByTestId('congratulations-back'));
    expect(navigate).toHaveBeenCalledWith('main');
  });
});
