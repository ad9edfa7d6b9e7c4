/*
 * Serves the compatibility report for a pair of signs and a fixed list of best matches that
 * accounts can like or dislike. The list is built once when the routes are registered, and the
 * same records answer the listing and check the id of a rating. Ratings live in the shared state
 * per account, apart from the records, and a control route reads them back by device id.
 */
import type { FastifyInstance } from 'fastify';

import { bestMatchesList } from '../compatibility/bestMatches';
import { compatibilityOf, findSign } from '../compatibility/service';
import { accountOf, type StandInState } from '../state';

const API = '/api/v1/compatibility-v2';

/** The zodiac compatibility report of two signs and every sign's best matches with their ratings, for a signed-in account. */
export function compatibilityRoutes(app: FastifyInstance, state: StandInState): void {
  app.get<{ Querystring: { first_sign?: unknown; second_sign?: unknown } }>(API, async (request, reply) => {
    if (!accountOf(state, request.headers.authorization)) return reply.code(401).send({ message: 'Unauthenticated' });
    const first = findSign(request.query.first_sign);
    const second = findSign(request.query.second_sign);
    if (!first || !second) {
      // Each flag in errors is true for the sign that was not found: a good first sign with an
      // unknown second gives {first_sign: false, second_sign: true}.
      return reply.code(422).send({ message: 'first_sign and second_sign must be zodiac signs', errors: { first_sign: !first, second_sign: !second } });
    }
    return compatibilityOf(first, second);
  });

  const records = bestMatchesList();

  app.get('/api/v1/best-matches', async (request, reply) => {
    if (!accountOf(state, request.headers.authorization)) return reply.code(401).send({ message: 'Unauthenticated' });
    return records;
  });

  app.post<{ Params: { rate: string; id: string } }>('/api/v1/best-matches/:rate/:id', async (request, reply) => {
    const account = accountOf(state, request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Unauthenticated' });
    const { rate, id } = request.params;
    if (rate !== 'like' && rate !== 'dislike') return reply.code(400).send({ message: 'rate must be like or dislike' });
    // Ids are compared as text, so "07" does not match a record whose id is 7.
    if (!records.some((record) => String(record.id) === id)) return reply.code(404).send({ message: 'No such best match' });
    const ratings = state.bestMatchRatings.get(account.id) ?? {};
    // The copy keeps the account's ratings of other matches, while a second rating of the same id
    // replaces the first.
    state.bestMatchRatings.set(account.id, { ...ratings, [id]: rate });
    return {};
  });

  app.get<{ Querystring: { deviceId?: string } }>('/__control/best-matches/ratings', async (request, reply) => {
    const account = state.accounts.get(request.query.deviceId ?? '');
    if (!account) return reply.code(404).send({ message: 'No such account' });
    return { ratings: state.bestMatchRatings.get(account.id) ?? {} };
  });
}
