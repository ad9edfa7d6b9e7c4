/*
 * Answers the signed-in account's today-features request from the current clock and a control
 * value held in the shared state, which the control route replaces.
 */
import type { FastifyInstance } from 'fastify';

import { accountOf, type StandInState } from '../state';
import { parseControl, todayFeaturesAnswer } from '../today-features/service';

const API = '/api/v1';

/** Today's lucky features and sign matches of the signed-in account. */
export function todayFeaturesRoutes(app: FastifyInstance, state: StandInState, options: { now: () => number }): void {
  app.get(`${API}/today-features`, async (request, reply) => {
    const account = accountOf(state, request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Unauthenticated' });
    return todayFeaturesAnswer(account, options.now(), state.todayFeatures);
  });

  // { leaveOut?: ("today_features" | "today_matches" | "number")[], emptyMatches?: boolean }
  app.post('/__control/today-features', async (request, reply) => {
    // A string result is the error message, anything else the parsed control; state is assigned
    // only after that check, so a bad request leaves the previous control in force.
    const control = parseControl(request.body);
    if (typeof control === 'string') return reply.code(400).send({ message: control });
    state.todayFeatures = control;
    return {};
  });
}
