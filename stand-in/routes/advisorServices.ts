/*
 * Registers one read-only route that answers a signed-in account with a fixed list of sample
 * services. The state is used only to match the authorization header to an account; nothing is
 * stored. The list holds relative picture paths, which the handler passes through `assetUrl`
 * together with the origin of the current request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { assetUrl } from '../advisors/replies';
import { accountOf, type StandInState } from '../state';

const API = '/api/v1/astrology-questions';

/** The sample services: both types, no duration, one day and several days, with and without a badge. */
export const SAMPLE_SERVICES = [
  {
    id: 1,
    title: 'Love compatibility reading',
    preview: 'What your charts say about the two of you',
    description: 'A written reading of your birth chart beside your partner’s: where you meet, where you clash and what helps.',
    image: 'advisors/11.png',
    badge: 'Popular',
    type: 'macro',
    duration: 7,
  },
  {
    id: 2,
    title: 'Quick yes-or-no answer',
    preview: 'One clear answer to one question',
    description: 'Ask one question and an advisor answers it with a single card and a short explanation.',
    image: 'advisors/13.png',
    badge: '',
    type: 'micro',
    duration: 1,
  },
  {
    id: 3,
    title: 'Career path consultation',
    preview: 'Your strengths and the next step',
    description: 'An advisor looks at your chart’s career houses and the current transits and suggests the next step.',
    image: 'advisors/17.png',
    badge: 'New',
    type: 'macro',
    duration: 0,
  },
  {
    id: 4,
    title: 'Monthly guidance',
    preview: 'A month of weekly notes',
    description: 'Every week for a month your advisor sends notes on what the sky holds for you.',
    image: 'advisors/21.png',
    badge: '',
    type: 'micro',
    duration: 30,
  },
] as const;

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** GET /astrology-questions/services: `{ services: [...] }` for a signed-in account. */
export function advisorServiceRoutes(app: FastifyInstance, state: StandInState): void {
  app.get(`${API}/services`, async (request, reply) => {
    if (!accountOf(state, request.headers.authorization)) return reply.code(401).send({ message: 'Unauthenticated' });
    const origin = originOf(request);
    // Each service is copied before its `image` is replaced, so the shared constant keeps its
    // relative paths and the next request, perhaps under another host name, starts from them
    // again.
    return { services: SAMPLE_SERVICES.map((service) => ({ ...service, image: assetUrl(origin, service.image) })) };
  });
}
