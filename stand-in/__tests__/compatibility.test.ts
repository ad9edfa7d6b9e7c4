/*
 * Checks the compatibility endpoint through requests injected into a freshly built server. A
 * helper signs in one device, keeps the bearer token from that reply and hands back two ways to
 * ask: one giving the raw response, for status codes, and one giving the parsed body. The tests
 * sweep the sign pairs for number ranges and names in the texts, compare a few scores, fix the
 * shape of a sign, and try queries that must be refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SIGN_IDS, toxicityLevelOf } from '../compatibility/service';
import { buildStandIn } from '../server';

type Reply = Record<string, any>;

/**
 * Signs in first, because the token in the auth reply goes into the headers that ask sends. read
 * builds on ask and parses the body without looking at the status, so a refused request shows up
 * there only as missing fields; tests of refusals use ask.
 */
async function standIn() {
  const built = await buildStandIn();
  const auth = await built.app.inject({ method: 'POST', url: '/api/v1/auth', payload: { device_id_new: 'dev-compatibility' } });
  const headers = { authorization: `Bearer ${auth.json().profile.access_token as string}` };
  const ask = (query: string, withToken = true) =>
    built.app.inject({ method: 'GET', url: `/api/v1/compatibility-v2${query}`, headers: withToken ? headers : {} });
  const read = async (first: string, second: string) => (await ask(`?first_sign=${first}&second_sign=${second}`)).json() as Reply;
  return { ...built, ask, read };
}

/**
 * Order matters: the first six entries are the aspect scores, and the sweep below takes them with
 * slice(0, 6) when it counts zeros. A field added ahead of them would shift that window.
 */
const PERCENTS = [
  'compatibility_aspects_love_percent',
  'compatibility_aspects_marriage_percent',
  'compatibility_aspects_trust_percent',
  'compatibility_aspects_teamwork_percent',
  'compatibility_aspects_communication_percent',
  'compatibility_aspects_humor_percent',
  'wheel_of_balance_emotional_percent',
  'wheel_of_balance_intellectual_percent',
  'wheel_of_balance_spiritual_percent',
  'wheel_of_balance_sexual_percent',
  'toxicity_score_percent',
];

describe('GET /compatibility-v2', () => {
  it('answers every ordered pair with its own report: percents within 0-100, texts naming both signs', async () => {
    const { read } = await standIn();
    const reports = new Set<string>();
    let zeroAspects = 0;
    for (const first of SIGN_IDS) {
      for (const second of SIGN_IDS) {
        const reply = await read(first, second);
        reports.add(JSON.stringify(reply));
        for (const field of [...PERCENTS, 'compatibilityLevel']) {
          const value = field === 'compatibilityLevel' ? reply.compatibilityLevel.percent : reply[field];
          assert.ok(Number.isInteger(value) && value >= 0 && value <= 100, `${first}-${second} ${field}: ${value}`);
        }
        zeroAspects += PERCENTS.slice(0, 6).filter((field) => reply[field] === 0).length;
        const [a, b] = [reply.first_sign.name, reply.second_sign.name];
        for (const text of [reply.overview, reply.compatibility_aspects_love_description, reply.compatibilityAspectsTrustLevel.description]) {
          assert.ok(text.includes(a) && text.includes(b), `${first}-${second}: ${text}`);
        }
        // The dot doesn't match a line break, so the opening paragraph tag and a later break tag
        // must stand on one line of the text.
        assert.match(reply.overview, /<p>.*<br>/);
        assert.equal(reply.toxicityScoreLevel.name, toxicityLevelOf(reply.toxicity_score_percent));
        assert.ok(reply.biggestChallenges.length >= 2 && reply.biggestChallenges.length <= 3);
        for (const challenge of reply.biggestChallenges) assert.deepEqual(Object.keys(challenge), ['name', 'description', 'solution']);
        for (const type of ['emotional', 'intellectual', 'spiritual', 'sexual']) {
          const level = reply[`wheelOfBalance${type[0]!.toUpperCase()}${type.slice(1)}Level`];
          assert.equal(level.type, type);
          assert.ok(level.name && level.description);
        }
      }
    }
    // 12 signs in both orders, 12 × 12 = 144. The set holds whole replies as JSON, so two equal
    // replies would leave it smaller; aries-leo must differ from leo-aries.
    assert.equal(reports.size, 144);
    assert.ok(zeroAspects > 0, 'some pair has an aspect at 0');
  });

  it('ranks pairs by their elements: alike and complementary above clashing', async () => {
    const { read } = await standIn();
    const percent = async (a: string, b: string) => (await read(a, b)).compatibilityLevel.percent as number;
    // In each row the first pair must score strictly above the second: aries-leo, both fire, over
    // aries-cancer, fire and water. A tie fails.
    const pairs: [string, string, string, string][] = [
      ['aries', 'leo', 'aries', 'cancer'],
      ['taurus', 'cancer', 'taurus', 'gemini'],
      ['gemini', 'sagittarius', 'virgo', 'aquarius'],
    ];
    for (const [a, b, c, d] of pairs) {
      assert.ok((await percent(a, b)) > (await percent(c, d)), `${a}-${b} over ${c}-${d}`);
    }
  });

  it('describes the signs in lower case with a mixed-case element and a ruling planet; one sign twice on both sides', async () => {
    const { read } = await standIn();
    const reply = await read('Cancer', 'LEO');
    assert.deepEqual(reply.first_sign, { sign: 'cancer', name: 'Cancer', element: { code: 'Water', name: 'Water' }, ruling_planet: { code: 'Moon', name: 'Moon' }, modality: { code: 'Cardinal' } });
    assert.equal(reply.second_sign.sign, 'leo');
    // Case in the query must not matter: the lower-case request has to give the same reply, field
    // for field.
    assert.deepEqual(await read('cancer', 'leo'), reply);
    const twice = await read('leo', 'leo');
    assert.deepEqual(twice.first_sign, twice.second_sign);
    assert.equal(twice.first_sign.sign, 'leo');
  });

  it('refuses a missing or unknown sign with 422 and a caller without a token with 401', async () => {
    const { ask } = await standIn();
    // The last query decodes to one first_sign value, "leo&x=1", not to a valid sign plus an extra
    // parameter, so it must be refused as unknown.
    for (const query of ['', '?first_sign=leo', '?first_sign=leo&second_sign=ophiuchus', '?first_sign=leo%26x%3D1&second_sign=leo']) {
      const answer = await ask(query);
      assert.equal(answer.statusCode, 422, query);
      assert.equal(typeof answer.json().message, 'string');
    }
    assert.equal((await ask('?first_sign=leo&second_sign=leo', false)).statusCode, 401);
  });
});
