import { getPreferredAdvisor } from '../astrologers/requests/chatRequests';
import type { AppThunk } from '../types';
import { setPreferredAdvisorId } from './upsails';

/** Stores the advisor the server names as the user's preferred one; null when the request fails. */
export const fetchPreferredAdvisor = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setPreferredAdvisorId(await getPreferredAdvisor()));
};
