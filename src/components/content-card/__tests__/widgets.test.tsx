/*
 * Checks several small widgets by what they draw and how they answer a press. Tables of cases pair
 * props with the expected text, colours, placement or number of calls. `expo-haptics` is mocked
 * throughout, and the vibrations are read through `hapticCount`. That count carries over between
 * presses, so it is reset before the presses it is meant to measure.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../theme';
import BlurWithButton from '../../blur-with-button/BlurWithButton';
import CalendarDayItem from '../../calendar/CalendarDayItem';
import TextBadge from '../../text-badge/TextBadge';
import UpdateButton from '../../update-button/UpdateButton';
import { hapticCount, resetHaptics } from '../../../test-utils/haptics';
import ContentCard from '../ContentCard';

// Every exported function becomes a mock that returns a resolved promise, so code that awaits or
// chains on a haptic call keeps working. Constants keep their real values.
jest.mock('expo-haptics', () => {
  const actual = jest.requireActual('expo-haptics');
  return Object.fromEntries(Object.entries(actual).map(([key, value]) => [key, typeof value === 'function' ? jest.fn(() => Promise.resolve()) : value]));
});

/**
 * Flattening an element that has no style gives undefined; the empty object lets the cases read a
 * property of it all the same.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('ContentCard', () => {
  beforeEach(resetHaptics);

  // The four cases separate vibration from pressing. Turning haptics off removes only the
  // vibration, while a view or disabled card gives neither.
  it.each([
    { name: 'a touchable card vibrates, then presses', props: {}, vibrations: 1, presses: 1 },
    { name: 'without haptic it only presses', props: { haptic: false }, vibrations: 0, presses: 1 },
    { name: 'a view card reacts to nothing', props: { isView: true }, vibrations: 0, presses: 0 },
    { name: 'a disabled card ignores presses', props: { isDisabled: true }, vibrations: 0, presses: 0 },
  ])('$name', async ({ props, vibrations, presses }) => {
    const onPress = jest.fn();
    render(
      <ContentCard {...props} onPress={onPress}>
        <Text>inside</Text>
      </ContentCard>,
    );
    // The press lands on the child text and has to reach the card around it.
    await userEvent.setup().press(screen.getByText('inside'));
    expect(hapticCount()).toBe(vibrations);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The haptic does not depend on a handler being given. The zero margin holds only because
  // `rootStyle` comes after the card's own margins.
  it('vibrates without an onPress and applies the root style last', async () => {
    render(<ContentCard rootStyle={{ marginVertical: 0 }} />);
    await userEvent.setup().press(screen.getByTestId('content-card'));
    expect(hapticCount()).toBe(1);
    expect(flat('content-card').marginVertical).toBe(0);
  });
});

describe('BlurWithButton', () => {
  // Being opened and having no blur both select the transparent gradient, but only the opened case
  // changes the title and turns the arrow.
  it.each([
    { props: {}, text: 'Read more', colors: COLORS.GRADIENT_CARD_TRANSPARENT, turned: false },
    { props: { opened: true }, text: 'Close', colors: COLORS.TRANSPARENT_GRADIENT, turned: true },
    { props: { withoutBlur: true }, text: 'Read more', colors: COLORS.TRANSPARENT_GRADIENT, turned: false },
  ])('$props', ({ props, text, colors, turned }) => {
    const onPress = jest.fn();
    // Installed before the press so that the deferred callback stays pending. The case can then
    // see that the handler is still uncalled after the press and receives the id once the timers
    // run.
    jest.useFakeTimers();
    render(<BlurWithButton {...props} id="card-1" onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The rendered gradient holds colours already converted to native numbers, so the expected
    // ones go through the same conversion.
    expect(screen.getByTestId('blur-with-button').props.colors).toEqual(colors.map((value) => processColor(value)));
    // Comparing as text lets an arrow without a transform match the unturned case as an empty
    // list.
    expect(JSON.stringify(flat('blur-with-button-arrow').transform ?? [])).toBe(turned ? '[{"rotate":"180deg"}]' : '[]');
    resetHaptics();
    fireEvent.press(screen.getByTestId('blur-with-button-toggle'));
    expect(onPress).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(onPress).toHaveBeenCalledWith('card-1');
    expect(hapticCount()).toBe(1);
    jest.useRealTimers();
  });
});

describe('TextBadge', () => {
  // The badge sits at the left unless told otherwise. The text is given as "NEW" and looked up as
  // "new", so the lowercasing is checked too.
  it.each([
    { props: {}, side: { left: 16 } },
    { props: { right: true }, side: { right: 16 } },
    { props: { center: true }, side: { alignSelf: 'center' } },
  ])('places the badge $props', ({ props, side }) => {
    render(<TextBadge text="NEW" {...props} />);
    expect(screen.getByText('new')).toBeTruthy();
    expect(flat('text-badge')).toMatchObject({ top: -5, ...side });
  });

  it('shows children instead of the text', () => {
    render(
      <TextBadge text="NEW">
        <Text>custom</Text>
      </TextBadge>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('new')).toBeNull();
  });
});

describe('CalendarDayItem and UpdateButton', () => {
  // The index 3 and the date 12 differ on purpose: the handler and the test IDs must use the
  // index.
  it('presses with the index after a tick, and stars the selected day', () => {
    resetHaptics();
    const onPress = jest.fn();
    render(<CalendarDayItem name="Mon" date={12} index={3} selected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('calendar-day-3'));
    expect(hapticCount()).toBe(1);
    expect(onPress).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('calendar-day-star-3')).toBeTruthy();
  });

  it('presses the update button', () => {
    const onPress = jest.fn();
    render(<UpdateButton title="Update" onPress={onPress} />);
    fireEvent.press(screen.getByText('Update'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
