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

/** The natal chart's signs that the astro profile shows, each a zodiac sign id; empty while not known. */
export interface ChartSigns {
  moon: string;
  ascendant: string;
}

const NO_CHART: ChartSigns = { moon: '', ascendant: '' };

/** The item of a sign from the natal chart: its name once the chart gives it, else "Find out", which opens the birth chart. */
const chartItem = (label: string, sign: string): AstroItem =>
  sign ? { label, value: `SINGS.ZODIAC.${sign.toUpperCase()}`, icon: `sign-${sign.toLowerCase()}` } : { label, findOut: true };

/**
 * The astro profile of the profile tab from the profile's zodiac record, and
 * the moon sign and the ascendant from the natal chart once it is known.
 */
export function astroProfile(signs: readonly ProfileSign[], chart: ChartSigns = NO_CHART): { sign?: string; icon: string; items: AstroItem[] } {
  const [sun, element, polarity, planet] = signCards(signs);
  const modality = signOfKind(signs, 'zodiac')?.modality?.code;
  const D = 'DASHBOARD.HEADER';
  return {
    sign: sun?.value,
    icon: sun?.icon ?? 'sign-empty',
    items: [
      chartItem(`${D}.MOON`, chart.moon),
      { label: `${D}.ELEMENT`, value: element?.value, icon: element?.icon },
      { label: `${D}.POLARITY`, value: polarity?.value, icon: polarity?.icon },
      { label: `${D}.PLANET`, value: planet?.value, icon: planet?.icon },
      {
        label: `${D}.MODALITY`,
        value: modality ? `ONBOARDING.LOADER.QUALITY.${modality.toUpperCase()}` : '',
        icon: modality ? `modality-${modality.toLowerCase()}` : undefined,
      },
      chartItem(`${D}.ASCENDANT`, chart.ascendant),
    ],
  };
}
