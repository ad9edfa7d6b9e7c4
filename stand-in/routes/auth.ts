import type { FastifyInstance } from 'fastify';

import { accountOf, signIn, type StandInState } from '../state';

export function profileReply(account: { id: string; token: string; profile: Record<string, unknown> }) {
  return { profile: { id: account.id, ...account.profile, access_token: account.token } };
}

/** Sign-in and the profile record, as small as the app needs so far. */
export function authRoutes(app: FastifyInstance, state: StandInState): void {
  app.post<{ Body: { device_id_new?: string } }>('/api/v1/auth', async (request, reply) => {
    const deviceId = request.body?.device_id_new;
    if (typeof deviceId !== 'string' || deviceId.trim() === '') {
      return reply.code(422).send({ message: 'device_id_new is required' });
    }
    return profileReply(signIn(state, deviceId));
  });

  app.get('/api/v1/profile', async (request, reply) => {
    const account = accountOf(state, request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Unauthenticated' });
    return { profile: { id: account.id, ...account.profile } };
  });
}
