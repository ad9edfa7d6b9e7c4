import type { ActiveTodo } from './todoVocabulary';
import { ASTRO_CALENDAR_TODO_TYPE } from './todoVocabulary';
import type { AstroCalendarTodo } from './types';

/** Whether a reported feature completes a pending to-do: the same type, and for a feature to-do the same feature. */
export const matchesTodo = (active: ActiveTodo, pending: Pick<AstroCalendarTodo, 'type' | 'contentId'>): boolean =>
  active.type === pending.type && (active.type !== ASTRO_CALENDAR_TODO_TYPE.NAVIGATE || active.contentId === pending.contentId);

/**
 * The pending to-do the reports complete: for the oldest report that has a
 * match, the earliest started to-do it matches; none when nothing matches.
 */
export function findCompletedTodo(activeTodos: readonly ActiveTodo[], pendingTodos: readonly AstroCalendarTodo[]): AstroCalendarTodo | undefined {
  for (const active of activeTodos) {
    const match = pendingTodos.find((pending) => matchesTodo(active, pending));
    if (match) return match;
  }
  return undefined;
}
