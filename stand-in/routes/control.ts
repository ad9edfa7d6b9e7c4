import type { FastifyInstance } from 'fastify';

import { parseFaultBody, pathMatches, releaseHeld, setFault } from '../faults';
import { createState, type StandInState } from '../state';

/** Test-only control of the stand-in: reset its state, switch fault modes, read the request log. */
export function controlRoutes(app: FastifyInstance, state: StandInState): void {
  app.post('/__control/reset', async () => {
    releaseHeld(state.faults);
    Object.assign(state, createState());
    return {};
  });

  // { fault, path?, count?, delayMs? }: "none" switches off the rule of that
  // path, or every rule without a path.
  app.post('/__control/fault', async (request, reply) => {
    const input = parseFaultBody(request.body);
    if (typeof input === 'string') return reply.code(400).send({ message: input });
    setFault(state.faults, input);
    return {};
  });

  app.get('/__control/faults', async () => ({
    faults: state.faults.rules.map((r) => ({ fault: r.mode, path: r.path ?? null, remaining: r.remaining ?? null, delayMs: r.delayMs })),
    held: state.faults.held.map((h) => h.path),
  }));

  // The requests received under the API (and under any faulted path), oldest first.
  app.get<{ Querystring: { prefix?: string } }>('/__control/requests', async (request) => {
    const prefix = request.query.prefix;
    return { requests: state.faults.requests.filter((r) => prefix === undefined || pathMatches(prefix, r.path)) };
  });

  app.delete('/__control/requests', async () => {
    state.faults.requests = [];
    return {};
  });

  app.get('/__control/state', async () => ({
    accounts: [...state.accounts.values()].map((a) => ({ id: a.id, deviceId: a.deviceId, telegramUserId: a.telegramUserId ?? null, profile: a.profile })),
    faults: state.faults.rules.map((r) => ({ fault: r.mode, path: r.path ?? null })),
  }));
}
