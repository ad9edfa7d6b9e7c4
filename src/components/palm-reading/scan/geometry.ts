import { Platform } from 'react-native';

import { POINTS } from '../../../store/palm-reading/constants';
import { windowSize } from '../../../theme/device';

export interface ScreenPoint {
  x: number;
  y: number;
}

export interface ScanGeometry {
  /** The width of the photo on screen, rounded: the line canvas's width. */
  WIDTH: number;
  HEIGHT: number;
  /** The inset of the landmarks layer on each side; negative when the photo is wider than the window. */
  WIDTH_OFFSET: number;
  /** The reference hand scaled to the window's width and centred vertically. */
  REF_POINTS: ScreenPoint[];
}

/** Height over width of an upright photo. */
const photoRatio = (os: string) => (os === 'ios' ? 16 / 9 : 4 / 3);

/** Where an upright photo, filling the window's height, lies on the screen, and the reference hand on it. */
export function scanGeometry(window: { width: number; height: number }, os: string = Platform.OS, points = POINTS): ScanGeometry {
  const picture = window.height / photoRatio(os);
  const k = window.width / 384;
  return {
    WIDTH: Math.round(picture),
    HEIGHT: window.height,
    WIDTH_OFFSET: (window.width - picture) / 2,
    REF_POINTS: points.map(({ x, y }) => ({ x: x * k, y: window.height / 2 + (y - 393) * k })),
  };
}

// Fixed at first load: a photo already on screen keeps its frame when the window changes.
const GEOMETRY = scanGeometry(windowSize());

export const { WIDTH, HEIGHT, WIDTH_OFFSET, REF_POINTS } = GEOMETRY;
