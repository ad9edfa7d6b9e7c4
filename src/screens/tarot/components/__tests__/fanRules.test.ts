import { CARD_DESK } from '../../../../store/tarot/constants';
import { CARD_ANGLE, cardAngleAt, DRAG_BAND, dragAngle, FLING_BOUNDS, introAngle, piecewise, turnDelay } from '../fanRules';

describe('the fan geometry', () => {
  it('spaces the 60 cards by 5 degrees, from 0 to 295', () => {
    expect(CARD_ANGLE).toBe(5);
    expect(CARD_DESK.map((_, i) => cardAngleAt(i))).toEqual(Array.from({ length: 60 }, (_, i) => i * 5));
  });

  it('lets a drag turn the disc strictly between -310 and 15 degrees and a fling rest in [-285, -10]', () => {
    expect(DRAG_BAND).toEqual({ min: -310, max: 15 });
    expect(FLING_BOUNDS).toEqual([-285, -10]);
  });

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
  it('starts the positions’ turns at 10, 910, 1810, 2710 and 3610 ms', () => {
    expect([1, 2, 3, 4, 5].map(turnDelay)).toEqual([10, 910, 1810, 2710, 3610]);
  });
});
