import { DEFAULT_NS, I18N_NAMESPACE, LANGUAGES, type LanguageCode, type TranslationTree } from './constants';
import { deepMerge } from './merge';
import { accessibilityEn } from './translations/en/accessibility';
import { advisorScreensEn } from './translations/en/advisorScreens';
import { chatScriptsEn } from './translations/en/chatScripts';
import { kitTextsEn } from './translations/en/kit';
import { loveHoroscopesEn } from './translations/en/loveHoroscopes';
import { mainCatalogueEn } from './translations/en/main';

/**
 * The built-in catalogue store. English is whole: its language names, then the
 * main catalogue, the love-horoscope texts and the chat scripts joined at the
 * top level, and the kit's texts under `TOL_UI`. Every other language starts
 * with its two names only, which is enough for it to resolve as the current
 * language before its texts arrive.
 */
export const resources: Record<LanguageCode, Record<typeof DEFAULT_NS, TranslationTree>> = {
  ar: { [DEFAULT_NS]: { ...LANGUAGES.ar } },
  de: { [DEFAULT_NS]: { ...LANGUAGES.de } },
  en: {
    [DEFAULT_NS]: {
      ...LANGUAGES.en,
      // Feature sections fill in their keys under groups the main catalogue already has.
      ...deepMerge(deepMerge({}, mainCatalogueEn, false), advisorScreensEn, false),
      ...loveHoroscopesEn,
      ...chatScriptsEn,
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
