import { formatTextWithoutTags, parseMarkup, type MarkupParagraph } from '../markup';

/** A run as written here: `**bold**`, `_italic_`, `**_both_**`, the rest plain. */
const written = (run: MarkupParagraph[number]) => {
  const text = run.italic ? `_${run.text}_` : run.text;
  return run.bold ? `**${text}**` : text;
};
/** Each paragraph written as its runs. */
const drawn = (paragraphs: MarkupParagraph[]) => paragraphs.map((runs) => runs.map(written).join(''));

// What the server sends, and what is drawn of it: one entry per paragraph.
const TEXTS: [string, string, string[]][] = [
  ['a bold lead-in in a paragraph of its own', '<p>It comes to the surface.</p><p><b>Advice:</b> Let someone help.</p>', ['It comes to the surface.', '**Advice:** Let someone help.']],
  [
    'a script, a link, bold, italic and entities',
    '<p>Hello <script>alert(1)</script> <a href="javascript:alert(2)">click me</a> <b>bold</b> <i>it</i> &amp; &lt;tag&gt;</p>',
    ['Hello click me **bold** _it_ & <tag>'],
  ],
  ['a style block and a comment', '<style>p { color: red }</style><p>Calm<!-- note --> day</p>', ['Calm day']],
  ['line feeds and runs of blanks inside a paragraph', '<p>One\n   two\tthree</p>', ['One two three']],
  ['a line break inside a paragraph', 'First line<br>second line', ['First line\nsecond line']],
  ['nested inline tags', '<p><strong>Love <em>and</em> work</strong> wait.</p>', ['**Love ****_and_**** work** wait.']],
  ['numeric and unknown entities', '&#8217;&#x2014;&bogus;', ['’—&bogus;']],
  ['a text without markup', '  Just words.  ', ['Just words.']],
  ['a list', '<ul><li>One</li><li>Two</li></ul>', ['One', 'Two']],
  ['an unclosed script drops the rest', 'Before<script>alert(1)', ['Before']],
  ['empty paragraphs', '<p></p><p> </p>', []],
];

describe('the server’s marked-up texts', () => {
  it.each(TEXTS)('%s', (_name, html, paragraphs) => {
    expect(drawn(parseMarkup(html))).toEqual(paragraphs);
  });

  it('as plain text: the paragraphs apart by an empty line, no markup left', () => {
    expect(formatTextWithoutTags(TEXTS[0]![1])).toBe('It comes to the surface.\n\nAdvice: Let someone help.');
    expect(formatTextWithoutTags(TEXTS[1]![1])).toBe('Hello click me bold it & <tag>');
  });

  it('reads nothing from a non-text', () => {
    expect(parseMarkup(undefined)).toEqual([]);
    expect(parseMarkup(42)).toEqual([]);
  });
});
