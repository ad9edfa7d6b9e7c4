import { ROUTE_NAMES } from '../../navigation/routes';
import type { AppThunk } from '../types';
import { setBadgeShowed, setLastVisitedDailyDate } from './badges';

/** Dismisses a tab's badge: the today tab records the visit time, any other tab its name. */
export const hideBadge =
  (route: string): AppThunk =>
  (dispatch) => {
    if (route === ROUTE_NAMES.DAILY) dispatch(setLastVisitedDailyDate(Date.now()));
    else dispatch(setBadgeShowed(route));
  };
