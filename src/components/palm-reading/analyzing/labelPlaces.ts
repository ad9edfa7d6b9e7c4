/** A label pill's height with its text, and the space kept between two pills on one side. */
export const LABEL_HEIGHT = 26;
const LABEL_GAP = 4;

export interface LabelWanted {
  line: string;
  side: 'left' | 'right';
  /** The line's points in the photo area, top down; none when the detection gave no usable point. */
  ys: readonly number[];
  /** Where the label stands without a usable point: a share of the area from its bottom. */
  fallbackBottom: number;
}

/**
 * The top of each line's label in an area `height` high whose lowest `covered`
 * points lie under the result panel: level with the middle of its line (so
 * the caption names the line beside it), pulled up out from under the panel,
 * and on each side moved apart so that no two pills meet.
 */
export function labelTops(labels: readonly LabelWanted[], height: number, covered: number): Record<string, number> {
  const lowest = Math.max(0, height - covered - LABEL_HEIGHT - LABEL_GAP);
  const wanted = labels.map((label) => {
    const ys = label.ys.filter((y) => Number.isFinite(y));
    const middle = ys.length > 0 ? ys[Math.floor(ys.length / 2)]! : height * (1 - label.fallbackBottom);
    return { ...label, top: Math.min(Math.max(0, middle - LABEL_HEIGHT / 2), lowest) };
  });
  const tops: Record<string, number> = {};
  for (const side of ['left', 'right'] as const) {
    // From the lowest up: a pill that would meet the one below it moves up.
    const column = wanted.filter((label) => label.side === side).sort((a, b) => b.top - a.top);
    let limit = Infinity;
    for (const label of column) {
      const top = Math.max(0, Math.min(label.top, limit - LABEL_HEIGHT - LABEL_GAP));
      tops[label.line] = top;
      limit = top;
    }
  }
  return tops;
}
