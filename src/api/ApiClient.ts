import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { getAppVersion } from '../config/appVersion';
import { isStage } from '../config/appConfig';
import { getBuildSettings } from '../config/buildSettings';

export interface ApiFetchOptions extends Omit<RequestInit, 'body' | 'headers' | 'method'> {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  data?: unknown;
  headers?: Record<string, string>;
  /** The longest wait for the whole answer, in milliseconds; the build's limit when not given. */
  timeoutMs?: number;
}

/** The time limit of a request when the build sets none. */
export const DEFAULT_API_TIMEOUT_MS = 30_000;

/**
 * The rejection of a request that ran out of time. It is a TypeError, as the
 * platform's network failure is, so every caller treats both alike.
 */
export class RequestTimeoutError extends TypeError {
  constructor(readonly timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * The limit of the requests the start-up waits for and can do without (the
 * sign-in, the advisor list, the chats list): a hung server delays the first
 * screen by this much at most, never by more than the build's own limit.
 */
export const STARTUP_API_TIMEOUT_MS = 10_000;

export function getStartupTimeoutMs(): number {
  return Math.min(STARTUP_API_TIMEOUT_MS, getApiTimeoutMs());
}

/** The build's time limit for every request (the setting API_TIMEOUT_MS), else the default. */
export function getApiTimeoutMs(): number {
  const value = Number(getBuildSettings().common.API_TIMEOUT_MS);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_API_TIMEOUT_MS;
}

let token = '';

/**
 * Whether a request failed for want of a network: the platform's network
 * failure, not a server's answer, a time limit or a caller's cancel.
 */
export function isNetworkFailure(error: unknown): boolean {
  // By name as well: the platform's HTTP client may throw its own realm's TypeError.
  const named = typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TypeError';
  return (error instanceof TypeError || named) && !(error instanceof RequestTimeoutError);
}

/**
 * How the client gets a token it lacks. `before` gives the sign-in a request
 * should wait for (one under way, or one it starts when the account is owed a
 * sign-in), else null; `signIn` signs in for a read the server refused for
 * want of a token. Both resolve whether the account is signed in, and either
 * starts one sign-in however many requests ask together.
 */
export interface SignInSeam {
  before: () => Promise<boolean> | null;
  signIn: () => Promise<boolean>;
}
let signInSeam: SignInSeam | null = null;

export function setSignInSeam(seam: SignInSeam | null): void {
  signInSeam = seam;
}

/** The shortest time between two checks of the network that failed requests ask for. */
export const NETWORK_RECHECK_GAP_MS = 3000;
let lastRecheck = -Infinity;

/** A request that found no network has the connectivity watch check at once, rather than at its next round. */
function recheckNetwork(): void {
  const now = Date.now();
  if (now - lastRecheck < NETWORK_RECHECK_GAP_MS) return;
  lastRecheck = now;
  void Promise.resolve(NetInfo.refresh()).catch(() => undefined);
}

/** The sign-in itself is never held or repeated for a token. */
const SIGN_IN_PATH = /^\/auth(\/|\?|$)/;

/** The base address of the astrology API, worked out again for every request. */
export function getApiUrl(os: string = Platform.OS): string {
  const { web, phone } = getBuildSettings();
  if (os === 'web') return web.WEB_API_BASE_URL ?? '';
  const host = isStage(os) ? phone.API_HOST_STAGE : phone.API_HOST_PROD;
  return `https://${host ?? ''}/api/v1`;
}

export function setToken(value: string): void {
  token = value;
}

export function getToken(): string {
  return token;
}

function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

export function buildHeaders(callerHeaders: Record<string, string> = {}): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Accept-Encoding': 'gzip',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  headers['Content-Type'] = 'application/json; charset=UTF-8';
  // Header names are case-insensitive: a caller's "content-type" replaces ours.
  for (const [name, value] of Object.entries(callerHeaders)) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }
  for (const fixed of ['X-platform', 'X-version']) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === fixed.toLowerCase()) delete headers[existing];
    }
  }
  headers['X-platform'] = Platform.OS;
  headers['X-version'] = getAppVersion();
  return headers;
}

/**
 * Runs a request with a signal that is aborted once the time limit is over or
 * the caller's own signal aborts, whichever comes first. Running out of time
 * rejects with a `RequestTimeoutError`; the caller's abort with the platform's
 * abort error.
 */
export async function withTimeLimit<T>(
  run: (signal: AbortSignal) => Promise<T>,
  { timeoutMs = getApiTimeoutMs(), signal: callerSignal }: { timeoutMs?: number; signal?: AbortSignal | null } = {},
): Promise<T> {
  const controller = new AbortController();
  const onCallerAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await run(controller.signal);
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}

/**
 * Sends one request and resolves with the parsed JSON body. A non-2xx answer
 * rejects with the parsed body itself; a body that is not JSON rejects with the
 * parse error, whatever the status. A request whose answer has not fully come
 * within the time limit is cancelled and rejects with a `RequestTimeoutError`;
 * a caller's own signal cancels it too. Without a token it waits for the
 * sign-in the seam gives, and a read refused with a 401 for want of one is
 * asked once more after a sign-in.
 */
async function fetchApi<T = unknown>(path: string, options: ApiFetchOptions = {}, rawBody = false): Promise<T> {
  const signsIn = SIGN_IN_PATH.test(path);
  // Without a token the account is signed in first, when a sign-in is under way or owed.
  const first = !token && !signsIn ? (signInSeam?.before() ?? null) : null;
  if (first) await first;
  const sentWithoutToken = !token;
  try {
    return await sendOnce<T>(path, options, rawBody);
  } catch (error) {
    if (isNetworkFailure(error)) recheckNetwork();
    // A read made before the sign-in is refused for want of a token: sign in, then ask once more.
    const refusedForToken = !first && sentWithoutToken && !signsIn && (options.method ?? 'GET') === 'GET' && statusOf(error) === 401;
    if (!refusedForToken || !signInSeam || !(await signInSeam.signIn()) || !token) throw error;
    return sendOnce<T>(path, options, rawBody);
  }
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

async function sendOnce<T>(path: string, options: ApiFetchOptions, rawBody: boolean): Promise<T> {
  const { data, headers, timeoutMs, signal, ...rest } = options;
  const init: RequestInit = { ...rest, headers: buildHeaders(headers) };
  if (!isEmptyData(data)) {
    init.body = rawBody ? (data as BodyInit) : JSON.stringify(data);
  }
  return withTimeLimit(
    async (limited) => {
      const response = await fetch(`${getApiUrl()}${path}`, { ...init, signal: limited });
      const text = await response.text();
      const body = JSON.parse(text) as unknown;
      if (response.status >= 200 && response.status <= 299) return body as T;
      // The status rides along unseen, for callers that retry only a server's own failure.
      if (typeof body === 'object' && body !== null) Object.defineProperty(body, 'status', { value: response.status, enumerable: false });
      throw body;
    },
    { timeoutMs, signal },
  );
}

const ApiClient = { getApiUrl, setToken, getToken, fetch: fetchApi };
export default ApiClient;
