import * as device from '../device';

export const NORMAL_HEIGHT = 720;
export const NORMAL_WIDTH = 375;

// Measured once, when this module is first loaded.
const OS = device.platform();

export const isAndroid = OS === 'android';
export const isSmallHeight = device.windowSize(OS).height <= NORMAL_HEIGHT;

/** The small value on a window at most 720 high, else the normal one. */
export function smallHeightSelector<T>(small: T, normal: T): T {
  return isSmallHeight ? small : normal;
}
