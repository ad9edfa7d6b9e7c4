import { useResendUnsentDays, useTrackAstroCalendarTodos } from './useTrackAstroCalendarTodos';

/** The astro calendar's to-do tracking and the sending again of what the server did not take, kept mounted once the calendar's code is in; renders nothing. */
export default function AstroCalendarTodoTracker() {
  useTrackAstroCalendarTodos();
  useResendUnsentDays();
  return null;
}
