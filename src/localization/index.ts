/* eslint-disable import/no-named-as-default-member */
import i18next from 'i18next';

// A bare translator until the catalogues are wired: a key is shown as itself.
if (!i18next.isInitialized) {
  void i18next.init({ lng: 'en', fallbackLng: 'en', resources: { en: { translation: {} } }, initAsync: false });
}

export function t(key: string, params?: Record<string, unknown>): string {
  return i18next.t(key, params) as string;
}

// Stand-ins until the translation runtime lands: `t2` is `t` under the name
// used for keys built at run time, and the language code is the current
// language up to its first "-".
export const t2 = t;

export function getLngCode(): string {
  const lng = i18next.resolvedLanguage ?? i18next.language ?? 'en';
  return lng.split('-')[0] || 'en';
}
