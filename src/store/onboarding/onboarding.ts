import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GenderId, MaritalStatusId } from '../profile/constants';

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
  /** A picker step's value chosen and not yet saved (epoch milliseconds), by step id, so a reload keeps it. */
  stepDrafts: Record<string, number>;
}

export const initialState: OnboardingState = {
  isOnboardingCompleted: false,
  onboardingProfile: {},
  step: '',
  passedSteps: [],
  goal: '',
  stepDrafts: {},
};

// The logout reset (RESET_USER_DATA) is ignored here: logout resets this slice itself.
const onboardingSlice = createSlice({
  name: 'ONBOARDING',
  initialState,
  reducers: {
    SET_IS_ONBOARDING_COMPLETED: (state) => {
      state.isOnboardingCompleted = true;
    },
    SET_ONBOARDING_PROFILE: (state, { payload }: PayloadAction<OnboardingProfile>) => {
      state.onboardingProfile = { ...payload };
    },
    RESET_ONBOARDING_DATA: () => initialState,
    SET_STEP: (state, { payload }: PayloadAction<string>) => {
      state.step = String(payload ?? '');
    },
    ADD_PASSED_STEP: (state, { payload }: PayloadAction<string>) => {
      const step = String(payload ?? '');
      if (step && !state.passedSteps.includes(step)) state.passedSteps.push(step);
    },
    SET_GOAL: (state, { payload }: PayloadAction<string>) => {
      state.goal = String(payload ?? '');
    },
    SET_STEP_DRAFT: (state, { payload }: PayloadAction<{ step: string; value: number }>) => {
      state.stepDrafts = { ...state.stepDrafts, [payload.step]: payload.value };
    },
    CLEAR_STEP_DRAFT: (state, { payload }: PayloadAction<string>) => {
      if (!state.stepDrafts || !(payload in state.stepDrafts)) return;
      const { [payload]: _cleared, ...rest } = state.stepDrafts;
      state.stepDrafts = rest;
    },
  },
});

export const {
  SET_IS_ONBOARDING_COMPLETED: setIsOnboardingCompleted,
  SET_ONBOARDING_PROFILE: setOnboardingProfile,
  RESET_ONBOARDING_DATA: resetOnboardingData,
  SET_STEP: setStep,
  ADD_PASSED_STEP: addPassedStep,
  SET_GOAL: setGoal,
  SET_STEP_DRAFT: setStepDraft,
  CLEAR_STEP_DRAFT: clearStepDraft,
} = onboardingSlice.actions;

export const ONBOARDING_TYPES = {
  SET_IS_ONBOARDING_COMPLETED: setIsOnboardingCompleted.type,
  SET_ONBOARDING_PROFILE: setOnboardingProfile.type,
  RESET_ONBOARDING_DATA: resetOnboardingData.type,
  SET_STEP: setStep.type,
  ADD_PASSED_STEP: addPassedStep.type,
  SET_GOAL: setGoal.type,
} as const;

export default onboardingSlice.reducer;
