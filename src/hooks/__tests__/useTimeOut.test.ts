/*
 * Runs the countdown hook under Jest's fake timers and checks both the value it returns and how
 * many timers it leaves pending. Time moves only when a test advances it inside act, so the state
 * update of each tick is flushed before the value is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeOut } from '../useTimeOut';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The count right after the start and after each of the next `seconds` seconds. */
function countdown(start: number, seconds: number): number[] {
  const { result } = renderHook(() => useTimeOut(start));
  const seen = [result.current];
  for (let i = 0; i < seconds; i += 1) {
    act(() => jest.advanceTimersByTime(1000));
    seen.push(result.current);
  }
  return seen;
}

describe('useTimeOut', () => {
  // From 2.5 the count goes 1.5, 0.5, -0.5 and stops there, since it ends at the first value not
  // above 0 and is not clamped. NaN never moves, and toEqual takes NaN as equal to NaN.
  it.each([
    { start: 3, counts: [3, 2, 1, 0, 0, 0] },
    { start: 2.5, counts: [2.5, 1.5, 0.5, -0.5, -0.5, -0.5] },
    { start: 0, counts: [0, 0, 0, 0, 0, 0] },
    { start: -2, counts: [-2, -2, -2, -2, -2, -2] },
    { start: Number.NaN, counts: [NaN, NaN, NaN, NaN, NaN, NaN] },
  ])('counts $start down one per second to 0 or below, then stays', ({ start, counts }) => {
    expect(countdown(start, 5)).toEqual(counts);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops by exactly one per second, not before', () => {
    const { result } = renderHook(() => useTimeOut(2));
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(1);
    // At 1 the countdown has one more step to go, so a timer must still be pending.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('ignores later changes of its argument', () => {
    const { result, rerender } = renderHook(({ start }: { start: number }) => useTimeOut(start), { initialProps: { start: 3 } });
    act(() => jest.advanceTimersByTime(1000));
    rerender({ start: 10 });
    expect(result.current).toBe(2);
    rerender({ start: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(1);
  });

  it('stops its timer when the component goes away', () => {
    const { unmount } = renderHook(() => useTimeOut(5));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
