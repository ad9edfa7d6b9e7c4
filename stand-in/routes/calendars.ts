/*
 * Answers the lunar and dating calendar routes from an account's profile and a clock that tests
 * can move. A request is checked for sign-in first, then for valid parameters where it has them,
 * then for a fixed answer set by the control, and only after that is the content computed. The
 * fixed answers and the clock sit in state.calendars, so they affect every account at once. The
 * month list only links to pictures; the asset route draws them from the file name.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { zodiacOfBirthDate } from '../today-features/service';
import { calendarUser, datingMonth, datingPredictions, drawMonth, isSignId, moonPredictions, moonWidget } from '../calendars/service';
import { accountOf, type Account, type StandInState } from '../state';

const API = '/api/v1';

const signedIn = (state: StandInState, request: FastifyRequest, reply: FastifyReply): Account | undefined => {
  const account = accountOf(state, request.headers.authorization);
  if (!account) void reply.code(401).send({ message: 'Unauthenticated' });
  return account;
};

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** A route's path without the API prefix, as the control names it. */
const routeKey = (path: string) => (path.startsWith(API) ? path.slice(API.length) : path);

/** The lunar and dating calendars: month pictures, day statuses and the content of five days around today. */
export function calendarsRoutes(app: FastifyInstance, state: StandInState, options: { now: () => number }): void {
  // Read anew on each request, so a clock set by the control works at once. A set time of 0 counts
  // too, because only null or undefined falls back to the real clock.
  const now = () => state.calendars.now ?? options.now();
  const userOf = (account: Account) =>
    calendarUser(now(), account.profile.utc_offset, zodiacOfBirthDate(account.profile.date), account.profile.date);

  /** Signed in, with no answer laid over the route: the account; otherwise the reply has been sent. */
  const open = (request: FastifyRequest, reply: FastifyReply, key: string): Account | undefined => {
    // Routes that checked the sign-in already pass through it a second time here; as the account
    // exists by then, no second 401 is sent.
    const account = signedIn(state, request, reply);
    if (!account) return undefined;
    // Tests for the key and not for the value, so a fixed answer of null or false still replaces
    // the computed one.
    if (state.calendars.answers.has(key)) {
      void reply.send(state.calendars.answers.get(key));
      return undefined;
    }
    return account;
  };

  app.get<{ Querystring: { year?: string; month?: string; theme?: string } }>(`${API}/calendars`, async (request, reply) => {
    const { year, month, theme } = request.query;
    const account = signedIn(state, request, reply);
    if (!account) return reply;
    // The month is taken without a leading zero: "3" passes, "03" and "13" do not. This runs
    // before the fixed answer is looked up, so bad parameters get a 400 even while one is set.
    if (!/^\d{4}$/.test(year ?? '') || !/^(?:[1-9]|1[0-2])$/.test(month ?? '') || theme !== 'DENIM') {
      return reply.code(400).send({ message: 'year (four digits), month (1 to 12) and theme DENIM are required' });
    }
    if (!open(request, reply, '/calendars')) return reply;
    const origin = originOf(request);
    // The checked year and month go into the file name unchanged, so 2024 and 3 give
    // lunar-2024-3.svg and dating-2024-3.svg, which the asset route takes apart again.
    return ['lunar', 'dating'].map((category) => ({ category, src: `${origin}/stand-in-assets/calendars/${category}-${year}-${month}.svg` }));
  });

  app.get<{ Params: { name: string } }>('/stand-in-assets/calendars/:name', async (request, reply) => {
    const found = /^(lunar|dating)-(\d{4})-(\d{1,2})\.svg$/.exec(request.params.name);
    const month = Number(found?.[3]);
    // The pattern accepts any one or two digits, so 0 and 13 to 99 have to be refused by range. A
    // name that does not match makes month NaN, which passes both comparisons, so the test of
    // found is needed as well.
    if (!found || month < 1 || month > 12) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(drawMonth(found[1]!, Number(found[2]), month));
  });

  app.get(`${API}/dating/calendar`, async (request, reply) => {
    const account = open(request, reply, '/dating/calendar');
    if (!account) return reply;
    return datingMonth(userOf(account));
  });

  app.get(`${API}/dating/predictions`, async (request, reply) => {
    const account = open(request, reply, '/dating/predictions');
    if (!account) return reply;
    return datingPredictions(userOf(account));
  });

  // Both moon routes take the same checks and arguments and differ only in the function that
  // builds the answer. The route name is also part of the key under which a fixed answer is found.
  for (const [route, answer] of [
    ['widget', moonWidget],
    ['predictions', moonPredictions],
  ] as const) {
    app.get<{ Querystring: { sign?: string } }>(`${API}/moon-calendar/${route}`, async (request, reply) => {
      const account = signedIn(state, request, reply);
      if (!account) return reply;
      const { sign } = request.query;
      // A missing sign fails as well; the account's own zodiac sign is not used in its place.
      if (!isSignId(sign)) return reply.code(400).send({ message: 'sign must be a lower-case zodiac sign id' });
      if (!open(request, reply, `/moon-calendar/${route}`)) return reply;
      return answer(userOf(account), sign);
    });
  }

  // ----- control -------------------------------------------------------------------

  // { now }: the calendars' clock (an ISO instant or milliseconds) until the reset.
  app.post('/__control/clock', async (request, reply) => {
    const value = (request.body as { now?: unknown } | undefined)?.now;
    // Numbers are taken as milliseconds and strings are parsed as dates. Any other type becomes
    // NaN, as does a string that cannot be parsed, so one finite check covers all bad input.
    const instant = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
    if (!Number.isFinite(instant)) return reply.code(400).send({ message: 'now must be an ISO instant or milliseconds' });
    state.calendars.now = instant;
    return {};
  });

  // { path, body }: the route answers with the body until the reset.
  app.post('/__control/calendars', async (request, reply) => {
    const input = request.body as { path?: unknown; body?: unknown } | undefined;
    // Drops the query and the API prefix, so "/api/v1/calendars?year=2024" and "/calendars" both
    // give the key "/calendars". A fixed answer therefore holds for all query values of its route.
    const key = typeof input?.path === 'string' ? routeKey(input.path.split('?')[0]!) : '';
    const known = ['/calendars', '/dating/calendar', '/dating/predictions', '/moon-calendar/widget', '/moon-calendar/predictions'];
    // The body key must be present, but its value may be null, which then becomes the route's
    // answer.
    if (!known.includes(key) || !input || !('body' in input)) return reply.code(400).send({ message: `path must be one of ${known.join(', ')}, with a body` });
    state.calendars.answers.set(key, input.body);
    return {};
  });
}
