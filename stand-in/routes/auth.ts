/*
 * Issues access tokens and guards the profile with them. The sign-in route maps a device id to an
 * account and returns its token; the profile routes take the account from the Authorization header
 * through signedIn before they touch anything. E-mail login runs in three steps: the code route
 * stores a code under the normalized address, the verify route consumes it and returns the
 * account's device id, and posting that id to the sign-in route yields the token. Accounts, open
 * codes and advisor data live in the shared state object, so the control routes see and change
 * what the app's routes use.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkProfileUpdate, checkUserParams, isEmail, signsOf } from '../profileRecord';
import {
  accountByEmail,
  accountOf,
  removeAccount,
  signIn,
  type Account,
  type StandInState,
} from '../state';
import { verifyLaunchData } from '../telegram';
import { accountAdvisors, activeHoroscopeAdvisor, postHoroscopeMessage } from '../advisors/service';

export interface AuthRouteOptions {
  /** The bot token that signs Telegram launch data. */
  telegramBotToken: string;
  /**
   * Milliseconds since the epoch; the code lifetimes are compared in this unit, while the Telegram
   * check gets it divided down to seconds.
   */
  now: () => number;
  /** Where a sent one-time code goes (the stand-in's log). */
  onEmailCode: (email: string, code: string) => void;
}

export const EMAIL_CODE_TTL_MS = 10 * 60 * 1000;
export const EMAIL_CODE_RESEND_MS = 60 * 1000;
/**
 * The fifth wrong attempt drops the code, so even the right digits fail after that until a new
 * code is requested.
 */
export const EMAIL_CODE_MAX_WRONG = 5;
const MAX_IDENTIFIER_LENGTH = 128;

/**
 * The token is written after the spread, so a profile field named access_token cannot replace it.
 * The id comes before the spread, so a stored id field would win over the account's own.
 */
export function profileReply(account: { id: string; token: string; profile: Record<string, unknown> }) {
  return { profile: { id: account.id, ...account.profile, access_token: account.token } };
}

/**
 * Same shape as profileReply but without the token, which only the sign-in reply carries.
 */
const publicProfile = (account: Account) => ({ profile: { id: account.id, ...account.profile } });

/**
 * The date is the UTC day: an instant of 23:30 UTC still gives that day, even where local clocks
 * already show the next one.
 */
function today(now: number): string {
  return new Date(now).toISOString().slice(0, 10);
}

/**
 * On failure the 401 has already been sent when this returns undefined. Callers must then return
 * the reply object and send nothing more, since a second send on the same reply is an error in
 * Fastify.
 */
function signedIn(state: StandInState, request: FastifyRequest, reply: FastifyReply): Account | undefined {
  const account = accountOf(state, request.headers.authorization);
  if (!account) void reply.code(401).send({ message: 'Unauthenticated' });
  return account;
}

/** Sign-in (device id, web uuid, Telegram, e-mail code) and the profile record. */
export function authRoutes(app: FastifyInstance, state: StandInState, options: AuthRouteOptions): void {
  app.post<{ Body: { device_id_new?: unknown; init_data?: unknown } }>('/api/v1/auth', async (request, reply) => {
    const deviceId = request.body?.device_id_new;
    // Trimming serves only the blank test; the id is looked up and stored exactly as sent. A
    // length of 128 passes, 129 is refused.
    if (typeof deviceId !== 'string' || deviceId.trim() === '' || deviceId.length > MAX_IDENTIFIER_LENGTH) {
      return reply.code(422).send({ message: 'device_id_new is required' });
    }
    const initData = request.body?.init_data;
    let telegramUserId: number | null = null;
    if (initData !== undefined) {
      // Launch data that is present but not a string counts as failed verification, so it ends in
      // the 401 below and not in a plain device sign-in.
      telegramUserId =
        typeof initData === 'string'
          ? verifyLaunchData(initData, options.telegramBotToken, Math.floor(options.now() / 1000))
          : null;
      if (telegramUserId === null) return reply.code(401).send({ message: 'Invalid Telegram launch data' });
      // This comparison comes before signIn, which creates an account for an id it does not know,
      // so a refused request leaves the state as it was.
      const known = state.accounts.get(deviceId);
      if (known?.telegramUserId !== undefined && known.telegramUserId !== telegramUserId) {
        return reply.code(403).send({ message: 'The account belongs to another Telegram user' });
      }
    }
    const account = signIn(state, deviceId);
    // The Telegram user is bound once, at the first verified sign-in; later sign-ins never
    // overwrite it.
    if (telegramUserId !== null && account.telegramUserId === undefined) account.telegramUserId = telegramUserId;
    return profileReply(account);
  });

  app.get('/api/v1/profile', async (request, reply) => {
    const account = signedIn(state, request, reply);
    return account ? publicProfile(account) : reply;
  });

  app.put('/api/v1/profile', async (request, reply) => {
    const account = signedIn(state, request, reply);
    if (!account) return reply;
    const checked = checkProfileUpdate(request.body, today(options.now()));
    if ('errors' in checked) {
      return reply.code(422).send({ message: `Invalid fields: ${checked.errors.join(', ')}`, errors: checked.errors });
    }
    // deviceLang is accepted by the check but kept out of the stored profile.
    const { deviceLang: _deviceLang, ...changes } = checked.changes;
    Object.assign(account.profile, changes);
    // The signs are derived from the merged profile, not from the request. An update that holds
    // only birthtime is therefore combined with the date and offset stored earlier, and a missing
    // field goes in as null.
    account.profile.signs = signsOf(
      (account.profile.date as string | null) ?? null,
      (account.profile.birthtime as number | null) ?? null,
      (account.profile.utc_offset as number | null) ?? null,
    );
    return publicProfile(account);
  });

  app.delete('/api/v1/profile', async (request, reply) => {
    const account = signedIn(state, request, reply);
    if (!account) return reply;
    removeAccount(state, account);
    return {};
  });

  app.post<{ Body: { data?: unknown } }>('/api/v1/profile/set-profile-params', async (request, reply) => {
    const account = signedIn(state, request, reply);
    if (!account) return reply;
    const data = request.body?.data;
    if (!checkUserParams(data)) return reply.code(422).send({ message: 'data must be a record of user parameters' });
    // The merge is shallow: a parameter sent again replaces its old value whole, nested records
    // included, while parameters not sent stay. With no data stored yet, the spread of undefined
    // adds nothing.
    account.profile.data = { ...(account.profile.data as Record<string, unknown>), ...data };
    // An active followed-horoscope record has its advisor post the day's horoscope message.
    const advisor = activeHoroscopeAdvisor(state.advisors, data.horoscopes_subscriptions_data);
    if (advisor) {
      const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
      postHoroscopeMessage(state.advisors, accountAdvisors(state.advisors, account.id), advisor, options.now(), account.profile, origin);
    }
    return {};
  });

  app.post<{ Body: { email?: unknown } }>('/api/v1/auth/email/code', async (request, reply) => {
    const email = request.body?.email;
    if (!isEmail(email)) return reply.code(422).send({ message: 'A valid email is required', code: 'INVALID_EMAIL' });
    // Both e-mail routes build the map key the same way, so a code requested with capitals or
    // outer spaces is found when the address is typed differently at verification.
    const key = email.trim().toLowerCase();
    if (!accountByEmail(state, key)) {
      return reply.code(404).send({ message: 'The email is not registered', code: 'EMAIL_NOT_FOUND' });
    }
    const now = options.now();
    const open = state.emailCodes.get(key);
    // With a code sent at 0 ms, a request at 59,999 is refused and one at 60,000 goes through.
    if (open && now - open.sentAt < EMAIL_CODE_RESEND_MS) {
      return reply.code(429).send({ message: 'Wait before asking for a new code', code: 'TOO_MANY_REQUESTS' });
    }
    // The upper bound is exclusive, so the number runs from 0 to 9999. Padding turns 42 into
    // "0042"; without it the four-digit test of the verify route would refuse small codes.
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    // A new code overwrites the one before it and starts the count of wrong attempts again at
    // zero.
    state.emailCodes.set(key, { code, sentAt: now, expiresAt: now + EMAIL_CODE_TTL_MS, wrongAttempts: 0 });
    options.onEmailCode(key, code);
    return {};
  });

  app.post<{ Body: { email?: unknown; code?: unknown } }>('/api/v1/auth/email/verify', async (request, reply) => {
    const { email, code } = request.body ?? {};
    // A malformed code is turned away here, before the stored entry is read, so it does not count
    // as a wrong attempt.
    if (!isEmail(email) || typeof code !== 'string' || !/^\d{4}$/.test(code)) {
      return reply.code(422).send({ message: 'An email and a four-digit code are required', code: 'WRONG_CODE' });
    }
    const key = email.trim().toLowerCase();
    const open = state.emailCodes.get(key);
    // A code is expired at exactly ten minutes. An address without an entry gets the same answer,
    // which covers a code never sent, one already used and one dropped after too many wrong
    // attempts.
    if (!open || open.expiresAt <= options.now()) {
      state.emailCodes.delete(key);
      return reply.code(422).send({ message: 'The code has expired', code: 'CODE_EXPIRED' });
    }
    if (open.code !== code) {
      // The entry is the object held in the map, so the count persists between requests. The fifth
      // miss still answers WRONG_CODE; the next try finds no entry and answers CODE_EXPIRED.
      open.wrongAttempts += 1;
      if (open.wrongAttempts >= EMAIL_CODE_MAX_WRONG) state.emailCodes.delete(key);
      return reply.code(422).send({ message: 'Wrong code', code: 'WRONG_CODE' });
    }
    // The code is used up before the account lookup, so it works once even if the account was
    // removed in the meantime.
    state.emailCodes.delete(key);
    const account = accountByEmail(state, key);
    if (!account) return reply.code(404).send({ message: 'The email is not registered', code: 'EMAIL_NOT_FOUND' });
    return { uuid: account.deviceId };
  });

  // Test control: the code last sent to an address, and an account registered with an address.
  app.get<{ Querystring: { email?: string } }>('/__control/email-code', async (request, reply) => {
    const open = state.emailCodes.get(String(request.query.email ?? '').trim().toLowerCase());
    return open ? { code: open.code } : reply.code(404).send({ message: 'No code was sent to this address' });
  });

  app.post<{ Body: { email?: unknown; name?: unknown } }>('/__control/email-account', async (request, reply) => {
    const { email, name } = request.body ?? {};
    if (!isEmail(email)) return reply.code(400).send({ message: 'email is required' });
    if (accountByEmail(state, email.trim())) return reply.code(409).send({ message: 'The email is taken' });
    // A fresh random device id makes signIn create a new account and not return an existing one.
    const account = signIn(state, randomUUID());
    account.profile.email = email.trim();
    if (typeof name === 'string') account.profile.name = name;
    return { uuid: account.deviceId, id: account.id };
  });
}
