import { createSelector } from '@reduxjs/toolkit';

import { selectVisitedWidgets } from '../../navigation/stateReaders';
import type { RootState } from '../rootReducer';

/** The today widgets that count as new until they are opened. */
export const WIDGETS_WITH_NEW: readonly string[] = [
  'SUMMARY',
  'PALM-READING-DAILY',
  'DAILY-TIPS',
  'MATCHES',
  'BIORHYTHMS',
  'LUNAR-CALENDAR',
  'FEATURES',
  'DATING-CALENDAR-WIDGET',
  'ALTERNATIVE-HOROSCOPES',
  'ASTRO-CALENDAR',
  'ASTRO-PLAN',
  'BIRTH-CHARTS-COMPATIBILITY',
];

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** How many configured today widgets that count as new are not opened today. */
export const getUnopenedWidgetsCount = createSelector(
  [selectVisitedWidgets, (state: RootState) => state.remoteConfig.todayWidgets],
  (visited, todayWidgets) => {
    const opened = asList(visited);
    return WIDGETS_WITH_NEW.filter((id) => asList(todayWidgets).includes(id) && !opened.includes(id)).length;
  },
);

export const selectBadgesShowed = (state: RootState) => state.badges.badgesShowed;
