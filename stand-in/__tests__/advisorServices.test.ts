/*
 * Checks the list of advisor services: its types, durations, badges and pictures, and that it is
 * closed to callers without a token. The first test signs in, reads the list once and then fetches
 * each service's picture from the same server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

const URL = '/api/v1/astrology-questions/services';

describe('advisor services', () => {
  it('lists the services of both types with durations and badges, pictures on its own origin', async () => {
    const { app } = await buildStandIn({ now: () => 0 });
    const auth = await app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'dev-s' } });
    const token = auth.json().profile.access_token as string;
    const answer = await app.inject({ method: 'GET', url: URL, headers: { authorization: `Bearer ${token}` } });
    assert.equal(answer.statusCode, 200);
    const { services } = answer.json() as { services: Record<string, unknown>[] };
    assert.deepEqual(new Set(services.map((s) => s.type)), new Set(['macro', 'micro']));
    // Compared as an array, so the order of the services counts too, while the types above are
    // compared as sets.
    assert.deepEqual(services.map((s) => s.duration), [7, 1, 0, 30]);
    assert.ok(services.some((s) => s.badge) && services.some((s) => s.badge === ''));
    for (const service of services) {
      assert.ok(service.id !== undefined && typeof service.title === 'string' && service.title !== '');
      // `URL` is the route constant here, hence `globalThis.URL`. Only the path is injected,
      // without a token, so a picture must load without signing in.
      const picture = await app.inject({ method: 'GET', url: new globalThis.URL(String(service.image)).pathname });
      assert.equal(picture.statusCode, 200, `picture of service ${String(service.id)}`);
    }
  });

  it('answers 401 without a signed-in account', async () => {
    const { app } = await buildStandIn({ now: () => 0 });
    const answer = await app.inject({ method: 'GET', url: URL });
    assert.equal(answer.statusCode, 401);
  });
});
