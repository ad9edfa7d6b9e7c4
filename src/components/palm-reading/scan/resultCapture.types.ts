import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PalmPhoto } from '../../../store/palm-reading/palmReadingDaily';
import type { ScreenPoint } from './geometry';

/** What the result picture shows: the photo, its dots and its lines. */
export interface ResultScene {
  view: RefObject<View | null>;
  photo: PalmPhoto;
  points: ScreenPoint[];
  lines: Record<string, ScreenPoint[]>;
  /** The capture area's size. */
  size: { width: number; height: number };
  /** Whether the palm lines are drawn (not for the fingers). */
  withLines: boolean;
}
