/* eslint-disable import/no-named-as-default-member */
import i18next from 'i18next';

// A bare translator until the catalogues are wired: a key is shown as itself.
if (!i18next.isInitialized) {
  void i18next.init({ lng: 'en', fallbackLng: 'en', resources: { en: { translation: {} } }, initAsync: false });
}

export function t(key: string, params?: Record<string, unknown>): string {
  return i18next.t(key, params) as string;
}
