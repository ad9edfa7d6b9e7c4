import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { vibrate } from '../../../haptics';
import { Pressable, RippleTouchable, Touchable, withHaptic } from '..';

jest.mock('../../../haptics', () => ({ ...jest.requireActual('../../../haptics'), vibrate: jest.fn() }));

const events: unknown[][] = [];
beforeEach(() => {
  events.length = 0;
  record.mockClear();
  jest.mocked(vibrate).mockImplementation((...args) => void events.push(['vibrate', ...args]));
});
const record = jest.fn((...args: unknown[]) => void events.push(['press', ...args]));

describe('withHaptic', () => {
  const Probe = withHaptic(function Probe({ onPress }: { onPress?: (...args: unknown[]) => void; label?: string }) {
    return <Text onPress={() => onPress?.('a', 2)}>probe</Text>;
  });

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
    expect(Inner.mock.calls[0]?.[0]).toEqual({ label: 'x', onPress: expect.any(Function) });
    Inner.mock.calls[0]?.[0].onPress?.();
    expect(events).toEqual([['vibrate']]);
  });
});

describe('Touchable', () => {
  /** The style that the platform's press primitive is given in that pressed state. */
  const styleWhen = (pressed: boolean) => {
    const [primitive] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
    return StyleSheet.flatten(primitive?.props.style({ pressed, hovered: false }) ?? screen.root.props.style);
  };

  it('dims to 0.7 while pressed over a merged style list, and gives no haptic feedback', () => {
    render(
      <Touchable onPress={record} style={[{ margin: 1, padding: 2 }, null, { padding: 3 }]}>
        <Text>in</Text>
      </Touchable>,
    );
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
    expect(events[1]?.[1]).not.toBe(event);
    expect(screen.root.props.style).toEqual({ margin: 2 });
  });

  it('passes no other property on', () => {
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
    expect(events).toEqual(expected);
    act(() => jest.runOnlyPendingTimers());
    expect(events).toEqual([...expected, ['press', event]]);
  });

  it('runs its handler also when it has gone before the next frame', () => {
    render(<RippleTouchable onPress={record}><Text>in</Text></RippleTouchable>);
    fireEvent.press(screen.getByText('in'));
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
