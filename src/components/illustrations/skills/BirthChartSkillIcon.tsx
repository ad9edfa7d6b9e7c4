/*
 * Draws a round chart with one digit in each of nine cells. The chords and digits are built as
 * outlines when the module loads and handed to `defineIllustration`, whose node list paints in
 * order: shadow, face, rim, chords, digits. Moving a digit ahead of the face would hide it.
 */
import { ART, SAND } from '../art/palette';
import { capsule, defineIllustration, diagonal, disc, join, ring, shifted } from '../art/geometry';
import { digit } from './digits';

const C = 17.5;
const FACE = disc(C, C, 12.6);

/** Five chords across the light disc, into uneven cells. */
const LINES = join(
  capsule(5.6, 13.4, 29.3, 14.1, 0.55),
  capsule(5.2, 20.4, 29.7, 19.6, 0.55),
  capsule(14.3, 5.3, 13.4, 29.8, 0.55),
  capsule(20.4, 5.1, 21.2, 29.8, 0.55),
  capsule(29.34, 21.8, 21.8, 29.34, 0.55),
);

const COLUMNS = [9.4, 16.3, 23.1];
const ROWS = [8.8, 15.3, 21.8];
const SCALE = 0.56;
/**
 * Row and column run from 0 to 2 and pick the digit's top left corner: cell('2', 0, 2) starts at
 * (9.4, 21.8) on a cell 2.24 by 3.36. The casts would hide an undefined from any other index.
 */
const cell = (ch: string, column: number, row: number) => digit(ch, COLUMNS[column] as number, ROWS[row] as number, SCALE, 0.55);

/** The digits 9 1 7, 4 5 3, 2 8 6, one per cell. */
const ROW = (chars: string, row: number) => join(...[...chars].map((ch, i) => cell(ch, i, row)));

/** A birth chart read by numbers: a digit grid on a light disc. */
export const BirthChartSkillIcon = defineIllustration(
  {
    width: 35,
    height: 35,
    nodes: [
      { d: disc(C, C, 17.5).d, fill: ART.DISC },
      { d: shifted(FACE, -1, 0.5).d, fill: ART.SHADOW },
      { d: FACE.d, fill: diagonal(FACE.box, SAND) },
      { d: ring(C, C, 12.2, 0.8).d, fill: ART.MID_TEAL },
      { d: LINES.d, fill: ART.MID_TEAL },
      { d: ROW('917', 0).d, fill: ART.LINE },
      { d: ROW('453', 1).d, fill: ART.LINE },
      { d: cell('2', 0, 2).d, fill: ART.LINE },
      { d: cell('8', 1, 2).d, fill: ART.LINE },
      { d: cell('6', 2, 2).d, fill: ART.LINE },
    ],
  },
  'BirthChartSkillIcon',
);
