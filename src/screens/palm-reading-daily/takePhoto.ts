import type { WhoseHandType } from '../../store/palm-reading/constants';
import type { PalmStepId } from '../../store/palm-reading/palmReadingDaily';

/**
 * The screen's one way to the camera: the selected tab's id (for analytics),
 * the step to photograph, its day (1 to 3 for a story step, 0 for the daily
 * scan) and, for a rescan only, whose hand it is.
 */
export type TakePhoto = (tab: string, step: PalmStepId, day?: number, whoseHandType?: WhoseHandType) => void;
