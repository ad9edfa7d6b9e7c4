import { CLOCK_WORKER_SOURCE, CLOCK_WORKER_WAIT_MS, clockSettled, is24HourClock, resetClockForTests } from '../clock.web';

type Global = { Worker?: unknown; requestIdleCallback?: unknown; navigator?: unknown };
const globals = globalThis as Global;

/** A worker that runs the clock's worker script in this realm, answering on the next turn (or never, when `silent`). */
function fakeWorker({ silent = false, source = CLOCK_WORKER_SOURCE } = {}) {
  const made: { posted: unknown[]; terminated: boolean }[] = [];
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    private record = { posted: [] as unknown[], terminated: false };
    constructor() {
      made.push(this.record);
    }
    postMessage(data: unknown) {
      this.record.posted.push(data);
      if (silent) return;
      const scope: { onmessage?: (event: { data: unknown }) => void; postMessage: (answer: unknown) => void } = {
        postMessage: (answer) => setTimeout(() => this.onmessage?.({ data: answer })),
      };
      new Function('self', `with (self) { ${source}\n self.onmessage = onmessage; }`)(scope);
      scope.onmessage?.({ data });
    }
    terminate() {
      this.record.terminated = true;
    }
  }
  return { FakeWorker, made };
}

describe("the browser's clock", () => {
  const had = { Worker: globals.Worker, requestIdleCallback: globals.requestIdleCallback, navigator: globals.navigator };
  const createObjectURL = URL.createObjectURL;
  beforeEach(() => {
    resetClockForTests();
    // A browser on a 12-hour clock: a query that fails must still give yes.
    Object.defineProperty(globalThis, 'navigator', { value: { language: 'en-US' }, configurable: true, writable: true });
    URL.createObjectURL = jest.fn(() => 'blob:clock');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: had.navigator, configurable: true, writable: true });
    globals.Worker = had.Worker;
    globals.requestIdleCallback = had.requestIdleCallback;
    URL.createObjectURL = createObjectURL;
    jest.useRealTimers();
  });

  it.each([
    { language: 'en-US', is24: false },
    { language: 'de-DE', is24: true },
    { language: 'ja-JP', is24: true },
  ])('$language writes times on a 24-hour clock: $is24', ({ language, is24 }) => {
    expect(is24HourClock(language)).toBe(is24);
  });

  it('has the answer from a worker, so the page itself never makes the date-format query', async () => {
    const { FakeWorker, made } = fakeWorker();
    globals.Worker = FakeWorker;
    const query = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      const first = clockSettled();
      expect(clockSettled()).toBe(first);
      // The worker's script makes its query in this realm: count none of it as the page's.
      await first;
      query.mockClear();
      expect(is24HourClock()).toBe(false);
      expect(query).not.toHaveBeenCalled();
      expect(made).toEqual([{ posted: ['en-US'], terminated: true }]);
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:clock');
    } finally {
      query.mockRestore();
    }
  });

  it.each([
    { case: 'there is no worker', worker: undefined },
    { case: 'the worker never answers', worker: 'silent' },
    { case: 'the worker cannot be made', worker: 'throws' },
  ])('makes its own query once the page is idle when $case', async ({ worker }) => {
    jest.useFakeTimers();
    const idle: (() => void)[] = [];
    globals.requestIdleCallback = (run: () => void) => idle.push(run);
    globals.Worker =
      worker === 'silent'
        ? fakeWorker({ silent: true }).FakeWorker
        : worker === 'throws'
          ? class {
              constructor() {
                throw new Error('blocked');
              }
            }
          : undefined;
    const query = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      let settled = false;
      const first = clockSettled().then(() => {
        settled = true;
      });
      await Promise.resolve();
      if (worker === 'silent') {
        expect(idle).toHaveLength(0);
        jest.advanceTimersByTime(CLOCK_WORKER_WAIT_MS);
        await Promise.resolve();
      }
      expect({ settled, queries: query.mock.calls.length, waiting: idle.length }).toEqual({ settled: false, queries: 0, waiting: 1 });
      for (const run of idle) run();
      await first;
      expect({ settled, queries: query.mock.calls.length }).toEqual({ settled: true, queries: 1 });
      // Asked again, the answer is the one had.
      is24HourClock();
      await clockSettled();
      expect({ queries: query.mock.calls.length, waiting: idle.length }).toEqual({ queries: 1, waiting: 1 });
    } finally {
      query.mockRestore();
    }
  });

  it("takes a worker's failed query as a 24-hour clock, as the page's own", async () => {
    const { FakeWorker } = fakeWorker({ source: CLOCK_WORKER_SOURCE.replace("{ hour: 'numeric' }", "{ hour: 'bogus' }") });
    globals.Worker = FakeWorker;
    await clockSettled();
    expect(is24HourClock()).toBe(true);
  });
});
