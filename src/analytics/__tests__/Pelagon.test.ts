/*
 * These tests run the tracker over real HTTP against a service process started once for the whole
 * suite. Each test queues events or properties, calls `flush` by hand instead of waiting for the
 * timer, and then reads back through control paths what the service logged. The same control paths
 * clear the service and switch its faults on and off. The tracker keeps its queue, timer and
 * started flag at module level, so they are reset around every test.
 */
import { spawnStandIn } from '../../../stand-in/spawnStandIn';
import * as buildSettings from '../../config/buildSettings';
import DeviceProps from '../DeviceProps';
import { flush, MAX_BATCH_BYTES, Pelagon, pendingEvents, resetPelagonForTests, utf8Length } from '../pelagon/Pelagon';

let standIn: Awaited<ReturnType<typeof spawnStandIn>>;
/**
 * Control requests call this reference directly, so they bypass the counting `fetch` that the
 * batch tests install.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

/**
 * The method follows from the body: an absent one means GET, so a POST without data has to pass
 * `{}`.
 */
const control = (path: string, body?: unknown) =>
  nodeFetch(`${standIn.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

const logged = async () =>
  ((await control('/__control/events')).events as { category: string; action: string; params: object }[]).map(
    (e) => [e.category, e.action, e.params],
  );

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  standIn = await spawnStandIn();
}, 30_000);

afterAll(() => standIn.stop());

beforeEach(async () => {
  await control('/__control/reset', {});
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({
    web: {},
    phone: {},
    common: { PELAGON_BASE_URL: standIn.base },
  });
  resetPelagonForTests();
});

afterEach(() => {
  resetPelagonForTests();
  jest.restoreAllMocks();
});

describe('the Pelagon tracker', () => {
  it('sends the events queued before its start, in one batch, in order, with the user properties', async () => {
    Pelagon.trackEvent('init_app', 'start', { session_number: 0 });
    Pelagon.trackEvent('Advisors', 'Open', {});
    Pelagon.setUserProperty('isStandalone', 'false');
    // Before `init`, `flush` resolves at once and leaves the queue as it was.
    await flush();
    expect(await logged()).toEqual([]);

    Pelagon.init('');
    await flush();
    expect(await logged()).toEqual([
      ['init_app', 'start', { session_number: 0 }],
      ['Advisors', 'Open', {}],
    ]);
    const { userProperties } = await control('/__control/events');
    expect(Object.values(userProperties)).toEqual([{ isStandalone: 'false' }]);
  });

  it('keeps what the unreachable service did not take and sends it once when it is back', async () => {
    Pelagon.init('');
    await control('/__control/fault', { fault: 'offline' });
    Pelagon.trackEvent('a', 'one', {});
    // The failed post puts "one" back at the head of the queue, so "two" lands behind it.
    await expect(flush()).resolves.toBeUndefined();
    Pelagon.trackEvent('a', 'two', {});
    expect(pendingEvents().map((e) => e.action)).toEqual(['one', 'two']);

    await control('/__control/fault', { fault: 'none' });
    await flush();
    // The second flush finds nothing waiting; a batch kept by mistake after success would show up
    // here as a duplicate.
    await flush();
    expect((await logged()).map(([, action]) => action)).toEqual(['one', 'two']);
    expect(pendingEvents()).toEqual([]);
  });

  it('keeps the queue and resolves when the device identity cannot be read', async () => {
    Pelagon.init('');
    Pelagon.trackEvent('a', 'one', {});
    // The identity is read before anything is taken off the queue, so this failure has nothing to
    // put back.
    const identity = jest.spyOn(DeviceProps, 'getIDFQ').mockRejectedValueOnce(new Error('storage is gone'));
    await expect(flush()).resolves.toBeUndefined();
    expect(pendingEvents().map((e) => e.action)).toEqual(['one']);
    identity.mockRestore();
    await flush();
    expect((await logged()).map(([, action]) => action)).toEqual(['one']);
  });

  it('sends an event whose parameters do not form JSON in text form', async () => {
    Pelagon.init('');
    const cyclic: Record<string, unknown> = { n: 1 };
    // The cycle makes `JSON.stringify` throw, and the fallback turns every top-level value into
    // text, which is why the number 1 arrives as '1'.
    cyclic.self = cyclic;
    Pelagon.trackEvent('odd', 'params', cyclic);
    await flush();
    expect(await logged()).toEqual([['odd', 'params', { n: '1', self: '[object Object]' }]]);
  });

  describe('batches and the browser\'s keep-alive limit', () => {
    const KEEP_ALIVE_LIMIT = 64 * 1024;
    let bodies: number[];

    // The browser's rule: a keep-alive request whose body passes 64 KiB is refused before it is sent.
    beforeEach(() => {
      bodies = [];
      globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
        const bytes = new TextEncoder().encode(String(init?.body ?? '')).length;
        // The size is noted before the limit check, so a refused body is counted too.
        if (String(input).includes('/events')) bodies.push(bytes);
        if (init?.keepalive && bytes > KEEP_ALIVE_LIMIT) throw new TypeError('Failed to fetch');
        return nodeFetch(input, init);
      }) as typeof fetch;
    });

    afterEach(() => {
      // The plain fetch is set only once, before all tests, so the wrapper must be undone here.
      globalThis.fetch = nodeFetch;
    });

    async function sendAll() {
      // One flush sends at most one batch. The cap of 20 makes a queue that never empties fail the
      // test instead of hanging it.
      for (let i = 0; i < 20 && pendingEvents().length > 0; i += 1) await flush();
    }

    it('splits what waits into batches below the limit and sends every event, in order', async () => {
      // 30 events of ~5 KB each: about 150 KB, which one batch of 50 would carry.
      for (let i = 0; i < 30; i += 1) Pelagon.trackEvent('big', `e${i}`, { text: 'ж'.repeat(2500) });
      Pelagon.setUserProperty('isStandalone', 'false');
      Pelagon.init('');
      await sendAll();
      expect((await logged()).map(([, action]) => action)).toEqual(Array.from({ length: 30 }, (_, i) => `e${i}`));
      // Each event takes about 5,090 bytes as JSON, so 61,440 bytes hold at most twelve and 30
      // events need at least three posts.
      expect(bodies.length).toBeGreaterThan(2);
      for (const bytes of bodies) expect(bytes).toBeLessThanOrEqual(MAX_BATCH_BYTES);
      expect(pendingEvents()).toEqual([]);
    });

    it('drops an event too large for any batch, reports it once and goes on sending', async () => {
      Pelagon.init('');
      Pelagon.trackEvent('a', 'before', {});
      // An item may measure up to 61,440 - 1,024 = 60,416 bytes. This one is over, so its report
      // takes its place in the queue, between "before" and "after".
      Pelagon.trackEvent('huge', 'event', { text: 'x'.repeat(70_000) });
      Pelagon.trackEvent('a', 'after', {});
      await sendAll();
      await flush();
      expect(await logged()).toEqual([
        ['a', 'before', {}],
        ['Analytics', 'Event_Dropped', { kind: 'event', name: 'huge_event', bytes: expect.any(Number) }],
        ['a', 'after', {}],
      ]);
      for (const bytes of bodies) expect(bytes).toBeLessThanOrEqual(MAX_BATCH_BYTES);
    });

    it('drops a user property too large for any batch in the same way', async () => {
      Pelagon.init('');
      Pelagon.setUserProperty('utm_source', 'y'.repeat(80_000));
      Pelagon.setUserProperty('isStandalone', 'true');
      // One flush is enough: the oversized property was never stored, and its report fits in one
      // batch with the small property.
      await flush();
      expect(await logged()).toEqual([['Analytics', 'Event_Dropped', { kind: 'user_property', name: 'utm_source', bytes: expect.any(Number) }]]);
      const { userProperties } = await control('/__control/events');
      expect(Object.values(userProperties)).toEqual([{ isStandalone: 'true' }]);
    });
  });

  // The moon is two UTF-16 units but one four-byte character, so the last row adds up to 1 + 4 + 2
  // = 7.
  it.each([
    { text: 'abc', bytes: 3 },
    { text: 'ж', bytes: 2 },
    { text: '€', bytes: 3 },
    { text: '🌙', bytes: 4 },
    { text: 'a🌙ж', bytes: 7 },
  ])('measures $text as $bytes bytes of UTF-8', ({ text, bytes }) => {
    expect(utf8Length(text)).toBe(bytes);
    expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
  });
});
