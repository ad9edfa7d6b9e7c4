import Localization from '../localization';
import { padLeft } from './numbers';

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

/** Letters of the scripts that write no space between words. */
const SPACELESS = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}]/u;

/** The words of a run of text written without spaces. */
function spacelessWords(run: string): number {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) {
    let count = 0;
    for (const part of new Segmenter(undefined, { granularity: 'word' }).segment(run)) if (part.isWordLike) count += 1;
    return Math.max(count, 1);
  }
  // No segmenter on the platform: one word per two letters, a Japanese word's usual length.
  return Math.max(Math.ceil([...run].filter((c) => SPACELESS.test(c)).length / 2), 1);
}

/**
 * Words are runs of characters other than white space; a run in a script
 * that writes no spaces between words (Japanese, Chinese, Thai) counts its
 * words, so that a sentence there is not one word.
 */
export function wordCount(text: string | null | undefined): number {
  if (!text) return 0;
  return text
    .split(/\s+/)
    .filter(Boolean)
    .reduce((sum, run) => sum + (SPACELESS.test(run) ? spacelessWords(run) : 1), 0);
}

/** The first character in upper case and the rest in lower case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The first character in upper case, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function upperCase(text: string): string {
  return text.toUpperCase();
}

export function isEmailValid(text: string): boolean {
  return text.includes('@');
}

/** The current language's entry of a map of texts, else the English one; "" without a map. */
export function getTextForLocale(texts: Partial<Record<string, string>> | null | undefined): string {
  if (!texts) return '';
  return texts[Localization.getLngCode()] || texts.en || '';
}

/** A number of seconds as "mm:ss" within the hour (3725 gives "02:05"); a negative one counts as none. */
export function getTimeString(seconds: number): string {
  const total = seconds > 0 ? Math.floor(seconds) : 0;
  return `${padLeft(Math.floor(total / 60) % 60)}:${padLeft(total % 60)}`;
}

/** The capital letters "A" to "Z". */
export function generateAlphabets(): string[] {
  return Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
}

/** "rtl" for a language written right to left, else "ltr"; the current language by default. */
export function getLangReadDirection(lngCode?: string): 'rtl' | 'ltr' {
  const code = (lngCode ?? Localization.getLngCode()).split('-')[0]?.toLowerCase() ?? '';
  return RTL_LANGUAGES.has(code) ? 'rtl' : 'ltr';
}
