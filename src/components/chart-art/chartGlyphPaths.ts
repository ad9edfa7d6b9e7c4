import { PLANET_GLYPHS, SIGN_GLYPHS, glyphCentred } from './glyphOutlines';

/**
 * The glyph outlines of the drawn charts, built once: the planets upright on
 * a 16 by 16 box, the zodiac laid out as one path around the 320 by 320
 * wheel, and the arrowhead of the transit chart's motion arcs. All are filled
 * (nonzero), never stroked.
 */

/** Each planet's glyph on a 16 by 16 box, centred on (8, 8), its larger side 15; keyed by the planet ids. */
export const PLANETS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(PLANET_GLYPHS).map(([id, glyph]) => [id, glyphCentred(glyph, 15, 8, 8)]),
);

/** The radius at which the sign glyphs are centred, and their larger side. */
export const SIGNS_RADIUS = 98;
export const SIGN_GLYPH_SIZE = 13.4;

/**
 * The twelve sign glyphs of the 320 by 320 wheel, each centred on the middle
 * line of its 30° sector at radius 98 from (160, 160) with its top outward:
 * Aries in the sector from 180° to 210° (counterclockwise from 3 o'clock), the
 * others following counterclockwise.
 */
export const SIGN_PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(SIGN_GLYPHS).map(([id, glyph], i) => {
    const angle = 195 + i * 30;
    const rad = (angle * Math.PI) / 180;
    // A clockwise turn of 90° less the angle brings the glyph's top to face outward.
    return [id, glyphCentred(glyph, SIGN_GLYPH_SIZE, 160 + SIGNS_RADIUS * Math.cos(rad), 160 - SIGNS_RADIUS * Math.sin(rad), 90 - angle)];
  }),
);

/** The whole zodiac as one path. */
export const SIGNS: string = Object.values(SIGN_PATHS).join('');

/** A barbed arrowhead with a notched back on a 12 by 8 box, its tip at (11.25, 4) pointing to growing x. */
export const ARROW = 'M11.25 4L0.74 7.5L3.4 4L0.74 0.5Z';
