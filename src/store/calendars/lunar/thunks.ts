import BirthChartService from '../../../api/birth-chart/BirthChartService';
import { dayjs } from '../../../localization/dates';
import { getISODate } from '../../../utils/dates';
import { getAstroInputs } from '../../birth-chart/astroInputs';
import type { AppThunk } from '../../types';
import { getLunarPredictions, getMoonCalendarWidget } from '../requests';
import { setPredictions, setSignData, setWidget } from './lunarCalendar';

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
 * empties what is shown.
 */
export const initLunarCalendar = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const sign = await dispatch(getMoonSignForToday());
    if (!sign) return;
    const [widget, predictions] = await Promise.all([getMoonCalendarWidget(sign), getLunarPredictions(sign)]);
    if (widget) dispatch(setWidget(widget));
    if (predictions.length > 0) dispatch(setPredictions(predictions));
  } catch {
    // Nobody waits for the load; the stored content stays until the next one.
  }
};
