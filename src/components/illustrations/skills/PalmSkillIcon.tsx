import { ART, SAND } from '../art/palette';
import { across, arc, blob, capsule, defineIllustration, diagonal, disc, join, type Point, polygon, ring, type Shape, shifted, strokes } from '../art/geometry';

/** The open hand, palm to the viewer, thumb on the left, rising from the bottom edge. */
const HAND: Point[] = [
  [13.3, 35.5], [12.9, 28.5], [11.2, 26.6], [9.4, 24.4], [8.2, 22], [8.3, 20.6], [9.4, 20.3], [11, 21.7], [12.6, 23],
  [12.4, 17], [12.2, 8.2], [12.7, 6.9], [13.5, 6.5], [14.2, 6.9], [14.5, 8], [14.6, 15.4],
  [14.8, 6.4], [15.1, 4.9], [15.8, 4.3], [16.6, 4.4], [17, 5.2], [17.1, 15.2],
  [17.3, 7.2], [17.6, 5.8], [18.3, 5.3], [19, 5.5], [19.4, 6.4], [19.5, 15.8],
  [19.8, 10.2], [20.1, 8.8], [20.7, 8.4], [21.4, 8.7], [21.7, 9.9], [21.8, 18],
  [22, 22], [21.7, 26], [20.9, 28.8], [20.6, 35.5],
];

const SAND_DISC = disc(17.5, 16.8, 10.4);
const SILHOUETTE = polygon(HAND);
const OUTLINE = strokes([...HAND.slice(1, -1)], 0.42);
const LINES = join(
  strokes([[14.4, 17.6], [13.4, 20.6], [13.1, 24.2], [13.5, 28.6]], 0.34),
  strokes([[21.6, 19.4], [19.2, 18.7], [16.4, 18.9]], 0.34),
  strokes([[21.5, 22.6], [18.6, 21.6], [15.2, 20.9]], 0.34),
);

const P = 0.34;
/** The glyph parts, each painted with a gradient of its own. */
const GLYPHS: Shape[] = [
  // Pisces on the middle finger.
  arc(13.9, 9.6, 1.6, -50, 50, P),
  arc(17.9, 9.6, 1.6, 130, 230, P),
  capsule(15.2, 9.6, 16.6, 9.6, P),
  // Sagittarius on the little finger.
  capsule(20.2, 14.6, 21.4, 11.4, P),
  strokes([[20.5, 11.7], [21.4, 11.4], [21.6, 12.3]], P),
  capsule(20.3, 12.6, 21.4, 13.4, P),
  // Jupiter at the foot of the index finger.
  arc(13, 16.4, 0.7, 200, 400, P),
  join(capsule(13.5, 16.9, 12.6, 17.9, P), capsule(12.4, 17.9, 14.5, 17.9, P), capsule(14, 15.6, 14, 18.8, P)),
  // The Sun under the ring finger.
  ring(18.3, 17, 0.9, P),
  disc(18.3, 17, 0.25),
  // Venus on the ball of the thumb.
  ring(11.9, 23.3, 0.8, P),
  capsule(11.9, 24.1, 11.9, 25.8, P),
  capsule(11.2, 25.1, 12.6, 25.1, P),
  // A crescent Moon on the outer edge of the palm.
  blob([[20.4, 23.2], [21.2, 24.6], [20.6, 26.4], [19.6, 26.8], [20.3, 25.6], [20.5, 24.4]]),
];

/** Palm reading: an open hand over a sand disc, marked with its lines and with small sand glyphs. */
export const PalmSkillIcon = defineIllustration(
  {
    width: 35,
    height: 35,
    nodes: [
      { d: disc(17.5, 17.5, 17.5).d, fill: ART.DISC },
      { d: shifted(SAND_DISC, -1, 0.5).d, fill: ART.SHADOW },
      { d: SAND_DISC.d, fill: across([0, 0, 35, 35], SAND) },
      { d: SILHOUETTE.d, fill: ART.MID_TEAL },
      { d: OUTLINE.d, fill: ART.LIGHT_TAN },
      { d: LINES.d, fill: ART.LIGHT_TAN },
      ...GLYPHS.map((g) => ({ d: g.d, fill: diagonal(g.box, SAND) })),
    ],
  },
  'PalmSkillIcon',
);
