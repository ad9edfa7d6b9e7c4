import { memo } from 'react';

import { pictureOf } from './picture';
import { prepareArt } from './preparedArt';


/**
 * Builders of filled outlines that know their own box, so each copper shape
 * can get a gradient running across exactly its own extent. Solid parts run
 * clockwise on screen and holes anticlockwise (nonzero fill). Angles are in
 * degrees, 0 pointing right and growing clockwise (y grows down).
 */

export type Point = readonly [number, number];
export type Box = readonly [number, number, number, number];

export interface Shape {
  d: string;
  box: Box;
}

const n = (value: number): string => {
  const r = Math.round(value * 1000) / 1000;
  return String(r === 0 ? 0 : r);
};
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;

export const polar = (cx: number, cy: number, r: number, angle: number): Point => {
  const rad = (angle * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
};

export function boxOf(points: readonly Point[], pad = 0): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

const area = (points: readonly Point[]) =>
  points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length] as Point;
    return sum + x1 * y2 - x2 * y1;
  }, 0);

const oriented = (points: readonly Point[], clockwise: boolean) => (area(points) > 0 === clockwise ? points : [...points].reverse());

/** A filled polygon. */
export function polygon(points: readonly Point[], clockwise = true): Shape {
  return { d: `M${oriented(points, clockwise).map(pt).join('L')}Z`, box: boxOf(points) };
}

/** A closed smooth outline through the points (a Catmull-Rom curve). */
export function blob(points: readonly Point[], clockwise = true): Shape {
  const p = oriented(points, clockwise);
  const at = (i: number) => p[(i + p.length) % p.length] as Point;
  let d = `M${pt(at(0))}`;
  for (let i = 0; i < p.length; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return { d: `${d}Z`, box: boxOf(points) };
}

/** A disc (or, anticlockwise, a round hole). */
export function disc(cx: number, cy: number, r: number, clockwise = true): Shape {
  const s = clockwise ? 1 : 0;
  return {
    d: `M${pt([cx + r, cy])}${half(r, [cx - r, cy], s)}${half(r, [cx + r, cy], s)}Z`,
    box: [cx - r, cy - r, cx + r, cy + r],
  };
}

/** An ellipse turned by `angle`, as a smooth outline. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0, clockwise = true): Shape {
  const cos = Math.cos((angle * Math.PI) / 180);
  const sin = Math.sin((angle * Math.PI) / 180);
  const points = Array.from({ length: 16 }, (_, i): Point => {
    const t = (i * Math.PI) / 8;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    return [cx + x * cos - y * sin, cy + x * sin + y * cos];
  });
  return blob(points, clockwise);
}

/** A stroked circle of radius `r` (the middle of the stroke) and width `w`. */
export function ring(cx: number, cy: number, r: number, w: number): Shape {
  return join(disc(cx, cy, r + w / 2), disc(cx, cy, r - w / 2, false));
}

/** A straight strip of width `w` with round ends. */
export function capsule(x1: number, y1: number, x2: number, y2: number, w: number): Shape {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const h = w / 2;
  if (length === 0) return disc(x1, y1, h);
  const nx = ((y2 - y1) / length) * h;
  const ny = (-(x2 - x1) / length) * h;
  return {
    d: `M${pt([x1 + nx, y1 + ny])}L${pt([x2 + nx, y2 + ny])}${half(h, [x2 - nx, y2 - ny])}L${pt([x1 - nx, y1 - ny])}${half(h, [x1 + nx, y1 + ny])}Z`,
    box: boxOf([[x1, y1], [x2, y2]], h),
  };
}

/** Strips through consecutive points, joined round. */
export function strokes(points: readonly Point[], w: number): Shape {
  return join(...points.slice(1).map((end, i) => capsule((points[i] as Point)[0], (points[i] as Point)[1], end[0], end[1], w)));
}

/** Arc segments of at most 90° from `from` to `to` (either way), each exact however its ends are rounded. */
function arcTo(cx: number, cy: number, r: number, from: number, to: number): string {
  const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
  const sweep = to > from ? 1 : 0;
  let d = '';
  for (let i = 1; i <= pieces; i += 1) d += `A${n(r)} ${n(r)} 0 0 ${sweep} ${pt(polar(cx, cy, r, from + ((to - from) * i) / pieces))}`;
  return d;
}

/**
 * A half circle from the current point to `to`: its radius is written a
 * little short, which the drawing takes as exactly half the chord, so the
 * rounded end points never move its centre.
 */
const half = (h: number, to: Point, sweep = 1) => `A${n(h * 0.99)} ${n(h * 0.99)} 0 0 ${sweep} ${pt(to)}`;

/** A stroked arc from angle `from` to `to` (clockwise, to > from), width `w`, round ends. */
export function arc(cx: number, cy: number, r: number, from: number, to: number, w: number): Shape {
  const h = w / 2;
  const samples = Array.from({ length: 9 }, (_, i) => polar(cx, cy, r, from + ((to - from) * i) / 8));
  return {
    d:
      `M${pt(polar(cx, cy, r + h, from))}${arcTo(cx, cy, r + h, from, to)}` +
      `${half(h, polar(cx, cy, r - h, to))}${arcTo(cx, cy, r - h, to, from)}` +
      `${half(h, polar(cx, cy, r + h, from))}Z`,
    box: boxOf(samples, h),
  };
}

/** A tapering ray from (x, y) at `angle`: a thin kite `length` long and `width` wide, starting `inner` out. */
export function spike(x: number, y: number, angle: number, length: number, width: number, inner = 0): Shape {
  return polygon([polar(x, y, inner, angle), side(x, y, angle, inner + length * 0.3, width / 2, 1), polar(x, y, inner + length, angle), side(x, y, angle, inner + length * 0.3, width / 2, -1)]);
}

function side(x: number, y: number, angle: number, along: number, off: number, sign: number): Point {
  const [bx, by] = polar(x, y, along, angle);
  const [ox, oy] = polar(0, 0, off, angle + 90 * sign);
  return [bx + ox, by + oy];
}

/** An almond eye `w` wide and `h` tall (or turned upright), as a polygon. */
export function almond(cx: number, cy: number, w: number, h: number, upright = false) {
  const points: Point[] = [];
  for (let i = 0; i <= 16; i += 1) {
    const t = -1 + i / 8;
    const along = (t * w) / 2;
    const off = (h / 2) * (1 - t * t);
    points.push(upright ? [cx - off, cy + along] : [cx + along, cy - off]);
  }
  for (let i = 15; i >= 1; i -= 1) {
    const t = -1 + i / 8;
    const along = (t * w) / 2;
    const off = (h / 2) * (1 - t * t);
    points.push(upright ? [cx + off, cy + along] : [cx + along, cy + off]);
  }
  return polygon(points);
}

/**
 * A strip `w` wide along a polyline as one simple outline (no overlapping
 * parts, so it fills alike under either fill rule), with round ends.
 */
export function ribbon(points: readonly Point[], w: number): Shape {
  const h = w / 2;
  const normal = (a: Point, b: Point): Point => {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / l, (b[0] - a[0]) / l];
  };
  const offset = (sign: number): Point[] =>
    points.map((p, i) => {
      const prev = points[Math.max(0, i - 1)] as Point;
      const next = points[Math.min(points.length - 1, i + 1)] as Point;
      const n1 = normal(i === 0 ? p : prev, i === 0 ? next : p);
      const n2 = normal(i === points.length - 1 ? prev : p, i === points.length - 1 ? p : next);
      const mx = n1[0] + n2[0];
      const my = n1[1] + n2[1];
      const ml = Math.hypot(mx, my) || 1;
      const cos = Math.max(0.5, (mx / ml) * n1[0] + (my / ml) * n1[1]);
      return [p[0] + ((sign * mx) / ml) * (h / cos), p[1] + ((sign * my) / ml) * (h / cos)];
    });
  const left = offset(1);
  const right = offset(-1);
  const end = points[points.length - 1] as Point;
  const start = points[0] as Point;
  const capAt = (c: Point, from: Point): Point[] => {
    const a0 = (Math.atan2(from[1] - c[1], from[0] - c[0]) * 180) / Math.PI;
    return [1, 2, 3, 4, 5].map((i) => polar(c[0], c[1], h, a0 - i * 30));
  };
  return polygon([...left, ...capAt(end, left[left.length - 1] as Point), ...right.reverse(), ...capAt(start, right[right.length - 1] as Point)]);
}

/** Several outlines as one path. */
export function join(...shapes: readonly Shape[]): Shape {
  return {
    d: shapes.map((s) => s.d).join(''),
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

/** The outline moved by (dx, dy); the builders above write absolute M, L, C, A and Z only. */
export function shifted(shape: Shape, dx: number, dy: number): Shape {
  const d = shape.d.replace(/([MLCA])([^MLCAZ]*)/g, (_, cmd: string, args: string) => {
    const v = args.trim().split(/[\s,]+/).map(Number);
    if (cmd === 'A') {
      const out: number[] = [];
      for (let i = 0; i + 6 < v.length + 1; i += 7) out.push(...v.slice(i, i + 5), (v[i + 5] as number) + dx, (v[i + 6] as number) + dy);
      return `A${out.map(n).join(' ')}`;
    }
    return cmd + v.map((value, i) => n(value + (i % 2 === 0 ? dx : dy))).join(' ');
  });
  const [x1, y1, x2, y2] = shape.box;
  return { d, box: [x1 + dx, y1 + dy, x2 + dx, y2 + dy] };
}

/** The points turned by `angle` about (cx, cy). */
export const turned = (points: readonly Point[], cx: number, cy: number, angle: number): Point[] =>
  points.map(([x, y]) => {
    const r = Math.hypot(x - cx, y - cy);
    const a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    return polar(cx, cy, r, a + angle);
  });

/** A gradient running left to right across a box, through its middle. */
export const across = ([x1, y1, x2, y2]: Box, ramp: Ramp): Gradient => ({ x1, y1: (y1 + y2) / 2, x2, y2: (y1 + y2) / 2, ramp });

/** A gradient running top to bottom across a box. */
export const down = ([x1, y1, x2, y2]: Box, ramp: Ramp): Gradient => ({ x1: (x1 + x2) / 2, y1, x2: (x1 + x2) / 2, y2, ramp });

/** A gradient from a box's upper left to its lower right. */
export const diagonal = ([x1, y1, x2, y2]: Box, ramp: Ramp): Gradient => ({ x1, y1, x2, y2, ramp });

/** A gradient from a box's upper right to its lower left. */
export const antiDiagonal = ([x1, y1, x2, y2]: Box, ramp: Ramp): Gradient => ({ x1: x2, y1, x2: x1, y2, ramp });

// --- drawing the art ---------------------------------------------------------


/** A gradient's stops as (offset, colour) pairs, all fully opaque. */
export type Ramp = readonly (readonly [number, string])[];

/** A linear gradient in the picture's own units. */
export interface Gradient {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  ramp: Ramp;
}

/** A flat colour, or a gradient of the shape's own. */
export type Paint = string | Gradient;

/** One drawn outline. */
export interface ArtPath {
  d: string;
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: number;
  strokeLinecap?: 'round' | 'butt';
  strokeLinejoin?: 'round' | 'miter';
  strokeMiterlimit?: number;
  fillRule?: 'evenodd' | 'nonzero';
  clipRule?: 'evenodd' | 'nonzero';
}

/** A group of outlines, optionally clipped to an outline of its own. */
export interface ArtGroup {
  children: readonly ArtNode[];
  fill?: string;
  clip?: string;
  fillRule?: 'evenodd' | 'nonzero';
  clipRule?: 'evenodd' | 'nonzero';
  strokeMiterlimit?: number;
}

export type ArtNode = ArtPath | ArtGroup;

export interface Artwork {
  width: number;
  height: number;
  nodes: readonly ArtNode[];
}

/**
 * Makes a picture component from fixed art: the root gets the art's width,
 * height and view box and no fill, then every property the caller gives, so a
 * caller's size or style wins. Two pictures on one page never paint with each
 * other's definitions.
 */
export function defineIllustration(art: Artwork, name: string) {
  const Illustration = pictureOf(prepareArt(art));
  Illustration.displayName = name;
  // The art rides along for the previews of the picture scripts.
  return Object.assign(memo(Illustration), { art });
}
