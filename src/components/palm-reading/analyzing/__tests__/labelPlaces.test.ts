import { LABEL_HEIGHT, labelTops } from '../labelPlaces';

// An 844-point photo area whose lowest 260 points lie under the result panel.
const HEIGHT = 844;
const COVERED = 260;
const line = (name: string, side: 'left' | 'right', ys: number[], fallbackBottom = 0.5) => ({ line: name, side, ys, fallbackBottom });

describe('the line labels’ places', () => {
  it.each([
    ['level with the middle of its line', [line('head', 'left', [380, 390, 400])], { head: 390 - LABEL_HEIGHT / 2 }],
    ['pulled up out from under the panel', [line('life', 'left', [560, 640, 700])], { life: HEIGHT - COVERED - LABEL_HEIGHT - 4 }],
    ['at its share of the area without a usable point', [line('fate', 'right', [], 0.5)], { fate: HEIGHT / 2 - LABEL_HEIGHT / 2 }],
    ['never above the area', [line('head', 'left', [2])], { head: 0 }],
  ])('%s', (_name, labels, expected) => {
    expect(labelTops(labels, HEIGHT, COVERED)).toEqual(expected);
  });

  it('keeps two pills of one side apart, and leaves the other side alone', () => {
    const tops = labelTops([line('head', 'left', [540]), line('life', 'left', [620]), line('love', 'right', [500])], HEIGHT, COVERED);
    // Both would stand on the panel's edge: the lower keeps it, the upper moves above it.
    expect(tops.life).toBe(HEIGHT - COVERED - LABEL_HEIGHT - 4);
    expect(tops.head).toBe(tops.life! - LABEL_HEIGHT - 4);
    expect(tops.love).toBe(500 - LABEL_HEIGHT / 2);
  });
});
