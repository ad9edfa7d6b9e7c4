import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../../resetUserData';
import type { ChatQuestion } from '../types';
import { fieldSetters } from '../../sliceKit';

export interface AdvisorsOnboardingData {
  skills: string[];
  question: ChatQuestion | null;
}

export interface AdvisorsOnboardingState {
  flow: string[];
  step: string | null;
  isCompleted: boolean;
  data: AdvisorsOnboardingData;
}

export const initialAdvisorsOnboardingState: AdvisorsOnboardingState = {
  flow: [],
  step: null,
  isCompleted: false,
  data: { skills: [], question: null },
};

const set = fieldSetters<AdvisorsOnboardingState>();

const onboardingSlice = createSlice({
  name: 'ADVISORS_ONB',
  initialState: initialAdvisorsOnboardingState,
  reducers: {
    SET_ONBOARDING_FLOW(state, action: PayloadAction<string[]>) {
      state.flow = action.payload;
      state.step = action.payload[0] ?? null;
    },
    SET_STEP: set('step'),
    // Once done, the onboarding stays done.
    SET_IS_COMPLETED(state, _action: PayloadAction<unknown>) {
      state.isCompleted = true;
    },
    UPDATE_DATA(state, action: PayloadAction<Partial<AdvisorsOnboardingData>>) {
      Object.assign(state.data, action.payload);
    },
  },
  // The pending question belongs to the account that typed it; the pages and
  // the completed flag stay with the device.
  extraReducers: (builder) =>
    builder.addCase(RESET_USER_DATA, (state) => {
      state.data.question = null;
    }),
});

/** The onboarding's own actions, for the slices that follow its steps. */
export const advisorsOnboardingActions = onboardingSlice.actions;

/** The action types of the advisors onboarding, by name. */
export const ADVISORS_ONBOARDING_TYPES = {
  SET_ONBOARDING_FLOW: onboardingSlice.actions.SET_ONBOARDING_FLOW.type,
  SET_STEP: onboardingSlice.actions.SET_STEP.type,
  SET_IS_COMPLETED: onboardingSlice.actions.SET_IS_COMPLETED.type,
  UPDATE_DATA: onboardingSlice.actions.UPDATE_DATA.type,
} as const;

export default onboardingSlice.reducer;
