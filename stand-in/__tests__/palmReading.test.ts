/*
 * Covers the palm photo upload and the record it fills. A picture can arrive as a multipart file,
 * a multipart text field or JSON, and each way must end in a stored image with its path in the
 * account's record. The control route plays the web client by writing a left-hand reading, so the
 * tests can check that both hands live in one record. All tests use the same device id, each on
 * its own server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

/**
 * The hand is part of the query, so uploads through this address fill `right_hand_path`. In these
 * tests the name hides the global `URL` class.
 */
const URL = '/api/v1/image-recognition/palm-reading?hand_type=right';
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

async function signedIn() {
  const { app } = await buildStandIn();
  const answer = await app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'palm-1' } });
  const token = answer.json().profile.access_token as string;
  return { app, authorization: `Bearer ${token}` };
}

/**
 * With `file` set, the part carries a file name and a content type; without it, the same field is
 * plain text. `content` may be bytes or base64 text, as `Buffer.from` takes both.
 */
function multipart(field: string, content: Buffer | string, file: boolean) {
  const boundary = 'palmboundary';
  const head = file
    ? `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="hand.jpg"\r\nContent-Type: image/jpg\r\n\r\n`
    : `--${boundary}\r\nContent-Disposition: form-data; name="${field}"\r\n\r\n`;
  return {
    payload: Buffer.concat([Buffer.from(head), Buffer.from(content), Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('the palm photo upload', () => {
  const uploads = [
    { name: 'a multipart file (phones)', body: () => multipart('image_file', PNG, true) },
    { name: 'base64 text in a multipart field', body: () => multipart('image_file', PNG.toString('base64'), false) },
    {
      name: 'base64 text in JSON (the web)',
      body: () => ({ payload: { image_file: PNG.toString('base64') }, headers: { 'content-type': 'application/json' } }),
    },
  ];
  for (const upload of uploads) {
    it(`keeps ${upload.name} and serves it from the path it answers`, async () => {
      const { app, authorization } = await signedIn();
      const { payload, headers } = upload.body();
      const answer = await app.inject({ method: 'POST', url: URL, payload, headers: { ...headers, authorization } });
      assert.equal(answer.statusCode, 200);
      const path = answer.json().palm_reading.right_hand_path as string;
      assert.match(path, /^\/uploads\/palm-reading\/.+\.png$/);
      const image = await app.inject({ method: 'GET', url: path });
      // Comparing raw bytes proves that both base64 forms were decoded before storing. The image
      // is fetched without a token.
      assert.deepEqual(image.rawPayload, PNG);
      await app.close();
    });
  }

  it('refuses an empty file with 422 and a caller without a token with 401', async () => {
    const { app, authorization } = await signedIn();
    const empty = multipart('image_file', Buffer.alloc(0), true);
    // The order matters: spreading `empty` brings its own `headers`, and the merged object after
    // it replaces them. The other way round, the token would be lost and the answer would be 401,
    // not 422.
    assert.equal((await app.inject({ method: 'POST', url: URL, ...empty, headers: { ...empty.headers, authorization } })).statusCode, 422);
    const json = { 'content-type': 'application/json', authorization };
    assert.equal((await app.inject({ method: 'POST', url: URL, payload: { image_file: '' }, headers: json })).statusCode, 422);
    assert.equal((await app.inject({ method: 'POST', url: URL, payload: { image_file: PNG.toString('base64') } })).statusCode, 401);
    await app.close();
  });
});

describe('the palm record', () => {
  const json = (authorization: string) => ({ 'content-type': 'application/json', authorization });

  it('answers null until the account has a record, and asks for the hand', async () => {
    const { app, authorization } = await signedIn();
    // Having no record is a normal answer with null, not a 404. It also relies on the new server
    // knowing nothing of the uploads that earlier tests made for this device.
    assert.deepEqual((await app.inject({ method: 'GET', url: URL, headers: { authorization } })).json(), { palm_reading: null });
    const bare = await app.inject({ method: 'GET', url: '/api/v1/image-recognition/palm-reading', headers: { authorization } });
    assert.equal(bare.statusCode, 400);
    assert.equal((await app.inject({ method: 'GET', url: URL })).statusCode, 401);
    await app.close();
  });

  it('keeps a web left-hand reading and the uploads beside it', async () => {
    const { app, authorization } = await signedIn();
    const given = await app.inject({
      method: 'POST',
      url: '/__control/palm-reading',
      payload: { deviceId: 'palm-1', results: { love: 80, health: 70, wisdom: 90, career: 60 } },
    });
    assert.equal(given.statusCode, 200);
    // The left hand is already in the record, so this right-hand upload shows that one hand is
    // added without wiping out the other.
    const upload = await app.inject({ method: 'POST', url: URL, payload: { image_file: PNG.toString('base64') }, headers: json(authorization) });
    const record = upload.json().palm_reading;
    assert.match(record.left_hand_path, /^\/uploads\/palm-reading\/.+\.jpg$/);
    assert.match(record.right_hand_path, /^\/uploads\/palm-reading\/.+\.png$/);
    // The dots are a JSON string inside the JSON answer, so they need a second parse.
    assert.deepEqual(JSON.parse(record.left_hand_dots), { overviewHandResults: { love: 80, health: 70, wisdom: 90, career: 60 } });
    assert.deepEqual((await app.inject({ method: 'GET', url: URL, headers: { authorization } })).json(), { palm_reading: record });
    assert.equal((await app.inject({ method: 'GET', url: record.left_hand_path })).statusCode, 200);
    await app.close();
  });

  it('derives the figures from the picture, so two pictures differ, and writes empty or broken dots when asked', async () => {
    const { app } = await signedIn();
    const give = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__control/palm-reading', payload: { deviceId: 'palm-1', ...payload } });
    const first = (await give({ image: PNG.toString('base64') })).json().figures;
    const second = (await give({ image: Buffer.from('another picture').toString('base64') })).json().figures;
    assert.notDeepEqual(first, second);
    // Figures made from a picture stay within 60 to 95, both ends included. The second input is
    // plain text, so the bytes need not form an image.
    for (const figure of [...Object.values(first), ...Object.values(second)] as number[]) assert.ok(figure >= 60 && figure <= 95);
    assert.equal((await give({ dots: 'empty' })).json().palm_reading.left_hand_dots, '');
    const broken = (await give({ dots: 'invalid' })).json().palm_reading.left_hand_dots as string;
    // `invalid` must be text that really fails to parse, so that a client's error path can be
    // tried; `empty` gives an empty string instead.
    assert.throws(() => JSON.parse(broken), SyntaxError);
    assert.equal((await give({ dots: 'other' })).statusCode, 400);
    // Given results must be complete: one figure of the four is refused, not filled up.
    assert.equal((await give({ results: { love: 80 } })).statusCode, 400);
    assert.equal((await app.inject({ method: 'POST', url: '/__control/palm-reading', payload: { deviceId: 'nobody' } })).statusCode, 404);
    await app.close();
  });
});
