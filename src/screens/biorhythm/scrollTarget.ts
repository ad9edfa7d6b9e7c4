import { Platform } from 'react-native';

import { BIORHYTHM_TYPES } from '../../store/biorhythms/constants';
import { isIPhoneXFamily } from '../../theme/device';

/**
 * Where the overview block of a cycle starts in the scrolling area: the first
 * block's offset and the height of one block, as the blocks above it are
 * drawn. The web reads no device model and takes the plain phone's figures.
 */
export function cycleOffsets(os: string = Platform.OS, iPhoneX: boolean = os === 'ios' && isIPhoneXFamily()): { first: number; step: number } {
  return iPhoneX ? { first: 500, step: 412 } : { first: 480, step: 420 };
}

/** The scroll position of a cycle's block; nothing for a value that names no cycle. */
export function cycleScrollY(type: unknown, offsets = cycleOffsets()): number | undefined {
  const index = (BIORHYTHM_TYPES as readonly unknown[]).indexOf(type);
  if (index < 0) return undefined;
  return offsets.first + index * offsets.step;
}
