import AppAnalytics from '../../analytics/AppAnalytics';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';

/** The analytics events of the best matches, spelled as the reports read them. */
export const BEST_MATCHES_EVENTS = {
  /** The grid's opening, with its place. */
  OPEN: 'BestMatches',
  SIGN: 'BestMatches_Sign',
  SEE_ALL: 'BestMatches_SeeAll',
  /** Follows a record's analytics name when its card is opened. */
  READ_MORE_SUFFIX: '_ReadMore',
} as const;

export const BEST_MATCHES_ACTIONS = { OPEN: 'Open', CLICK: 'Click' } as const;

/** A sign chosen in the dashboard's strip or in the grid: its event, then its best matches. */
export function openSignBestMatches(sign: string): void {
  AppAnalytics.trackEvent(BEST_MATCHES_EVENTS.SIGN, BEST_MATCHES_ACTIONS.CLICK, { sign });
  navigate(ROUTE_NAMES.SIGN_BEST_MATCHES, { sign });
}
