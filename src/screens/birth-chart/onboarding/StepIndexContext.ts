import { createContext, useContext } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { stepIndex } from './onboardingSteps';

/** The index of the step a container draws; a step fading out keeps its own while the store moves on. */
export const StepIndexContext = createContext<number | null>(null);

/** The step this screen shows: its container's, else the stored one. */
export function useStepIndex(): number {
  const own = useContext(StepIndexContext);
  const stored = useAppSelector((state) => stepIndex(state.birthChart.step));
  return own ?? stored;
}
