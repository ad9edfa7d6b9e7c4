/*
 * Checks the counter's timing and written numbers, then the dots and the button that carries them.
 * The counter tests run on fake timers and record the texts sent to the native view, because those
 * never appear in the rendered tree. Recording therefore has to begin before the render, and time
 * moves only through advance. The dot tests need neither and read the rendered output.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { TextInput } from 'react-native';

import ButtonWithPagination from '../../button-with-pagination/ButtonWithPagination';
import ProgressDots from '../../progress-dots/ProgressDots';
import AnimatedNumber from '../AnimatedNumber';

/** The texts the counter wrote into its view, in order. */
function recordWrites() {
  const writes: string[] = [];
  // Spying on the prototype covers the field that render creates later, and the replacement keeps
  // the real native call from running.
  jest.spyOn(TextInput.prototype as unknown as { setNativeProps: (props: { text?: string }) => void }, 'setNativeProps').mockImplementation(
    (props) => {
      if (props.text !== undefined) writes.push(props.text);
    },
  );
  return writes;
}

/**
 * Fake time drives the animation frames; act flushes any React work they cause before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The second column is the expected run time, the third the prop passed: undefined and 0 must
  // both fall back to 6200.
  it.each([
    ['no duration', 6200, undefined],
    ['a duration of 0', 6200, 0],
    ['a duration of 10000', 10000, 10000],
  ])('with %s counts from 0 to 100 in %i ms and then calls onFinish once', (_name, total, duration) => {
    const writes = recordWrites();
    const onFinish = jest.fn();
    // Collects the phase of each React commit, so any render after the mount would add an entry.
    const commits: string[] = [];
    render(
      <Profiler id="counter" onRender={(_id, phase) => commits.push(phase)}>
        <AnimatedNumber duration={duration} onFinish={onFinish} />
      </Profiler>,
    );
    expect(screen.getByTestId('animated-number-value')).toHaveProp('defaultValue', '0');
    expect(screen.getByTestId('animated-number')).toHaveTextContent('%');

    // A linear count stands near 50 at half time; the range of 45 to 55 leaves room for frame
    // steps.
    advance(total / 2);
    const half = Number(writes.at(-1));
    expect(half).toBeGreaterThan(45);
    expect(half).toBeLessThan(55);
    // Stops 100 ms short of the end: 6100 of 6200 ms is about 98.4, shown as 98, and 9900 of 10000
    // ms is 99, so neither run may have written 100.
    advance(total / 2 - 100);
    expect(onFinish).not.toHaveBeenCalled();
    expect(writes).not.toContain('100');

    // Goes 100 ms past the nominal end, so a last frame that lands slightly late still counts.
    advance(200);
    expect(writes.at(-1)).toBe('100');
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Another full run length would reveal a count that started over.
    advance(total);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Every number went straight into the view: the counter rendered only when it was mounted.
    expect(writes.length).toBeGreaterThanOrEqual(90);
    expect(commits).toEqual(['mount']);
  });

  it('stops with its view: nothing is written and onFinish is not called after unmount', () => {
    const writes = recordWrites();
    const onFinish = jest.fn();
    const { unmount } = render(<AnimatedNumber onFinish={onFinish} />);
    // At 3000 of the default 6200 ms the count is under way, and the 10000 ms after the unmount
    // would more than finish it.
    advance(3000);
    const written = writes.length;
    unmount();
    advance(10000);
    expect(writes).toHaveLength(written);
    expect(onFinish).not.toHaveBeenCalled();
    // No pending timer may remain, which shows the animation was stopped and not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ProgressDots and ButtonWithPagination', () => {
  // The last column is the index expected to be lit; -1 matches no dot, so the expected row is all
  // false.
  it.each([
    ['the first of four lit', 0, 4, 0],
    ['the last of four lit', 3, 4, 3],
    ['an index past the row lights none', 4, 4, -1],
    ['a negative index lights none', -1, 2, -1],
  ])('%s', (_name, activeDot, length, lit) => {
    render(<ProgressDots activeDot={activeDot} length={length} />);
    const dots = screen.getByTestId('progress-dots').children as unknown as { props: { testID: string } }[];
    // Comparing the whole row checks the number of dots too: index 3 of 4 must give false, false,
    // false, true.
    expect(dots.map((dot) => dot.props.testID === 'progress-dot-active')).toEqual(
      Array.from({ length }, (_, index) => index === lit),
    );
  });

  it.each([false, true])('a button disabled %s still shows its dots, and presses only when enabled', (disabled) => {
    const onPress = jest.fn();
    render(<ButtonWithPagination title="Continue" onPress={onPress} activeDot={1} length={3} disabled={disabled} testID="go" />);
    // The pattern matches lit and unlit dots alike, so the lit one is among the three.
    expect(screen.getAllByTestId(/^progress-dot(-active)?$/)).toHaveLength(3);
    expect(screen.getByTestId('progress-dot-active')).toBeTruthy();
    expect(screen.getByTestId('go')).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
