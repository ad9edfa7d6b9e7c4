import { encodePng, hsl } from '../advisors/media';
import { normalize, planetLongitudes } from '../birth-chart/sky';

const DAY = 86_400_000;
const PLANETS = ['mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'] as const;

export interface RetrogradePeriod {
  planet_type: (typeof PLANETS)[number];
  /** The day of the retrograde station (the longitude's motion turns negative). */
  from_date: string;
  /** The day of the direct station. */
  to_date: string;
}

const isoDay = (instant: number) => new Date(instant).toISOString().slice(0, 10);

/** The signed change of a longitude, in (-180, 180]. */
const delta = (from: number, to: number) => {
  const d = normalize(to - from);
  return d > 180 ? d - 360 : d;
};

const cache = new Map<string, RetrogradePeriod[]>();

/**
 * The true retrograde periods of Mercury to Pluto that touch the span from a
 * year before the given day to two years after it, from the stations of the
 * apparent geocentric longitude sampled at each 00:00 UTC. The sampling runs
 * past both ends of the span, so periods that cross an end are whole.
 */
export function retrogradePeriods(now: number): RetrogradePeriod[] {
  const today = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), new Date(now).getUTCDate());
  const key = isoDay(today);
  const known = cache.get(key);
  if (known) return known;
  const spanStart = isoDay(today - 365 * DAY);
  const spanEnd = isoDay(today + 730 * DAY);
  // Pluto's retrograde lasts about 160 days; a margin wider than that keeps every touching period whole.
  const first = today - (365 + 200) * DAY;
  const count = 365 + 730 + 400;
  const longitudes = Array.from({ length: count + 1 }, (_, i) => planetLongitudes(first + i * DAY));
  const periods: RetrogradePeriod[] = [];
  for (const planet of PLANETS) {
    let start: number | null = null;
    for (let i = 0; i < count; i++) {
      const backwards = delta(longitudes[i]![planet], longitudes[i + 1]![planet]) < 0;
      if (backwards && start === null) start = i;
      if (!backwards && start !== null) {
        periods.push({ planet_type: planet, from_date: isoDay(first + start * DAY), to_date: isoDay(first + i * DAY) });
        start = null;
      }
    }
  }
  const touching = periods
    .filter((p) => p.to_date >= spanStart && p.from_date <= spanEnd)
    .sort((a, b) => a.from_date.localeCompare(b.from_date) || PLANETS.indexOf(a.planet_type) - PLANETS.indexOf(b.planet_type));
  cache.set(key, touching);
  return touching;
}


const HUES: Record<(typeof PLANETS)[number], number> = {
  mercury: 190,
  venus: 330,
  mars: 8,
  jupiter: 32,
  saturn: 48,
  uranus: 175,
  neptune: 225,
  pluto: 280,
};

/** The retrograde picture of a planet: a ringed disc in its hue with a backward arc, or undefined for another name. */
export function drawRetrogradeIcon(planet: string): Buffer | undefined {
  if (!(PLANETS as readonly string[]).includes(planet)) return undefined;
  const hue = HUES[planet as (typeof PLANETS)[number]];
  const size = 96;
  const c = size / 2;
  const sky = hsl(220, 0.35, 0.16);
  const disc = hsl(hue, 0.6, 0.6);
  const shade = hsl(hue, 0.55, 0.38);
  const arc = hsl(45, 0.8, 0.75);
  return encodePng(size, size, (x, y) => {
    const r = Math.hypot(x - c, y - c);
    const angle = Math.atan2(y - c, x - c);
    // A three-quarter arc round the disc, open at the top right: the way back.
    if (r > 38 && r < 42 && !(angle > -Math.PI / 2 && angle < 0)) return arc;
    if (r < 26) return x + y < size * 0.95 ? disc : shade;
    return sky;
  });
}
