/*
 * Checks the pure rules behind the dots and the title size. Since the dots window depends on the
 * one before it, most cases reach their index step by step through a helper that feeds each window
 * into the next call.
 */
import { getRelativeHeight } from '../../../../theme/scaling/windowMetrics';
import { dotKind, getBigDots, signTitleSize, type DotsWindow } from '../swiperRules';

/** The window after reaching `target` from 0 one step at a time (or going back down from `from`). */
function walk(count: number, from: number, target: number): DotsWindow {
  let window = getBigDots(count, from, null);
  const step = target > from ? 1 : -1;
  // The target itself is included. When from equals target the loop doesn't run and the first
  // window is returned. From 0 to 5 the window stays [0, 1, 2] up to index 2, then slides to [1,
  // 2, 3], [2, 3, 4] and [3, 4, 5].
  for (let i = from + step; i !== target + step; i += step) window = getBigDots(count, i, window);
  return window;
}

describe('the dots window', () => {
  it.each([
    { name: 'at the first sign', count: 12, from: 0, to: 0, window: [0, 1, 2] },
    { name: 'stepped to index 5 from 0', count: 12, from: 0, to: 5, window: [3, 4, 5] },
    { name: 'stepped back from 11 to 6', count: 12, from: 11, to: 6, window: [6, 7, 8] },
    { name: 'at the last sign', count: 12, from: 0, to: 11, window: [9, 10, 11] },
    { name: 'created in the middle', count: 27, from: 13, to: 13, window: [12, 13, 14] },
  ])('$name', ({ count, from, to, window }) => {
    expect(walk(count, from, to)).toEqual(window);
  });

  it('stays while the current sign is inside it', () => {
    expect(getBigDots(12, 4, [3, 4, 5])).toEqual([3, 4, 5]);
    expect(getBigDots(12, 3, [3, 4, 5])).toEqual([3, 4, 5]);
  });

  it('draws the dots at index 5 reached step by step: 2 and 6 normal, 1 and 7 small, the rest hidden', () => {
    const window = walk(12, 0, 5);
    const kinds = Array.from({ length: 12 }, (_, dot) => dotKind(dot, window, 5));
    expect(kinds).toEqual(['hidden', 'small', 'normal', 'normal', 'normal', 'current', 'normal', 'small', 'hidden', 'hidden', 'hidden', 'hidden']);
  });
});

// The titles sit near the limits: 8 characters still get 20, 11 get the scaled size, and 13
// already get 16.
describe('the sign title size', () => {
  it.each([
    { title: 'Aquarius', size: 20 },
    { title: 'Sagittarius', size: getRelativeHeight(18) },
    { title: 'Uttara Phalgu', size: 16 },
    { title: 'Poorva Bhadrapada', size: 16 },
  ])('$title is $size points', ({ title, size }) => {
    expect(signTitleSize(title)).toBe(size);
  });
});
