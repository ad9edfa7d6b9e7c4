import { getLocales } from 'expo-localization';

/** The parts of the device's first preferred locale that the app reads. */
export interface DeviceLocale {
  /** The full tag, such as "pt-BR". */
  languageTag: string;
  /** The language alone, such as "pt". */
  languageCode: string | null;
  /** The region, such as "BR", when the tag names one. */
  regionCode: string | null;
}

/** The device's first preferred locale, or undefined when it reports none; throws as the platform does. */
export function firstDeviceLocale(): DeviceLocale | undefined {
  const first = getLocales()[0];
  return first && { languageTag: first.languageTag, languageCode: first.languageCode, regionCode: first.regionCode };
}
