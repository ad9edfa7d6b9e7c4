/*
 * Computes the icon dictionary once, when the module loads: the shape builders return closed path
 * fragments, `icon` joins them into one path string, and the themed tables of records are spread
 * into the frozen `ICON_PATHS`. Stroke coordinates give the middle of the stroke, so half its
 * width must still fit inside the drawing area. The stroke widths, `glyph`, `aspect` and the
 * shared point lists are constants read while the tables are built, so they must stay above their
 * users. A name in two tables would take the record of the later spread.
 */
import { arc, arrowHead, disc, holeDisc, holePolygon, line, outline, polygon, polyline, rect, ring, star } from './shapes';

/** One outline of an icon; `color` serves only when the caller gives no colour and no gradient. */
export interface IconPathEntry {
  d: string;
  color?: string;
}

/** An icon: its drawing area (`w` by `h` in the outlines' units) and its outlines, drawn in order. */
export interface IconRecord {
  w: number;
  h: number;
  path: IconPathEntry[];
}

/** An icon of one outline made of the given parts. */
function icon(w: number, h: number, ...parts: string[]): IconRecord {
  // Winding adds up only within one path, so the parts must share a single `d`. In `warning` the
  // solid triangle counts +1 and a hole over it -1, which gives 0 and leaves the spot unfilled;
  // the same hole in an entry of its own would count -1 and be painted.
  return { w, h, path: [{ d: parts.join('') }] };
}

/** Glyphs of the astrology tables: drawn on a 24-unit square with strokes of 1.8. */
const G = 1.8;
const glyph = (...parts: string[]): IconRecord => icon(24, 24, ...parts);

/** The three joined stems that virgo and scorpio share. */
const M_STROKES = [
  line(4, 6, 4, 19, G),
  arc(6.5, 8, 2.5, 180, 360, G),
  line(9, 8, 9, 19, G),
  arc(11.5, 8, 2.5, 180, 360, G),
  line(14, 8, 14, 17, G),
];

/**
 * Where strokes meet, line ends are worked out from the arcs. Angles must rise along an arc, so a
 * sweep past 0 ends above 360: in leo the arc from 160 to 400 stops at 40 degrees, at x 11.5 + 4.5
 * cos 40 = 14.95 and y 8.5 + 4.5 sin 40 = 11.39, just where the next line starts. Moving or
 * resizing such an arc means computing the joined ends again.
 */
const SIGNS: Record<string, IconRecord> = {
  'sign-aries': glyph(arc(8, 8.5, 4, 150, 360, G), arc(16, 8.5, 4, 180, 390, G), line(12, 8.5, 12, 21, G)),
  'sign-taurus': glyph(ring(12, 15, 5, G), arc(12, 3, 7, 20, 160, G)),
  'sign-gemini': glyph(
    arc(12, -10, 14.4, 61, 119, G),
    arc(12, 34, 14.4, 241, 299, G),
    line(9, 4.5, 9, 19.5, G),
    line(15, 4.5, 15, 19.5, G),
  ),
  'sign-cancer': glyph(ring(7, 9, 2.6, G), arc(12.5, 13, 8.5, 210, 320, G), ring(17, 15, 2.6, G), arc(11.5, 11, 8.5, 30, 140, G)),
  'sign-leo': glyph(
    ring(7.5, 15, 3, G),
    line(7.4, 12, 7.3, 10, G),
    arc(11.5, 8.5, 4.5, 160, 400, G),
    line(14.95, 11.39, 15.5, 18, G),
    arc(18, 18, 2.5, 0, 180, G),
  ),
  'sign-virgo': glyph(
    ...M_STROKES,
    arc(17.5, 14, 3.5, 120, 330, G),
    line(20.53, 12.25, 15, 21, G),
  ),
  'sign-libra': glyph(line(4, 20, 20, 20, G), line(4, 14.5, 9, 14.5, G), arc(12, 12, 4, 141, 399, G), line(15, 14.5, 20, 14.5, G)),
  'sign-scorpio': glyph(
    ...M_STROKES,
    arc(17, 17, 3, 90, 180, G),
    line(17, 20, 21, 20, G),
    polyline([[18.5, 17.5], [21, 20], [18.5, 22.5]], G),
  ),
  'sign-sagittarius': glyph(
    line(4, 20, 19, 5, G),
    polyline([[11, 5], [19, 5], [19, 13]], G),
    line(7, 10, 14, 17, G),
  ),
  'sign-capricorn': glyph(
    polyline([[3, 5], [7, 18], [11, 6]], G),
    line(11, 6, 11, 17, G),
    arc(13.5, 17, 2.5, 0, 180, G),
    ring(16, 15.5, 3, G),
    line(15, 18.5, 12, 22, G),
  ),
  'sign-aquarius': glyph(
    polyline([[3, 10], [7.5, 7], [12, 10], [16.5, 7], [21, 10]], G),
    polyline([[3, 17], [7.5, 14], [12, 17], [16.5, 14], [21, 17]], G),
  ),
  'sign-pisces': glyph(arc(-1, 12, 9, 310, 410, G), arc(25, 12, 9, 130, 230, G), line(4, 12, 20, 12, G)),
  'sign-empty': glyph(
    arc(12, 8, 4.5, 180, 405, G),
    polyline([[15.18, 11.18], [12, 13.6], [12, 15.2]], G),
    disc(12, 19.5, 1.3),
  ),
};

/**
 * The moon is the one record here written as a raw path: a clockwise arc of radius 9 from the
 * lower tip round the left to the upper tip, then a flatter arc of radius 10 back, which leaves a
 * crescent without needing a hole. A ring adds nothing to the winding inside its band, so the
 * sun's centre disc stays solid.
 */
const PLANETS: Record<string, IconRecord> = {
  'planet-sun': glyph(ring(12, 12, 8, G), disc(12, 12, 2)),
  'planet-moon': glyph('M14.33 20.69A9 9 0 1 1 14.33 3.31A10 10 0 0 0 14.33 20.69Z'),
  'planet-mercury': glyph(ring(12, 11, 4, G), arc(12, 3, 4, 20, 160, G), line(12, 15, 12, 22, G), line(9, 19, 15, 19, G)),
  'planet-venus': glyph(ring(12, 9, 5.5, G), line(12, 14.5, 12, 22, G), line(8.5, 18.5, 15.5, 18.5, G)),
  'planet-earth': glyph(ring(12, 12, 8.5, G), line(12, 3.5, 12, 20.5, G), line(3.5, 12, 20.5, 12, G)),
  'planet-mars': glyph(
    ring(10, 14, 5.5, G),
    line(13.9, 10.1, 20, 4, G),
    polyline([[14.5, 4], [20, 4], [20, 9.5]], G),
  ),
  'planet-jupiter': glyph(arc(8.5, 8, 4, 200, 400, G), line(11.56, 10.57, 5, 17, G), line(4, 17, 20, 17, G), line(16, 6, 16, 22, G)),
  'planet-saturn': glyph(
    line(8, 3, 8, 17, G),
    line(5, 6, 12, 6, G),
    arc(12, 14, 4, 200, 360, G),
    line(16, 14, 16, 18, G),
    arc(19, 18, 3, 90, 180, G),
  ),
  'planet-uranus': glyph(
    line(6, 3, 6, 13, G),
    line(18, 3, 18, 13, G),
    line(6, 8, 18, 8, G),
    line(12, 3, 12, 16, G),
    ring(12, 19, 2.6, G),
  ),
  'planet-neptune': glyph(
    arc(12, 5, 7, 0, 180, G),
    arrowHead(5, 2.5, -90, 3, 3.5),
    arrowHead(19, 2.5, -90, 3, 3.5),
    line(12, 2, 12, 22, G),
    line(8, 18, 16, 18, G),
  ),
  'planet-ascendant': glyph(
    line(3.5, 19, 20.5, 19, G),
    line(12, 19, 12, 5, G),
    polyline([[7.5, 9.5], [12, 5], [16.5, 9.5]], G),
  ),
  'planet-pluto': glyph(ring(12, 7, 3.2, G), arc(12, 7, 6.5, 0, 180, G), line(12, 13.5, 12, 22, G), line(8.5, 18, 15.5, 18, G)),
};

/** Element triangles on a 13-unit square. */
const E = 1.2;
/**
 * Half the stroke (0.6) reaches past these points, so the triangle fills 0.4 to 12.6 across and
 * 0.6 to 12.4 down.
 */
const UP: [number, number][] = [[6.5, 1.2], [12, 11.8], [1, 11.8]];
const DOWN: [number, number][] = [[1, 1.2], [12, 1.2], [6.5, 11.8]];

/**
 * Earth is air turned upside down about the middle of the 13-unit square, so its bar sits at 13 -
 * 7.8 = 5.2. Both bars run about 1.3 past the triangle's sides.
 */
const ELEMENTS: Record<string, IconRecord> = {
  'element-fire': icon(13, 13, outline(UP, E)),
  'element-water': icon(13, 13, outline(DOWN, E)),
  'element-air': icon(13, 13, outline(UP, E), line(1.8, 7.8, 11.2, 7.8, E)),
  'element-earth': icon(13, 13, outline(DOWN, E), line(1.8, 5.2, 11.2, 5.2, E)),
};

/** Aspect marks on a 20-unit square (the sextile on 24). */
const A = 1.6;
const aspect = (...parts: string[]): IconRecord => icon(20, 20, ...parts);

/**
 * Lines that leave a ring diagonally start on the middle of its stroke: for the conjunction, 4.2 ×
 * 0.7071 = 2.97, so the line starts at (8 + 2.97, 12 - 2.97) = (10.97, 9.03). The sextile goes
 * through `glyph` to get the 24-unit area but keeps the stroke of this table.
 */
const ASPECTS: Record<string, IconRecord> = {
  'aspect-conjunction': aspect(ring(8, 12, 4.2, A), line(10.97, 9.03, 17, 3, A)),
  'aspect-opposition': aspect(ring(5, 15, 3, A), ring(15, 5, 3, A), line(7.12, 12.88, 12.88, 7.12, A)),
  'aspect-quincunx': aspect(
    line(3, 3.5, 17, 3.5, A),
    polyline([[4, 16.5], [10, 3.5], [16, 16.5]], A),
  ),
  'aspect-quintile': aspect(ring(10, 9, 5.5, A), line(12, 13, 16, 18, A)),
  'aspect-semi-sextile': aspect(
    line(3, 16.5, 17, 16.5, A),
    polyline([[4, 3.5], [10, 16.5], [16, 3.5]], A),
  ),
  'aspect-semi-square': aspect(
    polyline([[16, 4], [4, 16], [17, 16]], A),
  ),
  'aspect-square': aspect(outline(rect(4, 4, 16, 16), A)),
  'aspect-trine': aspect(
    outline([[10, 3], [17.5, 16], [2.5, 16]], A),
  ),
  'aspect-sextile': glyph(line(12, 3, 12, 21, A), line(4.2, 7.5, 19.8, 16.5, A), line(4.2, 16.5, 19.8, 7.5, A)),
};

const QUALITIES: Record<string, IconRecord> = {
  'polarity-feminine': glyph(ring(12, 12, 8.5, G), line(7.5, 12, 16.5, 12, G)),
  'polarity-masculine': glyph(ring(12, 12, 8.5, G), line(7.5, 12, 16.5, 12, G), line(12, 7.5, 12, 16.5, G)),
  'modality-cardinal': glyph(
    line(12, 20, 12, 5, G),
    polyline([[6, 11], [12, 5], [18, 11]], G),
  ),
  'modality-fixed': glyph(outline(rect(5, 5, 19, 19), G), disc(12, 12, 2)),
  'modality-mutable': glyph(arc(7.5, 12, 4, 180, 360, G), arc(15.5, 12, 4, 0, 180, G)),
};

/** The question mark of the tooltip and of the advisor question, on any square. */
function questionMark(size: number, w: number): string[] {
  const c = size / 2;
  const r = size * 0.14;
  const hookY = c - size * 0.1;
  // The hook's arc ends at 405, that is 45 degrees, where cosine and sine are both `SQRT1_2`; the
  // tail has to start at this very point to join it.
  const end: [number, number] = [c + r * Math.SQRT1_2, hookY + r * Math.SQRT1_2];
  // For size 24 and stroke 1.6 the ring's radius is 10.4, so its outer edge is at 11.2 and 0.8
  // stays free all round. The hook has radius 3.36 about (12, 9.6), its tail runs from (14.38,
  // 11.98) through (12, 13.68) to (12, 15.12), and the dot sits at y 18.24.
  return [
    ring(c, c, c - w, w),
    arc(c, hookY, r, 180, 405, w),
    polyline(
      [
        end,
        [c, c + size * 0.07],
        [c, c + size * 0.13],
      ],
      w,
    ),
    disc(c, c + size * 0.26, w * 0.7),
  ];
}

/**
 * The second half of `update` is the first turned by 180 degrees about (12, 12): the arc's 200 to
 * 318 becomes 20 to 138, and the tip (19.6, 9.9) at 60 degrees becomes (4.4, 14.1) at 240. Change
 * both halves together to keep the symmetry. `cross` lists its two strokes as separate entries
 * instead of joining them through `icon`.
 */
const INTERFACE: Record<string, IconRecord> = {
  'advisor-question': icon(30, 30, ...questionMark(30, 2.2)),
  arrow: icon(
    16,
    16,
    polyline([[5.5, 2.5], [11, 8], [5.5, 13.5]], 2),
  ),
  'arrow-pointer': icon(
    24,
    24,
    polygon([[2, 9], [13, 9], [13, 3.5], [22.5, 12], [13, 20.5], [13, 15], [2, 15]]),
  ),
  'confidential-shield': icon(
    12,
    13,
    outline([[6, 0.9], [11.1, 2.5], [11.1, 6.2], [9.6, 9.6], [6, 12.2], [2.4, 9.6], [0.9, 6.2], [0.9, 2.5]], 1),
    polyline([[3.6, 6.5], [5.4, 8.2], [8.5, 4.8]], 1.1),
  ),
  cross: { w: 15, h: 15, path: [{ d: line(2.5, 2.5, 12.5, 12.5, 2) }, { d: line(12.5, 2.5, 2.5, 12.5, 2) }] },
  send: icon(
    21,
    21,
    polygon([[10.5, 1.5], [19.5, 19], [10.5, 15], [1.5, 19]]),
  ),
  check: icon(
    24,
    24,
    polyline([[3.5, 12.5], [9, 18], [20.5, 6.5]], 2.4),
  ),
  'double-check': icon(
    24,
    24,
    polyline([[1.5, 12.5], [6, 17], [14.5, 7.5]], 2),
    polyline([[11, 16], [12, 17], [21.5, 7.5]], 2),
  ),
  tick: icon(
    12,
    12,
    polyline([[2, 6.5], [5, 9.5], [10.5, 3]], 1.6),
  ),
  lock: icon(
    24,
    24,
    polygon(rect(5, 10.5, 19, 21)),
    arc(12, 9, 4.5, 180, 360, G),
    line(7.5, 9, 7.5, 11, G),
    line(16.5, 9, 16.5, 11, G),
    holeDisc(12, 15, 1.6),
    holePolygon(rect(11.3, 15, 12.7, 18.3)),
  ),
  question: icon(24, 24, ...questionMark(24, 1.6)),
  calendar: icon(
    24,
    24,
    outline(rect(3.5, 5.5, 20.5, 20.5), 1.6),
    line(3.5, 10, 20.5, 10, 1.6),
    line(8, 3, 8, 7, 1.6),
    line(16, 3, 16, 7, 1.6),
    disc(8, 14, 1.1),
    disc(12, 14, 1.1),
    disc(16, 14, 1.1),
    disc(8, 17.5, 1.1),
    disc(12, 17.5, 1.1),
  ),
  update: icon(
    24,
    24,
    arc(12, 12, 7.5, 200, 318, G),
    arrowHead(19.6, 9.9, 60, 4.5, 5),
    arc(12, 12, 7.5, 20, 138, G),
    arrowHead(4.4, 14.1, 240, 4.5, 5),
  ),
  star: icon(24, 24, star(12, 12.5, 10.5, 4.4, 5)),
  warning: icon(
    24,
    24,
    polygon([[12, 2.5], [22.5, 20.5], [1.5, 20.5]]),
    holePolygon(rect(11, 8.5, 13, 14.5)),
    holeDisc(12, 17.3, 1.2),
  ),
};

/**
 * Every vector icon of the app by name. A name that a screen builds from a
 * code ("sign-" + sign id and the like) that has no entry here shows "NA".
 */
export const ICON_PATHS: Readonly<Record<string, IconRecord>> = Object.freeze({
  ...INTERFACE,
  ...SIGNS,
  ...PLANETS,
  ...ELEMENTS,
  ...ASPECTS,
  ...QUALITIES,
});
