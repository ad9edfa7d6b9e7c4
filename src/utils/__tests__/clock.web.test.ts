import { clockSettled, is24HourClock } from '../clock.web';

describe("the browser's clock", () => {
  it.each([
    { language: 'en-US', is24: false },
    { language: 'de-DE', is24: true },
    { language: 'ja-JP', is24: true },
  ])('$language writes times on a 24-hour clock: $is24', ({ language, is24 }) => {
    expect(is24HourClock(language)).toBe(is24);
  });

  it('makes its first date-format query when the page is idle, and only once', async () => {
    const idle: (() => void)[] = [];
    const had = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
    const query = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      let settled = false;
      const first = clockSettled().then(() => {
        settled = true;
      });
      const second = clockSettled();
      await Promise.resolve();
      expect({ settled, queries: query.mock.calls.length, waiting: idle.length }).toEqual({ settled: false, queries: 0, waiting: 1 });
      for (const run of idle) run();
      await Promise.all([first, second]);
      expect({ settled, queries: query.mock.calls.length }).toEqual({ settled: true, queries: 1 });
      await clockSettled();
      expect(idle).toHaveLength(1);
    } finally {
      query.mockRestore();
      (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = had;
    }
  });
});
