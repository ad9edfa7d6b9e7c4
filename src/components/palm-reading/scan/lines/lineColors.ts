import { COLORS } from '../../../../theme';
import { LINES, type LineName } from './drawCurve';

/** Each palm line's colour; the labels on the photo use the same. */
export const LINE_COLORS: Record<LineName, string> = {
  [LINES.LIFE]: COLORS.AQUA,
  [LINES.HEAD]: COLORS.LIGHT_MUSTARD,
  [LINES.FATE]: COLORS.LILAC,
  [LINES.LOVE]: COLORS.FADED_ORANGE,
};

/** The drawing order of the lines: whatever order they are sequenced in, life lies lowest. */
export const DRAW_ORDER: readonly LineName[] = [LINES.LIFE, LINES.HEAD, LINES.FATE, LINES.LOVE];

export const isLineName = (name: string): name is LineName => (DRAW_ORDER as readonly string[]).includes(name);
