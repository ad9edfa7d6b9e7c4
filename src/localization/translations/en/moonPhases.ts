import type { TranslationTree } from '../../constants';

/** The English names of the moon's eight phases, which the lunar calendar and the astro calendar's lunar events show. */
export const moonPhasesEn: TranslationTree = {
  MOON_PHASES: {
    NEW_MOON: 'New Moon',
    WAXING_CRESCENT: 'Waxing Crescent',
    FIRST_QUARTER: 'First Quarter',
    WAXING_GIBBOUS: 'Waxing Gibbous',
    FULL_MOON: 'Full Moon',
    WANING_GIBBOUS: 'Waning Gibbous',
    LAST_QUARTER: 'Last Quarter',
    WANING_CRESCENT: 'Waning Crescent',
  },};
