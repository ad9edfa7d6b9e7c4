/*
 * Pins down the pure rules behind the fan as tables of inputs and expected results, with no
 * rendering. The angles are in degrees and a negative disc angle brings later cards to the top.
 * Card ids start at 1 while the desk's indices start at 0, so card n sits at (n - 1) * 5 degrees.
 * The drag, fling, intro and keyboard cases build on that same scale.
 */
import { CARD_DESK } from '../../../../store/tarot/constants';
import { angleShowing, CARD_ANGLE, cardAfterKey, cardAngleAt, DRAG_BAND, dragAngle, FLING_BOUNDS, introAngle, nearestCard, piecewise, restingCard, turnDelay } from '../fanRules';

describe('the fan geometry', () => {
  it('spaces the 60 cards by 5 degrees, from 0 to 295', () => {
    expect(CARD_ANGLE).toBe(5);
    expect(CARD_DESK.map((_, i) => cardAngleAt(i))).toEqual(Array.from({ length: 60 }, (_, i) => i * 5));
  });

  // The two limits differ in kind: the drag band excludes its ends, while a fling may rest exactly
  // on its bounds.
  it('lets a drag turn the disc strictly between -310 and 15 degrees and a fling rest in [-285, -10]', () => {
    expect(DRAG_BAND).toEqual({ min: -310, max: 15 });
    expect(FLING_BOUNDS).toEqual([-285, -10]);
  });

  // A drag of 7.5 points turns the disc one degree, so 75 points from -12 gives -12 + 10 = -2. At
  // 202.5 points the sum is exactly 15, which the band excludes, so the last accepted angle of
  // 14.9 is returned instead of a clamped 15.
  it.each([
    { name: 'a drag of 75 points to the right', start: -12, dx: 75, last: -12, expected: -2 },
    { name: 'just inside the right edge', start: -12, dx: 202.4, last: 10, expected: -12 + 202.4 / 7.5 },
    { name: 'onto the right edge: the last angle stays', start: -12, dx: 202.5, last: 14.9, expected: 14.9 },
    { name: 'past the right edge', start: -12, dx: 600, last: 14.9, expected: 14.9 },
    { name: 'onto the left edge', start: -300, dx: -75, last: -309.5, expected: -309.5 },
    { name: 'just inside the left edge', start: -300, dx: -74, last: -305, expected: -300 - 74 / 7.5 },
    { name: 'back inside from the start angle', start: -12, dx: -30, last: 14.9, expected: -16 },
  ])('$name', ({ start, dx, last, expected }) => {
    expect(dragAngle(start, dx, last)).toBeCloseTo(expected, 6);
  });
});

describe('the intro', () => {
  // The disc swings from 20 past its resting place to -16 at progress 0.4, then eases back to -12.
  // Between the corner points the angle is linear: 0.7 is halfway from 0.4 to 1, which gives -14.
  it.each([
    [0, 20],
    [0.125, 5],
    [0.25, -10],
    [0.3, -13],
    [0.325, -14],
    [0.35, -15],
    [0.4, -16],
    [0.7, -14],
    [1, -12],
  ])('at progress %p the disc stands at %p degrees', (progress, angle) => {
    expect(introAngle(progress)).toBeCloseTo(angle, 6);
  });

  it('holds the ends outside [0, 1]', () => {
    expect(piecewise(-1, [0, 1], [3, 7])).toBe(3);
    expect(piecewise(2, [0, 1], [3, 7])).toBe(7);
  });
});

describe('the reveal', () => {
  // Positions are counted from 1 and start 900 ms apart after a first 10 ms, so position 3 starts
  // at 10 + 2 * 900 = 1810.
  it('starts the positions’ turns at 10, 910, 1810, 2710 and 3610 ms', () => {
    expect([1, 2, 3, 4, 5].map(turnDelay)).toEqual([10, 910, 1810, 2710, 3610]);
  });
});

describe('the fan by keyboard', () => {
  // At an end, or when only taken cards lie ahead, the same id comes back; null is kept for keys
  // that the fan does not handle. A caller can therefore tell a handled key with no movement from
  // an unrelated one.
  it.each([
    { name: 'right goes on to the next card', id: 3, key: 'ArrowRight', taken: [], expected: 4 },
    { name: 'down as right', id: 3, key: 'ArrowDown', taken: [], expected: 4 },
    { name: 'left goes back', id: 3, key: 'ArrowLeft', taken: [], expected: 2 },
    { name: 'up as left', id: 3, key: 'ArrowUp', taken: [], expected: 2 },
    { name: 'a taken card is passed over', id: 3, key: 'ArrowRight', taken: [4, 5], expected: 6 },
    { name: 'the first card stays at the start', id: 1, key: 'ArrowLeft', taken: [], expected: 1 },
    { name: 'the last card stays at the end', id: 60, key: 'ArrowRight', taken: [], expected: 60 },
    { name: 'the last card left before the end', id: 58, key: 'ArrowRight', taken: [59, 60], expected: 58 },
    { name: 'Home: the first card left', id: 30, key: 'Home', taken: [1, 2], expected: 3 },
    { name: 'End: the last card left', id: 30, key: 'End', taken: [60], expected: 59 },
    { name: 'another key moves nothing', id: 30, key: 'a', taken: [], expected: null },
  ])('$name', ({ id, key, taken, expected }) => {
    expect(cardAfterKey(id, key, taken)).toBe(expected);
  });

  // The following card is tried before the preceding one: with 10 taken the answer is 11, and only
  // with 11 taken as well is it 9.
  it.each([
    { name: 'a card still there is itself', id: 10, taken: [], expected: 10 },
    { name: 'a taken card gives way to the next', id: 10, taken: [10], expected: 11 },
    { name: 'and to the one before when the next is taken too', id: 10, taken: [10, 11], expected: 9 },
    { name: 'the last card gives way to the one before', id: 60, taken: [60], expected: 59 },
  ])('the card nearest: $name', ({ id, taken, expected }) => {
    expect(nearestCard(id, taken)).toBe(expected);
  });

  it('turns the focused card to the top of the disc, as far as the bounds of a fling allow', () => {
    // Card 20 sits at 95 degrees, so the disc turns to -95. Cards 1 and 60 would need 0 and -295,
    // which the fling bounds limit to -10 and -285.
    expect([1, 3, 20, 58, 60].map(angleShowing)).toEqual([-10, -10, -95, -285, -285]);
  });

  it('starts the Tab stop at the card nearest the top of the disc at rest', () => {
    // At -12 the top lies 12 / 5 = 2.4 steps along, which rounds to index 2 and so to card 3.
    // Angles beyond the deck give the first or last card.
    expect(restingCard(-12)).toBe(3);
    expect(restingCard(-95)).toBe(20);
    expect([restingCard(20), restingCard(-400)]).toEqual([1, 60]);
  });
});
