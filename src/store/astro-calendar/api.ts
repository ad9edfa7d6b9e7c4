import { lazyThunk } from '../lazyThunk';

/**
 * What other features use of the astro calendar: the to-do vocabulary they
 * report themselves with, the place and origins of a calendar visit, the
 * report itself, and the install check. Kept light, so a feature screen
 * importing it brings none of the calendar's code.
 */
export {
  addActiveTodo,
  ASTRO_CALENDAR_NAVIGATE_TODO_ID,
  ASTRO_CALENDAR_ORIGIN,
  ASTRO_CALENDAR_PLACE,
  ASTRO_CALENDAR_TODO_TYPE,
  type ActiveTodo,
  type AstroCalendarNavigateTodoId,
  type AstroCalendarOrigin,
  type AstroCalendarTodoType,
} from './todoVocabulary';

/**
 * Completes a pending install to-do once the profile says the web app is
 * installed; dispatched when the install instructions opened from the
 * calendar close.
 */
export const checkIsPwaInstalled = lazyThunk(() => import('./todos').then((m) => m.checkIsPwaInstalled));

/**
 * Builds the calendar's days anew from the first day to the end of next
 * month, nothing completed, for testers; staging builds only.
 */
export const resetProgress = lazyThunk(() => import('./loading').then((m) => m.resetProgress));
