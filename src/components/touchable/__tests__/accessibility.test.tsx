/*
 * Tests what the touch controls tell assistive technology, from plain functions up to rendered
 * controls. The first cases call the state mapping directly and compare whole objects, so an extra
 * attribute fails as surely as a wrong one. The later ones render a control and look it up by role
 * and spoken name, or send it key events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CloseButton } from '../../close-button';
import { ICONS } from '../../icon/icons';
import { ariaProps, choosesWithSpace } from '../ariaProps';
import Touchable from '../Touchable';
import { warnUnnamedPress } from '../unnamedPress';

describe('ariaProps', () => {
  it.each([
    { role: 'radio', state: { checked: true }, expected: { 'aria-checked': true } },
    { role: 'tab', state: { selected: false }, expected: { 'aria-selected': false } },
    // A button can be neither checked nor selected on the web: those states are left out there.
    { role: 'button', state: { selected: true, checked: true, disabled: true }, expected: { 'aria-disabled': true } },
    { role: 'button', state: { expanded: true, busy: false }, expected: { 'aria-expanded': true, 'aria-busy': false } },
    { role: undefined, state: undefined, expected: {} },
  ])('$role with $state', ({ role, state, expected }) => {
    expect(ariaProps(role, state)).toEqual(expected);
  });

  it('gives a value its range and its text', () => {
    // A null state skips the state half of the mapping, so the four value attributes are all that
    // may come back. The role plays no part in them.
    expect(ariaProps('adjustable', null, { min: 0, max: 5, now: 4, text: '4 of 5' })).toEqual({
      'aria-valuemin': 0,
      'aria-valuemax': 5,
      'aria-valuenow': 4,
      'aria-valuetext': '4 of 5',
    });
  });

  it.each([
    ['radio', true],
    ['tab', true],
    ['button', false],
    [undefined, false],
  ])('%s is chosen with Space: %s', (role, expected) => {
    expect(choosesWithSpace(role)).toBe(expected);
  });
});

describe('Touchable', () => {
  it('a radio is chosen with Space unless disabled, and says whether it is checked', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Touchable testID="option" accessibilityRole="radio" accessibilityState={{ checked: true }} onPress={onPress}>
        <Text>Single</Text>
      </Touchable>,
    );
    const option = screen.getByTestId('option');
    expect(option.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent(option, 'keyDown', { key: ' ', preventDefault: jest.fn() });
    // Any key but Space must leave `onPress` alone, so the count after both events is one.
    fireEvent(option, 'keyDown', { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Touchable testID="option" accessibilityRole="radio" disabled onPress={onPress}>
        <Text>Single</Text>
      </Touchable>,
    );
    fireEvent(screen.getByTestId('option'), 'keyDown', { key: ' ' });
    // The mock is not cleared after the rerender, so a count still at one means that the disabled
    // radio ignored Space.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its spoken name from the label', () => {
    render(<Touchable label="Send" accessibilityRole="button" />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });
});

describe('CloseButton', () => {
  // The last row shows that a given label wins over the name the icon would bring.
  it.each([
    { source: ICONS.BACK_ICON, label: undefined, name: 'Back' },
    { source: ICONS.CLOSE_ICON, label: undefined, name: 'Close' },
    { source: ICONS.CLOSE_ICON, label: 'Settings', name: 'Settings' },
  ])('$name', ({ source, label, name }) => {
    render(<CloseButton source={source} label={label} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('warns once in development when a picture button has no name', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<CloseButton source={{ uri: 'avatar.png' }} testID="unnamed" />);
    // This call uses the key `CloseButton:unnamed`. Keys already warned stay in a module-level
    // set, so a repeat adds no second line. Another test here that reused this component and
    // testID would get no warning.
    warnUnnamedPress('CloseButton', 'unnamed');
    expect(warn.mock.calls).toEqual([[expect.stringContaining('CloseButton "unnamed" shows no text')]]);
    warn.mockRestore();
  });
});
