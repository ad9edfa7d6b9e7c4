import { across, type ArtPath, defineIllustration, type Point, polar, polygon, type Ramp, type Shape, turned } from '../art/geometry';

const GOLD: Ramp = [
  [0, '#ECBF98'],
  [0.52, '#F7E6C4'],
  [1, '#E5A87F'],
];

/** A sheet's rounded corners, turned by `turn` about its centre. */
function sheet(x1: number, y1: number, x2: number, y2: number, turn: number, tab = false): Shape {
  const r = 1.4;
  const points: Point[] = [];
  const corners: [number, number, number][] = [
    [x2 - (tab ? 4 : r), y1 + (tab ? 4 : r), -90],
    [x2 - r, y2 - r, 0],
    [x1 + r, y2 - r, 90],
    [x1 + r, y1 + r, 180],
  ];
  corners.forEach(([cx, cy, start], i) => {
    const radius = tab && i === 0 ? 4 : r;
    for (let a = 0; a <= 90; a += 15) points.push(polar(cx, cy, radius, start + a));
  });
  return polygon(turned(points, (x1 + x2) / 2, (y1 + y2) / 2, turn));
}

const BACK = sheet(17.4, 6.4, 48.4, 50.2, 6, true);
const MIDDLE = sheet(13.8, 9.4, 44.2, 53.2, -4);
const FRONT = sheet(11.6, 11.6, 41.6, 55, 2);

/** The lines of writing on the front sheet: long and short at the top, six long, a medium and a short one. */
const LINE_SPECS: [number, number, number][] = [
  [15.6, 17, 37.4], [15.6, 21, 26.4],
  [15.6, 26.6, 37.6], [15.6, 30.4, 37.6], [15.6, 34.2, 37.6], [15.6, 38, 37.6], [15.6, 41.8, 37.6], [15.6, 45.6, 37.6],
  [15.6, 49.4, 31.2], [15.6, 52.6, 24.4],
];
const LINES = LINE_SPECS.map(([x1, y, x2]) => polygon(turned([[x1, y - 0.3], [x2, y - 0.3], [x2, y + 0.3], [x1, y + 0.3]], 26.6, 33.3, 2)));

const outline = (shape: Shape, w: number) => across([shape.box[0] - w / 2, shape.box[1], shape.box[2] + w / 2, shape.box[3]], GOLD);
const darkSheet = (shape: Shape, fill: string): ArtPath => ({
  d: shape.d,
  fill,
  stroke: outline(shape, 0.679),
  strokeWidth: 0.679,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/** The work tip: a small stack of paper, the front sheet written on in gold. */
export const WorkTipIcon = defineIllustration(
  {
    width: 60,
    height: 60,
    nodes: [
      { d: BACK.d, fill: across(BACK.box, GOLD) },
      darkSheet(MIDDLE, '#1E3B48'),
      darkSheet(FRONT, '#1E3B47'),
      {
        children: LINES.map((line) => ({
          d: line.d,
          fill: across(line.box, GOLD),
          stroke: outline(line, 0.339),
          strokeWidth: 0.339,
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        })),
      },
    ],
  },
  'WorkTipIcon',
);
