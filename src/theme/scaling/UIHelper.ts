import * as device from '../device';

// Measured once, when this module is first loaded: later rotation or resizing
// changes nothing here.
const OS = device.platform();
const SCREEN = device.screenSize(OS);
const SHORT_SIDE = Math.min(SCREEN.width, SCREEN.height);
const LONG_SIDE = Math.max(SCREEN.width, SCREEN.height);
const TEXT_SCALE = device.textScale(OS);

let designWidth = 375;
let designHeight = 667;

export const isIos = OS === 'ios';
export const isAndroid = OS === 'android';
export const aspectRatio = SCREEN.height / SCREEN.width;
export const isIPhoneSE = isIos && SCREEN.width === 320;
export const isIPhoneX = device.isIPhoneXFamily(OS, SCREEN);
export const isIpad = isIos && aspectRatio <= 1.6;
export const isNotch = device.hasNotch(OS, SCREEN);
export const STATUS_BAR_HEIGHT = isIos ? (isIPhoneX ? 44 : 20) : isAndroid ? device.androidStatusBarHeight() : 0;

/** Changes the design size that every later call scales from. */
export function setDesignSize({ width, height }: { width: number; height: number }): void {
  designWidth = width;
  designHeight = height;
}

/** A horizontal size or a radius, by the screen's short side. */
export function sw(x: number): number {
  return (SHORT_SIDE / designWidth) * x;
}

/** A vertical size, by the screen's long side. */
export function sh(x: number): number {
  return (LONG_SIDE / designHeight) * x;
}

/** Horizontal spacing, scaled by half (or `factor`) of what `sw` would add. */
export function paddingHorizontal(x: number, factor = 0.5): number {
  return x + (sw(x) - x) * factor;
}

/** Vertical spacing, scaled by half (or `factor`) of what `sh` would add. */
export function paddingVertical(x: number, factor = 0.5): number {
  return x + (sh(x) - x) * factor;
}

/**
 * A font size or line height, by the screen width and the reader's text size
 * (on the web the browser's setting), on the pixel grid, in whole points.
 */
export function fs(x: number): number {
  return Math.round(device.roundToNearestPixel((x * SCREEN.width * TEXT_SCALE) / designWidth));
}

/** A "#RRGGBB" colour with an opacity: two lower-case hex digits appended. */
export function color(hex: string, opacity = 1): string {
  return `${hex}${Math.floor(255 * opacity).toString(16).padStart(2, '0')}`;
}

export interface DeviceChoices<T> {
  standard?: T;
  se?: T;
  ipad?: T;
  x?: T;
  notch?: T;
}

const has = <T>(choices: DeviceChoices<T>, key: keyof DeviceChoices<T>) => Object.prototype.hasOwnProperty.call(choices, key);

/**
 * The choice for this device: on iOS `se`, `x`, then `ipad` where they
 * apply; then `notch`; else `standard`. A given entry is taken whatever its
 * value, 0, false and null included.
 */
export function deviceSelect<T>(choices: DeviceChoices<T>): T | undefined {
  if (isIos) {
    if (isIPhoneSE && has(choices, 'se')) return choices.se;
    if (isIPhoneX && has(choices, 'x')) return choices.x;
    if (isIpad && has(choices, 'ipad')) return choices.ipad;
  }
  if (isNotch && has(choices, 'notch')) return choices.notch;
  return choices.standard;
}

export function convertPxToPercentHorizontal(x: number): number {
  return (x / designWidth) * 100;
}

export function convertPxToPercentVertical(x: number): number {
  return (x / designHeight) * 100;
}

export const HEADER_OFFSET = deviceSelect({ standard: 20, x: 30 }) as number;
export const BOTTOM_OFFSET = deviceSelect({ standard: 0, x: 30 }) as number;
export const TAB_BAR_HEIGHT = deviceSelect({ standard: 60, x: 90 }) as number;

/** The kit's scale functions and device classes in one object. */
const UIHelper = {
  sw,
  sh,
  fs,
  paddingHorizontal,
  paddingVertical,
  color,
  deviceSelect,
  setDesignSize,
  convertPxToPercentHorizontal,
  convertPxToPercentVertical,
  isIos,
  isAndroid,
  aspectRatio,
  isIPhoneSE,
  isIPhoneX,
  isIpad,
  isNotch,
  STATUS_BAR_HEIGHT,
  HEADER_OFFSET,
  BOTTOM_OFFSET,
  TAB_BAR_HEIGHT,
};

export default UIHelper;
