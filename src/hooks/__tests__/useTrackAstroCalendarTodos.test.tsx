/*
 * Mounts the to-do tracker on a test store and follows a to-do from start to completion. Starting
 * one puts it in pendingTodos and opens its feature; addActiveTodo then reports a feature as used,
 * and the tracker completes a pending to-do that matches, which shows in the day's data, the
 * analytics, the notice and the saved days. Saving and navigation are replaced by recorders, so
 * the tests read their arguments from two arrays reset before each test. The later groups check
 * where a start leads, the install check and the redeeming of bonuses.
 */
import { act, render } from '@testing-library/react-native';

import AppAnalytics from '../../analytics/AppAnalytics';
import * as navigationCore from '../../navigation/navigationCore';
import { recordAnalytics } from '../../test-utils/analytics';
import { withProviders } from '../../test-utils/render';
import { createTestStore, type TestStore } from '../../test-utils/store';
import { dispatchLinked, type AppThunk } from '../../store/types';
import type { UnknownAction } from '@reduxjs/toolkit';
import { dataDay, storeTodo } from '../../store/astro-calendar/__fixtures__/days';
import { initialState } from '../../store/astro-calendar/astroCalendar';
import { redeemBonus } from '../../store/astro-calendar/bonuses';
import * as calendarRequests from '../../store/astro-calendar/requests';
import { checkIsPwaInstalled, startTodo } from '../../store/astro-calendar/todos';
import { addActiveTodo } from '../../store/astro-calendar/api';
import type { AstroCalendarBonus, AstroCalendarTodo } from '../../store/astro-calendar/types';
import * as profileRequests from '../../store/profile/requests';
import { setRemoteConfig } from '../../store/remote-config/remoteConfig';
import AstroCalendarTodoTracker from '../AstroCalendarTodoTracker';

const TODAY = '2026-12-28';
const bonus = (id: string, type: 'guide' | 'pdf_guide', contentId: string, completed = false): AstroCalendarBonus => ({ id, type, contentId, completed, date: TODAY, title: '', subtitle: '' });
/**
 * The contentId is cleared after the spread, so such a to-do can be matched by its type only.
 */
const other = (id: string, type: 'rate_us' | 'pwa' | 'daily_forecast', date = TODAY): AstroCalendarTodo => ({ ...storeTodo(id, date), type, contentId: undefined });

let puts: unknown[][];
let navigations: unknown[][];

/**
 * Days are keyed by their own date, as the slice holds them. A preloaded slice stands in for the
 * whole slice, so the profile is copied from a fresh store and only userParams is replaced.
 * `extra` is spread last and can override either slice.
 */
function calendarStore(days: ReturnType<typeof dataDay>[], remote: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  const store = createTestStore({
    preloaded: {
      astroCalendar: { ...initialState, data: Object.fromEntries(days.map((day) => [day.date, day])) },
      profile: { ...createTestStore().getState().profile, profileData: { ...createTestStore().getState().profile.profileData, userParams: { astro_calendar_first_day: TODAY } } },
      ...extra,
    },
  });
  // The config is set before the tracker mounts, so its first run already sees it. The spread is
  // shallow: a notification config in `remote` replaces the default one whole, so it has to give
  // all three fields.
  send(store, setRemoteConfig({ astroCalendarNotificationConfig: { enabled: true, displayTimeout: 3, sessionStart: 1 }, ...remote }));
  render(withProviders(store, <AstroCalendarTodoTracker />));
  return store;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the tracker's async
 * work finish. It relies on setTimeout being left real in beforeEach.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Dispatches inside act, as the app's own presses would, so the tracker's runs are flushed. */
const send = (store: TestStore, action: UnknownAction | AppThunk<unknown>) =>
  act(() => {
    void dispatchLinked(store.dispatch, action);
  });
const events = (recorded: { category: string; action: string }[]) => recorded.filter((e) => e.category.startsWith('AstroCalendar')).map((e) => `${e.category}:${e.action}`);

beforeEach(() => {
  // The date is pinned to 10:00 local time on TODAY, so the fixtures' day is the current one.
  // setTimeout stays real because settle awaits it; faked, it would not fire unless advanced and
  // the tests would hang.
  jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00`), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'] });
  puts = [];
  navigations = [];
  // The comma expression records the days and then yields true as the result of the save. Each
  // entry of `puts` is therefore one save's array of days.
  jest.spyOn(calendarRequests, 'putAstroCalendarDays').mockImplementation(async (days) => (puts.push(days), true));
  jest.spyOn(navigationCore, 'navigate').mockImplementation((...args) => (navigations.push(args), true));
  // Number 0 is the first session: with the default sessionStart of 1 it is already enough for a
  // notice.
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockReturnValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies, so a session number or profile answer set by one test does not reach the
  // next.
  jest.restoreAllMocks();
});

describe('completing to-dos when their feature reports itself', () => {
  it('counts only reports after the start, then reports the completion and, after the last to-do, each bonus', async () => {
    const recorded = recordAnalytics();
    const advisors = storeTodo('a', TODAY);
    const transits = storeTodo('t', TODAY, false, 'transits');
    const store = calendarStore([dataDay(TODAY, { todos: [advisors, transits], bonuses: [bonus('g', 'guide', 'biorhythms'), bonus('p', 'pdf_guide', 'palmistry_guide')] })]);
    // This report comes before the start, so it must not complete the to-do even though its
    // contentId matches.
    send(store, addActiveTodo({ type: 'navigate', contentId: 'advisors' }));
    send(store, startTodo(advisors));
    await settle();
    expect(store.getState().astroCalendar!.data[TODAY]!.todos[0]!.completed).toBe(false);

    // A report for another contentId leaves the to-do pending; the matching one below completes
    // it.
    send(store, addActiveTodo({ type: 'navigate', contentId: 'tarot_readings' }));
    await settle();
    expect(store.getState().astroCalendar!.pendingTodos.map((t) => t.id)).toEqual(['a']);
    send(store, addActiveTodo({ type: 'navigate', contentId: 'advisors' }));
    await settle();
    expect(store.getState().astroCalendar!.data[TODAY]!.todos.map((t) => t.completed)).toEqual([true, false]);
    expect(events(recorded)).toEqual(['AstroCalendar_Todo:Completed']);
    expect(store.getState().astroCalendar!.activeNotification).toMatchObject({ id: 'a' });

    send(store, startTodo(transits));
    send(store, addActiveTodo({ type: 'navigate', contentId: 'transits' }));
    await settle();
    // The second completion is the day's last, so both bonuses become available right after it, in
    // the order the day lists them. The first completion left one to-do open and announced none.
    expect(events(recorded)).toEqual(['AstroCalendar_Todo:Completed', 'AstroCalendar_Todo:Completed', 'AstroCalendar_Bonus:Available', 'AstroCalendar_Bonus:Available']);
    expect(recorded.filter((e) => e.action === 'Available').map((e) => (e as { params?: { type?: string } }).params?.type)).toEqual(['guide', 'pdf_guide']);
    // Takes the first day of the latest save, which must already carry both completions.
    const saved = puts.at(-1)![0] as { data: { todos: { completed: unknown }[] } };
    expect(saved.data.todos.map((t) => t.completed)).toEqual([true, true]);
  });

  it('completes two to-dos one report matches in two runs, the earlier started first, raising the notice each time', async () => {
    const first = storeTodo('a1', '2026-12-27');
    const second = storeTodo('a2', TODAY);
    // The days are stored with the later one first while the to-dos are started earlier first, so
    // the expected order cannot come from the order of the stored days.
    const store = calendarStore([dataDay(TODAY, { todos: [second] }), dataDay('2026-12-27', { todos: [first] })]);
    const raised: string[] = [];
    // The state holds one notice at a time, so the second would hide the first from a check at the
    // end. Ids are collected as they appear, and repeats from unrelated store updates are skipped.
    store.subscribe(() => {
      const id = store.getState().astroCalendar!.activeNotification?.id;
      if (id && raised.at(-1) !== id) raised.push(id);
    });
    send(store, startTodo(first));
    send(store, startTodo(second));
    send(store, addActiveTodo({ type: 'navigate', contentId: 'advisors' }));
    await settle();
    // Each run completes one to-do, so a second turn is given for the other.
    await settle();
    expect(raised).toEqual(['a1', 'a2']);
    expect(store.getState().astroCalendar!.pendingTodos).toEqual([]);
  });

  it('completes a rating to-do by its type alone, without a notice', async () => {
    const rate = other('r', 'rate_us');
    const store = calendarStore([dataDay(TODAY, { todos: [rate] })]);
    send(store, startTodo(rate));
    send(store, addActiveTodo({ type: 'rate_us' }));
    await settle();
    expect(store.getState().astroCalendar!.data[TODAY]!.todos[0]!.completed).toBe(true);
    expect(store.getState().astroCalendar!.activeNotification).toBeNull();
  });

  it('raises the notice from the configured session on', async () => {
    const store = calendarStore([dataDay(TODAY, { todos: [storeTodo('a', TODAY), storeTodo('b', TODAY), storeTodo('c', TODAY)] })], {
      astroCalendarNotificationConfig: { enabled: true, displayTimeout: 3, sessionStart: 3 },
    });
    const shown: (string | undefined)[] = [];
    // The session number counts from 0 and sessionStart from 1: numbers 0 and 1 are sessions one
    // and two, below 3, while number 2 is the third and raises the notice for 'c'. All three share
    // one store, so each round starts a to-do of its own.
    for (const [session, id] of [[0, 'a'], [1, 'b'], [2, 'c']] as const) {
      jest.spyOn(AppAnalytics, 'getSessionNumber').mockReturnValue(session);
      send(store, startTodo(store.getState().astroCalendar!.data[TODAY]!.todos.find((t) => t.id === id)!));
      send(store, addActiveTodo({ type: 'navigate', contentId: 'advisors' }));
      await settle();
      shown.push(store.getState().astroCalendar!.activeNotification?.id);
    }
    expect(shown).toEqual([undefined, undefined, 'c']);
  });

  it('does nothing for a to-do whose day is not held, and only drops a done one from the pending list', async () => {
    const recorded = recordAnalytics();
    const done = storeTodo('d', TODAY, true);
    const store = calendarStore([dataDay(TODAY, { todos: [done] })]);
    // The action is dispatched directly because startTodo does not add a completed to-do to the
    // pending list.
    send(store, { type: 'ASTRO_CALENDAR/ADD_PENDING_TODO', payload: done });
    send(store, { type: 'ASTRO_CALENDAR/ADD_PENDING_TODO', payload: storeTodo('x', '2026-11-01') });
    send(store, addActiveTodo({ type: 'navigate', contentId: 'advisors' }));
    await settle();
    // 'd' is dropped as already done, without an event or a save. 'x' matches the report too, but
    // its day is not in the data, so it stays pending.
    expect(store.getState().astroCalendar!.pendingTodos.map((t) => t.id)).toEqual(['x']);
    expect(events(recorded)).toEqual([]);
    expect(puts).toEqual([]);
    expect(store.getState().astroCalendar!.activeNotification).toBeNull();
  });
});

describe('starting a to-do', () => {
  // With this config the birth chart is one of the main tabs, so its screens open through 'main'.
  // The transits row runs without it and goes to 'birth_chart' directly.
  const BIRTH_CHART_TAB = { tabBarBadges: { advisors: 'number', daily: 'number', birth_chart: 'none', profile: 'none' } };
  it.each([
    ['advisors', {}, ['advisors-question', { place: 'astro_calendar' }]],
    // Only a tab nests under the main tabs: the questions screen is none.
    ['advisors', BIRTH_CHART_TAB, ['advisors-question', { place: 'astro_calendar' }]],
    [
      'planets_and_houses',
      BIRTH_CHART_TAB,
      ['main', { screen: 'birth_chart', params: { screen: 'birth-chart-dashboard', params: { screen: 'birth-chart-charts', params: { place: 'astro_calendar' } }, place: 'astro_calendar' } }],
    ],
    ['chinese_horoscope', {}, ['horoscope', { horoscopeName: 'CHINESE', place: 'astro_calendar' }]],
    ['tarot_near_future', BIRTH_CHART_TAB, ['tarot-layout', { layout: 'near_future', place: 'astro_calendar' }]],
    ['transits', {}, ['birth_chart', { screen: 'birth-chart-dashboard', params: { screen: 'birth-chart-transits', params: { place: 'astro_calendar' } }, place: 'astro_calendar' }]],
  ])('%s opens its feature (%o)', (contentId, remote, navigation) => {
    const todo = storeTodo('a', TODAY, false, contentId);
    const store = calendarStore([dataDay(TODAY, { todos: [todo] })], remote);
    send(store, startTodo(todo));
    // Checked without settling: the start navigates synchronously, before any completion is
    // reported.
    expect(navigations).toEqual([navigation]);
    expect(store.getState().astroCalendar!.data[TODAY]!.astroEventsCompleted).toBe(true);
  });

  it('adds a started to-do once, a completed feature to-do not at all, and shows the completed notice for other done ones', () => {
    const todo = storeTodo('a', TODAY);
    const store = calendarStore([dataDay(TODAY, { todos: [todo] })]);
    send(store, startTodo(todo));
    send(store, startTodo(todo));
    send(store, startTodo({ ...todo, id: 'done', completed: true }));
    expect(store.getState().astroCalendar!.pendingTodos.map((t) => t.id)).toEqual(['a']);
    // All three starts open the feature, the repeated and the completed one included; only the
    // adding to the pending list is guarded.
    expect(navigations).toHaveLength(3);
    send(store, startTodo({ ...other('r', 'rate_us'), completed: true }));
    expect(store.getState().modals).toMatchObject({ activeModal: 'ASTRO_CALENDAR_CONTENT_INFO', params: { title: 'You have completed this task' } });
  });

  it('opens the messengers with the calendar place for the forecast to-do', () => {
    const store = calendarStore([dataDay(TODAY)]);
    send(store, startTodo(other('f', 'daily_forecast')));
    // The forecast to-do opens a modal, so the place travels in the modal's params and not in a
    // route's.
    expect(store.getState().modals).toMatchObject({ activeModal: 'MESSENGERS', params: { place: 'astro_calendar' } });
  });
});

describe('the install to-do', () => {
  it.each([
    [true, true],
    [false, false],
  ])('is completed when the profile says installed: %s', async (installed, completed) => {
    const pwa = other('p', 'pwa');
    const store = calendarStore([dataDay(TODAY, { todos: [pwa] })]);
    send(store, { type: 'ASTRO_CALENDAR/ADD_PENDING_TODO', payload: pwa });
    // No feature report is sent here: the pwa_installed flag in the profile answer alone decides
    // whether the to-do is completed.
    jest.spyOn(profileRequests, 'getProfile').mockResolvedValue({ profile: { data: { pwa_installed: installed } } } as never);
    await act(() => store.dispatch(checkIsPwaInstalled()));
    expect(store.getState().astroCalendar!.data[TODAY]!.todos[0]!.completed).toBe(completed);
    expect(store.getState().astroCalendar!.activeNotification).toBeNull();
  });

  it('ignores a failed profile read', async () => {
    const store = calendarStore([dataDay(TODAY, { todos: [other('p', 'pwa')] })]);
    jest.spyOn(profileRequests, 'getProfile').mockRejectedValue(new Error('offline'));
    // The rejection is swallowed inside the thunk, so callers need no catch of their own.
    await expect(store.dispatch(checkIsPwaInstalled())).resolves.toBeUndefined();
  });
});

describe('redeeming a bonus', () => {
  // A bonus names its guide by slug while the route takes the id: contentId 'biorhythms' leads to
  // guideId '5'.
  const guides = { guides: { guides: [{ id: '5', slug: 'biorhythms', name: 'Biorhythms' }] } };
  it('opens a listed guide and marks it received; again, it only opens', async () => {
    const store = calendarStore([dataDay(TODAY, { bonuses: [bonus('g', 'guide', 'biorhythms')] })], {}, guides as never);
    await store.dispatch(redeemBonus(bonus('g', 'guide', 'biorhythms')));
    // The bonus is read from the store again so that it carries completed: true; the object passed
    // above would still say false. The single save expected below shows that the second redeeming
    // writes nothing.
    await store.dispatch(redeemBonus(store.getState().astroCalendar!.data[TODAY]!.bonuses[0]!));
    expect(navigations).toEqual([
      ['guide-pages', { guideId: '5', place: 'astro_calendar' }],
      ['guide-pages', { guideId: '5', place: 'astro_calendar' }],
    ]);
    expect(store.getState().astroCalendar!.data[TODAY]!.bonuses[0]!.completed).toBe(true);
    expect(puts).toHaveLength(1);
  });

  it('opens nothing for a guide no longer listed and does not mark it', async () => {
    // No listed guide has this slug, so there is no id to open, and the bonus stays unredeemed.
    const store = calendarStore([dataDay(TODAY, { bonuses: [bonus('g', 'guide', 'find_true_love')] })], {}, guides as never);
    await store.dispatch(redeemBonus(bonus('g', 'guide', 'find_true_love')));
    expect(navigations).toEqual([]);
    expect(store.getState().astroCalendar!.data[TODAY]!.bonuses[0]!.completed).toBe(false);
  });

  it('opens the PDF guide sheet with what its download needs, leaving the bonus to it', async () => {
    const store = calendarStore([dataDay(TODAY, { bonuses: [bonus('p', 'pdf_guide', 'palmistry_guide')] })]);
    await store.dispatch(redeemBonus(bonus('p', 'pdf_guide', 'palmistry_guide')));
    // The sheet gets the date and id along with the contentId, which together point to the bonus
    // in its day.
    expect(store.getState().modals).toMatchObject({ activeModal: 'ASTRO_CALENDAR_PDF_GUIDE_BONUS', params: { contentId: 'palmistry_guide', date: TODAY, id: 'p' } });
    expect(store.getState().astroCalendar!.data[TODAY]!.bonuses[0]!.completed).toBe(false);
  });
});
