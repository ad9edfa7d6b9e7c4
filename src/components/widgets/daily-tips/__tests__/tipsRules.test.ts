/*
 * Checks the carousel's pure rules without rendering: which dot an offset lights, when the scroll
 * has reached the end, and which cards remain without an advisor. The tables sit on the
 * boundaries, where an exchanged < and <= would show.
 */
import { activeIndexFromOffset, carouselItems, isScrolledToEnd } from '../tipsRules';

describe('activeIndexFromOffset', () => {
  // Four cards over 1200 points of content: w = 300.
  it.each([
    ['at the start', 0, 1200, 4, 0],
    ['up to half a card keeps the first dot', 150, 1200, 4, 0],
    ['past half a card lights the second', 151, 1200, 4, 1],
    ['just below a whole card: still the second', 299, 1200, 4, 1],
    ['one whole card: the third', 300, 1200, 4, 2],
    ['at (n - 2) w the last dot is lit', 600, 1200, 4, 3],
    ['beyond, the count caps it', 1150, 1200, 4, 4],
    ['one card and the promo, a little scroll', 20, 600, 2, 0],
    ['before measuring, no offset: the first', 0, 0, 1, 0],
    ['before measuring, any offset above 0 gives 1', 3, 0, 1, 1],
  ])('%s (x %d, width %d, %d items) gives %d', (_name, x, width, count, expected) => {
    // 299 is below one card and gives 1, while 300 gives floor(300 / 300) + 1 = 2. With a width of
    // 0 the division 3 / 0 is Infinity, which the count caps at 1.
    expect(activeIndexFromOffset(x, width, count)).toBe(expected);
  });
});

describe('isScrolledToEnd', () => {
  // 375 + 825 = 1200 counts as the end, 824 stops one point short, and 900 is past it and still
  // counts.
  it.each([
    [375, 0, 1200, false],
    [375, 825, 1200, true],
    [375, 824, 1200, false],
    [375, 900, 1200, true],
  ])('viewport %d at %d of %d: %s', (viewport, x, content, expected) => {
    expect(isScrolledToEnd(viewport, x, content)).toBe(expected);
  });
});

describe('carouselItems', () => {
  const tips = [
    { id: 1, category: 'love', text: 'a' },
    { category: 'work', text: 'b' },
    { id: 0, category: 'daily_tips', text: '' },
  ];
  it('keeps the promo card only with an advisor to promote', () => {
    expect(carouselItems(tips, true).map((tip) => tip.category)).toEqual(['love', 'work', 'daily_tips']);
    expect(carouselItems(tips, false).map((tip) => tip.category)).toEqual(['love', 'work']);
    expect(carouselItems([tips[2]!], false)).toEqual([]);
  });
});
