/*
 * Drives the delayed close button through its countdown on fake timers. A case renders the button,
 * moves the clock with `seconds`, then asks `isHidden` or `isShown`, which read the fading box
 * around the button rather than the button itself. The fade's target comes from a spy on
 * `Animated.timing`, and `onPress` is one mock shared by the cases and cleared before each.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ICONS } from '../../icon';
import { CloseButtonWithTimeout } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const onPress = jest.fn();
beforeEach(() => onPress.mockClear());

const box = () => StyleSheet.flatten(screen.getByTestId('close-box').props.style);
// The fade runs outside React's drawing: what it heads for is read from its last start.
let timing: jest.SpyInstance;
// The spy still calls the real `Animated.timing`, so fades run as usual while their arguments are
// recorded. It is set before each render, early enough to catch a fade that starts on mount.
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => timing.mockRestore());
/**
 * The second argument of the latest call is the fade's configuration. With no fade started this
 * gives undefined, and `isShown` then depends on the opacity being 1.
 */
const fadingTo = () => (timing.mock.calls.at(-1)?.[1] as { toValue?: number } | undefined)?.toValue;
/** Shown: taking presses, and opaque or fading in. */
const isShown = () => box().pointerEvents === 'auto' && (box().opacity === 1 || fadingTo() === 1);
const isHidden = () => box().opacity === 0 && box().pointerEvents === 'none';
/** Lets `n` seconds pass, drawing after each timer tick as the app would. */
function seconds(n: number): void {
  // One `act` per step lets React draw and run effects before the clock moves on. `seconds(2.5)`
  // advances 1000, 1000 and then 500 ms.
  for (let ms = n * 1000; ms > 0; ms -= 1000) act(() => jest.advanceTimersByTime(Math.min(ms, 1000)));
}
/**
 * User events wait between their steps, and under fake timers those waits end only if the clock is
 * advanced for them.
 */
const press = (testID: string) => userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));

describe('CloseButtonWithTimeout', () => {
  it('stays invisible and lets touches through for its timeout, then shows and closes', async () => {
    render(<CloseButtonWithTimeout testID="close" timeout={3} onPress={onPress} />);
    expect(isHidden()).toBe(true);
    // This press falls on the hidden button, whose box has pointer events off, so the handler must
    // still be uncalled further down.
    await press('close');
    seconds(2.5);
    expect(isHidden()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();

    seconds(0.5);
    expect(isShown()).toBe(true);
    await press('close');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button counts as shown whenever the time left is not above 0. That covers 0 and -4
  // directly, and undefined because it is replaced by 0.
  it.each([{ timeout: 0 }, { timeout: -4 }, { timeout: undefined }])('is there from the start with timeout $timeout', async ({ timeout }) => {
    render(<CloseButtonWithTimeout testID="close" timeout={timeout} onPress={onPress} />);
    expect(isShown()).toBe(true);
    await press('close');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a fractional timeout after the next whole second', () => {
    render(<CloseButtonWithTimeout testID="close" timeout={2.5} />);
    seconds(2);
    expect(isHidden()).toBe(true);
    seconds(1);
    expect(isShown()).toBe(true);
  });

  // The timeout given at mount is the one that counts. Changing 2 to 0 after one second does not
  // show the button early, and a later 5 does not hide it again.
  it('keeps its countdown when the timeout changes, before or after it shows', () => {
    render(<CloseButtonWithTimeout testID="close" timeout={2} />);
    seconds(1);
    screen.rerender(<CloseButtonWithTimeout testID="close" timeout={0} />);
    expect(isHidden()).toBe(true);
    seconds(1);
    expect(isShown()).toBe(true);
    screen.rerender(<CloseButtonWithTimeout testID="close" timeout={5} />);
    seconds(1);
    expect(isShown()).toBe(true);
  });

  // The countdown belongs to the mounted instance, so unmounting discards it and the next mount
  // waits its full second.
  it('starts a new countdown when shown anew', () => {
    render(<CloseButtonWithTimeout testID="close" timeout={1} />);
    seconds(1);
    screen.unmount();
    render(<CloseButtonWithTimeout testID="close" timeout={1} />);
    expect(isHidden()).toBe(true);
  });

  // `splitPlacement` sends `position`, `top` and `right` to the box, and the padding and
  // background to the button. An absolute position left on the button would take it out of the box
  // that fades and blocks its touches.
  it("places the fading box by the caller's placement and gives the rest of the style to the button", () => {
    render(
      <CloseButtonWithTimeout
        testID="close"
        source={ICONS.BACK_ICON}
        style={{ position: 'absolute', top: 8, right: 4, paddingRight: 2, backgroundColor: 'red' }}
      />,
    );
    expect(box()).toMatchObject({ position: 'absolute', top: 8, right: 4 });
    expect(box()).not.toHaveProperty('paddingRight');
    const button = StyleSheet.flatten(screen.getByTestId('close').props.style);
    expect(button).toMatchObject({ paddingRight: 2, backgroundColor: 'red' });
    expect(button).not.toHaveProperty('position');
  });
});
