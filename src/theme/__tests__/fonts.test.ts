/* eslint-disable @typescript-eslint/no-require-imports */
type LoadFonts = typeof import('../loadFonts').loadFonts;

/** A fresh font loader whose platform loading answers with `outcome`. */
function withLoad(outcome: () => Promise<void>): { loadFonts: LoadFonts; loadAsync: jest.Mock } {
  const loadAsync = jest.fn(outcome);
  // `doMock` is not hoisted, so it can use `loadAsync` from above, but it has to run before the
  // `require` below.
  jest.doMock('expo-font', () => ({ loadAsync }));
  let loadFonts: LoadFonts | undefined;
  // The loader keeps its promise in a module variable; without a separate registry a later test
  // would get the promise of an earlier one.
  jest.isolateModules(() => {
    loadFonts = require('../loadFonts').loadFonts;
  });
  return { loadFonts: loadFonts!, loadAsync };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('font loading', () => {
  it('registers every face under its family name, once', async () => {
    const { loadFonts, loadAsync } = withLoad(() => Promise.resolve());
    await loadFonts();
    await loadFonts();
    // The second call returns the stored promise instead of registering again.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // Keys follow the order of `FONT_FACES`, under the iOS family names.
    expect(Object.keys(loadAsync.mock.calls[0]![0])).toEqual([
      'Open Sans',
      'OpenSans-Semibold',
      'OpenSans-Bold',
      'OpenSans-Light',
      'Philosopher',
      'Philosopher-Bold',
    ]);
  });

  it.each([
    { name: 'fonts that fail to load', outcome: () => Promise.reject(new Error('missing')), wait: 0 },
    { name: 'fonts that never arrive', outcome: () => new Promise<void>(() => undefined), wait: 4000 },
  ])('$name do not hold the first screen back', async ({ outcome, wait }) => {
    // Must come before `loadFonts` runs, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    const { loadFonts } = withLoad(outcome);
    const done = jest.fn();
    void loadFonts().then(done);
    // Stops at 3999 ms for the fonts that never arrive; the next single millisecond reaches the
    // 4000 limit. A failure needs no waiting, only its promise callbacks run.
    await jest.advanceTimersByTimeAsync(Math.max(wait - 1, 0));
    if (wait > 0) expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
