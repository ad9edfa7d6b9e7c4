/**
 * Builders of filled outlines for the icon dictionary. Every icon is drawn as
 * filled shapes (the icons take one fill, a colour or a gradient), so strokes
 * are turned into outlines here: a line becomes a capsule, a stroked circle a
 * ring, a stroked arc a band with round ends.
 *
 * Solid parts are traced clockwise on the screen and holes anticlockwise, so
 * that under the default non-zero fill rule parts of one path join and holes
 * cut through whatever lies under them in the same path.
 *
 * Angles are in degrees, 0 pointing right and growing clockwise (y grows down).
 */

type Point = readonly [number, number];

/** A coordinate with at most two decimals and no "-0". */
function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}

function pt([x, y]: Point): string {
  return `${n(x)} ${n(y)}`;
}

function polar(cx: number, cy: number, r: number, angle: number): Point {
  const rad = (angle * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
}

/** Twice the signed area; positive for a clockwise trace on the screen. */
function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length] as Point;
    sum += x1 * y2 - x2 * y1;
  });
  return sum;
}

function trace(points: readonly Point[], clockwise: boolean): string {
  const ordered = signedArea(points) > 0 === clockwise ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

function circle(cx: number, cy: number, r: number, clockwise: boolean): string {
  const sweep = clockwise ? 1 : 0;
  return `M${pt([cx + r, cy])}A${n(r)} ${n(r)} 0 1 ${sweep} ${pt([cx - r, cy])}A${n(r)} ${n(r)} 0 1 ${sweep} ${pt([cx + r, cy])}Z`;
}

/** A filled disc. */
export function disc(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r, true);
}

/** A round hole through the solid parts under it. */
export function holeDisc(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r, false);
}

/** A stroked circle of radius `r` (the middle of the stroke) and stroke width `w`. */
export function ring(cx: number, cy: number, r: number, w: number): string {
  return circle(cx, cy, r + w / 2, true) + circle(cx, cy, r - w / 2, false);
}

/** A filled polygon. */
export function polygon(points: readonly Point[]): string {
  return trace(points, true);
}

/** A polygonal hole through the solid parts under it. */
export function holePolygon(points: readonly Point[]): string {
  return trace(points, false);
}

/** A straight stroke of width `w` with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (length === 0) return disc(x1, y1, w / 2);
  const h = w / 2;
  // The normal that makes the trace below run clockwise.
  const nx = ((y2 - y1) / length) * h;
  const ny = (-(x2 - x1) / length) * h;
  const a: Point = [x1 + nx, y1 + ny];
  const b: Point = [x2 + nx, y2 + ny];
  const c: Point = [x2 - nx, y2 - ny];
  const d: Point = [x1 - nx, y1 - ny];
  const cap = `A${n(h)} ${n(h)} 0 0 1`;
  return `M${pt(a)}L${pt(b)}${cap} ${pt(c)}L${pt(d)}${cap} ${pt(a)}Z`;
}

/** Strokes through consecutive points, joined round. */
export function polyline(points: readonly Point[], w: number): string {
  return points
    .slice(1)
    .map((end, i) => {
      const start = points[i] as Point;
      return line(start[0], start[1], end[0], end[1], w);
    })
    .join('');
}

/** The stroked outline of a closed polygon, corners rounded by the stroke. */
export function outline(points: readonly Point[], w: number): string {
  const first = points[0];
  return first ? polyline([...points, first], w) : '';
}

/**
 * A stroked arc of the circle at (cx, cy) with radius `r`, running clockwise
 * from angle `from` to angle `to` (to > from), width `w`, with round ends.
 */
export function arc(cx: number, cy: number, r: number, from: number, to: number, w: number): string {
  const h = w / 2;
  const outer = r + h;
  const inner = r - h;
  const large = to - from > 180 ? 1 : 0;
  const cap = `A${n(h)} ${n(h)} 0 0 1`;
  return (
    `M${pt(polar(cx, cy, outer, from))}` +
    `A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(polar(cx, cy, outer, to))}` +
    `${cap} ${pt(polar(cx, cy, inner, to))}` +
    `A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(polar(cx, cy, inner, from))}` +
    `${cap} ${pt(polar(cx, cy, outer, from))}Z`
  );
}

/** A filled triangular arrow head with its tip at (x, y), pointing at `angle`. */
export function arrowHead(x: number, y: number, angle: number, length: number, width: number): string {
  const [bx, by] = polar(x, y, length, angle + 180);
  const side = polar(0, 0, width / 2, angle + 90);
  return polygon([
    [x, y],
    [bx + side[0], by + side[1]],
    [bx - side[0], by - side[1]],
  ]);
}

/** A star polygon of `points` tips around (cx, cy), the first tip straight up. */
export function star(cx: number, cy: number, outerR: number, innerR: number, points: number): string {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    corners.push(polar(cx, cy, i % 2 === 0 ? outerR : innerR, -90 + (i * 180) / points));
  }
  return polygon(corners);
}

/** The rectangle's corners, clockwise from the top left. */
export function rect(x1: number, y1: number, x2: number, y2: number): Point[] {
  return [
    [x1, y1],
    [x2, y1],
    [x2, y2],
    [x1, y2],
  ];
}
