import type { LoadedLanguage } from '../requireLoaders';
import { foreignScriptAr, sameAsEnglishAr } from './ar';
import { sameAsEnglishDe } from './de';
import { sameAsEnglishEs } from './es';
import { sameAsEnglishFr } from './fr';
import { foreignScriptJa, sameAsEnglishJa } from './ja';
import { sameAsEnglishPt } from './pt';

type Reasons = Readonly<Record<string, string>>;

export interface Allowances {
  /** Leaves that may read as their English ones: dotted keys, or prefixes ending in `.*`. */
  sameAsEnglish: Reasons;
  /** Leaves that may hold no letter of the language's own script (languages with a script of their own). */
  foreignScript: Reasons;
}

/** Each language's allowances, as its translator gave them. */
export const ALLOWANCES: Readonly<Record<LoadedLanguage, Allowances>> = {
  ar: { sameAsEnglish: sameAsEnglishAr, foreignScript: foreignScriptAr },
  de: { sameAsEnglish: sameAsEnglishDe, foreignScript: {} },
  es: { sameAsEnglish: sameAsEnglishEs, foreignScript: {} },
  fr: { sameAsEnglish: sameAsEnglishFr, foreignScript: {} },
  pt: { sameAsEnglish: sameAsEnglishPt, foreignScript: {} },
  ja: { sameAsEnglish: sameAsEnglishJa, foreignScript: foreignScriptJa },
};

/** Whether a list of reasons names a key, itself or by a prefix ending in `.*`. */
export function allows(reasons: Reasons, key: string): boolean {
  if (key in reasons) return true;
  const parts = key.split('.');
  return parts.some((_, end) => end > 0 && `${parts.slice(0, end).join('.')}.*` in reasons);
}
