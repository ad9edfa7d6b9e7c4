import { useCallback } from 'react';

import { selectAnAdvisor } from '../../../store/astrologers/catalogThunks';
import type { AdvisorTabId } from '../../../store/astrologers/constants';
import type { AdvisorId } from '../../../store/astrologers/types';
import { useAppDispatch } from '../../../store/hooks';
import { catalogEvents } from './catalogAnalytics';

/** A card's press in a list of `category`: the click event, then the advisor's page on the tab asked. */
export function useOpenAdvisor(category: string) {
  const dispatch = useAppDispatch();
  return useCallback(
    (advisorId: AdvisorId, tab: AdvisorTabId) => {
      catalogEvents.advisorClick(advisorId, category);
      dispatch(selectAnAdvisor(advisorId, tab));
    },
    [category, dispatch],
  );
}
