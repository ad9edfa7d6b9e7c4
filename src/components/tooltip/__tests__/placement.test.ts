/*
 * Checks the tooltip's geometry as pure arithmetic, without rendering. Each case changes a few
 * fields of one base input and compares the horizontal offset, the chosen side, the vertical gaps
 * or the anchor box. Bubble offsets are relative to the anchor, so a negative left reaches to its
 * left.
 */
import { computeTooltipPlacement, type PlacementInput } from '../placement';

/**
 * Roomy enough for a centred bubble: 200 wide around 187, it spans 87 to 287 of 375.
 */
const base: PlacementInput = {
  anchor: { pageX: 187, pageY: 300 },
  layerOffset: { pageX: 0, pageY: 0 },
  bubbleWidth: 200,
  iconSize: 20,
  placement: 'top',
  fixedHorizontalOffset: false,
  windowWidth: 375,
  windowHeight: 667,
  topInset: 0,
  margin: 15,
  bubbleGap: 15,
  arrowGap: 5,
};

/**
 * The merge is shallow, so a changed `anchor` or `layerOffset` must be given whole.
 */
const place = (changes: Partial<PlacementInput>) => computeTooltipPlacement({ ...base, ...changes });

describe('tooltip placement', () => {
  // For the anchor at 60, a left of -30 starts the bubble at 30, twice the margin. For 320, -160
  // makes it run from 160 to 360, one margin short of 375. In the 180-wide window the right rule
  // gives -135, where the left rule would give -70.
  it.each([
    { name: 'centred in the middle', changes: {}, left: -100 },
    { name: 'near the left edge: starts 2m from the edge', changes: { anchor: { pageX: 60, pageY: 300 } }, left: 30 - 60 },
    { name: 'at the very left: still 15 left of the anchor', changes: { anchor: { pageX: 20, pageY: 300 } }, left: -15 },
    { name: 'near the right edge: ends m before it', changes: { anchor: { pageX: 320, pageY: 300 } }, left: 375 - 320 - 15 - 200 },
    { name: 'at the right edge: ends m before it', changes: { anchor: { pageX: 370, pageY: 300 } }, left: 375 - 370 - 15 - 200 },
    { name: 'past the right edge: its right end stays 15 left of the anchor', changes: { anchor: { pageX: 400, pageY: 300 } }, left: -(200 + 15) },
    { name: 'fixed offset stays centred at the edge', changes: { anchor: { pageX: 20, pageY: 300 }, fixedHorizontalOffset: true }, left: -100 },
    { name: 'both edges too close: the right rule wins', changes: { anchor: { pageX: 100, pageY: 300 }, windowWidth: 180 }, left: Math.max(180 - 100 - 15 - 200, -215) },
    { name: 'a layer offset moves the left limit', changes: { anchor: { pageX: 20, pageY: 300 }, layerOffset: { pageX: 10, pageY: 0 } }, left: -25 },
  ])('$name', ({ changes, left }) => {
    expect(place(changes).bubble.left).toBeCloseTo(left);
  });

  // `auto` switches at half the window height, 333.5: above it the bubble opens downward, below it
  // upward. An unknown word opens to the bottom, even at 600 where `auto` would choose the top.
  it.each([
    { placement: 'top', pageY: 100, side: 'top' },
    { placement: 'bottom', pageY: 600, side: 'bottom' },
    { placement: 'auto', pageY: 333, side: 'bottom' },
    { placement: 'auto', pageY: 334, side: 'top' },
    { placement: 'sideways', pageY: 600, side: 'bottom' },
  ])('$placement at y $pageY opens to the $side', ({ placement, pageY, side }) => {
    expect(place({ placement, anchor: { pageX: 187, pageY } }).side).toBe(side);
  });

  it('puts the bubble and a downward arrow above the anchor, clear of the icon', () => {
    // Gaps count from the icon's edge, so half of its size 20 is added to each; with no icon only
    // the gaps remain.
    expect(place({ placement: 'top' })).toMatchObject({
      bubble: { bottom: 10 + 15 },
      arrow: { bottom: 10 + 5, rotated: true },
    });
    expect(place({ placement: 'bottom', iconSize: 0 })).toMatchObject({
      bubble: { top: 15 },
      arrow: { top: 5, rotated: false },
    });
  });

  it('places the anchor box against the layer, without the top inset on Android', () => {
    // The anchor's 187, 300 less the layer's 5, 40 and the inset of 24 gives 182, 236.
    expect(place({ layerOffset: { pageX: 5, pageY: 40 }, topInset: 24 }).box).toEqual({ left: 182, top: 300 - 40 - 24 });
    // An unmeasured layer counts as starting at the origin.
    expect(place({ layerOffset: null }).box).toEqual({ left: 187, top: 300 });
  });
});
