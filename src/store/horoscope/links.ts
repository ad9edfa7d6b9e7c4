import BirthChartService from '../../api/birth-chart/BirthChartService';
import { getAstroInputs as getBirthChartAstroInputs } from '../birth-chart/astroInputs';
import { initBirthChart as initBirthChartLoads } from '../birth-chart/thunks';
import type { AppThunk } from '../types';

/*
 * The birth-chart calls the personal horoscopes make. They run only after the
 * first screen, so the service client comes with them; what the views and
 * selectors read of the chart and the lunar calendar is in `chartReadings.ts`.
 */

export interface AstroLocation {
  name: string;
  /** Numbers, or the decimal texts of a place picked in the place search. */
  lat: number | string;
  lon: number | string;
}

export interface AstroMoment {
  date: string;
  time: string;
  location: AstroLocation;
}

export interface AstroInputs {
  birth: AstroMoment;
  current: AstroMoment;
}

/** The birth and current date, time and place every birth-chart call takes. */
export const getAstroInputs = (): AppThunk<Promise<AstroInputs>> => (dispatch) => dispatch(getBirthChartAstroInputs());

/** The transits of each period for a birth and a moment; never throws. */
export async function getHoroscopesTransits(inputs: AstroInputs): Promise<{ success: boolean; data?: Record<string, unknown[]> }> {
  return BirthChartService.getHoroscopesTransits({ birth: inputs.birth, current: inputs.current });
}

/** Reloads the natal data, its texts and the transits. */
export const initBirthChart = (): AppThunk<unknown> => initBirthChartLoads();
