import { encodePng, hsl } from '../advisors/media';
import { RETROGRADE_BODIES, retrogradePeriodsOf, type RetrogradeName } from '../birth-chart/sky';

const DAY = 86_400_000;

export interface RetrogradePeriod {
  planet_type: RetrogradeName;
  /** The UTC day of the retrograde station (the longitude's motion turns negative). */
  from_date: string;
  /** The UTC day of the direct station. */
  to_date: string;
}

const cache = new Map<string, RetrogradePeriod[]>();

/**
 * The true retrograde periods of Mercury to Pluto that touch the span from a
 * year before the given day to two years after it, each from the UTC day of
 * its retrograde station to that of its direct one (`../birth-chart/sky.ts`
 * finds the stations to the minute). The search runs past both ends of the
 * span, so periods that cross an end are whole.
 */
export function retrogradePeriods(now: number): RetrogradePeriod[] {
  const today = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), new Date(now).getUTCDate());
  const key = new Date(today).toISOString();
  const known = cache.get(key);
  if (known) return known;
  const day = (instant: number) => new Date(instant).toISOString().slice(0, 10);
  const spanStart = day(today - 365 * DAY);
  const spanEnd = day(today + 730 * DAY);
  // Pluto's retrograde lasts about 160 days; a margin wider than that keeps every touching period whole.
  const first = today - (365 + 200) * DAY;
  const last = today + (730 + 200) * DAY;
  const periods: RetrogradePeriod[] = RETROGRADE_BODIES.flatMap(([planet, body]) =>
    retrogradePeriodsOf(body, first, last).map(({ from, to }) => ({ planet_type: planet, from_date: from, to_date: to })),
  );
  const order = RETROGRADE_BODIES.map(([planet]) => planet);
  const touching = periods
    .filter((p) => p.to_date >= spanStart && p.from_date <= spanEnd)
    .sort((a, b) => a.from_date.localeCompare(b.from_date) || order.indexOf(a.planet_type) - order.indexOf(b.planet_type));
  cache.set(key, touching);
  return touching;
}

const HUES: Record<RetrogradeName, number> = {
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
  if (!Object.hasOwn(HUES, planet)) return undefined;
  const hue = HUES[planet as RetrogradeName];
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
