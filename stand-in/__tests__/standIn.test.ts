/*
 * Sends requests to a freshly built server through `app.inject` and checks the rules that hold
 * across the API: sign-in, JSON errors, allowed headers and switched faults. It also covers the
 * legal pages, which are plain HTML. Each test builds its own app and closes it after its last
 * assertion. The token taken from the sign-in answer is what opens the profile route.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

describe('the stand-in', () => {
  it('signs in, answers the profile with the token, and refuses a missing token', async () => {
    const { app } = await buildStandIn();
    const auth = await app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'dev-1' } });
    assert.equal(auth.statusCode, 200);
    const token = auth.json().profile.access_token;
    assert.equal(typeof token, 'string');

    // Signing in twice with one device id must lead to the same account. The profile id is
    // compared and not the token, so the token is free to differ between sign-ins.
    const again = await app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'dev-1' } });
    assert.equal(again.json().profile.id, auth.json().profile.id);

    const profile = await app.inject({ method: 'GET', url: '/api/v1/profile', headers: { authorization: `Bearer ${token}` } });
    assert.equal(profile.json().profile.device_id, 'dev-1');
    const refused = await app.inject({ method: 'GET', url: '/api/v1/profile' });
    assert.equal(refused.statusCode, 401);
    assert.deepEqual(refused.json(), { message: 'Unauthenticated' });
    await app.close();
  });

  it('answers JSON everywhere under the API, allows the app headers and switches faults', async () => {
    const { app } = await buildStandIn();
    const missing = await app.inject({ method: 'GET', url: '/api/v1/nothing-here' });
    assert.equal(missing.statusCode, 404);
    assert.deepEqual(missing.json(), { message: 'Not found' });

    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/profile',
      headers: {
        origin: 'http://localhost:1',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-platform,x-version,authorization',
      },
    });
    // The pattern is case-sensitive: the preflight asks for `x-platform`, the answer must say
    // `X-platform`. Echoing the requested list back would therefore fail here.
    assert.match(String(preflight.headers['access-control-allow-headers']), /X-platform/);

    // The fault outlasts the request that sets it and holds until the reset. The same sign-in is
    // sent before and after that reset, so 500 turning into 200 is due to the switch alone.
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { fault: 'error500' } });
    const failing = await app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'x' } });
    assert.equal(failing.statusCode, 500);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    const ok = await app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'x' } });
    assert.equal(ok.statusCode, 200);
    await app.close();
  });

  it('serves the privacy policy and the terms the app links to as plain pages', async () => {
    const { app } = await buildStandIn();
    for (const [name, title] of [
      ['privacy-policy', 'Privacy Policy'],
      ['terms', 'Terms of Use'],
    ]) {
      const page = await app.inject({ method: 'GET', url: `/stand-in-assets/legal/${name}.html` });
      assert.equal(page.statusCode, 200);
      // Anchored at the start only, so a charset after the type is accepted.
      assert.match(String(page.headers['content-type']), /^text\/html/);
      assert.match(page.body, new RegExp(`<h1>${title}</h1>`));
    }
    const missing = await app.inject({ method: 'GET', url: '/stand-in-assets/legal/cookies.html' });
    assert.equal(missing.statusCode, 404);
    await app.close();
  });
});
