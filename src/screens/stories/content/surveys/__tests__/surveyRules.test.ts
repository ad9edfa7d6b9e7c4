/*
 * Pins the display rules of quizzes and polls as plain data, without rendering anything. Answers
 * built by a fixture go into `quizRows` or `pollResults`, and the returned marks, opacities,
 * shares and band are compared with literal values. One poll case first passes through
 * `updateAnswers`, so it also covers how a vote changes the counts.
 */
import { anAnswer } from '../../../../../store/stories/__fixtures__/stories';
import { updateAnswers } from '../../../../../store/stories/thunks';
import { pollResults, quizRows } from '../surveyRules';

describe('quizRows', () => {
  // Full opacity belongs to the user's own choice, not to the right answer: the right one is
  // coloured but stays at 0.5 because it was not picked.
  it('marks three answers, the second right, after the third was chosen', () => {
    const answers = [anAnswer(1), anAnswer(2, { is_right: true }), anAnswer(3, { is_chosen: true })];
    expect(quizRows(answers).map(({ mark, opacity, background }) => ({ mark, opacity, background }))).toEqual([
      { mark: 'wrongPlain', opacity: 0.5, background: 'normal' },
      { mark: 'right', opacity: 0.5, background: 'right' },
      { mark: 'wrongInverted', opacity: 1, background: 'wrong' },
    ]);
  });

  it('shows the user\'s right answer at full strength', () => {
    const rows = quizRows([anAnswer(1, { is_right: true, is_chosen: true }), anAnswer(2)]);
    expect(rows.map((r) => [r.mark, r.opacity, r.background])).toEqual([
      ['right', 1, 'right'],
      ['wrongPlain', 0.5, 'normal'],
    ]);
  });

  // Index 25 gives Z, the last letter, so index 26 gets an empty string. With no answer chosen, no
  // row is dimmed.
  it('letters the answers before an answer, and leaves the 27th without one', () => {
    const rows = quizRows(Array.from({ length: 27 }, (_, i) => anAnswer(i + 1)));
    expect(rows.every((r) => r.mark === 'letter' && r.opacity === 1)).toBe(true);
    expect([rows[0]!.letter, rows[1]!.letter, rows[25]!.letter, rows[26]!.letter]).toEqual(['A', 'B', 'Z', '']);
  });
});

describe('pollResults', () => {
  // The vote turns 3 and 1 into 3 and 2, hence 60 and 40. On a tie the later answer leads. When
  // all counts are 0 there is no total to divide by, and the chosen answer takes 100. Shares of
  // 1/3 and 2/3 round separately to 33 and 67. In these cases the band starts at the leader's side
  // and is as wide as its share.
  it.each([
    {
      name: '3 and 1, then a vote for the second',
      answers: updateAnswers([anAnswer(1, { chooses_count: 3 }), anAnswer(2, { chooses_count: 1 })], 2),
      expected: { percents: [60, 40], leader: 0, band: { fromLeft: true, width: 60, whole: false } },
    },
    {
      name: '2 and 2 after the vote: the later answer leads, from the right',
      answers: [anAnswer(1, { chooses_count: 2 }), anAnswer(2, { chooses_count: 2, is_chosen: true })],
      expected: { percents: [50, 50], leader: 1, band: { fromLeft: false, width: 50, whole: false } },
    },
    {
      name: 'chosen with every count 0',
      answers: [anAnswer(1, { is_chosen: true }), anAnswer(2)],
      expected: { percents: [100, 0], leader: 0, band: { fromLeft: true, width: 100, whole: true } },
    },
    {
      name: 'shares rounded one by one',
      answers: [anAnswer(1, { chooses_count: 1, is_chosen: true }), anAnswer(2, { chooses_count: 2 })],
      expected: { percents: [33, 67], leader: 1, band: { fromLeft: false, width: 67, whole: false } },
    },
  ])('$name', ({ answers, expected }) => {
    expect(pollResults(answers)).toEqual(expected);
  });
});
