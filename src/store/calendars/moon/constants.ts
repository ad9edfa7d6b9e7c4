/*
 * Names the moon's eight phases as string ids and ties each id to a picture and to a name key.
 * `MoonPhaseId` is the union of the ids' literal types and both tables are Records over it, so a
 * phase added to the union without a picture or a key does not compile. The bare import of the
 * phase texts runs that module for its side effects alone.
 */
import type { ImageSourcePropType } from 'react-native';

import '../../../localization/moonPhaseTexts';

/** The moon's eight principal phases, in the order of the lunar cycle. */
export const NEW_MOON = 'new-moon';
export const WAXING_CRESCENT = 'waxing-crescent';
export const FIRST_QUARTER = 'first-quarter';
export const WAXING_GIBBOUS = 'waxing-gibbous';
export const FULL_MOON = 'full-moon';
export const WANING_GIBBOUS = 'waning-gibbous';
export const LAST_QUARTER = 'last-quarter';
export const WANING_CRESCENT = 'waning-crescent';

/**
 * Built from the constants' own literal types, so a plain `string`, such as the widget reply's
 * `moon_phase`, has to be narrowed or cast before it can index the tables.
 */
export type MoonPhaseId =
  | typeof NEW_MOON
  | typeof WAXING_CRESCENT
  | typeof FIRST_QUARTER
  | typeof WAXING_GIBBOUS
  | typeof FULL_MOON
  | typeof WANING_GIBBOUS
  | typeof LAST_QUARTER
  | typeof WANING_CRESCENT;

/** Each phase's picture. */
export const MOON_PHASE_ICONS: Record<MoonPhaseId, ImageSourcePropType> = {
  [NEW_MOON]: require('./images/new-moon.png'),
  [WAXING_CRESCENT]: require('./images/waxing-crescent.png'),
  [FIRST_QUARTER]: require('./images/first-quarter.png'),
  [WAXING_GIBBOUS]: require('./images/waxing-gibbous.png'),
  [FULL_MOON]: require('./images/full-moon.png'),
  [WANING_GIBBOUS]: require('./images/waning-gibbous.png'),
  [LAST_QUARTER]: require('./images/last-quarter.png'),
  [WANING_CRESCENT]: require('./images/waning-crescent.png'),
};

/** Each phase's name key. */
export const MOON_PHASE_SHORT_NAME: Record<MoonPhaseId, string> = {
  [NEW_MOON]: 'MOON_PHASES.NEW_MOON',
  [WAXING_CRESCENT]: 'MOON_PHASES.WAXING_CRESCENT',
  [FIRST_QUARTER]: 'MOON_PHASES.FIRST_QUARTER',
  [WAXING_GIBBOUS]: 'MOON_PHASES.WAXING_GIBBOUS',
  [FULL_MOON]: 'MOON_PHASES.FULL_MOON',
  [WANING_GIBBOUS]: 'MOON_PHASES.WANING_GIBBOUS',
  [LAST_QUARTER]: 'MOON_PHASES.LAST_QUARTER',
  [WANING_CRESCENT]: 'MOON_PHASES.WANING_CRESCENT',
};

