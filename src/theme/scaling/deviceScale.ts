import * as device from '../device';
import { isIPhoneX } from './UIHelper';

// Measured once, when this module is first loaded: Android by the whole
// screen, iOS by the window, the web by the window less 20 points of height.
const OS = device.platform();
const MEASURED = OS === 'android' ? device.screenSize(OS) : device.windowSize(OS);
const W = MEASURED.width;
const H = OS === 'web' ? MEASURED.height - 20 : MEASURED.height;
const IOS = OS === 'ios';

export function verticalScale(x: number): number {
  return (x * H) / 568;
}

export function horizontalScale(x: number): number {
  return (x * W) / 320;
}

export function scaleHeight(x: number): number {
  return (x * H) / 812;
}

export function scaleWidth(x: number): number {
  return (x * W) / 375;
}

/** Off iOS: `otherValue` when given, else by the width, shrunk on screens under 320 wide. */
function otherPlatformsScale(x: number, otherValue?: number): number {
  const base = otherValue ? otherValue : (x * W) / 375;
  return W >= 320 ? base : base * 0.8;
}

/** `xValue` is a size on an 828 by 1792 design, used on the iPhone X family. */
export function newVerticalScale(x: number, xValue?: number, otherValue?: number): number {
  if (IOS) return isIPhoneX && xValue ? (xValue * H) / 1792 : (x * H) / 667;
  return otherPlatformsScale(x, otherValue);
}

/** `xValue` is a size on an 828 by 1792 design, used on the iPhone X family. */
export function newHorizontalScale(x: number, xValue?: number, otherValue?: number): number {
  if (IOS) return isIPhoneX && xValue ? (xValue * W) / 828 : (x * W) / 375;
  return otherPlatformsScale(x, otherValue);
}

export function textSubscription(x: number): number {
  return Math.min(newVerticalScale(x), newHorizontalScale(x));
}

/**
 * A label's font size, shrunk so that `length` characters with letter spacing
 * `spacing` take no more width than `fitCount` characters at full size.
 */
export function newTextScale(size: number, fitCount: number, length: number, spacing: number): number {
  if (length === 0) return textSubscription(size);
  return textSubscription(Math.min(size, (fitCount * size - spacing * length) / length));
}

/** Up to 1 becomes 1; anything else is rounded down. */
function snapped(value: number): number {
  return value > 0 && value <= 1 ? 1 : Math.floor(value);
}

export function dw(x: number, snap = false): number {
  const value = x * Math.sqrt(W / 375);
  return snap ? snapped(value) : value;
}

export function dh(x: number, snap = false): number {
  const value = x * Math.sqrt(H / 812);
  return snap ? snapped(value) : value;
}
