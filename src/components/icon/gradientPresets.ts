import { COLORS } from '../../theme/colors';

/** Start and end of a gradient, as fractions of the filled shape's bounds. */
export interface GradientDirection {
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
}

export interface GradientPreset {
  colors: readonly string[];
  /** Offset of each stop, parallel to `colors`; a stop without one sits at 1. */
  locations: readonly number[];
  gradientDirection?: GradientDirection;
}

/** Where a gradient runs when its preset does not say: from the top left to the middle of the right edge. */
export const DEFAULT_GRADIENT_DIRECTION = { x1: 0, y1: 0, x2: 1, y2: 0.5 } as const;

export const gradientPresets = {
  gold: { colors: ['#E5A87F', '#F7E6C4', '#E5A87F'], locations: [0.18, 0.51, 1] },
  'light-gold': {
    colors: ['#FFFFFF', '#FFE8A9'],
    locations: [0.32, 1],
    gradientDirection: { x1: 1, y1: 0, x2: 0, y2: 1 },
  },
  'teal-dark': {
    colors: COLORS.TEAL_GRADIENT,
    locations: [0.45, 1],
    gradientDirection: { x1: 0, y1: 1, x2: 0, y2: 0 },
  },
} as const satisfies Record<string, GradientPreset>;

export type GradientPresetName = keyof typeof gradientPresets;

/** The preset of that name; nothing for a name that is not a preset. */
export function getGradientPreset(name: string | undefined): GradientPreset | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(gradientPresets, name)) return undefined;
  return gradientPresets[name as GradientPresetName];
}
