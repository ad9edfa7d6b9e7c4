/*
 * Renders the Button and checks how it answers presses and what it draws in its different states.
 * In the press tests the mocked vibrate and the press handler write to one shared log, so a single
 * comparison covers which of them ran and in what order. The look tests read flattened styles and
 * the gradient's props from the rendered tree, and rerender the same mount where two states are
 * compared.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { vibrate } from '../../../haptics';
import { COLORS } from '../../../theme/colors';
import { ICONS } from '../../icon';
import Button from '..';

// Only vibrate is replaced; the other exports of the module stay real. Jest hoists this call above
// the imports, so the vibrate imported here and the one Button calls are the same mock.
jest.mock('../../../haptics', () => ({ ...jest.requireActual('../../../haptics'), vibrate: jest.fn() }));

/** What a press did, in order. */
const events: string[] = [];
beforeEach(() => {
  // Emptied in place, since the mock and onPress both hold on to this very array.
  events.length = 0;
  jest.mocked(vibrate).mockImplementation(() => void events.push('vibrate'));
});
/**
 * Writes down the number of arguments: press(0) proves that the handler is called with none, while
 * a handler wired straight to the touchable would get the press event and log press(1).
 */
const onPress = jest.fn((...args: unknown[]) => void events.push(`press(${args.length})`));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Throws unless the tree holds exactly one gradient, so each use checks that too.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

describe('Button presses', () => {
  // Being busy or disabled swallows the vibration along with the press, and busy wins when
  // notActive is set too; notActive alone changes neither.
  it.each([
    { state: 'an idle button', props: {}, events: ['vibrate', 'press(0)'] },
    { state: 'a not-active button', props: { notActive: true }, events: ['vibrate', 'press(0)'] },
    { state: 'a busy button', props: { isSpinner: true }, events: [] },
    { state: 'a disabled button', props: { disabled: true }, events: [] },
    { state: 'a busy, not-active button', props: { isSpinner: true, notActive: true }, events: [] },
    { state: 'a button without haptics', props: { haptic: false }, events: ['press(0)'] },
  ])('$state: $events', async ({ props, events: expected }) => {
    render(<Button testID="button" title="Go" onPress={onPress} {...props} />);
    await userEvent.press(screen.getByTestId('button'));
    expect(events).toEqual(expected);
  });

  it('vibrates without a press handler', async () => {
    render(<Button testID="button" title="Go" />);
    await userEvent.press(screen.getByTestId('button'));
    expect(events).toEqual(['vibrate']);
  });

  it('is disabled for the platform only while disabled', () => {
    render(<Button testID="button" title="Go" disabled />);
    expect(screen.getByTestId('button')).toBeDisabled();
    screen.rerender(<Button testID="button" title="Go" isSpinner notActive />);
    expect(screen.getByTestId('button')).not.toBeDisabled();
  });
});

describe('Button look', () => {
  // The disabled row passes an apricot gradient and still expects the dark teal one: the state
  // outranks the caller's colours.
  it.each([
    { state: 'idle', props: {}, colors: COLORS.TEAL_GRADIENT, opacity: undefined },
    { state: 'idle with a gradient', props: { gradient: COLORS.APRICOT_GRADIENT }, colors: COLORS.APRICOT_GRADIENT, opacity: undefined },
    { state: 'disabled', props: { disabled: true, gradient: COLORS.APRICOT_GRADIENT }, colors: COLORS.TEAL_GRADIENT_DARK, opacity: 0.5 },
    { state: 'busy', props: { isSpinner: true }, colors: COLORS.TEAL_GRADIENT_DARK, opacity: 0.5 },
    { state: 'not active', props: { notActive: true }, colors: COLORS.TEAL_GRADIENT_DARK, opacity: 0.5 },
  ])('$state: its gradient and title', ({ props, colors, opacity }) => {
    render(<Button title="Go" {...props} />);
    expect(gradient().colors).toEqual(colors);
    const title = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect(title).toMatchObject({ color: COLORS.WHITE, fontSize: expect.any(Number), textAlign: 'center' });
    // For the idle rows this demands that no opacity is set at all; an opacity of 1 would fail.
    expect(title.opacity).toBe(opacity);
    // Looks for the key and not its value, so a row with isSpinner set to false would also expect
    // an indicator.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength('isSpinner' in props ? 1 : 0);
  });

  it.each([
    { direction: undefined, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
    { direction: 'rtl', start: { x: 1, y: 0 }, end: { x: 0, y: 0 } },
    { direction: 'ttb', start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  ] as const)('runs its gradient $direction', ({ direction, start, end }) => {
    render(<Button title="Go" gradientDirection={direction} />);
    expect(gradient()).toMatchObject({ start, end });
  });

  it("applies the caller's styles last", () => {
    render(
      <Button
        testID="button"
        title="Go"
        primary
        style={{ minHeight: 10, borderRadius: 2, borderColor: 'red' }}
        containerStyle={{ width: '50%', marginTop: 8 }}
        titleStyle={{ color: 'blue', fontSize: 11 }}
      />,
    );
    // borderWidth is not among the caller's styles, so finding it shows that they are merged over
    // the button's own and do not replace them.
    expect(StyleSheet.flatten(gradient().style)).toMatchObject({ minHeight: 10, borderRadius: 2, borderColor: 'red', borderWidth: 1.5 });
    expect(flat('button')).toMatchObject({ width: '50%', marginTop: 8 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ color: 'blue', fontSize: 11 });
  });

  it('draws the outlined look with a black title and a grey subtitle', () => {
    render(<Button title="Go" subTitle="then" primary />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(COLORS.BLACK);
    expect(StyleSheet.flatten(screen.getByText('then').props.style).color).toBe(COLORS.WARM_GREY);
  });

  it('stands on a plain box when transparent', () => {
    render(<Button title="Go" isTransparent />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });

  // The number 0 counts as no title, just like the empty string.
  it.each([
    { badgeTitle: '', shown: false },
    { badgeTitle: 0, shown: false },
    { badgeTitle: '3', shown: true },
    { badgeTitle: 12, shown: true },
  ])('shows the badge $badgeTitle: $shown', ({ badgeTitle, shown }) => {
    render(<Button testID="button" title="Go" showBadge badgeTitle={badgeTitle} />);
    expect(screen.queryByTestId('button-badge') !== null).toBe(shown);
    screen.rerender(<Button testID="button" title="Go" badgeTitle={badgeTitle} />);
    expect(screen.queryByTestId('button-badge')).toBeNull();
  });

  it('shows a subtitle only when it is not empty, and its pictures around the title', () => {
    render(<Button title="Go" subTitle="" icon={ICONS.PLUS} rightIcon={ICONS.NEXT_ARROW} />);
    // The path leads from the root through its first child to that one's second child, which must
    // be absent while the subtitle is empty, even with both icons given.
    expect(screen.toJSON()).not.toHaveProperty('children.0.children.1');
    screen.rerender(<Button title="Go" subTitle="Later" fontFamily="OpenSans" />);
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });
});
