import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import InputWithDatePicker from '../InputWithDatePicker';
import { getValue } from '../getValue';
import { clampDate, fromInputValue, toInputValue } from '../dateInputValue';
import type { PlatformDatePickerProps } from '../types';

let picker: PlatformDatePickerProps | null = null;
jest.mock('react-native-date-picker', () => ({
  __esModule: true,
  // Every render overwrites the captured props. It draws nothing, so only the field itself is
  // found on screen.
  default: (props: PlatformDatePickerProps) => {
    picker = props;
    return null;
  },
}));

/**
 * Call it afresh after each step: props held from an earlier render carry the old `open` and old
 * handlers.
 */
const current = () => picker as PlatformDatePickerProps;

describe('getValue', () => {
  // Months count from 0, so this is 5 March 2024, 14:07 local time.
  const date = new Date(2024, 2, 5, 14, 7);
  it.each([
    { mode: undefined, text: 'March 5, 2024' },
    { mode: 'date', text: 'March 5, 2024' },
    { mode: 'time', text: '2:07 PM' },
    { mode: 'datetime', text: 'Mar 5, 2024 2:07 PM' },
  ])('$mode gives $text', ({ mode, text }) => {
    expect(getValue(date, mode)).toBe(text);
  });
});

describe('InputWithDatePicker', () => {
  const first = new Date(1990, 4, 17, 9, 30);
  const picked = new Date(1991, 0, 2, 9, 30);

  it('shows today as a hint, in the placeholder colour, until a date is given', () => {
    // Flattened because the field passes an array of styles, where the later hint colour wins over
    // the base one.
    const colour = () => StyleSheet.flatten(screen.getByTestId('date-picker-value').props.style).color;
    const { rerender } = render(<InputWithDatePicker date={undefined} />);
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent(getValue(new Date(), 'date'));
    expect(colour()).toBe(COLORS.DIRTY_BLUE);
    rerender(<InputWithDatePicker date={first} />);
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent('May 17, 1990');
    expect(colour()).toBe(COLORS.BEIGE);
  });

  it('opens the picker in the dark theme with the bounds, and a confirmation reports the date to both callbacks', () => {
    const order: string[] = [];
    const onDateChange = jest.fn(() => void order.push('change'));
    const onBlur = jest.fn(() => void order.push('blur'));
    const min = new Date(1900, 0, 1);
    render(<InputWithDatePicker date={first} min={min} onDateChange={onDateChange} onBlur={onBlur} onPress={() => order.push('press')} />);
    expect(current()).toMatchObject({ open: false, modal: true, theme: 'dark', mode: 'date', locale: 'en', is24hourSource: 'device', minimumDate: min });
    fireEvent.press(screen.getByTestId('date-picker-field'));
    expect(current().open).toBe(true);
    // The handler is called outside fireEvent, so act is needed to apply its state updates before
    // the next check.
    act(() => current().onConfirm(picked));
    expect(current().open).toBe(false);
    expect(onDateChange).toHaveBeenCalledWith(picked);
    expect(onBlur).toHaveBeenCalledWith(picked);
    // One shared list proves the order across callbacks, which separate mocks would not show.
    expect(order).toEqual(['press', 'change', 'blur']);
    // The field shows what its caller passes, not what was picked.
    expect(screen.getByTestId('date-picker-value')).toHaveTextContent('May 17, 1990');
  });

  it('reports the last confirmed date on a cancel, the first date before any', () => {
    const onBlur = jest.fn();
    render(<InputWithDatePicker date={first} mode="time" onBlur={onBlur} />);
    expect(current().mode).toBe('time');
    fireEvent.press(screen.getByTestId('date-picker-field'));
    act(() => current().onCancel());
    // Nothing was confirmed yet, so the cancel reports the date of the first render.
    expect(onBlur).toHaveBeenLastCalledWith(first);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    act(() => current().onConfirm(picked));
    fireEvent.press(screen.getByTestId('date-picker-field'));
    act(() => current().onCancel());
    // `date` is still `first` here, so this shows that the cancel reports the confirmed date and
    // not the prop.
    expect(onBlur).toHaveBeenLastCalledWith(picked);
  });
});

describe('the web field values', () => {
  const base = new Date(2000, 5, 15, 8, 45);
  it.each([
    { mode: 'date', date: base, text: '2000-06-15' },
    { mode: 'time', date: base, text: '08:45' },
    { mode: 'datetime', date: base, text: '2000-06-15T08:45' },
  ] as const)('$mode writes $text and reads it back', ({ mode, date, text }) => {
    expect(toInputValue(date, mode)).toBe(text);
    // The round trip is exact because `base` fills in what the text lacks: 08:45 for a day, 15
    // June 2000 for a time.
    expect(fromInputValue(text, mode, base)?.getTime()).toBe(date.getTime());
  });

  // 2001-02-29 fits the pattern but rolls over to 1 March, so the month no longer matches. 25:00
  // also fits, and fails the hour limit. The last has no T, so its time part is missing.
  it.each([
    { mode: 'date', text: '', why: 'empty' },
    { mode: 'date', text: '2001-02-29', why: 'no such day' },
    { mode: 'time', text: '25:00', why: 'no such hour' },
    { mode: 'datetime', text: '2001-02-01', why: 'no time' },
  ] as const)('reads nothing from $text ($why)', ({ mode, text }) => {
    expect(fromInputValue(text, mode, base)).toBeNull();
  });

  it('keeps the time of day when a day is picked, and clamps to the bounds', () => {
    expect(fromInputValue('1999-01-02', 'date', base)).toEqual(new Date(1999, 0, 2, 8, 45));
    // `base` serves as the maximum here and as the minimum in the next check.
    expect(clampDate(new Date(2030, 0, 1), undefined, base)).toEqual(base);
    expect(clampDate(new Date(1800, 0, 1), base)).toEqual(base);
  });
});
