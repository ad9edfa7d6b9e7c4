import type { FastifyInstance } from 'fastify';

import { serviceParameterList } from '../remote-config/serviceConfig';

/** What the configuration and event services of the stand-in hold. */
export interface AnalyticsState {
  /** Parameter names to the values the configuration service delivers. */
  remoteValues: Record<string, unknown>;
  /** Parameter names to the condition or experiment variant that chose them. */
  sources: Record<string, { condition: string } | { experiment: string; variant: string }>;
  /** Every event received, in order of arrival, with its batch's device data. */
  events: RecordedEvent[];
  /** The user properties received, by device. */
  userProperties: Record<string, Record<string, string>>;
  /** The configuration requests received (their query and whether a token came). */
  configRequests: { query: Record<string, string>; token: string }[];
}

export interface RecordedEvent {
  category: string;
  action: string;
  params: Record<string, unknown>;
  time: string;
  device_id: string;
  user_id: string;
  platform: string;
  app_version: string;
  token: string;
}

export function createAnalyticsState(): AnalyticsState {
  return { remoteValues: {}, sources: {}, events: [], userProperties: {}, configRequests: [] };
}

function bearer(authorization: string | undefined): string {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match?.[1] ?? '';
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The analytics platform's two services as the app uses them: the
 * configuration fetch and the batched event intake, plus the test controls
 * that set the remote values and read the event log.
 */
export function analyticsRoutes(app: FastifyInstance, getState: () => AnalyticsState): void {
  app.get<{ Querystring: Record<string, string> }>('/api/v2.0/config', async (request) => {
    const state = getState();
    state.configRequests.push({ query: { ...request.query }, token: bearer(request.headers.authorization) });
    return { parameters: state.remoteValues, sources: state.sources };
  });

  // The developer menu's comparison of the defaults reads the plain parameter list.
  // A build without an analytics token sends the bare scheme; the stand-in has no tokens to check.
  app.get('/api/v1.0/config', async (request, reply) => {
    if (!/^Bearer\b/.test(request.headers.authorization ?? '')) return reply.code(401).send({ message: 'Unauthenticated' });
    return { remote_config: { parameters: serviceParameterList(getState().remoteValues) } };
  });

  app.post('/api/v2.0/events', async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || !Array.isArray(body.events)) {
      return reply.code(400).send({ message: 'events must be a list' });
    }
    const state = getState();
    const batch = {
      device_id: text(body.device_id),
      user_id: text(body.user_id),
      platform: text(body.platform),
      app_version: text(body.app_version),
      token: bearer(request.headers.authorization),
    };
    let received = 0;
    for (const event of body.events) {
      if (!isObject(event) || typeof event.category !== 'string' || typeof event.action !== 'string') continue;
      state.events.push({
        category: event.category,
        action: event.action,
        params: isObject(event.params) ? event.params : {},
        time: text(event.time),
        ...batch,
      });
      received += 1;
    }
    if (isObject(body.user_properties)) {
      const kept = (state.userProperties[batch.device_id] ??= {});
      for (const [name, value] of Object.entries(body.user_properties)) kept[name] = String(value);
    }
    return { received };
  });

  app.post('/__control/remote-config', async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || !isObject(body.values)) return reply.code(400).send({ message: 'values must be an object' });
    const state = getState();
    state.remoteValues = { ...body.values };
    state.sources = isObject(body.sources) ? (body.sources as AnalyticsState['sources']) : {};
    return {};
  });

  app.get<{ Querystring: { category?: string } }>('/__control/events', async (request) => {
    const { events, userProperties, configRequests } = getState();
    const { category } = request.query;
    return {
      events: category ? events.filter((e) => e.category === category) : events,
      userProperties,
      configRequests,
    };
  });
}
