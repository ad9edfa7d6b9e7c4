import { lazyThunk } from '../../store/lazyThunk';
import { showRateUsOnDashboard } from '../../store/rate-us/api';
import type { Dispatchable } from '../../store/types';

/**
 * The opening prompts of other features that the today screen dispatches on
 * every mount, after the time-zone check, in this order. An entry is filled
 * by its feature when it lands (an import of its thunk here); an empty one is
 * skipped.
 */
export interface DashboardLinks {
  /** The rate-us prompt for the home screen. */
  showRateUsOnDashboard?: () => Dispatchable;
  /** The astro-event modal. */
  showAstroeventModal?: () => Dispatchable;
}

export const DASHBOARD_LINKS: DashboardLinks = {
  showRateUsOnDashboard,
  showAstroeventModal: lazyThunk(() => import('../../store/astrologers/astroeventShow').then((m) => m.showAstroeventModal)),
};
