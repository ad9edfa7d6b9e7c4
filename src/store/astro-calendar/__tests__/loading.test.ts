import { recordAnalytics } from '../../../test-utils/analytics';
import { startStandInForTests } from '../../../test-utils/standIn';
import { fakeToday, signedInCalendarStore } from '../__fixtures__/calendarStore';
import { aGuide } from '../../guides/__fixtures__/guides';
import { setGuides } from '../../guides/guides';
import { loadAstroCalendarData, resetProgress, showLoadedGuideBonuses } from '../loading';
import { saveDataDay, setAstroEventsViewed } from '../saving';
import * as appConfig from '../../../config/appConfig';

const standIn = startStandInForTests();
const { control } = standIn;

const TODAY = '2026-12-10';
/**
 * Days of December 2026, the month of `TODAY`; the zero padding makes text order the same as date
 * order.
 */
const day = (n: number) => `2026-12-${String(n).padStart(2, '0')}`;
/**
 * Gives the methods in the order they were logged, so comparing with `['GET', 'POST']` also checks
 * that reading comes before creating. Transit and profile requests are left out.
 */
const calendarRequests = (list: { method: string; path: string }[]) => list.filter((r) => r.path.endsWith('/calendar/day')).map((r) => r.method);

beforeEach(() => {
  // The text has no zone, so it means local noon and today is the 10th wherever the tests run.
  fakeToday(new Date(`${TODAY}T12:00:00`));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('loading calendar days', () => {
  it('sets the first day once on the first load, creates the days from it with one POST, and sends nothing the second time', async () => {
    // No parameters are passed, so the account has no first day yet and the load has to set it.
    const { store, requests, storedDays } = await signedInCalendarStore(standIn);
    await store.dispatch(loadAstroCalendarData({ start: day(1), end: day(31) }));
    expect(store.getState().profile.profileData.userParams.astro_calendar_first_day).toBe(TODAY);
    const sent = await requests();
    expect(sent.filter((r) => r.path.endsWith('set-profile-params'))).toHaveLength(1);
    expect(calendarRequests(sent)).toEqual(['GET', 'POST']);
    // The load asked for the 1st onwards; the start is cut to the first day that the same load has
    // just set.
    expect(sent.find((r) => r.method === 'GET' && r.path.endsWith('/calendar/day'))!.query).toEqual({ startDate: TODAY, endDate: day(31) });
    expect(sent.filter((r) => r.path.includes('getAstroCalendarTransits'))).toHaveLength(1);
    const days = store.getState().astroCalendar!.data;
    expect(Object.keys(days).sort()[0]).toBe(TODAY);
    // The 10th to the 31st, both included, is 22 days.
    expect(Object.keys(days)).toHaveLength(22);
    // Day 1 of the configuration, with its first to-do done by the first-day check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().astroCalendar!.data[TODAY]!.todos.map((t) => [t.contentId, t.completed])).toEqual([
      ['advisors', true],
      ['sign_compatibility', false],
    ]);
    expect((await storedDays()).map((d) => d.date)).toHaveLength(22);

    await globalThis.fetch(`${standIn.handle.base}/__control/requests`, { method: 'DELETE' });
    // All the dates from the first day on are now held, so the same span leaves nothing to read or
    // create.
    await store.dispatch(loadAstroCalendarData({ start: day(1), end: day(31) }));
    expect(calendarRequests(await requests())).toEqual([]);
  });

  it.each([
    ['wholly before the first day', { start: '2026-11-01', end: '2026-11-30' }],
    ['wholly after next month', { start: '2027-02-01', end: '2027-02-28' }],
  ])('loads nothing for a month %s', async (_name, span) => {
    // With today in December, next month ends on 2027-01-31, so the February span lies wholly past
    // the limit.
    const { store, requests } = await signedInCalendarStore(standIn, { astro_calendar_first_day: TODAY });
    await store.dispatch(loadAstroCalendarData(span));
    expect(calendarRequests(await requests())).toEqual([]);
    // The fallback allows for a state that has no calendar slice when nothing was loaded.
    expect(store.getState().astroCalendar?.data ?? {}).toEqual({});
  });

  it('clamps a span to the first day and the end of next month', async () => {
    const { store, requests } = await signedInCalendarStore(standIn, { astro_calendar_first_day: day(5) });
    await store.dispatch(loadAstroCalendarData({ start: day(1), end: '2027-03-31' }));
    const read = (await requests()).find((r) => r.method === 'GET' && r.path.endsWith('/calendar/day'))!;
    // Both ends move: the 1st becomes the first day, the 5th, and the end of March becomes the end
    // of January.
    expect(read.query).toEqual({ startDate: day(5), endDate: '2027-01-31' });
  });

  it('reads non-contiguous gaps with one GET and takes the server’s version of the days held between them', async () => {
    const { store, requests } = await signedInCalendarStore(standIn, { astro_calendar_first_day: day(1) });
    // Holding the 8th to the 14th first leaves two gaps in the month, the 1st to the 7th and the
    // 15th to the 31st.
    await store.dispatch(loadAstroCalendarData({ start: day(8), end: day(14) }));
    // Changes the 10th on the server behind the store's back. The store already holds that date,
    // so its new flag can arrive only if the second load also takes over days it did not lack.
    await control('/__control/calendar/days', {
      deviceId: '0c3a6f2e-5d7b-4b1a-9e2f-6a8b7c9d0e11',
      days: [{ date: day(10), data: { astroEventsCompleted: true, bonusesAnimationShown: false, todos: [], bonuses: [] }, version: 'v1' }],
    });
    await globalThis.fetch(`${standIn.handle.base}/__control/requests`, { method: 'DELETE' });
    await store.dispatch(loadAstroCalendarData({ start: day(1), end: day(31) }));
    const sent = await requests();
    expect(calendarRequests(sent)).toEqual(['GET', 'POST']);
    // One span covers both gaps, so the held week is read again with them.
    expect(sent.find((r) => r.method === 'GET')!.query).toEqual({ startDate: day(1), endDate: day(31) });
    expect(store.getState().astroCalendar!.data[day(10)]!.astroEventsCompleted).toBe(true);
  });

  it('lets overlapping loads create each date once', async () => {
    const { store, storedDays, requests } = await signedInCalendarStore(standIn, { astro_calendar_first_day: day(1) });
    // The 10th lies inside the first span and the third span contains both others. If the loads
    // ignored one another, they would generate the same dates several times with different ids.
    await Promise.all([
      store.dispatch(loadAstroCalendarData({ start: day(7), end: day(13) })),
      store.dispatch(loadAstroCalendarData({ start: day(10), end: day(10) })),
      store.dispatch(loadAstroCalendarData({ start: day(1), end: day(31) })),
    ]);
    const sent = await requests();
    // Two reads serve three loads: the single day adds none, because the first load already covers
    // it.
    expect(calendarRequests(sent).filter((m) => m === 'GET')).toHaveLength(2);
    expect((await storedDays()).map((d) => d.date)).toEqual(Array.from({ length: 31 }, (_, i) => day(i + 1)));
    const ids = (await storedDays()).map((d) => (d.data!.todos as { id: string }[]).map((t) => t.id).join());
    const local = Object.values(store.getState().astroCalendar!.data)
      .sort((a, b) => a.date.localeCompare(b.date))
      .map((d) => d.todos.map((t) => t.id).join());
    // New to-do ids differ at each generation, so equal ids show that the store holds the very
    // days the server saved. The store's days are sorted first, as their keys follow the order of
    // loading.
    expect(local).toEqual(ids);
  });

  it('completes the first day’s first to-do once when loads overlap', async () => {
    const events = recordAnalytics();
    const { store } = await signedInCalendarStore(standIn, { astro_calendar_first_day: TODAY });
    // Both spans include today, which is the first day, so both loads could run the first-day
    // check.
    await Promise.all([store.dispatch(loadAstroCalendarData({ start: TODAY, end: TODAY })), store.dispatch(loadAstroCalendarData({ start: day(1), end: day(31) }))]);
    // The check goes on after the loads have resolved; counting at once could miss a second
    // completion.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(events.filter((e) => e.category === 'AstroCalendar_Todo').map((e) => e.action)).toEqual(['Completed']);
    expect(store.getState().astroCalendar!.data[TODAY]!.todos.map((t) => t.completed)).toEqual([true, false]);
  });

  it('shows a day’s guide bonus whether the guides come before or after the days', async () => {
    // The `contentId` equals the slug of the guide below, which is how the bonus finds its guide.
    const bonus = { id: 'g1', type: 'guide', contentId: 'healthy_relationship', completed: false };
    const pdf = { id: 'p1', type: 'pdf_guide', contentId: 'palmistry_guide', completed: true };
    const guides = { guides: [aGuide({ id: '51', slug: 'healthy_relationship' })], seed: null };
    const bonusesOf = (store: Awaited<ReturnType<typeof signedInCalendarStore>>['store']) =>
      store.getState().astroCalendar!.data[TODAY]!.bonuses.map((b) => [b.contentId, b.completed]);
    // Each round signs in a new store but uses the same account, so the server's day is written
    // anew.
    for (const order of ['guides first', 'days first']) {
      const { store } = await signedInCalendarStore(standIn, { astro_calendar_first_day: TODAY });
      await control('/__control/calendar/days', {
        deviceId: '0c3a6f2e-5d7b-4b1a-9e2f-6a8b7c9d0e11',
        days: [{ date: TODAY, data: { astroEventsCompleted: true, bonusesAnimationShown: false, todos: [], bonuses: [bonus, pdf] }, version: 'v1' }],
      });
      if (order === 'guides first') store.dispatch(setGuides(guides));
      await store.dispatch(loadAstroCalendarData({ start: TODAY, end: TODAY }));
      if (order === 'days first') {
        // Until the guides arrive the guide bonus is hidden, but it is not lost from the day.
        expect(bonusesOf(store)).toEqual([['palmistry_guide', true]]);
        store.dispatch(setGuides(guides));
        // Brings the bonus back from the day already held, with no further load. The check below
        // expects it ahead of the PDF guide, in its place on the server.
        store.dispatch(showLoadedGuideBonuses());
      }
      expect(bonusesOf(store)).toEqual([
        ['healthy_relationship', false],
        ['palmistry_guide', true],
      ]);
      expect(store.getState().astroCalendar!.data[TODAY]!.bonuses[0]!.title).not.toBe('');
    }
  });

  it('generates nothing after a failed read, and the next load reads again', async () => {
    const { store, requests, storedDays } = await signedInCalendarStore(standIn, { astro_calendar_first_day: day(1) });
    // `count: 1` makes a single request fail, so the second load gets through.
    await control('/__control/fault', { fault: 'error500', path: '/calendar/day', count: 1 });
    await store.dispatch(loadAstroCalendarData({ start: day(1), end: day(7) }));
    expect(store.getState().astroCalendar?.data ?? {}).toEqual({});
    // A failed read does not tell which dates the server lacks. Creating days at that point could
    // clash with ones it already has.
    expect(await storedDays()).toEqual([]);
    await store.dispatch(loadAstroCalendarData({ start: day(1), end: day(7) }));
    // The first GET is the failed one and has no POST after it; the second load reads again and
    // then creates the seven days.
    expect(calendarRequests(await requests())).toEqual(['GET', 'GET', 'POST']);
    expect(Object.keys(store.getState().astroCalendar!.data)).toHaveLength(7);
  });

  it('saves a changed day with one PUT of real booleans, and leaves a future day’s events alone', async () => {
    const { store, requests, storedDays } = await signedInCalendarStore(standIn, { astro_calendar_first_day: day(1) });
    // Loads yesterday, today and tomorrow, so that a past and a future day can be compared.
    await store.dispatch(loadAstroCalendarData({ start: day(9), end: day(11) }));
    await globalThis.fetch(`${standIn.handle.base}/__control/requests`, { method: 'DELETE' });
    await store.dispatch(setAstroEventsViewed(day(11)));
    await store.dispatch(setAstroEventsViewed(day(9)));
    // The 9th is already marked as viewed, so this repeat sends nothing, just like the call for
    // the 11th, which is still in the future. That leaves one PUT for three calls.
    await store.dispatch(setAstroEventsViewed(day(9)));
    expect(calendarRequests(await requests())).toEqual(['PUT']);
    const saved = (await storedDays()).find((d) => d.date === day(9))!;
    expect(saved.data).toMatchObject({ astroEventsCompleted: true, bonusesAnimationShown: false });
    // Read after the change above, so the whole-day save below keeps the viewed flag instead of
    // writing back an older copy.
    const held = store.getState().astroCalendar!.data[day(9)]!;
    await store.dispatch(saveDataDay({ ...held, todos: held.todos.map((t) => ({ ...t, completed: true })) }));
    expect(((await storedDays()).find((d) => d.date === day(9))!.data!.todos as { completed: unknown }[]).map((t) => t.completed)).toEqual([true]);
  });

  it('resets the progress from a first day 40 days ago with one PUT of every day to the end of next month', async () => {
    jest.spyOn(appConfig, 'isStage').mockReturnValue(true);
    const { store, requests } = await signedInCalendarStore(standIn, { astro_calendar_first_day: '2026-10-31' });
    await store.dispatch(resetProgress());
    const sent = (await requests()).filter((r) => r.path.endsWith('/calendar/day'));
    expect(sent.map((r) => r.method)).toEqual(['PUT']);
    // October 31, then all of November, December and January: 93 days. No load ran before, so the
    // reset makes these days itself.
    expect(Object.keys(store.getState().astroCalendar!.data)).toHaveLength(1 + 30 + 31 + 31);
  });

  it('makes a month with one read, at most one creation and one transit call', async () => {
    // The first day lies before the span, so nothing is cut off and all 31 days of December are
    // new.
    const { store, requests } = await signedInCalendarStore(standIn, { astro_calendar_first_day: '2026-11-01' });
    await store.dispatch(loadAstroCalendarData({ start: day(1), end: day(31) }));
    const sent = await requests();
    expect(calendarRequests(sent)).toEqual(['GET', 'POST']);
    expect(sent.filter((r) => r.path.includes('getAstroCalendarTransits'))).toHaveLength(1);
    // Joins a day's event types into one text such as `lunar_phase,transit`, in which the phase
    // comes first.
    const events = Object.values(store.getState().astroCalendar!.data).map((d) => d.astroEvents.map((e) => e.type).join());
    // The service finds no transit in orb on a few days.
    expect(events.every((types) => types.startsWith('lunar_phase'))).toBe(true);
    expect(events.filter((types) => types.includes('transit')).length).toBeGreaterThan(20);
  });
});
