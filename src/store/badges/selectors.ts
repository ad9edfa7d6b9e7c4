/*
 * Derives the unopened-widget count and exposes the dismissed tabs; the count is memoized on the
 * visited and configured lists.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { WIDGETS_WITH_NEW } from '../widgets/constants';
import { selectVisited } from '../widgets/selectors';

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** How many configured today widgets that count as new are not opened today. */
export const getUnopenedWidgetsCount = createSelector(
  [selectVisited, (state: RootState) => state.remoteConfig.todayWidgets],
  (visited, todayWidgets) => {
    const opened = asList(visited);
    // Filtering the fixed list counts a widget configured twice once; a value that is not a list
    // gives 0.
    return WIDGETS_WITH_NEW.filter((id) => asList(todayWidgets).includes(id) && !opened.includes(id)).length;
  },
);

export const selectBadgesShowed = (state: RootState) => state.badges.badgesShowed;
