import { PlanetId, type ZodiacSignId } from '../../../api/birth-chart/constants';

/**
 * Sizes, radii and tables of the drawn charts. Both charts share one angle
 * convention (see `chartGeometry`): degrees, 0 at 3 o'clock, growing
 * counterclockwise, 0° Aries at 180.
 */

export const NATAL_WIDTH = 320;
export const NATAL_HEIGHT = 320;
export const NATAL_VIEWBOX = `0 0 ${NATAL_WIDTH} ${NATAL_HEIGHT}`;
/** The circle every planet sits on; the inner end of the house bars. */
export const NATAL_R1 = 84;
/** The outer ring of the zodiac band. */
export const NATAL_R2 = 112;
/** The outer end of the house bars. */
export const NATAL_R3 = 136;
/** The radius on which the house titles start. */
export const NATAL_TITLE_R = 130;

/** Cusp titles, index 0 for house 1. */
export const HOUSES_TITLES = ['Asc', 'II', 'III', 'IV', 'V', 'VI', 'Dsc', 'VIII', 'IX', 'X', 'XI', 'XII'] as const;

/** The bodies whose trines may use the wider orb. */
export const PLANETS_EXTRA_ORBIS: readonly string[] = [PlanetId.Sun, PlanetId.Moon];

/** The chart angle of each sign's 0° point when 0° Aries lies at 180. */
export const ZODIAC_WHEEL_DEGS: Readonly<Record<ZodiacSignId, number>> = {
  libra: 0,
  scorpio: 30,
  sagittarius: 60,
  capricorn: 90,
  aquarius: 120,
  pisces: 150,
  aries: 180,
  taurus: 210,
  gemini: 240,
  cancer: 270,
  leo: 300,
  virgo: 330,
};

export interface Aspect {
  /** The exact angle, degrees. */
  diff: number;
  orbis: number;
  /** The wider orb for the Sun and the Moon. */
  extra_orbis?: number;
}

export type ConnectionType = 'harmonic' | 'tense';

/**
 * The aspects that get a line; a conjunction gets none. The orb intervals do
 * not overlap, so a pair matches at most one aspect.
 */
export const ASPECTS: Readonly<{ positive: readonly Aspect[]; negative: readonly Aspect[] }> = {
  positive: [
    { diff: 30, orbis: 1.5 },
    { diff: 60, orbis: 5 },
    { diff: 120, orbis: 5, extra_orbis: 7 },
    { diff: 150, orbis: 1.5 },
  ],
  negative: [
    { diff: 45, orbis: 1.5 },
    { diff: 90, orbis: 5 },
    { diff: 135, orbis: 1.5 },
    { diff: 180, orbis: 7 },
  ],
};

/** The transit drawing: 280 by 280, centre (140, 140), 0° Aries always at 9 o'clock. */
export const TRANSIT_WIDTH = 280;
export const TRANSIT_HEIGHT = 280;
export const TRANSIT_VIEWBOX = `0 0 ${TRANSIT_WIDTH} ${TRANSIT_HEIGHT}`;
/** The circle around the Earth; the inner end of the sign boundaries. */
export const TRANSIT_R1 = 24;
/** The ring of the transit planet. */
export const TRANSIT_R2 = 52;
/** The one ring when a planet is in aspect with its own birth position. */
export const TRANSIT_R3 = 66;
/** The ring of the natal planet. */
export const TRANSIT_R4 = 80;
/** The outer circle, the wedge's radius, the outer end of the sign boundaries. */
export const TRANSIT_R5 = 108;

/**
 * Degrees added to a motion arc's ends, by ring radius. Each end offset is
 * about 18 units of arc on its ring, so an arrow stops just short of the
 * planet it points to.
 */
export const TRANSIT_ARC_OFFSETS: Readonly<Record<number, { start: number; end: number }>> = {
  [TRANSIT_R2]: { start: 0, end: -20 },
  [TRANSIT_R3]: { start: 0, end: -16 },
  [TRANSIT_R4]: { start: 0, end: -13 },
};
