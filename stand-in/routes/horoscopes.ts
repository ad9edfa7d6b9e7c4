/*
 * Answers ready-made horoscopes, generated personal ones and daily tips for signed-in accounts,
 * with failures, delays and texts that a control route can switch. Each account route resolves the
 * account, logs the request under its device id, and only then validates it and consults the
 * control settings. Answers that depend on the day use the injected clock together with the
 * account's UTC offset. The log and the ratings can be read back through a second control route.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  DEFAULT_CONTROL,
  checkGenerateBody,
  generate,
  isKind,
  isSignOf,
  readyMadeHoroscope,
  recordRequest,
  tipsFor,
  viewHoroscope,
  takeNextText,
  withText,
  type HoroscopesControl,
} from '../horoscopes/service';
import { accountOf, type Account, type StandInState } from '../state';

const API = '/api/v1';

/**
 * Gives null when the profile holds no numeric offset, which keeps an unknown offset distinct from
 * a real offset of 0.
 */
const offsetOf = (account: Account) => {
  const offset = account.profile.utc_offset;
  return typeof offset === 'number' ? offset : null;
};

/**
 * Falls back to an empty text when the profile has no signs list, no zodiac entry or a sign that
 * is not text, so callers always get a string.
 */
const zodiacOf = (account: Account) => {
  const signs = Array.isArray(account.profile.signs) ? (account.profile.signs as Record<string, unknown>[]) : [];
  const entry = signs.find((s) => s.type === 'zodiac');
  return typeof entry?.sign === 'string' ? entry.sign : '';
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The horoscope routes: ready-made and personal horoscopes and daily tips, per signed-in account. */
export function horoscopeRoutes(app: FastifyInstance, state: StandInState, options: { now: () => number }): void {
  const signedIn = (request: FastifyRequest, reply: FastifyReply): Account | undefined => {
    const account = accountOf(state, request.headers.authorization);
    if (!account) void reply.code(401).send({ message: 'Unauthenticated' });
    return account;
  };
  // Looked up on every use, since a control reset puts a new object in state.horoscopes.
  const h = () => state.horoscopes;

  app.get<{ Querystring: Record<string, string> }>(`${API}/horoscope`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const query = { ...request.query };
    // Logged before validation, so refused requests show up in the log too; requests without an
    // account do not.
    recordRequest(h(), account.deviceId, { type: 'horoscope', query });
    const { horoscope_type: kind, sign, early } = query;
    if (!isKind(kind)) return reply.code(422).send({ message: 'Unknown horoscope_type' });
    // The kind has to be checked first, because which signs are valid depends on it.
    if (!isSignOf(h(), kind, sign)) return reply.code(422).send({ message: 'Unknown sign for this horoscope_type' });
    if (early !== 'true' && early !== 'false') return reply.code(422).send({ message: 'early must be true or false' });
    // Comes after the input checks, so a malformed request gets its 422 even for a kind that is
    // set to fail.
    if (h().control.failKinds.includes(kind)) return reply.code(500).send({ message: 'Horoscope service error' });
    const answer = readyMadeHoroscope(kind, sign, options.now(), offsetOf(account));
    // Reached only once every check has passed, so a refused or failing request never takes the
    // prepared text. null leaves the answer as it was built.
    const text = takeNextText(h());
    return text === null ? answer : withText(answer, text);
  });

  app.get(`${API}/horoscope/all-signs`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    recordRequest(h(), account.deviceId, { type: 'all-signs' });
    return h().allSigns;
  });

  app.post(`${API}/horoscope/generate`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    recordRequest(h(), account.deviceId, { type: 'generate', body: request.body });
    const checked = checkGenerateBody(request.body);
    if ('errors' in checked) return reply.code(422).send({ message: `Invalid fields: ${checked.errors.join(', ')}`, errors: checked.errors });
    // Mode and delay are read before the wait, so a control change made meanwhile affects only
    // later requests. A simulated error is delayed as well.
    const { generate: mode, generateDelayMs } = h().control;
    if (generateDelayMs > 0) await wait(generateDelayMs);
    if (mode === 'error') return reply.code(500).send({ message: 'Generation failed' });
    return generate(h(), account.id, checked.request, mode);
  });

  app.get<{ Querystring: { id?: string } }>(`${API}/horoscope/view-horoscope`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const id = request.query.id ?? '';
    recordRequest(h(), account.deviceId, { type: 'view', id });
    const item = viewHoroscope(h(), account.id, id);
    return item ?? reply.code(404).send({ message: 'Horoscope not found' });
  });

  app.get(`${API}/tip`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    recordRequest(h(), account.deviceId, { type: 'tips' });
    const mode = h().control.tips;
    if (mode === 'error') return reply.code(500).send({ message: 'Tips service error' });
    if (mode === 'empty') return [];
    return tipsFor(zodiacOf(account), options.now(), offsetOf(account));
  });

  app.post<{ Params: { feedback: string; id: string } }>(`${API}/tip/:feedback/:id`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const { feedback, id } = request.params;
    recordRequest(h(), account.deviceId, { type: 'rate', feedback, id });
    if (feedback !== 'like' && feedback !== 'dislike') return reply.code(422).send({ message: 'feedback must be like or dislike' });
    if (!/^\d+$/.test(id)) return reply.code(422).send({ message: 'id must be a number' });
    // Appended rather than replaced: rating the same tip twice leaves two entries, in order of
    // arrival.
    h().ratings.push({ accountId: account.id, id, feedback });
    return {};
  });

  // ----- test control -----

  app.post<{ Body: Partial<HoroscopesControl> | undefined }>('/__control/horoscopes', async (request, reply) => {
    const body = request.body ?? {};
    // Changes are collected in a copy and stored only at the end. A body with a valid generate and
    // an invalid tips therefore answers 400 and leaves both settings as they were.
    const next: HoroscopesControl = { ...h().control };
    if (body.generateDelayMs !== undefined) {
      if (typeof body.generateDelayMs !== 'number' || body.generateDelayMs < 0) return reply.code(400).send({ message: 'generateDelayMs' });
      next.generateDelayMs = body.generateDelayMs;
    }
    if (body.generate !== undefined) {
      if (!['ok', 'error', 'empty', 'no-data'].includes(body.generate)) return reply.code(400).send({ message: 'generate' });
      next.generate = body.generate;
    }
    if (body.tips !== undefined) {
      if (!['ok', 'error', 'empty'].includes(body.tips)) return reply.code(400).send({ message: 'tips' });
      next.tips = body.tips;
    }
    if (body.failKinds !== undefined) {
      if (!Array.isArray(body.failKinds)) return reply.code(400).send({ message: 'failKinds' });
      next.failKinds = body.failKinds.map(String);
    }
    if (body.nextText !== undefined) {
      // null is a value of its own here and overwrites a pending text, while leaving the field out
      // keeps it.
      if (body.nextText !== null && typeof body.nextText !== 'string') return reply.code(400).send({ message: 'nextText' });
      next.nextText = body.nextText;
    }
    h().control = next;
    return { control: next, defaults: DEFAULT_CONTROL };
  });

  // The requests are those of one device, but the ratings cover every account and carry an
  // accountId to tell them apart.
  app.get<{ Querystring: { deviceId?: string } }>('/__control/horoscopes/requests', async (request) => ({
    requests: h().requests.get(request.query.deviceId ?? '') ?? [],
    ratings: h().ratings,
  }));
}
