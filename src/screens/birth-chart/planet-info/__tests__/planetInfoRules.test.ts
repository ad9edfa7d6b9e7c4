/*
 * Checks the pure functions behind the planet explanation without rendering: how content becomes
 * rows, which rows are shown, how an interpretation is looked up and how the advisor's message is
 * written.
 */
import { planetContent } from '../../__fixtures__/natalChart';
import { findPlanetInHouse, findPlanetInSign, getMeaningRows, promotionMessage, shownRows } from '../planetInfoRules';

describe('the meaning rows', () => {
  // The order matters as well as the count, because the card receives the rows in the order they
  // are built.
  it('lists the eight rows of a planet, the sign’s and the planet’s glyphs last', () => {
    const rows = getMeaningRows('sun', 'leo', planetContent('sun'));
    expect(rows.map((row) => row.title)).toEqual([
      'BIRTH_CHART.INFLUENCE',
      'BIRTH_CHART.SYMBOL',
      'BIRTH_CHART.EXPRESSIONS',
      'BIRTH_CHART.PROFESSIONS',
      'BIRTH_CHART.STONE',
      'BIRTH_CHART.COLOR',
      'BIRTH_CHART.CONSTELLATION_SYMBOL',
      'BIRTH_CHART.PLANET_SIGN',
    ]);
    // Indexes 6 and 7 are the rows that carry an icon name and no text.
    expect(rows.slice(6)).toEqual([
      { title: 'BIRTH_CHART.CONSTELLATION_SYMBOL', image: 'sign-leo' },
      { title: 'BIRTH_CHART.PLANET_SIGN', image: 'planet-sun' },
    ]);
  });

  // The sign is lower-cased for its icon name, so 'Libra' gives 'sign-libra', while the planet id
  // is used as it is.
  it('labels the ascendant’s glyph row "sign"', () => {
    expect(getMeaningRows('ascendant', 'Libra', planetContent('ascendant')).slice(6)).toEqual([
      { title: 'BIRTH_CHART.CONSTELLATION_SYMBOL', image: 'sign-libra' },
      { title: 'BIRTH_CHART.SIGN', image: 'planet-ascendant' },
    ]);
  });

  it('shows six rows when professions and stone are empty, and none without content', () => {
    // getMeaningRows still returns eight rows here; it is shownRows that drops the two with
    // neither text nor icon.
    const rows = getMeaningRows('moon', 'leo', planetContent('moon', { professions: '', stone: '' }));
    expect(shownRows(rows).map((row) => row.title)).toEqual([
      'BIRTH_CHART.INFLUENCE',
      'BIRTH_CHART.SYMBOL',
      'BIRTH_CHART.EXPRESSIONS',
      'BIRTH_CHART.COLOR',
      'BIRTH_CHART.CONSTELLATION_SYMBOL',
      'BIRTH_CHART.PLANET_SIGN',
    ]);
    // Without content even the icon rows are left out, although their names need only the planet
    // and the sign.
    expect(getMeaningRows('moon', 'leo', {})).toEqual([]);
  });
});

describe('the interpretations', () => {
  it('matches the sign exactly', () => {
    const sun = planetContent('sun');
    expect(findPlanetInSign(sun, 'aries')).toEqual({ sign: 'aries', description: '<p>sun in Aries.</p>' });
    expect(findPlanetInSign(sun, 'Aries')).toEqual({});
    // An empty sign, as well as a record without a list, yields an empty record instead of
    // undefined, so callers can read fields from the result directly.
    expect(findPlanetInSign(sun, '')).toEqual({});
    expect(findPlanetInSign({}, 'aries')).toEqual({});
  });

  it('finds the planet in the house', () => {
    // The lookup goes by planet_id in the list; house_number plays no part in it.
    const house = { house_number: 3, description: 'Three', house_in_planets: [{ planet_id: 'mars', description: 'Mars here' }] };
    expect(findPlanetInHouse(house, 'mars')).toEqual({ planet_id: 'mars', description: 'Mars here' });
    expect(findPlanetInHouse(house, 'sun')).toEqual({});
    expect(findPlanetInHouse({}, 'sun')).toEqual({});
  });

  // The message follows the order of the record's own keys, so description comes first in the
  // second case. Extra fields such as tone are passed along too.
  it.each([
    ['the fields in their own order', { sign: 'leo', description: 'Bold.' }, 'sign: leo; description: Bold.'],
    ['every field the server sent', { description: 'D', sign: 'leo', tone: 'warm' }, 'description: D; sign: leo; tone: warm'],
    ['nothing for an empty record', {}, ''],
  ])('the advisor’s context holds %s', (_name, record, message) => {
    expect(promotionMessage(record)).toBe(message);
  });
});
