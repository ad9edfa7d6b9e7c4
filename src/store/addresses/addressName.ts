import type { AddressParts } from './types';

const part = (value: unknown, comma: boolean): string => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value);
  if (text === '') return '';
  return comma ? `${text},` : text;
};

/**
 * A place's display name from its address parts: street (highway, else road),
 * house number, locality (hamlet, else city, else town), state, each with a
 * comma, and the country, joined by single spaces and trimmed at the ends
 * only. A missing part inside leaves two spaces; without a country the name
 * ends with a comma; no part at all gives "".
 */
export function getAddressName(address: AddressParts | null | undefined): string {
  const a = address ?? {};
  const street = part(a.highway, true) || part(a.road, true);
  const locality = part(a.hamlet, true) || part(a.city, true) || part(a.town, true);
  return [street, part(a.house_number, true), locality, part(a.state, true), part(a.country, false)].join(' ').trim();
}
