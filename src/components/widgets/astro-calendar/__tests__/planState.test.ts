/*
 * Checks the two pure rules behind the plan widget as tables: when a day counts as done, and which
 * view follows from the current view, the day and the focus. No rendering or store is involved, so
 * each row is one call.
 */
import { dataDay, storeTodo } from '../../../../store/astro-calendar/__fixtures__/days';
import type { AstroCalendarBonus } from '../../../../store/astro-calendar/types';
import { getDailyPlanIsCompleted, nextShowPlan, type ShowPlan } from '../planState';

const DAY = '2026-12-28';
/**
 * Rows that need two bonuses spread this one and change the id.
 */
const bonus = (completed: boolean): AstroCalendarBonus => ({ id: 'b', type: 'pdf_guide', contentId: 'palmistry_guide', completed, date: DAY, title: '', subtitle: '' });
const open = dataDay(DAY, { todos: [storeTodo('t', DAY, false)] });
const done = dataDay(DAY, { todos: [storeTodo('t', DAY, true)] });

describe('a completed plan', () => {
  // Bonuses, when there are any, decide alone: one open bonus keeps the day open though its to-do
  // is done. The empty day is done because every() is true for an empty list.
  it.each([
    ['no day', null, false],
    ['every bonus received', dataDay(DAY, { todos: [storeTodo('t', DAY, true)], bonuses: [bonus(true), { ...bonus(true), id: 'c' }] }), true],
    ['a bonus open while every to-do is done', dataDay(DAY, { todos: [storeTodo('t', DAY, true)], bonuses: [bonus(true), { ...bonus(false), id: 'c' }] }), false],
    ['to-dos only, all done', done, true],
    ['to-dos only, one open', dataDay(DAY, { todos: [storeTodo('t', DAY, true), storeTodo('u', DAY, false)] }), false],
    ['neither to-dos nor bonuses', dataDay(DAY), true],
  ])('%s: %s', (_name, day, expected) => {
    expect(getDailyPlanIsCompleted(day)).toBe(expected);
  });
});

describe('the plan widget’s view', () => {
  // The day's type is taken from nextShowPlan itself, so null is allowed. The two rows going from
  // 'plan' with a done day differ only in focus: true keeps the plan, false gives the events.
  it.each<[string, ShowPlan, Parameters<typeof nextShowPlan>[1], boolean, ShowPlan]>([
    ['waits for the day', 'none', null, true, 'none'],
    ['first decides the plan for an open day', 'none', open, true, 'plan'],
    ['first decides the events for a completed day', 'none', done, true, 'events'],
    ['keeps the plan completed while the today screen has focus', 'plan', done, true, 'plan'],
    ['turns to the events once completed and blurred', 'plan', done, false, 'events'],
    ['keeps an open plan when blurred', 'plan', open, false, 'plan'],
    ['never goes back to the plan', 'events', open, false, 'events'],
  ])('%s', (_name, current, day, focused, expected) => {
    expect(nextShowPlan(current, day, focused)).toBe(expected);
  });
});
