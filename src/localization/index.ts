import i18next from 'i18next';
import { getLocales } from 'expo-localization';

const translator = i18next;

// A bare translator until the catalogues are wired: a key is shown as itself.
if (!translator.isInitialized) {
  void translator.init({ lng: 'en', fallbackLng: 'en', resources: { en: { translation: {} } }, initAsync: false });
}

export function t(key: string, params?: Record<string, unknown>): string {
  return translator.t(key, params) as string;
}

export const t2 = t;

/** Switches the texts to a language tag. */
async function setLng(tag: string): Promise<void> {
  await translator.changeLanguage(tag);
}

/** The current language's code: its tag up to the first "-". */
function getLngCode(): string {
  return (translator.language || 'en').split('-')[0] || 'en';
}

/** The language code of the device's first preferred locale. */
function getSystemLngCode(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}

const Localization = { setLng, getLngCode, getSystemLngCode };
export default Localization;
