/*
 * Sample data for one natal chart, written out as constants, with small builders for the content
 * records that go with it. The planets, the house cusps and the table rows describe the same
 * chart, so a changed sign or house has to be changed in each list that holds it. A planet's
 * dms360 is its dms30 plus 30 for each sign before its own: the moon in Sagittarius, the ninth
 * sign, has 8 × 30 + 24.1326 = 264.1326. The builders derive their texts from their arguments, so
 * a test can predict the exact string it should find.
 */
import type { NatalHouse, NatalPlanet, PlanetWithSignAndHouse } from '../../../api/birth-chart/types';
import { setBirthChartContent, setBirthChartData } from '../../../store/birth-chart/birthChart';
import type { HouseContentItem, PlanetContentItem } from '../../../store/birth-chart/types';

/** The chart the stand-in computes for a birth in Lyon on 1990-04-15 at 14:30 (ascendant 19° Leo). */
export const LYON_PLANETS: NatalPlanet[] = [
  { name: 'sun', sign: 'aries', house: 9, dms30: 25.2769, dms360: 25.2769 },
  { name: 'moon', sign: 'sagittarius', house: 5, dms30: 24.1326, dms360: 264.1326 },
  { name: 'mercury', sign: 'taurus', house: 10, dms30: 14.5121, dms360: 44.5121 },
  { name: 'venus', sign: 'pisces', house: 7, dms30: 9.5718, dms360: 339.5718 },
  { name: 'mars', sign: 'aquarius', house: 7, dms30: 25.9598, dms360: 325.9598 },
  { name: 'jupiter', sign: 'cancer', house: 11, dms30: 4.5495, dms360: 94.5495 },
  { name: 'saturn', sign: 'capricorn', house: 6, dms30: 25.0299, dms360: 295.0299 },
  { name: 'uranus', sign: 'capricorn', house: 5, dms30: 9.5869, dms360: 279.5869 },
  { name: 'neptune', sign: 'capricorn', house: 5, dms30: 14.5739, dms360: 284.5739 },
  { name: 'pluto', sign: 'scorpio', house: 4, dms30: 16.9904, dms360: 226.9904 },
];

/**
 * Cusps in house order, each the degree within its sign at which the house begins. Opposite houses
 * share a degree in opposite signs: house 1 at 19.3267 Leo faces house 7 at 19.3267 Aquarius. The
 * planets' house numbers follow from these cusps: Venus at 9.5718 Pisces is still in house 7,
 * because house 8 begins at 9.679 Pisces.
 */
export const LYON_HOUSES: NatalHouse[] = [
  { house: 1, sign: 'leo', dms30: 19.3267 },
  { house: 2, sign: 'virgo', dms30: 9.679 },
  { house: 3, sign: 'libra', dms30: 5.4486 },
  { house: 4, sign: 'scorpio', dms30: 8.1127 },
  { house: 5, sign: 'sagittarius', dms30: 15.4471 },
  { house: 6, sign: 'capricorn', dms30: 20.3399 },
  { house: 7, sign: 'aquarius', dms30: 19.3267 },
  { house: 8, sign: 'pisces', dms30: 9.679 },
  { house: 9, sign: 'aries', dms30: 5.4486 },
  { house: 10, sign: 'taurus', dms30: 8.1127 },
  { house: 11, sign: 'gemini', dms30: 15.4471 },
  { house: 12, sign: 'cancer', dms30: 20.3399 },
];

/**
 * The planets' sign and house again, without degrees, plus an eleventh row for the ascendant,
 * which takes its sign from the cusp of house 1.
 */
export const LYON_TABLE: PlanetWithSignAndHouse[] = [
  { name: 'sun', sign: 'aries', house: 9 },
  { name: 'moon', sign: 'sagittarius', house: 5 },
  { name: 'mercury', sign: 'taurus', house: 10 },
  { name: 'venus', sign: 'pisces', house: 7 },
  { name: 'mars', sign: 'aquarius', house: 7 },
  { name: 'jupiter', sign: 'cancer', house: 11 },
  { name: 'saturn', sign: 'capricorn', house: 6 },
  { name: 'uranus', sign: 'capricorn', house: 5 },
  { name: 'neptune', sign: 'capricorn', house: 5 },
  { name: 'pluto', sign: 'scorpio', house: 4 },
  { name: 'ascendant', sign: 'leo', house: 1 },
];

/** The whole chart as the birth chart's load stores it. */
export const lyonChart = () =>
  setBirthChartData({ natalPlanets: LYON_PLANETS, natalHouses: LYON_HOUSES, planetsWithSignsAndHouses: LYON_TABLE });

/** A planet text with every field set, markup as the server sends it. */
export const planetContent = (planet: string, overrides: Partial<PlanetContentItem> = {}): PlanetContentItem => ({
  planet_type: planet,
  description: `<p>General meaning of ${planet}.</p><p>Second paragraph.</p>`,
  influence: 'Identity',
  symbol: 'Circle',
  expression_of_energy: 'Boldly',
  professions: 'Leaders',
  stone: 'Ruby',
  color: 'Gold',
  planet_in_signs: [
    { sign: 'aries', description: `<p>${planet} in Aries.</p>` },
    { sign: 'leo', description: `<p>${planet} in Leo.</p>` },
  ],
  ...overrides,
});

/**
 * House texts are plain, without the markup of the planet texts: houseContent(9) gives "House 9 is
 * about things." and one entry, "sun in house 9." An empty planets list leaves house_in_planets
 * empty.
 */
export const houseContent = (house: number, planets: string[] = ['sun']): HouseContentItem => ({
  house_number: house,
  description: `House ${house} is about things.`,
  house_in_planets: planets.map((planet_id) => ({ planet_id, description: `${planet_id} in house ${house}.` })),
});

/**
 * Both lists go in as given, so a test chooses which planets or houses have no text by leaving
 * them out.
 */
export const content = (planets: PlanetContentItem[], houses: HouseContentItem[]) =>
  setBirthChartContent({ planetsContent: planets, housesContent: houses });
