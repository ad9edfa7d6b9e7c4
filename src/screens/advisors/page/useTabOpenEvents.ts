import { useEffect } from 'react';

import { TOP_TAB_IDS, type AdvisorTabId } from '../../../store/astrologers/constants';
import type { AdvisorId, HoroscopeSubscription } from '../../../store/astrologers/types';
import { useAppDispatch } from '../../../store/hooks';
import { pageEvents } from './pageAnalytics';
import { changeHoroscopeIsViewedStatus } from '../../../store/astrologers/horoscope/lazy';

/**
 * Sends the tab's open event whenever the selected tab changes, and again when
 * the advisor, the tab list or the user's horoscope record with the advisor
 * changes while a tab is selected; a selected Horoscope tab marks an unviewed
 * record viewed.
 */
export function useTabOpenEvents(
  advisorId: AdvisorId,
  selected: AdvisorTabId | null,
  tabs: readonly AdvisorTabId[],
  subscription: HoroscopeSubscription | null,
) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!selected) return;
    pageEvents.tabOpen(advisorId, selected);
    if (selected === TOP_TAB_IDS.HOROSCOPE && subscription && !subscription.isViewed) {
      void dispatch(changeHoroscopeIsViewedStatus(advisorId, true));
    }
  }, [advisorId, selected, tabs, subscription, dispatch]);
}
