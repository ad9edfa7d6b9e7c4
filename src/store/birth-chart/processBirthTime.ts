import { dayjs } from '../../localization/dates';
import { TIME_FORMAT } from '../../utils/dates';
import type { AppThunk } from '../types';
import { setBirthTime } from './birthTime';

// Apart from `setBirthTime`, which the start-up's profile uses: only the
// onboarding's time step, loaded on demand, takes a picked date-time.

/** Stores the local time of a picked date-time as the birth time; `given` false keeps it marked as no time the user gave. */
export const processBirthTimeData =
  (dateTime: Date | string | number, given = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(setBirthTime(dayjs(dateTime).locale('en').format(TIME_FORMAT), given));
  };
