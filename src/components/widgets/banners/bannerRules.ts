import { ROUTE_NAMES } from '../../../navigation/routes';

/** Where the birth-chart banner leads: the chart dashboard on the configured tab once onboarded, else the onboarding. */
export function birthChartTarget(onboardingDone: boolean, targetTab: unknown): object | undefined {
  if (!onboardingDone) return undefined;
  const tab = targetTab === 'transits' ? ROUTE_NAMES.BIRTH_CHART_TRANSITS : ROUTE_NAMES.BIRTH_CHART_CHARTS;
  return { screen: ROUTE_NAMES.BIRTH_CHART_DASHBOARD, params: { screen: tab } };
}

export interface PalmBannerInput {
  /** For each step, the time it was completed (empty until then). */
  completedSteps: unknown;
  isDailyAvailableToScan: boolean;
  /** A left-hand result from the server waits to be shown. */
  showLeftHandWebData: boolean;
}

export interface PalmBanner {
  stepIndex: number;
  /** The text entry, 0 to 4. */
  textIndex: number;
  withSubtitle: boolean;
  /** The `step` of the press event. */
  step: number;
  params: { pathType: 'Today'; stepIndex: number; openTodayTab: boolean };
}

const PALM_STEPS = ['LEFT_HAND', 'RIGHT_HAND', 'FINGERS'] as const;

/** How many of the three palm steps have a completion time. */
export function completedPalmSteps(completedSteps: unknown): number {
  if (!completedSteps || typeof completedSteps !== 'object') return 0;
  const steps = completedSteps as Record<string, unknown>;
  return PALM_STEPS.filter((step) => {
    const at = steps[step];
    return at !== undefined && at !== null && at !== '' && at !== 0;
  }).length;
}

/** The palm-reading banner's texts and its press by the user's progress. */
export function palmBanner({ completedSteps, isDailyAvailableToScan, showLeftHandWebData }: PalmBannerInput): PalmBanner {
  const stepIndex = showLeftHandWebData ? 0 : completedPalmSteps(completedSteps);
  const textIndex = stepIndex === 3 && !isDailyAvailableToScan ? 4 : stepIndex;
  const early = stepIndex <= 2;
  return {
    stepIndex,
    textIndex,
    withSubtitle: stepIndex !== 0 && textIndex !== 4,
    step: stepIndex + 1,
    params: { pathType: 'Today', stepIndex: early ? stepIndex : 0, openTodayTab: early ? false : isDailyAvailableToScan },
  };
}
