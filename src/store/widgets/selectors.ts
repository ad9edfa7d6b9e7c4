import type { RootState } from '../rootReducer';

export const selectTodayWidgets = (state: RootState): string[] => state.widgets.widgets;

export const selectVisited = (state: RootState): string[] => state.widgets.visited;

/** Whether the widget was opened today; a missing id never was. */
export const selectIsWidgetVisited = (state: RootState, id: string | undefined): boolean =>
  id !== undefined && id !== '' && state.widgets.visited.includes(id);
