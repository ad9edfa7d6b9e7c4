import { ERRORS, LINE_ANIMATION_DURATION, STEPS, TABS } from '../../../store/palm-reading/constants';
import type { PalmStepId } from '../../../store/palm-reading/palmReadingDaily';
import type { PalmDetectionResult } from './detection';
import { isCorrect } from './detection';

export const DEFAULT_POINTS_ANIMATION_DURATION = 1500;

/** How long the analysis counts: the points duration for points mode and the fingers, else four lines' worth. */
export function analysisDuration(isLines: boolean, mode: string, pointsDuration: number): number {
  return !isLines || mode === STEPS.FINGERS ? pointsDuration : (LINE_ANIMATION_DURATION + pointsDuration) * 4;
}

/** The `tab` of the result event: none without a day, the Today tab for day 0, else the story. */
export function resultTab(day: unknown): string {
  if (typeof day !== 'number') return '';
  return day === 0 ? TABS[1] : TABS[0];
}

/** The reason a detection is refused, or null when the photo passes. */
export function detectionError(result: PalmDetectionResult, isLines: boolean, mode: PalmStepId | string): string | null {
  if (result.points.length === 0) return ERRORS.NO_HAND;
  if (isLines) {
    const rightWanted = mode === STEPS.RIGHT_HAND || mode === STEPS.FINGERS;
    if (result.isRight ? mode === STEPS.LEFT_HAND : rightWanted) return ERRORS.INCORRECT;
    return null;
  }
  return isCorrect(result.points, mode === STEPS.LEFT_HAND) ? null : ERRORS.INCORRECT;
}

/** The remote settings of the scan, with their defaults for missing or unusable values. */
export function scanSettings(config: Record<string, unknown>) {
  const duration = config.prdPointsAnimationDuration;
  return {
    detectionEnabled: config.prdDetectionEnabled !== false,
    isLines: config.prdDetectLinesEnabled !== false,
    instructionEnabled: config.prdInstructionEnabled !== false,
    pointsDuration: typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : DEFAULT_POINTS_ANIMATION_DURATION,
  };
}
