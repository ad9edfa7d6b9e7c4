/*
 * Checks the place search by injecting queries into a fresh server and reading the status and the
 * parsed body. The queries are already URL-encoded strings, joined where wanted with a shared set
 * of parameters. The cases cover ranking, the accepted ways to write a place, the address keys and
 * texts that find nothing, then the delay, fault and log reached through control routes. No
 * sign-in is made, as the search needs none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildStandIn } from '../server';

async function standIn() {
  const { app } = await buildStandIn();
  // Takes the query ready encoded and adds nothing, so a test can leave out addressdetails or send
  // another format.
  const search = async (query: string) => {
    const res = await app.inject({ method: 'GET', url: `/nominatim/search?${query}` });
    return { status: res.statusCode, body: res.json() as any };
  };
  return { app, search };
}

const FORM = 'format=json&addressdetails=1&limit=5&accept-language=en';

describe('the place search', () => {
  it('finds places by prefix, case and accents ignored, the most populous first, at most the limit', async () => {
    const { search } = await standIn();
    const { status, body } = await search(`q=springfield&${FORM}`);
    assert.equal(status, 200);
    assert.equal(body.length, 5);
    // Falls back to the city where a hit has no road, so the fourth row is a street ranked among
    // cities. The list fixes the order as well as the content.
    assert.deepEqual(
      body.map((item: any) => [item.address.road ?? item.address.city, item.address.state]),
      [
        ['Springfield', 'Massachusetts'],
        ['Springfield', 'Missouri'],
        ['Springfield', 'Illinois'],
        ['Main Street', 'Illinois'],
        ['Springfield', 'Ohio'],
      ],
    );
    for (const item of body) {
      // Coordinates must be decimal strings, not numbers: assert.match fails on anything but a
      // string.
      assert.match(item.lat, /^-?\d+(\.\d+)?$/);
      assert.match(item.lon, /^-?\d+(\.\d+)?$/);
    }
    // Decodes to "ZÜRI": upper case, accented and cut short, yet it must find Zürich.
    const accented = await search(`q=Z%C3%9CRI&${FORM}`);
    assert.equal(accented.body[0].address.city, 'Zürich');
  });

  it('takes the "city, country" and "city province" forms', async () => {
    const { search } = await standIn();
    // Each row holds the encoded text, the expected city and the expected country or state. The
    // third decodes to "paris, île", where the start of a state's name, in lower case, is enough.
    const cases: [string, string, string][] = [
      ['Lyon%2C+France', 'Lyon', 'France'],
      ['Springfield+Ohio', 'Springfield', 'Ohio'],
      ['paris%2C+%C3%AEle', 'Paris', 'Île-de-France'],
    ];
    for (const [q, city, where] of cases) {
      const { body } = await search(`q=${q}&${FORM}`);
      assert.ok(body.length >= 1, q);
      assert.equal(body[0].address.city, city, q);
      assert.ok([body[0].address.country, body[0].address.state].includes(where), q);
    }
  });

  it('gives the street-level forms: a hamlet in a city, a town without a state, a highway', async () => {
    const { search } = await standIn();
    const lyon = (await search(`q=lyon&${FORM}`)).body;
    assert.deepEqual(lyon[0].address, { city: 'Lyon', state: 'Rhône-Alpes', country: 'France', country_code: 'fr' });
    assert.ok(lyon.some((item: any) => item.address.hamlet === 'Les Granges' && item.address.city === 'Lyon'));
    const town = (await search(`q=monte+carlo&${FORM}`)).body.find((item: any) => item.address.town);
    assert.deepEqual(town.address, { town: 'Monte-Carlo', country: 'Monaco', country_code: 'mc' });
    const highway = (await search(`q=springfield+road&${FORM}`)).body;
    assert.equal(highway[0].address.highway, 'Springfield Road');
  });

  it('finds nothing for an empty or one-letter text, and leaves the address out unless asked', async () => {
    const { search } = await standIn();
    // A plus sign decodes to a space, so the last two are blank texts and must count as empty.
    for (const q of ['', 'L', '+', '%20%20']) assert.deepEqual((await search(`q=${q}&${FORM}`)).body, [], q);
    const bare = (await search('q=lyon&format=json&limit=1')).body;
    assert.equal(bare.length, 1);
    assert.equal(bare[0].address, undefined);
    assert.equal(bare[0].display_name, 'Lyon, Rhône-Alpes, France');
    assert.equal((await search('q=lyon&format=xml')).status, 400);
  });

  it('answers late while told to, is logged and takes the per-path fault', async () => {
    const { app, search } = await standIn();
    const control = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
    assert.equal((await control('/__control/geocoder', { delayMs: -1 })).statusCode, 400);
    assert.equal((await control('/__control/geocoder', { delayMs: 150 })).statusCode, 200);
    const started = Date.now();
    await search(`q=lyon&${FORM}`);
    assert.ok(Date.now() - started >= 140);
    await control('/__control/fault', { fault: 'error500', path: '/nominatim/search' });
    assert.equal((await search(`q=lyon&${FORM}`)).status, 500);
    const log = (await app.inject({ method: 'GET', url: '/__control/requests?prefix=/nominatim' })).json().requests;
    // Two searches have been made so far; the control requests, the refused one included, aren't
    // logged.
    assert.equal(log.length, 2);
    assert.deepEqual(log[0].query, { q: 'lyon', format: 'json', addressdetails: '1', limit: '5', 'accept-language': 'en' });
    assert.equal(log[1].fault, 'error500');
    await control('/__control/reset', {});
    const reset = Date.now();
    assert.equal((await search(`q=lyon&${FORM}`)).status, 200);
    // Reset must clear both settings: a fault left over would give 500 above, and a delay left
    // over would push the time past 140 ms.
    assert.ok(Date.now() - reset < 140);
  });
});
