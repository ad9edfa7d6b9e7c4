/*
 * Builds three overlapping cards and their pictures as outlines, then paints them from the back
 * card to the front. Most shapes are described about a card's own centre; `onCard` moves them to
 * the card's place and turns them there, so changing a Card carries its frame and picture along.
 * The front card's star works in picture units instead, taking its centre and turn from FRONT.
 */
import { ART, INVERTED_SAND, SAND, SOFT_SAND } from '../art/palette';
import { across, almond, antiDiagonal, type ArtPath, defineIllustration, disc, down, join, type Point, polar, polygon, type Shape, shifted, turned } from '../art/geometry';

interface Card {
  cx: number;
  cy: number;
  turn: number;
}

const W = 11.4;
const H = 16.4;

/** A shape drawn in the card's own frame (origin at its centre, upright), placed on the card. */
const onCard = ({ cx, cy, turn }: Card, shape: (p: (points: Point[]) => Point[]) => Shape) =>
  shape((points) => turned(points.map(([x, y]) => [x + cx, y + cy] as Point), cx, cy, turn));

const rounded = (w: number, h: number, r: number): Point[] => {
  const points: Point[] = [];
  // Corner arcs run clockwise from the top right, around an origin at the card's centre. For 11.4
  // by 16.4 with radius 1.2 the first arc goes from (4.5, -8.2) to (5.7, -7).
  const corners: [number, number, number][] = [
    [w / 2 - r, -h / 2 + r, -90],
    [w / 2 - r, h / 2 - r, 0],
    [-w / 2 + r, h / 2 - r, 90],
    [-w / 2 + r, -h / 2 + r, 180],
  ];
  corners.forEach(([x, y, start]) => {
    for (let a = 0; a <= 90; a += 30) points.push(polar(x, y, r, start + a));
  });
  return points;
};

/**
 * `frame` cuts out this same rounded outline, so size and radius must change in both places. The 2
 * taken off each side length leaves a border 1 wide.
 */
const face = (card: Card) => onCard(card, (p) => polygon(p(rounded(W - 2, H - 2, 0.6))));

/** The frame: the card's outline with the face cut out, and a stud at each of the face's corners. */
const frame = (card: Card) =>
  join(
    onCard(card, (p) => polygon(p(rounded(W, H, 1.2)))),
    onCard(card, (p) => polygon(p(rounded(W - 2, H - 2, 0.6)), false)),
    ...[
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ].map(([sx, sy]) => onCard(card, (p) => polygon(p(circlePoints((sx as number) * (W / 2 - 2), (sy as number) * (H / 2 - 2), 0.6))))),
  );

/**
 * `frame` names this constant above its definition, which works because `frame` first runs when
 * the node list is built.
 */
const circlePoints = (x: number, y: number, r: number): Point[] => Array.from({ length: 12 }, (_, i) => polar(x, y, r, i * 30));

const BACK: Card = { cx: 19.4, cy: 22.2, turn: 80 };
const MIDDLE: Card = { cx: 20.2, cy: 16.6, turn: 50 };
const FRONT: Card = { cx: 14.2, cy: 14.3, turn: 20 };

/** The card's shapes in their painting order: face then frame. */
const cardNodes = (card: Card): ArtPath[] => {
  const outline = frame(card);
  return [
    { d: face(card).d, fill: ART.LINE },
    { d: outline.d, fill: across(outline.box, SAND) },
  ];
};

/**
 * Uses the whole card outline, not the cut-out frame, and is painted just before its own card so
 * that it falls on the cards below.
 */
const shadowOf = (card: Card): ArtPath => ({ d: shifted(onCard(card, (p) => polygon(p(rounded(W, H, 1.2)))), 0.9, 0.7).d, fill: ART.SHADOW });

// The back card: a tower on its side with a lens-shaped window.
const TOWER = onCard(BACK, (p) => polygon(p([[-1.9, -3.4], [1.9, -3.4], [2.2, 5.6], [-2.2, 5.6]])));
/**
 * The foot at -3.2 reaches 0.2 past the tower's top at -3.4, so no gap shows between the two.
 */
const BATTLEMENTS = onCard(BACK, (p) =>
  polygon(p([[-2.6, -5.8], [-1.5, -5.8], [-1.5, -5], [-0.55, -5], [-0.55, -5.8], [0.55, -5.8], [0.55, -5], [1.5, -5], [1.5, -5.8], [2.6, -5.8], [2.3, -3.2], [-2.3, -3.2]])),
);
const DOOR = onCard(BACK, (p) => polygon(p([[-0.8, 5.6], [-0.8, 3.8], [0, 3], [0.8, 3.8], [0.8, 5.6]])));
const WINDOW = onCard(BACK, (p) => polygon(p(almondPoints(0, -0.6, 1.5, 3.2))));
const HIGHLIGHT = onCard(BACK, (p) => polygon(p(almondPoints(0.2, -0.9, 0.5, 1.6))));

/**
 * Depends on `almond` giving a path of straight lines only: 'M0 1L2 3Z' loses its first and last
 * letters and becomes [0, 1] and [2, 3]. A curve command would end up as NaN. It must stay a
 * function declaration, since WINDOW calls it higher up while the module loads.
 */
function almondPoints(x: number, y: number, w: number, h: number): Point[] {
  const shape = almond(x, y, h, w, true);
  // The builder works in the picture's frame; read its corners back for the card's frame.
  return shape.d
    .slice(1, -1)
    .split('L')
    .map((pair) => pair.split(' ').map(Number) as unknown as Point);
}

// The middle card: a sun with an eye.
const SUN_AT: Point = [0, -2.6];
const SUN = onCard(MIDDLE, (p) => polygon(p(circlePoints(SUN_AT[0], SUN_AT[1], 3)), true));
const raysOf = (from: number) =>
  join(
    ...[0, 1, 2, 3].map((i) => {
      // A start of 0 gives the long rays at 0, 90, 180 and 270 degrees; 45 gives the short ones
      // between them.
      const angle = from + i * 90;
      return onCard(MIDDLE, (p) => polygon(p(spikePoints(SUN_AT, angle, from === 0 ? 2.6 : 1.7))));
    }),
  );

function spikePoints([x, y]: Point, angle: number, length: number): Point[] {
  // The foot sits at radius 3.2, just clear of the sun's 3, so a thin gap parts each ray from the
  // disc.
  return [polar(x, y, 3.2, angle - 12), polar(x, y, 3.2 + length, angle), polar(x, y, 3.2, angle + 12)];
}

/**
 * Swapping the offsets from the centre lays the upright almond on its side: a point 1 above the
 * centre, (0, -3.6), becomes (-1, -2.6), 1 to its left.
 */
const SUN_EYE = onCard(MIDDLE, (p) => polygon(p(almondPoints(SUN_AT[0], SUN_AT[1], 1.6, 3.4).map(([a, b]) => [b - SUN_AT[1] + SUN_AT[0], a - SUN_AT[0] + SUN_AT[1]] as Point))));
const SUN_PUPIL = onCard(MIDDLE, (p) => polygon(p(circlePoints(SUN_AT[0], SUN_AT[1], 0.55))));

// The front card: an eight-pointed star around an eye.
const STAR_AT: Point = [FRONT.cx, FRONT.cy];
/**
 * Multiples of 90 get the long rays. The last entry, 315, points to the lower right before the
 * card's turn and is the one painted in the shaded colour, so the order of this list matters.
 */
const STAR_RAYS = [0, 45, 90, 135, 180, 225, 270, 315].map((a) =>
  polygon(turned([polar(STAR_AT[0], STAR_AT[1], 1.4, a + 90 - 30), polar(STAR_AT[0], STAR_AT[1], a % 90 === 0 ? 5.6 : 3.8, a + 90), polar(STAR_AT[0], STAR_AT[1], 1.4, a + 90 + 30)], STAR_AT[0], STAR_AT[1], FRONT.turn)),
);
/**
 * Covers the feet of the rays, which start at radius 1.4, and needs no turn because it is a
 * circle.
 */
const STAR_DISC = disc(STAR_AT[0], STAR_AT[1], 1.9);
const STAR_IRIS = polygon(turned(almondPoints(STAR_AT[0], STAR_AT[1], 1.4, 3.2).map(([a, b]) => [b - STAR_AT[1] + STAR_AT[0], a - STAR_AT[0] + STAR_AT[1]] as Point), STAR_AT[0], STAR_AT[1], FRONT.turn));
const STAR_PUPIL = disc(STAR_AT[0], STAR_AT[1], 0.5);

/** Tarot: three cards fanned out from the lower left, with a tower, a sun and a star. */
export const TarotSkillIcon = defineIllustration(
  {
    width: 35,
    height: 35,
    nodes: [
      { d: disc(17.5, 17.5, 17.5).d, fill: ART.DISC },
      ...cardNodes(BACK),
      { d: TOWER.d, fill: ART.LIGHT_TEAL },
      { d: BATTLEMENTS.d, fill: ART.LIGHT_TEAL },
      { d: DOOR.d, fill: ART.LINE },
      { d: WINDOW.d, fill: ART.CREAM },
      { d: HIGHLIGHT.d, fill: across(HIGHLIGHT.box, SOFT_SAND) },
      shadowOf(MIDDLE),
      ...cardNodes(MIDDLE),
      { d: raysOf(0).d, fill: ART.CREAM },
      { d: raysOf(45).d, fill: ART.CREAM },
      { d: SUN.d, fill: antiDiagonal(SUN.box, INVERTED_SAND) },
      { d: SUN_EYE.d, fill: ART.CREAM },
      { d: SUN_PUPIL.d, fill: ART.LINE },
      shadowOf(FRONT),
      ...cardNodes(FRONT),
      ...STAR_RAYS.slice(0, 7).map((ray) => ({ d: ray.d, fill: down(ray.box, SOFT_SAND) })),
      { d: (STAR_RAYS[7] as Shape).d, fill: ART.SHADED_RAY },
      { d: STAR_DISC.d, fill: ART.CREAM },
      { d: STAR_IRIS.d, fill: ART.LIGHT_TEAL },
      { d: STAR_PUPIL.d, fill: ART.SHADOW },
    ],
  },
  'TarotSkillIcon',
);

