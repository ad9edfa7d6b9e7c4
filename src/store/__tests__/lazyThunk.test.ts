/*
 * Covers two wrappers that turn a function fetching a module's thunk creator into a thunk creator
 * of their own. The fire-and-forget one returns nothing and keeps failures to itself; the awaited
 * one hands back the result or the rejection. `record` provides a thunk that notes its arguments,
 * and `settle` waits until pending promises have run.
 */
import { createTestStore } from '../../test-utils/store';
import { lazyAwaitedThunk, lazyThunk } from '../lazyThunk';
import type { AppThunk } from '../types';

/** Lets the module's promise and what it dispatches settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const record = (calls: unknown[][]) => (...args: unknown[]): AppThunk<string> => () => {
  calls.push(args);
  return `ran ${args.join(' ')}`;
};

describe('lazyThunk', () => {
  it('dispatches the thunk with its arguments once its module is there, and asks again after a failed fetch', async () => {
    const calls: unknown[][] = [];
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(record(calls));
    const later = lazyThunk(load as () => Promise<(...args: unknown[]) => AppThunk<string>>);
    const store = createTestStore();

    // The first load rejects: dispatch still returns undefined, and the call with 'a' is dropped,
    // not replayed later.
    expect(store.dispatch(later('a'))).toBeUndefined();
    await settle();
    expect(calls).toEqual([]);

    store.dispatch(later('b', 2));
    await settle();
    // A second load shows that the rejected promise was not kept for reuse.
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([['b', 2]]);
  });

  it.each([
    ['throws', (): AppThunk => () => {
      throw new Error('thrown');
    }],
    ['rejects', (): AppThunk<Promise<void>> => () => Promise.reject(new Error('rejected'))],
  ])('keeps the failure of a thunk that %s to itself', async (_name, failing) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      createTestStore().dispatch(lazyThunk(() => Promise.resolve(failing))());
      await settle();
      // Node reports an unhandled rejection after the microtasks have drained, so a second turn
      // gives it time to arrive.
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs on failure too, or the listener would outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('lazyAwaitedThunk', () => {
  it('settles with the result of the thunk once its module is there', async () => {
    const calls: unknown[][] = [];
    const later = lazyAwaitedThunk(() => Promise.resolve(record(calls)));
    await expect(createTestStore().dispatch(later('x'))).resolves.toBe('ran x');
    expect(calls).toEqual([['x']]);
  });

  it.each([
    ['the module cannot be fetched', () => Promise.reject(new Error('offline')), 'offline'],
    ['the thunk rejects', () => Promise.resolve((): AppThunk<Promise<void>> => () => Promise.reject(new Error('failed'))), 'failed'],
  ])('rejects when %s', async (_name, load, message) => {
    await expect(createTestStore().dispatch(lazyAwaitedThunk(load)())).rejects.toThrow(message);
  });
});
