import { ASCENDANT } from '../../../api/birth-chart/constants';
import type { HouseContentItem, PlanetContentItem } from '../../../store/birth-chart/types';
import '../../../localization/onDemandTexts';

/** A row of the info card: a label key with a text or an icon name. */
export interface MeaningRow {
  title: string;
  value?: string;
  image?: string;
}

type Content = PlanetContentItem | Record<string, never>;

const isEmpty = (record: object) => Object.keys(record).length === 0;

/** The eight meaning rows of a planet's (or the ascendant's) content; none when there is no content. */
export function getMeaningRows(planet: string, sign: string, content: Content): MeaningRow[] {
  if (isEmpty(content)) return [];
  const item = content as PlanetContentItem;
  return [
    { title: 'BIRTH_CHART.INFLUENCE', value: item.influence },
    { title: 'BIRTH_CHART.SYMBOL', value: item.symbol },
    { title: 'BIRTH_CHART.EXPRESSIONS', value: item.expression_of_energy },
    { title: 'BIRTH_CHART.PROFESSIONS', value: item.professions },
    { title: 'BIRTH_CHART.STONE', value: item.stone },
    { title: 'BIRTH_CHART.COLOR', value: item.color },
    { title: 'BIRTH_CHART.CONSTELLATION_SYMBOL', image: `sign-${sign.toLowerCase()}` },
    { title: planet === ASCENDANT ? 'BIRTH_CHART.SIGN' : 'BIRTH_CHART.PLANET_SIGN', image: `planet-${planet}` },
  ];
}

/** The rows the card shows: those with a text or an icon. */
export const shownRows = (rows: readonly MeaningRow[]) => rows.filter((row) => Boolean(row.value) || Boolean(row.image));

/** The interpretation of the planet in the sign, matched exactly; an empty record without one. */
export function findPlanetInSign(content: Content, sign: string): Record<string, unknown> {
  const list = (content as Partial<PlanetContentItem>).planet_in_signs;
  return (Array.isArray(list) ? list.find((item) => item.sign === sign) : undefined) ?? {};
}

/** The interpretation of the planet in the house; an empty record without one. */
export function findPlanetInHouse(content: HouseContentItem | Record<string, never>, planet: string): Record<string, unknown> {
  const list = (content as Partial<HouseContentItem>).house_in_planets;
  return (Array.isArray(list) ? list.find((item) => item.planet_id === planet) : undefined) ?? {};
}

/** The context handed to the advisor: every field of the planet-in-sign record as "name: value", joined by "; ". */
export function promotionMessage(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join('; ');
}
