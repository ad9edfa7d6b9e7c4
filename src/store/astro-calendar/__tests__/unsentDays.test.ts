import { recordAnalytics } from '../../../test-utils/analytics';
import { startStandInForTests } from '../../../test-utils/standIn';
import { setRemoteConfig } from '../../remote-config/remoteConfig';
import { resetUserProfileData } from '../../resetUserData';
import astroCalendarReducer, { deleteUnsentDays, initialState, setUnsentDay } from '../astroCalendar';
import { fakeToday, signedInCalendarStore } from '../__fixtures__/calendarStore';
import { dbDay, navigateTodo } from '../__fixtures__/days';
import { loadAstroCalendarData } from '../loading';
import { resendUnsentDays } from '../saving';
import { setTodoCompleted } from '../todos';

const standIn = startStandInForTests();
const { control } = standIn;

const TODAY = '2026-12-10';
/**
 * Sets no count, so the fault outlasts a single request: in the first test it refuses both the
 * save and the resend, until 'none' replaces it.
 */
const faultOnDays = (fault: string) => control('/__control/fault', { fault, path: '/calendar/day' });
/**
 * Reads today's day from the server as pairs of content id and completed flag, in stored order. It
 * throws when the server holds no such day, so a missing day fails the test.
 */
const completedOnServer = async (storedDays: () => Promise<{ date: string; data?: Record<string, unknown> }[]>) =>
  ((await storedDays()).find((d) => d.date === TODAY)?.data?.todos as { contentId: string; completed: boolean }[]).map((t) => [t.contentId, t.completed]);

/** A signed-in store on the user's first calendar day, today's day loaded, nothing completed by itself. */
async function calendarToday() {
  const opened = await signedInCalendarStore(standIn, { astro_calendar_first_day: TODAY });
  // Switched off ahead of the load, so that a completed to-do in these tests can only come from
  // the test itself.
  opened.store.dispatch(setRemoteConfig({ astroCalendarCompleteFirstTodoEnabled: false }));
  await opened.store.dispatch(loadAstroCalendarData({ start: TODAY, end: TODAY }));
  return opened;
}

beforeEach(() => {
  // Noon without a zone is read as local time, so the local calendar day is TODAY wherever the
  // tests run.
  fakeToday(new Date(`${TODAY}T12:00:00`));
});
afterEach(async () => {
  // Lifted here as well, because a test that fails midway would leave the fault in place.
  await faultOnDays('none');
  jest.useRealTimers();
});

describe('a to-do completed while the server refuses its day', () => {
  it('stays done, waits as unsent while the server fails, and is sent when it answers', async () => {
    const events = recordAnalytics();
    const { store, storedDays } = await calendarToday();
    const todo = store.getState().astroCalendar!.data[TODAY]!.todos.find((t) => t.contentId === 'sign_compatibility')!;
    await faultOnDays('error500');
    // True although the server refuses the save: the result speaks for the change in the store,
    // not for its delivery.
    expect(await store.dispatch(setTodoCompleted(todo))).toBe(true);
    expect(store.getState().astroCalendar!.data[TODAY]!.todos.map((t) => t.completed)).toEqual([false, true]);
    expect(events.filter((e) => e.category === 'AstroCalendar_Todo').map((e) => e.action)).toEqual(['Completed']);
    expect(Object.keys(store.getState().astroCalendar!.unsentDays)).toEqual([TODAY]);

    await store.dispatch(resendUnsentDays());
    expect(Object.keys(store.getState().astroCalendar!.unsentDays)).toEqual([TODAY]);
    // The server still has the day as it was before the fault, with both to-dos open, while the
    // store shows the second one done.
    expect(await completedOnServer(storedDays)).toEqual([
      ['advisors', false],
      ['sign_compatibility', false],
    ]);

    await faultOnDays('none');
    await store.dispatch(resendUnsentDays());
    // The day leaves the unsent ones only after a send that the server took.
    expect(store.getState().astroCalendar!.unsentDays).toEqual({});
    expect(await completedOnServer(storedDays)).toEqual([
      ['advisors', false],
      ['sign_compatibility', true],
    ]);
  });

  it('is shown done after a reload, over the server’s older day, and sent with that load', async () => {
    const first = await calendarToday();
    const todo = first.store.getState().astroCalendar!.data[TODAY]!.todos[1]!;
    await faultOnDays('error500');
    await first.store.dispatch(setTodoCompleted(todo));
    // Only the unsent days pass to the second store; everything else there has to come from the
    // server or the load.
    const saved = first.store.getState().astroCalendar!.unsentDays;
    await faultOnDays('none');

    // The next start: the saved entry restores the unsent day before the days are read.
    const { store, storedDays } = await signedInCalendarStore(standIn, { astro_calendar_first_day: TODAY });
    store.dispatch(setRemoteConfig({ astroCalendarCompleteFirstTodoEnabled: false }));
    // Has to come before the load: the server's copy still has both to-dos open, and the expected
    // [false, true] depends on the unsent day being there to win over it.
    for (const day of Object.values(saved)) store.dispatch(setUnsentDay(day));
    await store.dispatch(loadAstroCalendarData({ start: TODAY, end: TODAY }));
    expect(store.getState().astroCalendar!.data[TODAY]!.todos.map((t) => t.completed)).toEqual([false, true]);
    // The load resolves without waiting for the resend it starts, so the test allows that send 100
    // ms to finish.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().astroCalendar!.unsentDays).toEqual({});
    expect(await completedOnServer(storedDays)).toEqual([
      ['advisors', false],
      ['sign_compatibility', true],
    ]);
  });
});

describe('the unsent days', () => {
  const sent = dbDay(TODAY, [navigateTodo('a', 'advisors', true)]);
  // Same date as the day above but with a second to-do, so the two share one key in the unsent
  // days and differ in content.
  const later = dbDay(TODAY, [navigateTodo('a', 'advisors', true), navigateTodo('b', 'tarot', true)]);
  it.each([
    ['the version that was sent leaves once taken', [setUnsentDay(sent), deleteUnsentDays([sent])], {}],
    ['a later change of the day stays when an earlier send is taken', [setUnsentDay(sent), setUnsentDay(later), deleteUnsentDays([sent])], { [TODAY]: later }],
    ['a logout forgets them', [setUnsentDay(sent), resetUserProfileData()], {}],
  ])('%s', (_name, actions, expected) => {
    // Applies the actions in order from the empty state. In the second row the later day replaces
    // the sent one under TODAY; deleting the sent one then compares one to-do with two, finds a
    // difference and keeps the later day.
    const state = actions.reduce(astroCalendarReducer, initialState);
    expect(state.unsentDays).toEqual(expected);
  });
});
