/*
 * Tests how the touch controls answer a press: what vibrates, what the handler receives, in which
 * order, and how the control is styled. The mocked `vibrate` and the `record` handler both write
 * to one `events` list, so comparing that list checks order as well as arguments. The list is
 * emptied before each test. The double-tap cases also depend on a press gate shared by all
 * controls, so their taps carry times and places.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Platform, StyleSheet, Text, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { vibrate } from '../../../haptics';
import Button from '../../button/Button';
import UpdateButton from '../../update-button/UpdateButton';
import { Pressable, RippleTouchable, Touchable, withHaptic } from '..';

// Only `vibrate` is replaced. The rest stays real because RippleTouchable passes on the module's
// own `IMPACT_MEDIUM`, which a case below expects as `impactMedium`.
jest.mock('../../../haptics', () => ({ ...jest.requireActual('../../../haptics'), vibrate: jest.fn() }));

const events: unknown[][] = [];
beforeEach(() => {
  // The array is emptied in place, since both mocks write to this same one.
  events.length = 0;
  // `mockClear` forgets the calls but keeps the implementation that writes to `events`.
  record.mockClear();
  jest.mocked(vibrate).mockImplementation((...args) => void events.push(['vibrate', ...args]));
});
const record = jest.fn((...args: unknown[]) => void events.push(['press', ...args]));

describe('withHaptic', () => {
  const Probe = withHaptic(function Probe({ onPress }: { onPress?: (...args: unknown[]) => void; label?: string }) {
    return <Text onPress={() => onPress?.('a', 2)}>probe</Text>;
  });

  // A bare `['vibrate']` means that `vibrate` was called with no argument, which leaves the choice
  // of type to it. An undefined `haptic` falls back to the default of true.
  it.each([
    { haptic: undefined, expected: [['vibrate'], ['press', 'a', 2]] },
    { haptic: true, expected: [['vibrate'], ['press', 'a', 2]] },
    { haptic: false, expected: [['press', 'a', 2]] },
  ])('haptic $haptic: vibrates with the default type first, then hands on every argument', ({ haptic, expected }) => {
    render(<Probe haptic={haptic} onPress={record} />);
    fireEvent.press(screen.getByText('probe'));
    expect(events).toEqual(expected);
  });

  it('always hands the wrapped component a press handler and every other property', () => {
    const Inner = jest.fn((_props: { onPress?: () => void; label?: string }) => null);
    const Wrapped = withHaptic(Inner);
    render(<Wrapped label="x" />);
    // `haptic` is not handed down, and `onPress` is there although the caller gave none. Pressing
    // it then vibrates and does nothing more.
    expect(Inner.mock.calls[0]?.[0]).toEqual({ label: 'x', onPress: expect.any(Function) });
    Inner.mock.calls[0]?.[0].onPress?.();
    expect(events).toEqual([['vibrate']]);
  });
});

describe('Touchable', () => {
  /** The style that the platform's press primitive is given in that pressed state. */
  const styleWhen = (pressed: boolean) => {
    // Touchable gives the primitive a style function, so the first node with one can be asked for
    // either state without holding a press. With `withoutFeedback` there is no such function, and
    // the rendered root's own style is read instead.
    const [primitive] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
    return StyleSheet.flatten(primitive?.props.style({ pressed, hovered: false }) ?? screen.root.props.style);
  };

  it('dims to 0.7 while pressed over a merged style list, and gives no haptic feedback', () => {
    render(
      <Touchable onPress={record} style={[{ margin: 1, padding: 2 }, null, { padding: 3 }]}>
        <Text>in</Text>
      </Touchable>,
    );
    // The list is flattened: the null entry drops out and the later padding of 3 replaces 2. The
    // dimming is laid down before the caller's style, so it stays only where that style has no
    // opacity.
    expect(styleWhen(true)).toEqual({ opacity: 0.7, margin: 1, padding: 3 });
    expect(styleWhen(false)).toEqual({ opacity: 1, margin: 1, padding: 3 });
    fireEvent.press(screen.getByText('in'), { nativeEvent: {} });
    expect(events).toEqual([['press', { nativeEvent: {} }]]);
  });

  it("keeps an opacity of the caller's style while pressed", () => {
    render(<Touchable style={[{ opacity: 0.4 }, { margin: 1 }]} />);
    expect(styleWhen(true)).toEqual({ opacity: 0.4, margin: 1 });
  });

  it('passes the style on unchanged without feedback, and the other properties of the primitive', () => {
    const style = [{ margin: 1 }, { padding: 2 }];
    render(<Touchable withoutFeedback style={style} hitSlop={5} testID="area" accessibilityLabel="a" />);
    // No style function exists here, so the pressed flag has no effect; the missing `opacity`
    // shows that no dimming was added.
    expect(styleWhen(true)).toEqual({ margin: 1, padding: 2 });
    expect(screen.root.props).toMatchObject({ hitSlop: 5, testID: 'area', accessibilityLabel: 'a' });
  });
});

describe('Pressable', () => {
  it.each([
    { withHitSlop: true, hitSlop: { top: 10, right: 10, bottom: 10, left: 10 } },
    { withHitSlop: false, hitSlop: undefined },
  ])('extends its touch area with withHitSlop $withHitSlop', ({ withHitSlop, hitSlop }) => {
    render(<Pressable withHitSlop={withHitSlop} />);
    expect(screen.root.props.hitSlop).toEqual(hitSlop);
  });

  it('vibrates, then hands a copy of the press event to the handler', () => {
    const event = { nativeEvent: { pageX: 3 } };
    render(
      <Pressable onPress={record} style={{ margin: 2 }}>
        <Text>in</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('in'), event);
    expect(events).toEqual([['vibrate'], ['press', event]]);
    // Equal but not the same object: the handler gets a shallow copy, whose `nativeEvent` is still
    // the one from the original event.
    expect(events[1]?.[1]).not.toBe(event);
    expect(screen.root.props.style).toEqual({ margin: 2 });
  });

  it('passes no other property on', () => {
    // The cast lets the test pass properties that the type refuses. Pressable reads only the ones
    // it names, and the spoken name comes from `label` alone.
    const Unlisted = Pressable as unknown as (props: Record<string, unknown>) => React.JSX.Element;
    render(<Unlisted accessibilityLabel="a" nativeID="area" />);
    expect(screen.root.props).not.toHaveProperty('nativeID');
    expect(screen.root.props.accessibilityLabel).toBeUndefined();
  });

  it('is a named button, disabled when told', () => {
    render(<Pressable label="Skip" testID="area" disabled />);
    expect(screen.getByRole('button', { name: 'Skip' }).props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('RippleTouchable', () => {
  // Fake timers hold back the animation frame that the press asks for until a test runs the
  // pending timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { vibration: true, expected: [['vibrate', 'impactMedium']] },
    { vibration: 'soft', expected: [['vibrate', 'soft']] },
    { vibration: 'hum', expected: [['vibrate', 'hum']] },
    { vibration: false, expected: [] },
    { vibration: undefined, expected: [] },
  ])('vibration $vibration plays $expected, and the handler runs one frame later', ({ vibration, expected }) => {
    const event = { nativeEvent: { pageY: 1 } };
    render(
      <RippleTouchable vibration={vibration} onPress={record}>
        <Text>in</Text>
      </RippleTouchable>,
    );
    fireEvent.press(screen.getByText('in'), event);
    // Checked before the frame runs: the vibration is immediate, while the handler has not been
    // called yet.
    expect(events).toEqual(expected);
    act(() => jest.runOnlyPendingTimers());
    expect(events).toEqual([...expected, ['press', event]]);
  });

  it('runs its handler also when it has gone before the next frame', () => {
    render(<RippleTouchable onPress={record}><Text>in</Text></RippleTouchable>);
    fireEvent.press(screen.getByText('in'));
    // The requested frame is not cancelled on unmount, so the handler still runs.
    screen.unmount();
    jest.runOnlyPendingTimers();
    expect(record).toHaveBeenCalled();
  });

  it('dims to its active opacity and carries the style itself off Android', () => {
    render(<RippleTouchable style={{ margin: 3 }} activeOpacity={0.4} accessibilityLabel="r" />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({
      style: { margin: 3 },
      activeOpacity: 0.4,
      accessibilityLabel: 'r',
    });
  });

  it.each([
    { rippleColor: undefined, ripple: 'transparent' },
    { rippleColor: '#ff000033', ripple: '#ff000033' },
  ])('draws a bounded native ripple of $ripple on Android, the style on a box inside', ({ rippleColor, ripple }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The native ripple is used from version 21 on; 33 is well past that limit.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const makeRipple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    render(
      <RippleTouchable style={{ margin: 3 }} rippleColor={rippleColor} onPress={record}>
        <Text>in</Text>
      </RippleTouchable>,
    );
    expect(makeRipple).toHaveBeenCalledWith(ripple, false);
    const touchable = screen.UNSAFE_getByType(TouchableNativeFeedback);
    expect(touchable.props.children).toMatchObject({ type: View, props: { style: { margin: 3 } } });
    fireEvent.press(screen.getByText('in'));
    act(() => jest.runOnlyPendingTimers());
    expect(record).toHaveBeenCalledTimes(1);
  });
});

describe('a double tap on a phone', () => {
  // The gate is the app's one: each case taps at times of its own, far from the others'.
  let clock = 10_000;
  // `after` counts milliseconds from the previous tap, as the clock keeps running. The gate needs
  // a timestamp and a changed touch with both coordinates; a press lacking any of these always
  // passes.
  const fingerAt = (x: number, y: number, after: number) => {
    clock += after;
    return { nativeEvent: { timestamp: clock, pageX: x, pageY: y, changedTouches: [{ pageX: x, pageY: y }] } };
  };
  // Moves the clock far beyond the last tap of the previous case, because the gate keeps its
  // memory between tests.
  beforeEach(() => {
    clock += 10_000;
  });

  /** A first control whose press puts a second one under the finger, as a page's Continue does. */
  function NextPage({ Control }: { Control: 'Touchable' | 'Pressable' | 'Button' | 'UpdateButton' }) {
    const [page, setPage] = React.useState(1);
    const press = () => {
      record(page);
      setPage(page + 1);
    };
    // The changing key mounts a new control for each page, so the second tap lands on one that has
    // never been pressed. Only a gate shared between controls can hold it back.
    if (Control === 'Button') return <Button key={page} title={`page ${page}`} onPress={press} />;
    if (Control === 'UpdateButton') return <UpdateButton key={page} title={`page ${page}`} onPress={press} />;
    const Area = Control === 'Touchable' ? Touchable : Pressable;
    return (
      <Area key={page} onPress={press}>
        <Text>{`page ${page}`}</Text>
      </Area>
    );
  }

  it.each(['Touchable', 'Pressable', 'Button', 'UpdateButton'] as const)(
    '%s: the second tap does not press what the first put under the finger; a tap elsewhere or later does',
    (Control) => {
      render(<NextPage Control={Control} />);
      fireEvent.press(screen.getByText('page 1'), fingerAt(100, 300, 0));
      // 60 ms later and only 2 points right and 1 down, this tap counts as the second half of a
      // double tap, so page 2 stays.
      fireEvent.press(screen.getByText('page 2'), fingerAt(102, 301, 60));
      expect(record.mock.calls).toEqual([[1]]);
      // 400 ms after the held tap, and 460 after the first, the same spot presses again.
      fireEvent.press(screen.getByText('page 2'), fingerAt(100, 300, 400));
      // Only 60 ms later, but 80 points lower, so it is a tap of its own and presses page 3.
      fireEvent.press(screen.getByText('page 3'), fingerAt(100, 380, 60));
      expect(record.mock.calls).toEqual([[1], [2], [3]]);
    },
  );

  it('RippleTouchable: the second tap neither vibrates nor presses', () => {
    jest.useFakeTimers();
    render(
      <RippleTouchable vibration onPress={record}>
        <Text>in</Text>
      </RippleTouchable>,
    );
    fireEvent.press(screen.getByText('in'), fingerAt(50, 50, 0));
    // The gate is asked before anything else in the press, so a held tap skips the vibration as
    // well as the handler.
    fireEvent.press(screen.getByText('in'), fingerAt(50, 50, 60));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(events.map(([kind]) => kind)).toEqual(['vibrate', 'press']);
  });
});
