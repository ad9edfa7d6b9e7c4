import { TRAITS_ARRAY, type Trait } from '../../../../../store/palm-reading/constants';
import { firstLargestIndex, LOVE_LANGUAGES, type LoveLanguage } from '../../../../../store/palm-reading/reports/reportMath';
import { getRandomInRange } from '../../../../../utils/random';

/*
 * The geometry of the palm report charts as plain numbers, so the drawings
 * only lay shapes where these functions say and the tests can check the
 * coordinates themselves.
 */

export interface Point {
  x: number;
  y: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A linear scale from a domain onto a range. */
export function linearScale(domain: readonly [number, number], range: readonly [number, number]) {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  const span = d1 - d0 || 1;
  return (value: number) => r0 + ((value - d0) / span) * (r1 - r0);
}

/** About `count` evenly stepped round ticks from 0 up to `max` (steps of 1, 2 or 5 times a power of ten). */
export function ticksFrom0(max: number, count = 5): number[] {
  if (!(max > 0)) return [0];
  const raw = max / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  const step = power * (error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1);
  const ticks: number[] = [];
  for (let i = 0; i * step <= max + step * 1e-9; i += 1) ticks.push(Number((i * step).toPrecision(12)));
  return ticks;
}

// ---------------------------------------------------------------- children bars

export const CHILDREN_CHART = { HEIGHT: 200, INSET: 30, PADDING_INNER: 0.4, PADDING_OUTER: 0.2 } as const;

export interface Bar {
  x: number;
  y: number;
  width: number;
  height: number;
  centre: number;
  value: number;
  /** The largest value (several bars with a tie). */
  highlighted: boolean;
}

/** The band layout of `count` bars across `width`, centred, with the chart's inner and outer spacing. */
export function bandLayout(count: number, width: number, paddingInner: number, paddingOuter: number) {
  const step = width / Math.max(1, count - paddingInner + 2 * paddingOuter);
  const bandwidth = step * (1 - paddingInner);
  const start = (width - step * (count - paddingInner)) / 2;
  return { step, bandwidth, x: (i: number) => start + step * i };
}

/** The children chart's bars: heights of 140·v/max rising from 30 above the bottom. */
export function childrenBars(data: readonly number[], width: number): Bar[] {
  const { HEIGHT, INSET, PADDING_INNER, PADDING_OUTER } = CHILDREN_CHART;
  const values = data.map(finite);
  const max = Math.max(0, ...values);
  const band = bandLayout(values.length, width, PADDING_INNER, PADDING_OUTER);
  const y = childrenValueY(max);
  return values.map((value, i) => {
    const top = y(value);
    return {
      x: band.x(i),
      y: top,
      width: band.bandwidth,
      height: HEIGHT - INSET - top,
      centre: band.x(i) + band.bandwidth / 2,
      value,
      highlighted: max > 0 && value === max,
    };
  });
}

/** Where a value of the children chart lies, from the bottom inset up to the top inset. */
export function childrenValueY(max: number) {
  const { HEIGHT, INSET } = CHILDREN_CHART;
  return linearScale([0, max > 0 ? max : 1], [HEIGHT - INSET, INSET]);
}

// ---------------------------------------------------------------- love-language donut

export const DONUT = { INNER: 60, OUTER: 86, PILL_WIDTH: 52, PILL_HEIGHT: 30 } as const;

export interface DonutSlice {
  key: LoveLanguage;
  value: number;
  startAngle: number;
  endAngle: number;
  /** The ring segment's path around the donut's centre (0, 0). */
  path: string;
  /** The centroid: radius 73 on the slice's middle angle. */
  anchor: Point;
  /** The label pill's top-left corner, put so the pill extends away from the centre. */
  pill: Point;
}

// Angles run clockwise from 12 o'clock; on the screen y grows downwards.
const polar = (radius: number, angle: number): Point => ({ x: radius * Math.sin(angle), y: -radius * Math.cos(angle) });
const EPSILON = 1e-9;
const round = (value: number) => (Math.abs(value) < EPSILON ? 0 : value);

function ringPath(start: number, end: number, inner: number, outer: number): string {
  if (end - start <= 0) return '';
  // A whole ring is drawn as two halves: one arc cannot start and end at the same point.
  if (end - start >= 2 * Math.PI - EPSILON) {
    const middle = start + Math.PI;
    return `${ringPath(start, middle, inner, outer)} ${ringPath(middle, end, inner, outer)}`;
  }
  const large = end - start > Math.PI ? 1 : 0;
  const a = polar(outer, start);
  const b = polar(outer, end);
  const c = polar(inner, end);
  const d = polar(inner, start);
  return `M${a.x} ${a.y}A${outer} ${outer} 0 ${large} 1 ${b.x} ${b.y}L${c.x} ${c.y}A${inner} ${inner} 0 ${large} 0 ${d.x} ${d.y}Z`;
}

/** The donut's slices in table order, clockwise from 12 o'clock, whatever their sizes. */
export function donutSlices(data: readonly number[]): DonutSlice[] {
  const values = LOVE_LANGUAGES.map((_, i) => Math.max(0, finite(data[i])));
  const total = values.reduce((sum, value) => sum + value, 0);
  let angle = 0;
  const slices = LOVE_LANGUAGES.map((key, i) => {
    const value = values[i]!;
    const startAngle = angle;
    const endAngle = total > 0 ? angle + (value / total) * 2 * Math.PI : angle;
    angle = endAngle;
    const middle = polar((DONUT.INNER + DONUT.OUTER) / 2, (startAngle + endAngle) / 2);
    const anchor = { x: round(middle.x), y: round(middle.y) };
    const pill = {
      x: anchor.x - (anchor.x < 0 ? DONUT.PILL_WIDTH : 0),
      y: anchor.y - (anchor.y < 0 ? DONUT.PILL_HEIGHT : 0),
    };
    return { key, value, startAngle, endAngle, path: ringPath(startAngle, endAngle, DONUT.INNER, DONUT.OUTER), anchor, pill };
  });
  return separatePills(slices);
}

/** The space kept between two label pills. */
export const PILL_GAP = 4;
const PILL_STEP = 2;
const MAX_PILL_STEPS = 40;

const pillsMeet = (a: Point, b: Point) =>
  a.x < b.x + DONUT.PILL_WIDTH + PILL_GAP && b.x < a.x + DONUT.PILL_WIDTH + PILL_GAP && a.y < b.y + DONUT.PILL_HEIGHT + PILL_GAP && b.y < a.y + DONUT.PILL_HEIGHT + PILL_GAP;

/**
 * The slices with each shown pill (a share above 0) moved, in table order,
 * away from the centre along its anchor's direction until it keeps a gap to
 * every pill placed before it: small neighbouring shares would otherwise
 * stack their pills on one another.
 */
function separatePills(slices: DonutSlice[]): DonutSlice[] {
  const placed: Point[] = [];
  return slices.map((slice) => {
    if (slice.value <= 0) return slice;
    const length = Math.hypot(slice.anchor.x, slice.anchor.y) || 1;
    const step = { x: (slice.anchor.x / length) * PILL_STEP, y: (slice.anchor.y / length) * PILL_STEP };
    let pill = slice.pill;
    for (let i = 0; i < MAX_PILL_STEPS && placed.some((other) => pillsMeet(pill, other)); i += 1) {
      pill = { x: pill.x + step.x, y: pill.y + step.y };
    }
    placed.push(pill);
    return pill === slice.pill ? slice : { ...slice, pill };
  });
}

/** The love language with the largest share (the first of a tie). */
export function dominantLoveLanguage(data: readonly number[]): LoveLanguage {
  return LOVE_LANGUAGES[firstLargestIndex(data.map(finite))] ?? LOVE_LANGUAGES[0]!;
}

// ---------------------------------------------------------------- trait hexagon

export const HEXAGON_SIZE = { WIDTH: 193, HEIGHT: 201 } as const;

export const HEXAGON_OUTLINE: readonly Point[] = [
  { x: 96.5, y: 4 },
  { x: 180.071, y: 52.25 },
  { x: 180.071, y: 148.75 },
  { x: 96.5, y: 197 },
  { x: 12.929, y: 148.75 },
  { x: 12.929, y: 52.25 },
];

export const HEXAGON_RINGS: readonly (readonly Point[])[] = [
  [
    { x: 96.5, y: 24.496 },
    { x: 162.322, y: 62.498 },
    { x: 162.322, y: 138.502 },
    { x: 96.5, y: 176.504 },
    { x: 30.678, y: 138.502 },
    { x: 30.678, y: 62.498 },
  ],
  [
    { x: 96.5, y: 44.991 },
    { x: 144.572, y: 72.746 },
    { x: 144.572, y: 128.254 },
    { x: 96.5, y: 156.009 },
    { x: 48.428, y: 128.254 },
    { x: 48.428, y: 72.746 },
  ],
  [
    { x: 96.5, y: 65.487 },
    { x: 126.822, y: 82.993 },
    { x: 126.822, y: 118.007 },
    { x: 96.5, y: 135.513 },
    { x: 66.178, y: 118.007 },
    { x: 66.178, y: 82.993 },
  ],
];

/** The six anchors the value polygon reaches at 100, in trait order (whole numbers, not the outline's corners). */
export const HEXAGON_ANCHORS: readonly Point[] = [
  { x: 96, y: 4 },
  { x: 180, y: 52 },
  { x: 180, y: 149 },
  { x: 96, y: 197 },
  { x: 13, y: 149 },
  { x: 12, y: 52 },
];

export const HEXAGON_CENTRE: Point = { x: 96.5, y: 101.5 };

export const FULL_HEXAGON: readonly number[] = [100, 100, 100, 100, 100, 100];

/** The value polygon's vertices: 0 on the centre, 100 on the anchor. */
export function hexagonVertices(percents: readonly number[] = FULL_HEXAGON): Point[] {
  return HEXAGON_ANCHORS.map((anchor, i) => {
    const share = finite(percents[i] ?? 100) / 100;
    return {
      x: HEXAGON_CENTRE.x + (anchor.x - HEXAGON_CENTRE.x) * share,
      y: HEXAGON_CENTRE.y + (anchor.y - HEXAGON_CENTRE.y) * share,
    };
  });
}

export const pointsText = (points: readonly Point[]) => points.map(({ x, y }) => `${x},${y}`).join(' ');

export const WISDOM_RANGES = { DOMINANT: [70, 95], WEAK: [35, 57] } as const;

/** The six trait values of the wisdom hexagon, in trait order, drawn from `seed` and the trait (not rounded). */
export function wisdomValues(seed: string, transits: Partial<Record<Trait, boolean>>): { id: Trait; percentage: number }[] {
  return TRAITS_ARRAY.map((id) => {
    const [min, max] = transits[id] ? WISDOM_RANGES.DOMINANT : WISDOM_RANGES.WEAK;
    return { id, percentage: getRandomInRange(min, max, `${seed}${id}`) };
  });
}

// ---------------------------------------------------------------- life-expectancy scale

export const LIFE_SCALE = { VIEW_WIDTH: 355, VIEW_HEIGHT: 78, SPAN: 275, SHIFT: 1 } as const;

/** The marker's x on the life scale (before the whole drawing's 1-unit shift). */
export function lifeMarkerX(percentage: number): number {
  return (LIFE_SCALE.SPAN * finite(percentage)) / 100;
}

// ---------------------------------------------------------------- age line chart

export const AGE_CHART = {
  HEIGHT: 180,
  INSET: 20,
  VALUE_MAX: 99.99,
  INDEX_MIN: -1.2,
  AGES: [20, 40, 60, 80],
  GRID: [0, 20, 40, 60, 80],
  AXIS_MAX: 80,
  AXIS_INSET_TOP: 16,
  AXIS_INSET_BOTTOM: 12,
} as const;

/** The index scale: -1.2 at the left edge to (points - 0.5) at the right, so i lies at W·(i + 1.2)/4.7 for four points. */
export function ageX(index: number, width: number, count: number = AGE_CHART.AGES.length): number {
  return linearScale([AGE_CHART.INDEX_MIN, count - 0.5], [0, width])(index);
}

/** The value scale: 0 on the bottom inset and 99.99 on the top inset of the 180-point plot. */
export const ageY = linearScale([0, AGE_CHART.VALUE_MAX], [AGE_CHART.HEIGHT - AGE_CHART.INSET, AGE_CHART.INSET]);

/** Where the value axis writes a value within its own height. */
export function ageAxisY(value: number, height: number): number {
  return linearScale([0, AGE_CHART.AXIS_MAX], [height - AGE_CHART.AXIS_INSET_BOTTOM, AGE_CHART.AXIS_INSET_TOP])(value);
}

/**
 * The tooltip's index and value: the value interpolated between the points
 * either side. A position past the last point (a user over 80) stands on the
 * last point, as there is nothing beyond it to reach for.
 */
export function ageTooltip(percentages: readonly number[], position: number): { index: number; value: number } {
  const last = Math.max(0, percentages.length - 1);
  const index = clamp(finite(position), 0, last);
  const low = Math.floor(index);
  const high = Math.ceil(index);
  const a = finite(percentages[low]);
  const b = finite(percentages[high]);
  return { index, value: a + (b - a) * (index - low) };
}

/** The tooltip box's top-left corner: 25 left of the point and 47 above it. */
export const tooltipBox = (point: Point): Point => ({ x: point.x - 25, y: point.y - 47 });

// ---------------------------------------------------------------- risk bar

/** The share of a risk bar's width the right-hand cover hides. */
export const riskCover = (percentage: number) => 100 - clamp(finite(percentage), 0, 100);

/**
 * The ends of a gradient line at `degrees` (clockwise from pointing up)
 * across a `width` by `height` box, as a CSS angle gradient lays it: through
 * the centre, long enough that the corners get the end colours.
 */
export function angledGradient(width: number, height: number, degrees: number): { x1: number; y1: number; x2: number; y2: number } {
  const angle = (degrees * Math.PI) / 180;
  const dx = Math.sin(angle);
  const dy = -Math.cos(angle);
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2;
  const cx = width / 2;
  const cy = height / 2;
  return { x1: cx - dx * half, y1: cy - dy * half, x2: cx + dx * half, y2: cy + dy * half };
}
