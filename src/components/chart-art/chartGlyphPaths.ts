import svgpath from 'svgpath';

import { ICON_PATHS } from '../icon/iconPaths';

/**
 * The glyph paths of the drawn charts, made from the app's astrology glyphs
 * (drawn on a 24-unit square): the planets on a 16 by 16 box, the zodiac as
 * one path of a 320 by 320 box, and the arrowhead of the motion arcs.
 */

const GLYPH_BOX = 24;
const PLANET_IDS = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'] as const;
const SIGN_IDS = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'] as const;

/** The outlines of a glyph of the icon set as one path. */
const glyphPath = (name: string): string => (ICON_PATHS[name]?.path ?? []).map((entry) => entry.d).join('');

/** Each planet's glyph on a 16 by 16 box. */
export const PLANETS: Readonly<Record<string, string>> = Object.fromEntries(
  PLANET_IDS.map((id) => [id, svgpath(glyphPath(`planet-${id}`)).scale(16 / GLYPH_BOX).round(2).toString()]),
);

/** The radius at which the sign glyphs are centred, and their size. */
export const SIGNS_RADIUS = 98;
export const SIGN_GLYPH_SIZE = 15;

/**
 * The twelve sign glyphs on a 320 by 320 box, each centred in its 30° sector
 * at radius 98 from (160, 160) with its top outward: Aries in the sector from
 * 180° to 210° (counterclockwise from 3 o'clock), the others following
 * counterclockwise, so that unturned 0° Aries lies at 9 o'clock.
 */
export const SIGN_PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  SIGN_IDS.map((id, i) => {
  const angle = 195 + i * 30;
  const rad = (angle * Math.PI) / 180;
  const cx = 160 + SIGNS_RADIUS * Math.cos(rad);
  const cy = 160 - SIGNS_RADIUS * Math.sin(rad);
  const path = svgpath(glyphPath(`sign-${id}`))
    .translate(-GLYPH_BOX / 2, -GLYPH_BOX / 2)
    .scale(SIGN_GLYPH_SIZE / GLYPH_BOX)
    .rotate(90 - angle)
    .translate(cx, cy)
    .round(2)
    .toString();
  return [id, path];
  }),
);

/** The whole zodiac as one path. */
export const SIGNS: string = Object.values(SIGN_PATHS).join('');

/** An arrowhead on a 12 by 8 box pointing to growing x, its middle at (6, 4), its tip near (11.2, 3.8). */
export const ARROW = 'M0.8 0.6L11.2 3.8L0.8 7.4L3.2 4Z';
