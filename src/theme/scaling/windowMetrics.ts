import * as device from '../device';
import { HEADER_OFFSET, isIPhoneX } from './UIHelper';

// Measured once, when this module is first loaded.
const OS = device.platform();
const WINDOW = device.windowSize(OS);

export const windowWidth = WINDOW.width;
export const windowHeight = WINDOW.height;

export const DEFAULT_HEADER_HEIGHT = OS === 'web' ? (windowHeight > 650 ? 64 : 54) : 80;
export const DEFAULT_HEADER_OFFSET = OS === 'web' ? 0 : HEADER_OFFSET;
export const IS_SMALL = windowHeight <= 667;
export const IS_OVER_SMALL = windowHeight <= 560;

/** Header height and offset and the small-window flags. */
export const WINDOW_METRICS = {
  DEFAULT_HEADER_HEIGHT,
  DEFAULT_HEADER_OFFSET,
  IS_SMALL,
  IS_OVER_SMALL,
  windowHeight,
  windowWidth,
};

export const headerIconSize = (windowWidth / 100) * 7.5;
export const headerMarginHorizontal = (windowWidth / 100) * 2.5;
export const statusbarHeight = OS === 'ios' ? (isIPhoneX ? 44 : 20) : OS === 'android' ? device.androidStatusBarHeight() : 0;

/** A size damped by the square root of the window height over 812, in whole points. */
export function getRelativeHeight(x: number): number {
  return Math.round(Math.sqrt(windowHeight / 812) * x);
}

/** A size damped by the square root of the window width over 375, in whole points. */
export function getRelativeWidth(x: number): number {
  return Math.round(Math.sqrt(windowWidth / 375) * x);
}
