import { idle } from '../../utils/whenIdle';
import type { AppThunk } from '../types';
import { setBirthTimeAction, setHourFormatBirthTime } from './birthChart';
import { getCurrentHourFormat } from './hourFormat';

/**
 * Stores the birth time ("HH:mm") and its display form for the device's clock.
 * With `displayWhenIdle` (the server's time, stored during the start-up) the
 * display form follows once the app is idle: asking for the device's clock
 * loads the platform's locale data, a long task the first screen need not
 * wait for. A time stored meanwhile keeps its own display form.
 */
export const setBirthTime =
  (time: string, displayWhenIdle = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setBirthTimeAction(time));
    if (displayWhenIdle) {
      await idle();
      if (getState().birthChart.birthTime !== time) return;
    }
    dispatch(setHourFormatBirthTime(await getCurrentHourFormat(time)));
  };
