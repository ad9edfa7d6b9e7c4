/*
 * Drives the API client over real HTTP: a server on a loopback port records what arrives in `seen`
 * and answers from `answer`, or from `answerBy` when a test needs an answer that depends on the
 * request. The client keeps its token and its sign-in seam in module variables, so `beforeEach`
 * clears both, along with the version, the platform and the mocked settings, before a test sends
 * anything. The tests then check both ends, the request as the server saw it and the promise as
 * the caller sees it. Later groups cover the time limit, the sign-in for requests without a token,
 * the network recheck and the choice of host.
 */
import http, { type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { setAppVersion } from '../../config/appVersion';
import * as buildSettings from '../../config/buildSettings';
import ApiClient, {
  DEFAULT_API_TIMEOUT_MS,
  getApiTimeoutMs,
  getApiUrl,
  getStartupTimeoutMs,
  isNetworkFailure,
  NETWORK_RECHECK_GAP_MS,
  RequestTimeoutError,
  setSignInSeam,
  setToken,
  STARTUP_API_TIMEOUT_MS,
} from '../ApiClient';

/**
 * `rawHeaders` is Node's flat list of names and values in turn, in the order and letter case they
 * were sent, which the parsed `headers` object would lose. `body` is an empty string when the
 * request carried none.
 */
interface Seen {
  method?: string;
  url?: string;
  rawHeaders: string[];
  body: string;
}

let server: http.Server;
/**
 * Known only once the server listens, because the system picks the port.
 */
let base = '';
let seen: Seen[] = [];
let answer: { status: number; body: string; delayMs?: number } = { status: 200, body: '{}' };
/** When set, the answer to each request by what it carried. */
let answerBy: ((request: Seen) => typeof answer) | null = null;

/**
 * Leaves `common` empty, so requests run under the default time limit unless a test gives its own.
 * The client reads the settings again for every request, so calling this in the middle of a test
 * moves the next request to the new address.
 */
function mockSettings(web: Record<string, string> = {}, phone: Record<string, string> = {}) {
  jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web, phone, common: {} });
}

beforeAll(async () => {
  // Talk to the real server below, with Node's own HTTP client.
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  server = http.createServer((req: IncomingMessage, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      const request = { method: req.method, url: req.url, rawHeaders: req.rawHeaders, body };
      // Recorded before the answer is due, so a request the client cancels later is in the list
      // too.
      seen.push(request);
      // With `answerBy` null the optional call gives undefined and the shared `answer` is used; an
      // answer without `delayMs` goes out after 0 ms.
      const { status, body: text, delayMs = 0 } = answerBy?.(request) ?? answer;
      const timer = setTimeout(() => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(text);
      }, delayMs);
      // When the client gives up first, the connection closes and the waiting answer is dropped;
      // otherwise a 2000 ms timer would outlive its test. After a normal answer the timer has
      // already fired and clearing it does nothing.
      res.on('close', () => clearTimeout(timer));
    });
  });
  // Port 0 asks the system for a free port, so the suite cannot collide with another server.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => {
  seen = [];
  answer = { status: 200, body: '{}' };
  answerBy = null;
  setSignInSeam(null);
  setToken('');
  setAppVersion('1.20.0');
  // On the web the client takes its whole address from `WEB_API_BASE_URL`, which can be plain http
  // with a port. A phone platform would build an https address from a host setting and miss this
  // server.
  Platform.OS = 'web';
  mockSettings({ WEB_API_BASE_URL: `${base}/api/v1` });
});

// Undoes the spies on the settings and on `Date.now`; a clock left shifted would distort later
// time measurements.
afterEach(() => jest.restoreAllMocks());

/**
 * Names stand at the even positions of the flat list, values at the odd ones.
 */
const headerNames = (s: Seen) => s.rawHeaders.filter((_, i) => i % 2 === 0);
/**
 * Searches the even positions only, so a value that happens to equal a header name is not taken
 * for one. The match ignores case, and undefined means the header was not sent.
 */
const header = (s: Seen, name: string) => {
  const i = s.rawHeaders.findIndex((h, k) => k % 2 === 0 && h.toLowerCase() === name.toLowerCase());
  return i >= 0 ? s.rawHeaders[i + 1] : undefined;
};

describe('ApiClient', () => {
  it('sends no Authorization before a token is set, then a bearer token', async () => {
    await ApiClient.fetch('/auth', { method: 'POST', data: { device_id_new: 'd1' } });
    setToken('tok-1');
    await ApiClient.fetch('/profile', { method: 'GET' });
    expect(header(seen[0]!, 'authorization')).toBeUndefined();
    expect(header(seen[1]!, 'authorization')).toBe('Bearer tok-1');
  });

  it('sends the seven headers in order and keeps the platform and version its own', async () => {
    setToken('tok');
    // The caller's names differ in case from the client's own ("x-version" against "X-version"),
    // which shows that the spoofed values are dropped whatever their spelling and do not travel
    // beside the real ones.
    await ApiClient.fetch('/profile', {
      method: 'GET',
      headers: { Accept: 'text/plain', 'X-platform': 'spoofed', 'x-version': '0.0.1' },
    });
    const s = seen[0]!;
    expect(s.url).toBe('/api/v1/profile');
    expect(s.body).toBe('');
    const names = headerNames(s).map((n) => n.toLowerCase());
    // `accept` comes after `content-type` because `buildHeaders` deletes its own Accept and adds
    // the caller's at the end. The platform and version are set after the caller's headers, so
    // they close the list.
    const order = ['accept-encoding', 'authorization', 'content-type', 'accept', 'x-platform', 'x-version'];
    // The positions must equal their own sorted copy, which lets headers the HTTP client adds by
    // itself stand anywhere between.
    expect(order.map((n) => names.indexOf(n))).toEqual([...order.map((n) => names.indexOf(n))].sort((a, b) => a - b));
    expect(header(s, 'accept')).toBe('text/plain');
    expect(header(s, 'content-type')).toBe('application/json; charset=UTF-8');
    expect(header(s, 'x-platform')).toBe('web');
    expect(header(s, 'x-version')).toBe('1.20.0');
  });

  it('sends data as JSON text', async () => {
    await ApiClient.fetch('/stories/view', { method: 'POST', data: { story_id: 5 } });
    expect(seen[0]!.body).toBe('{"story_id":5}');
  });

  it('sends a raw body unchanged with the caller content type', async () => {
    // The third argument, `true`, skips `JSON.stringify`, which would put the text in quotes and
    // escape its line breaks.
    await ApiClient.fetch(
      '/palm/upload',
      { method: 'POST', data: '--b\r\ncontent\r\n--b--', headers: { 'Content-Type': 'multipart/form-data; boundary=b' } },
      true,
    );
    expect(seen[0]!.body).toBe('--b\r\ncontent\r\n--b--');
    expect(header(seen[0]!, 'content-type')).toBe('multipart/form-data; boundary=b');
  });

  it('resolves with the parsed body of a success', async () => {
    answer = { status: 200, body: '{"ok":true,"list":[1]}' };
    await expect(ApiClient.fetch('/x')).resolves.toEqual({ ok: true, list: [1] });
  });

  it('fails with the parsed error body of a 404', async () => {
    answer = { status: 404, body: '{"message":"Not found"}' };
    // The rejection also carries the status 404 as a non-enumerable property, which `toEqual` does
    // not compare.
    await expect(ApiClient.fetch('/missing')).rejects.toEqual({ message: 'Not found' });
  });

  it('fails with a parse error for an empty success body', async () => {
    answer = { status: 200, body: '' };
    // The client parses the text before it looks at the status, and `JSON.parse('')` throws, so
    // even a 200 rejects here.
    await expect(ApiClient.fetch('/empty')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('the time limit', () => {
  it('cancels a request that outlasts the limit and rejects as a network failure does', async () => {
    answer = { status: 200, body: '{}', delayMs: 2000 };
    const start = Date.now();
    // Caught into a variable so that one rejection can be checked against both classes.
    const error = await ApiClient.fetch('/slow', { timeoutMs: 100 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toBeInstanceOf(TypeError);
    // The server would answer after 2000 ms, so an end within 1000 ms shows that the request was
    // cut off and not merely relabelled when the answer came.
    expect(Date.now() - start).toBeLessThan(1000);
  });

  it('takes the build setting, and the default when the setting is missing or not a positive number', () => {
    const limitWith = (value?: string) => {
      jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web: {}, phone: {}, common: value === undefined ? {} : { API_TIMEOUT_MS: value } });
      return getApiTimeoutMs();
    };
    // `Number('')` is 0, "soon" and a missing setting give NaN, and "-5" is below zero; each of
    // them fails the test for a finite positive number.
    expect([limitWith('1500'), limitWith(), limitWith(''), limitWith('soon'), limitWith('-5')]).toEqual([
      1500, DEFAULT_API_TIMEOUT_MS, DEFAULT_API_TIMEOUT_MS, DEFAULT_API_TIMEOUT_MS, DEFAULT_API_TIMEOUT_MS,
    ]);
    expect(DEFAULT_API_TIMEOUT_MS).toBe(30_000);
  });

  it('gives the start-up its shorter limit, never longer than the build limit', () => {
    const startupWith = (value: string) => {
      jest.spyOn(buildSettings, 'getBuildSettings').mockReturnValue({ web: {}, phone: {}, common: { API_TIMEOUT_MS: value } });
      return getStartupTimeoutMs();
    };
    // The smaller limit wins: of 10000 and 30000 the start-up gets 10000, of 10000 and 4000 it
    // gets 4000.
    expect([startupWith('30000'), startupWith('4000')]).toEqual([STARTUP_API_TIMEOUT_MS, 4000]);
    expect(STARTUP_API_TIMEOUT_MS).toBeLessThan(DEFAULT_API_TIMEOUT_MS);
  });

  it('answers in time within the limit', async () => {
    answer = { status: 200, body: '{"ok":1}', delayMs: 50 };
    await expect(ApiClient.fetch('/x', { timeoutMs: 1000 })).resolves.toEqual({ ok: 1 });
  });

  it("cancels with the caller's own signal, before or during the request", async () => {
    answer = { status: 200, body: '{}', delayMs: 2000 };
    const early = new AbortController();
    // A signal aborted beforehand fires no further event, so the client has to check its state as
    // well as listen to it.
    early.abort();
    await expect(ApiClient.fetch('/x', { signal: early.signal })).rejects.toMatchObject({ name: 'AbortError' });
    const late = new AbortController();
    const pending = ApiClient.fetch('/x', { signal: late.signal });
    setTimeout(() => late.abort(), 50);
    const error = await pending.catch((e: unknown) => e);
    // Only the client's own timer turns an abort into a timeout; a cancel by the caller keeps the
    // platform's abort error.
    expect(error).not.toBeInstanceOf(RequestTimeoutError);
    expect(error).toMatchObject({ name: 'AbortError' });
  });
});

describe('a request without a token', () => {
  // The server refuses every request but the sign-in without a bearer token.
  const refuseWithoutToken = (request: Seen) =>
    header(request, 'authorization') || request.url === '/api/v1/auth' ? { status: 200, body: '{"ok":true}' } : { status: 401, body: '{"message":"Unauthenticated"}' };

  /** A seam whose sign-in sets the token after a moment, counting its sign-ins; `owed` says whether one is owed before sending. */
  function seam({ owed = false, succeeds = true } = {}) {
    // The sign-in under way, shared by all who ask while it runs; null when there is none.
    let running: Promise<boolean> | null = null;
    const calls = { signIns: 0 };
    const signIn = () =>
      (running ??= (async () => {
        calls.signIns += 1;
        // Goes through the client itself. The path `/auth` is exempt from the seam, otherwise the
        // sign-in would wait for its own end.
        await ApiClient.fetch('/auth', { method: 'POST', data: {} });
        if (succeeds) setToken('tok-again');
        // Runs after an await, hence after `??=` has stored the promise. Cleared before any await,
        // it would be overwritten by the stored promise and no later sign-in could start.
        running = null;
        return succeeds;
      })());
    setSignInSeam({ before: () => running ?? (owed ? signIn() : null), signIn });
    return calls;
  }

  it.each([
    { name: 'a read refused with a 401 signs in once, however many ask together, and each is asked once more', owed: false },
    { name: 'a read made when a sign-in is owed signs in first and goes with the token', owed: true },
  ])('$name', async ({ owed }) => {
    answerBy = refuseWithoutToken;
    const calls = seam({ owed });
    // All three are sent in the same turn. When no sign-in is owed, the server sees seven
    // requests: three refused reads, one sign-in and three repeats. When one is owed, the first
    // read starts it, the other two wait for the same promise, and four requests arrive.
    const answers = await Promise.all([ApiClient.fetch('/horoscope'), ApiClient.fetch('/today-features'), ApiClient.fetch('/stories')]);
    expect(answers).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    expect(calls.signIns).toBe(1);
    // One line for each request, such as "GET /api/v1/stories -", where the dash stands for a
    // missing Authorization header.
    const sent = seen.map((s) => `${s.method} ${s.url} ${header(s, 'authorization') ?? '-'}`);
    expect(sent.filter((line) => line.startsWith('POST /api/v1/auth'))).toHaveLength(1);
    expect(sent.filter((line) => line.endsWith('Bearer tok-again'))).toHaveLength(3);
    if (owed) expect(sent.filter((line) => line.endsWith(' -'))).toEqual(['POST /api/v1/auth -']);
  });

  it.each([
    { name: 'a write', send: () => ApiClient.fetch('/profile', { method: 'PUT', data: { name: 'Ann' } }) },
    { name: 'a read sent with a token (an expired one is not handled)', send: () => (setToken('old'), ApiClient.fetch('/horoscope')) },
    { name: 'a read when the sign-in fails', send: () => ApiClient.fetch('/horoscope'), succeeds: false },
  ])('is not asked again after a 401: $name', async ({ send, succeeds = true }) => {
    // Refuses reads and writes with or without a token, so a repeat would show up as a second
    // entry in `seen`.
    answerBy = (request) => (request.url === '/api/v1/auth' ? { status: 200, body: '{}' } : { status: 401, body: '{"message":"Unauthenticated"}' });
    seam({ succeeds });
    await expect(send()).rejects.toEqual({ message: 'Unauthenticated' });
    // Sign-ins are left out of the count, since the row with the failing sign-in does make one
    // before it gives the 401 back.
    expect(seen.filter((s) => s.url !== '/api/v1/auth')).toHaveLength(1);
  });

  it('has the connectivity watch check the network when a request finds none, once for failures that come together', async () => {
    const refresh = jest.mocked(NetInfo.refresh);
    // The mock is shared by the whole module, so calls counted earlier are cleared first.
    refresh.mockClear();
    mockSettings({ WEB_API_BASE_URL: 'http://127.0.0.1:1/api/v1' });
    await expect(ApiClient.fetch('/horoscope')).rejects.toMatchObject({ name: 'TypeError' });
    await expect(ApiClient.fetch('/stories')).rejects.toMatchObject({ name: 'TypeError' });
    // The second failure comes within the 3000 ms gap after the first, so it asks for no check of
    // its own.
    expect(refresh).toHaveBeenCalledTimes(1);
    mockSettings({ WEB_API_BASE_URL: `${base}/api/v1` });
    answer = { status: 500, body: '{"message":"Server error"}' };
    // Moves the clock past the gap, so that only the kind of failure can hold back a second check:
    // a 500 is a server's answer and asks for none.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + NETWORK_RECHECK_GAP_MS);
    await expect(ApiClient.fetch('/horoscope')).rejects.toEqual({ message: 'Server error' });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('tells a network failure from a time limit, an answer and a cancel', async () => {
    expect(isNetworkFailure(new TypeError('Failed to fetch'))).toBe(true);
    // The timeout error is a TypeError as well and has to be ruled out by its class.
    expect(isNetworkFailure(new RequestTimeoutError(10))).toBe(false);
    expect(isNetworkFailure({ message: 'Server error' })).toBe(false);
    expect(isNetworkFailure(new DOMException('aborted', 'AbortError'))).toBe(false);
  });
});

describe('getApiUrl', () => {
  it.each([
    ['web with no base address gives the bare path', 'web', {}, {}, '1.20.0', ''],
    ['web with a base address', 'web', { WEB_API_BASE_URL: 'https://api.example.test/api/v1' }, {}, '1.20.0', 'https://api.example.test/api/v1'],
    ['a production phone build', 'ios', {}, { API_HOST_STAGE: 'stage.test', API_HOST_PROD: 'prod.test' }, '1.20.0', 'https://prod.test/api/v1'],
    ['a staging phone build', 'android', {}, { API_HOST_STAGE: 'stage.test', API_HOST_PROD: 'prod.test' }, '1.20.0-5', 'https://stage.test/api/v1'],
  ])('%s', (...row) => {
    // The leading comma skips the label, which is there only for the test's name.
    const [, os, web, phone, version, expected] = row;
    mockSettings(web as Record<string, string>, phone as Record<string, string>);
    // The version has a say in the phone rows: 1.20.0 expects the production host and 1.20.0-5 the
    // stage host.
    setAppVersion(version);
    expect(getApiUrl(os)).toBe(expected);
  });
});
