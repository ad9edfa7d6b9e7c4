import type { PalmPhoto, PalmStepId } from '../../../store/palm-reading/palmReadingDaily';

/** The picture a scan hands over: the photo with its dots and lines. */
export type PalmScanResult = PalmPhoto;

export interface PalmReadingScanProps {
  mode: PalmStepId;
  pathType: string;
  day?: number;
  showInstruction?: boolean;
  onGetResultPress: (result: PalmScanResult) => unknown;
  onBackPress?: () => void;
  onTryLaterPress?: () => void;
  /** Further props of a caller (the daily camera's whose-hand choice) are not the scan's. */
  [ignored: string]: unknown;
}
