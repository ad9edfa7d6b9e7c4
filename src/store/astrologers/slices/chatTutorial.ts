import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../../resetUserData';
import type { AdvisorId, AstrologerProfile } from '../types';

export interface ChatTutorialState {
  isStarted: boolean;
  isCompleted: boolean;
  isBusy: boolean;
  currentStep: number;
  currentSubstep: number;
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
    setIsBusy(state, action: PayloadAction<boolean>) {
      state.isBusy = action.payload;
    },
    setCurrentStep(state, action: PayloadAction<number>) {
      state.currentStep = action.payload;
      state.currentSubstep = 0;
    },
    setCurrentSubstep(state, action: PayloadAction<number>) {
      state.currentSubstep = action.payload;
    },
    setAdvisorId(state, action: PayloadAction<AdvisorId | null>) {
      state.advisorId = action.payload;
    },
    setAdvisorFromAssistant(state, action: PayloadAction<AstrologerProfile | null>) {
      state.advisorFromAssistant = action.payload;
    },
    setMessageText(state, action: PayloadAction<string>) {
      state.messageText = action.payload;
    },
    setSuggestCategory(state, action: PayloadAction<string>) {
      state.suggestCategory = action.payload;
    },
    setTarotCard(state, action: PayloadAction<string>) {
      state.tarotCard = action.payload;
    },
    setShowPalmScan(state, action: PayloadAction<boolean>) {
      state.showPalmScan = action.payload;
    },
    setPalmPhotoUrl(state, action: PayloadAction<string | null>) {
      state.palmPhotoUrl = action.payload;
    },
    toggleDebug(state) {
      state.debug = !state.debug;
    },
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
