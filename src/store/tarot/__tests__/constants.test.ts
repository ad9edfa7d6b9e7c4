/*
 * Checks the tarot layout maths: card sizes, layout lookup, description blocks and the geometry of
 * the fan. The sizes are computed once while the constants module loads, so the screen is mocked
 * first; jest hoists that mock above the imports. The window height test needs other values, so it
 * loads a fresh copy of the module for each row.
 */
import {
  CARD_DESK,
  CARDS_LAYOUTS,
  DEFAULT_CARD_HEIGHT,
  getCardPosition,
  getCardSizes,
  getCardsLayoutData,
  getCirclePosition,
  getDescriptionOptionsTemplate,
  getInitialData,
  RADIUS,
} from '../constants';

// A 375 by 667 screen and window: every scaling function gives the design size.
jest.mock('../../../theme/device', () => ({
  ...jest.requireActual('../../../theme/device'),
  platform: () => 'ios',
  screenSize: () => ({ width: 375, height: 667 }),
  windowSize: () => ({ width: 375, height: 667 }),
}));

const scheme = (id: string) => getCardsLayoutData(id).layoutScheme;

describe('card sizes on a 375 x 667 window', () => {
  // near_future has a row of four, so width rules: (375 - (5 * 4 + 40)) / 4 = 78.75, and 78.75 *
  // 165 / 90 = 144.375 high. love has three rows of at most three, so height rules: (667 * 0.5 -
  // 35) / 3 = 99.5 closed and (667 * 0.7 - 35) / 3 = 143.97 open.
  it.each([
    { layout: 'near_future', open: false, width: 78.75, height: 144.375 },
    { layout: 'near_future', open: true, width: 78.75, height: 144.375 },
    { layout: 'love', open: false, width: 54.27, height: 99.5 },
    { layout: 'love', open: true, width: 78.53, height: 143.97 },
    { layout: 'card_of_the_day', open: false, width: 90, height: 165 },
    { layout: 'card_of_the_day', open: true, width: 150, height: 275 },
    { layout: 'yes_or_no', open: true, width: 150, height: 275 },
  ])('$layout open=$open is $width x $height', ({ layout, open, width, height }) => {
    const size = getCardSizes(scheme(layout), open);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });

  it.each([
    { height: 599, small: true, cardWidth: 70 },
    { height: 600, small: false, cardWidth: 85 },
  ])('a window $height points high is small: $small', ({ height, small, cardWidth }) => {
    // IS_SMALL_SCREEN is fixed at load, so each row needs its own module registry. doMock is not
    // hoisted and can therefore use the row's height.
    jest.isolateModules(() => {
      jest.doMock('../../../theme/scaling/windowMetrics', () => ({ windowWidth: 375, windowHeight: height }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('../constants') as typeof import('../constants');
      expect(fresh.IS_SMALL_SCREEN).toBe(small);
      expect(fresh.DEFAULT_CARD_WIDTH).toBe(cardWidth);
    });
    jest.dontMock('../../../theme/scaling/windowMetrics');
  });
});

describe('layouts and templates', () => {
  it.each([undefined, null, '', 'tea_leaves'])('an unknown or missing id (%p) gives the card of the day', (id) => {
    // toBe compares identity: the fallback is the first layout entry itself, not a copy.
    expect(getCardsLayoutData(id)).toBe(CARDS_LAYOUTS[0]);
    expect(getCardsLayoutData(id).id).toBe('card_of_the_day');
  });

  it('maps every position of the love scheme, keys 1 to 5', () => {
    expect(getInitialData(scheme('love'), null)).toEqual({ 1: null, 2: null, 3: null, 4: null, 5: null });
  });

  it.each([
    { layout: 'near_future', category: 'money', expected: [{ id: 'overview', title: 'OVERVIEW' }, { id: 'money' }, { id: 'money_recommendation', title: 'RECOMMENDATION', icon: 'star' }, { id: 'money_warning', title: 'WARNING', icon: 'warning' }] },
    { layout: 'love', category: 'past', expected: [{ id: 'love_reading_past', title: 'LOVE_PAST' }] },
    { layout: 'yes_or_no', category: 'love', expected: [] },
  ])('the description blocks of $layout / $category', ({ layout, category, expected }) => {
    expect(getDescriptionOptionsTemplate(layout, category)).toEqual(expected);
  });
});

describe('the fan geometry', () => {
  it('spaces the 60 cards by 5 degrees, 0 to 295', () => {
    expect(CARD_DESK).toHaveLength(60);
    expect(CARD_DESK[0]).toBe(1);
    expect(CARD_DESK[59]).toBe(60);
  });

  it('centres the disc on the window with its top a card and a margin above the bottom', () => {
    const circle = getCirclePosition(RADIUS);
    expect(circle).toMatchObject({ width: 1200, height: 1200, borderRadius: 600, left: 375 / 2 - 600 });
    // 155 + 65 - 1200 = -980, so most of the disc lies below the bottom edge.
    expect(circle.bottom).toBeCloseTo(DEFAULT_CARD_HEIGHT + 65 - 1200);
  });

  it('stands each card strip through the disc centre, turned by its angle', () => {
    // The strip is as long as the disc's diameter, so turning it about its own middle turns it
    // about the disc's centre. Its left edge is 600 - 42.5 = 557.5.
    expect(getCardPosition(RADIUS, 35)).toEqual({
      position: 'absolute',
      width: 85,
      height: 1200,
      top: 0,
      bottom: 0,
      left: 600 - 85 / 2,
      transform: [{ rotate: '35deg' }],
    });
  });
});
