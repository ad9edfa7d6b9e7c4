import { SIGN_GLYPHS, glyphCentred } from '../../chart-art/glyphOutlines';
import { ART, SAND } from '../art/palette';
import { defineIllustration, diagonal, disc, polar, ring, shifted } from '../art/geometry';

const C = 17.5;
const SIGNS = Object.values(SIGN_GLYPHS);

/** The sign glyphs around the wheel, Aries in the lower right cell and the rest clockwise, tops to the rim. */
const glyphs = (from: number) =>
  SIGNS.slice(from, from + 3)
    .map((glyph, i) => {
      const angle = 45 + (from + i) * 30;
      const [x, y] = polar(C, C, 11.4, angle);
      return glyphCentred(glyph, 3.7, x, y, angle + 90);
    })
    .join('');

/** Six spokes from the ring inwards, as one stroked path. */
const spokes = (from: number) =>
  [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const angle = (from + i) * 30;
      const [x1, y1] = polar(C, C, 15, angle);
      const [x2, y2] = polar(C, C, 6, angle);
      return `M${x1.toFixed(3)} ${y1.toFixed(3)}L${x2.toFixed(3)} ${y2.toFixed(3)}`;
    })
    .join('');

const CENTRE = disc(C, C, 7);
const GLYPH_STYLE = { fill: ART.MID_TEAL, stroke: ART.MID_TEAL, strokeWidth: 0.2, strokeMiterlimit: 10 };
const SPOKE_STYLE = { stroke: ART.LINE, strokeWidth: 0.26, strokeMiterlimit: 10 };

/** Astrology: a zodiac wheel on a light sand disc. */
export const AstrologySkillIcon = defineIllustration(
  {
    width: 35,
    height: 35,
    nodes: [
      { d: disc(C, C, 17.5).d, fill: diagonal([0, 0, 35, 35], SAND) },
      ...[0, 3, 6, 9].map((from) => ({ d: glyphs(from), ...GLYPH_STYLE })),
      { d: ring(C, C, 15.7, 1.1).d, fill: ART.LINE, stroke: ART.LINE, strokeWidth: 0.5, strokeMiterlimit: 10 },
      { d: spokes(0), ...SPOKE_STYLE },
      { d: spokes(6), ...SPOKE_STYLE },
      { d: shifted(CENTRE, -0.8, 0.4).d, fill: ART.SHADOW },
      { d: CENTRE.d, fill: ART.MID_TEAL },
    ],
  },
  'AstrologySkillIcon',
);
