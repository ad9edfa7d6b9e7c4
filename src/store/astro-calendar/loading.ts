import BirthChartService from '../../api/birth-chart/BirthChartService';
import type { Transit } from '../../api/birth-chart/types';
import { isStage } from '../../config/appConfig';
import { getISODatesRange } from '../../utils/dates';
import { getAstroInputs } from '../birth-chart/astroInputs';
import { selectGuides } from '../guides/api';
import { setUserParams } from '../profile/thunks';
import { loadStories } from '../stories/thunks';
import type { AppThunk } from '../types';
import { deleteUnsentDays, updateData } from './astroCalendar';
import { lastLoadableDay, today } from './calendarDates';
import { addCheckableGuideBonuses, convertDaysFromConfigToDB, convertDaysFromDBToData } from './days';
import { loadRetrogradesContent } from './eventThunks';
import { getAstroCalendarDays, postAstroCalendarDays, putAstroCalendarDays } from './requests';
import { whenSliceReady } from '../injectSlice';
import { calendarOf, firstDayOf, resendUnsentDays } from './saving';
import { checkAutoCompletionTodoForFirstDay } from './todos';
import type { AstroCalendarConfigDay, AstroCalendarDataDay, AstroCalendarDBDay } from './types';

/**
 * Converts server days, with their astro events, and stores them in one
 * update. The retrograde periods, the story categories and the transits of
 * all the days (one request) are fetched together; a failed transit request
 * leaves the days without transit events.
 */
export const handleDBDays =
  (days: readonly AstroCalendarDBDay[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (days.length === 0) return;
    const userParams = getState().profile.profileData.userParams;
    const transits = async (): Promise<Record<string, Transit>> => {
      try {
        const { birth, current } = await dispatch(getAstroInputs());
        const reply = await BirthChartService.getAstroCalendarTransits({ dates: days.map((day) => day.date), birth, currentLocation: current.location });
        return reply.success ? reply.data : {};
      } catch {
        return {};
      }
    };
    const [retrogradesContent, stories, transitsData] = await Promise.all([
      dispatch(loadRetrogradesContent()),
      dispatch(loadStories()).catch(() => []),
      transits(),
    ]);
    // The guides as they stand now, after the waits: guides that came in meanwhile
    // count, and those still to come are added when they arrive.
    const context = {
      transitsData,
      retrogradesContent,
      guides: selectGuides(getState()),
      userParams,
      stories,
    };
    dispatch(updateData(convertDaysFromDBToData(days, context)));
  };

/**
 * Shows on the stored days the guide bonuses that the guides loaded since
 * those days arrived make showable; the screens that show bonuses call it
 * whenever the guides change, so a bonus shows whatever order the days and
 * the guides come in.
 */
export const showLoadedGuideBonuses = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const guides = selectGuides(state);
  if (guides.length === 0) return;
  const added: Record<string, AstroCalendarDataDay> = {};
  for (const [date, day] of Object.entries(state.astroCalendar?.data ?? {})) {
    const next = addCheckableGuideBonuses(day, { guides });
    if (next !== day) added[date] = next;
  }
  if (Object.keys(added).length > 0) dispatch(updateData(added));
};

/**
 * New days for the dates from the day configuration (day 1 is the first
 * day), stored and sent together: created on the server, or put in place of
 * the stored ones with `replace`.
 */
export const generateDBDaysFromConfig =
  (dates: readonly string[], replace = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (dates.length === 0) return;
    const state = getState();
    const config = (state.remoteConfig.astroCalendarConfig ?? {}) as Record<string, AstroCalendarConfigDay | undefined>;
    const days = convertDaysFromConfigToDB({ config, dates, firstDay: firstDayOf(state) ?? today() });
    await Promise.all([dispatch(handleDBDays(days)), replace ? putAstroCalendarDays(days) : postAstroCalendarDays(days)]);
  };

// The dates a load is reading or creating now, with its work: a later load waits for them rather than making them twice.
const datesInFlight = new Map<string, Promise<void>>();

/**
 * Reads the missing dates once; a failed read stores and makes nothing, so
 * the next load asks again. A day the server has not taken the last change of
 * stands in place of its answer, and is sent again.
 */
const fetchMissing =
  (dates: string[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const read = await getAstroCalendarDays({ startDate: dates[0]!, endDate: dates[dates.length - 1]! });
    if (!read.ok) return;
    await whenSliceReady('astroCalendar');
    const unsent = calendarOf(getState()).unsentDays;
    const days = new Map(read.value.map((day) => [day.date, day]));
    const kept = dates.filter((date) => unsent[date] !== undefined);
    for (const date of kept) days.set(date, unsent[date]!);
    await Promise.all([dispatch(handleDBDays([...days.values()])), dispatch(generateDBDaysFromConfig(dates.filter((date) => !days.has(date))))]);
    if (kept.length > 0) void dispatch(resendUnsentDays());
  };

/** The user's first calendar day, set to today by the first load of the user's life. */
const ensureFirstDay = (): AppThunk<string> => (dispatch, getState) => {
  const known = firstDayOf(getState());
  if (known) return known;
  const first = today();
  void dispatch(setUserParams({ astro_calendar_first_day: first })).catch(() => undefined);
  return first;
};

/**
 * Brings the days of the span into the store: never before the first day nor
 * after the end of next month, only the dates the store lacks, with one read
 * from the first to the last of them; days the server lacks are made from the
 * configuration and created. Then the first-day check runs, not waited for.
 */
export const loadAstroCalendarData =
  ({ start, end }: { start: string; end: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const firstDay = dispatch(ensureFirstDay());
    const limit = lastLoadableDay();
    const from = start < firstDay ? firstDay : start;
    const to = end > limit ? limit : end;
    const held = calendarOf(getState()).data;
    const missing = from > to ? [] : getISODatesRange(from, to).filter((date) => !(date in held));
    if (missing.length === 0) return;
    const waits = new Set(missing.map((date) => datesInFlight.get(date)).filter((job): job is Promise<void> => job !== undefined));
    const fresh = missing.filter((date) => !datesInFlight.has(date));
    if (fresh.length > 0) {
      const job = dispatch(fetchMissing(fresh)).finally(() => {
        for (const date of fresh) if (datesInFlight.get(date) === job) datesInFlight.delete(date);
      });
      for (const date of fresh) datesInFlight.set(date, job);
      waits.add(job);
    }
    await Promise.all(waits);
    void dispatch(checkAutoCompletionTodoForFirstDay());
  };

/**
 * The developer menu's reset: every day from the first day to the end of next
 * month made anew, nothing completed, and put in one request. Only staging
 * builds carry it; on a production build it does nothing.
 */
export const resetProgress = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!isStage()) return;
  // Progress still waiting to be sent would undo the reset.
  dispatch(deleteUnsentDays(Object.values(calendarOf(getState()).unsentDays)));
  const dates = getISODatesRange(firstDayOf(getState()) ?? today(), lastLoadableDay());
  await dispatch(generateDBDaysFromConfig(dates, true));
};
