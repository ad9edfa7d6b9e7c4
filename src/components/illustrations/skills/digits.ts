/*
 * Turns a character into one joined outline of pen strokes. Positions and radii are scaled from
 * the cell to the picture, while the pen width is not, so a digit can grow without getting bolder.
 * Strokes are centred on their lines, so ink reaches past the cell.
 */
import { arc, capsule, join, ring, type Shape } from '../art/geometry';

/**
 * Pen-drawn digits on a 4 by 6 cell, scaled by `s` with their top left at
 * (x, y), drawn with a pen `w` wide (in the picture's units).
 */
export function digit(ch: string, x: number, y: number, s: number, w: number): Shape {
  const P = (px: number, py: number): [number, number] => [x + px * s, y + py * s];
  const line = (x1: number, y1: number, x2: number, y2: number) => capsule(...P(x1, y1), ...P(x2, y2), w);
  const bend = (cx: number, cy: number, r: number, from: number, to: number) => arc(...P(cx, cy), r * s, from, to, w);
  const loop = (cx: number, cy: number, r: number) => ring(...P(cx, cy), r * s, w);
  switch (ch) {
    case '1':
      return join(line(2.4, 0, 2.4, 6), line(1, 1.3, 2.4, 0));
    case '2':
      return join(bend(2, 1.7, 1.6, 180, 385), line(3.5, 2.4, 0.4, 6), line(0.4, 6, 3.8, 6));
    case '3':
      // The upper bowl ends at 450, straight down, and the lower starts at 270, straight up, so
      // both meet at (2, 2.9).
      return join(bend(2, 1.45, 1.45, 200, 450), bend(2, 4.45, 1.55, 270, 520));
    case '4':
      return join(line(2.9, 6, 2.9, 0), line(2.9, 0, 0.2, 4.2), line(0.2, 4.2, 3.9, 4.2));
    case '5':
      return join(line(3.6, 0, 0.8, 0), line(0.8, 0, 0.5, 2.8), bend(2, 4.2, 1.8, 215, 505));
    case '6':
      return join(loop(2, 4.3, 1.7), line(3, 0, 0.5, 3.6));
    case '7':
      return join(line(0.2, 0, 3.8, 0), line(3.8, 0, 1.4, 6));
    case '8':
      return join(loop(2, 1.45, 1.35), loop(2, 4.45, 1.55));
    // Draws the 9, and also stands in for any character without its own case, '0' included.
    default:
      return join(loop(2, 1.8, 1.7), line(3.5, 2.3, 1.1, 6));
  }
}
