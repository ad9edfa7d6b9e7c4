/*
 * Draws one open hand several times over, each time with a different finger filled in. A single
 * builder lays rounded rectangles from a shared table over a palm outline, and the exported
 * pictures differ only in the table position they pass to it.
 */
import { G, Path, Rect } from 'react-native-svg';

import { definePictureMark, type PictureMark } from '../../../src/components/icon/Picture';

/** The five fingers of an open left hand, thumb first: x, top, width, height, tilt. */
const FINGER_SHAPES = [
  { x: 14, y: 62, w: 16, h: 40, tilt: -35 },
  { x: 34, y: 18, w: 15, h: 56, tilt: -6 },
  { x: 53, y: 10, w: 15, h: 62, tilt: 0 },
  { x: 72, y: 16, w: 15, h: 56, tilt: 6 },
  { x: 90, y: 34, w: 13, h: 42, tilt: 14 },
] as const;

const PALM = 'M30 72h64q6 0 6 8v30q0 26-26 30h-26q-22-4-24-30z';
const OUTLINE = '#f2e6c4';
const HIGHLIGHT = '#14d5c2';

/** A hand with one finger picked out, for the fingers report. */
function fingerPicture(index: number): PictureMark {
  // Each finger turns about the middle of its bottom edge, so its base stays put: the thumb pivots
  // at (14 + 8, 62 + 40), which is (22, 102).
  return definePictureMark(120, 150, () => (
    <G>
      <Path d={PALM} fill="none" stroke={OUTLINE} strokeWidth={3} />
      {FINGER_SHAPES.map((f, i) => (
        <Rect
          key={i}
          x={f.x}
          y={f.y}
          width={f.w}
          height={f.h}
          rx={f.w / 2}
          transform={`rotate(${f.tilt} ${f.x + f.w / 2} ${f.y + f.h})`}
          fill={i === index ? HIGHLIGHT : 'none'}
          stroke={i === index ? HIGHLIGHT : OUTLINE}
          strokeWidth={3}
        />
      ))}
    </G>
  ));
}

/**
 * These numbers are positions in FINGER_SHAPES, so reordering that table would light the wrong
 * finger.
 */
export const THUMB_PICTURE = fingerPicture(0);
export const INDEX_PICTURE = fingerPicture(1);
export const MIDDLE_PICTURE = fingerPicture(2);
export const RING_PICTURE = fingerPicture(3);
export const LITTLE_PICTURE = fingerPicture(4);
