import { DEFAULT_NS, I18N_NAMESPACE, LANGUAGES, type LanguageCode, type TranslationTree } from './constants';
import { deepMerge } from './merge';
import { accessibilityEn } from './translations/en/accessibility';
import { kitTextsEn } from './translations/en/kit';
import { mainCatalogueEn } from './translations/en/main';

/**
 * The built-in catalogue store. English starts with what the first screens
 * need: its language names, then the main catalogue and the accessibility names joined at the top level, and the kit's texts
 * under `TOL_UI`; the texts of screens loaded on demand join it with their code
 * (`addBuiltInTexts`). Every other language starts
 * with its two names only, which is enough for it to resolve as the current
 * language before its texts arrive.
 */
export const resources: Record<LanguageCode, Record<typeof DEFAULT_NS, TranslationTree>> = {
  ar: { [DEFAULT_NS]: { ...LANGUAGES.ar } },
  de: { [DEFAULT_NS]: { ...LANGUAGES.de } },
  en: {
    [DEFAULT_NS]: {
      ...LANGUAGES.en,
      // Copied: texts that load with their features are merged into this tree.
      ...deepMerge({}, mainCatalogueEn, false),
      ...accessibilityEn,
      [I18N_NAMESPACE]: kitTextsEn,
    },
  },
  es: { [DEFAULT_NS]: { ...LANGUAGES.es } },
  fr: { [DEFAULT_NS]: { ...LANGUAGES.fr } },
  pt: { [DEFAULT_NS]: { ...LANGUAGES.pt } },
  ja: { [DEFAULT_NS]: { ...LANGUAGES.ja } },
};

/** The languages the app offers, in the order the language screen lists them. */
export const supportedLngs = Object.keys(resources) as LanguageCode[];
