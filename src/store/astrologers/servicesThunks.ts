import type { AppThunk } from '../types';
import { getAdvisorServices } from './requests/services';
import { setServices } from './slices/services';

/** Loads the advisor services; a failed load leaves the list empty rather than stale. */
export const initServices = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await getAdvisorServices();
  dispatch(setServices(result.ok ? result.value : []));
};
