import { getDayBonusesReceived } from '../../store/astro-calendar/days';
import type { AstroCalendarDataDay } from '../../store/astro-calendar/types';

// Apart from the plan's rules: the day cells of the grid and of the week strip need this one alone.

export type DayMark = 'received' | 'viewed' | 'ring';

/** The mark under a stored day's number: every bonus received, else events viewed, else a plain ring. */
export const dayMark = (day: AstroCalendarDataDay): DayMark => (getDayBonusesReceived(day) ? 'received' : day.astroEventsCompleted ? 'viewed' : 'ring');
