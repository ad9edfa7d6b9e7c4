/** The place search of the geocoder: the bundled city list and a few street-level entries. */
import { foldName, PLACES, type Place } from '../places/places';

/** The address parts of one answer item; each may be missing. */
export interface GeocoderAddress {
  highway?: string;
  road?: string;
  house_number?: string;
  hamlet?: string;
  city?: string;
  town?: string;
  state?: string;
  country?: string;
  country_code?: string;
}

/** One item of the answer, as the search API gives it. */
export interface GeocoderItem {
  place_id: number;
  lat: string;
  lon: string;
  display_name: string;
  class: string;
  type: string;
  address?: GeocoderAddress;
}

interface Entry {
  /** The folded texts a query may start. */
  names: string[];
  population: number;
  /** Ties in population keep this order: a city before the entries inside it. */
  rank: number;
  item: Omit<GeocoderItem, 'place_id'>;
}

/** A coordinate as a decimal text, to seven places at most. */
const decimal = (value: number) => String(Number(value.toFixed(7)));

const spaced = (text: string) => foldName(text).replace(/\s+/g, ' ');

function cityEntry(place: Place): Entry {
  const address: GeocoderAddress = { city: place.city, ...(place.province ? { state: place.province } : {}), country: place.country, country_code: String(place.iso2 ?? '').toLowerCase() };
  const forms = [place.city];
  if (place.province) forms.push(`${place.city}, ${place.province}`, `${place.city} ${place.province}`);
  forms.push(`${place.city}, ${place.country}`, `${place.city} ${place.country}`);
  return {
    names: [...new Set(forms.map(spaced))],
    population: place.population,
    rank: 0,
    item: {
      lat: decimal(place.lat),
      lon: decimal(place.lon),
      display_name: [place.city, place.province, place.country].filter(Boolean).join(', '),
      class: 'place',
      type: 'city',
      address,
    },
  };
}

/**
 * Street-level answers the list has none of, so every address form reaches
 * the app: a road with a house number, a hamlet inside a city, a town with no
 * state and a highway. Each ranks by the population of where it lies.
 */
const STREET_LEVEL: Entry[] = [
  {
    names: ['springfield', 'main street', '5 main street'],
    population: 125345,
    rank: 1,
    item: {
      lat: '39.8017',
      lon: '-89.6437',
      display_name: '5, Main Street, Springfield, Illinois, United States',
      class: 'building',
      type: 'house',
      address: { house_number: '5', road: 'Main Street', city: 'Springfield', state: 'Illinois', country: 'United States', country_code: 'us' },
    },
  },
  {
    names: ['lyon', 'les granges'],
    population: 2400,
    rank: 1,
    item: {
      lat: '45.8203',
      lon: '4.7874',
      display_name: 'Les Granges, Lyon, Auvergne-Rhône-Alpes, France',
      class: 'place',
      type: 'hamlet',
      address: { hamlet: 'Les Granges', city: 'Lyon', state: 'Auvergne-Rhône-Alpes', country: 'France', country_code: 'fr' },
    },
  },
  {
    names: ['monte carlo', 'monte-carlo'],
    population: 3500,
    rank: 1,
    item: {
      lat: '43.7397',
      lon: '7.4275',
      display_name: 'Monte-Carlo, Monaco',
      class: 'place',
      type: 'town',
      address: { town: 'Monte-Carlo', country: 'Monaco', country_code: 'mc' },
    },
  },
  {
    names: ['springfield road', 'springfield'],
    population: 1200,
    rank: 1,
    item: {
      lat: '51.7439',
      lon: '0.4867',
      display_name: 'Springfield Road, Chelmsford, England, United Kingdom',
      class: 'highway',
      type: 'primary',
      address: { highway: 'Springfield Road', town: 'Chelmsford', state: 'England', country: 'United Kingdom', country_code: 'gb' },
    },
  },
];

let index: Entry[] | undefined;

function entries(): Entry[] {
  index ??= [...PLACES.map((place) => cityEntry(place)), ...STREET_LEVEL];
  return index;
}

/** The most items one answer holds. */
export const MAX_LIMIT = 50;
export const DEFAULT_LIMIT = 10;

/**
 * The places whose name (or "city, country", "city province" form) starts
 * with the query, case and accents ignored, the most populous first, at most
 * `limit`; a query of fewer than two characters finds nothing.
 */
export function searchAddresses(query: string, options: { limit?: number; addressDetails?: boolean } = {}): GeocoderItem[] {
  const wanted = spaced(query);
  if ([...wanted].length < 2) return [];
  const limit = Math.min(MAX_LIMIT, Math.max(1, options.limit ?? DEFAULT_LIMIT));
  return entries()
    .filter((entry) => entry.names.some((name) => name.startsWith(wanted)))
    .sort((a, b) => b.population - a.population || a.rank - b.rank)
    .slice(0, limit)
    .map((entry) => {
      const { address, ...rest } = entry.item;
      // A stable id per entry, as the real service gives.
      return { place_id: 100001 + entries().indexOf(entry), ...rest, ...(options.addressDetails ? { address } : {}) };
    });
}
