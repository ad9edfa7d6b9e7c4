import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetUserProfileData } from '../resetUserData';

export interface WidgetsState {
  /** The today screen's ids in order; rebuilt at every start, never saved. */
  widgets: string[];
  /** The widgets opened since the last daily reset, each once. */
  visited: string[];
  /** When `visited` was last emptied, as an ISO-8601 text; null before the first reset. */
  visitedOn: string | null;
  /** The seed of this installation's shuffle, drawn once (0 included). */
  seed: number | null;
}

export const initialState: WidgetsState = {
  widgets: [],
  visited: [],
  visitedOn: null,
  seed: null,
};

const resetVisitedState = (state: WidgetsState) => {
  state.visited = [];
  state.visitedOn = new Date().toISOString();
};

const widgetsSlice = createSlice({
  name: 'WIDGETS',
  initialState,
  reducers: {
    SET: (state, { payload }: PayloadAction<{ widgets: string[]; seed: number | null }>) => {
      state.widgets = payload.widgets;
      state.seed = payload.seed;
    },
    SHOWN: (state, { payload }: PayloadAction<{ widget: string }>) => {
      if (!state.visited.includes(payload.widget)) state.visited.push(payload.widget);
    },
    RESET_VISITED: resetVisitedState,
  },
  extraReducers: (builder) => {
    // A logout empties the opened list; the order and the seed belong to the installation.
    builder.addCase(resetUserProfileData, resetVisitedState);
  },
});

export const { SET: setWidgets, SHOWN: setShown, RESET_VISITED: resetVisited } = widgetsSlice.actions;

export default widgetsSlice.reducer;
