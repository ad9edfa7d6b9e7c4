/*
 * Checks the best-match records and their ratings against the sign data that the compatibility
 * modules export. The helper signs in one device and returns functions that list the records, rate
 * one and read the stored ratings through a control route. The ratings are looked up by device
 * identifier, so the sign-in and that lookup have to name the same device.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BEST_MATCH_CATEGORIES } from '../compatibility/bestMatches';
import { SIGN_IDS, findSign } from '../compatibility/service';
import { buildStandIn } from '../server';

/**
 * The trailing underscore keeps the name apart from TypeScript's built-in Record.
 */
type Record_ = { id: number; sign: string; category: string; title: string; description: string; signs: string[]; element?: string };

async function standIn() {
  const built = await buildStandIn();
  const auth = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'dev-best' } });
  const headers = { authorization: `Bearer ${auth.json().profile.access_token as string}` };
  const list = async () => (await built.app.inject({ method: 'GET', url: '/api/v1/best-matches', headers })).json() as Record_[];
  const rate = (path: string, withToken = true) => built.app.inject({ method: 'POST', url: `/api/v1/best-matches/${path}`, headers: withToken ? headers : {} });
  const ratings = async () => (await built.app.inject({ method: 'GET', url: '/__control/best-matches/ratings?deviceId=dev-best' })).json();
  return { ...built, list, rate, ratings };
}

const element = (sign: string) => findSign(sign)!.element;

describe('GET /best-matches', () => {
  it('lists five records of every sign with ids 1-60, the matches following the elements', async () => {
    const { list } = await standIn();
    const records = await list();
    const regular = records.filter((r) => r.id <= 60);
    // Twelve signs with five records each make sixty, and the list must already be in id order,
    // since nothing is sorted here.
    assert.deepEqual(regular.map((r) => r.id), Array.from({ length: 60 }, (_, i) => i + 1));
    assert.equal(new Set(regular.map((r) => r.title)).size, 60);
    for (const sign of SIGN_IDS) {
      const mine = regular.filter((r) => r.sign === sign);
      // The order of the categories is checked first because the next line takes the records apart
      // by position.
      assert.deepEqual(mine.map((r) => r.category), [...BEST_MATCH_CATEGORIES]);
      const [friendship, love, marriage, career, opposite] = mine as [Record_, Record_, Record_, Record_, Record_];
      // An element has three signs, so a friendship record can name just the two others of its own
      // element.
      assert.ok(friendship.signs.length === 2 && friendship.signs.every((s) => element(s) === element(sign) && s !== sign));
      for (const r of [love, marriage, career]) assert.ok(r.signs.length === 3 && r.signs.every((s) => element(s) !== element(sign)));
      assert.equal(career.element, element(career.signs[0]!).toLowerCase());
      assert.equal(love.element, undefined);
      // The opposite sign is six places on around the circle: from index 8 it is (8 + 6) % 12 = 2.
      assert.deepEqual(opposite.signs, [SIGN_IDS[(SIGN_IDS.indexOf(sign) + 6) % 12]]);
      for (const r of mine) assert.match(r.description, /^<p>.+<\/p><p>.+<\/p>$/);
    }
    const leoExtras = records.filter((r) => r.id > 60);
    // One extra repeats a sign and category that the regular records already have, so that pair
    // does not identify a record; the id does.
    assert.deepEqual(leoExtras.map((r) => [r.sign, r.category]), [['leo', 'soulmates'], ['leo', 'love']]);
  });
});

describe('POST /best-matches/{rate}/{id}', () => {
  it('keeps each account\'s latest rating per record and answers {}', async () => {
    const { rate, ratings } = await standIn();
    assert.deepEqual((await rate('like/17')).json(), {});
    await rate('dislike/3');
    await rate('dislike/17');
    // Record 17 was liked first and disliked last, and only the later rating remains, beside that
    // of record 3.
    assert.deepEqual(await ratings(), { ratings: { 17: 'dislike', 3: 'dislike' } });
  });

  it('refuses an unknown id with 404, another rate with 400 and a caller without a token with 401', async () => {
    const { rate, ratings } = await standIn();
    assert.equal((await rate('like/999')).statusCode, 404);
    assert.equal((await rate('love/17')).statusCode, 400);
    assert.equal((await rate('like/17', false)).statusCode, 401);
    assert.equal(typeof (await rate('like/999')).json().message, 'string');
    // None of the refused calls may leave a rating behind.
    assert.deepEqual(await ratings(), { ratings: {} });
  });
});
