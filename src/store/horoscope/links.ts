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
  lat: number;
  lon: number;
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
  birthPlace: AstroLocation | null;
  birthTime: string;
  natalPlanets: NatalPlanetInput[];
  natalHouses: NatalHouseInput[];
}


const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function isLocation(value: unknown): value is AstroLocation {
  if (typeof value !== 'object' || value === null) return false;
  const place = value as Record<string, unknown>;
  return typeof place.lat === 'number' && typeof place.lon === 'number';
}

/** Reads the birth chart's slice while it may not be part of the store. */
export function readBirthChart(state: RootState): BirthChartReadings {
  const chart = readUnbuilt(state, 'birthChart') ?? {};
  return {
    sdkInitComplete: chart.sdkInitComplete === true,
    birthPlace: isLocation(chart.birthPlace) ? { ...chart.birthPlace, name: String(chart.birthPlace.name ?? '') } : null,
    birthTime: typeof chart.birthTime === 'string' ? chart.birthTime : '',
    natalPlanets: list<NatalPlanetInput>(chart.natalPlanets),
    natalHouses: list<NatalHouseInput>(chart.natalHouses),
  };
}

const NOWHERE: AstroLocation = { name: '', lat: 0, lon: 0 };

const pad = (n: number) => String(n).padStart(2, '0');

/** The birth and current date, time and place every birth-chart call takes. */
export const getAstroInputs = (): AppThunk<Promise<AstroInputs>> => async (_dispatch, getState) => {
  const now = new Date();
  const chart = readBirthChart(getState());
  const place = chart.birthPlace ?? NOWHERE;
  return {
    birth: { date: getState().profile.profileData.date, time: chart.birthTime || '12:00', location: place },
    current: {
      date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      time: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
      location: place,
    },
  };
};

/** The transits of each period for a birth and a moment; never throws. */
export async function getHoroscopesTransits(_inputs: AstroInputs): Promise<{ success: boolean; data?: Record<string, unknown[]> }> {
  return { success: false };
}

/** Reloads the natal data, its texts and the transits. */
export const initBirthChart = (): AppThunk<unknown> => () => undefined;

/** Reschedules the daily horoscope notices after a stored horoscope. */
export const initHoroscopePushes = (): AppThunk<unknown> => () => undefined;

/** The lunar calendar's day entries; the entry at position 2 is today. */
export const readLunarPredictions = (state: RootState): unknown[] => list(readUnbuilt(state, 'lunarCalendar')?.predictions);
