import { CARD_DESK, CARDS_COUNT, MAX_VIEWING_ANGLE, ROTATION_SPEED_LIMITER } from '../../../store/tarot/constants';

/** Degrees between two fan cards: 8, unless 60 cards at 8 would span the widest arc. */
export const CARD_ANGLE = 8 * CARDS_COUNT < MAX_VIEWING_ANGLE ? 8 : MAX_VIEWING_ANGLE / CARDS_COUNT;

/** Where the disc rests once the intro has swung it. */
export const REST_ANGLE = -12;

/** A drag turns the disc only strictly inside this band. */
export const DRAG_BAND = { min: -(CARDS_COUNT * CARD_ANGLE + 10), max: 15 } as const;

/** A fling comes to rest inside these bounds. */
export const FLING_BOUNDS: [number, number] = [-(CARDS_COUNT * CARD_ANGLE - 15), -10];

export const INTRO = {
  delay: 10,
  duration: 1400,
  progress: [0, 0.25, 0.3, 0.35, 0.4, 1],
  angles: [20, -10, -13, -15, -16, -12],
  hintScale: { progress: [0, 0.4, 1], scale: [1, 1.2, 1] },
} as const;

export const LIFT_MS = 350;
export const FLIGHT_MS = 600;
export const FLING = { velocityFactor: 0.015, rubberBandFactor: 25 } as const;

/** The angle of the fan card at `index` of the deck on screen. */
export const cardAngleAt = (index: number) => index * CARD_ANGLE;

/** A value piecewise linear in `progress` through the given points, held at the ends. */
export function piecewise(progress: number, inputs: readonly number[], outputs: readonly number[]): number {
  'worklet';
  if (progress <= inputs[0]!) return outputs[0]!;
  for (let i = 1; i < inputs.length; i++) {
    if (progress <= inputs[i]!) {
      const from = inputs[i - 1]!;
      const share = (progress - from) / (inputs[i]! - from);
      return outputs[i - 1]! + (outputs[i]! - outputs[i - 1]!) * share;
    }
  }
  return outputs[outputs.length - 1]!;
}

/** The disc's angle at a point of the intro. */
export function introAngle(progress: number): number {
  'worklet';
  return piecewise(progress, INTRO.progress, INTRO.angles);
}

/**
 * The disc's angle during a drag: the start angle plus a degree per 7.5
 * points, taken only strictly inside the band; outside it the disc keeps
 * its last angle rather than jumping to the edge.
 */
export function dragAngle(startAngle: number, translationX: number, lastAngle: number): number {
  'worklet';
  const candidate = startAngle + translationX / ROTATION_SPEED_LIMITER;
  return candidate < DRAG_BAND.max && candidate > DRAG_BAND.min ? candidate : lastAngle;
}

/** The turn of the position `id` starts this long after the button's press; the positions turn in number order. */
export const turnDelay = (id: number) => 10 + (id - 1) * 900;
export const TURN_MS = 600;

/** How long the disc takes to turn a card the keyboard focused into view. */
export const TURN_TO_CARD_MS = 300;

const FIRST_CARD = CARD_DESK[0]!;
const LAST_CARD = CARD_DESK[CARD_DESK.length - 1]!;

/** The disc's angle that brings the card to the top of the disc, as near as the disc's bounds allow. */
export function angleShowing(id: number): number {
  const [min, max] = FLING_BOUNDS;
  return Math.min(max, Math.max(min, -cardAngleAt(id - FIRST_CARD)));
}

/** The card nearest the top of the disc at that angle. */
export function restingCard(rotorAngle: number): number {
  return Math.min(LAST_CARD, Math.max(FIRST_CARD, FIRST_CARD + Math.round(-rotorAngle / CARD_ANGLE)));
}

/** The card still on the disc nearest to `id` (itself while it is there), the next one first; `id` itself when none is left. */
export function nearestCard(id: number, taken: readonly number[]): number {
  for (let step = 0; step <= CARD_DESK.length; step++) {
    for (const candidate of [id + step, id - step]) {
      if (candidate >= FIRST_CARD && candidate <= LAST_CARD && !taken.includes(candidate)) return candidate;
    }
  }
  return id;
}

/** The card still on the disc in a direction from `id`, or `id` itself at the end. */
function stepFrom(id: number, direction: 1 | -1, taken: readonly number[]): number {
  for (let candidate = id + direction; candidate >= FIRST_CARD && candidate <= LAST_CARD; candidate += direction) {
    if (!taken.includes(candidate)) return candidate;
  }
  return id;
}

/**
 * Where a key moves the keyboard's focus from the card `id`: the arrow keys
 * to the card beside it on the disc (the cards run clockwise, so right and
 * down go on), Home and End to the first and the last card left; null for
 * any other key.
 */
export function cardAfterKey(id: number, key: string, taken: readonly number[]): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return stepFrom(id, 1, taken);
    case 'ArrowLeft':
    case 'ArrowUp':
      return stepFrom(id, -1, taken);
    case 'Home':
      return nearestCard(FIRST_CARD, taken);
    case 'End':
      return nearestCard(LAST_CARD, taken);
    default:
      return null;
  }
}
