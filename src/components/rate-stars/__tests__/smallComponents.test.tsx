/*
 * Renders four small components and checks what they put on screen: which stars are lit, the bar's
 * width and colours, the pair of rows on show, and which of two loading pictures appears. The
 * first two helpers below read state and style back from the rendered tree by test ID, so the
 * tests depend on those IDs and on accessibility props. The star tests cover the starting value,
 * presses and the accessibility actions, all of which end in the same bounded rating. Only the
 * animation test swaps the clock, and it puts the real one back itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../theme';
import { renderWithStore } from '../../../test-utils/render';
import Animation3D from '../../animation-3d/Animation3D';
import LoadingComponent from '../../loading/LoadingComponent';
import ProgressBar from '../../progress-bar/ProgressBar';
import RateStars from '../RateStars';

/**
 * Star IDs start at 1 while the component's index starts at 0, so entry 0 here is star 1.
 * getByTestId throws when an ID is missing, so this works only for rows rendered with a count of
 * at least 5.
 */
const lit = () => [1, 2, 3, 4, 5].map((star) => !!screen.getByTestId(`rate-star-${star}`).props.accessibilityState?.selected);
/**
 * Style arrays are merged into one object, later entries winning. The empty object keeps a
 * property read such as transform from throwing when a view has no style.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('RateStars', () => {
  // The starting value goes through Number and floor, so the string '4' lights four stars.
  // Undefined turns into NaN and falls back to 0, which lights none, just as 0 does.
  it.each([
    { value: 3, shown: [true, true, true, false, false] },
    { value: '4', shown: [true, true, true, true, false] },
    { value: 0, shown: [false, false, false, false, false] },
    { value: undefined, shown: [false, false, false, false, false] },
  ])('count 5 with value $value', ({ value, shown }) => {
    render(<RateStars count={5} value={value} />);
    expect(lit()).toEqual(shown);
  });

  // The value prop is read only by the state's initialiser, on the first render. The press sets
  // the rating to 1, and the later value of 5 must not overwrite it.
  it('a press rates up to the pressed star and a later value changes nothing', () => {
    const onRatePress = jest.fn();
    const { rerender } = render(<RateStars count={5} value={3} onRatePress={onRatePress} />);
    fireEvent.press(screen.getByTestId('rate-star-1'));
    expect(onRatePress).toHaveBeenCalledWith(1);
    expect(lit()).toEqual([true, false, false, false, false]);
    rerender(<RateStars count={5} value={5} onRatePress={onRatePress} />);
    expect(lit()).toEqual([true, false, false, false, false]);
  });

  it('is one adjustable control read as "N of 5", moved by the increment and decrement actions within 1 to 5', () => {
    const onRatePress = jest.fn();
    render(<RateStars count={5} value={4} onRatePress={onRatePress} />);
    const row = screen.getByRole('adjustable', { name: 'Rating' });
    // toMatchObject leaves the other fields free, so the minimum of 0 is not checked here.
    expect(row.props.accessibilityValue).toMatchObject({ now: 4, max: 5, text: '4 of 5' });
    expect(screen.getByTestId('rate-star-2').props.accessibilityLabel).toBe('Rate 2 of 5');
    // Inside this test the name hides the library's act; fireEvent wraps the update in act by
    // itself.
    const act = (actionName: string) => fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName } });
    // From 4 the first increment reports 5. The second asks for 6, which is above the star count,
    // so the component returns before calling onRatePress and a single call is recorded.
    act('increment');
    act('increment');
    expect(onRatePress.mock.calls).toEqual([[5]]);
    expect(screen.getByRole('adjustable').props.accessibilityValue.text).toBe('5 of 5');
    // Five decrements from 5 give 4, 3, 2 and 1; the fifth asks for 0 and is dropped. A rating can
    // therefore start at 0 but never be stepped back to it.
    for (let step = 0; step < 5; step += 1) act('decrement');
    expect(onRatePress.mock.calls.map(([rate]) => rate)).toEqual([5, 4, 3, 2, 1]);
    expect(lit()).toEqual([true, false, false, false, false]);
  });
});

describe('ProgressBar', () => {
  // A negative percentage keeps its size as the width and turns the bar round: -30 fills 30% with
  // a transform set. Zero takes the same orange as negative values but is not turned, and a given
  // colour replaces the default one.
  it.each([
    { percents: 40, color: undefined, fill: COLORS.AQUA, width: '40%', turned: false },
    { percents: -30, color: undefined, fill: COLORS.FADED_ORANGE, width: '30%', turned: true },
    { percents: 0, color: undefined, fill: COLORS.FADED_ORANGE, width: '0%', turned: false },
    { percents: 10, color: '#123456', fill: '#123456', width: '10%', turned: false },
  ])('$percents% in $color', ({ percents, color, fill, width, turned }) => {
    render(<ProgressBar percents={percents} color={color} />);
    // The track is the fill colour with 33 appended as its alpha byte, 51 of 255 or 20% opacity.
    // This form needs a six-digit hex colour.
    expect(flat('progress-bar')).toMatchObject({ width: 70, height: 5, backgroundColor: `${fill}33` });
    expect(!!flat('progress-bar').transform).toBe(turned);
    expect(flat('progress-bar-fill')).toMatchObject({ backgroundColor: fill, width });
  });
});

describe('Animation3D', () => {
  it('shows rows 0 and 2, then 2 and 4, then 4 and 6, one step every 750 ms', () => {
    // The fake clock must be in place before the render, so that the timer the component starts is
    // one the test can advance.
    jest.useFakeTimers();
    const renderRow = (index: number) => <Text>{`row ${index}`}</Text>;
    const { unmount } = render(<Animation3D height={40} renderRow={renderRow} />);
    // The first child of each row is the Text element made by renderRow, and its own children prop
    // is the string. The cast is there because a child may also be typed as plain text.
    const shown = () => [screen.getByTestId('animation-3d-leaving'), screen.getByTestId('animation-3d-arriving')].map((row) => (row.children[0] as unknown as { props: { children: string } }).props.children);
    expect(shown()).toEqual(['row 0', 'row 2']);
    // Advancing inside act applies the state change before the rows are read again. At each step
    // the arriving row becomes the leaving one, and the index grows by 2.
    act(() => jest.advanceTimersByTime(750));
    expect(shown()).toEqual(['row 2', 'row 4']);
    act(() => jest.advanceTimersByTime(750));
    expect(shown()).toEqual(['row 4', 'row 6']);
    // Each row stands a full height below the other, so a short row never rolls in over the one leaving.
    for (const id of ['animation-3d-leaving', 'animation-3d-arriving']) expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ height: 40 });
    // Unmounting comes first so that any timer cleanup still runs against the fake clock.
    unmount();
    jest.useRealTimers();
  });
});

// The setting is seeded in the store, not passed as a prop. Each case checks both pictures, so
// showing the two together would fail as well.
describe('LoadingComponent', () => {
  it.each([
    { stealthModeEnabled: true, shown: 'loading-indicator', hidden: 'loading-animation' },
    { stealthModeEnabled: false, shown: 'loading-animation', hidden: 'loading-indicator' },
  ])('with stealth mode $stealthModeEnabled', ({ stealthModeEnabled, shown, hidden }) => {
    renderWithStore(<LoadingComponent size="large" style={{ marginTop: 4 }} />, { stealthModeEnabled });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    // One status, named "Loading" once: by the spinner itself, else by the loader around the animation.
    expect(screen.getByTestId('loading-component').props.role).toBe('status');
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
  });
});
