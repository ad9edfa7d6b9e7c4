import { dayjs } from '../../localization/dates';
import { TIME_FORMAT } from '../../utils/dates';
import type { AppThunk } from '../types';
import { setBirthTimeAction, setHourFormatBirthTime } from './birthChart';
import { getCurrentHourFormat } from './hourFormat';

/** Stores the birth time ("HH:mm") and its display form for the device's clock. */
export const setBirthTime =
  (time: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBirthTimeAction(time));
    dispatch(setHourFormatBirthTime(await getCurrentHourFormat(time)));
  };

/** Stores the local time of a picked date-time as the birth time. */
export const processBirthTimeData =
  (dateTime: Date | string | number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(setBirthTime(dayjs(dateTime).locale('en').format(TIME_FORMAT)));
  };
