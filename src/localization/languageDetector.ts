import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { DEFAULT_LNG, STORAGE_LNG_KEY } from './constants';
import { firstDeviceLocale } from '../utils/deviceLocale';

/** The full tag of the device's first preferred locale, such as "pt-BR". */
export function getSystemLng(): string {
  try {
    return firstDeviceLocale()?.languageTag || DEFAULT_LNG;
  } catch {
    return DEFAULT_LNG;
  }
}

/** The language code of the device's first preferred locale, such as "pt". */
export function getSystemLngCode(): string {
  try {
    const first = firstDeviceLocale();
    return first?.languageCode || (first?.languageTag ?? DEFAULT_LNG).split('-')[0] || DEFAULT_LNG;
  } catch {
    return DEFAULT_LNG;
  }
}

/**
 * The translator's language detector: the language stored by an earlier set,
 * else the device's. Every language the translator sets is stored, so from
 * the second start on the stored value wins even if the device's changes.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  async detect() {
    try {
      const stored = await AsyncStorage.getItem(STORAGE_LNG_KEY);
      if (stored) return stored;
    } catch {
      // An unreadable entry counts as none.
    }
    return getSystemLng();
  },
  async cacheUserLanguage(lng: string) {
    try {
      await AsyncStorage.setItem(STORAGE_LNG_KEY, lng);
    } catch {
      // Not storing the choice only means detecting it again next time.
    }
  },
};
