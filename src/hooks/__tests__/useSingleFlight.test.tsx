/*
 * Checks that `useSingleFlight` lets one call of a handler run at a time and keeps the control
 * held for a short window after a press. Fake timers move that window, and `pending` supplies
 * promises that the test settles, so request time and hold time can be varied separately. A press
 * made during the request is lost, while one made after the answer but within the hold is kept
 * until the hold ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SINGLE_FLIGHT_HOLD_MS, useSingleFlight } from '../useSingleFlight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A handler whose promise the test settles. */
function pending() {
  // The settling functions queue up in call order, and `settle` takes the oldest; with none
  // waiting it does nothing.
  const settles: ((ok: boolean) => void)[] = [];
  const handler = jest.fn(
    (_label: string) => new Promise<void>((resolve, reject) => settles.push((ok) => (ok ? resolve() : reject(new Error('refused'))))),
  );
  return { handler, settle: (ok: boolean) => act(async () => settles.shift()?.(ok)) };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('useSingleFlight', () => {
  it.each([
    { outcome: 'taken', ok: true },
    { outcome: 'refused', ok: false },
  ])('ignores presses while the request is in flight, and takes the next one once it is $outcome', async ({ ok }) => {
    const { handler, settle } = pending();
    const { result } = renderHook(() => useSingleFlight(handler));
    act(() => {
      result.current('a');
      result.current('b');
    });
    // Three hold periods pass with the request unanswered and `c` is still ignored, so the block
    // lasts as long as the request does.
    await wait(SINGLE_FLIGHT_HOLD_MS * 3);
    act(() => result.current('c'));
    expect(handler.mock.calls).toEqual([['a']]);

    await settle(ok);
    // The hold ran out long ago, so `d` is taken at once after the answer, and neither `b` nor `c`
    // is made up for.
    act(() => result.current('d'));
    expect(handler.mock.calls).toEqual([['a'], ['d']]);
  });

  it('holds a press whose request is already answered for the double-click window', async () => {
    // The handler returns no promise, so nothing is in flight and only the hold can stop the next
    // press.
    const handler = jest.fn(() => undefined);
    const { result } = renderHook(() => useSingleFlight(handler));
    act(() => result.current());
    // One millisecond before the end the control is still held. Three presses are made in all, yet
    // the handler has run only twice at the end.
    await wait(SINGLE_FLIGHT_HOLD_MS - 1);
    act(() => result.current());
    expect(handler).toHaveBeenCalledTimes(1);
    await wait(1);
    act(() => result.current());
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('frees the control at once when the handler throws', () => {
    const handler = jest.fn(() => {
      throw new Error('broken');
    });
    const { result } = renderHook(() => useSingleFlight(handler));
    // The error reaches the caller, and the second press throws too, which shows that the handler
    // ran again without any wait.
    expect(() => result.current()).toThrow('broken');
    expect(() => result.current()).toThrow('broken');
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('useSingleFlight, a press in the rest of the hold', () => {
  it.each([
    { outcome: 'taken', ok: true },
    { outcome: 'refused', ok: false },
  ])('once the request is $outcome, is taken when the hold ends, the last of them once', async ({ ok }) => {
    const { handler, settle } = pending();
    const { result } = renderHook(() => useSingleFlight(handler));
    act(() => result.current('a'));
    await settle(ok);
    // The answer came at once, so these 100 milliseconds fall inside the hold, which must be
    // longer than that for this case to work.
    await wait(100);
    act(() => {
      result.current('b');
      result.current('c');
    });
    expect(handler.mock.calls).toEqual([['a']]);
    // This completes the hold counted from the first press. Of the two waiting presses only the
    // last, `c`, runs.
    await wait(SINGLE_FLIGHT_HOLD_MS - 100);
    expect(handler.mock.calls).toEqual([['a'], ['c']]);
    await settle(true);
    // Two more hold periods bring no further call, so `b` was replaced and not queued behind `c`.
    await wait(SINGLE_FLIGHT_HOLD_MS * 2);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('is dropped when the control has gone by the end of the hold', async () => {
    const handler = jest.fn(() => undefined);
    const { result, unmount } = renderHook(() => useSingleFlight(handler));
    act(() => result.current());
    await wait(10);
    act(() => result.current());
    // The second press is waiting for the hold to end when the control goes, and it must go with
    // it.
    unmount();
    await wait(SINGLE_FLIGHT_HOLD_MS);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
