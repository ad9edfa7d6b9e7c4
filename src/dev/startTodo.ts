import { store } from '../store';
import { ROUTE_NAMES } from '../navigation/routes';

/**
 * Starts today's first calendar to-do, for the end-to-end tests only, until
 * the calendar screen can: when a test sets the flag before the app's code
 * runs, today's day is loaded and its first to-do started once the app's own
 * start-up has shown its first screen. The calendar's code is fetched only
 * then, so without the flag nothing of it loads.
 */
const START_TODO_FLAG = '__ORVANE_START_TODO__';

function startTodoAfterStart(): void {
  if ((globalThis as Record<string, unknown>)[START_TODO_FLAG] !== true) return;
  const unsubscribe = store.subscribe(() => {
    const route = store.getState().navigation.currentRoute;
    if (!route || route === ROUTE_NAMES.LOADING) return;
    unsubscribe();
    setTimeout(() => void startFirstTodo(), 300);
  });
}

async function startFirstTodo(): Promise<void> {
  const [{ loadAstroCalendarData }, { startTodo }, { today }] = await Promise.all([
    import('../store/astro-calendar/loading'),
    import('../store/astro-calendar/todos'),
    import('../store/astro-calendar/calendarDates'),
  ]);
  const date = today();
  await store.dispatch(loadAstroCalendarData({ start: date, end: date }));
  const first = store.getState().astroCalendar?.data[date]?.todos[0];
  if (first) store.dispatch(startTodo(first));
}

startTodoAfterStart();
