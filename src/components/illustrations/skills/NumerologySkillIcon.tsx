/*
 * Paints a tilted sheet with two digits and a ringed planet, all from outlines worked out at
 * module load. The sheet, its panel and the binder loops go through `tilt`, one shared turn about
 * the picture's centre, so they stay aligned; the digits and the planet skip it. The planet's ring
 * is cut in two halves, painted before and after the planet.
 */
import { ART, SAND } from '../art/palette';
import { across, defineIllustration, disc, join, type Point, polar, polygon, type Shape, shifted, turned } from '../art/geometry';
import { digit } from './digits';

const C = 17.5;
const TILT = -9;
const tilt = (points: readonly Point[]) => turned(points, C, C, TILT);

/** A rounded rectangle's corners, tilted with the sheet. */
function sheet(x1: number, y1: number, x2: number, y2: number, r: number): Shape {
  const points: Point[] = [];
  // Corners go clockwise from the top right, four points each, and the straight sides come from
  // joining one arc's end to the next one's start. For FRAME the first arc runs from (25.6, 8.8)
  // to (27.4, 10.6) before the tilt.
  const corners: [number, number, number][] = [
    [x2 - r, y1 + r, -90],
    [x2 - r, y2 - r, 0],
    [x1 + r, y2 - r, 90],
    [x1 + r, y1 + r, 180],
  ];
  corners.forEach(([cx, cy, start]) => {
    for (let a = 0; a <= 90; a += 30) points.push(polar(cx, cy, r, start + a));
  });
  return polygon(tilt(points));
}

/** A band along an ellipse (the planet's ring) from `from` to `to` degrees, `w` wide. */
function ellipseBand(cx: number, cy: number, rx: number, ry: number, angle: number, from: number, to: number, w: number): Shape {
  const at = (t: number, grow: number): Point => {
    const rad = (t * Math.PI) / 180;
    const x = (rx + grow) * Math.cos(rad);
    const y = (ry + grow) * Math.sin(rad);
    const cos = Math.cos((angle * Math.PI) / 180);
    const sin = Math.sin((angle * Math.PI) / 180);
    return [cx + x * cos - y * sin, cy + x * sin + y * cos];
  };
  const outer: Point[] = [];
  const inner: Point[] = [];
  // Takes 17 samples; the small tolerance keeps the last one despite rounding. `to` must exceed
  // `from`, because with both equal the step is 0 and the loop never ends.
  for (let t = from; t <= to + 1e-9; t += (to - from) / 16) {
    outer.push(at(t, w / 2));
    inner.push(at(t, -w / 2));
  }
  // The inner edge runs backwards so that the outline closes without crossing itself.
  return polygon([...outer, ...inner.reverse()]);
}

const FRAME = sheet(8.4, 8.8, 27.4, 28.4, 1.8);
const PANEL = sheet(10.2, 11.8, 25.6, 26.6, 1);
const BINDERS = join(...[13.6, 21.4].map((x) => polygon(tilt(ringPoints(x, 8.8)))));

/** A binder ring standing on the sheet's top edge: an upright loop. */
function ringPoints(x: number, y: number): Point[] {
  const points: Point[] = [];
  for (let a = 180; a <= 360; a += 20) points.push(polar(x, y, 1.3, a));
  for (let a = 360; a >= 180; a -= 20) points.push(polar(x, y, 0.6, a));
  return points.map(([px, py]) => [px, py - 0.6]);
}

const ONE = digit('1', 11.3, 14.6, 1.55, 1.3);
const SEVEN = digit('7', 17.8, 14.6, 1.55, 1.3);
const PLANET = disc(9.3, 25.4, 2.6);
/**
 * Angles 180 to 360 are the upper half, as y grows downwards, so this half passes behind the
 * planet.
 */
const RING_BACK = ellipseBand(9.3, 25.4, 4.6, 1.4, -20, 180, 360, 0.55);
const RING_FRONT = ellipseBand(9.3, 25.4, 4.6, 1.4, -20, 0, 180, 0.55);

/** Numerology: a tilted calendar sheet showing 17, with a small ringed planet at its edge. */
export const NumerologySkillIcon = defineIllustration(
  {
    width: 35,
    height: 35,
    nodes: [
      { d: disc(C, C, 17.5).d, fill: ART.DISC },
      { d: shifted(FRAME, -1.2, 0.6).d, fill: ART.SHADOW },
      { d: FRAME.d, fill: across(FRAME.box, SAND) },
      { d: PANEL.d, fill: ART.MID_TEAL, stroke: ART.LIGHT_TAN, strokeWidth: 0.46, strokeMiterlimit: 10 },
      { d: BINDERS.d, fill: ART.BINDER },
      { d: ONE.d, fill: across(ONE.box, SAND) },
      { d: SEVEN.d, fill: across(SEVEN.box, SAND) },
      { d: RING_BACK.d, fill: ART.LIGHT_TAN },
      { d: PLANET.d, fill: ART.LIGHT_TEAL },
      { d: RING_FRONT.d, fill: ART.LIGHT_TAN },
    ],
  },
  'NumerologySkillIcon',
);
