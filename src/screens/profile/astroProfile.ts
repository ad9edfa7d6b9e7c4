import type { ProfileSign } from '../../store/profile/types';
import { signCards, signOfKind } from '../onboarding/loaderRows';
import '../../localization/onDemandTexts';

export interface AstroItem {
  /** The label's text key. */
  label: string;
  /** The value's text key, or nothing: "Find out" stands in its place. */
  value?: string;
  icon?: string;
  /** Opens the birth chart instead of showing a value. */
  findOut?: boolean;
}

/**
 * The astro profile of the profile tab from the profile's zodiac record. The
 * moon sign and the ascendant come from the natal chart, which the app does
 * not compute: they show "Find out", which opens the birth chart.
 */
export function astroProfile(signs: readonly ProfileSign[]): { sign?: string; icon: string; items: AstroItem[] } {
  const [sun, element, polarity, planet] = signCards(signs);
  const modality = signOfKind(signs, 'zodiac')?.modality?.code;
  const D = 'DASHBOARD.HEADER';
  return {
    sign: sun?.value,
    icon: sun?.icon ?? 'sign-empty',
    items: [
      { label: `${D}.MOON`, findOut: true },
      { label: `${D}.ELEMENT`, value: element?.value, icon: element?.icon },
      { label: `${D}.POLARITY`, value: polarity?.value, icon: polarity?.icon },
      { label: `${D}.PLANET`, value: planet?.value, icon: planet?.icon },
      {
        label: `${D}.MODALITY`,
        value: modality ? `ONBOARDING.LOADER.QUALITY.${modality.toUpperCase()}` : '',
        icon: modality ? `modality-${modality.toLowerCase()}` : undefined,
      },
      { label: `${D}.ASCENDANT`, findOut: true },
    ],
  };
}
