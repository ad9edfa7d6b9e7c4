/*
 * Exposes the birth-chart calculations over HTTP, together with the interpretation texts and a
 * settable approximate location. A calculation request picks a function from SERVICE_CALLS by its
 * path segment and passes it the body; nothing is kept between these requests. The location and
 * the seeded profiles do persist, in the shared state, where the control routes put them for later
 * requests to read.
 */
import type { FastifyInstance } from 'fastify';

import type { ApproximateLocation } from '../birth-chart/approximateLocation';
import { InputError, SERVICE_CALLS } from '../birth-chart/service';
import { SkyCache } from '../birth-chart/sky';
import { aspectTexts, houseTexts, planetTexts, transitTexts } from '../birth-chart/texts';
import { checkProfileUpdate, signsOf } from '../profileRecord';
import { signIn, type StandInState } from '../state';

/** The hosts of the birth-chart service, each served under its own path on this origin. */
export const BIRTH_CHART_HOSTS = ['/birth-chart', '/birth-chart-fallback', '/birth-chart-stage'] as const;

/**
 * The only fields the profile control may set; any other key makes it refuse the whole request.
 */
const SEEDED_FIELDS = ['date', 'birthtime', 'birth_place', 'lat', 'lon'] as const;

/**
 * Also copes with thrown values that are not Error objects, and cuts the message to 200
 * characters.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error)).slice(0, 200);

/**
 * The birth-chart service (`POST <host>/api/<call>`, the call's argument as
 * the body, `{success, data}` or `{success: false, errors}` with status 200),
 * the interpretation texts and the approximate location of the API.
 */
export function birthChartRoutes(app: FastifyInstance, state: StandInState, options: { today: () => string }): void {
  // Each host path gets an identical handler, so a client that switches to the fallback or stage
  // path gets the same answers.
  for (const host of BIRTH_CHART_HOSTS) {
    app.post<{ Params: { call: string } }>(`${host}/api/:call`, async (request, reply) => {
      const call = SERVICE_CALLS[request.params.call];
      if (!call) return reply.code(404).send({ success: false, errors: [`Unknown call ${request.params.call}`] });
      try {
        // The sky cache is new for every request, so cached positions never outlive the call that
        // computed them.
        return { success: true, data: call(request.body, new SkyCache()) };
      } catch (error) {
        // Only bad input becomes a success: false answer with status 200. Anything else is
        // rethrown to Fastify's error handling, so a fault in the calculation shows as a server
        // error and not as a user mistake.
        if (error instanceof InputError) return { success: false, errors: [errorText(error)] };
        throw error;
      }
    });
  }

  app.get('/api/v1/birthchart/planets', async () => planetTexts());
  app.get('/api/v1/birthchart/houses', async () => houseTexts());
  app.get('/api/v1/transits', async () => transitTexts());
  app.get('/api/v1/birthchart/aspects', async () => aspectTexts());

  app.get('/api/v1/approximate-location', async (_request, reply) => {
    const answer = state.birthChart.approximateLocation;
    return answer ?? reply.code(404).send({ message: 'No location for this address' });
  });

  // Test control: `{location}` sets the approximate location, `{location: null}` removes it.
  app.post<{ Body: { location?: unknown } }>('/__control/approximate-location', async (request, reply) => {
    const location = request.body?.location;
    // Only an explicit null clears the location; a missing field falls through to the shape check
    // and gets a 400.
    if (location === null) {
      state.birthChart.approximateLocation = null;
      return {};
    }
    const l = location as Partial<ApproximateLocation> | undefined;
    if (typeof l?.time_zone !== 'string' || typeof l.latitude !== 'number' || typeof l.longitude !== 'number') {
      return reply.code(400).send({ message: 'location must be {time_zone, latitude, longitude} or null' });
    }
    // Copies just the three checked fields, so extra keys in the request do not reach the location
    // route's answer.
    state.birthChart.approximateLocation = { time_zone: l.time_zone, latitude: l.latitude, longitude: l.longitude };
    return {};
  });

  // Test control: an account's birth data, as an earlier profile update would have left it.
  app.post<{ Body: Record<string, unknown> }>('/__control/profile', async (request, reply) => {
    const { deviceId, ...fields } = request.body ?? {};
    if (typeof deviceId !== 'string' || deviceId === '') return reply.code(400).send({ message: 'deviceId is required' });
    // deviceId was split off above and is not counted here. For example, a body with deviceId,
    // date and name is refused because of name.
    const unknown = Object.keys(fields).filter((key) => !(SEEDED_FIELDS as readonly string[]).includes(key));
    if (unknown.length > 0) return reply.code(400).send({ message: `Fields not seeded: ${unknown.join(', ')}` });
    // Validation runs before signIn, so a refused request neither creates an account nor changes
    // one.
    const checked = checkProfileUpdate(fields, options.today());
    if ('errors' in checked) return reply.code(400).send({ message: `Invalid fields: ${checked.errors.join(', ')}` });
    const account = signIn(state, deviceId);
    Object.assign(account.profile, fields);
    account.profile.signs = signsOf((account.profile.date as string | null) ?? null);
    return { id: account.id, profile: account.profile };
  });
}
