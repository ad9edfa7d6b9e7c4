import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES, type RouteName } from '../../navigation/routes';
import type { AppThunk } from '../types';
import { ASTRO_CALENDAR_PLACE } from './todoVocabulary';
import { setRetrogradesContent } from './astroCalendar';
import { findRetrogradeCategory } from './astroEvents';
import { ASTRO_CALENDAR_EVENT_TYPE } from './constants';
import { getRetrogrades } from './requests';
import { calendarOf, setAstroEventsViewed } from './saving';
import type { AstroEvent, RetrogradeContentItem } from './types';

/**
 * The server's retrograde periods: the stored ones, else a fetch that is
 * kept when it brings any (an empty answer is asked again next time).
 */
export const loadRetrogradesContent =
  (): AppThunk<Promise<RetrogradeContentItem[]>> =>
  async (dispatch, getState) => {
    const stored = calendarOf(getState()).retrogradesContent;
    if (stored.length > 0) return stored;
    const fetched = await getRetrogrades();
    if (fetched.length > 0) dispatch(setRetrogradesContent(fetched));
    return fetched;
  };

/** Opens what explains the event (the lunar calendar, the transits, the retrograde stories), then marks the day's events viewed. */
export const openAstroEvent =
  (event: AstroEvent): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (event.type === ASTRO_CALENDAR_EVENT_TYPE.LUNAR_PHASE) {
      navigate(ROUTE_NAMES.LUNAR_CALENDAR, { date: event.date, place: ASTRO_CALENDAR_PLACE });
    } else if (event.type === ASTRO_CALENDAR_EVENT_TYPE.TRANSIT) {
      const params = state.birthChart.onboardingDone
        ? { screen: ROUTE_NAMES.BIRTH_CHART_DASHBOARD, params: { screen: ROUTE_NAMES.BIRTH_CHART_TRANSITS, params: { date: event.date, place: ASTRO_CALENDAR_PLACE } } }
        : undefined;
      navigate(ROUTE_NAMES.BIRTH_CHART as RouteName, params as never);
    } else if (event.type === ASTRO_CALENDAR_EVENT_TYPE.RETROGRADE_PLANET) {
      const category = findRetrogradeCategory(state.stories.stories);
      if (category) {
        navigate(ROUTE_NAMES.STORIES, { id: Number(category.id), showOnlyOneCategory: true, backOnClose: true, place: ASTRO_CALENDAR_PLACE });
      }
    }
    await dispatch(setAstroEventsViewed(event.date));
  };
