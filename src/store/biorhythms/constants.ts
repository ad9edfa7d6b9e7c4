import { COLORS } from '../../theme';

export const PHYSICAL = 'PHYSICAL';
export const EMOTIONAL = 'EMOTIONAL';
export const INTELLECTUAL = 'INTELLECTUAL';

/** The three cycles, in the order every list, legend, curve and block follows. */
export const BIORHYTHM_TYPES = [PHYSICAL, EMOTIONAL, INTELLECTUAL] as const;

export type BiorhythmType = (typeof BIORHYTHM_TYPES)[number];

/** Each cycle's length in days. */
export const PERIODS_DAYS: Record<BiorhythmType, number> = { PHYSICAL: 23, EMOTIONAL: 28, INTELLECTUAL: 33 };

/** Each cycle's colour wherever it is drawn. */
export const COLOR_MAP: Record<BiorhythmType, string> = {
  PHYSICAL: COLORS.FADED_ORANGE,
  EMOTIONAL: COLORS.AQUA,
  INTELLECTUAL: COLORS.LIGHT_MUSTARD,
};

/** The days on the curves: today and fifteen on either side. */
export const POINTS_COUNT = 31;

export const isBiorhythmType = (value: unknown): value is BiorhythmType =>
  typeof value === 'string' && (BIORHYTHM_TYPES as readonly string[]).includes(value);
