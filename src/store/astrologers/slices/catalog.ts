/*
 * Holds which advisors each catalogue category shows, together with two remembered dates.
 * Categories are merged in as they arrive, while each date has its own setter. Resetting the user
 * data returns everything to the initial state, with three empty categories and no dates.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../../resetUserData';
import { ADVISORS_CATEGORIES } from '../constants';
import type { AdvisorId } from '../types';
import { fieldSetters } from '../../sliceKit';

export interface CatalogState {
  /** Category id to the ids of the advisors shown in its block. */
  categories: Record<string, AdvisorId[]>;
  previousDateForThreeDays: string | null;
  previousDateForSevenDays: string | null;
}

export const initialCatalogState: CatalogState = {
  categories: {
    [ADVISORS_CATEGORIES.LOVE]: [],
    [ADVISORS_CATEGORIES.RECOMMENDED]: [],
    [ADVISORS_CATEGORIES.ACCURATE]: [],
  },
  previousDateForThreeDays: null,
  previousDateForSevenDays: null,
};

const set = fieldSetters<CatalogState>();

const catalogSlice = createSlice({
  name: 'ASTROLOGERS',
  initialState: initialCatalogState,
  reducers: {
    // Merged by category: one in the payload has its id list replaced whole, one left out keeps
    // its list. Sending only LOVE leaves RECOMMENDED and ACCURATE as they were.
    SET_CATEGORIES(state, action: PayloadAction<Record<string, AdvisorId[]>>) {
      state.categories = { ...state.categories, ...action.payload };
    },
    SET_PREVIOUS_DATE_FOR_THREE_DAYS: set('previousDateForThreeDays'),
    SET_PREVIOUS_DATE_FOR_SEVEN_DAYS: set('previousDateForSevenDays'),
  },
  extraReducers: (builder) => builder.addCase(RESET_USER_DATA, () => initialCatalogState),
});

export const {
  SET_CATEGORIES: setCategories,
  SET_PREVIOUS_DATE_FOR_THREE_DAYS: setPreviousDateForThreeDays,
  SET_PREVIOUS_DATE_FOR_SEVEN_DAYS: setPreviousDateForSevenDays,
} = catalogSlice.actions;

export default catalogSlice.reducer;
