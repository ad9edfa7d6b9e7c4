/*
 * Drives the questionnaire screen from the choice of survey to the prepared plan, against a test
 * store and mocked navigation. A scenario seeds one guide, renders the screen, presses controls by
 * test id and reads the outcome from the drawn text, the store, the recorded analytics or the
 * navigation mock. The route params sit in a module variable that has to be set before rendering.
 * The reload scenarios carry the stored progress into a second store, because that progress is
 * what links one run of the screen to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { replace } from '../../../navigation/navigationCore';
import { aGuide } from '../../../store/guides/__fixtures__/guides';
import { setGuides, setQuestionnaireProgress } from '../../../store/guides/guides';
import { recordAnalytics } from '../../../test-utils/analytics';
import { withProviders } from '../../../test-utils/render';
import { createTestStore } from '../../../test-utils/store';
import QuestionnaireScreen from '../questionnaire/QuestionnaireScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock", so the prefix has to stay. useRoute reads the variable when it is
 * called, which is why setting it just before a render is enough.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));
jest.mock('../../../navigation/navigationCore', () => ({
  ...jest.requireActual('../../../navigation/navigationCore'),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: () => true,
}));

/**
 * Answer ids are built from the question's order, so a test id tells both: question 2 with three
 * answers gives 20, 21 and 22. They stay unique as long as no question has more than ten answers.
 * The extra fields are spread last and therefore override the defaults.
 */
const question = (order: number, answers: number, extra: Record<string, unknown> = {}) => ({
  order,
  text: `<p>Question ${order}</p>`,
  description: `About ${order}`,
  answers: Array.from({ length: answers }, (_, i) => ({ id: order * 10 + i, text: `Answer ${order} ${i}` })),
  multi_select: '0',
  ...extra,
});

/**
 * The sizes matter: three answers are drawn as a column and five as a grid, and the first scenario
 * meets both. Question 1 is the multi-select one, with ids 10 to 13.
 */
const QUESTIONS = [question(1, 4, { multi_select: '1' }), question(2, 3), question(3, 5, { description: undefined }), ...[4, 5, 6, 7, 8].map((o) => question(o, 3))];

function open(questions = QUESTIONS) {
  mockParams = { guideId: '61' };
  const store = createTestStore();
  // Eight questions with a short count of 3 make the two surveys tell themselves apart by the
  // total in the step line, 3 or 8.
  store.dispatch(setGuides({ guides: [aGuide({ id: '61', short_name: 'Calm Mind', questions, short_quiz_questions_count: 3, has_content: false })], seed: 1 }));
  render(withProviders(store, <QuestionnaireScreen />));
  return store;
}

const button = () => screen.getByTestId('questionnaire-button');
const isDisabled = () => button().props.accessibilityState?.disabled === true || button().props['aria-disabled'] === true;
/**
 * Gives undefined instead of throwing when no step line is drawn, which is how the tests recognise
 * the opening choice of survey.
 */
const steps = () => screen.queryByTestId('questionnaire-steps')?.props.children;

afterEach(() => jest.restoreAllMocks());
// The navigation mocks are created once for the module, so their calls would add up from test to
// test without this.
beforeEach(() => jest.clearAllMocks());

describe('the questionnaire', () => {
  it('asks three of eight questions in the express survey and finishes with Prepare', () => {
    const events = recordAnalytics();
    const store = open();
    expect(steps()).toBeUndefined();
    expect(isDisabled()).toBe(true);
    // On the opening step answer-0 is the express survey and answer-1 the one with all questions.
    // Pressing both shows that the later press wins.
    fireEvent.press(screen.getByTestId('answer-1'));
    fireEvent.press(screen.getByTestId('answer-0'));
    fireEvent.press(button());
    // Being at index 0 also shows that the two choices recorded nothing: the event comes with the
    // button and names the survey chosen last.
    expect(events[0]).toEqual({ category: 'Guides_Express', action: 'Click', params: { guide: 'Calm Mind' } });
    expect(steps()).toBe('Step 1 of 3');
    expect(isDisabled()).toBe(true);
    // Multi-select: both answers, then a second tap takes one out.
    fireEvent.press(screen.getByTestId('answer-10'));
    fireEvent.press(screen.getByTestId('answer-11'));
    fireEvent.press(screen.getByTestId('answer-10'));
    expect(screen.getByTestId('answer-11').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('answer-10').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(button());
    // Single choice: the last tap replaces the first.
    fireEvent.press(screen.getByTestId('answer-20'));
    fireEvent.press(screen.getByTestId('answer-21'));
    expect(screen.getByTestId('answer-20').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('answers-column')).toBeTruthy();
    fireEvent.press(button());
    expect(steps()).toBe('Step 3 of 3');
    expect(screen.getByTestId('answers-grid')).toBeTruthy();
    // In the grid the first space of the answer becomes a line break and later ones stay, so
    // "Answer 3 0" turns into "Answer", a break, then "3 0".
    expect(screen.getByText('Answer\n3 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-30'));
    expect(screen.getByText('Prepare my plan')).toBeTruthy();
    fireEvent.press(button());
    expect(events.at(-1)).toEqual({ category: 'Guides_PreparePlan', action: 'Click', params: { guide: 'Calm Mind' } });
    expect(store.getState().guides!.surveyPassedFor).toEqual(['61']);
    expect(replace).toHaveBeenCalledWith('guides-magic-screen', { guideId: '61' });
  });

  it('asks all eight in depth, only the last type choice counting', () => {
    open();
    fireEvent.press(screen.getByTestId('answer-0'));
    fireEvent.press(screen.getByTestId('answer-1'));
    fireEvent.press(button());
    expect(steps()).toBe('Step 1 of 8');
  });

  it('prepares at once for a guide without questions', () => {
    open([]);
    fireEvent.press(screen.getByTestId('answer-0'));
    expect(screen.getByText('Prepare my plan')).toBeTruthy();
  });

  it('skips with Yes and stays with No', async () => {
    const events = recordAnalytics();
    const store = open();
    fireEvent.press(screen.getByText('Skip'));
    // Lets pending promises settle inside act before the modal state is read.
    await act(async () => {});
    expect(store.getState().modals.activeModal).toBe('SKIP_SURVEY');
    fireEvent.press(screen.getByTestId('skip-survey-no'));
    expect(store.getState().modals.activeModal).toBe('');
    expect(store.getState().guides!.surveyPassedFor).toEqual([]);
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByTestId('skip-survey-yes'));
    // Two presses of Skip and one Yes make three events; answering No adds none.
    expect(events.map((e) => e.category)).toEqual(['Guides_Skip', 'Guides_Skip', 'Guides_SkipYes']);
    expect(store.getState().guides!.surveyPassedFor).toEqual(['61']);
    expect(replace).toHaveBeenCalledWith('guides-magic-screen', { guideId: '61' });
  });
});

describe('across a reload', () => {
  /** The app started again on the stored entry: a new store holding what the last one stored, the screen drawn anew. */
  function reopen(store: ReturnType<typeof open>) {
    // Taken before the unmount, so whatever an unmount might dispatch to the old store cannot
    // reach the new one. The guides and the questionnaire progress are carried over, nothing else.
    const stored = store.getState().guides!;
    // A closed page runs no unmount: what it stored is what the last change left.
    const { questionnaire } = stored;
    screen.unmount();
    const next = createTestStore();
    next.dispatch(setGuides({ guides: stored.guides, seed: 1 }));
    next.dispatch(setQuestionnaireProgress(questionnaire));
    render(withProviders(next, <QuestionnaireScreen />));
    return next;
  }

  it('resumes at the step it was on, with the survey chosen and the step’s answers', () => {
    const store = open();
    fireEvent.press(screen.getByTestId('answer-1'));
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('answer-10'));
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('answer-21'));
    // The progress holds the answers of the current step alone: 10, chosen at step 1, is gone and
    // 21 remains.
    expect(store.getState().guides!.questionnaire).toEqual({ guideId: '61', step: 2, allQuestions: true, choosedIds: [21] });
    reopen(store);
    expect(steps()).toBe('Step 2 of 8');
    expect(screen.getByTestId('answer-21').props.accessibilityState).toMatchObject({ checked: true });
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['another guide’s progress', { guideId: '62', step: 2, allQuestions: false, choosedIds: [21] }, undefined],
    ['a step that is no number', { guideId: '61', step: 'two', allQuestions: false, choosedIds: [] }, undefined],
    ['a step past a shorter plan', { guideId: '61', step: 9, allQuestions: false, choosedIds: [] }, 'Step 3 of 3'],
  ])('opens on its first step for %s', (_name, stored, line) => {
    mockParams = { guideId: '61' };
    const store = createTestStore();
    // Seeded by hand instead of through open, because the progress must be in the store before the
    // first render.
    store.dispatch(setGuides({ guides: [aGuide({ id: '61', short_name: 'Calm Mind', questions: QUESTIONS, short_quiz_questions_count: 3, has_content: false })], seed: 1 }));
    // The cast lets a step of 'two' past the type check, as stored data may not match its type.
    // Step 9 comes down to 3, the last of the short plan, while the other two rows lead to the
    // opening choice.
    store.dispatch(setQuestionnaireProgress(stored as never));
    render(withProviders(store, <QuestionnaireScreen />));
    expect(steps()).toBe(line);
  });

  it('forgets the progress once left by its back control', () => {
    const store = open();
    fireEvent.press(screen.getByTestId('answer-0'));
    // Shows that one choice is enough to store progress, so the null after the back press is a
    // real clearing.
    expect(store.getState().guides!.questionnaire).not.toBeNull();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(store.getState().guides!.questionnaire).toBeNull();
    reopen(store);
    expect(steps()).toBeUndefined();
  });
});
