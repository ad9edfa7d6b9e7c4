/** The fallback language: the only one whose texts are built into the app. */
export const DEFAULT_LNG = 'en';
/** Every language's texts form one tree under this single namespace. */
export const DEFAULT_NS = 'translation';
/** Key-value storage entry holding the language last set. */
export const STORAGE_LNG_KEY = 'APP_LOCALE';
/** Top-level key under which the UI kit's own texts live in a language's tree. */
export const I18N_NAMESPACE = 'TOL_UI';
/** Subject word of the kit's feedback e-mail. */
export const FEEDBACK_EMAIL_TITLE = 'Feedback';

export type LanguageCode = 'ar' | 'de' | 'en' | 'es' | 'fr' | 'ja' | 'pt';

export interface LanguageNames {
  /** The language's English name. */
  en: string;
  /** The language's own name, in its own script. */
  native: string;
}

/** The application languages with their English and own names. */
export const LANGUAGES: Readonly<Record<LanguageCode, LanguageNames>> = {
  ar: { en: 'Arabic', native: 'العربية' },
  de: { en: 'German', native: 'Deutsch' },
  en: { en: 'English', native: 'English' },
  es: { en: 'Spanish', native: 'Español' },
  fr: { en: 'French', native: 'Français' },
  ja: { en: 'Japanese', native: '日本語' },
  pt: { en: 'Portuguese', native: 'Português' },
};

/** A catalogue tree: nested objects whose leaves are texts or lists. */
export type TranslationTree = { [key: string]: TranslationValue };
export type TranslationValue = string | readonly TranslationValue[] | TranslationTree;
