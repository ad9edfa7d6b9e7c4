import { splitGraphemes } from 'unicode-segmenter/grapheme';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

let segmenter: Segmenter | null | undefined;

/** The engine's own grapheme segmenter (browsers; not Hermes), made once; null where there is none. */
function engineSegmenter(): Segmenter | null {
  if (segmenter === undefined) {
    const Segmenter = (Intl as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter }).Segmenter;
    segmenter = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return segmenter;
}

/** The user-perceived characters (extended grapheme clusters) of a text, in order. */
export function graphemesOf(text: string): string[] {
  const own = engineSegmenter();
  if (own) return Array.from(own.segment(text), (part) => part.segment);
  return [...splitGraphemes(text)];
}

/**
 * The text cut to at most `limit` whole characters, so that no emoji, flag,
 * accent or joined sequence is split; the text itself when it is short enough.
 */
export function limitGraphemes(text: string, limit: number): string {
  // A text of no more code units than the limit cannot hold more characters.
  if (text.length <= limit) return text;
  const parts = graphemesOf(text);
  return parts.length <= limit ? text : parts.slice(0, limit).join('');
}

/** For tests: forget the segmenter, so a test can take the engine's away. */
export function resetGraphemeSegmenter(): void {
  segmenter = undefined;
}
