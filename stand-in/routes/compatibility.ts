import type { FastifyInstance } from 'fastify';

import { compatibilityOf, findSign } from '../compatibility/service';
import { accountOf, type StandInState } from '../state';

const API = '/api/v1/compatibility-v2';

/** The zodiac compatibility report of two signs, for a signed-in account. */
export function compatibilityRoutes(app: FastifyInstance, state: StandInState): void {
  app.get<{ Querystring: { first_sign?: unknown; second_sign?: unknown } }>(API, async (request, reply) => {
    if (!accountOf(state, request.headers.authorization)) return reply.code(401).send({ message: 'Unauthenticated' });
    const first = findSign(request.query.first_sign);
    const second = findSign(request.query.second_sign);
    if (!first || !second) {
      return reply.code(422).send({ message: 'first_sign and second_sign must be zodiac signs', errors: { first_sign: !first, second_sign: !second } });
    }
    return compatibilityOf(first, second);
  });
}
