/*
 * Default tooltip sizes, scaled by `sw`, and the accepted placements.
 */
import { sw } from '../../theme';

export const DEFAULT_ICON_SIZE = sw(20);
export const DEFAULT_TOOLTIP_WIDTH = sw(200);

export type TooltipPlacement = 'top' | 'bottom' | 'auto';
