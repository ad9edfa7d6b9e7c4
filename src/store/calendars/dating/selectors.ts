import type { RootState } from '../../rootReducer';
import type { DatingCalendarDay, DatingPrediction } from '../types';

// Only the slice's type: the slice joins the store with the calendars' loads,
// so the widget and the screen that read it do not bring it along. Until then
// there is nothing, and no failure.
const NO_DAYS: DatingCalendarDay[] = [];
const NO_PREDICTIONS: DatingPrediction[] = [];

export const selectDatingMonth = (state: RootState) => state.datingCalendar?.calendar ?? NO_DAYS;
export const selectDatingDays = (state: RootState) => state.datingCalendar?.widgets ?? NO_PREDICTIONS;

/** No month to draw because its last load failed. */
export const selectDatingMonthFailed = (state: RootState) => state.datingCalendar?.calendarFailed === true && selectDatingMonth(state).length === 0;

/** No days to draw because their last load failed. */
export const selectDatingDaysFailed = (state: RootState) => state.datingCalendar?.widgetsFailed === true && selectDatingDays(state).length === 0;
