import type { PlanetContentItem } from '../../../store/birth-chart/types';
import { formatTextWithoutTags } from '../../../utils/markup';

/** The first paragraph of the planet's text for the sign, as plain text; "" without one. */
export function firstPlanetInSignParagraph(content: Partial<PlanetContentItem>, sign: string): string {
  const entry = content.planet_in_signs?.find((item) => item.sign?.toLowerCase() === sign.toLowerCase());
  if (!entry) return '';
  return (formatTextWithoutTags(entry.description).split('\n')[0] ?? '').trim();
}

/** Every word starting with a capital letter, the "**" runs kept. */
export const capitalizeWords = (text: string): string => text.replace(/(^|\s|\*\*)(\p{L})/gu, (_m, lead: string, letter: string) => lead + letter.toUpperCase());
