import type { TooltipPlacement } from './constants';

export interface Point {
  pageX: number;
  pageY: number;
}

export interface PlacementInput {
  /** The anchor's place on the screen. */
  anchor: Point;
  /** The screen place of the layer's own origin; none until measured. */
  layerOffset?: Point | null;
  /** The bubble's width: the text bubble's, or the measured custom content's. */
  bubbleWidth: number;
  /** The icon's diameter when the tooltip shows its icon, else 0. */
  iconSize: number;
  placement: TooltipPlacement | (string & {});
  fixedHorizontalOffset: boolean;
  windowWidth: number;
  windowHeight: number;
  /** Android's layer starts below the status bar: its top inset is taken off. */
  topInset: number;
  /** Scaled spacing: the bubble's edge margin and vertical gaps. */
  margin: number;
  bubbleGap: number;
  arrowGap: number;
}

export interface Placement {
  /** Where the 1-by-1 anchor box stands in the layer. */
  box: { left: number; top: number };
  side: 'top' | 'bottom';
  /** The bubble, relative to the anchor box. */
  bubble: { left: number; top?: number; bottom?: number };
  /** The arrow's vertical place relative to the anchor box; it points down when `rotated`. */
  arrow: { top?: number; bottom?: number; rotated: boolean };
}

/** "auto" opens below an anchor in the upper half of the window; anything but "top" is "bottom". */
export function resolveSide(placement: string, anchorY: number, windowHeight: number): 'top' | 'bottom' {
  const chosen = placement === 'auto' ? (anchorY < windowHeight / 2 ? 'bottom' : 'top') : placement;
  return chosen === 'top' ? 'top' : 'bottom';
}

/**
 * The bubble's left edge relative to the anchor: centred on it, or pushed in
 * from a screen edge it would cross. Near the left edge it starts `2m` from
 * the screen's edge but at least 15 points left of the anchor; near the right
 * edge it ends `m` before the window's edge but no more than 15 points left
 * of the anchor. The right rule runs last and wins.
 */
export function horizontalOffset(
  anchorX: number,
  layerX: number,
  width: number,
  windowWidth: number,
  margin: number,
  fixed: boolean,
): number {
  let left = -width / 2;
  if (fixed) return left;
  const roomLeft = anchorX - margin;
  if (roomLeft < width / 2) left = Math.min(margin - roomLeft, -(15 + layerX));
  const roomRight = windowWidth - anchorX - margin;
  if (roomRight < width / 2) left = Math.max(roomRight + layerX - width, -(width + 15 - layerX));
  return left;
}

/** Where the anchor box, the bubble and the arrow of an open tooltip stand. */
export function computeTooltipPlacement(input: PlacementInput): Placement {
  const layer = input.layerOffset ?? { pageX: 0, pageY: 0 };
  const box = {
    left: input.anchor.pageX - layer.pageX,
    top: input.anchor.pageY - layer.pageY - input.topInset,
  };
  const side = resolveSide(input.placement, input.anchor.pageY, input.windowHeight);
  const half = input.iconSize / 2;
  const left = horizontalOffset(
    input.anchor.pageX,
    layer.pageX,
    input.bubbleWidth,
    input.windowWidth,
    input.margin,
    input.fixedHorizontalOffset,
  );
  const bubbleEdge = half + input.bubbleGap;
  const arrowEdge = half + input.arrowGap;
  if (side === 'top') {
    return { box, side, bubble: { left, bottom: bubbleEdge }, arrow: { bottom: arrowEdge, rotated: true } };
  }
  return { box, side, bubble: { left, top: bubbleEdge }, arrow: { top: arrowEdge, rotated: false } };
}
