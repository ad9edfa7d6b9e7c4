import BirthChartService from '../../api/birth-chart/BirthChartService';
import { TransitTerm } from '../../api/birth-chart/constants';
import type { Transit, TransitDuration } from '../../api/birth-chart/types';
import { getISODate } from '../../utils/dates';
import { getAstroInputs, hasBirthDate } from '../birth-chart/astroInputs';
import type { AppThunk } from '../types';
import { chooseAstroeventTransit } from './astroevent';
import { getAspectsContent, getTransitsContent } from './requests';
import { getDurationText, getTransitDescription, getTransitTitle } from './transitTexts';
import { setAstroeventTransit, setTransitsContent, setTransitsData, setTransitsLoadFailed } from './transits';
import '../../localization/transitsTexts';

/** The week's transits for the present place; a failed call leaves the stored ones; nothing without a birth date. */
export const loadTransitsData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!hasBirthDate(getState())) return;
  const { birth, current } = await dispatch(getAstroInputs());
  const result = await BirthChartService.getTransits({ birth, current });
  dispatch(setTransitsLoadFailed(!result.success));
  if (!result.success) return;
  const { currentPlanets, dailyTransits, nextTransits } = result.data;
  dispatch(setTransitsData({ currentPlanets, dailyTransits, nextTransits }));
};

/** The transit and aspect texts; a failed read stores an empty list. */
export const loadTransitsContent = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [transitsContent, aspectsContent] = await Promise.all([getTransitsContent(), getAspectsContent()]);
  dispatch(setTransitsContent({ transitsContent, aspectsContent }));
};

/** The in-orb period of a transit around now, or null when the service gives none. */
export const loadTransitDurationData =
  (transit: Transit): AppThunk<Promise<TransitDuration | null>> =>
  async (dispatch) => {
    const { birth, current } = await dispatch(getAstroInputs());
    const result = await BirthChartService.getTransitDuration({ transit, transitInputs: current, birth });
    return result.success ? result.data : null;
  };

/**
 * Picks today's featured transit among today's short-term transits and
 * stores its texts and period; nothing changes without candidates or
 * without a period.
 */
export const generateAstroeventTransitData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const candidates = state.transits.dailyTransits?.[getISODate()]?.[TransitTerm.Short] ?? [];
  const stored = state.transits.astroeventTransit;
  const resetCount = state.astrologers.modals.astroeventCounters.resetCount;
  const advance = resetCount > (stored.connectionCounter ?? 0);
  const transit = chooseAstroeventTransit(candidates, stored.transit, advance);
  if (!transit) return;
  const title = getTransitTitle(transit);
  const description = getTransitDescription(transit);
  const period = await dispatch(loadTransitDurationData(transit));
  if (!period) return;
  const duration = getDurationText(period);
  dispatch(setAstroeventTransit({ title, description, duration, transit, connectionCounter: resetCount }));
};
