/** A run of a text block: bold between strong tags, plain otherwise. */
export interface TextRun {
  text: string;
  bold: boolean;
}

// The one tag read in a text: opening and closing alike cut the text.
const STRONG_TAG = /<\/?strong>/i;

/**
 * Splits a server text into runs at every `<strong>` and `</strong>`: the
 * pieces alternate plain and bold, so an unclosed tag bolds the rest and no
 * tag is shown. Every other character, markup included, stays literal text
 * and is never read as HTML.
 */
export function textRuns(value: unknown): TextRun[] {
  if (typeof value !== 'string') return [];
  return value
    .split(STRONG_TAG)
    .map((text, index) => ({ text, bold: index % 2 === 1 }))
    .filter((run) => run.text !== '');
}

/** The page's own origin on the web; none on phones. */
function ownOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : undefined;
}

/** A picture address the article may load: `https:`, or on the app's own origin. */
export function isSafeImageUrl(value: unknown, origin: string | undefined = ownOrigin()): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (origin !== undefined && url.origin === origin);
  } catch {
    return false;
  }
}

/** The texts of a list block; anything that is not text is left out. */
export const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** The header and text of a recommendation block, or nothing when it has neither. */
export function recommendationOf(value: unknown): { header: string; content: string } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { header, content } = value as Record<string, unknown>;
  const result = { header: typeof header === 'string' ? header : '', content: typeof content === 'string' ? content : '' };
  return result.header || result.content ? result : undefined;
}
