import * as calendarRequests from '../requests';
import type { AstroCalendarDataDay, AstroCalendarDBDay, AstroCalendarTodo, DayConversionContext } from '../types';

/** A conversion context with nothing loaded but what the test gives. */
export const context = (parts: Partial<DayConversionContext> = {}): DayConversionContext => ({
  transitsData: {},
  retrogradesContent: [],
  guides: [],
  userParams: {},
  stories: [],
  ...parts,
});

export const navigateTodo = (id: string, contentId: string, completed = false) => ({ id, type: 'navigate', contentId, completed });

/** A server day with the given to-dos and bonuses. */
export const dbDay = (date: string, todos: object[] = [], bonuses: object[] = [], flags: Partial<{ astroEventsCompleted: boolean; bonusesAnimationShown: boolean }> = {}): AstroCalendarDBDay => ({
  date,
  data: { astroEventsCompleted: false, bonusesAnimationShown: false, todos: todos as never, bonuses: bonuses as never, ...flags },
  version: 'v1',
});

export const storeTodo = (id: string, date: string, completed = false, contentId = 'advisors'): AstroCalendarTodo => ({
  id,
  type: 'navigate',
  contentId: contentId as never,
  completed,
  date,
  title: 'Chat with an Advisor',
  subtitle: '',
  img: 1,
});

/** A store day with the given to-dos (and no bonuses unless given). */
export const dataDay = (date: string, parts: Partial<AstroCalendarDataDay> = {}): AstroCalendarDataDay => ({
  date,
  astroEvents: [],
  astroEventsCompleted: false,
  astroEventsStatus: 'available',
  todos: [],
  bonuses: [],
  isAvailable: true,
  bonusesAnimationShown: false,
  stored: { todos: parts.todos ?? [], bonuses: parts.bonuses ?? [] },
  ...parts,
});

/** Each test of the file at 10:00 of `today` on fake timers, with saves answered at once. */
export function onCalendarDay(today: string) {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(`${today}T10:00:00`) });
    jest.spyOn(calendarRequests, 'putAstroCalendarDays').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
