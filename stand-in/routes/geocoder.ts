import type { FastifyInstance } from 'fastify';

import { DEFAULT_LIMIT, searchAddresses } from '../geocoder/search';
import type { StandInState } from '../state';

const FORMATS = ['json', 'jsonv2'];

interface SearchQuery {
  q?: string;
  format?: string;
  addressdetails?: string;
  limit?: string;
  'accept-language'?: string;
}

/**
 * The geocoder's place search (`GET /nominatim/search`), answered from the
 * bundled place list; names come in English whatever `accept-language` asks.
 */
export function geocoderRoutes(app: FastifyInstance, state: StandInState): void {
  app.get<{ Querystring: SearchQuery }>('/nominatim/search', async (request, reply) => {
    const { q = '', format = 'json', addressdetails, limit } = request.query;
    if (!FORMATS.includes(format)) return reply.code(400).send({ message: `format must be one of ${FORMATS.join(', ')}` });
    const wanted = Number(limit);
    const items = searchAddresses(String(q), {
      limit: Number.isInteger(wanted) && wanted > 0 ? wanted : DEFAULT_LIMIT,
      addressDetails: addressdetails === '1',
    });
    const { delayMs } = state.geocoder;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return items;
  });

  // `{delayMs}`: every later answer waits that long (0: none), so a newer search can overtake an older one.
  app.post<{ Body: { delayMs?: unknown } }>('/__control/geocoder', async (request, reply) => {
    const delayMs = request.body?.delayMs;
    if (!Number.isInteger(delayMs) || (delayMs as number) < 0) return reply.code(400).send({ message: 'delayMs must be a whole number of milliseconds' });
    state.geocoder.delayMs = delayMs as number;
    return {};
  });
}
