/*
 * Holds the data that decides how each HTML tag looks: one table of text put around or in place of
 * an element, and one of styles. Both are looked up by lower-case tag name, and a tag found in
 * neither shows its content plainly. Styles keep `em` texts unresolved, because the size they
 * depend on is known only while an element is being rendered. The style table travels through a
 * React context and can be swapped for a subtree; the table of added text is fixed.
 */
import { createContext } from 'react';
import type { TextStyle } from 'react-native';

/**
 * A tag's style as the tables write it: lengths may be "em" texts, which the
 * style mapper resolves against the font size.
 */
export type TagStyle = { [K in keyof TextStyle]?: TextStyle[K] | string } & { display?: string };

export const standardStyles = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  lineThrough: { textDecorationLine: 'line-through' },
  monospace: { fontFamily: 'monospace' },
  underline: { textDecorationLine: 'underline' },
} satisfies Record<string, TagStyle>;

export interface Predefinition {
  /** Shown in place of the element, its content and style. */
  replace?: string;
  /**
   * `before` and `after` stand outside the element's styled run, and they vanish with it when its
   * display is `none`.
   */
  before?: string;
  after?: string;
}

const LINE = '\n';
/**
 * These tags add a break after their content and none before it, so `a<p>b</p>c` shows "ab", a
 * break, "c". Nested blocks each add their own: a `p` ending inside a `div` gives two breaks.
 */
const BLOCK_TAGS = [
  'address', 'article', 'aside', 'blockquote', 'body', 'dd', 'details', 'div', 'dl', 'dt', 'fieldset',
  'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'legend', 'li',
  'menu', 'nav', 'ol', 'p', 'pre', 'section', 'summary', 'tr', 'ul',
];

/** What some tags add around their content, or put in its place. No tag draws a picture, a bullet or a number. */
export const predefinitions: Readonly<Record<string, Predefinition>> = {
  br: { replace: LINE },
  hr: { replace: LINE + LINE },
  img: { before: LINE, after: LINE },
  table: { before: LINE, after: LINE },
  ...Object.fromEntries(BLOCK_TAGS.map((tag) => [tag, { after: LINE }])),
};

const { bold, italic, lineThrough, monospace, underline } = standardStyles;
/**
 * Drops the element with all its children, not just its own text.
 */
const hidden: TagStyle = { display: 'none' };
/**
 * The size is fixed, whatever surrounds the heading, and the margin follows it: `0.83em` at size
 * 24 gives 19.92.
 */
const heading = (fontSize: number, margin: string): TagStyle => ({ fontWeight: 'bold', fontSize, marginVertical: margin });
const spaced = (margin: string): TagStyle => ({ marginVertical: margin });
/**
 * Every tag in the list shares the one style object, so it must not be changed in place.
 */
const same = (tags: string[], style: TagStyle) => Object.fromEntries(tags.map((tag) => [tag, style]));

export interface HtmlTextContextValue {
  /** A style for each lower-case tag name. */
  styles: Readonly<Record<string, TagStyle>>;
}

export const defaultContextValues: HtmlTextContextValue = {
  styles: {
    ...same(['b', 'strong'], bold),
    ...same(['i', 'em', 'cite', 'dfn', 'address', 'var'], italic),
    ...same(['u', 'ins'], underline),
    ...same(['s', 'strike', 'del'], lineThrough),
    ...same(['code', 'kbd', 'samp'], monospace),
    a: { ...underline, color: 'blue' },
    pre: { ...monospace, marginVertical: '1em' },
    hr: { ...lineThrough, marginVertical: '0.5em' },
    mark: { backgroundColor: 'yellow', color: 'black' },
    h1: heading(32, '0.67em'),
    h2: heading(24, '0.83em'),
    h3: heading(18, '1em'),
    h4: heading(16, '1.33em'),
    h5: heading(13, '1.67em'),
    h6: heading(11, '2.33em'),
    small: { fontSize: 11 },
    sub: { fontSize: 11, textAlignVertical: 'bottom' },
    sup: { fontSize: 11, textAlignVertical: 'top' },
    ...same(['p', 'dl'], spaced('1em')),
    ...same(['ul', 'ol', 'menu'], { marginVertical: '1em', paddingLeft: 40 }),
    figure: { marginVertical: '1em', marginHorizontal: 40 },
    blockquote: { marginVertical: '10em', marginHorizontal: 40 },
    dd: { marginLeft: 40 },
    body: { margin: 8 },
    legend: { paddingHorizontal: 2 },
    fieldset: {
      marginHorizontal: 2,
      paddingTop: '0.35em',
      paddingBottom: '0.625em',
      paddingHorizontal: '0.75em',
      borderStyle: 'solid',
      borderColor: 'gray',
      borderWidth: 2,
    },
    table: { borderStyle: 'solid', borderColor: 'gray', borderWidth: 1 },
    ...same(['area', 'datalist', 'head', 'link', 'param', 'script', 'style', 'title'], hidden),
  },
};

/**
 * The full table applies where no provider stands above. A provider's value replaces it whole;
 * nothing is merged in.
 */
export const HtmlTextContext = createContext<HtmlTextContextValue>(defaultContextValues);
