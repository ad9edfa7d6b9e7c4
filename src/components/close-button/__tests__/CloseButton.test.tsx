/*
 * Renders the picture button with a back, close or bitmap source and checks its press, flattened
 * styles and picture. The button is found by the test ID "close", and `pictureBox` reaches from
 * there into the tree for the style of the mark's box. Haptics are mocked at module level, so the
 * press case can show that none of the mocked functions ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { I18nManager, Image, StyleSheet, View } from 'react-native';

import { headerMarginHorizontal } from '../../../theme/scaling';
import { ICONS } from '../../icon';
import { CloseButton } from '..';

// The spread keeps the module's real constants, and the three functions listed become mocks. The
// press case counts calls on mocks alone, so another haptic function would have to be added here
// to be noticed.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(),
  impactAsync: jest.fn(),
  performAndroidHapticsAsync: jest.fn(),
}));

/**
 * Matches come in tree order, so the last `View` inside the button is the innermost one at the
 * end, which holds the mark.
 */
const pictureBox = () => StyleSheet.flatten(screen.getByTestId('close').findAllByType(View).at(-1)?.props.style);

describe('CloseButton', () => {
  it('calls its handler on a press without haptic feedback', () => {
    const onPress = jest.fn();
    render(<CloseButton testID="close" source={ICONS.BACK_ICON} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Object.values(Haptics).filter((fn) => jest.isMockFunction(fn) && fn.mock.calls.length)).toEqual([]);
  });

  // The caller's style comes last: its right padding of 4 replaces the default 15, while the left
  // padding it leaves out stays 10 plus the header margin.
  it("has the header's inner space, then the caller's style", () => {
    render(<CloseButton testID="close" source={ICONS.BACK_ICON} style={{ paddingRight: 4, position: 'absolute' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('close').props.style)).toMatchObject({
      paddingTop: 10,
      paddingBottom: 10,
      paddingRight: 4,
      paddingLeft: 10 + headerMarginHorizontal,
      position: 'absolute',
      opacity: 1,
    });
  });

  it.each([
    { name: 'without a style', style: undefined },
    { name: 'with uneven paddings of its own', style: { paddingLeft: 24, paddingRight: 4, paddingTop: 2 } },
  ])('has fully round corners $name, so the focus ring drawn along them is round', ({ style }) => {
    render(<CloseButton testID="close" source={ICONS.CLOSE_ICON} style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('close').props.style).borderRadius).toBeGreaterThanOrEqual(999);
  });

  it.each([
    { rtl: false, transform: undefined },
    { rtl: true, transform: [{ scaleX: -1 }] },
  ])('mirrors its picture only in a right-to-left layout (rtl: $rtl)', ({ rtl, transform }) => {
    // The button asks for the direction while it renders, so the flag has to be set before
    // `render`.
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<CloseButton testID="close" source={ICONS.CLOSE_ICON} iconStyle={{ width: 30, height: 30 }} />);
    expect(pictureBox()).toEqual({ ...(transform ? { transform } : {}), width: 30, height: 30 });
  });

  it('shows a bitmap picture scaled to fit its box whole', () => {
    render(<CloseButton testID="close" source={{ uri: 'file:///avatar.png' }} iconStyle={{ width: 24 }} />);
    // This query throws unless there is exactly one match, so it also shows that the bitmap is
    // drawn by a single `Image`.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: { uri: 'file:///avatar.png' }, resizeMode: 'contain' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 24 });
  });
});
