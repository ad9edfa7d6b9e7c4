/*
 * Checks that the name field cuts text by whole visible characters before passing it on, so a
 * joined emoji is neither split nor counted as several.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import InputField from '../InputField';

describe('the partner’s name field', () => {
  it.each([
    ['a short name as typed', 'Ana', 'Ana'],
    ['a long one after its fifteenth whole character', '👩‍❤️‍👨🏳️‍🌈Annabel Marie-Louise', '👩‍❤️‍👨🏳️‍🌈Annabel Marie'],
  ])('passes on %s', (_name, typed, passed) => {
    const onChange = jest.fn();
    render(
      <InputField type="name" title="Name" value="" placeholder="" isFocused={false} onChange={onChange} onFocusChange={() => {}} maxTextLength={15} />,
    );
    // In the long case two emoji plus the 13 characters of "Annabel Marie" make 15, so the hyphen
    // is the first one dropped.
    fireEvent.changeText(screen.getByTestId('field-name'), typed);
    expect(onChange).toHaveBeenCalledWith('name', passed);
  });
});
