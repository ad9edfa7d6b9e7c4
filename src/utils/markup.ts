/**
 * The server's texts come with a little HTML (paragraphs, bold, italic, the
 * odd link). They are never rendered as HTML: this reads them into
 * paragraphs of plain runs, each run bold or italic or neither, so a view
 * can draw them as text. Script and style content is dropped, links are
 * kept as their words only, entities are decoded and white space collapses
 * as a browser would collapse it.
 */

export interface MarkupRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
}

export type MarkupParagraph = MarkupRun[];

// Tags that end a paragraph; every other tag is inline and only changes the style of its words.
const BLOCK_TAGS = new Set([
  'p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'section', 'article', 'table', 'tr', 'hr', 'pre',
]);
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC_TAGS = new Set(['i', 'em']);
// Their content is never text to read.
const DROPPED_TAGS = new Set(['script', 'style', 'template', 'noscript', 'head', 'title']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0',
  ndash: '\u2013', mdash: '\u2014', hellip: '\u2026', lsquo: '\u2018', rsquo: '\u2019', ldquo: '\u201c', rdquo: '\u201d',
  laquo: '\u00ab', raquo: '\u00bb', copy: '\u00a9', reg: '\u00ae', trade: '\u2122', deg: '\u00b0', middot: '\u00b7', bull: '\u2022',
};

/** Decodes the named entities of the table and every numeric one; an unknown entity stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][\w-]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>/g;

/** The paragraphs of a marked-up text, in order; none for a non-text or a text without words. */
export function parseMarkup(value: unknown): MarkupParagraph[] {
  if (typeof value !== 'string' || value === '') return [];
  const paragraphs: MarkupParagraph[] = [];
  let current: MarkupRun[] = [];
  let bold = 0;
  let italic = 0;
  let dropping: string | null = null;

  const endParagraph = () => {
    const runs = tidy(current);
    if (runs.length > 0) paragraphs.push(runs);
    current = [];
  };
  const addText = (raw: string) => {
    if (raw === '' || dropping) return;
    const text = decodeEntities(raw.replace(/[ \t\r\n\f]+/g, ' '));
    const run: MarkupRun = { text };
    if (bold > 0) run.bold = true;
    if (italic > 0) run.italic = true;
    current.push(run);
  };

  let at = 0;
  for (const match of value.matchAll(TOKEN)) {
    addText(value.slice(at, match.index));
    at = match.index + match[0].length;
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    const closing = match[1] === '/';
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED_TAGS.has(name)) {
      if (!closing && !match[0].endsWith('/>')) dropping = name;
      continue;
    }
    // A line break stays a line within its paragraph.
    if (name === 'br') current.push({ text: '\n' });
    if (BLOCK_TAGS.has(name)) endParagraph();
    if (BOLD_TAGS.has(name)) bold = Math.max(0, bold + (closing ? -1 : 1));
    if (ITALIC_TAGS.has(name)) italic = Math.max(0, italic + (closing ? -1 : 1));
  }
  addText(value.slice(at));
  endParagraph();
  return paragraphs;
}

/** Joins neighbouring runs of one style, drops the blanks at the paragraph's ends and any run left empty. */
function tidy(runs: MarkupRun[]): MarkupRun[] {
  const joined: MarkupRun[] = [];
  for (const run of runs) {
    const last = joined[joined.length - 1];
    // A blank after a blank or a line break collapses, whatever the styles either side.
    const text = last && /[ \n]$/.test(last.text) && run.text.startsWith(' ') ? run.text.slice(1) : run.text;
    if (last && run.text.startsWith('\n')) last.text = last.text.replace(/ +$/, '');
    if (text === '') continue;
    if (last && !!last.bold === !!run.bold && !!last.italic === !!run.italic) last.text += text;
    else joined.push({ ...run, text });
  }
  if (joined.length > 0) joined[0]!.text = joined[0]!.text.replace(/^[ \n]+/, '');
  if (joined.length > 0) joined[joined.length - 1]!.text = joined[joined.length - 1]!.text.replace(/[ \n]+$/, '');
  return joined.filter((run) => run.text !== '');
}

/** The break drawn between two paragraphs: an empty line, as the server's paragraphs have. */
export const PARAGRAPH_BREAK = '\n\n';

/** The plain text of a paragraph list: runs joined, paragraphs apart by an empty line. */
export const paragraphsText = (paragraphs: readonly MarkupParagraph[]): string =>
  paragraphs.map((runs) => runs.map((run) => run.text).join('')).join(PARAGRAPH_BREAK);

/**
 * Plain text of a marked-up text: a paragraph per line, inline tags gone
 * with their words kept in place, entities decoded, script and style content
 * dropped, white space collapsed; "" for a non-text.
 */
export function formatTextWithoutTags(value: unknown): string {
  return paragraphsText(parseMarkup(value));
}
