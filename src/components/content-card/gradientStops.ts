import type { ColorValue } from 'react-native';

export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];
export type GradientLocations = readonly [number, number, ...number[]];

/** A gradient needs two stops: a single colour is drawn flat. */
export function gradientColors(colors: readonly ColorValue[] | undefined, fallback: GradientColors): GradientColors {
  if (!colors || colors.length === 0) return fallback;
  const [first, second, ...rest] = colors as ColorValue[];
  return [first as ColorValue, second ?? (first as ColorValue), ...rest];
}

/** Stop positions for exactly as many colours: extra positions are dropped, too few give even spacing. */
export function gradientLocations(locations: readonly number[] | undefined, count: number): GradientLocations | undefined {
  if (!locations || locations.length < count) return undefined;
  return locations.slice(0, count) as unknown as GradientLocations;
}
