import { completedPalmSteps } from '../banners/bannerRules';

export type PalmVariant = '1' | '2' | '3';

export interface PalmDailyInput {
  completedSteps: unknown;
  /** Today's daily scan may be taken. */
  isDailyAvailableToScan: boolean;
  /** A left-hand result from the server waits to be shown. */
  showLeftHandWebData: boolean;
  pathType: string;
}

export interface PalmDaily {
  variant: PalmVariant;
  /** The `step` of the button's event. */
  step: number;
  params: { pathType: string; stepIndex: number; openTodayTab: boolean };
}

/**
 * The palm daily card's wording and where its button leads, by the user's
 * progress: an invitation to scan while steps remain, the daily scan once one
 * is done and today's scan is open, the reports once all are done and it is
 * closed. A result from the server still to be shown starts from the first step.
 */
export function palmDaily({ completedSteps, isDailyAvailableToScan, showLeftHandWebData, pathType }: PalmDailyInput): PalmDaily {
  const done = completedPalmSteps(completedSteps);
  const allDone = done === 3;
  const dailyOffer = done > 0 && isDailyAvailableToScan;
  const variant: PalmVariant = dailyOffer && !showLeftHandWebData ? '2' : allDone && !isDailyAvailableToScan && !showLeftHandWebData ? '3' : '1';
  const params = { pathType, stepIndex: 0, openTodayTab: false };
  if (dailyOffer && !showLeftHandWebData) params.openTodayTab = true;
  else params.stepIndex = showLeftHandWebData || allDone ? 0 : done;
  return { variant, step: showLeftHandWebData ? 0 : done + 1, params };
}
