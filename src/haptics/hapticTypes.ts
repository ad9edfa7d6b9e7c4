/**
 * Keeps the accepted haptic names in one tuple, from which both the type and the runtime check are
 * derived.
 */
export const SELECTION = 'selection';
export const IMPACT_LIGHT = 'impactLight';
export const IMPACT_MEDIUM = 'impactMedium';
export const IMPACT_HEAVY = 'impactHeavy';
export const EFFECT_TICK = 'effectTick';
export const EFFECT_CLICK = 'effectClick';
export const SOFT = 'soft';

export const HAPTIC_TYPES = [SELECTION, IMPACT_LIGHT, IMPACT_MEDIUM, IMPACT_HEAVY, EFFECT_TICK, EFFECT_CLICK, SOFT] as const;

export type HapticType = (typeof HAPTIC_TYPES)[number];

export function isHapticType(value: unknown): value is HapticType {
  // The cast is for the compiler: `includes` on the literal tuple would refuse a plain string.
  return typeof value === 'string' && (HAPTIC_TYPES as readonly string[]).includes(value);
}
