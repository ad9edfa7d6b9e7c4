import BirthChartService from '../../api/birth-chart/BirthChartService';
import { dayjs } from '../../localization/dates';
import { getISODate } from '../../utils/dates';
import { getMoonPhase } from '../../utils/moonPhase';
import { getAstroInputs } from '../birth-chart/astroInputs';
import type { AppThunk } from '../types';
import { setCalendars } from './calendars';
import { setDatingCalendar, setDatingCalendarFailed, setDatingWidgets, setDatingWidgetsFailed } from './dating/datingCalendar';
import { setLunarLoadFailed, setPredictions, setSignData, setWidget } from './lunar/lunarCalendar';
import { setMoonPhase } from './moon/moonPhases';
import { getCalendars, getDatingCalendar, getDatingWidgets, getLunarPredictions, getMoonCalendarWidget } from './requests';

/*
 * The calendars' loads, in one module so the start-up names one chunk for
 * all five: the moon's phase, the month pictures, the dating month and days,
 * and the lunar content.
 */

/** Stores the name of the phase of the device's local date. */
export const initMoonPhase = (): AppThunk => (dispatch) => {
  const now = new Date();
  dispatch(setMoonPhase(getMoonPhase(now.getFullYear(), now.getMonth() + 1, now.getDate()).name));
};

/** Loads this month's pictures (the device's local month); an empty or failed reply changes nothing. */
export const initCalendars = (): AppThunk<Promise<void>> => async (dispatch) => {
  const now = new Date();
  const read = await getCalendars(now.getFullYear(), now.getMonth() + 1);
  if (!read.ok || read.value.length === 0) return;
  const pictures: Record<string, string> = {};
  for (const picture of read.value) {
    if (picture && typeof picture.category === 'string') pictures[picture.category] = picture.src;
  }
  if (Object.keys(pictures).length > 0) dispatch(setCalendars(pictures));
};

/** Loads the month's day statuses; a failure keeps the ones held and is marked, for the widget's retry. */
export const initDatingCalendar = (): AppThunk<Promise<void>> => async (dispatch) => {
  const read = await getDatingCalendar();
  dispatch(read.ok ? setDatingCalendar(read.value) : setDatingCalendarFailed(true));
};

/** Loads the five days of dating content; a failure keeps the ones held and is marked, for the screen's retry. */
export const initDatingWidgets = (): AppThunk<Promise<void>> => async (dispatch) => {
  // On its way, the load is no failure yet: the screen waits with its loader.
  dispatch(setDatingWidgetsFailed(false));
  const read = await getDatingWidgets();
  dispatch(read.ok ? setDatingWidgets(read.value) : setDatingWidgetsFailed(true));
};

const SIGN_DATA_REUSE_HOURS = 1;

/**
 * The moon's sign by date: the stored map while it is under an hour old
 * (across restarts too), else the service's new one. A failed answer keeps
 * the old map and its stamp, so the next call asks again.
 */
export const getSignData = (): AppThunk<Promise<Record<string, string> | null>> => async (dispatch, getState) => {
  const { signData, signDataUpdatedAt } = getState().lunarCalendar;
  if (signDataUpdatedAt && !dayjs().isAfter(dayjs(signDataUpdatedAt).add(SIGN_DATA_REUSE_HOURS, 'hour'))) return signData;
  const { current } = await dispatch(getAstroInputs());
  const result = await BirthChartService.getLunarCalendar({ current });
  if (!result.success) return signData;
  dispatch(setSignData(result.data));
  return result.data;
};

/** Today's moon sign by the device's local date, or null. */
export const getMoonSignForToday = (): AppThunk<Promise<string | null>> => async (dispatch) => {
  const map = await dispatch(getSignData());
  const sign = map?.[getISODate()];
  return typeof sign === 'string' && sign !== '' ? sign : null;
};

/**
 * Loads today's lunar content by the moon's sign: the widget and the five
 * days, side by side, each stored only when it came, so a failure never
 * empties what is shown. A load that brings no days (no sign for today, or
 * the days' request failed) is marked, for the views' retry.
 */
export const initLunarCalendar = (): AppThunk<Promise<void>> => async (dispatch) => {
  // On its way, the load is no failure yet: the views wait with their loader.
  dispatch(setLunarLoadFailed(false));
  try {
    const sign = await dispatch(getMoonSignForToday());
    if (!sign) {
      dispatch(setLunarLoadFailed(true));
      return;
    }
    const [widget, predictions] = await Promise.all([getMoonCalendarWidget(sign), getLunarPredictions(sign)]);
    if (widget) dispatch(setWidget(widget));
    dispatch(predictions.length > 0 ? setPredictions(predictions) : setLunarLoadFailed(true));
  } catch {
    // Nobody waits for the load; the stored content stays until the next one.
    dispatch(setLunarLoadFailed(true));
  }
};
