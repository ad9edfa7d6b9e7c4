import { spawnStandIn } from '../../../stand-in/spawnStandIn';
import * as buildSettings from '../../config/buildSettings';
import { flush, Pelagon, pendingEvents, resetPelagonForTests } from '../pelagon/Pelagon';

let standIn: Awaited<ReturnType<typeof spawnStandIn>>;
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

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
    await expect(flush()).resolves.toBeUndefined();
    Pelagon.trackEvent('a', 'two', {});
    expect(pendingEvents().map((e) => e.action)).toEqual(['one', 'two']);

    await control('/__control/fault', { fault: 'none' });
    await flush();
    await flush();
    expect((await logged()).map(([, action]) => action)).toEqual(['one', 'two']);
    expect(pendingEvents()).toEqual([]);
  });

  it('sends an event whose parameters do not form JSON in text form', async () => {
    Pelagon.init('');
    const cyclic: Record<string, unknown> = { n: 1 };
    cyclic.self = cyclic;
    Pelagon.trackEvent('odd', 'params', cyclic);
    await flush();
    expect(await logged()).toEqual([['odd', 'params', { n: '1', self: '[object Object]' }]]);
  });
});
