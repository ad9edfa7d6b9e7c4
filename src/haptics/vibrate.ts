import { Platform } from 'react-native';

import { IMPACT_MEDIUM, isHapticType, SELECTION, type HapticType } from './hapticTypes';
import { playHaptic } from './playHaptic';

/** The effect of a press: a selection tick on iOS, a medium impact on Android, none on the web. */
export const DEFAULT_HAPTIC_TYPE: HapticType | undefined =
  Platform.OS === 'ios' ? SELECTION : Platform.OS === 'android' ? IMPACT_MEDIUM : undefined;

/**
 * Plays one haptic effect of the given type, the platform's default when none
 * is given. Any other value does nothing; nothing is returned and nothing fails.
 */
export function vibrate(type: unknown = DEFAULT_HAPTIC_TYPE): void {
  if (!isHapticType(type)) return;
  try {
    playHaptic(type).catch(() => undefined);
  } catch {
    // A haptic engine that fails must never break the press that asked for it.
  }
}
