import { useEffect } from 'react';

import { showLoadedGuideBonuses } from '../../store/astro-calendar/loading';
import { selectGuides } from '../../store/guides/api';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** For a view that shows the days' bonuses: each time the guides change, the stored days show the guide bonuses these make showable. */
export function useLoadedGuideBonuses(): void {
  const dispatch = useAppDispatch();
  const guides = useAppSelector(selectGuides);
  useEffect(() => {
    dispatch(showLoadedGuideBonuses());
  }, [dispatch, guides]);
}
