/*
 * Renders `Picture` with a tiny mark of known size and colour, then reads the box's flattened
 * style and the drawn path's stroke to pin how the mark, the style and the tint combine. A last
 * table renders each entry of `ICONS`, so a new mark is covered as soon as it is listed there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { definePictureMark, ICONS, Picture } from '..';

const Mark = definePictureMark(16, 8, (color = '#111111') => <Path d="M0 0L16 8" stroke={color} />);

describe('Picture marks', () => {
  it('take their own size unless the style sets one, and draw their whole area into it', () => {
    render(<Picture testID="pic" source={Mark} />);
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({ width: 16, height: 8 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 16 8' });

    // Only the width is overridden, so the height stays the mark's own 8 instead of scaling to 16.
    screen.rerender(<Picture testID="pic" source={Mark} style={{ width: 32, margin: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({ width: 32, height: 8, margin: 2 });
  });

  it('are recoloured by a tint and keep their own colour without one', () => {
    render(<Picture testID="pic" source={Mark} style={{ tintColor: '#ff0000', resizeMode: 'cover' }} />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#ff0000');
    // An extra value would fail `toEqual`, so `tintColor` and `resizeMode` must not reach the
    // box's style.
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({ width: 16, height: 8 });

    screen.rerender(<Picture testID="pic" source={Mark} />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#111111');
  });

  it.each(Object.entries(ICONS))('%s draws', (_name, mark) => {
    render(<Picture testID="pic" source={mark} />);
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });
});
