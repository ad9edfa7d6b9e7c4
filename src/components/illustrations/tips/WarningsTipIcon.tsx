import { across, type ArtPath, blob, defineIllustration, diagonal, disc, down, type Point, polygon, type Ramp, type Shape } from '../art/geometry';

const DARK = '#152B35';
const SAND_4: Ramp = [
  [0, '#E5A87F'],
  [0.18, '#ECBF98'],
  [0.51, '#F7E6C4'],
  [1, '#E5A87F'],
];
const BALL = disc(29.5, 24.9, 21.9);
const STAND = blob([[20.4, 39.2], [38.6, 39.2], [41.4, 43.6], [38.8, 47.6], [43.8, 51.4], [45.6, 56.8], [13.4, 56.8], [15.2, 51.4], [20.2, 47.6], [17.6, 43.6]]);

/** A four-pointed sparkle `r` out from its centre. */
const sparkle = (x: number, y: number, r: number): Shape =>
  polygon([[x, y - r], [x + r * 0.24, y - r * 0.24], [x + r, y], [x + r * 0.24, y + r * 0.24], [x, y + r], [x - r * 0.24, y + r * 0.24], [x - r, y], [x - r * 0.24, y - r * 0.24]]);

/** The stand's ornament: three bands and eight beads. */
const BANDS: Shape[] = [
  polygon([[19.6, 44.6], [39.4, 44.6], [39, 46], [20, 46]]),
  polygon([[16.2, 52.2], [42.8, 52.2], [43.4, 53.6], [15.6, 53.6]]),
  polygon([[14, 55.4], [45, 55.4], [45.2, 56.4], [13.8, 56.4]]),
];
const BEADS: Shape[] = [21.4, 25.2, 29, 32.8, 36.6].map((x) => disc(x + 0.5, 49.6, 0.8)).concat([22, 29.5, 37].map((x) => disc(x, 42, 0.6)));

/** Sparkles and dots inside and around the ball. */
const SPARKLES: Shape[] = [
  sparkle(17.4, 16.4, 2.2), sparkle(41.8, 14.2, 1.8), sparkle(38.6, 33.6, 1.6), sparkle(20.4, 31.4, 1.4),
  sparkle(53.4, 8.4, 2), sparkle(5.6, 12.4, 1.8), sparkle(53.8, 36.6, 1.4), sparkle(7.2, 40.4, 1.4),
];
const DOT_SPOTS: [number, number, number][] = [
  [14.4, 22.6, 0.5], [23.6, 10.4, 0.45], [35.8, 9.4, 0.55], [44.6, 21.6, 0.5], [44.2, 28.8, 0.4], [15.6, 29.4, 0.4], [25.4, 35.6, 0.5],
  [33.6, 37.2, 0.45], [29.6, 7.6, 0.4], [18.4, 11.6, 0.35], [40.6, 39.8, 0.35], [12.2, 18.2, 0.4], [46.6, 17.4, 0.35], [27.2, 40.2, 0.3],
  [57, 16.4, 0.6], [3.4, 22.4, 0.55], [55.6, 27.2, 0.45], [2.8, 32.2, 0.4], [48.4, 3.2, 0.5], [10.4, 4.6, 0.45], [58.2, 44.4, 0.4],
  [1.8, 47.4, 0.45], [50.8, 50.6, 0.5], [8.6, 52.4, 0.5], [56.4, 55.6, 0.4], [3.6, 57.2, 0.35], [29.4, 1.4, 0.35],
];
const DOTS = DOT_SPOTS.map(([x, y, r]) => disc(x, y, r));

/** The lightning bolt in the middle of the ball. */
const BOLT_POINTS: Point[] = [[31.8, 11.6], [24.8, 25.8], [29.4, 25.6], [26.4, 37.4], [34.6, 21.6], [30, 21.8], [33.8, 11.6]];
const BOLT = polygon(BOLT_POINTS);

const gold = (shape: Shape): ArtPath => ({ d: shape.d, fill: across(shape.box, SAND_4) });
const outline = (shape: Shape) => across([shape.box[0] - 0.35, shape.box[1], shape.box[2] + 0.35, shape.box[3]], SAND_4);

/** The warnings tip: a crystal ball on an ornate stand, a lightning bolt at its heart. */
export const WarningsTipIcon = defineIllustration(
  {
    width: 60,
    height: 60,
    nodes: [
      { d: STAND.d, fill: DARK, stroke: outline(STAND), strokeWidth: 0.698, strokeLinejoin: 'round' },
      { d: BALL.d, fill: DARK, stroke: outline(BALL), strokeWidth: 0.698 },
      // The stand's middle band takes an upright gradient.
      { d: (BANDS[0] as Shape).d, fill: down((BANDS[0] as Shape).box, SAND_4) },
      ...BANDS.slice(1).map(gold),
      ...BEADS.map(gold),
      ...SPARKLES.map(gold),
      ...DOTS.map(gold),
      { d: BOLT.d, fill: diagonal(BOLT.box, SAND_4) },
    ],
  },
  'WarningsTipIcon',
);

