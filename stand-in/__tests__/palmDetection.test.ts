import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

const FIXTURES = path.resolve(__dirname, '../palm-detection/fixtures');
const picture = (name: string) => readFileSync(path.join(FIXTURES, `${name}.png`));

/**
 * The boundary in the header must equal the one in the body, or the parts cannot be found. `field`
 * can be changed to send the picture under a name the service does not expect.
 */
function filePart(content: Buffer, field = 'file') {
  const boundary = 'handboundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="image.jpg"\r\nContent-Type: image/png\r\n\r\n`;
  return {
    payload: Buffer.concat([Buffer.from(head), content, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

async function detect(mode: 'lines' | 'palm', content: Buffer, extra: Record<string, string> = {}, field = 'file') {
  const { app } = await buildStandIn();
  const { payload, headers } = filePart(content, field);
  const answer = await app.inject({ method: 'POST', url: `/palm-detection/${mode}/`, payload, headers: { ...headers, ...extra } });
  return { status: answer.statusCode, body: answer.json() as any, app };
}

describe('the hand-detection service', () => {
  it('finds a left hand: 21 landmarks as they lie, four lines of 5 to 8 points, not flipped', async () => {
    const { status, body } = await detect('lines', picture('left-hand'));
    assert.equal(status, 200);
    assert.equal(body.hand_points.length, 21);
    assert.equal(body.is_flipped, false);
    assert.deepEqual(Object.keys(body.original_lines), ['head', 'life', 'love', 'fate']);
    for (const line of Object.values(body.original_lines) as number[][][]) {
      assert.ok(line.length >= 5 && line.length <= 8);
      // A missing coordinate becomes -1 and fails the range check, which keeps each point inside
      // the 480 by 640 picture.
      for (const [x = -1, y = -1] of line) assert.ok(x > 0 && x < 480 && y > 0 && y < 640);
    }
    // The thumb's tip lies left of the little finger's in a left hand.
    assert.ok(body.hand_points[4].x < body.hand_points[20].x);
  });

  it('answers a right hand flipped, its landmarks mirrored and its lines as they lie', async () => {
    const left = (await detect('lines', picture('left-hand'))).body;
    const right = (await detect('lines', picture('right-hand'))).body;
    assert.equal(right.is_flipped, true);
    // Mirrored back, the right hand's thumb lies where the left's does.
    assert.ok(Math.abs(right.hand_points[4].x - left.hand_points[4].x) <= 6);
    // Lines are not mirrored, unlike the landmarks, so the right hand's life line starts on the
    // other side. If the left one starts at x = 200, the right one must start beyond 480 - 200 - 8
    // = 272.
    assert.ok(right.original_lines.life[0][0] > 480 - left.original_lines.life[0][0] - 8);
  });

  it('mirrors the landmarks of the points mode whatever the hand', async () => {
    const lines = (await detect('lines', picture('left-hand'))).body;
    const points = (await detect('palm', picture('left-hand'))).body;
    assert.equal(points.length, 21);
    // The lines mode leaves a left hand as it lies, so it serves as the reference: a first point
    // at x = 200 there must be at 280 here.
    assert.equal(points[0].x, 480 - lines.hand_points[0].x);
  });

  it('finds nothing in a dark frame or in bytes that are no picture', async () => {
    assert.deepEqual((await detect('lines', picture('dark'))).body, { hand_points: [], original_lines: {}, is_flipped: false });
    assert.deepEqual((await detect('palm', picture('dark'))).body, []);
    assert.deepEqual((await detect('palm', Buffer.from('not a picture'))).body, []);
  });

  it('refuses a request with credentials, or without its file part', async () => {
    // This service takes no sign-in, and an `authorization` header is itself a reason for the 400.
    assert.equal((await detect('lines', picture('left-hand'), { authorization: 'Bearer x' })).status, 400);
    assert.equal((await detect('lines', picture('left-hand'), {}, 'image')).status, 400);
  });

  it('is logged and takes faults like the API', async () => {
    // `detect` builds its own server, which leaves no moment to set a fault first, so the request
    // is put together here. It is logged although it failed, and the prefix keeps the control
    // calls out of the count.
    const { app } = await buildStandIn();
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { fault: 'error500' } });
    const { payload, headers } = filePart(picture('left-hand'));
    const answer = await app.inject({ method: 'POST', url: '/palm-detection/lines/', payload, headers });
    assert.equal(answer.statusCode, 500);
    const log = (await app.inject({ method: 'GET', url: '/__control/requests?prefix=/palm-detection' })).json();
    assert.equal(log.requests.length, 1);
  });
});
