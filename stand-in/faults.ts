import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Fault modes: what a bad server or a bad network does to a request.
 * - error500: a 500 with a JSON message; error4xx: a 400 with a JSON message;
 * - html: a 200 with an HTML page; empty: a 200 with an empty body;
 * - malformed: a 200 with the real answer's JSON cut off half way;
 * - wrongShape: a 200 with the real answer turned into valid JSON of the wrong
 *   shape (objects become arrays, arrays objects, numbers and booleans strings);
 * - slow: the real answer after `delayMs`; hang: no answer until the mode is
 *   switched off for that path; offline: the connection is closed;
 * - errorsReply: the birth-chart service's answer to input it refuses, a 200
 *   with `{success: false, errors}`.
 */
export const FAULT_MODES = ['error500', 'error4xx', 'html', 'empty', 'malformed', 'wrongShape', 'slow', 'hang', 'offline', 'errorsReply'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultRule {
  mode: FaultMode;
  /** The path prefix it applies to; undefined for every API route. */
  path?: string;
  /** Requests left before the rule switches itself off; undefined until switched off. */
  remaining?: number;
  /** For `slow`: how long the answer waits, in milliseconds. */
  delayMs: number;
}

/** One request the stand-in received under the API, for tests to look at. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  at: number;
  /** The fault mode it was answered with, if any. */
  fault?: FaultMode;
}

export interface FaultState {
  rules: FaultRule[];
  requests: LoggedRequest[];
  /** Requests held by `hang`, each with its path and the way to let it go on. */
  held: { path: string; release: () => void }[];
}

export const DEFAULT_SLOW_MS = 3000;
const LOG_LIMIT = 2000;

export function createFaultState(): FaultState {
  return { rules: [], requests: [], held: [] };
}

/**
 * Whether a prefix names this path: either the whole path ("/api/v1/auth") or
 * the path after the API's version ("/auth" for "/api/v1/auth" and
 * "/api/v2.0/config" for nothing else than "/config").
 */
export function pathMatches(prefix: string, path: string): boolean {
  if (path.startsWith(prefix)) return true;
  const inner = /^\/api\/v[\d.]+(\/.*)?$/.exec(path)?.[1];
  return inner !== undefined && inner.startsWith(prefix);
}

/** The API's routes and those of the services on this origin (`/birth-chart/api/...`, the geocoder's `/nominatim/...`). */
export function isApiPath(path: string): boolean {
  return /^(\/[\w-]+)?\/api\//.test(path) || path.startsWith('/nominatim/') || path.startsWith('/helpdesk/') || path.startsWith('/palm-detection/');
}

function applies(rule: FaultRule, path: string): boolean {
  if (rule.path === undefined) return isApiPath(path);
  return !path.startsWith('/__control') && pathMatches(rule.path, path);
}

/** The rule for a path: the one with the longest prefix, an all-routes rule last. */
function ruleFor(faults: FaultState, path: string): FaultRule | undefined {
  let best: FaultRule | undefined;
  for (const rule of faults.rules) {
    if (!applies(rule, path)) continue;
    if (!best || (rule.path?.length ?? -1) > (best.path?.length ?? -1)) best = rule;
  }
  return best;
}

/** Switches a mode on (replacing the rule of the same path) or, with "none", off. */
export function setFault(
  faults: FaultState,
  input: { fault: FaultMode | 'none'; path?: string; count?: number; delayMs?: number },
): void {
  const { fault, path } = input;
  if (fault === 'none') {
    faults.rules = path === undefined ? [] : faults.rules.filter((r) => r.path !== path);
    releaseHeld(faults, path);
    return;
  }
  faults.rules = faults.rules.filter((r) => r.path !== path);
  faults.rules.push({ mode: fault, path, remaining: input.count, delayMs: input.delayMs ?? DEFAULT_SLOW_MS });
}

/** Lets requests held by `hang` go on (those under a prefix, or all). */
export function releaseHeld(faults: FaultState, path?: string): void {
  const going = faults.held.filter((h) => path === undefined || pathMatches(path, h.path));
  faults.held = faults.held.filter((h) => !going.includes(h));
  for (const h of going) h.release();
}

/** Reads and checks the body of `POST /__control/fault`; a message when it is wrong. */
export function parseFaultBody(body: unknown): Parameters<typeof setFault>[1] | string {
  const b = (body ?? {}) as Record<string, unknown>;
  const fault = b.fault;
  if (fault !== 'none' && !FAULT_MODES.includes(fault as FaultMode)) {
    return `fault must be none or one of ${FAULT_MODES.join(', ')}`;
  }
  if (b.path !== undefined && (typeof b.path !== 'string' || !b.path.startsWith('/'))) return 'path must start with /';
  const positive = (v: unknown) => v === undefined || (Number.isInteger(v) && (v as number) > 0);
  if (!positive(b.count)) return 'count must be a whole number above 0';
  if (b.delayMs !== undefined && !(Number.isInteger(b.delayMs) && (b.delayMs as number) >= 0)) {
    return 'delayMs must be a whole number of milliseconds';
  }
  return {
    fault: fault as FaultMode | 'none',
    path: b.path as string | undefined,
    count: b.count as number | undefined,
    delayMs: b.delayMs as number | undefined,
  };
}

/** Valid JSON of the wrong shape: same top-level keys, every value beneath of another type. */
export function wrongShape(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((v, i) => [String(i), wrongShape(v, depth + 1)]));
  }
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).map(([k, v]) => [k, wrongShape(v, depth + 1)] as const);
    return depth === 0 ? Object.fromEntries(entries) : entries.map(([, v]) => v);
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value;
}

const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

const faultOf = new WeakMap<FastifyRequest, FaultMode>();
const logOf = new WeakMap<FastifyRequest, LoggedRequest>();

/** Adds the request log and the fault modes to a stand-in's hooks. */
export function registerFaults(app: FastifyInstance, faults: () => FaultState): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0]!;
    const state = faults();
    if (path.startsWith('/__control')) return;
    const rule = ruleFor(state, path);
    if (isApiPath(path) || rule) {
      const query = Object.fromEntries(new URLSearchParams(request.url.split('?')[1] ?? ''));
      const entry: LoggedRequest = { method: request.method, path, query, at: Date.now(), fault: rule?.mode };
      logOf.set(request, entry);
      state.requests.push(entry);
      if (state.requests.length > LOG_LIMIT) state.requests.splice(0, state.requests.length - LOG_LIMIT);
    }
    if (!rule) return;
    if (rule.remaining !== undefined && --rule.remaining <= 0) state.rules = state.rules.filter((r) => r !== rule);
    faultOf.set(request, rule.mode);
    return answerFault(rule, request, reply, state, path);
  });

  // The body is known only once parsed; the log entry made on arrival gets it here.
  app.addHook('preHandler', async (request) => {
    const entry = logOf.get(request);
    if (entry && request.body !== undefined) entry.body = request.body;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const mode = faultOf.get(request);
    // Registered after the API's "an empty answer is {}" rule, so it can undo it.
    if (mode === 'empty') return '';
    if (mode !== 'malformed' && mode !== 'wrongShape') return payload;
    const text = typeof payload === 'string' ? payload : '{}';
    reply.code(200).header('content-type', 'application/json; charset=utf-8');
    if (mode === 'malformed') return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
    try {
      return JSON.stringify(wrongShape(JSON.parse(text)));
    } catch {
      return '[]';
    }
  });

  // Requests still held when the stand-in stops are dropped, so it can stop.
  app.addHook('onClose', async () => {
    for (const h of faults().held) h.release();
    faults().held = [];
  });
}

async function answerFault(rule: FaultRule, request: FastifyRequest, reply: FastifyReply, state: FaultState, path: string) {
  switch (rule.mode) {
    case 'error500':
      return reply.code(500).send({ message: 'Server error' });
    case 'error4xx':
      return reply.code(400).send({ message: 'The request is not valid' });
    case 'html':
      return reply.code(200).header('content-type', 'text/html; charset=utf-8').send(HTML_PAGE);
    case 'empty':
      return reply.code(200).header('content-type', 'application/json; charset=utf-8').send('');
    case 'errorsReply':
      return reply.code(200).send({ success: false, errors: ['The service could not compute this request'] });
    case 'offline':
      // Drop the connection without an answer, as an unreachable server would.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      return;
    case 'hang':
      await new Promise<void>((resolve) => state.held.push({ path, release: resolve }));
      return;
    default:
      return; // malformed and wrongShape change the real answer as it is sent
  }
}
