/*
 * Stores calendar days per account and serves the retrograde periods with their drawn icons. The
 * app's routes find the account by its token, the control routes by device id, but both go through
 * the same parseDays, storeDays and listDays, so days seeded by a control read back like days the
 * app saved. Each period's icon link points to the asset route here, which draws the picture on
 * request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isCalendarDate, listDays, parseDays, storeDays } from '../calendar/service';
import { drawRetrogradeIcon, retrogradePeriods } from '../calendar/retrogrades';
import { accountOf, type Account, type StandInState } from '../state';

const API = '/api/v1';

/**
 * Sends the 401 itself when no account matches, so a caller that gets undefined has to return the
 * reply without sending again.
 */
function signedIn(state: StandInState, request: FastifyRequest, reply: FastifyReply): Account | undefined {
  const account = accountOf(state, request.headers.authorization);
  if (!account) void reply.code(401).send({ message: 'Unauthenticated' });
  return account;
}

/**
 * Builds links from the Host header of the request, so they lead back to the address the client
 * used; the loopback address stands in when the header is absent.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** The astro calendar's stored days per account and the retrograde periods. */
export function calendarRoutes(app: FastifyInstance, state: StandInState, options: { now: () => number }): void {
  app.get<{ Querystring: { startDate?: string; endDate?: string } }>(`${API}/calendar/day`, async (request, reply) => {
    const account = signedIn(state, request, reply);
    if (!account) return reply;
    const { startDate, endDate } = request.query;
    // Both ends are required: a missing date fails the check like a malformed one, so there is no
    // open-ended range.
    if (!isCalendarDate(startDate) || !isCalendarDate(endDate)) return reply.code(422).send({ message: 'startDate and endDate must be "YYYY-MM-DD"' });
    return listDays(state.calendar, account.id, startDate, endDate);
  });

  // POST and PUT share one handler and differ only in the mode given to storeDays.
  for (const [method, mode] of [
    ['POST', 'upsert'],
    ['PUT', 'replace'],
  ] as const) {
    app.route({
      method,
      url: `${API}/calendar/day`,
      handler: async (request, reply) => {
        const account = signedIn(state, request, reply);
        if (!account) return reply;
        const days = parseDays(request.body);
        // A string from parseDays is the error message, and nothing has been stored at this point,
        // so a bad body leaves the calendar unchanged.
        if (typeof days === 'string') return reply.code(422).send({ message: days });
        storeDays(state.calendar, account.id, days, mode);
        // The count is the number of days parsed from this request, not the number the account now
        // holds.
        return { success: true, count: days.length };
      },
    });
  }

  app.get(`${API}/retrograde`, async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    const origin = originOf(request);
    // The planet type becomes the file name, so it has to fit the lower-case pattern of the icon
    // route below: a planet_type of "mercury" links to mercury.png.
    return retrogradePeriods(options.now()).map((period) => ({ ...period, icon: `${origin}/stand-in-assets/retrograde/${period.planet_type}.png` }));
  });

  app.get<{ Params: { name: string } }>('/stand-in-assets/retrograde/:name', async (request, reply) => {
    // Only lower-case letters before .png match; "Mars.png" or "mars-2.png" leave planet undefined
    // and end in the 404, as does a name for which no icon is drawn.
    const planet = /^([a-z]+)\.png$/.exec(request.params.name)?.[1];
    const png = planet ? drawRetrogradeIcon(planet) : undefined;
    if (!png) return reply.code(404).send({ message: 'Not found' });
    // Clients may reuse the icon for an hour (3600 seconds) before asking again.
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(png);
  });

  // ----- control -------------------------------------------------------------------

  const accountByDevice = (deviceId: unknown) => (typeof deviceId === 'string' ? state.accounts.get(deviceId) : undefined);

  // { deviceId, days }: stores the days for the account as a PUT would.
  app.post<{ Body: { deviceId?: unknown; days?: unknown } }>('/__control/calendar/days', async (request, reply) => {
    // An unknown device id gives a 404 here; unlike a sign-in, this lookup never creates an
    // account, so the test has to sign the device in first.
    const account = accountByDevice(request.body?.deviceId);
    if (!account) return reply.code(404).send({ message: 'No account with that deviceId' });
    const days = parseDays(request.body?.days);
    if (typeof days === 'string') return reply.code(400).send({ message: days });
    storeDays(state.calendar, account.id, days, 'replace');
    return {};
  });

  // ?deviceId: every stored day of the account, by date.
  app.get<{ Querystring: { deviceId?: string } }>('/__control/calendar/days', async (request, reply) => {
    const account = accountByDevice(request.query.deviceId);
    if (!account) return reply.code(404).send({ message: 'No account with that deviceId' });
    // The bounds are the lowest and highest dates a four-digit year can hold in this form, which
    // lets the range query return the full calendar.
    return { days: listDays(state.calendar, account.id, '0000-01-01', '9999-12-31') };
  });

  // { deviceId, data }: merges user parameters into the profile, as another device of the account would.
  app.post<{ Body: { deviceId?: unknown; data?: unknown } }>('/__control/profile-params', async (request, reply) => {
    const account = accountByDevice(request.body?.deviceId);
    if (!account) return reply.code(404).send({ message: 'No account with that deviceId' });
    const data = request.body?.data;
    // Arrays and null also have the type "object", so they are excluded by hand; spreading an
    // array would store its items under the keys 0, 1 and so on.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return reply.code(400).send({ message: 'data must be a record' });
    // Top-level parameters in data replace the stored ones and the rest stay; nested records are
    // not merged.
    account.profile.data = { ...(account.profile.data as Record<string, unknown>), ...data };
    return {};
  });
}
