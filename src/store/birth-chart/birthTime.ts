import type { AppThunk } from '../types';
import { setBirthTimeAction, setBirthTimeKnown, setHourFormatBirthTime } from './birthChart';
import { getCurrentHourFormat } from './hourFormat';

/**
 * Stores the birth time ("HH:mm") and its display form for the device's
 * clock; `known` false marks it as the stand-in for a time nobody gave.
 */
export const setBirthTime =
  (time: string, known = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBirthTimeAction(time));
    dispatch(setBirthTimeKnown(known));
    dispatch(setHourFormatBirthTime(await getCurrentHourFormat(time)));
  };
