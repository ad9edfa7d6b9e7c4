/*
 * Runs the onboarding thunks against a store built for each test, and checks the pure page helpers
 * directly. Navigation and the two server requests are replaced by mocks, while the thunks and the
 * page helpers stay real. `setUp` points those mocks, the analytics recorder and the store at one
 * shared array, so a test can compare the order of events, actions, requests and screen changes.
 * The mock functions are shared by the whole module, so a test that uses a store calls `setUp`
 * before it dispatches, and the calls are cleared after each test.
 */
import { navigate, reset } from '../../../../navigation/navigationCore';
import { postUserParams } from '../../../profile/requests';
import { makeChatStore, type ChatStoreParts } from '../../__fixtures__/chatStore';
import { advisor } from '../../__fixtures__/state';
import { sendAstrologersQuestion } from '../../requests/chatRequests';
import type { ChatQuestion } from '../../types';
import { filterUniqueQuestions, nextOnboardingStep, onboardingPagesOf } from '../pages';
import { completeAdvisorsOnboarding, goToNextOnboardingStep } from '../stepThunks';
import { initOnboarding, setCompleted, setOnboardingStep } from '../thunks';
import { setOnboardingText } from '../../slices/drafts';
import { recordAnalytics } from '../../../../test-utils/analytics';

// Jest hoists these mocks above the imports, so the thunks receive the replaced functions too.
// Spreading the actual module keeps its other exports working, and only the named function is
// replaced.
jest.mock('../../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
  reset: jest.fn(() => true),
}));
jest.mock('../../../profile/requests', () => ({
  ...jest.requireActual('../../../profile/requests'),
  postUserParams: jest.fn(async () => true),
}));
jest.mock('../../requests/chatRequests', () => ({
  ...jest.requireActual('../../requests/chatRequests'),
  sendAstrologersQuestion: jest.fn(async () => ({})),
}));

/**
 * `jest.mocked` returns the same function with mock typings, so behaviour set through these
 * constants is what the thunks meet.
 */
const navigateMock = jest.mocked(navigate);
const resetMock = jest.mocked(reset);
const postParams = jest.mocked(postUserParams);
const postQuestion = jest.mocked(sendAstrologersQuestion);

const DEFAULT_FLOW = ['WELCOME', 'PAIN', 'SKILLS', 'QUESTIONS', 'ANALYSIS'];

/** A store with the analytics, the requests and the navigation on one timeline. */
function setUp(parts: ChatStoreParts = {}) {
  const timeline: string[] = [];
  const events = recordAnalytics(timeline);
  // The implementation is installed anew for each store because it closes over this call's
  // `timeline`; an earlier one would go on writing to the previous test's array.
  postParams.mockImplementation(async (data) => {
    timeline.push(`request:params:${JSON.stringify(data)}`);
    return true;
  });
  postQuestion.mockImplementation(async (text) => {
    timeline.push(`request:question:${text}`);
    return {};
  });
  navigateMock.mockImplementation((name) => {
    timeline.push(`navigate:${name}`);
    return true;
  });
  resetMock.mockImplementation((name) => {
    timeline.push(`reset:${name}`);
    return true;
  });
  const { store } = makeChatStore(parts, timeline);
  const onboarding = () => store.getState().astrologers.onboarding;
  // Evaluated at each call, so it counts the completion events recorded up to that moment, not
  // those present when the store was made.
  const completions = () => events.filter((e) => e.category === 'AdvisorsOnb' && e.action === 'Completed');
  return { store, timeline, events, onboarding, completions };
}

// Clearing removes recorded calls but keeps implementations, so call counts start from zero while
// the mocks still answer.
afterEach(() => jest.clearAllMocks());

describe('the flow of pages', () => {
  it.each([
    ['the default flow', DEFAULT_FLOW, DEFAULT_FLOW],
    ['an unknown id is dropped, the order kept', ['WELCOME', 'BOGUS', 'SKILLS'], ['WELCOME', 'SKILLS']],
    ['a repeated id stays at its first place', ['SKILLS', 'WELCOME', 'SKILLS', 'WELCOME'], ['SKILLS', 'WELCOME']],
    ['only unknown ids', ['welcome', 3, null], []],
    ['an empty list', [], []],
    ['no list at all', 'WELCOME', []],
  ])('%s', (_name, remote, pages) => {
    // For SKILLS, WELCOME, SKILLS, WELCOME the set keeps first insertions, giving SKILLS, WELCOME.
    // Matching is case-sensitive, so 'welcome' is dropped, and a bare string gives no page because
    // it is not an array.
    expect(onboardingPagesOf(remote)).toEqual(pages);
  });

  it.each([
    ['no step: the first page', null, 'WELCOME'],
    ['a step not in the flow: the first page', 'ANALYSIS', 'WELCOME'],
    ['a middle step: the page after it', 'PAIN', 'SKILLS'],
    ['the last step: none', 'SKILLS', undefined],
  ])('next page, %s', (_name, step, next) => {
    // The lookup is index plus one: PAIN is at 1, so flow[2] is SKILLS. A null or unknown step
    // counts as -1 and lands on flow[0], while the last page reads past the end and gives
    // undefined.
    expect(nextOnboardingStep(['WELCOME', 'PAIN', 'SKILLS'], step)).toBe(next);
  });

  it('filterUniqueQuestions keeps the first of a repeated text, in order, with its other fields', () => {
    const questions = [
      { id: 'a', text: 'Love?', metadata: { type: 'suggest' } },
      { id: 'b', text: 'Work?', metadata: { type: 'suggest' } },
      { id: 'c', text: 'Love?', metadata: { type: 'reportSuggest' } },
    ];
    // Only the text decides: the third question has its own id and metadata type but repeats
    // 'Love?', so the first two remain.
    expect(filterUniqueQuestions(questions)).toEqual(questions.slice(0, 2));
  });
});

describe('initOnboarding', () => {
  it.each([
    ['the default flow shows its first page', DEFAULT_FLOW, DEFAULT_FLOW],
    ['a bogus id between two pages', ['WELCOME', 'BOGUS', 'SKILLS'], ['WELCOME', 'SKILLS']],
    ['repeats kept once', ['QUESTIONS', 'ANALYSIS', 'QUESTIONS'], ['QUESTIONS', 'ANALYSIS']],
  ])('%s', (_name, remote, flow) => {
    const { store, onboarding, timeline } = setUp({ remote: { advisorsOnboardingFlow: remote } });
    store.dispatch(initOnboarding());
    // With no stored flow `initOnboarding` dispatches the flow alone, so the first step has to
    // come from the state's handling of that action.
    expect(onboarding()).toMatchObject({ flow, step: flow[0], isCompleted: false });
    expect(timeline).not.toContain('ADVISORS_ONB/SET_IS_COMPLETED');
  });

  it.each<[string, ChatStoreParts]>([
    ['an empty remote list', { remote: { advisorsOnboardingFlow: [] } }],
    ['a remote value that is no list', { remote: { advisorsOnboardingFlow: { WELCOME: 1 } as unknown as string[] } }],
    ['a remote list without a page id', { remote: { advisorsOnboardingFlow: ['INTRO', 'OUTRO'] } }],
    ['the server flag from another device', { userParams: { is_advisor_onboarding_completed: true } }],
  ])('%s completes it silently, with the server flag written once', (_name, parts) => {
    const { store, onboarding, completions, timeline } = setUp(parts);
    store.dispatch(initOnboarding());
    expect(onboarding().isCompleted).toBe(true);
    expect(onboarding().step).toBeNull();
    expect(completions()).toEqual([]);
    // The entry holds the serialized parameters, so this fixes both the number of writes and their
    // exact content. The write also happens when the server flag was already set, because the
    // device's own state was not yet completed.
    expect(timeline.filter((entry) => entry.startsWith('request:params'))).toEqual([
      'request:params:{"is_advisor_onboarding_completed":true}',
    ]);
  });

  it.each([
    ['the page it was on', 'QUESTIONS', 'QUESTIONS'],
    ['its first page when none was kept', null, 'PAIN'],
    ['its first page when the kept one is not in the flow', 'SKILLS', 'PAIN'],
  ])('after a reload resumes a stored flow at %s', (_name, kept, step) => {
    // The null step stands for the state after a reload, and the page to resume is read from the
    // drafts. SKILLS is not in this stored flow, so flow[0], PAIN, is used.
    const { store, onboarding } = setUp({ onboarding: { flow: ['PAIN', 'QUESTIONS', 'ANALYSIS'], step: null }, drafts: { onboardingStep: kept } });
    store.dispatch(initOnboarding());
    expect(onboarding().step).toBe(step);
  });

  it('follows its steps for a reload, and lets them and the typed question go once it is completed', () => {
    const { store } = setUp({ remote: { advisorsOnboardingFlow: DEFAULT_FLOW } });
    const drafts = () => store.getState().astrologers.drafts;
    store.dispatch(initOnboarding());
    expect(drafts().onboardingStep).toBe('WELCOME');
    store.dispatch(setOnboardingStep('QUESTIONS'));
    store.dispatch(setOnboardingText('Will my garden grow?'));
    expect(drafts()).toMatchObject({ onboardingStep: 'QUESTIONS', onboardingText: 'Will my garden grow?' });
    store.dispatch(setCompleted());
    expect(drafts()).toMatchObject({ onboardingStep: null, onboardingText: '' });
  });

  it('keeps a stored flow over a changed remote value and starts it again at its first page', () => {
    // The remote value still needs one valid page here: with none, `initOnboarding` would complete
    // the onboarding before looking at the stored flow.
    const { store, onboarding } = setUp({
      remote: { advisorsOnboardingFlow: ['ANALYSIS'] },
      onboarding: { flow: ['PAIN', 'QUESTIONS'], step: null },
    });
    store.dispatch(initOnboarding());
    expect(onboarding()).toMatchObject({ flow: ['PAIN', 'QUESTIONS'], step: 'PAIN' });
  });

  it('a completed onboarding with a stored flow shows no page again', () => {
    const { store, onboarding, timeline } = setUp({ onboarding: { flow: DEFAULT_FLOW, isCompleted: true } });
    store.dispatch(initOnboarding());
    expect(onboarding().step).toBeNull();
    // An empty timeline is stricter than a null step: it also rules out a repeated event, request
    // or recorded action.
    expect(timeline).toEqual([]);
  });
});

describe('goToNextOnboardingStep', () => {
  const question: ChatQuestion = { text: 'Hello! Will I move?', metadata: { type: 'suggest' }, id: '7' };

  it.each([
    ['no step yet: the first page', null, 'WELCOME'],
    ['a step not in the flow: the first page', 'ANALYSIS', 'WELCOME'],
    ['the welcome page: the skills page', 'WELCOME', 'SKILLS'],
  ])('%s', (_name, step, next) => {
    const { store, onboarding } = setUp({ onboarding: { flow: ['WELCOME', 'SKILLS'], step } });
    store.dispatch(goToNextOnboardingStep());
    expect(onboarding().step).toBe(next);
    expect(onboarding().isCompleted).toBe(false);
  });

  it('after the last page completes, stores the question before the chat opens, with the place', () => {
    const { store, onboarding, timeline, completions } = setUp({
      core: { astrologist: advisor(13) },
      onboarding: { flow: ['QUESTIONS', 'ANALYSIS'], step: 'ANALYSIS', data: { skills: [], question } },
    });
    // ANALYSIS is at index 1 of two pages, so flow[2] is undefined and the thunk completes the
    // onboarding instead of setting a step.
    store.dispatch(goToNextOnboardingStep());
    expect(onboarding().isCompleted).toBe(true);
    expect(completions()).toHaveLength(1);
    expect(store.getState().astrologers.chat.question).toEqual(question);
    expect(navigateMock).toHaveBeenCalledWith('advisors-chat', { id: 13, place: 'advisors_onboarding' });
    expect(resetMock).not.toHaveBeenCalled();
    const at = (entry: string) => timeline.indexOf(entry);
    const order = [
      'analytics:AdvisorsOnb_Completed',
      'ADVISORS_ONB/SET_IS_COMPLETED',
      'ASTROLOGERS/SET_QUESTION',
      'navigate:advisors-chat',
    ].map(at);
    // `indexOf` gives -1 for a missing entry, and a leading -1 would still pass the ascending
    // check below, so presence is tested first.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The copy matters because `sort` works in place and would otherwise compare the array with
    // itself. The numeric comparator is needed too, as the default order is textual and puts 10
    // before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Only the presence of the request is checked; its place relative to the navigation is left
    // open.
    expect(timeline).toContain('request:question:Hello! Will I move?');
  });
});

describe('completeAdvisorsOnboarding', () => {
  it('with skip-connection off resets to the connection screen with only the place', () => {
    const { store } = setUp({
      core: { astrologist: advisor(13) },
      remote: { advisorsOnboardingSkipConnection: false },
      onboarding: { data: { skills: [], question: { text: 'Why?', metadata: { type: 'userQuestion' } } } },
    });
    store.dispatch(completeAdvisorsOnboarding());
    // The argument match is exact for the object's defined fields, so an advisor id passed along
    // would fail it even though an advisor is selected.
    expect(resetMock).toHaveBeenCalledWith('advisors-connection', { place: 'advisors_onboarding' });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(store.getState().astrologers.chat.question).toMatchObject({ text: 'Why?' });
  });

  it('without a question posts nothing to create-question and opens the chat without a pending question', () => {
    const { store, timeline } = setUp({ core: { astrologist: advisor(13) } });
    store.dispatch(completeAdvisorsOnboarding());
    expect(postQuestion).not.toHaveBeenCalled();
    expect(store.getState().astrologers.chat.question).toBeFalsy();
    expect(timeline).toContain('navigate:advisors-chat');
  });
});

describe('setCompleted', () => {
  it('completes once: one event and one server write however often it is called', () => {
    const { store, onboarding, completions } = setUp();
    // The first call sets the flag, and the later ones return at the guard that precedes both the
    // event and the write, whatever their `track` argument.
    store.dispatch(setCompleted());
    store.dispatch(setCompleted());
    store.dispatch(setCompleted(false));
    expect(onboarding().isCompleted).toBe(true);
    expect(completions()).toHaveLength(1);
    expect(postParams).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.profileData.userParams).toMatchObject({ is_advisor_onboarding_completed: true });
  });

  it('a failed server write leaves the onboarding completed on the device', async () => {
    const { store, onboarding } = setUp();
    // The rejection applies to the next call only, ahead of the implementation that `setUp`
    // installed.
    postParams.mockRejectedValueOnce(new Error('offline'));
    store.dispatch(setCompleted(false));
    // Yields once so that queued promise callbacks can run before the check; the completed flag
    // itself was set synchronously.
    await Promise.resolve();
    expect(onboarding().isCompleted).toBe(true);
  });
});
