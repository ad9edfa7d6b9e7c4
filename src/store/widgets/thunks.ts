import { isToday } from '../../utils/dateTexts';
import type { AppThunk } from '../types';
import { orderWidgets, pickSeed } from './order';
import { resetVisited, setWidgets } from './widgets';

/**
 * Builds the today list once per start, from the store and the activated
 * configuration alone (no request), so the daily tab can draw at once.
 */
export const initWidgets = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const seed = pickSeed(state.widgets.seed);
  const { todayWidgets, randomWidgetsSequence } = state.remoteConfig;
  dispatch(setWidgets({ widgets: orderWidgets(todayWidgets, randomWidgetsSequence === true, seed), seed }));
};

/** Empties the opened-today list when it was last emptied on another local calendar day (or never). */
export const checkResetVisited = (): AppThunk => (dispatch, getState) => {
  const { visitedOn } = getState().widgets;
  if (!visitedOn || !isToday(visitedOn)) dispatch(resetVisited());
};
