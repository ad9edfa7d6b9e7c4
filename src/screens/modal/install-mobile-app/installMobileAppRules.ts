import type { BadgeLocale, StorePlatform } from '../../../components/store-badge/StoreBadge';

/** The badges' locale by interface language; any other language passes none. */
export const BADGE_LOCALES: Readonly<Record<string, BadgeLocale>> = {
  en: 'en-US',
  de: 'de-DE',
  fr: 'fr-FR',
  es: 'es-ES',
  pt: 'pt-BR',
  ja: 'ja-JP',
};

export function badgeLocale(languageCode: string): BadgeLocale | undefined {
  return Object.prototype.hasOwnProperty.call(BADGE_LOCALES, languageCode) ? BADGE_LOCALES[languageCode] : undefined;
}

/** The phone's own store on an iPhone or an Android phone; both, App Store first, anywhere else. */
export function badgePlatforms(ios: boolean, android: boolean): StorePlatform[] {
  if (ios) return ['ios'];
  if (android) return ['android'];
  return ['ios', 'android'];
}
