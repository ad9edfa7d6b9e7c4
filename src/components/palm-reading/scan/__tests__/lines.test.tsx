/*
 * Checks the timing of the animated palm lines and of the progress count on a fake clock. One line
 * shows its dots, reports that they are finished and then draws its stroke; the sequence uses that
 * report to start the next line. The tests move time forward and read the rendered tree by test
 * id, looking at the props of the stroke and the dots. The progress count is a plain function and
 * is stepped without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLORS } from '../../../../theme';
import Line from '../lines/Line';
import Lines from '../lines/Lines';
import { nextPercents } from '../../analyzing/Progress';

beforeEach(() => jest.useFakeTimers());
// The platform goes back to iOS because one test switches it to web, which would remove the
// initial wait from the tests after it.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

/**
 * Timers that fire here set state, so the clock moves inside act to have the renders applied
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Points step 10 to the right and 1 down: line(3) gives (0,10), (10,11), (20,12).
 */
const line = (n: number, y = 10) => Array.from({ length: n }, (_, i) => ({ x: 10 * i, y: y + i }));
const drawnLines = () => screen.queryAllByTestId(/^palm-line-/).map((node) => String(node.props.testID).replace('palm-line-', ''));
const strokeOf = (type: string) => screen.getByTestId(`palm-line-${type}`).props.children[0]?.props.stroke;
/**
 * The second child is the list of dots while they show and an empty value afterwards; both forms
 * of absence become an empty list.
 */
const dotsOf = (type: string) => (screen.getByTestId(`palm-line-${type}`).props.children[1] ?? false) || [];

describe('one line', () => {
  it('shows its dots one by one, then calls back at 2200 ms, drops the dots and draws its stroke by 2700', () => {
    const finished = jest.fn();
    render(<Line path={line(4)} type="life" color={COLORS.AQUA} pointsAnimationDuration={1500} onPointAnimationFinished={finished} />);
    const delays = (dotsOf('life') as { props: { delay: number } }[]).map((dot) => dot.props.delay);
    // The points duration is shared out among the dots: 1500 / 4 = 375 ms between neighbours.
    expect(delays).toEqual([0, 375, 750, 1125]);
    // Stopping 1 ms short pins the callback to 2200 ms, which is 700 ms after the points duration
    // ends.
    advance(2199);
    expect(finished).not.toHaveBeenCalled();
    advance(1);
    expect(finished).toHaveBeenCalledWith('life');
    expect(dotsOf('life')).toEqual([]);
    advance(500);
    const path = screen.getByTestId('palm-line-life').props.children[0];
    // A dash offset of zero means that the whole stroke is visible.
    expect(path.props.strokeDashoffset).toBeCloseTo(0);
    expect(path.props.strokeDasharray[0]).toBeGreaterThan(0);
  });

  // A missing path must still call back, or the sequence would stop at that line. An empty array
  // counts as a path and takes the usual 2200 ms.
  it('calls back at once without a path, and after its timer with an empty one', () => {
    const finished = jest.fn();
    render(<Line path={undefined} type="fate" color={COLORS.LILAC} pointsAnimationDuration={1500} onPointAnimationFinished={finished} />);
    expect(finished).toHaveBeenCalledWith('fate');
    const empty = jest.fn();
    render(<Line path={[]} type="head" color={COLORS.LIGHT_MUSTARD} pointsAnimationDuration={1500} onPointAnimationFinished={empty} />);
    expect(empty).not.toHaveBeenCalled();
    advance(2200);
    expect(empty).toHaveBeenCalledWith('head');
  });

  it('fires nothing once gone', () => {
    const finished = jest.fn();
    const { unmount } = render(<Line path={line(3)} type="love" color={COLORS.FADED_ORANGE} pointsAnimationDuration={1500} onPointAnimationFinished={finished} />);
    advance(1000);
    unmount();
    advance(5000);
    expect(finished).not.toHaveBeenCalled();
  });
});

describe('the sequence of lines', () => {
  const reply = { head: line(5, 100), life: line(6, 200), love: line(5, 300), fate: line(5, 400) };

  it('draws the lines in the order of the reply, each in its colour, the first after the points duration', () => {
    render(<Lines data={reply} pointsAnimationDuration={1500} />);
    expect(drawnLines()).toEqual([]);
    advance(1500);
    expect(drawnLines()).toEqual(['head']);
    advance(2200);
    // Sorted because the order in the tree need not be the order of drawing; the new name at every
    // step shows the order.
    expect(drawnLines().sort()).toEqual(['head', 'life']);
    advance(2200);
    expect(drawnLines().sort()).toEqual(['head', 'life', 'love']);
    advance(2200);
    expect(drawnLines().sort()).toEqual(['fate', 'head', 'life', 'love']);
    expect(['life', 'head', 'fate', 'love'].map(strokeOf)).toEqual([COLORS.AQUA, COLORS.LIGHT_MUSTARD, COLORS.LILAC, COLORS.FADED_ORANGE]);
  });

  it('starts at once on the web', () => {
    Platform.OS = 'web';
    render(<Lines data={reply} pointsAnimationDuration={1500} />);
    expect(drawnLines()).toEqual(['head']);
  });

  // The unknown name costs no time: life appears at 1500 ms, as the first line would, and head
  // follows 2200 ms later.
  it('passes over a name that is none of the four lines', () => {
    render(<Lines data={{ thumb: line(5), life: line(5), head: line(5) }} pointsAnimationDuration={1500} />);
    advance(1500);
    expect(drawnLines()).toEqual(['life']);
    advance(2200);
    expect(drawnLines().sort()).toEqual(['head', 'life']);
  });

  it('leaves no timer behind when it goes mid-sequence', () => {
    const { unmount } = render(<Lines data={reply} pointsAnimationDuration={1500} />);
    // At 2000 ms the first line has started and is 500 ms into its dots, so its timers are pending
    // when the tree goes.
    advance(2000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the progress count', () => {
  // Steps the count until it is found at 100 or more, and returns the tick that finds it. For 1500
  // ms, 15 steps of about 6.67 reach 100 and the 16th tick sees it. The limit of 200 ends a count
  // that never finishes, with -1.
  const ticks = (duration: number) => {
    const shown: number[] = [];
    let value = 0;
    for (let tick = 1; tick < 200; tick += 1) {
      if (value >= 100) return { shown, doneOn: tick };
      value = nextPercents(value, duration);
      shown.push(Math.round(Math.min(value, 100)));
    }
    return { shown, doneOn: -1 };
  };

  it('counts 7 %, 13 %, 20 % … for 1500 ms and is done on the 16th tick', () => {
    const { shown, doneOn } = ticks(1500);
    expect(shown.slice(0, 3)).toEqual([7, 13, 20]);
    expect(doneOn).toBe(16);
  });

  it('is done on the 89th tick for 8800 ms', () => expect(ticks(8800).doneOn).toBe(89));
});
