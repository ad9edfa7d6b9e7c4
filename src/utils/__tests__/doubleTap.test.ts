import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, createDoubleTapGate, isSecondTap } from '../doubleTap';

const first = { x: 100, y: 200, time: 1000 };

describe('isSecondTap', () => {
  it.each([
    { name: 'the same spot 60 ms later', tap: { x: 100, y: 200, time: 1060 }, second: true },
    { name: 'a finger’s width off, just inside the time', tap: { x: 100 + DOUBLE_TAP_SLOP, y: 200, time: 1000 + DOUBLE_TAP_MS - 1 }, second: true },
    { name: 'the same spot once the time is over', tap: { x: 100, y: 200, time: 1000 + DOUBLE_TAP_MS }, second: false },
    { name: 'another control at once', tap: { x: 100, y: 200 + DOUBLE_TAP_SLOP + 1, time: 1060 }, second: false },
    { name: 'a tap from before (another clock)', tap: { x: 100, y: 200, time: 900 }, second: false },
  ])('$name: second tap $second', ({ tap, second }) => {
    expect(isSecondTap(first, tap)).toBe(second);
  });

  it('holds nothing back before a first press', () => {
    expect(isSecondTap(null, first)).toBe(false);
  });
});

describe('createDoubleTapGate', () => {
  it('lets a press through, holds back its double tap’s second and third taps, and takes the next press', () => {
    const gate = createDoubleTapGate();
    const taps = [0, 60, 120, 400, 460].map((time) => gate.pass({ x: 10, y: 10, time }));
    expect(taps).toEqual([true, false, false, true, false]);
  });
});
