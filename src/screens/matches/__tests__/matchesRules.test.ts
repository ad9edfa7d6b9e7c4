import { cardPercents, getPercentsForCount, transformMatches } from '../matchesRules';
import * as random from '../../../utils/random';

const signs = (...names: string[]) => names.map((sign) => ({ sign }));

describe('transformMatches', () => {
  it('gathers each sign’s spheres in the stored order, signs in the order first met', () => {
    const cards = transformMatches([
      { tab: 'love', bestToday: signs('leo', 'aries'), worstToday: signs('virgo') },
      { tab: 'career', bestToday: signs('taurus'), worstToday: signs('leo') },
      { tab: 'sex', bestToday: signs('leo'), worstToday: [] },
    ]);
    expect(cards).toEqual([
      ['leo', { lookFor: ['Love', 'Sex'], avoidThis: ['Career'] }],
      ['aries', { lookFor: ['Love'], avoidThis: [] }],
      ['virgo', { lookFor: [], avoidThis: ['Love'] }],
      ['taurus', { lookFor: ['Career'], avoidThis: [] }],
    ]);
  });

  it('counts missing lists as empty and gives nothing for no matches', () => {
    expect(transformMatches([])).toEqual([]);
    expect(transformMatches([{ tab: 'FRIENDSHIP', bestToday: undefined as never, worstToday: signs('leo') }])).toEqual([
      ['leo', { lookFor: [], avoidThis: ['Friendship'] }],
    ]);
  });
});

describe('getPercentsForCount', () => {
  it.each([
    [0, 10, 20],
    [1, 20, 40],
    [2, 40, 70],
    [3, 70, 90],
    [4, 90, 100],
    [5, 10, 20],
    [9, 10, 20],
  ])('puts a count of %i in the band %i to %i', (count, low, high) => {
    for (const seed of ['Love', 'Love_Sex', 'Career_Friendship_Sex', 'Sex', 'x']) {
      const percent = getPercentsForCount(count, seed);
      expect(Number.isInteger(percent)).toBe(true);
      expect(percent).toBeGreaterThanOrEqual(low);
      expect(percent).toBeLessThanOrEqual(high);
    }
  });

  it('gives the same percentage for the same seed', () => {
    expect(getPercentsForCount(2, 'Love_Sex')).toBe(getPercentsForCount(2, 'Love_Sex'));
  });

  it.each([
    [0.5 / 30, 40 + 1], // 40.5 rounds up to 41
    [0.49 / 30, 40], // 40.49 rounds down
    [0.9999, 70],
  ])('rounds a draw of %f half up', (draw, expected) => {
    jest.spyOn(random, 'getRandomInRange').mockImplementation((low, high) => low + draw * (high - low));
    expect(getPercentsForCount(2, 'Love_Sex')).toBe(expected);
    jest.restoreAllMocks();
  });
});

describe('cardPercents', () => {
  it('seeds by the look-for spheres, or by avoid-this without any', () => {
    const spy = jest.spyOn(random, 'getRandomInRange');
    cardPercents({ lookFor: ['Love', 'Sex'], avoidThis: ['Career'] });
    cardPercents({ lookFor: [], avoidThis: ['Career', 'Love'] });
    expect(spy.mock.calls).toEqual([
      [40, 70, 'Love_Sex'],
      [10, 20, 'Career_Love'],
    ]);
    spy.mockRestore();
  });

  it('gives every sign with the same look-for spheres the same percentage', () => {
    expect(cardPercents({ lookFor: ['Love', 'Sex'], avoidThis: [] })).toBe(cardPercents({ lookFor: ['Love', 'Sex'], avoidThis: ['Career'] }));
  });
});
