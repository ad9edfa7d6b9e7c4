import { arc, capsule, disc, type Point, polar, polygon, ring, type Shape } from '../illustrations/art/geometry';

/**
 * The astrological glyphs as pen strokes (lines, arcs, rings, dots and filled
 * darts) on a 16 by 16 design square, turned into filled outlines wherever
 * they are placed: a stroke keeps round ends, a ring's hole runs against its
 * outline, and arcs stay true arcs under any turn or scale.
 */

export type Stroke =
  | { line: readonly [Point, Point] }
  | { arc: readonly [Point, number, number, number] } // centre, radius, from, to (clockwise degrees)
  | { ring: readonly [Point, number] }
  | { dot: readonly [Point, number] }
  | { dart: readonly Point[] }
  | { crescent: readonly [Point, number, Point, number] }; // the disc (centre, radius) less a second disc

export interface Glyph {
  /** The pen's width in design units. */
  width: number;
  strokes: readonly Stroke[];
}

/** A placement: scale about the origin, then turn clockwise by `turn` degrees, then move. */
export interface Placement {
  scale: number;
  turn: number;
  dx: number;
  dy: number;
}

const polyline = (points: readonly Point[]): Stroke[] => points.slice(1).map((p, i) => ({ line: [points[i] as Point, p] as const }));

function place([x, y]: Point, { scale, turn, dx, dy }: Placement): Point {
  const r = Math.hypot(x, y) * scale;
  const a = (Math.atan2(y, x) * 180) / Math.PI + turn;
  const [px, py] = polar(0, 0, r, a);
  return [px + dx, py + dy];
}

/** The boundary of disc 1 less disc 2, clockwise, sampled finely. */
function crescentPoints(c1: Point, r1: number, c2: Point, r2: number): Point[] {
  const inside2 = (p: Point) => Math.hypot(p[0] - c2[0], p[1] - c2[1]) < r2;
  const inside1 = (p: Point) => Math.hypot(p[0] - c1[0], p[1] - c1[1]) < r1;
  const steps = 720;
  const outer = Array.from({ length: steps }, (_, i) => polar(c1[0], c1[1], r1, (i * 360) / steps));
  // Start the walk on the first point of disc 1's circle that leaves disc 2.
  const start = outer.findIndex((p, i) => !inside2(p) && inside2(outer[(i + steps - 1) % steps] as Point));
  const rim: Point[] = [];
  for (let i = 0; i < steps; i += 1) {
    const p = outer[(start + i) % steps] as Point;
    if (inside2(p)) break;
    rim.push(p);
  }
  // Back along disc 2's circle, anticlockwise, through the part inside disc 1.
  const a0 = (Math.atan2((rim[rim.length - 1] as Point)[1] - c2[1], (rim[rim.length - 1] as Point)[0] - c2[0]) * 180) / Math.PI;
  const back: Point[] = [];
  for (let i = 1; i < steps; i += 1) {
    const p = polar(c2[0], c2[1], r2, a0 - (i * 360) / steps);
    if (!inside1(p)) break;
    back.push(p);
  }
  return [...rim, ...back];
}

/** The outline of one stroke at its place. */
function outlineOf(stroke: Stroke, width: number, at: Placement): Shape {
  const w = width * at.scale;
  if ('line' in stroke) {
    const [a, b] = stroke.line.map((p) => place(p, at)) as [Point, Point];
    return capsule(a[0], a[1], b[0], b[1], w);
  }
  if ('arc' in stroke) {
    const [c, r, from, to] = stroke.arc;
    const [cx, cy] = place(c, at);
    return arc(cx, cy, r * at.scale, from + at.turn, to + at.turn, w);
  }
  if ('ring' in stroke) {
    const [c, r] = stroke.ring;
    const [cx, cy] = place(c, at);
    return ring(cx, cy, r * at.scale, w);
  }
  if ('dot' in stroke) {
    const [c, r] = stroke.dot;
    const [cx, cy] = place(c, at);
    return disc(cx, cy, r * at.scale);
  }
  if ('dart' in stroke) return polygon(stroke.dart.map((p) => place(p, at)));
  const [c1, r1, c2, r2] = stroke.crescent;
  const h = width / 2;
  return { d: crescentPath(c1, r1 + h, c2, r2 - h, at, true) + crescentPath(c1, r1 - h, c2, r2 + h, at, false), box: [0, 0, 0, 0] };
}

/** Disc 1 less disc 2 as two true arcs at a placement, clockwise for a solid part, anticlockwise for a hole. */
function crescentPath(c1: Point, r1: number, c2: Point, r2: number, at: Placement, clockwise: boolean): string {
  const rim = crescentPoints(c1, r1, c2, r2);
  const first = rim[0] as Point;
  const outerCount = rim.filter((p) => Math.abs(Math.hypot(p[0] - c1[0], p[1] - c1[1]) - r1) < 1e-9).length;
  const last = rim[outerCount - 1] as Point;
  // The corners where the two circles meet, computed exactly, each matched to a sampled end.
  const meet = (near: Point): Point => {
    const d = Math.hypot(c2[0] - c1[0], c2[1] - c1[1]);
    const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
    const hh = Math.sqrt(Math.max(0, r1 * r1 - a * a));
    const mx = c1[0] + (a * (c2[0] - c1[0])) / d;
    const my = c1[1] + (a * (c2[1] - c1[1])) / d;
    const ox = (-(c2[1] - c1[1]) * hh) / d;
    const oy = ((c2[0] - c1[0]) * hh) / d;
    const p1: Point = [mx + ox, my + oy];
    const p2: Point = [mx - ox, my - oy];
    return Math.hypot(p1[0] - near[0], p1[1] - near[1]) < Math.hypot(p2[0] - near[0], p2[1] - near[1]) ? p1 : p2;
  };
  const start = meet(first);
  const end = meet(last);
  const rimLarge = outerCount * 0.5 > 180 ? 1 : 0;
  const backLarge = (rim.length - outerCount) * 0.5 > 180 ? 1 : 0;
  const f = (v: number) => String(Math.round(v * 1000) / 1000);
  const p = (q: Point) => {
    const [x, y] = place(q, at);
    return `${f(x)} ${f(y)}`;
  };
  const R1 = f(r1 * at.scale);
  const R2 = f(r2 * at.scale);
  return clockwise
    ? `M${p(start)}A${R1} ${R1} 0 ${rimLarge} 1 ${p(end)}A${R2} ${R2} 0 ${backLarge} 0 ${p(start)}Z`
    : `M${p(start)}A${R2} ${R2} 0 ${backLarge} 1 ${p(end)}A${R1} ${R1} 0 ${rimLarge} 0 ${p(start)}Z`;
}

/** The extreme points of a stroke's outline in design units, for measuring a glyph. */
function extremes(stroke: Stroke, width: number): Point[] {
  const h = width / 2;
  const around = ([x, y]: Point, r: number): Point[] => [[x - r, y], [x + r, y], [x, y - r], [x, y + r]];
  if ('line' in stroke) return stroke.line.flatMap((p) => around(p, h));
  if ('ring' in stroke) return around(stroke.ring[0], stroke.ring[1] + h);
  if ('dot' in stroke) return around(stroke.dot[0], stroke.dot[1]);
  if ('dart' in stroke) return [...stroke.dart];
  if ('crescent' in stroke) return crescentPoints(stroke.crescent[0], stroke.crescent[1] + h, stroke.crescent[2], stroke.crescent[3] - h);
  const [[cx, cy], r, from, to] = stroke.arc;
  const points: Point[] = [];
  for (let a = from; a <= to; a += 0.25) points.push(polar(cx, cy, r + h, a));
  for (let a = Math.ceil(from / 90) * 90; a <= to; a += 90) points.push(polar(cx, cy, r + h, a));
  points.push(...around(polar(cx, cy, r, from), h), ...around(polar(cx, cy, r, to), h));
  return points;
}

/** A glyph's box in design units: left, top, right, bottom. */
export function glyphBox(glyph: Glyph): [number, number, number, number] {
  const points = glyph.strokes.flatMap((s) => extremes(s, glyph.width));
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** The glyph's outlines at a placement, as one path. */
export function glyphPath(glyph: Glyph, at: Placement): string {
  return glyph.strokes.map((s) => outlineOf(s, glyph.width, at).d).join('');
}

/**
 * The glyph scaled so its larger side is `size`, its box centred on
 * (cx, cy) and turned clockwise by `turn` about that centre.
 */
export function glyphCentred(glyph: Glyph, size: number, cx: number, cy: number, turn = 0): string {
  const [x1, y1, x2, y2] = glyphBox(glyph);
  const scale = size / Math.max(x2 - x1, y2 - y1);
  // Centre the box on the origin first, then place it.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const centred: Glyph = { width: glyph.width, strokes: glyph.strokes.map((s) => moved(s, -mx, -my)) };
  return glyphPath(centred, { scale, turn, dx: cx, dy: cy });
}

function moved(stroke: Stroke, dx: number, dy: number): Stroke {
  const m = ([x, y]: Point): Point => [x + dx, y + dy];
  if ('line' in stroke) return { line: [m(stroke.line[0]), m(stroke.line[1])] };
  if ('arc' in stroke) return { arc: [m(stroke.arc[0]), stroke.arc[1], stroke.arc[2], stroke.arc[3]] };
  if ('ring' in stroke) return { ring: [m(stroke.ring[0]), stroke.ring[1]] };
  if ('dot' in stroke) return { dot: [m(stroke.dot[0]), stroke.dot[1]] };
  if ('dart' in stroke) return { dart: stroke.dart.map(m) };
  return { crescent: [m(stroke.crescent[0]), stroke.crescent[1], m(stroke.crescent[2]), stroke.crescent[3]] };
}

const P = 1.3;

/** The planets' glyphs, upright. */
export const PLANET_GLYPHS: Readonly<Record<string, Glyph>> = {
  sun: { width: P, strokes: [{ ring: [[8, 8], 6.3] }, { ring: [[8, 8], 1.4] }] },
  moon: { width: P, strokes: [{ crescent: [[8, 8], 6.4, [11, 11], 5.6] }] },
  mercury: {
    width: P,
    strokes: [{ ring: [[8, 8.4], 3.2] }, { arc: [[8, 2.3], 2.5, 20, 160] }, { line: [[8, 11.6], [8, 15.2]] }, { line: [[6.1, 13.5], [9.9, 13.5]] }],
  },
  venus: { width: P, strokes: [{ ring: [[8, 5.4], 4] }, { line: [[8, 9.4], [8, 15.4]] }, { line: [[5.5, 12.6], [10.5, 12.6]] }] },
  mars: {
    width: P,
    strokes: [
      { ring: [[6.3, 9.7], 4.4] },
      { line: [[9.4, 6.6], [14.1, 1.9]] },
      ...polyline([[9.9, 1.9], [14.1, 1.9], [14.1, 6.1]]),
    ],
  },
  jupiter: {
    width: P,
    strokes: [
      { arc: [[5.4, 5], 2.8, 200, 400] },
      { line: [polar(5.4, 5, 2.8, 40), [2.6, 11.6]] },
      { line: [[2.2, 11.6], [13.4, 11.6]] },
      { line: [[10.8, 1.2], [10.8, 15]] },
    ],
  },
  saturn: {
    width: P,
    strokes: [
      { line: [[5.3, 1.2], [5.3, 11.3]] },
      { line: [[3.2, 3.6], [7.9, 3.6]] },
      { arc: [[8, 9.3], 2.7, 180, 360] },
      { line: [[10.7, 9.3], [10.7, 12.2]] },
      { arc: [[12.7, 12.2], 2, 90, 180] },
    ],
  },
  uranus: {
    width: P,
    strokes: [
      { ring: [[8, 11.6], 3.5] },
      { ring: [[8, 11.6], 0.8] },
      { line: [[8, 8.1], [8, 1.6]] },
      ...polyline([[5.7, 3.9], [8, 1.6], [10.3, 3.9]]),
    ],
  },
  neptune: {
    width: P,
    strokes: [
      { arc: [[8, 4.4], 5.6, 0, 180] },
      { line: [[2.4, 4.4], [2.4, 3]] },
      { line: [[13.6, 4.4], [13.6, 3]] },
      { dart: [[2.4, 0.6], [4.2, 3.6], [0.6, 3.6]] },
      { dart: [[13.6, 0.6], [15.4, 3.6], [11.8, 3.6]] },
      { dart: [[8, 0.6], [9.8, 3.6], [6.2, 3.6]] },
      { line: [[8, 3], [8, 15.3]] },
      { line: [[5.4, 12.5], [10.6, 12.5]] },
    ],
  },
  pluto: {
    width: P,
    strokes: [{ ring: [[8, 4.4], 2.1] }, { arc: [[8, 4.6], 4.6, 0, 180] }, { line: [[8, 9.2], [8, 15.2]] }, { line: [[5.3, 12.4], [10.7, 12.4]] }],
  },
};

const S = 1.2;
const M_STEMS: Stroke[] = [
  { line: [[2.7, 4], [2.7, 12.7]] },
  { arc: [[4.3, 5.3], 1.6, 180, 360] },
  { line: [[6, 5.3], [6, 12.7]] },
  { arc: [[7.7, 5.3], 1.6, 180, 360] },
  { line: [[9.3, 5.3], [9.3, 11.3]] },
];

/** The signs' glyphs, upright, in zodiac order. */
export const SIGN_GLYPHS: Readonly<Record<string, Glyph>> = {
  aries: { width: S, strokes: [{ arc: [[5.3, 5.7], 2.7, 150, 360] }, { arc: [[10.7, 5.7], 2.7, 180, 390] }, { line: [[8, 5.7], [8, 14]] }] },
  taurus: { width: S, strokes: [{ ring: [[8, 10], 3.3] }, { arc: [[8, 2], 4.7, 20, 160] }] },
  gemini: {
    width: S,
    strokes: [{ arc: [[8, -6.7], 9.6, 61, 119] }, { arc: [[8, 22.7], 9.6, 241, 299] }, { line: [[6, 3], [6, 13]] }, { line: [[10, 3], [10, 13]] }],
  },
  cancer: {
    width: S,
    strokes: [{ ring: [[4.7, 6], 1.7] }, { arc: [[8.3, 8.7], 5.7, 210, 320] }, { ring: [[11.3, 10], 1.7] }, { arc: [[7.7, 7.3], 5.7, 30, 140] }],
  },
  leo: {
    width: S,
    strokes: [
      { ring: [[5, 10], 2] },
      { line: [[4.9, 8], [4.9, 6.7]] },
      { arc: [[7.7, 5.7], 3, 160, 400] },
      { line: [polar(7.7, 5.7, 3, 40), [10.3, 12]] },
      { arc: [[12, 12], 1.7, 0, 180] },
    ],
  },
  virgo: { width: S, strokes: [...M_STEMS, { arc: [[11.7, 9.3], 2.3, 120, 330] }, { line: [[13.7, 8.2], [10, 14]] }] },
  libra: {
    width: S,
    strokes: [{ line: [[2.7, 13.3], [13.3, 13.3]] }, { line: [[2.7, 9.7], [6, 9.7]] }, { arc: [[8, 8], 2.7, 141, 399] }, { line: [[10, 9.7], [13.3, 9.7]] }],
  },
  scorpio: {
    width: S,
    strokes: [...M_STEMS, { arc: [[11.3, 11.3], 2, 90, 180] }, { line: [[11.3, 13.3], [14, 13.3]] }, ...polyline([[12.3, 11.7], [14, 13.3], [12.3, 15]])],
  },
  // The arrow points to the upper left.
  sagittarius: { width: S, strokes: [{ line: [[13.3, 13.3], [3.3, 3.3]] }, ...polyline([[8.7, 3.3], [3.3, 3.3], [3.3, 8.7]]), { line: [[11.3, 6.7], [6.7, 11.3]] }] },
  capricorn: {
    width: S,
    strokes: [
      ...polyline([[2, 3.3], [4.7, 12], [7.3, 4]]),
      { line: [[7.3, 4], [7.3, 11.3]] },
      { arc: [[9, 11.3], 1.7, 0, 180] },
      { ring: [[10.7, 10.3], 2] },
      { line: [[10, 12.3], [8, 14.7]] },
    ],
  },
  aquarius: {
    width: S,
    strokes: [...polyline([[2, 6.7], [5, 4.7], [8, 6.7], [11, 4.7], [14, 6.7]]), ...polyline([[2, 11.3], [5, 9.3], [8, 11.3], [11, 9.3], [14, 11.3]])],
  },
  pisces: { width: S, strokes: [{ arc: [[-0.7, 8], 6, 310, 410] }, { arc: [[16.7, 8], 6, 130, 230] }, { line: [[2.7, 8], [13.3, 8]] }] },
};
