import type { FastifyInstance } from 'fastify';

import { createState, type StandInState } from '../state';

/** Test-only control of the stand-in: reset its state and switch fault modes. */
export function controlRoutes(app: FastifyInstance, state: StandInState): void {
  app.post('/__control/reset', async () => {
    Object.assign(state, createState());
    return {};
  });

  app.post<{ Body: { fault?: StandInState['fault'] } }>('/__control/fault', async (request, reply) => {
    const fault = request.body?.fault;
    if (fault !== 'none' && fault !== 'offline' && fault !== 'error500') {
      return reply.code(400).send({ message: 'fault must be none, offline or error500' });
    }
    state.fault = fault;
    return {};
  });

  app.get('/__control/state', async () => ({
    accounts: [...state.accounts.values()].map((a) => ({ id: a.id, deviceId: a.deviceId, profile: a.profile })),
    fault: state.fault,
  }));
}
