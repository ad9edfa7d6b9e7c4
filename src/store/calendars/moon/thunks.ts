import { getMoonPhase } from '../../../utils/moonPhase';
import type { AppThunk } from '../../types';
import { setMoonPhase } from './moonPhases';

/** Stores the name of the phase of the device's local date. */
export const initMoonPhase = (): AppThunk => (dispatch) => {
  const now = new Date();
  dispatch(setMoonPhase(getMoonPhase(now.getFullYear(), now.getMonth() + 1, now.getDate()).name));
};
