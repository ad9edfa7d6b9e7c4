import type { RootState } from '../rootReducer';
import type { NatalHouseInput, NatalPlanetInput } from './types';

/*
 * What the horoscopes read of the birth chart and the lunar calendar in the
 * store: plain readers, which the start-up's selectors use too.
 */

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

/** The lunar calendar's day entries; the entry at position 2 is today. */
export const readLunarPredictions = (state: RootState): unknown[] => list(state.lunarCalendar.predictions);
