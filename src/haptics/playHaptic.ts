import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticType } from './hapticTypes';

const IOS: Record<HapticType, () => Promise<void>> = {
  selection: () => Haptics.selectionAsync(),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  effectTick: () => Haptics.selectionAsync(),
  effectClick: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid),
  soft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
};

// The view's own haptic feedback, which follows the system's touch-feedback
// setting; the vibrator-based calls above are the fallback.
const ANDROID: Record<HapticType, Haptics.AndroidHaptics> = {
  selection: Haptics.AndroidHaptics.Segment_Tick,
  impactLight: Haptics.AndroidHaptics.Keyboard_Tap,
  impactMedium: Haptics.AndroidHaptics.Virtual_Key,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
  effectTick: Haptics.AndroidHaptics.Clock_Tick,
  effectClick: Haptics.AndroidHaptics.Context_Click,
  soft: Haptics.AndroidHaptics.Gesture_End,
};

const IS_ANDROID = Platform.OS === 'android';

/** Plays one haptic effect on the device; resolves when it was requested. */
export async function playHaptic(type: HapticType): Promise<void> {
  if (IS_ANDROID) {
    try {
      await Haptics.performAndroidHapticsAsync(ANDROID[type]);
      return;
    } catch {
      // Devices without haptic feedback get a plain vibration below.
    }
  }
  await IOS[type]();
}
