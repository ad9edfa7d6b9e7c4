/*
 * Runs the tutorial engine against a test store, with the chat, tutorial and user-parameter
 * requests mocked and the clock faked. A test seeds the state, then either opens a chat with the
 * step runner mounted or dispatches a single thunk, and moves the clock by hand where delays
 * matter. What happened is read from the store, from the recorded analytics and from the list of
 * request calls. These records are module variables that beforeEach replaces, so the helpers below
 * must read them at call time and keep no copy.
 */
import { act, render } from '@testing-library/react-native';

import { useTutorialStepRunner } from '../../../../screens/advisors/screens/chat-tutorial/useTutorialStepRunner';
import { withProviders } from '../../../../test-utils/render';
import * as profileRequests from '../../../profile/requests';
import { recordAnalytics, type RecordedEvent } from '../../../../test-utils/analytics';
import { makeChatStore, type ChatStore } from '../../__fixtures__/chatStore';
import { advisor, type StateParts } from '../../__fixtures__/state';
import { storedMessages } from '../../chatRead';
import * as requests from '../../requests/chatRequests';
import { setTypingIds } from '../../slices/chat';
import { setPalmPhotoUrl } from '../../slices/chatTutorial';
import * as tutorialRequests from '../requests';
import {
  checkAndOpenChatTutorial,
  endChatInTutor,
  prepareAndStartRegularChatAfterAssistant,
  resetTutorialEngineForTests,
  runCurrentSubstep,
  setSuggestOrQuestionData,
  startChatInTutor,
} from '../thunks';
import * as navigationCore from '../../../../navigation/navigationCore';
import * as palm from '../../../palm-reading/api';
import { checkTutorStatus } from '../../tutorial';

// The real module is spread in first, so only the six functions named here are replaced and its
// other exports keep working. Jest lifts this call above the imports, so the engine receives the
// mocks as well.
jest.mock('../../requests/chatRequests', () => ({
  ...jest.requireActual('../../requests/chatRequests'),
  startChat: jest.fn(),
  postMessage: jest.fn(),
  useTemplate: jest.fn(),
  getAdvisorsTarotCardNames: jest.fn(),
  fetchHistory: jest.fn(),
  readMessages: jest.fn(),
}));
// Nothing real is spread in here, because modifyChatParams is the module's one runtime export; a
// second one would be undefined in these tests until it is added.
jest.mock('../requests', () => ({ modifyChatParams: jest.fn() }));
// Only the sending of user parameters is replaced; the rest of the profile requests stay real.
jest.mock('../../../profile/requests', () => ({
  ...jest.requireActual('../../../profile/requests'),
  postUserParams: jest.fn(),
}));

const mocked = jest.mocked(requests);
const ADVISOR = advisor(11, { name: 'Mira' });
/**
 * Request names are pushed here as they are sent, and the same array goes to the analytics
 * recorder and the store fixture.
 */
let timeline: string[];
let events: RecordedEvent[];
/** Every request with its arguments and the fake clock's time, in order. */
let calls: { name: string; at: number; args: unknown[] }[];
/**
 * The fake clock's reading at the start of the test; a call's `at` is counted from it, so a
 * request sent before the clock moves has 0.
 */
let start: number;

/**
 * Makes a mocked request log itself and resolve with a fixed value. A second use on the same mock
 * replaces the first answer, which is how a test overrides the defaults from beforeEach.
 */
function answer(mock: jest.Mock, name: string, value: unknown) {
  mock.mockImplementation(async (...args: unknown[]) => {
    // Logged when the request is made, not when it resolves, so the list keeps the order of
    // sending.
    calls.push({ name, at: Date.now() - start, args });
    timeline.push(`request:${name}`);
    return value;
  });
}

beforeEach(() => {
  // The fake clock has to be in place before `start` is read, or the offsets would mix real and
  // fake time.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
  start = Date.now();
  timeline = [];
  calls = [];
  // Comes after `timeline` is replaced, since the recorder is handed the array itself and would
  // otherwise hold the previous test's.
  events = recordAnalytics(timeline);
  // The engine module is loaded once for all these tests while each test builds its own store, so
  // anything the engine keeps outside the store has to be cleared here.
  resetTutorialEngineForTests();
  // Chat 500 is the id that the typing and current-chat checks below rely on.
  answer(mocked.startChat as jest.Mock, 'startChat', { chat_id: 500 });
  answer(mocked.postMessage as jest.Mock, 'postMessage', true);
  answer(mocked.useTemplate as jest.Mock, 'useTemplate', undefined);
  answer(mocked.getAdvisorsTarotCardNames as jest.Mock, 'tarot', [{ name: 'the_sun' }]);
  // An empty history, so the messages that tests find in the store do not come from this answer.
  answer(mocked.fetchHistory as jest.Mock, 'history', { ok: true, value: [] });
  answer(mocked.readMessages as jest.Mock, 'read', {});
  answer(jest.mocked(tutorialRequests).modifyChatParams as jest.Mock, 'chatModify', { chat_id: 500 });
  answer(jest.mocked(profileRequests).postUserParams as jest.Mock, 'userParams', true);
});

// Real timers come back for whatever runs next, and the spies on navigation and on the palm data
// are undone.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Merges `core` and `remote` one level deep, with the caller's values winning. A caller that gives
 * its own chatTutorialConfig replaces the whole object, so it must repeat `enabled: true` if the
 * tutorial is to stay on.
 */
const baseParts = (parts: StateParts = {}): StateParts => ({
  ...parts,
  core: { astrologist: ADVISOR, allAstrologers: [ADVISOR], ...parts.core },
  remote: { chatTutorialConfig: { enabled: true }, ...parts.remote } as StateParts['remote'],
});

/**
 * A hook can run only inside a component; this one renders nothing and gives the step runner a
 * place to live.
 */
function Runner() {
  useTutorialStepRunner();
  return null;
}

/** A tutorial screen's engine: the store, the step runner mounted, and the chat started. */
async function openTutorial(parts: StateParts = {}) {
  // The runner is mounted before the chat starts, so it is already watching the store when the
  // start changes it.
  const { store } = makeChatStore(baseParts(parts), timeline);
  const view = render(withProviders(store, <Runner />));
  // The async act waits for the start and for the React updates it causes. The clock is not
  // advanced here, so a test counts its delays from the opening.
  await act(async () => {
    await store.dispatch(startChatInTutor());
  });
  // The view is returned too, so that a test can unmount the runner as closing the screen would.
  return { store, view };
}

/**
 * The async form lets promise callbacks run between timers, so a timer set after an awaited
 * request still fires if it falls within the same stretch. The act around it applies the resulting
 * React updates.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The advisor's scripted lines and the user's answers go through the same request, so the length
 * of this list counts both; `fromAstrologer` tells them apart.
 */
const posted = () =>
  calls.filter((call) => call.name === 'postMessage').map((call) => call.args[0] as { messageText: string; fromAstrologer?: boolean });
const tutorial = (store: ChatStore) => store.getState().astrologers.chatTutorial;
/**
 * Joins category and action, so category ChatTutorial with action Start reads ChatTutorial_Start.
 */
const eventNames = () => events.map((event) => `${event.category}_${event.action}`);

describe('the first opening', () => {
  it('starts one scripted chat, binds the tutorial once, shows the typing and posts the greeting as the advisor', async () => {
    const { store } = await openTutorial();

    const starts = calls.filter((call) => call.name === 'startChat');
    // Exactly one start, although the runner is mounted while the chat is being started.
    expect(starts).toHaveLength(1);
    // The configuration here gives no pace, so 5 and 30 are the fallbacks from
    // selectTutorialStartChatMetadata.
    expect(starts[0]!.args[0]).toMatchObject({ advisorId: 11, message: '', needResponse: false, metadata: { tm: true, sps: 5, mtod: 30 } });
    // The filter lets through every event whose name begins with ChatTutorial_Start, so a repeated
    // start would lengthen the list and fail the comparison.
    expect(eventNames().filter((name) => name.startsWith('ChatTutorial_Start') || name === 'ChatTutorial_Init')).toEqual([
      'ChatTutorial_Start',
      'ChatTutorial_Init',
    ]);
    expect(calls.filter((call) => call.name === 'userParams').map((call) => call.args[0])).toEqual([{ tutorial_is_started: true }]);
    // The position already points at substep 1, the user's reply, while isBusy still holds it
    // back.
    expect(tutorial(store)).toMatchObject({ isStarted: true, advisorId: 11, currentStep: 0, currentSubstep: 1, isBusy: true });
    expect(posted()).toEqual([expect.objectContaining({ messageText: 'Hi there 👋\nCan’t wait to chat with you! 🤗', fromAstrologer: true, needAnswer: false })]);
    expect(store.getState().astrologers.chat.forceTyping).toBe(true);
    // Checking at 1999 ms and again 1 ms later pins the end of the typing to exactly 2000 ms.
    await advance(1999);
    expect(store.getState().astrologers.chat.forceTyping).toBe(true);
    await advance(1);
    expect(store.getState().astrologers.chat.forceTyping).toBe(false);
    expect(store.getState().astrologers.chat.currentChatId).toBe(500);
  });
});

describe('pacing', () => {
  it('shows a canned answer at once, marks it read and types after 500 ms, and posts the next line no sooner than 2000 ms', async () => {
    const { store } = await openTutorial();
    await advance(2000); // the greeting's busy check releases
    expect(tutorial(store).isBusy).toBe(false);

    // Measured from the same origin as a call's `at`, so the two can be subtracted at the end.
    const pressedAt = Date.now() - start;
    await act(async () => {
      await store.dispatch(runCurrentSubstep());
    });
    const chat = storedMessages(store.getState(), 11);
    // The answer is in the store before the clock has moved, with the advisor's name already
    // filled in.
    expect(chat.find((item) => item.type === 'question')?.message).toBe('Hello, Mira 👋');
    // Typing must not begin together with the answer; it comes on within the next 500 ms.
    expect(store.getState().astrologers.chat.forceTyping).toBe(false);

    await advance(500);
    expect(storedMessages(store.getState(), 11).find((item) => item.type === 'question')?.is_viewed).toBe(true);
    expect(store.getState().astrologers.chat.forceTyping).toBe(true);

    // The advisor types in the tutorial chat: the next line waits for it.
    act(() => {
      store.dispatch(setTypingIds([500]));
    });
    // Three times the minimum delay goes by without a new line, which shows that the advisor's
    // typing holds it back and not only the timer.
    await advance(6000);
    expect(posted()).toHaveLength(2); // the greeting and the user's own line
    act(() => {
      store.dispatch(setTypingIds([]));
    });
    await advance(2000);
    // Index 2 is the third post, after the greeting and the user's reply.
    const next = calls.filter((call) => call.name === 'postMessage')[2]!;
    expect((next.args[0] as { messageText: string }).messageText).toMatch(/^Got any burning questions/);
    expect(next.at - pressedAt).toBeGreaterThanOrEqual(2000);
  });

  // Step 1, substep 0 is the first line after the greeting, so one post is expected and no
  // greeting. The missing Init event shows that a resumed tutorial is not bound a second time.
  it('resumes a reopened tutorial at its substep without repeating a line', async () => {
    const { store, view } = await openTutorial({ chatTutorial: { isStarted: true, advisorId: 11, currentStep: 1, currentSubstep: 0 } });
    expect(posted().map((item) => item.messageText)).toEqual([expect.stringMatching(/^Got any burning questions/)]);
    expect(eventNames()).not.toContain('ChatTutorial_Init');
    // The runner goes first and the chat is ended after it, in the order of a closing screen.
    view.unmount();
    act(() => {
      store.dispatch(endChatInTutor());
    });
    await advance(0);
    // A timer left behind would fire into a chat that is no longer open, so none may remain.
    expect(jest.getTimerCount()).toBe(0);
    expect(store.getState().astrologers.chat).toMatchObject({ currentChatId: 0, forceTyping: false });
  });

  // The busy flag comes from the seeded state and not from a line posted in this run, yet it must
  // still be released within 2000 ms.
  it('checks a busy state left from before the screen opened, so the footer comes back', async () => {
    const { store } = await openTutorial({ chatTutorial: { isStarted: true, advisorId: 11, currentStep: 0, currentSubstep: 1, isBusy: true } });
    await advance(2000);
    expect(tutorial(store).isBusy).toBe(false);
  });
});

describe('the palm branches', () => {
  // Replaces the default tutorial configuration, hence the repeated `enabled`. With palm reading
  // on, steps 4 to 7 are palmReading, palmReadingFail, palmReadingSuccess and finish.
  const palmOn = { chatTutorialConfig: { enabled: true, palmReadingStepEnabled: true } } as StateParts['remote'];
  // Step 4, substep 1 is where the photo is asked for; the next step depends on whether there is
  // one.
  const atPhoto = { isStarted: true, advisorId: 11, currentStep: 4, currentSubstep: 1, tarotCard: 'the_sun' };

  it.each([
    { name: 'without a photo the failure lines play', photo: null, first: /^Oh, I see some troubles/, step: 'palmReadingFail' },
    { name: 'with a photo it is posted and the success lines play', photo: '/uploads/p.jpg', first: /^Perfect! Now, let’s uncover/, step: 'palmReadingSuccess' },
  ])('$name', async ({ photo, first, step }) => {
    const { store } = await openTutorial({ remote: palmOn, chatTutorial: atPhoto });
    // The photo is set only after opening, while the script waits on this substep. `void` keeps
    // the dispatched action out of the value returned to act.
    if (photo) act(() => void store.dispatch(setPalmPhotoUrl(photo)));
    await act(async () => {
      await store.dispatch(runCurrentSubstep());
    });
    const question = storedMessages(store.getState(), 11).find((item) => item.type === 'question');
    // Without a photo no user message may exist at all; with one, the message carries its url in
    // the metadata.
    expect(question ? question.metadata : null).toEqual(photo ? { type: 'palmScanData', url: photo } : null);
    await advance(2600);
    expect(posted().at(-1)?.messageText).toMatch(first);
    const completed = events.filter((event) => event.action === 'Substep_Completed').map((event) => event.params?.stepId);
    // The last completed step names the branch that played, so running the wrong one fails even if
    // its text happened to match.
    expect(completed.at(-1)).toBe(step);
  });

  it.each([
    { category: 'future', text: /fate line/ },
    { category: '', text: /heart line/ },
  ])('reads the palm intro for the category "$category"', async ({ category, text }) => {
    // The photo url is needed even this far on: without it the success step counts as one to pass
    // over. An empty category stands for a typed question and gets the heart line text.
    const { store } = await openTutorial({
      remote: palmOn,
      chatTutorial: { isStarted: true, advisorId: 11, currentStep: 6, currentSubstep: 3, palmPhotoUrl: '/p.jpg', suggestCategory: category },
    });
    expect(posted().at(-1)?.messageText).toMatch(text);
    await advance(2000);
    // The palm report follows: the template, then the chat goes back to ordinary mode.
    expect(calls.slice(-2).map((call) => call.name)).toEqual(['useTemplate', 'chatModify']);
    // The scripted mode is switched off once the template has been requested; the place is the
    // tutorial's because the assistant is not enabled.
    expect(calls.at(-1)!.args[0]).toMatchObject({ advisorId: 11, metadata: { tm: false, place: 'chat_tutorial' } });
    // Index 7 is finish, the last of the eight steps in the palm script.
    expect(store.getState().astrologers.chatTutorial.currentStep).toBe(7);
  });
});

describe('the tarot reading', () => {
  it('asks for template 7 with the drawn card and the question', async () => {
    // The default script is in force here, where step 3 is the tarot step, and the card and
    // question are seeded as if chosen earlier.
    await openTutorial({ chatTutorial: { isStarted: true, advisorId: 11, currentStep: 3, currentSubstep: 3, tarotCard: 'the_sun', messageText: 'Will I move?' } });
    expect(calls.find((call) => call.name === 'useTemplate')!.args).toEqual([11, 7, { tarotCard: 'the_sun', question: 'Will I move?' }, true]);
  });

  it('keeps the question and its category, and the ordinary chat opens on the default category', () => {
    // No runner and no chat are needed, since the thunk is checked through the state it leaves.
    const { store } = makeChatStore(baseParts({ remote: { advisorDefaultSuggestCategory: 'career' } as StateParts['remote'] }), timeline);
    store.dispatch(setSuggestOrQuestionData({ text: 'Love?', metadata: { type: 'suggest', category: 'love' } }));
    expect(tutorial(store)).toMatchObject({ messageText: 'Love?', suggestCategory: 'love' });
    store.dispatch(setSuggestOrQuestionData({ text: 'Typed', metadata: { type: 'userQuestion' } }));
    // A typed question has no category, so the earlier `love` must be cleared and not carried over
    // to the later readings.
    expect(tutorial(store).suggestCategory).toBe('');
    // The ordinary chat takes its category from the remote default, not from the `love` that was
    // picked in the tutorial.
    expect(store.getState().astrologers.core.activeQuestionsCategory).toBe('career');
  });
});

describe('entry points', () => {
  // The first row meets every condition and each of the others breaks just one, so a condition
  // that is dropped shows up in its own row.
  it.each([
    { name: 'the bound advisor', bound: 11, completed: false, enabled: true, opens: true },
    { name: 'another advisor', bound: 12, completed: false, enabled: true, opens: false },
    { name: 'a completed tutorial', bound: 11, completed: true, enabled: true, opens: false },
    { name: 'the tutorial switched off', bound: 11, completed: false, enabled: false, opens: false },
  ])('checkAndOpenChatTutorial for $name: $opens', ({ bound, completed, enabled, opens }) => {
    // Stands in for real navigation, as no navigator is mounted here.
    const navigate = jest.spyOn(navigationCore, 'navigate').mockReturnValue(true);
    const { store } = makeChatStore(
      baseParts({
        remote: { chatTutorialConfig: { enabled } } as StateParts['remote'],
        chatTutorial: { advisorId: bound, isCompleted: completed },
      }),
    );
    expect(store.dispatch(checkAndOpenChatTutorial(advisor(11), 'chats'))).toBe(opens);
    // A refusal must not try to navigate at all, so the list of calls is compared in full.
    expect(navigate.mock.calls).toEqual(opens ? [['advisors-chat-tutorial', { place: 'chats' }]] : []);
  });

  it('lets a completed tutorial go of its advisor at the next start, and no other', () => {
    const completed = makeChatStore(baseParts({ chatTutorial: { advisorId: 11, isCompleted: true } })).store;
    completed.dispatch(checkTutorStatus());
    expect(tutorial(completed).advisorId).toBeNull();
    // Same advisor but not completed: the binding has to survive a restart, or the tutorial could
    // not be resumed.
    const running = makeChatStore(baseParts({ chatTutorial: { advisorId: 11, isCompleted: false } })).store;
    running.dispatch(checkTutorStatus());
    expect(tutorial(running).advisorId).toBe(11);
  });
});

describe('the hand-over after the assistant', () => {
  it('starts the chosen advisor\'s chat with the palm photo, then the palm template, then the ordinary metadata', async () => {
    // The report keeps its line scores under overview.lines, while the start metadata below is
    // expected to have them directly under overview.
    jest.spyOn(palm, 'selectRightHandData').mockReturnValue({
      astrologersMessage: 'Right hand summary',
      overview: { lines: { heartLine: 71, lifeLine: 62, headLine: 55, fateLine: 40 } },
    });
    // Advisor 14 is not in the store's advisor list, so the hand-over has to use the record kept
    // in advisorFromAssistant.
    const chosen = advisor(14, { name: 'Orin', gender: 'Male' });
    const { store } = makeChatStore(
      baseParts({
        remote: { chatAssistantConfig: { enabled: true } } as StateParts['remote'],
        chatTutorial: { advisorFromAssistant: chosen, palmPhotoUrl: '/uploads/hand.jpg', messageText: 'Will I travel?' },
      }),
      timeline,
    );
    await expect(store.dispatch(prepareAndStartRegularChatAfterAssistant())).resolves.toBe(true);
    // The order matters: the chat must exist before a template can be used in it, and the scripted
    // mode ends last.
    expect(calls.map((call) => call.name)).toEqual(['startChat', 'history', 'useTemplate', 'chatModify']);
    const [startRequest] = calls[0]!.args as [{ advisorId: number; message: string; metadata: Record<string, unknown> }];
    expect(startRequest.advisorId).toBe(14);
    expect(startRequest.message).toContain('Will I travel?');
    expect(startRequest.metadata).toMatchObject({
      tm: true,
      place: 'chat_assistant',
      type: 'palmScanFromTutor',
      palmImage: '/uploads/hand.jpg',
      palmStats: { overview: { heartLine: 71, lifeLine: 62, headLine: 55, fateLine: 40 } },
    });
    // The template is chosen by name here, and its report is the astrologersMessage text from the
    // palm data.
    expect(calls[2]!.args).toEqual([14, 'palm_with_question', { question: 'Will I travel?', report: 'Right hand summary' }, true]);
    expect(calls[3]!.args[0]).toMatchObject({ advisorId: 14, metadata: { tm: false, place: 'other' } });
    expect(eventNames()).toContain('Astrologist_Chat_Started');
  });

  it('gives false and changes nothing when the start has no chat id', async () => {
    // Replaces the default answer of chat 500 with a start that yields no chat.
    answer(mocked.startChat as jest.Mock, 'startChat', null);
    const { store } = makeChatStore(
      baseParts({ remote: { chatAssistantConfig: { enabled: true } } as StateParts['remote'], chatTutorial: { advisorFromAssistant: advisor(14) } }),
    );
    await expect(store.dispatch(prepareAndStartRegularChatAfterAssistant())).resolves.toBe(false);
    // No history, template or change request may follow a failed start, as there is no chat for
    // them to act on.
    expect(calls.map((call) => call.name)).toEqual(['startChat']);
    expect(store.getState().astrologers.chat.currentChatId).toBe(0);
  });
});
