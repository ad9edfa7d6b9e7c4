/*
 * Renders HTML through `AppHtmlText` and `HtmlText` and inspects the resulting JSON tree, then
 * checks the style helpers directly. `shownText` flattens the tree to its visible string, while
 * `runStyle` finds the style of one nested run. The two components differ in their tag table, so
 * the same tag can be plain or hidden depending on which one renders it.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTS } from '../../../theme';
import AppHtmlText from '../AppHtmlText';
import HtmlText from '../HtmlText';
import { inlineStyle } from '../inlineStyle';
import { mapStyles } from '../styleMapper';

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/** The text as shown: every run's strings in order. */
function shownText(node: Json | string | null): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  // A node without children has `null` here, which counts as no text.
  return (node.children ?? []).map(shownText).join('');
}

/** The style of the nested run (below the outer text) holding `text` directly. */
function runStyle(root: Json, text: string): Record<string, unknown> | undefined {
  // The walk does not stop at a match, so if several runs hold the same text the last one visited
  // wins. Test markup should keep its strings distinct.
  let found: Record<string, unknown> | undefined;
  const walk = (node: Json | string) => {
    if (typeof node === 'string') return;
    // The string must equal a whole child, not part of one. An element with an empty style gets no
    // `Text` of its own, so its string sits directly in the surrounding run.
    if ((node.children ?? []).some((child) => child === text) && node.props.style) {
      found = StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
    }
    (node.children ?? []).forEach(walk);
  };
  // Starting below the root keeps the outer text's own style from being taken for a tag's style.
  (root.children ?? []).forEach(walk);
  return found;
}

const renderHtml = (html: string, props: Record<string, unknown> = {}) =>
  render(<AppHtmlText {...props}>{html}</AppHtmlText>).toJSON() as Json;

describe('AppHtmlText', () => {
  // Breaks come from the tag's additions, not from the source. For `<P>x</P><BR>y` the paragraph
  // adds one break after "x" and the `BR` is replaced by another, giving "x", two breaks, "y".
  it.each([
    { name: 'two paragraphs break after each', html: '<p>One</p><p>Two</p>', shown: 'One\nTwo\n' },
    { name: 'br is one line break', html: 'a<br>b<br/>c', shown: 'a\nb\nc' },
    { name: 'hr is two line breaks', html: 'a<hr>b', shown: 'a\n\nb' },
    { name: 'an image is a line break before and after, no picture', html: 'a<img src="x.png">b', shown: 'a\n\nb' },
    { name: 'h1 keeps its line break', html: '<h1>Title</h1>rest', shown: 'Title\nrest' },
    { name: 'named, decimal and hex references are decoded', html: 'A &amp; B &#65; &#x42; &hearts;', shown: 'A & B A B ♥' },
    { name: 'source spaces and line breaks stay', html: 'a  b\nc', shown: 'a  b\nc' },
    { name: 'capital tags are read as lower-case ones', html: '<P>x</P><BR>y', shown: 'x\n\ny' },
    { name: 'comments show nothing', html: 'a<!-- hidden -->b', shown: 'ab' },
  ])('$name', ({ html, shown }) => {
    expect(shownText(renderHtml(html))).toBe(shown);
  });

  it('styles only b, i and p by tag; strong and h1 stay plain', () => {
    const root = renderHtml('<b>B</b><i>I</i><strong>S</strong><h1>H</h1>');
    expect(runStyle(root, 'B')).toMatchObject({ fontWeight: 'bold' });
    expect(runStyle(root, 'I')).toMatchObject({ fontStyle: 'italic' });
    // `undefined` means no styled run was made at all, not a run with an empty style.
    expect(runStyle(root, 'S')).toBeUndefined();
    expect(runStyle(root, 'H')).toBeUndefined();
  });

  it('lays the caller styles over the tag defaults', () => {
    const root = renderHtml('<b>B</b><p>P</p>', { boldStyle: { color: 'red' }, paragraphStyle: { color: 'green' } });
    expect(runStyle(root, 'B')).toMatchObject({ fontWeight: 'bold', color: 'red' });
    // The default margin is `1em`; with no font size set on the paragraph it resolves against the
    // root size of 16, giving 16.
    expect(runStyle(root, 'P')).toMatchObject({ marginVertical: 16, color: 'green' });
  });

  it('applies an inline colour of a span', () => {
    // `toEqual` also proves that nothing but the colour was added, as `span` has no entry in the
    // table.
    expect(runStyle(renderHtml('<span style="color: #ff0000">red</span>'), 'red')).toEqual({ color: '#ff0000' });
  });

  it('takes text when children are empty', () => {
    expect(shownText(render(<AppHtmlText text="<b>x</b>" />).toJSON() as Json)).toBe('x');
  });

  it('shows script text and handlers as plain text, never as markup', () => {
    const root = renderHtml('<p>Hi</p><script>alert(1)</script><img src="x" onerror="alert(2)">');
    // The small table has no `script` entry, so its content appears as ordinary text. The final
    // two breaks are those before and after the image.
    expect(shownText(root)).toBe('Hi\nalert(1)\n\n');
    expect(JSON.stringify(root)).not.toMatch(/onerror|dangerouslySetInnerHTML/);
  });

  it('Philosopher at weight 600 on a phone: the bold family and no weight', () => {
    const root = renderHtml('x', { font: 'Philosopher', style: { fontWeight: '600', color: 'white' } });
    const style = StyleSheet.flatten(root.props.style as object) as Record<string, unknown>;
    expect(style).toMatchObject({ fontFamily: FONTS.Philosopher_Bold, color: 'white' });
    // The weight must be gone from the final style even though the caller passed `600`; the bold
    // family alone carries it.
    expect(style.fontWeight).toBeUndefined();
  });

  it('passes the chosen family to the outer text', () => {
    const root = renderHtml('x', { style: { fontWeight: '700' } });
    // Unlike the Philosopher case, the weight stays beside the bold family.
    expect(StyleSheet.flatten(root.props.style as object)).toMatchObject({ fontFamily: FONTS.OpenSans_Bold, fontWeight: '700' });
    expect(root.props.allowFontScaling).toBe(false);
  });
});

describe('HtmlText with the full tag table', () => {
  it('hides elements the table shows as none and styles the rest', () => {
    const root = render(<HtmlText>{'<h1>T</h1><script>x()</script><a href="javascript:y()">link</a>'}</HtmlText>).toJSON() as Json;
    // The full table gives `script` the display `none`, which drops the element together with its
    // content. The one break shown comes from the `h1`.
    expect(shownText(root)).toBe('T\nlink');
    // The margin `0.67em` is taken against the heading's own 32, giving 21.44, not against the
    // root's 16.
    expect(runStyle(root, 'T')).toMatchObject({ fontWeight: 'bold', fontSize: 32, marginVertical: 32 * 0.67 });
    expect(runStyle(root, 'link')).toEqual({ textDecorationLine: 'underline', color: 'blue' });
  });

  it('turns any child value into text', () => {
    expect(shownText(render(<HtmlText>{42}</HtmlText>).toJSON() as Json)).toBe('42');
  });
});

describe('inline style attributes', () => {
  // In `color: red-(; font-weight: 700` the open bracket keeps the semicolon from splitting, so
  // the whole text is one declaration. Its value then contains a semicolon and is refused, which
  // is why the weight is lost too. A declaration without a colon is skipped alone, leaving its
  // neighbours in place.
  it.each([
    { css: 'color: red; font-weight: bold', style: { color: 'red', fontWeight: 'bold' } },
    { css: 'font-style: italic; text-align: center; font-size: 20px', style: { fontStyle: 'italic', textAlign: 'center', fontSize: 20 } },
    { css: 'text-decoration: underline', style: { textDecorationLine: 'underline', textDecorationStyle: 'solid', textDecorationColor: 'black' } },
    { css: 'position: absolute; top: 0; width: 100%; margin: 10px; display: none', style: {} },
    { css: 'background: url(https://x.test/a.png); color: url(javascript:alert(1))', style: {} },
    { css: 'color: red-(; font-weight: 700', style: {} },
    { css: 'font-weight: 700; color', style: { fontWeight: '700' } },
    { css: 'color:blue!important', style: { color: 'blue' } },
  ])('$css', ({ css, style }) => {
    expect(inlineStyle(css)).toEqual(style);
  });

  it('resolves em sizes against the parent and other lengths against the element', () => {
    // The size becomes 2 × 16 = 32 first, and the margin then takes half of that: 16, not 8.
    expect(mapStyles(16, [{ fontSize: '2em', marginVertical: '0.5em' }])).toEqual({
      style: { fontSize: 32, marginVertical: 16 },
      fontSize: 32,
    });
    // Layers are merged before lengths are resolved, so the margin from the first layer uses the
    // second layer's size of 10 rather than the parent's 20.
    expect(mapStyles(20, [{ marginVertical: '1em' }, { fontSize: 10 }])).toEqual({
      style: { fontSize: 10, marginVertical: 10 },
      fontSize: 10,
    });
  });
});
