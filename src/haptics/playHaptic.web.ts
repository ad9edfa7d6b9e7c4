import type { HapticType } from './hapticTypes';

/** Browsers give no haptic feedback: nothing is played. */
export async function playHaptic(_type: HapticType): Promise<void> {}
