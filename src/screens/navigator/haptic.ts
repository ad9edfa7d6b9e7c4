import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/** A light tap of haptic feedback; nothing where the device has none. */
export function vibrate(): void {
  if (Platform.OS === 'web') return;
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}

/** Gives haptic feedback first, then calls `handler`. */
export function withHaptic<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    vibrate();
    handler(...args);
  };
}
