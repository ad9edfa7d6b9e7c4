/*
 * Checks the rules behind the player's moves as plain functions, without rendering: which category
 * follows, which side of the screen a tap falls on, and where a category starts. The cases share
 * one list, whose order, not its ids, decides who is a neighbour.
 */
import { aCategory, aStory } from '../../../store/stories/__fixtures__/stories';
import { categoriesFor } from '../../../store/stories/selectors';
import { categoryMove, startIndex, tapGoesForward } from '../storyRules';

const seen = (id: number) => aStory(id, { is_viewed: true });
// A server may leave the flag out: such a story counts as unseen.
const unflagged = (id: number) => {
  const story = aStory(id);
  delete story.is_viewed;
  return story;
};

/**
 * Category 34 stands between 2 and 3, so leaving it out changes the neighbour of 2. Category 4 is
 * fully seen and blocks the way from 3 to 5.
 */
const LIST = [
  aCategory(1, [aStory(11)]),
  aCategory(2, [seen(21), aStory(22), aStory(23)]),
  aCategory(34, [aStory(3401)]),
  aCategory(3, [seen(31), unflagged(32)]),
  aCategory(4, [seen(41)]),
  aCategory(5, [aStory(51)]),
];

describe('categoryMove', () => {
  it.each([
    ['next: the first unseen story of the next category', 1, 1, false, { kind: 'move', id: 2, activeIndex: 1 }],
    ['previous: slides in from the left', 2, -1, false, { kind: 'move', id: 1, activeIndex: 0, isInverted: true }],
    ['a story without the flag is unseen', 34, 1, false, { kind: 'move', id: 3, activeIndex: 1 }],
    ['past the first category: close', 1, -1, false, { kind: 'close' }],
    ['past the last category: close', 5, 1, false, { kind: 'close' }],
    ['a fully seen neighbour closes, though a later one has new stories', 3, 1, false, { kind: 'close' }],
    ['one category only', 1, 1, true, { kind: 'close' }],
    ['a category not in the list', 99, 1, false, { kind: 'close' }],
  ] as const)('%s', (_name, from, direction, onlyOne, expected) => {
    expect(categoryMove(LIST, from, direction, onlyOne)).toEqual(expected);
  });

  it('skips the birth chart\'s category from the today screen only', () => {
    expect(categoryMove(categoriesFor(LIST, 'today'), 2, 1, false)).toEqual({ kind: 'move', id: 3, activeIndex: 1 });
    expect(categoryMove(categoriesFor(LIST, undefined), 2, 1, false)).toEqual({ kind: 'move', id: 34, activeIndex: 0 });
  });
});

it('sends taps right of the middle forward and the middle itself back', () => {
  // Half of 375 is 187.5: 188 lies beyond it, and 187.5 itself does not.
  expect([tapGoesForward(188, 375), tapGoesForward(187.5, 375), tapGoesForward(10, 375)]).toEqual([true, false, false]);
});

it('keeps the start index inside the category', () => {
  // With three stories, 7 is cut to the last index, 2. A missing, negative or fractional index
  // gives 0, as does an empty category.
  expect([startIndex(2, 3), startIndex(undefined, 3), startIndex(7, 3), startIndex(-1, 3), startIndex(1.5, 3), startIndex(2, 0)]).toEqual([2, 0, 2, 0, 0, 0]);
});
