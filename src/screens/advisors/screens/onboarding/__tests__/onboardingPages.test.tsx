/*
 * Tests four advisors onboarding pages and their pure rules, with navigation and two server
 * requests mocked. `renderPage` mounts one page on a store with a chosen flow and step, and
 * returns readers for the recorded events, the onboarding state and the render phases. The tests
 * then press, type or move the clock, and check what was stored, reported and stepped to. The
 * matching page runs on fake timers, because its progress depends on time alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as Localization from '../../../../../localization/Localization';
import { makeChatStore, type ChatStoreParts } from '../../../../../store/astrologers/__fixtures__/chatStore';
import type { ChatQuestion } from '../../../../../store/astrologers/types';
import { footerDots, painTextKey, toggleSkill, typedQuestion } from '../onboardingRules';
import Analysis from '../pages/Analysis';
import Pain from '../pages/Pain';
import Questions from '../pages/Questions';
import Skills from '../pages/Skills';
import { recordAnalytics } from '../../../../../test-utils/analytics';

// Keeps the module's other exports real and replaces just these two, which report success without
// changing a screen.
jest.mock('../../../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../../../navigation/navigationCore'),
  navigate: jest.fn(() => true),
  reset: jest.fn(() => true),
}));
// A sent question resolves with an empty object, so this call reaches no server.
jest.mock('../../../../../store/astrologers/requests/chatRequests', () => ({
  ...jest.requireActual('../../../../../store/astrologers/requests/chatRequests'),
  sendAstrologersQuestion: jest.fn(async () => ({})),
}));
jest.mock('../../../../../store/profile/requests', () => ({
  ...jest.requireActual('../../../../../store/profile/requests'),
  postUserParams: jest.fn(async () => true),
}));

/**
 * With `initialMetrics`, `SafeAreaProvider` draws its children on the first pass; without them it
 * would wait for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: 0 } };
const SUGGESTION = { id: 's-3', text: 'Will I meet someone this year?', metadata: { type: 'suggest' } };

/**
 * Recording starts before the render, so events sent on mount, such as the pain page's `Open`, are
 * caught too.
 */
function renderPage(Page: ComponentType, parts: ChatStoreParts = {}) {
  const events = recordAnalytics();
  const { store } = makeChatStore(parts);
  // Gets the phase of each commit in which something under the Profiler rendered, so a test can
  // count the page's renders.
  const commits: string[] = [];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Profiler id="page" onRender={(_id, phase) => commits.push(phase)}>
          <Page />
        </Profiler>
      </Provider>
    </SafeAreaProvider>,
  );
  // Reads the store at each call, so a test sees the state as it stands after its latest press or
  // tick.
  const onboarding = () => store.getState().astrologers.onboarding;
  const named = (category: string, action: string) => events.filter((e) => e.category === category && e.action === action);
  return { store, events, onboarding, named, commits };
}

// Removes the spy that `matching` may put on `Localization.t`, so one test's point texts do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the rules of the pages', () => {
  // `ANALYSIS` has no dot: a flow of three steps with it gives a length of 2, and standing on it
  // gives -1. With no step yet, the first dot is active.
  it.each([
    ['the default flow, first page', ['WELCOME', 'PAIN', 'SKILLS', 'QUESTIONS', 'ANALYSIS'], 'WELCOME', 4, 0],
    ['welcome, skills and analysis on welcome', ['WELCOME', 'SKILLS', 'ANALYSIS'], 'WELCOME', 2, 0],
    ['welcome, skills and analysis on skills', ['WELCOME', 'SKILLS', 'ANALYSIS'], 'SKILLS', 2, 1],
    ['no step yet', ['PAIN', 'QUESTIONS'], null, 2, 0],
    ['the matching page, which has no dot', ['PAIN', 'ANALYSIS'], 'ANALYSIS', 1, -1],
  ])('dots: %s', (_name, flow, step, length, activeDot) => {
    expect(footerDots(flow, step)).toEqual({ length, activeDot });
  });

  // Of these cases only `SINGLE` and `DIFFICULT` lead to text 1; an empty or null status gets text
  // 2.
  it.each([
    ['SINGLE', 1],
    ['DIFFICULT', 1],
    ['MARRIED', 2],
    ['SOULMATE', 2],
    ['', 2],
    [null, 2],
  ])('the pain text for the status %p is number %i', (status, variant) => {
    expect(painTextKey(status)).toBe(`ADVISORS_ONBOARDING.STEPS.PAIN.SUBTITLE-${variant}`);
  });

  // The reduce replays presses in order: TAROT, then TAROT and PALM, and the second TAROT leaves
  // PALM alone. The other case starts from a list that already holds TAROT and appends to it.
  it('a skill chosen twice is taken out again; others keep their order', () => {
    expect(['TAROT', 'PALM', 'TAROT'].reduce<string[]>(toggleSkill, [])).toEqual(['PALM']);
    expect(['ANY', 'AURA'].reduce<string[]>(toggleSkill, ['TAROT'])).toEqual(['TAROT', 'ANY', 'AURA']);
  });

  it.each([
    ['words', 'Will I move?', { text: 'Will I move?', metadata: { type: 'userQuestion' } }],
    ['nothing', '', null],
    ['blanks only', '  \n ', null],
  ])('a typed question of %s', (_name, text, question) => {
    expect(typedQuestion(text)).toEqual(question);
  });
});

describe('the pain page', () => {
  it.each([
    ['a single user', 'finding your perfect partner', 'SINGLE'],
    ['a married user', 'understanding yourself better', 'MARRIED'],
  ])('%s reads about %s, and Continue goes on', (_name, text, relationship) => {
    const { store, onboarding, named } = renderPage(Pain, { onboarding: { flow: ['PAIN', 'SKILLS'], step: 'PAIN' } });
    // The relationship is set after the mount, so the page has to follow a change of profile;
    // `act` flushes that render before the text is checked.
    act(() => {
      store.dispatch({
        type: 'PROFILE/SET_PROFILE',
        payload: { ...store.getState().profile.profileData, relationship },
      });
    });
    expect(screen.getByTestId('advisors-onboarding-pain')).toHaveTextContent(new RegExp(text));
    // Exactly one `Open`, although the profile changed after the mount.
    expect(named('AdvisorsOnb_Pain', 'Open')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('advisors-onboarding-continue'));
    expect(named('AdvisorsOnb_PainContinue', 'Click')).toHaveLength(1);
    expect(onboarding().step).toBe('SKILLS');
  });
});

describe('the skills page', () => {
  it.each([
    ['Tarot, Palm and Tarot again', ['TAROT', 'PALM', 'TAROT'], ['PALM']],
    ['nothing', [], []],
  ])('Continue after choosing %s stores and reports the chosen ids', async (_name, presses, skills) => {
    const { onboarding, named } = renderPage(Skills, { onboarding: { flow: ['SKILLS', 'QUESTIONS'], step: 'SKILLS' } });
    for (const id of presses) fireEvent.press(screen.getByTestId(`skill-option-${id}`));
    // The ticks must match the final choice, not the presses: three presses ending in PALM alone
    // show one tick.
    expect(screen.queryAllByTestId('skill-option-tick')).toHaveLength(skills.length);
    fireEvent.press(screen.getByTestId('advisors-onboarding-continue'));
    expect(named('AdvisorsOnb_SkillsContinue', 'Click')).toEqual([expect.objectContaining({ params: { skills } })]);
    expect(onboarding().data.skills).toEqual(skills);
    expect(onboarding().step).toBe('QUESTIONS');
    // The icons' and the tick's code, fetched as they are first drawn, arrives inside act.
    await act(async () => {});
  });
});

describe('the questions page', () => {
  const earlier: ChatQuestion = { text: 'An earlier question', metadata: { type: 'userQuestion' } };
  // Builds the parts anew for each test. The stored `earlier` question lets a test tell a replaced
  // or cleared question from one left alone.
  const start = (): ChatStoreParts => ({
    onboarding: { flow: ['QUESTIONS', 'ANALYSIS'], step: 'QUESTIONS', data: { skills: [], question: earlier } },
    core: { questions: { all: { slug: 'all', questions: [SUGGESTION] } } },
  });

  it('Continue stores a typed text of 25 words, which the form itself would refuse', () => {
    const { store, onboarding, named } = renderPage(Questions, start());
    const text = Array.from({ length: 25 }, (_, i) => `word${i}`).join(' ');
    fireEvent.changeText(screen.getByTestId('ask-advisor-input'), text);
    fireEvent.press(screen.getByTestId('ask-advisor-send'));
    // The form's own send has refused the text, so the step stays; Continue then takes the same
    // text without that limit.
    expect(onboarding().step).toBe('QUESTIONS');

    fireEvent.press(screen.getByTestId('advisors-onboarding-continue'));
    expect(onboarding().data.question).toEqual({ text, metadata: { type: 'userQuestion' } });
    expect(named('AdvisorsOnb_Question', 'Submit')).toEqual([
      expect.objectContaining({ params: { isQuestion: false, question: text } }),
    ]);
    expect(named('AdvisorsOnb_QuestionsContinue', 'Click')).toHaveLength(1);
    // Continue leaves the message place unset, unlike a suggestion or the form's own send.
    expect(store.getState().astrologers.chat.messagePlace).toBeFalsy();
    expect(onboarding().step).toBe('ANALYSIS');
  });

  it('Continue with nothing typed clears a question stored by an earlier visit', () => {
    const { onboarding, named } = renderPage(Questions, start());
    fireEvent.press(screen.getByTestId('advisors-onboarding-continue'));
    // Null and not `earlier`: Continue overwrites the stored question even when there is nothing
    // to submit.
    expect(onboarding().data.question).toBeNull();
    expect(named('AdvisorsOnb_Question', 'Submit')).toEqual([]);
    expect(onboarding().step).toBe('ANALYSIS');
  });

  it('a suggestion is stored with the greeting before it, its id and type, and the suggestion place', () => {
    const { store, onboarding, named } = renderPage(Questions, start());
    fireEvent.press(screen.getByText(SUGGESTION.text));
    // Only the stored text gets the greeting; the event below carries the suggestion as it was
    // shown.
    expect(onboarding().data.question).toEqual({ ...SUGGESTION, text: `Hello! ${SUGGESTION.text}` });
    expect(store.getState().astrologers.chat.messagePlace).toBe('suggest_before_chat');
    expect(named('AdvisorsOnb_Question', 'Submit')).toEqual([
      expect.objectContaining({ params: { isQuestion: true, question: SUGGESTION.text } }),
    ]);
    expect(onboarding().step).toBe('ANALYSIS');
  });

  it('the form sends a typed question with the typing place', () => {
    const { store, onboarding } = renderPage(Questions, start());
    fireEvent.changeText(screen.getByTestId('ask-advisor-input'), 'Will I move abroad?');
    fireEvent.press(screen.getByTestId('ask-advisor-send'));
    expect(onboarding().data.question).toEqual({ text: 'Will I move abroad?', metadata: { type: 'userQuestion' } });
    expect(store.getState().astrologers.chat.messagePlace).toBe('typing_before_chat');
  });
});

describe('the matching page', () => {
  // Installed before the page renders, so the timers it starts on mount already obey the test's
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The page with `points` point texts (the English ones when not given) and a clock to move on. */
  function matching(points?: string[]) {
    // The spy answers only the points' key and passes other keys to the real `t`. That one is
    // saved beforehand, because calling `Localization.t` inside the mock would call the mock
    // again.
    if (points) {
      const actual = Localization.t;
      jest
        .spyOn(Localization, 't')
        .mockImplementation(((key: string, options?: Record<string, unknown>) =>
          key === 'ADVISORS_ONBOARDING.STEPS.ANALYSIS.POINTS' ? points : actual(key, options)) as typeof actual);
    }
    // `WELCOME` after `ANALYSIS` gives the page a next step, so moving on shows in the store.
    const page = renderPage(Analysis, { onboarding: { flow: ['ANALYSIS', 'WELCOME'], step: 'ANALYSIS' } });
    const done = () => screen.queryAllByTestId('analysis-point-done').length;
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { ...page, done, at };
  }

  // The times follow from a gap of 6500 ms divided by the number of points n: the last mark comes
  // after n - 1 gaps and the move after n + 1. Four points give a gap of 1625, so 4875 and 8125;
  // two give 3250, so 3250 and 9750.
  it.each([
    ['four points', 4875, 8125, 4, undefined],
    ['two points', 3250, 9750, 2, ['One...', 'Two...']],
  ])('with %s marks the last at %i ms and moves on by itself at %i ms', (_name, lastMark, moveOn, n, points) => {
    const { done, at, onboarding, named } = matching(points);
    // The first point is marked before the clock moves, which is why n points need only n - 1
    // gaps.
    expect(done()).toBe(1);
    // Stopping 1 ms short and then adding 1 ms pins the moment: with four points, three are marked
    // at 4874 ms and four at 4875 ms.
    at(lastMark - 1);
    expect(done()).toBe(n - 1);
    at(1);
    expect(done()).toBe(n);
    // Goes from the last mark to 1 ms before the move: 8125 - 4875 - 1 is 3249 ms for four points.
    at(moveOn - lastMark - 1);
    expect(onboarding().step).toBe('ANALYSIS');
    expect(named('AdvisorsOnb_Analysis', 'Continue')).toEqual([]);
    at(1);
    expect(onboarding().step).toBe('WELCOME');
    expect(named('AdvisorsOnb_Analysis', 'Continue')).toHaveLength(1);
  });

  it('reports the counter at 100 before the page moves on, having rendered only at its mount and its ticks', () => {
    const { at, named, onboarding, commits } = matching();
    // Tick by tick, so that each mark is its own render.
    for (const ms of [1625, 1625, 1625, 1425]) at(ms);
    // The steps above add up to 6300 ms, past the last mark at 4875 and still short of the move at
    // 8125.
    expect(named('AdvisorsOnb_Analysis', 'Completed')).toHaveLength(1);
    expect(onboarding().step).toBe('ANALYSIS');
    // The counter's some hundred frames drew no page: the mount and three marked points.
    expect(commits).toEqual(['mount', 'update', 'update', 'update']);
  });

  it('with no point texts moves on after 6500 ms', () => {
    const { at, onboarding } = matching([]);
    // An empty list leaves the 6500 ms undivided, and the page waits for that one gap.
    at(6499);
    expect(onboarding().step).toBe('ANALYSIS');
    at(1);
    expect(onboarding().step).toBe('WELCOME');
  });

  it('leaves nothing running when it goes away early: no move on and no event', () => {
    const { at, onboarding, named } = matching();
    // 2000 ms lies between the marks at 1625 and 3250, so the page goes away with work still
    // pending.
    at(2000);
    screen.unmount();
    // Far beyond the move at 8125 ms, so a timer left behind would have fired by now.
    at(20_000);
    expect(onboarding().step).toBe('ANALYSIS');
    expect(named('AdvisorsOnb_Analysis', 'Continue')).toEqual([]);
    expect(named('AdvisorsOnb_Analysis', 'Completed')).toEqual([]);
    // Also catches a leftover timer that changes neither the step nor the events.
    expect(jest.getTimerCount()).toBe(0);
  });
});
