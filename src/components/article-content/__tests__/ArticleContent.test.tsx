/*
 * Renders whole articles from content blocks and checks what each kind draws. Text blocks are read
 * from the rendered JSON tree, because the split into plain and bold pieces shows only in its
 * structure. Pictures and galleries are driven by calling the image handlers or firing scroll
 * events, as nothing is loaded or laid out here, and the tests then look at which boxes, loading
 * marks and counters remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ArticleContent from '../ArticleContent';

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/** A paragraph's pieces: plain text as it is, a bold run as "[text]". */
function pieces(node: Json): string[] {
  // A plain piece is a bare string in the tree, while a styled piece is a nested text node whose
  // own children hold the string.
  return (node.children ?? []).map((child) => {
    if (typeof child === 'string') return child;
    const style = StyleSheet.flatten(child.props.style as object) as { fontWeight?: string } | undefined;
    const text = (child.children ?? []).join('');
    return style?.fontWeight === '700' || style?.fontWeight === 'bold' ? `[${text}]` : text;
  });
}

const paragraphOf = (content: unknown) => {
  // A block that draws nothing leaves its slot without children, so the optional chain ends in
  // undefined instead of throwing.
  const root = render(<ArticleContent content={[{ type: 'text', content }]} />).toJSON() as Json;
  // column > slot > paragraph
  const slot = root.children?.[0] as Json | undefined;
  return slot?.children?.[0] as Json | undefined;
};

describe('a text block', () => {
  // The text is split at each tag and every second piece is bold. '<strong>a</strong> b' splits
  // into '', 'a' and ' b'; the empty first piece keeps the bold on 'a' and is not expected in the
  // output. A missing closing tag just means one cut fewer.
  it.each([
    ['a bold run between plain ones', 'a <strong>b</strong> c', ['a ', '[b]', ' c']],
    ['a leading tag', '<strong>a</strong> b', ['[a]', ' b']],
    ['an unclosed tag bolds the rest', 'a <strong>b and more', ['a ', '[b and more]']],
    ['tags in capitals alike', 'x <STRONG>y</STRONG>', ['x ', '[y]']],
    ['a script stays plain text', '<script>alert(1)</script>', ['<script>alert(1)</script>']],
    ['an onerror attribute stays plain text', '<img src=x onerror=alert(1)><b>hi</b>', ['<img src=x onerror=alert(1)><b>hi</b>']],
  ])('%s', (_name, content, shown) => {
    expect(pieces(paragraphOf(content)!)).toEqual(shown);
  });

  it('draws nothing for a content that is not a text', () => {
    expect(paragraphOf(42)).toBeUndefined();
    expect(paragraphOf({ text: 'x' })).toBeUndefined();
  });
});

// 'quiz' reaches the default branch of `Block`, which returns null inside the slot. The 2 in the
// list is filtered out before rows are made, so it gets no tick either.
it('leaves an empty slot for an unknown block and draws the others', () => {
  render(
    <ArticleContent
      content={[
        { type: 'header', content: 'Title' },
        { type: 'quiz', content: 'never shown' },
        { type: 'list', content: ['one', 2, 'three'] },
        { type: 'recommendation', content: { header: 'Try this', content: 'Breathe' } },
      ]}
    />,
  );
  expect(screen.getByText('Title')).toBeTruthy();
  expect(screen.queryByText('never shown')).toBeNull();
  expect(screen.getByText('one')).toBeTruthy();
  expect(screen.getByText('three')).toBeTruthy();
  expect(screen.getByText('Try this')).toBeTruthy();
});

describe('pictures', () => {
  const https = (n: number) => `https://cdn.example/${n}.png`;

  // `findByType` throws when the box holds no image, which the gallery test below uses to show
  // that the failed image is gone.
  const imageOf = (box: ReturnType<typeof screen.getByTestId>) => box.findByType(jest.requireActual('react-native').Image);

  it('show an indicator until loaded, and a failed picture of its own is left out', () => {
    // Three blocks give two boxes: the third address is plain http on a foreign origin and is
    // refused before a picture is made.
    render(<ArticleContent content={[{ type: 'image', content: https(1) }, { type: 'image', content: https(2) }, { type: 'image', content: 'http://elsewhere/x.png' }]} />);
    const [first, second] = screen.getAllByTestId('article-picture');
    expect(screen.getAllByTestId('article-picture')).toHaveLength(2);
    expect(screen.getAllByTestId('article-picture-loading')).toHaveLength(2);
    // Each handler sets state, so it runs inside `act` to have the redraw finished before the
    // checks.
    act(() => imageOf(first!).props.onLoad());
    act(() => imageOf(second!).props.onError());
    expect(screen.queryAllByTestId('article-picture-loading')).toHaveLength(0);
    expect(screen.getAllByTestId('article-picture')).toEqual([first]);
  });

  it('a failed gallery picture keeps its slot, on a neutral background, so the counter still counts it', () => {
    render(<ArticleContent content={[{ type: 'gallery', content: [https(1), https(2)] }]} />);
    const [, second] = screen.getAllByTestId('article-picture');
    // A gallery does not ask for failed pictures to be left out. Dropping one would shift the
    // later slots while the counter's total, taken from the address list, stayed at 2.
    act(() => imageOf(second!).props.onError());
    expect(screen.getAllByTestId('article-picture')).toHaveLength(2);
    const failedStyle = StyleSheet.flatten(second!.props.style);
    expect(failedStyle.height).toBeGreaterThan(0);
    expect(failedStyle.backgroundColor).toBeTruthy();
    expect(() => imageOf(second!)).toThrow();
  });

  it('two galleries share one counter: swiping either moves both', () => {
    render(
      <ArticleContent
        content={[
          { type: 'gallery', content: [https(1), https(2), https(3)] },
          { type: 'text', content: 'between' },
          { type: 'gallery', content: [https(4), https(5), https(6), https(7), https(8)] },
        ]}
      />,
    );
    // The children may be one string or a list of strings; flattening and joining gives the same
    // text for both.
    const text = () => screen.getAllByTestId('article-gallery-counter').map((node) => [node.props.children].flat().join(''));
    expect(text()).toEqual(['1 of 3', '1 of 5']);
    const [, second] = screen.UNSAFE_getAllByType(jest.requireActual('react-native').ScrollView);
    // Taking the slot width from the track's own snap interval keeps the test independent of the
    // window size.
    const slot = second!.props.snapToInterval as number;
    fireEvent.scroll(second!, { nativeEvent: { contentOffset: { x: slot * 3, y: 0 } } });
    // An offset of three slots rounds to index 3, so the shared position becomes 4. The second
    // gallery shows 4 of 5, and the first caps it at its own length: 3 of 3.
    expect(text()).toEqual(['3 of 3', '4 of 5']);
  });
});
