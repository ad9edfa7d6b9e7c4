import type { AstroCalendarDataDay } from '../../../store/astro-calendar/types';

/**
 * Whether a day's plan is done: with bonuses, every bonus received; else,
 * with to-dos, every to-do done; a day with neither is done. No day, not done.
 */
export function getDailyPlanIsCompleted(day: AstroCalendarDataDay | null | undefined): boolean {
  if (!day) return false;
  if (day.bonuses.length > 0) return day.bonuses.every((bonus) => bonus.completed);
  return day.todos.every((todo) => todo.completed);
}

/** What the plan widget shows: nothing decided yet, the plan, or today's events. */
export type ShowPlan = 'none' | 'plan' | 'events';

/**
 * The plan widget's next view. The first stored day decides once; the plan
 * gives way to the events only when it is done and the today screen is not in
 * front, and the events never turn back into the plan.
 */
export function nextShowPlan(current: ShowPlan, day: AstroCalendarDataDay | null, screenFocused: boolean): ShowPlan {
  if (!day) return current;
  if (current === 'none') return getDailyPlanIsCompleted(day) ? 'events' : 'plan';
  if (current === 'plan' && !screenFocused && getDailyPlanIsCompleted(day)) return 'events';
  return current;
}
