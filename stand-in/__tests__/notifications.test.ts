import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

async function signedIn() {
  const built = await buildStandIn({ now: () => 0 });
  const auth = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'dev-n' } });
  return { ...built, headers: { authorization: `Bearer ${auth.json().profile.access_token as string}` } };
}

describe('push registration and newsletter settings', () => {
  it('records valid bodies per account and refuses the rest with 422', async () => {
    const { app, headers } = await signedIn();
    const post = (url: string, payload: object) => app.inject({ method: 'POST', url, headers, payload });
    assert.equal((await post('/api/v1/firebase-notifications/track-device', { token: 'abc', platform_type: 'orvane-web' })).statusCode, 200);
    // An empty token, an unknown platform and a missing token are each refused; `JSON.stringify`
    // names the failing body.
    for (const body of [{ token: '', platform_type: 'orvane-web' }, { token: 'abc', platform_type: 'desktop' }, { platform_type: 'orvane-ios' }]) {
      assert.equal((await post('/api/v1/firebase-notifications/track-device', body)).statusCode, 422, JSON.stringify(body));
    }
    assert.equal((await post('/api/v1/notifications/settings', { email_subscribe: 1, whatsapp_subscribe: null })).statusCode, 200);
    // The flags are numbers or null: `true` does not pass for 1, and 2 is out of range.
    for (const body of [{ email_subscribe: true, whatsapp_subscribe: null }, { email_subscribe: 1, whatsapp_subscribe: 2 }]) {
      assert.equal((await post('/api/v1/notifications/settings', body)).statusCode, 422, JSON.stringify(body));
    }
    const log = (await app.inject({ method: 'GET', url: '/__control/notifications?deviceId=dev-n' })).json();
    // The refused bodies must leave no trace, so each list holds just the one accepted entry.
    assert.deepEqual(log, { devices: [{ token: 'abc', platform_type: 'orvane-web' }], settings: [{ email_subscribe: 1, whatsapp_subscribe: null }] });
    const unsigned = await app.inject({ method: 'POST', url: '/api/v1/notifications/settings', payload: { email_subscribe: 1 } });
    assert.equal(unsigned.statusCode, 401);
  });

  it('gives the forecast bot\'s account, a number by default, and what control sets', async () => {
    const { app, headers } = await signedIn();
    const account = async () => (await app.inject({ method: 'GET', url: '/api/v1/whatsapp/account', headers })).json();
    const set = (payload: object) => app.inject({ method: 'POST', url: '/__control/messengers', payload });
    assert.equal(typeof (await account()).account, 'number');
    // 0 and '' count as false in JavaScript, so a server that fell back to its default with `||`
    // would fail here.
    for (const value of ['bot-7', 0, '']) {
      await set({ account: value });
      assert.deepEqual(await account(), { account: value });
    }
    // Leaving the key out does not restore the default number: the answer then has no `account` at
    // all.
    await set({});
    assert.deepEqual(await account(), {});
    assert.equal((await set({ account: { id: 1 } })).statusCode, 422);
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/whatsapp/account' })).statusCode, 401);
  });
});
