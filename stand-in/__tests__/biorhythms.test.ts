/*
 * Checks the list of biorhythm texts, the feedback on single texts and the control route that
 * replaces the list. The helper signs in a device and adds its authorization header to the built
 * app, because the list is refused without a token. A replaced list stays in force until the reset
 * brings the fourteen standard texts back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

async function standIn() {
  const built = await buildStandIn();
  const auth = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'bio-device' } });
  const headers = { authorization: `Bearer ${auth.json().profile.access_token as string}` };
  return { ...built, headers };
}

describe('the biorhythm texts', () => {
  it('lists fourteen texts of four categories with mixed ids, some with markup, to a signed-in user only', async () => {
    const { app, headers } = await standIn();
    assert.equal((await app.inject({ method: 'GET', url: '/api/v1/biorhythms' })).statusCode, 401);
    const texts = (await app.inject({ method: 'GET', url: '/api/v1/biorhythms', headers })).json() as { id: unknown; category: string; text: string }[];
    assert.equal(texts.length, 14);
    const count = (category: string) => texts.filter((text) => text.category === category).length;
    // The categories are spelled in differing case and counted exactly as spelled. The counts 5 +
    // 4 + 3 + 2 add up to fourteen, which leaves no room for a text under another spelling.
    assert.deepEqual([count('physical'), count('Emotional'), count('INTELLECTUAL'), count('spiritual')], [5, 4, 3, 2]);
    assert.ok(texts.some((text) => typeof text.id === 'number') && texts.some((text) => typeof text.id === 'string'));
    assert.ok(texts.some((text) => text.text.includes('<b>')) && texts.some((text) => text.text.includes('<br/>')));
    await app.close();
  });

  it('takes a like or a dislike of a known text, refuses other feedback and unknown ids', async () => {
    const { app, headers } = await standIn();
    // An id arrives as text from the path, although some ids in the list are numbers, so the
    // lookup has to match both kinds.
    const rate = (feedback: string, id: string) => app.inject({ method: 'POST', url: `/api/v1/biorhythms/${feedback}/${id}`, headers });
    assert.equal((await rate('like', '12')).statusCode, 200);
    assert.equal((await rate('dislike', 'b-7')).statusCode, 200);
    // Unknown feedback is a bad request (400), while an unknown id under valid feedback is not
    // found (404).
    assert.equal((await rate('love', '12')).statusCode, 400);
    assert.equal((await rate('like', '999')).statusCode, 404);
    const log = (await app.inject({ method: 'GET', url: '/__control/requests?prefix=/biorhythms' })).json() as { requests: { path: string }[] };
    // Matching the end of the path leaves open whether the log keeps the part before /biorhythms.
    assert.ok(log.requests.some((request) => request.path.endsWith('/biorhythms/like/12')));
    await app.close();
  });

  it('answers the texts a test set until the reset, and refuses a list of another shape', async () => {
    const { app, headers } = await standIn();
    const texts = [{ id: 'x', category: 'physical', text: '<img src=x onerror=alert(1)>' }];
    assert.equal((await app.inject({ method: 'POST', url: '/__control/biorhythms', payload: { texts } })).statusCode, 200);
    // The markup comes back exactly as it was set; escaping it is up to whoever displays the text.
    assert.deepEqual((await app.inject({ method: 'GET', url: '/api/v1/biorhythms', headers })).json(), texts);
    assert.equal((await app.inject({ method: 'POST', url: '/__control/biorhythms', payload: { texts: [{ id: 1 }] } })).statusCode, 400);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // A new device signs in after the reset, so this check does not depend on the earlier token
    // still being valid.
    const auth = await app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'bio-device-2' } });
    const fresh = { authorization: `Bearer ${auth.json().profile.access_token as string}` };
    assert.equal(((await app.inject({ method: 'GET', url: '/api/v1/biorhythms', headers: fresh })).json() as unknown[]).length, 14);
    await app.close();
  });
});
