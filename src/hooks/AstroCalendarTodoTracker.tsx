import { useTrackAstroCalendarTodos } from './useTrackAstroCalendarTodos';

/** The astro calendar's to-do tracking, kept mounted once the calendar's code is in; renders nothing. */
export default function AstroCalendarTodoTracker() {
  useTrackAstroCalendarTodos();
  return null;
}
