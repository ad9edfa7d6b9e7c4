import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldSetters } from '../sliceKit';

export interface SurveyState {
  /** No further offer of the current survey version. */
  surveyPassed: boolean;
  /** The earliest session number for the next offer. */
  nextShowSession: number;
  /** How many times the current version has been offered. */
  showCount: number;
  /** The survey version of the last offer. */
  lastVersion: number;
}

export const initialState: SurveyState = {
  surveyPassed: false,
  nextShowSession: 0,
  showCount: 0,
  lastVersion: 1,
};

const set = fieldSetters<SurveyState>();

// Not touched by the logout reset: the survey's state belongs to the installation.
const surveySlice = createSlice({
  name: 'SURVEY',
  initialState,
  reducers: {
    SET_SURVEY_PASSED: (state) => {
      state.surveyPassed = true;
    },
    SET_SURVEY_NEXT_SHOW: set('nextShowSession'),
    SET_QUANTITY_SURVEY_SHOWN: set('showCount'),
    SET_SHOWN_VERSION: (state, { payload }: PayloadAction<number>) => {
      state.lastVersion = payload;
      state.surveyPassed = false;
    },
  },
});

export const {
  SET_SURVEY_PASSED: setSurveyPassed,
  SET_SURVEY_NEXT_SHOW: setSurveyNextShow,
  SET_QUANTITY_SURVEY_SHOWN: setQuantitySurveyShown,
  SET_SHOWN_VERSION: setShownVersion,
} = surveySlice.actions;

export default surveySlice.reducer;
