import { BIRTH_CHART_ONBOARDING_STEPS } from '../../../store/onboarding/constants';
import './onboardingTexts';

export type BirthChartOnboardingStep = keyof typeof BIRTH_CHART_ONBOARDING_STEPS;

/** The step ids in order; the stored step indexes this list. */
export const STEP_IDS = Object.keys(BIRTH_CHART_ONBOARDING_STEPS) as BirthChartOnboardingStep[];

/** How many dots the steps' buttons show. */
export const STEPS_COUNT = STEP_IDS.length;

/** The step shown for a stored index: within the list, the first for anything unreadable. */
export function stepIndex(stored: unknown): number {
  const index = typeof stored === 'number' && Number.isInteger(stored) ? stored : 0;
  return Math.min(Math.max(index, 0), STEPS_COUNT - 1);
}

/** The translation key of a step's element. */
export const stepKey = (id: BirthChartOnboardingStep, element: string) => `BIRTH_CHART.ONBOARDING.${id}.${element}`;
