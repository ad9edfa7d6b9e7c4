import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../resetUserData';
import type { StoryCategory } from './types';

export interface StoriesState {
  /** The categories in the server's order; never saved, fetched anew every run. */
  stories: StoryCategory[];
  /** The player has not been opened since installation or the last logout. */
  isFirstTime: boolean;
  /** The last load failed (an answer without stories is no failure). Never saved. */
  loadFailed: boolean;
  /** A load has been answered this run, with or without stories. Never saved. */
  answered: boolean;
}

export const initialState: StoriesState = { stories: [], isFirstTime: true, loadFailed: false, answered: false };

const storiesSlice = createSlice({
  name: 'STORIES',
  initialState,
  reducers: {
    SET: (state, { payload }: PayloadAction<StoryCategory[]>) => {
      state.stories = payload;
      state.loadFailed = false;
      state.answered = true;
    },
    LOAD_FAILED: (state, { payload }: PayloadAction<boolean>) => {
      state.loadFailed = payload;
    },
    // A load on its way is no failure yet: the row shows its loader until it ends.
    LOAD_STARTED: (state) => {
      state.loadFailed = false;
    },
    SET_FIRST_TIME: (state) => {
      state.isFirstTime = false;
    },
  },
  // Logout keeps the list (it is the same for everyone until the next fetch)
  // and shows the next user the gestures help again.
  extraReducers: (builder) => {
    builder.addCase(RESET_USER_DATA, (state) => {
      state.isFirstTime = true;
    });
  },
});

export const {
  SET: setStories,
  SET_FIRST_TIME: setFirstTimeAction,
  LOAD_FAILED: setStoriesLoadFailed,
  LOAD_STARTED: setStoriesLoadStarted,
} = storiesSlice.actions;

export const STORIES_TYPES = { SET: setStories.type, SET_FIRST_TIME: setFirstTimeAction.type } as const;

export default storiesSlice.reducer;
