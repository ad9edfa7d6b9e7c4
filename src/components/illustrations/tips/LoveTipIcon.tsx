import { across, blob, capsule, defineIllustration, type Point, polar, type Ramp, ribbon, type Shape } from '../art/geometry';

const COPPER: Ramp = [
  [0, '#E3A67E'],
  [0.18, '#EABD96'],
  [0.51, '#F5E4C2'],
  [1, '#E3A67E'],
];
const HAND_COLOUR = '#1E3B48';
const CX = 29.6;
const CY = 31.4;

/** The burst: 48 rays at 7.5° steps, long ones on multiples of 15°, each an inner rod and an outer dash. */
const RAYS = Array.from({ length: 48 }, (_, i) => {
  const angle = i * 7.5;
  const long = i % 2 === 0;
  const [rod, from, to] = long ? [23, 24.3, 27.7] : [19, 20.3, 24.7];
  const [x1, y1] = polar(CX, CY, rod, angle);
  const [dx1, dy1] = polar(CX, CY, from, angle);
  const [dx2, dy2] = polar(CX, CY, to, angle);
  return { angle, rod: capsule(CX, CY, x1, y1, 0.25), dash: capsule(dx1, dy1, dx2, dy2, 0.25) };
});

/** The dashes to the left and just below left lie on the fingers and are drawn over them. */
const OVER = new Set([180, 187.5]);
const UNDER: Shape[] = RAYS.flatMap((ray) => (OVER.has(ray.angle) ? [ray.rod] : [ray.rod, ray.dash]));
const ON_TOP: Shape[] = RAYS.filter((ray) => OVER.has(ray.angle)).map((ray) => ray.dash);

const HEART = blob([
  [27.4, 20.6], [30.6, 16.2], [35.6, 15.2], [39.6, 18.4], [39.8, 24.2], [35.6, 30.8], [27.6, 38.2],
  [19.2, 31], [15, 24.6], [15.4, 18.6], [19.4, 15.2], [24.4, 16.2],
]);

/** The hand: the forearm from the right edge, palm up, fingers to the left curling up, the thumb raised. */
const HAND: Point[] = [
  [61, 37.6], [52, 36.8], [45.5, 36.4], [40.4, 36.8], [36.2, 35.8], [33.4, 33], [31.6, 30.2], [29.8, 29.6], [28.7, 30.8],
  [29.2, 33.6], [30.6, 36.8], [29.2, 38.6], [24, 38.8], [18.6, 38.4], [14.4, 37.2], [11.8, 34.8], [9.8, 34.6], [9.4, 36.8],
  [11, 40], [10, 40.8], [9.6, 43], [11.8, 45], [16.4, 46.4], [22, 47.6], [28.6, 48.2], [35.4, 47.8], [42, 46.4], [48, 45.2],
  [55, 45.4], [61, 46],
];
const SILHOUETTE = blob(HAND);

/** The copper line work of the hand, each shape with several pieces at most eleven. */
const r = (points: Point[], w = 0.45) => ribbon(points, w);
const DETAILS: Shape[] = [
  r([[60, 37.5], [52, 36.8], [45.5, 36.4], [40.6, 36.8]]),
  r([[36.4, 35.8], [33.4, 33], [31.6, 30.3]]),
  r([[29.8, 29.7], [28.8, 30.9], [29.2, 33.6], [30.4, 36.4]]),
  r([[29, 38.5], [24, 38.8], [18.8, 38.4]]),
  r([[14.4, 37.2], [11.8, 34.9], [9.9, 34.7], [9.5, 36.6]]),
  r([[10.2, 40.8], [9.7, 42.9], [11.8, 44.9]]),
  r([[16.4, 46.3], [22, 47.5], [28.6, 48.1]]),
  r([[35.4, 47.7], [42, 46.3], [48, 45.2], [55, 45.3], [60, 45.8]]),
  r([[12.6, 40.2], [17.4, 40.6], [22.4, 41]], 0.35),
  r([[12.4, 42.8], [17.6, 43.4], [23, 43.6]], 0.35),
  r([[16.6, 36.6], [16, 38.2]], 0.3),
  r([[21.2, 39.4], [21.4, 40.8]], 0.3),
  r([[29.6, 31.6], [30.6, 30.8], [31.4, 31.6]], 0.35),
  r([[26, 44.8], [31.6, 45], [36.4, 43.8]], 0.35),
  r([[32, 41.4], [36.8, 40.6], [41.2, 41.6]], 0.35),
  r([[44.6, 38.4], [44.2, 42], [44.8, 45.4]], 0.35),
  r([[50.4, 38.2], [50.2, 41.2]], 0.3),
];

/** The love tip: a copper heart held up on a hand against a burst of fine copper rays. */
export const LoveTipIcon = defineIllustration(
  {
    width: 60,
    height: 60,
    nodes: [
      {
        clip: 'M0 0H60V60H0Z',
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        children: [
          ...UNDER.map((s) => ({ d: s.d, fill: across(s.box, COPPER) })),
          { d: HEART.d, fill: across(HEART.box, COPPER) },
          { d: SILHOUETTE.d, fill: HAND_COLOUR },
          ...ON_TOP.map((s) => ({ d: s.d, fill: across(s.box, COPPER) })),
          ...DETAILS.map((s) => ({ d: s.d, fill: across(s.box, COPPER) })),
        ],
      },
    ],
  },
  'LoveTipIcon',
);
