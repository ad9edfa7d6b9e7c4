import { useEffect } from 'react';

import { resendUnsentDays } from '../store/astro-calendar/saving';
import { findCompletedTodo } from '../store/astro-calendar/todoMatching';
import { setTodoCompleted, showNotification } from '../store/astro-calendar/todos';
import type { ActiveTodo } from '../store/astro-calendar/todoVocabulary';
import type { AstroCalendarTodo } from '../store/astro-calendar/types';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useRecoverOnReturn } from './useRecoverOnReturn';

const NO_ACTIVE: ActiveTodo[] = [];
const NO_PENDING: AstroCalendarTodo[] = [];

/**
 * Completes a to-do started from the calendar once its feature reports
 * itself, one match per run: completing it takes it off the pending list,
 * which runs the match again for the next one. The notice is raised only for
 * a to-do that was completed now.
 */
export function useTrackAstroCalendarTodos(): void {
  const dispatch = useAppDispatch();
  const activeTodos = useAppSelector((state) => state.astroCalendar?.activeTodos ?? NO_ACTIVE);
  const pendingTodos = useAppSelector((state) => state.astroCalendar?.pendingTodos ?? NO_PENDING);
  useEffect(() => {
    const todo = findCompletedTodo(activeTodos, pendingTodos);
    if (!todo) return;
    void dispatch(setTodoCompleted(todo)).then((completed) => {
      if (completed) dispatch(showNotification(todo));
    });
  }, [activeTodos, pendingTodos, dispatch]);
}

/**
 * Sends again the calendar days whose last change the server did not take:
 * as the tracking mounts (after a reload) and, while some wait, at each
 * return to the foreground, of the connection or to a screen's focus.
 */
export function useResendUnsentDays(): void {
  const dispatch = useAppDispatch();
  const waiting = useAppSelector((state) => Object.keys(state.astroCalendar?.unsentDays ?? {}).length > 0);
  useEffect(() => {
    void dispatch(resendUnsentDays());
  }, [dispatch]);
  useRecoverOnReturn(
    () => waiting,
    () => void dispatch(resendUnsentDays()),
  );
}
