/*
 * Drives the server in process through inject and follows remote parameters and posted events from
 * the routes that take them to the routes that read them back. Each test builds an app of its own,
 * works through its requests in order and closes the app at the end. The order matters inside a
 * test: state carries over from one request to the next, and the request log is read by position.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

describe('the configuration and event services of the stand-in', () => {
  it('delivers the remote values a test set, with their sources, and records the request', async () => {
    const { app } = await buildStandIn();
    const empty = await app.inject({ method: 'GET', url: '/api/v2.0/config?device_id=d1' });
    assert.deepEqual(empty.json(), { parameters: {}, sources: {} });

    const set = await app.inject({
      method: 'POST',
      url: '/__control/remote-config',
      payload: { values: { tabBarBadges: '{"profile":"none"}', advisorsPid: 20 }, sources: { advisorsPid: { condition: 'web' } } },
    });
    assert.equal(set.statusCode, 200);
    const config = await app.inject({
      method: 'GET',
      url: '/api/v2.0/config?device_id=d1&platform=web',
      headers: { authorization: 'Bearer tok' },
    });
    // The v2 answer holds just what was set, unlike the v1 list below, which also has parameters
    // that no request here set, such as localizations.
    assert.deepEqual(config.json(), {
      parameters: { tabBarBadges: '{"profile":"none"}', advisorsPid: 20 },
      sources: { advisorsPid: { condition: 'web' } },
    });

    const v1 = await app.inject({ method: 'GET', url: '/api/v1.0/config', headers: { authorization: 'Bearer tok' } });
    // The plain list holds every parameter of the service, each value in its own kind.
    const listed = v1.json().remote_config.parameters as { key: string; value: unknown }[];
    const valueOf = (key: string) => listed.find((entry) => entry.key === key)?.value;
    assert.equal(valueOf('tabBarBadges'), '{"profile":"none"}');
    assert.equal(valueOf('advisorsPid'), 20);
    assert.equal(valueOf('isDevScreenEnabled'), false);
    assert.equal(typeof valueOf('localizations'), 'string');
    // A set value has to take the place of the service's own entry. The lookup by find returns the
    // first match, so a second entry with the same key would go unnoticed without this count.
    assert.equal(listed.filter((entry) => entry.key === 'advisorsPid').length, 1);
    // Three kinds of value go in: a record, a text under a key that held a boolean, and a number
    // under a new key. The text 'true' must come back as text, not turned into a boolean.
    await app.inject({
      method: 'POST',
      url: '/__control/remote-config',
      payload: { values: { onboardingFlow: { steps: ['name'] }, isDevScreenEnabled: 'true', newOne: 3 } },
    });
    const again = (await app.inject({ method: 'GET', url: '/api/v1.0/config', headers: { authorization: 'Bearer tok' } })).json();
    const entries = again.remote_config.parameters as { key: string; value: unknown }[];
    assert.equal(entries.find((entry) => entry.key === 'isDevScreenEnabled')?.value, 'true');
    assert.equal(entries.find((entry) => entry.key === 'newOne')?.value, 3);
    // typeof null is 'object', so null needs its own way through. The onboardingFlow record set
    // above must not appear in the list as an object.
    assert.ok(entries.every((entry) => typeof entry.value !== 'object' || entry.value === null));
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1.0/config' })).statusCode, 401);

    const log = (await app.inject({ method: 'GET', url: '/__control/events' })).json();
    // Position 1 is the second v2 request, the one with a platform and a token; position 0 is the
    // request made before any values were set. The token is logged without its Bearer prefix.
    assert.deepEqual(log.configRequests[1], { query: { device_id: 'd1', platform: 'web' }, token: 'tok' });
    // typeof calls an array an object too, so the route has to tell a list from a record.
    const bad = await app.inject({ method: 'POST', url: '/__control/remote-config', payload: { values: [] } });
    assert.equal(bad.statusCode, 400);
    await app.close();
  });

  it('records batched events with their device data, skips malformed ones and filters by category', async () => {
    const { app } = await buildStandIn();
    const batch = {
      device_id: 'd1',
      user_id: 'u1',
      platform: 'web',
      app_version: '1.20.0',
      events: [
        { category: 'init_app', action: 'start', params: { session_number: 0 }, time: '2025-01-01T00:00:00.000Z' },
        { category: 'RemoteConfig', action: 'Fetch_Start', params: {}, time: '' },
        { action: 'no category' },
      ],
      user_properties: { isStandalone: 'false' },
    };
    const posted = await app.inject({ method: 'POST', url: '/api/v2.0/events', payload: batch });
    // Two of three count: the event without a category is dropped without failing the batch, while
    // an empty time is accepted.
    assert.deepEqual(posted.json(), { received: 2 });

    const log = (await app.inject({ method: 'GET', url: '/__control/events?category=init_app' })).json();
    // The batch's device fields are copied on to the event. The token is empty because the post
    // carried no authorization header.
    assert.deepEqual(log.events, [
      {
        category: 'init_app',
        action: 'start',
        params: { session_number: 0 },
        time: '2025-01-01T00:00:00.000Z',
        device_id: 'd1',
        user_id: 'u1',
        platform: 'web',
        app_version: '1.20.0',
        token: '',
      },
    ]);
    // User properties are kept by device, apart from the events, so the category filter leaves
    // them in the answer.
    assert.deepEqual(log.userProperties, { d1: { isStandalone: 'false' } });
    assert.equal((await app.inject({ method: 'POST', url: '/api/v2.0/events', payload: { events: 'x' } })).statusCode, 400);

    await app.inject({ method: 'POST', url: '/__control/reset' });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__control/events' })).json().events, []);
    await app.close();
  });

  it('fails both services while a fault mode is on', async () => {
    const { app } = await buildStandIn();
    // Without a path the fault reaches both services, as the two checks below show.
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { fault: 'error500' } });
    assert.equal((await app.inject({ method: 'GET', url: '/api/v2.0/config' })).statusCode, 500);
    assert.equal((await app.inject({ method: 'POST', url: '/api/v2.0/events', payload: { events: [] } })).statusCode, 500);
    await app.close();
  });
});
