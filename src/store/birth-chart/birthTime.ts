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
