import { across, arc, type ArtPath, blob, defineIllustration, disc, join, type Point, polygon, type Ramp, ribbon, ring, type Shape } from '../art/geometry';

const COPPER: Ramp = [
  [0, '#EEA478'],
  [0.18, '#F3BC91'],
  [0.52, '#F9E5BF'],
  [1, '#EEA478'],
];
const HAND_COLOUR = '#1E3B48';
const INK = '#152B35';

/** A copper outline's gradient covers the outline's whole width. */
const outlined = (shape: Shape, w: number) => across([shape.box[0] - w / 2, shape.box[1], shape.box[2] + w / 2, shape.box[3]], COPPER);

const BASE = blob([[28.9, 22.4], [37.1, 22.4], [36.6, 28.6], [35, 30.8], [33, 32.6], [31, 30.8], [29.4, 28.6]]);
const THREADS = join(
  ...[25, 27.2, 29.2].map((y) => polygon([[33.2, y - 0.35], [36.7, y - 0.75], [36.6, y - 0.1], [33.2, y + 0.25]])),
);
const GLASS = blob([[33, 1.2], [39.4, 3.4], [43, 9.6], [41.6, 16.6], [37.8, 21], [36.9, 23.4], [29.1, 23.4], [28.2, 21], [24.4, 16.6], [23, 9.6], [26.6, 3.4]]);
const HIGHLIGHT = arc(33, 10.4, 7.2, -72, -18, 0.6);
const FILAMENT = join(
  ribbon([[30.6, 23], [30.4, 18.6], [30.8, 14.6]], 0.3),
  ribbon([[35.4, 23], [35.6, 18.6], [35.2, 14.6]], 0.3),
  ring(31.7, 14.2, 0.75, 0.28),
  ring(33, 14.2, 0.75, 0.28),
  ring(34.3, 14.2, 0.75, 0.28),
);

/** The open hand from the lower left, palm up, fingers to the right. */
const HAND: Point[] = [
  [2.2, 58.2], [1.4, 53.6], [2.8, 49], [7, 45.2], [13, 42], [20.4, 39.6], [27.4, 38.6], [31.6, 36.2], [34.2, 34.6], [36.6, 35],
  [37.2, 37.2], [41.8, 36.4], [48.2, 37.2], [54.6, 38.4], [58.4, 40.4], [57.6, 42.6], [52.6, 43.2], [56.6, 45], [57.4, 47.4],
  [54.8, 49], [47.4, 49.4], [40.6, 51.4], [32.4, 54.4], [24.2, 57.4], [16.4, 59.4], [8.4, 60.4],
];
const SILHOUETTE = blob(HAND);
const CREASES: Shape[] = [
  ribbon([[40.6, 43.6], [47, 43.8], [52.6, 43.2]], 0.32),
  ribbon([[39.6, 46.6], [46.4, 46.8], [52.4, 46.4]], 0.3),
  ribbon([[28.4, 44.6], [33.4, 45.4], [38.2, 45.2]], 0.3),
  ribbon([[24.6, 48.8], [30.4, 49.2], [35.6, 48.4]], 0.3),
  ribbon([[38.2, 39.6], [44, 40], [49.6, 40.4]], 0.3),
  ribbon([[22.8, 43], [26.4, 40.8]], 0.28),
  ribbon([[30.6, 41.8], [34.6, 38.8]], 0.28),
  blob([[34.6, 35.2], [36, 35.4], [36.4, 36.6], [35.2, 37], [34.4, 36.2]]),
];

/** Three dotted bands across the wrist: two close bands of 14 and one of 17 further down the forearm. */
const band = (from: Point, to: Point, count: number): Shape[] =>
  Array.from({ length: count }, (_, i) => {
    const t = i / (count - 1);
    return disc(from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, 0.42);
  });
const DOTS = [...band([13.6, 43], [17.4, 58.6], 14), ...band([11.6, 44], [15.2, 59], 14), ...band([4.4, 47.6], [8.2, 59.6], 17)];

const copperLine = (shape: Shape, w: number): ArtPath => ({ d: shape.d, fill: across(shape.box, COPPER), stroke: outlined(shape, w), strokeWidth: w });

/** The recommendations tip: a copper light bulb over an open hand. */
export const RecommendationsTipIcon = defineIllustration(
  {
    width: 60,
    height: 60,
    nodes: [
      { d: BASE.d, fill: across(BASE.box, COPPER) },
      { fill: INK, children: [{ d: THREADS.d }] },
      { ...copperLine(GLASS, 0.737), strokeLinecap: 'round', strokeMiterlimit: 10 },
      { d: HIGHLIGHT.d, fill: INK },
      { d: FILAMENT.d, fill: INK, stroke: INK, strokeWidth: 0.195, strokeLinecap: 'round', strokeLinejoin: 'round' },
      {
        strokeMiterlimit: 10,
        children: [
          { d: SILHOUETTE.d, fill: HAND_COLOUR, stroke: outlined(SILHOUETTE, 0.315), strokeWidth: 0.315 },
          ...CREASES.map((c) => copperLine(c, 0.126)),
          { children: DOTS.map((dot) => copperLine(dot, 0.157)) },
        ],
      },
    ],
  },
  'RecommendationsTipIcon',
);
