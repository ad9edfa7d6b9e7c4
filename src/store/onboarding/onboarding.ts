import type { GenderId, MaritalStatusId } from '../profile/constants';

export const ONBOARDING_TYPES = {
  SET_IS_ONBOARDING_COMPLETED: 'ONBOARDING/SET_IS_ONBOARDING_COMPLETED',
  SET_ONBOARDING_PROFILE: 'ONBOARDING/SET_ONBOARDING_PROFILE',
  RESET_ONBOARDING_DATA: 'ONBOARDING/RESET_ONBOARDING_DATA',
  SET_STEP: 'ONBOARDING/SET_STEP',
  ADD_PASSED_STEP: 'ONBOARDING/ADD_PASSED_STEP',
  SET_GOAL: 'ONBOARDING/SET_GOAL',
} as const;

export interface OnboardingProfile {
  name?: string;
  gender?: GenderId | '';
  relationship?: MaritalStatusId | '';
  date?: string;
}

export interface OnboardingState {
  isOnboardingCompleted: boolean;
  onboardingProfile: OnboardingProfile;
  /** The step id on screen; not saved, so every start begins from no step. */
  step: string;
  /** Ids of the steps already passed, in the order they were passed. */
  passedSteps: string[];
  goal: string;
}

export const initialState: OnboardingState = {
  isOnboardingCompleted: false,
  onboardingProfile: {},
  step: '',
  passedSteps: [],
  goal: '',
};

type Action = { type: string; payload?: unknown };

export const setIsOnboardingCompleted = () => ({ type: ONBOARDING_TYPES.SET_IS_ONBOARDING_COMPLETED });
export const setOnboardingProfile = (profile: OnboardingProfile) => ({
  type: ONBOARDING_TYPES.SET_ONBOARDING_PROFILE,
  payload: profile,
});
export const resetOnboardingData = () => ({ type: ONBOARDING_TYPES.RESET_ONBOARDING_DATA });
export const setStep = (step: string) => ({ type: ONBOARDING_TYPES.SET_STEP, payload: step });
export const addPassedStep = (step: string) => ({ type: ONBOARDING_TYPES.ADD_PASSED_STEP, payload: step });
export const setGoal = (goal: string) => ({ type: ONBOARDING_TYPES.SET_GOAL, payload: goal });

// The logout reset (RESET_USER_DATA) is ignored here: logout resets this slice itself.
export default function onboardingReducer(state: OnboardingState = initialState, action: Action): OnboardingState {
  switch (action.type) {
    case ONBOARDING_TYPES.SET_IS_ONBOARDING_COMPLETED:
      return { ...state, isOnboardingCompleted: true };
    case ONBOARDING_TYPES.SET_ONBOARDING_PROFILE:
      return { ...state, onboardingProfile: { ...(action.payload as OnboardingProfile) } };
    case ONBOARDING_TYPES.RESET_ONBOARDING_DATA:
      return initialState;
    case ONBOARDING_TYPES.SET_STEP:
      return { ...state, step: String(action.payload ?? '') };
    case ONBOARDING_TYPES.ADD_PASSED_STEP: {
      const step = String(action.payload ?? '');
      if (!step || state.passedSteps.includes(step)) return state;
      return { ...state, passedSteps: [...state.passedSteps, step] };
    }
    case ONBOARDING_TYPES.SET_GOAL:
      return { ...state, goal: String(action.payload ?? '') };
    default:
      return state;
  }
}
