import BirthChartService from '../../api/birth-chart/BirthChartService';
import { getAstroInputs as getBirthChartAstroInputs } from '../birth-chart/astroInputs';
import { initBirthChart as initBirthChartLoads } from '../birth-chart/thunks';
import type { RootState } from '../rootReducer';
import { readUnbuilt } from '../unbuilt';
import type { AppThunk } from '../types';
import type { NatalHouseInput, NatalPlanetInput } from './types';

/**
 * What the horoscopes use of the birth chart, the lunar calendar and the
 * notices. Until those features are in the store each starts as the least that
 * keeps the app working (nothing ready, nothing to request); each body becomes
 * the real call when its feature lands.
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

export interface BirthChartReadings {
  sdkInitComplete: boolean;
  birthPlace: { name: string; lat: number; lon: number } | null;
  birthTime: string;
  natalPlanets: NatalPlanetInput[];
  natalHouses: NatalHouseInput[];
}


const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A coordinate as a number: numbers, and decimal texts of a picked place. */
function coordinate(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/** The birth chart's fields the horoscopes read. */
export function readBirthChart(state: RootState): BirthChartReadings {
  const chart = (state.birthChart ?? {}) as Partial<RootState['birthChart']>;
  const place = chart.birthPlace;
  const lat = coordinate(place?.lat);
  const lon = coordinate(place?.lon);
  return {
    sdkInitComplete: chart.sdkInitComplete === true,
    birthPlace: place && lat !== null && lon !== null ? { name: String(place.name ?? ''), lat, lon } : null,
    birthTime: typeof chart.birthTime === 'string' ? chart.birthTime : '',
    natalPlanets: list<NatalPlanetInput>(chart.natalPlanets),
    natalHouses: list<NatalHouseInput>(chart.natalHouses),
  };
}

/** The birth and current date, time and place every birth-chart call takes. */
export const getAstroInputs = (): AppThunk<Promise<AstroInputs>> => (dispatch) => dispatch(getBirthChartAstroInputs());

/** The transits of each period for a birth and a moment; never throws. */
export async function getHoroscopesTransits(inputs: AstroInputs): Promise<{ success: boolean; data?: Record<string, unknown[]> }> {
  return BirthChartService.getHoroscopesTransits({ birth: inputs.birth, current: inputs.current });
}

/** Reloads the natal data, its texts and the transits. */
export const initBirthChart = (): AppThunk<unknown> => initBirthChartLoads();


/** The lunar calendar's day entries; the entry at position 2 is today. */
export const readLunarPredictions = (state: RootState): unknown[] => list(readUnbuilt(state, 'lunarCalendar')?.predictions);
