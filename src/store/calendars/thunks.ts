import type { AppThunk } from '../types';
import { setCalendars } from './calendars';
import { setDatingCalendar, setDatingWidgets } from './dating/datingCalendar';
import { getCalendars, getDatingCalendar, getDatingWidgets } from './requests';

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

/** Loads the month's day statuses; a failure keeps the ones held. */
export const initDatingCalendar = (): AppThunk<Promise<void>> => async (dispatch) => {
  const read = await getDatingCalendar();
  if (read.ok) dispatch(setDatingCalendar(read.value));
};

/** Loads the five days of dating content; a failure keeps the ones held. */
export const initDatingWidgets = (): AppThunk<Promise<void>> => async (dispatch) => {
  const read = await getDatingWidgets();
  if (read.ok) dispatch(setDatingWidgets(read.value));
};
