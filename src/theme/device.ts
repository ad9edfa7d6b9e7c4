// The one place that reads the window: everything else asks for the app's column.
// eslint-disable-next-line no-restricted-imports
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

/** On the desktop web the app is drawn in a centred column at most this wide. */
export const WEB_COLUMN_MAX_WIDTH = 480;

export interface Size {
  width: number;
  height: number;
}

/** The running platform's name. */
export function platform(): string {
  return Platform.OS;
}

/** On the web the app's own column, not the whole page or monitor. */
export function column(size: Size, os: string = platform()): Size {
  return os === 'web' ? { width: Math.min(size.width, WEB_COLUMN_MAX_WIDTH), height: size.height } : size;
}

/**
 * The whole screen; on the web the app's column, since the monitor is not
 * where the app is drawn.
 */
export function screenSize(os: string = platform()): Size {
  const { width, height } = Dimensions.get(os === 'web' ? 'window' : 'screen');
  return column({ width, height }, os);
}

/** The browser's default text size, against which the reader's own setting is measured. */
const WEB_DEFAULT_TEXT_PX = 16;
/** Text grows with the reader's setting up to this much; the layouts are made to hold it. */
export const MAX_TEXT_SCALE = 2;

/**
 * How much larger the reader wants text than the default: on the web the
 * browser's text size (its root font size over 16 px), from 1 to 2. Phones
 * report 1: there the platform scales text on its own.
 */
export function textScale(os: string = platform()): number {
  if (os !== 'web' || typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(size) || size <= 0) return 1;
  return Math.min(Math.max(size / WEB_DEFAULT_TEXT_PX, 1), MAX_TEXT_SCALE);
}

/** The application window; on the web the app's column. */
export function windowSize(os: string = platform()): Size {
  const { width, height } = Dimensions.get('window');
  return column({ width, height }, os);
}

/** Android's status bar height; other platforms report none here. */
export function androidStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

export function roundToNearestPixel(value: number): number {
  return PixelRatio.roundToNearestPixel(value);
}

/** An iPad or a TV, which never belong to the phone classes below. */
export function isTabletOrTv(): boolean {
  return Platform.OS === 'ios' && (Platform.isPad || Platform.isTV);
}

/** Android draws a taller status bar on screens with a display cutout. */
const PLAIN_ANDROID_STATUS_BAR = 24;

/**
 * An iPhone of the X family: a tall phone screen (812 points or more on its
 * long side, the X and every later notched or island model).
 */
export function isIPhoneXFamily(os: string = platform(), screen: Size = screenSize(os)): boolean {
  return os === 'ios' && !isTabletOrTv() && Math.max(screen.width, screen.height) >= 812;
}

/** The device has a display notch or cutout. */
export function hasNotch(os: string = platform(), screen: Size = screenSize(os)): boolean {
  if (os === 'ios') return isIPhoneXFamily(os, screen);
  if (os === 'android') return androidStatusBarHeight() > PLAIN_ANDROID_STATUS_BAR;
  return false;
}
