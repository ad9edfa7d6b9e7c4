import { readFileSync } from 'node:fs';

/** One place of the bundled list. */
export interface Place {
  city: string;
  province: string;
  country: string;
  iso2: string;
  lat: number;
  lon: number;
  /** IANA zone name. */
  timezone: string;
  population: number;
}

interface CityRecord {
  city: string;
  city_ascii: string;
  lat: number;
  lng: number;
  pop: number;
  country: string;
  iso2: string;
  province: string;
  timezone: string | null;
}

/** Lower case without accents, so "zur" finds "Zürich". */
export function foldName(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

// Read from the package at run time (not imported), so the type check never walks the list.
const cityMap = JSON.parse(readFileSync(require.resolve('city-timezones/data/cityMap.json'), 'utf8')) as unknown;

// The few stations without a zone (Antarctica) cannot place a birth in time.
export const PLACES: readonly Place[] = (cityMap as CityRecord[])
  .filter((c) => typeof c.timezone === 'string' && c.timezone !== '')
  .map((c) => ({
    city: c.city,
    province: c.province,
    country: c.country,
    iso2: c.iso2,
    lat: c.lat,
    lon: c.lng,
    timezone: c.timezone as string,
    population: Math.round(c.pop),
  }));

const FOLDED = PLACES.map((p) => ({ place: p, names: [foldName(p.city)] }));
for (const [i, record] of (cityMap as CityRecord[]).filter((c) => c.timezone).entries()) {
  const ascii = foldName(record.city_ascii);
  if (ascii !== FOLDED[i]!.names[0]) FOLDED[i]!.names.push(ascii);
}

const RAD = Math.PI / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RAD;
  const dLon = (lon2 - lon1) * RAD;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The listed place nearest to the coordinates. */
export function nearestPlace(lat: number, lon: number): Place {
  let best = PLACES[0]!;
  let bestDistance = Infinity;
  for (const place of PLACES) {
    const d = distanceKm(lat, lon, place.lat, place.lon);
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  return best;
}

/**
 * Places whose name starts with the text (case and accents ignored), the most
 * populous first; an empty text finds nothing.
 */
export function searchPlaces(prefix: string, limit = 10): Place[] {
  const wanted = foldName(prefix);
  if (wanted === '') return [];
  return FOLDED.filter((entry) => entry.names.some((name) => name.startsWith(wanted)))
    .map((entry) => entry.place)
    .sort((a, b) => b.population - a.population || a.city.localeCompare(b.city))
    .slice(0, limit);
}
