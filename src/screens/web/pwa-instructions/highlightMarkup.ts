/** One piece of an instruction line: plain text, a bold run, or an inline icon by name. */
export type MarkupPiece = { kind: 'text' | 'bold' | 'icon'; value: string };

// Each pair closes at its nearest partner.
const MARKUP = /\*\*(.*?)\*\*|##(.*?)##/g;

/**
 * Cuts a line at its "**" and "##" pairs: the inside of a "**" pair is bold,
 * a "##" token naming an icon (its name holds "_ICON") becomes that icon, any
 * other token is dropped.
 */
export function splitMarkup(text: string): MarkupPiece[] {
  const pieces: MarkupPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(MARKUP)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ kind: 'text', value: text.slice(at, start) });
    if (match[1] !== undefined) pieces.push({ kind: 'bold', value: match[1] });
    else if (match[2]?.includes('_ICON')) pieces.push({ kind: 'icon', value: match[2] });
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ kind: 'text', value: text.slice(at) });
  return pieces;
}

/** A line that stands for the copy-link button rather than a text. */
export const CLIPBOARD_MARKER = '@@CLIPBOARD@@';
