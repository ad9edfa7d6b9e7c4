/*
 * Checks the calendar reducer as a pure function: a list of actions is folded over the initial
 * state and the result compared, with no store, server or clock. Most actions are the slice's own;
 * the reported features and the logout come from other modules, and the reducer must take the
 * first and ignore the second.
 */
import { resetUserProfileData } from '../../resetUserData';
import { addActiveTodo } from '../todoVocabulary';
import reducer, {
  addPendingTodo,
  ASTRO_CALENDAR_TYPES,
  deletePendingTodo,
  initialState,
  resetActiveTodos,
  setActiveNotification,
  setOriginPlace,
  setTutorialShown,
  updateData,
} from '../astroCalendar';
import type { AstroCalendarDataDay, AstroCalendarTodo } from '../types';

const todo = (id: string, title = 'Chat'): AstroCalendarTodo => ({
  id,
  type: 'navigate',
  contentId: 'advisors',
  completed: false,
  date: '2026-12-28',
  title,
  subtitle: '',
  img: 1,
});

const day = (date: string, astroEventsCompleted = false): AstroCalendarDataDay => ({
  date,
  astroEvents: [],
  astroEventsCompleted,
  astroEventsStatus: 'available',
  todos: [],
  bonuses: [],
  isAvailable: true,
  bonusesAnimationShown: false,
  stored: { todos: [], bonuses: [] },
});

/**
 * Applies the actions from left to right, so a test's argument order is the order in which they
 * happen.
 */
const run = (...actions: Parameters<typeof reducer>[1][]) => actions.reduce(reducer, initialState);

describe('the astro calendar slice', () => {
  it('keeps the last two reported features, oldest first', () => {
    const state = run(
      addActiveTodo({ type: 'navigate', contentId: 'advisors' }),
      addActiveTodo({ type: 'rate_us' }),
      addActiveTodo({ type: 'navigate', contentId: 'transits' }),
    );
    // Three features were reported, so the first, `advisors`, has dropped out.
    expect(state.activeTodos).toEqual([{ type: 'rate_us' }, { type: 'navigate', contentId: 'transits' }]);
    expect(reducer(state, resetActiveTodos()).activeTodos).toEqual([]);
  });

  it('holds each pending id once, the first entry winning, and deletes by id only', () => {
    const state = run(addPendingTodo(todo('a', 'first')), addPendingTodo(todo('a', 'second')), addPendingTodo(todo('b')));
    expect(state.pendingTodos.map((t) => [t.id, t.title])).toEqual([
      ['a', 'first'],
      ['b', 'Chat'],
    ]);
    // `toBe` asks for the same object, not an equal one: an unknown id must not produce a new
    // state, which would look like a change to subscribers.
    expect(reducer(state, deletePendingTodo(todo('missing')))).toBe(state);
    expect(reducer(state, deletePendingTodo({ id: 'a' })).pendingTodos.map((t) => t.id)).toEqual(['b']);
  });

  it('replaces a stored day whole and leaves the other dates', () => {
    // The second update names one date, so the other must survive a merge by date.
    const state = run(updateData({ '2026-12-27': day('2026-12-27'), '2026-12-28': day('2026-12-28') }), updateData({ '2026-12-28': day('2026-12-28', true) }));
    expect(state.data['2026-12-28']!.astroEventsCompleted).toBe(true);
    expect(state.data['2026-12-27']).toEqual(day('2026-12-27'));
  });

  it('sets the tutorial flag with any argument, the notice and the origin', () => {
    const state = run(setTutorialShown(false), setActiveNotification(todo('a')), setOriginPlace('bonus_notification'));
    expect(state).toMatchObject({ tutorialShown: true, activeNotification: { id: 'a' }, originPlace: 'bonus_notification' });
    expect(reducer(state, setActiveNotification(null)).activeNotification).toBeNull();
  });

  it('ignores the logout', () => {
    const state = run(setTutorialShown(), addPendingTodo(todo('a')));
    // Tutorial flag and pending to-dos therefore outlive the logout action, and the state object
    // is not even copied.
    expect(reducer(state, resetUserProfileData())).toBe(state);
  });

  it('names its action types with the calendar prefix', () => {
    expect(Object.entries(ASTRO_CALENDAR_TYPES).map(([name, type]) => type === `ASTRO_CALENDAR/${name}`)).not.toContain(false);
    // The check above would pass for an empty object; the fixed count prevents that and has to be
    // changed along with the list of action types.
    expect(Object.keys(ASTRO_CALENDAR_TYPES)).toHaveLength(11);
  });
});
