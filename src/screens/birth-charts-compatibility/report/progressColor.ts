import { COLORS } from '../../../theme/colors';

/** The verdict of an aspect's bar: orange below 55 per cent, aqua from 55 up. */
export const progressColor = (percents: number | undefined): string => ((percents ?? 0) < 55 ? COLORS.FADED_ORANGE : COLORS.AQUA);
