import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { wrongShape } from '../faults';
import { buildStandIn } from '../server';

async function standIn() {
  const { app } = await buildStandIn();
  // Asserts 200 so that a rejected rule fails here, rather than later as an API reply that looks
  // unaffected. Payloads meant to be refused are therefore posted without it.
  const fault = async (payload: Record<string, unknown>) => {
    const res = await app.inject({ method: 'POST', url: '/__control/fault', payload });
    assert.equal(res.statusCode, 200, res.body);
  };
  const auth = () => app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'dev-1' } });
  return { app, fault, auth };
}

describe('fault modes', () => {
  // The modes are judged on the same auth request, so each check compares against one known reply.
  // A malformed body must start like the real one and yet fail to parse.
  const cases: { mode: string; check: (r: Res) => void }[] = [
    { mode: 'error500', check: (r) => { assert.equal(r.statusCode, 500); assert.deepEqual(r.json(), { message: 'Server error' }); } },
    { mode: 'error4xx', check: (r) => { assert.equal(r.statusCode, 400); assert.equal(typeof r.json().message, 'string'); } },
    { mode: 'html', check: (r) => { assert.equal(r.statusCode, 200); assert.match(String(r.headers['content-type']), /text\/html/); assert.match(r.body, /^<!DOCTYPE html>/); } },
    { mode: 'empty', check: (r) => { assert.equal(r.statusCode, 200); assert.equal(r.body, ''); } },
    { mode: 'malformed', check: (r) => { assert.equal(r.statusCode, 200); assert.throws(() => JSON.parse(r.body)); assert.ok(r.body.startsWith('{"profile":')); } },
    {
      mode: 'wrongShape',
      check: (r) => {
        assert.equal(r.statusCode, 200);
        const profile = r.json().profile;
        assert.ok(Array.isArray(profile), 'an array where the profile object was');
        assert.ok(profile.includes('dev-1'));
      },
    },
  ];
  for (const { mode, check } of cases) {
    it(`${mode} answers so, on every API route until switched off, and not on control routes`, async () => {
      const { app, fault, auth } = await standIn();
      await fault({ fault: mode });
      check(await auth());
      // Asked twice because a rule set without a count stays on after its first use.
      check(await auth());
      assert.equal((await app.inject({ method: 'GET', url: '/__control/state' })).statusCode, 200);
      await fault({ fault: 'none' });
      assert.equal((await auth()).json().profile.device_id, 'dev-1');
      await app.close();
    });
  }

  it('applies to one path prefix, written whole or after the version, for a number of requests', async () => {
    const { app, fault, auth } = await standIn();
    // The config request doesn't match the prefix and so uses up none of the two. /auth and
    // /auth/email/code both match, taking the count from 2 to 0, and the next auth request is
    // answered normally.
    await fault({ fault: 'error500', path: '/auth', count: 2 });
    const config = await app.inject({ method: 'GET', url: '/api/v2.0/config' });
    assert.equal(config.statusCode, 200);
    assert.equal((await auth()).statusCode, 500);
    assert.equal((await app.inject({ method: 'POST', url: '/api/v1/auth/email/code', payload: {} })).statusCode, 500);
    assert.equal((await auth()).statusCode, 200, 'the rule switched itself off after two requests');

    await fault({ fault: 'html', path: '/api/v2.0/config' });
    assert.match((await app.inject({ method: 'GET', url: '/api/v2.0/config' })).body, /<html>/);
    // The longer prefix wins over a rule for every route; "none" with a path clears only that rule.
    await fault({ fault: 'error4xx' });
    assert.match((await app.inject({ method: 'GET', url: '/api/v2.0/config' })).body, /<html>/);
    assert.equal((await auth()).statusCode, 400);
    await fault({ fault: 'none', path: '/api/v2.0/config' });
    assert.equal((await app.inject({ method: 'GET', url: '/api/v2.0/config' })).statusCode, 400);
    const listed = (await app.inject({ method: 'GET', url: '/__control/faults' })).json();
    // remaining is null because no count was given, and path is null for a rule on all routes.
    // delayMs is filled in even though this mode was set without one.
    assert.deepEqual(listed.faults, [{ fault: 'error4xx', path: null, remaining: null, delayMs: 3000 }]);
    await app.close();
  });

  it('refuses an unknown mode, a path without its slash and a count of nothing', async () => {
    const { app } = await standIn();
    for (const payload of [{ fault: 'broken' }, { fault: 'html', path: 'auth' }, { fault: 'html', count: 0 }, { fault: 'slow', delayMs: -1 }]) {
      assert.equal((await app.inject({ method: 'POST', url: '/__control/fault', payload })).statusCode, 400, JSON.stringify(payload));
    }
    await app.close();
  });

  it('slow answers after its delay; hang holds the request until switched off; reset lets it go', async () => {
    const { app, fault, auth } = await standIn();
    await fault({ fault: 'slow', delayMs: 150 });
    const start = Date.now();
    assert.equal((await auth()).statusCode, 200);
    assert.ok(Date.now() - start >= 140);

    await fault({ fault: 'hang', path: '/auth' });
    let answered = false;
    // Not awaited here: the reply can't come while the rule stands, so awaiting it would block the
    // test before it could lift the rule.
    const pending = auth().then((r) => {
      answered = true;
      return r;
    });
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(answered, false);
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__control/faults' })).json().held, ['/api/v1/auth']);
    await fault({ fault: 'none', path: '/auth' });
    assert.equal((await pending).statusCode, 200);

    await fault({ fault: 'hang' });
    const second = auth();
    // Gives the request time to reach the server and be held; a reset sent at once might find
    // nothing to release.
    await new Promise((r) => setTimeout(r, 50));
    await app.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal((await second).statusCode, 200);
    await app.close();
  });

  it('offline closes the connection of a real client', async () => {
    const { app, fault } = await standIn();
    // Injection has no real connection to drop, so a socket is needed. Port 0 lets the system pick
    // a free port, which is read back from the server's address.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
    await fault({ fault: 'offline', path: '/profile' });
    // fetch rejects on a network failure, while an HTTP error status would still resolve, so this
    // tells a closed connection from an error reply.
    await assert.rejects(fetch(`${base}/api/v1/profile`));
    assert.equal((await fetch(`${base}/api/v2.0/config`)).status, 200);
    await app.close();
  });

  it('logs the API requests with their query and body, filtered by prefix', async () => {
    const { app, fault, auth } = await standIn();
    await auth();
    await fault({ fault: 'error500', path: '/config' });
    await app.inject({ method: 'GET', url: '/api/v2.0/config?os=web' });
    const all = (await app.inject({ method: 'GET', url: '/__control/requests' })).json().requests;
    // The control request that set the fault was sent between these two and must not appear in the
    // log.
    assert.deepEqual(
      all.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      ['POST /api/v1/auth', 'GET /api/v2.0/config'],
    );
    assert.deepEqual(all[0].body, { device_id_new: 'dev-1' });
    const config = (await app.inject({ method: 'GET', url: '/__control/requests?prefix=/config' })).json().requests;
    assert.deepEqual(config.map((r: { query: unknown; fault: string }) => [r.query, r.fault]), [[{ os: 'web' }, 'error500']]);
    await app.inject({ method: 'DELETE', url: '/__control/requests' });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__control/requests' })).json().requests, []);
    await app.close();
  });
});

describe('wrongShape', () => {
  it('keeps the top-level keys and changes the type of everything beneath', () => {
    // Below the top level an object turns into an array of its values, an array into an object
    // keyed by index, and numbers and booleans into strings: { n: 1, ok: true } becomes ['1',
    // 'true']. The top-level string stays as it is.
    assert.deepEqual(wrongShape({ a: { n: 1, ok: true }, list: [{ x: 2 }], s: 'text' }), {
      a: ['1', 'true'],
      list: { 0: ['2'] },
      s: 'text',
    });
    assert.deepEqual(wrongShape([1, 2]), { 0: '1', 1: '2' });
  });
});

/**
 * Unwraps two promises, the one from buildStandIn and the one from inject, so the type follows the
 * server's own. A type may be used above its declaration, as the table of cases does.
 */
type Res = Awaited<ReturnType<Awaited<ReturnType<typeof buildStandIn>>['app']['inject']>>;
