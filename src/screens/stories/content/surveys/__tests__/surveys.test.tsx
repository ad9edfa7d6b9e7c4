/*
 * Renders both surveys against a real store and checks what the user sees before and after a
 * press. A story is put in the store, a wrapper component reads it back and passes it on, and a
 * press runs the actual thunk with the network request mocked. The updated answers then flow back
 * through the selector into the view, so the tests cover the whole loop from press to redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import { aCategory, anAnswer, aStory } from '../../../../../store/stories/__fixtures__/stories';
import * as requests from '../../../../../store/stories/requests';
import { setStories } from '../../../../../store/stories/stories';
import type { Story } from '../../../../../store/stories/types';
import { useAppSelector } from '../../../../../store/hooks';
import { COLORS } from '../../../../../theme/colors';
import { renderWithStore } from '../../../../../test-utils/render';
import BinarySurvey from '../BinarySurvey';
import Survey from '../Survey';

jest.mock('../../../../../store/stories/requests', () => ({
  sendAnswer: jest.fn(async () => ({})),
}));
// The surveys import the clip component through their template, so this module is loaded even for
// picture stories; the stub offers just the calls that component makes.
jest.mock('expo-video', () => {
  // Jest moves mock factories above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({ play: jest.fn(), addListener: () => ({ remove: jest.fn() }) }), VideoView: (props: object) => <View {...props} /> };
});
const mocked = requests as jest.Mocked<typeof requests>;
// Adds the `contrast` method used below; colord does not have it without this plugin.
extend([a11yPlugin]);

/** Draws the view from the story as the store holds it, as the player does. */
function Live({ id, View }: { id: number; View: typeof Survey }) {
  // Looks in the first category alone, which is where `renderSurvey` puts the story.
  const story = useAppSelector((state) => state.stories.stories[0]?.stories.find((s) => s.id === id));
  return story ? <View story={story} /> : null;
}

/**
 * The first render finds no story and draws nothing. The dispatch then fills the store, and `act`
 * makes sure the survey is on screen before the test goes on.
 */
function renderSurvey(story: Story, View: typeof Survey) {
  const view = renderWithStore(<Live id={story.id} View={View} />);
  act(() => {
    view.store.dispatch(setStories([aCategory(1, [story])]));
  });
  return view;
}

/**
 * Merges nested style arrays into one object with later entries winning, as React Native does.
 * Wrapping the prop in an array lets a single style object work too, and `Object.assign` skips the
 * `false` left by conditional styles.
 */
const style = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

// Clears the recorded calls but keeps the implementations, so `sendAnswer` still resolves in each
// test.
beforeEach(() => jest.clearAllMocks());

it('marks the quiz once the third of three answers (the second right) was chosen, and takes no more presses', async () => {
  const quiz = aStory(1, {
    type: 'survey',
    question: 'Which planet rules Taurus?',
    media: { type: 'image', url: 'https://media.test/q.png' },
    answers: [anAnswer(7), anAnswer(8, { is_right: true }), anAnswer(9)],
  });
  renderSurvey(quiz, Survey);
  expect(screen.getByText('A')).toBeTruthy();
  // The async `act` waits for the mocked request and the store update that follow the press; the
  // checks below would otherwise see the quiz too early.
  await act(async () => {
    fireEvent.press(screen.getByTestId('quiz-answer-9'));
  });
  expect(mocked.sendAnswer).toHaveBeenCalledWith(9);
  expect([style('quiz-answer-9').backgroundColor, style('quiz-answer-9').opacity]).toEqual([COLORS.VIOLET_RED, 1]);
  expect([style('quiz-answer-8').backgroundColor, style('quiz-answer-8').opacity]).toEqual([COLORS.SHAMROCK, 0.5]);
  expect([style('quiz-answer-7').backgroundColor, style('quiz-answer-7').opacity]).toEqual([COLORS.WHITE, 0.5]);
  // The letters give way to marks after the answer.
  expect(screen.queryByText('A')).toBeNull();
  // The right answer's label and an untouched one read well on their backgrounds (WCAG AA, 4.5:1).
  for (const id of [8, 7]) {
    expect(colord(style(`quiz-answer-label-${id}`).color).contrast(style(`quiz-answer-${id}`).backgroundColor)).toBeGreaterThanOrEqual(4.5);
  }
  // The quiz is already answered, so this press lands on a disabled button and the request count
  // must stay at one.
  await act(async () => {
    fireEvent.press(screen.getByTestId('quiz-answer-7'));
  });
  expect(mocked.sendAnswer).toHaveBeenCalledTimes(1);
});

it('shows a poll\'s shares after a vote, the leader\'s band from the left', async () => {
  const poll = aStory(2, {
    type: 'binary-survey',
    question: 'Coffee first?',
    media: { type: 'image', url: 'https://media.test/p.png' },
    answers: [anAnswer(1, { answer: 'Yes', chooses_count: 3 }), anAnswer(2, { answer: 'No', chooses_count: 1 })],
  });
  renderSurvey(poll, BinarySurvey);
  // Before the vote there are no results, so no band may be present.
  expect(screen.queryByTestId('poll-band')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('poll-answer-2'));
  });
  // The vote raises the second count from 1 to 2, so 3 of 5 gives 60% and 2 of 5 gives 40%. The
  // label reads NO because results are shown in capitals.
  expect(screen.getByText('60%')).toBeTruthy();
  expect(screen.getByText('40%')).toBeTruthy();
  expect(screen.getByText('NO')).toBeTruthy();
  expect(style('poll-band')).toMatchObject({ width: '60%', left: 0 });
});

// The url is present, so it is the `audio` type alone that makes the template return null and
// leave out its children.
it('draws nothing, not even the question, over media that is neither a picture nor a clip', () => {
  renderSurvey(aStory(3, { type: 'survey', question: 'Hidden?', media: { type: 'audio', url: 'https://media.test/a.mp3' }, answers: [anAnswer(1)] }), Survey);
  expect(screen.queryByText('Hidden?')).toBeNull();
});
