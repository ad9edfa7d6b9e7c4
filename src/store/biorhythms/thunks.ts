import type { AppThunk } from '../types';
import { setBiorhythms } from './biorhythms';
import { getBiorhythms } from './requests';

/** Loads the texts of every cycle; a failure leaves the ones held as they were. */
export const initBiorhythms = (): AppThunk<Promise<void>> => async (dispatch) => {
  const read = await getBiorhythms();
  if (read.ok) dispatch(setBiorhythms(read.value));
};
