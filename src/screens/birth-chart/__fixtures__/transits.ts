/*
 * Builders for transits and their text records, with three ready transits whose longitudes fit
 * their aspects. The aspect name and the degrees are independent arguments and nothing compares
 * them, so a caller has to keep them consistent.
 */
import type { Transit } from '../../../api/birth-chart/types';
import type { TransitContentItem } from '../../../store/transits/types';

/** A transit of `transit` in `aspect` to the natal `natal`, at the given longitudes. */
export const transitOf = (transit: string, aspect: string, natal: string, transitDeg = 10, natalDeg = 100): Transit =>
  ({ transitPlanet: { name: transit, dms360: transitDeg }, aspect: { name: aspect }, natalPlanet: { name: natal, dms360: natalDeg } }) as Transit;

/**
 * 100 − 10 = 90°, an exact square.
 */
export const SUN_SQUARE_MOON = transitOf('sun', 'square', 'moon', 10, 100);
/**
 * 200 − 80 = 120°, an exact trine with the transiting planet ahead of the natal one.
 */
export const MARS_TRINE_VENUS = transitOf('mars', 'trine', 'venus', 200, 80);
/**
 * Half a degree apart, so a conjunction that is close but not exact.
 */
export const SATURN_CONJUNCTION_SUN = transitOf('saturn', 'conjunction', 'sun', 25, 25.5);

export const contentOf = (transit: string, natal: string, type: string, text: string): TransitContentItem => ({
  transit_planet: transit,
  natal_planet: natal,
  type,
  text,
});
