import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../../resetUserData';
import type { RootState } from '../../rootReducer';
import type { AdvisorId, ChatQuestion } from '../types';
import { advisorsOnboardingActions as onboarding } from './onboarding';

/**
 * What the user wrote or reached and has not finished, kept across a reload:
 * each advisor's unsent chat text (a question asked before its chat started
 * included), and the advisors onboarding's page with the question typed on it.
 */
export interface DraftsState {
  /** By advisor id: what is waiting to be sent to that advisor. */
  chatTexts: Record<string, ChatQuestion>;
  /** The onboarding's page while the onboarding runs. */
  onboardingStep: string | null;
  /** What is typed on the onboarding's question page. */
  onboardingText: string;
}

export const initialDraftsState: DraftsState = {
  chatTexts: {},
  onboardingStep: null,
  onboardingText: '',
};

const draftsSlice = createSlice({
  name: 'ASTROLOGERS_DRAFTS',
  initialState: initialDraftsState,
  reducers: {
    SET_CHAT_DRAFT(state, action: PayloadAction<{ advisorId: AdvisorId; question: ChatQuestion | null }>) {
      const key = String(action.payload.advisorId);
      const { question } = action.payload;
      if (question?.text.trim()) state.chatTexts[key] = question;
      else delete state.chatTexts[key];
    },
    SET_ONBOARDING_TEXT(state, action: PayloadAction<string>) {
      state.onboardingText = action.payload;
    },
  },
  extraReducers: (builder) =>
    builder
      // The onboarding's own steps are followed here, as they are taken.
      .addCase(onboarding.SET_ONBOARDING_FLOW, (state, action) => {
        state.onboardingStep = action.payload[0] ?? null;
      })
      .addCase(onboarding.SET_STEP, (state, action) => {
        state.onboardingStep = action.payload;
      })
      .addCase(onboarding.SET_IS_COMPLETED, (state) => {
        state.onboardingStep = null;
        state.onboardingText = '';
      })
      // What one account wrote is not shown to the next.
      .addCase(RESET_USER_DATA, (state) => {
        state.chatTexts = {};
        state.onboardingText = '';
      }),
});

export const { SET_CHAT_DRAFT: setChatDraft, SET_ONBOARDING_TEXT: setOnboardingText } = draftsSlice.actions;

/** The advisor's unsent text, when a usable one is kept. */
export function selectChatDraft(state: RootState, advisorId: AdvisorId): ChatQuestion | null {
  const draft = state.astrologers.drafts.chatTexts[String(advisorId)];
  return draft && typeof draft.text === 'string' && draft.text.trim() ? draft : null;
}

export default draftsSlice.reducer;
