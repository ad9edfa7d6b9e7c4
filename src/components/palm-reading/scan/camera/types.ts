import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraCapture } from '../photo';

/** What the scan asks of a live camera view. */
export interface PalmCameraHandle {
  /** Takes a photo: its file (phones) or data address (web) with its size. */
  takePhoto(): Promise<CameraCapture>;
  /** Focuses at a point of the view, where the platform can. */
  focus(point: { x: number; y: number }): void;
}

export interface PalmCameraProps {
  /** The camera runs only while active; inactive, the web stops its tracks. */
  isActive: boolean;
  /** Called once the camera shows its picture. */
  onInitialized: () => void;
  /** Called when no camera can be opened: `refused` when the user or the browser denied it, else none was found. */
  onUnavailable?: (refused: boolean) => void;
  style?: StyleProp<ViewStyle>;
}
