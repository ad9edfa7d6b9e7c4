/*
 * Checks how an instruction line is cut into pieces and how those pieces are drawn. The table
 * exercises the splitter alone, writing each piece as kind:value so that order and spaces are
 * compared exactly. The rendered cases then look at the styles and icon boxes built from the same
 * pieces.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import HighlightText from '../components/HighlightText';
import { splitMarkup } from '../highlightMarkup';

describe('HighlightText', () => {
  it.each([
    ['bold runs', 'Tap **Share Icon** then **Add**', ['text:Tap ', 'bold:Share Icon', 'text: then ', 'bold:Add']],
    ['an icon token', 'Tap **Menu** ##MENU_V2_ICON## at the bottom', ['text:Tap ', 'bold:Menu', 'text: ', 'icon:MENU_V2_ICON', 'text: at the bottom']],
    ['an unknown token is dropped', 'Tap ##SOMETHING## here', ['text:Tap ', 'text: here']],
    ['each pair closes at its nearest partner', '**a** b **c**', ['bold:a', 'text: b ', 'bold:c']],
    ['an unpaired mark stays text', 'one ** two', ['text:one ** two']],
  ])('cuts %s', (_, text, pieces) => {
    expect(splitMarkup(text).map((piece) => `${piece.kind}:${piece.value}`)).toEqual(pieces);
  });

  it('draws bold pieces in weight 600 and icons inline', () => {
    render(<HighlightText>{'Tap **Three dots** ##DOTS_V2_ICON## at the top'}</HighlightText>);
    expect(StyleSheet.flatten(screen.getByText('Three dots').props.style)).toMatchObject({ fontWeight: '600' });
    // The one child is the picture itself; an icon with no known picture keeps its box with none.
    expect(screen.getByTestId('inline-icon-DOTS_V2_ICON').children).toHaveLength(1);
  });

  it('keeps an empty box for an icon missing from the map', () => {
    render(<HighlightText iconWrapStyle={{ width: 34 }}>{'Tap ##GONE_V2_ICON## now'}</HighlightText>);
    const box = screen.getByTestId('inline-icon-GONE_V2_ICON');
    expect(box.children).toHaveLength(0);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 34 });
  });

  // Two strings in braces arrive as an array, so the typeof check fails and null is returned
  // before anything is split.
  it('draws nothing for a child that is not a text', () => {
    const { toJSON } = render(<HighlightText>{['Tap ', '**here**']}</HighlightText>);
    expect(toJSON()).toBeNull();
  });
});
