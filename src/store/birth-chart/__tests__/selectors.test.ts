import { createTestStore } from '../../../test-utils/store';
import { setBirthChartContent, setBirthChartData } from '../birthChart';
import { chartTableDataSelector, getHouseContent, getPlanetContent, selectAscendant, selectMoonSign } from '../selectors';
import type { HouseContentItem, PlanetContentItem } from '../types';

const storeWith = (data: Parameters<typeof setBirthChartData>[0]) => {
  const store = createTestStore();
  store.dispatch(setBirthChartData(data));
  return store.getState();
};

const entry = (name: string, house: number, sign: string) => ({ name, house, sign }) as never;

describe('chartTableDataSelector', () => {
  it.each([
    [
      'repeated signs and houses are blanked against the previous entry',
      [entry('sun', 3, 'leo'), entry('mercury', 3, 'leo'), entry('venus', 3, 'virgo'), entry('mars', 4, 'virgo')],
      [
        { house: '3', sign: 'leo', planet: 'sun' },
        { house: '', sign: '', planet: 'mercury' },
        { house: '', sign: 'virgo', planet: 'venus' },
        { house: '4', sign: '', planet: 'mars' },
      ],
    ],
    [
      'entries out of house order come in house order, stable within a house',
      [entry('pluto', 10, 'aries'), entry('sun', 2, 'leo'), entry('moon', 10, 'taurus'), entry('ascendant', 1, 'cancer'), entry('venus', 2, 'leo')],
      [
        { house: '1', sign: 'cancer', planet: 'ascendant' },
        { house: '2', sign: 'leo', planet: 'sun' },
        { house: '', sign: '', planet: 'venus' },
        { house: '10', sign: 'aries', planet: 'pluto' },
        { house: '', sign: 'taurus', planet: 'moon' },
      ],
    ],
    ['a single entry shows its house and sign', [entry('sun', 5, 'gemini')], [{ house: '5', sign: 'gemini', planet: 'sun' }]],
    ['no entries give no rows', [], []],
  ])('%s', (_name, entries, rows) => {
    expect(chartTableDataSelector(storeWith({ planetsWithSignsAndHouses: entries }))).toEqual(rows);
  });

  it('is worked out once per change of the entries', () => {
    const state = storeWith({ planetsWithSignsAndHouses: [entry('sun', 1, 'leo')] });
    expect(chartTableDataSelector(state)).toBe(chartTableDataSelector({ ...state }));
  });
});

describe('the natal look-ups', () => {
  it('finds the Moon’s sign and the ascendant of the first house', () => {
    const state = storeWith({
      natalPlanets: [{ name: 'sun', sign: 'leo' } as never, { name: 'moon', sign: 'pisces' } as never],
      natalHouses: [{ house: 1, sign: 'libra', dms30: 3 }, { house: 2, sign: 'scorpio', dms30: 1 }],
    });
    expect(selectMoonSign(state)).toBe('pisces');
    expect(selectAscendant(state)).toEqual({ house: 1, sign: 'libra', name: 'ascendant' });
  });

  it('gives empty texts without a Moon or houses', () => {
    const state = storeWith({ natalPlanets: [{ name: 'sun', sign: 'leo' } as never], natalHouses: [] });
    expect(selectMoonSign(state)).toBe('');
    expect(selectAscendant(state)).toEqual({ house: '', sign: '', name: 'ascendant' });
    expect(selectMoonSign(storeWith({}))).toBe('');
  });

  it('finds texts by strict equality of their ids', () => {
    const store = createTestStore();
    const sun = { planet_type: 'sun' } as PlanetContentItem;
    const house7 = { house_number: 7 } as HouseContentItem;
    store.dispatch(setBirthChartContent({ planetsContent: [{ planet_type: 'moon' } as PlanetContentItem, sun], housesContent: [house7] }));
    const state = store.getState();
    expect(getPlanetContent(state, 'sun')).toBe(sun);
    expect(getPlanetContent(state, 'Sun')).toEqual({});
    expect(getHouseContent(state, 7)).toBe(house7);
    expect(getHouseContent(state, '7')).toEqual({});
  });
});
