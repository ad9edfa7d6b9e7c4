import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../../resetUserData';
import { DEFAULT_ASTROLOGIST_INFO, QUESTIONS_CATEGORY_ALL } from '../constants';
import type { AdvisorId, AstrologerProfile, PalmReadingData, Review, SuggestCategory } from '../types';
import { fieldSetters } from '../../sliceKit';

export interface CoreState {
  activeQuestionsCategory: string;
  questions: Record<string, SuggestCategory>;
  /** The current advisor: a record of `allAstrologers` itself, or a built-in one. */
  astrologist: AstrologerProfile;
  /** Advisor id to its reviews, or to null while they load. */
  astrologistReviews: Record<string, Review[] | null>;
  lastConnectedAstrologer: AstrologerProfile | Record<string, never>;
  allAstrologers: AstrologerProfile[];
  lastConnectionSessionNumber: number;
  palmReadingData: PalmReadingData | null;
  /** How the advisors list's load stands in this run (never saved): the catalogue draws its loader or its retry from it. */
  advisorsLoad: AdvisorsLoad;
}

export type AdvisorsLoad = 'idle' | 'loading' | 'loaded' | 'failed';

export const initialCoreState: CoreState = {
  activeQuestionsCategory: QUESTIONS_CATEGORY_ALL,
  questions: {},
  astrologist: DEFAULT_ASTROLOGIST_INFO,
  astrologistReviews: {},
  lastConnectedAstrologer: {},
  allAstrologers: [],
  lastConnectionSessionNumber: 0,
  palmReadingData: null,
  advisorsLoad: 'idle',
};

const set = fieldSetters<CoreState>();

const coreSlice = createSlice({
  name: 'ASTROLOGERS',
  initialState: initialCoreState,
  reducers: {
    /**
     * Makes an advisor current. Null (a link names no advisor the catalogue
     * holds) means none is: the field goes back to the built-in record it
     * starts with, so a screen given no id never shows the advisor chosen before.
     */
    SET_ASTROLOGIST(state, action: PayloadAction<AstrologerProfile | null>) {
      state.astrologist = action.payload ?? DEFAULT_ASTROLOGIST_INFO;
    },
    SET_ASTROLOGIST_REVIEWS(state, action: PayloadAction<{ id: AdvisorId; reviews: Review[] | null }>) {
      state.astrologistReviews[String(action.payload.id)] = action.payload.reviews;
    },
    SET_QUESTIONS_CATEGORY: set('activeQuestionsCategory'),
    SET_QUESTIONS: set('questions'),
    SET_ASTROLOGERS: set('allAstrologers'),
    SET_LAST_CONNECTION_SESSION_NUMBER: set('lastConnectionSessionNumber'),
    SET_LAST_CONNECTED_ASTROLOGER: set('lastConnectedAstrologer'),
    SET_ASTROLOGER_PALM_READING_DATA: set('palmReadingData'),
    SET_ADVISORS_LOAD: set('advisorsLoad'),
  },
  extraReducers: (builder) => builder.addCase(RESET_USER_DATA, () => initialCoreState),
});

export const {
  SET_ASTROLOGIST: setAstrologistAction,
  SET_ASTROLOGIST_REVIEWS: setAstrologistReviewsAction,
  SET_QUESTIONS_CATEGORY: setQuestionsCategoryAction,
  SET_QUESTIONS: setQuestionsAction,
  SET_ASTROLOGERS: setAstrologers,
  SET_LAST_CONNECTION_SESSION_NUMBER: setLastConnectionSessionNumber,
  SET_LAST_CONNECTED_ASTROLOGER: setLastConnectedAstrologer,
  SET_ASTROLOGER_PALM_READING_DATA: setAdvisorPalmReadingData,
  SET_ADVISORS_LOAD: setAdvisorsLoad,
} = coreSlice.actions;

/** The action types of the advisors core, by name. */
export const TYPES = {
  SET_ASTROLOGIST: setAstrologistAction.type,
  SET_QUESTIONS_CATEGORY: setQuestionsCategoryAction.type,
  SET_QUESTIONS: setQuestionsAction.type,
  SET_ASTROLOGERS: setAstrologers.type,
  SET_LAST_CONNECTION_SESSION_NUMBER: setLastConnectionSessionNumber.type,
  SET_LAST_CONNECTED_ASTROLOGER: setLastConnectedAstrologer.type,
  SET_ASTROLOGER_PALM_READING_DATA: setAdvisorPalmReadingData.type,
  SET_ASTROLOGIST_REVIEWS: setAstrologistReviewsAction.type,
} as const;

export default coreSlice.reducer;
