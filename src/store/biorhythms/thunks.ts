import type { AppThunk } from '../types';
import { setBiorhythms, setBiorhythmsLoadFailed } from './biorhythms';
import { getBiorhythms } from './requests';

/** Loads the texts of every cycle; a failure leaves the ones held as they were and is marked, for the screen's retry. */
export const initBiorhythms = (): AppThunk<Promise<void>> => async (dispatch) => {
  const read = await getBiorhythms();
  dispatch(read.ok ? setBiorhythms(read.value) : setBiorhythmsLoadFailed(true));
};
