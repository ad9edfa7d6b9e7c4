/*
 * Checks which parts of a text come out emphasised by flattening the rendered tree into short
 * strings and comparing the lists. The same helper serves both components, since each renders one
 * outer text with plain strings and nested texts as its children.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import HighLightText from '../HighLightText';
import TextHighlighter from '../TextHighlighter';

type Json = { props: Record<string, unknown>; children: (Json | string)[] | null };

/** Each child of the outer text: a plain piece as "text", a nested run as "[text]" with its weight. */
function pieces(root: Json): string[] {
  // The renderer gives null rather than an empty list for an element without children.
  return (root.children ?? []).map((child) => {
    if (typeof child === 'string') return child;
    // Styles arrive as nested arrays; flattening lets the later entry win, as it does on screen.
    const style = StyleSheet.flatten(child.props.style as object) as { fontWeight?: string } | undefined;
    // A bold run of "here" becomes "[here|700]"; without a weight it would be "[here]".
    return `[${(child.children ?? []).join('')}${style?.fontWeight ? `|${style.fontWeight}` : ''}]`;
  });
}

describe('HighLightText', () => {
  // Splitting "**word**" gives "", "word" and "", and the empty pieces are dropped, so a single
  // run remains. The component asks for "bold" while 700 is expected, so these rows also rely on
  // how AppText renders weights.
  it.each([
    { text: 'Click **here** to know more', shown: ['Click ', '[here|700]', ' to know more'] },
    { text: '**word**', shown: ['[word|700]'] },
    { text: 'plain **open and the rest', shown: ['plain ', '[open and the rest|700]'] },
    { text: 'a **b** c **d**', shown: ['a ', '[b|700]', ' c ', '[d|700]'] },
    { text: 'no marks', shown: ['no marks'] },
  ])('$text', ({ text, shown }) => {
    expect(pieces(render(<HighLightText>{text}</HighLightText>).toJSON() as Json)).toEqual(shown);
  });

  it('cuts at a pattern, such as strong tags, and hides the tags', () => {
    // The pattern has no capture group: split would insert captured text as extra pieces and upset
    // the odd and even positions that decide what is bold.
    const root = render(<HighLightText delimiter={/<\/?strong>/}>{'a <strong>b</strong> c'}</HighLightText>).toJSON() as Json;
    expect(pieces(root)).toEqual(['a ', '[b|700]', ' c']);
  });

  it('lets the highlight style replace the bold weight', () => {
    const root = render(<HighLightText highlightedTextStyle={{ fontWeight: '600', color: 'red' }}>{'x **y**'}</HighLightText>).toJSON() as Json;
    // Index 0 is the plain "x ", so the highlighted run is at 1.
    const run = root.children?.[1] as Json;
    expect(StyleSheet.flatten(run.props.style as object)).toMatchObject({ fontWeight: '600', color: 'red' });
  });

  // Only a string is cut up; even the number 5 is not converted to text.
  it.each([{ children: 5 }, { children: <HighLightText>x</HighLightText> }, { children: undefined }])('renders nothing for $children', ({ children }) => {
    expect(render(<HighLightText>{children}</HighLightText>).toJSON()).toBeNull();
  });
});

describe('TextHighlighter', () => {
  // The highlight style sets a weight so that matches can be told apart in the output of `pieces`.
  const renderWords = (text: string, searchWords: (string | string[])[]) =>
    pieces(render(<TextHighlighter textToHighlight={text} searchWords={searchWords} highlightStyle={{ fontWeight: '700' }} allowFontScaling={false} />).toJSON() as Json);

  // The rows cover matching that ignores case, an empty word list, a phrase wrapped in a list, and
  // parentheses taken literally instead of as a pattern group.
  it.each([
    { text: 'Your heart line is long', words: ['heart', 'long'], shown: ['Your ', '[heart|700]', ' line is ', '[long|700]'] },
    { text: 'Heart and heart', words: ['heart'], shown: ['[Heart|700]', ' and ', '[heart|700]'] },
    { text: 'whole text plain', words: [], shown: ['whole text plain'] },
    { text: 'a phrase in a list', words: [['a list']], shown: ['a phrase in ', '[a list|700]'] },
    { text: 'costs (a lot) here', words: ['(a lot)'], shown: ['costs ', '[(a lot)|700]', ' here'] },
  ])('$text with $words', ({ text, words, shown }) => {
    expect(renderWords(text, words)).toEqual(shown);
  });

  it('hands other text properties to the outer text', () => {
    const root = render(<TextHighlighter textToHighlight="x" searchWords={[]} numberOfLines={2} />).toJSON() as Json;
    expect(root.props.numberOfLines).toBe(2);
  });
});
