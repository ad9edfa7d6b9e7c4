/*
 * Runs getAddressName over a table of address parts and compares each display name exactly, with
 * its commas and inner spaces.
 */
import { getAddressName } from '../addressName';
import type { AddressParts } from '../types';

describe('getAddressName', () => {
  // Each row is the test title, the address and the expected name. With only a city and a country
  // the five slots are joined as "", "", "Lyon,", "", "France": the two spaces in front are
  // trimmed, while the empty state slot leaves two spaces before the country.
  const cases: [string, AddressParts | undefined, string][] = [
    [
      'every slot',
      { road: 'Main Street', house_number: '5', city: 'Springfield', state: 'Illinois', country: 'United States' },
      'Main Street, 5, Springfield, Illinois, United States',
    ],
    ['an empty slot inside keeps its two spaces', { city: 'Lyon', country: 'France' }, 'Lyon,  France'],
    ['a hamlet shows in place of its city', { hamlet: 'Les Granges', city: 'Lyon', state: 'Rhône', country: 'France' }, 'Les Granges, Rhône, France'],
    ['a town when there is no city', { town: 'Monte-Carlo', country: 'Monaco' }, 'Monte-Carlo,  Monaco'],
    ['a highway before a road', { highway: 'A7', road: 'Rue de Lyon', city: 'Valence' }, 'A7,  Valence,'],
    ['no country ends with a comma', { city: 'Lyon', state: 'Rhône' }, 'Lyon, Rhône,'],
    ['other parts are not used', { village: 'Anse', postcode: '69480' } as AddressParts, ''],
    ['none of the parts', {}, ''],
    ['no address at all', undefined, ''],
  ];
  it.each(cases)('%s', (_name, address, expected) => {
    expect(getAddressName(address)).toBe(expected);
  });
});
