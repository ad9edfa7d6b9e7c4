/*
 * Tracks progress through the chat tutorial: its step and substep, the advisor it runs with, and
 * what the user has entered or picked. Starting and completing are one-way marks that only a full
 * tutorial reset clears. Resetting the user data is narrower and changes three fields.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../../resetUserData';
import type { AdvisorId, AstrologerProfile } from '../types';
import { fieldSetters } from '../../sliceKit';

export interface ChatTutorialState {
  isStarted: boolean;
  isCompleted: boolean;
  isBusy: boolean;
  currentStep: number;
  currentSubstep: number;
  /**
   * While set, the status selector reports this advisor online, provided the advisor is active.
   */
  advisorId: AdvisorId | null;
  advisorFromAssistant: AstrologerProfile | null;
  messageText: string;
  suggestCategory: string;
  tarotCard: string;
  showPalmScan: boolean;
  palmPhotoUrl: string | null;
  debug: boolean;
}

export const initialChatTutorialState: ChatTutorialState = {
  isStarted: false,
  isCompleted: false,
  isBusy: false,
  currentStep: 0,
  currentSubstep: 0,
  advisorId: null,
  advisorFromAssistant: null,
  messageText: '',
  suggestCategory: '',
  tarotCard: '',
  showPalmScan: false,
  palmPhotoUrl: null,
  debug: false,
};

const set = fieldSetters<ChatTutorialState>();

const chatTutorialSlice = createSlice({
  name: 'chatTutorial',
  initialState: initialChatTutorialState,
  reducers: {
    setIsStarted(state) {
      state.isStarted = true;
    },
    setIsCompleted(state) {
      state.isCompleted = true;
    },
    setIsBusy: set('isBusy'),
    // Each step begins at substep 0, so dispatch the step before the substep. Step 2 then substep
    // 1 gives 2/1; the reverse order ends at 2/0.
    setCurrentStep(state, action: PayloadAction<number>) {
      state.currentStep = action.payload;
      state.currentSubstep = 0;
    },
    setCurrentSubstep: set('currentSubstep'),
    setAdvisorId: set('advisorId'),
    setAdvisorFromAssistant: set('advisorFromAssistant'),
    setMessageText: set('messageText'),
    setSuggestCategory: set('suggestCategory'),
    setTarotCard: set('tarotCard'),
    setShowPalmScan: set('showPalmScan'),
    setPalmPhotoUrl: set('palmPhotoUrl'),
    toggleDebug(state) {
      state.debug = !state.debug;
    },
    // Restores every field, including the started and completed marks and the debug switch.
    resetChatTutorial: () => initialChatTutorialState,
  },
  // The typed question, the palm photo and the advisor belong to the account
  // that signs out; whether the tutorial was seen stays with the device.
  extraReducers: (builder) =>
    builder.addCase(RESET_USER_DATA, (state) => {
      state.messageText = '';
      state.palmPhotoUrl = null;
      state.advisorId = null;
    }),
});

export const {
  setIsStarted,
  setIsCompleted,
  setIsBusy,
  setCurrentStep,
  setCurrentSubstep,
  setAdvisorId,
  setAdvisorFromAssistant,
  setMessageText,
  setSuggestCategory,
  setTarotCard,
  setShowPalmScan,
  setPalmPhotoUrl,
  toggleDebug,
  resetChatTutorial,
} = chatTutorialSlice.actions;

export default chatTutorialSlice.reducer;
