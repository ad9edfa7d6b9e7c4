import { createSelector } from '@reduxjs/toolkit';

import { ASCENDANT } from '../../api/birth-chart/constants';
import type { RootState } from '../rootReducer';
import type { HouseContentItem, PlanetContentItem } from './types';

/** One row of the chart table: a house or a sign equal to the row above's is left blank, so the cells read as merged. */
export interface ChartTableRow {
  house: string;
  sign: string;
  planet: string;
}

export interface AscendantRecord {
  house: number | '';
  sign: string;
  name: typeof ASCENDANT;
}

const selectPlanetsWithSignsAndHouses = (state: RootState) => state.birthChart.planetsWithSignsAndHouses;
const selectNatalPlanets = (state: RootState) => state.birthChart.natalPlanets;
const selectNatalHouses = (state: RootState) => state.birthChart.natalHouses;

/** The bodies in house order (stable within a house), each row compared with the previous entry's own values. */
export const chartTableDataSelector = createSelector([selectPlanetsWithSignsAndHouses], (entries): ChartTableRow[] => {
  const ordered = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => Number(a.entry.house) - Number(b.entry.house) || a.index - b.index)
    .map(({ entry }) => entry);
  return ordered.map((entry, i) => {
    const previous = i > 0 ? ordered[i - 1] : undefined;
    return {
      house: previous && previous.house === entry.house ? '' : String(entry.house),
      sign: previous && previous.sign === entry.sign ? '' : entry.sign,
      planet: entry.name,
    };
  });
});

/** The Moon's sign of the natal chart; empty without one. */
export const selectMoonSign = createSelector([selectNatalPlanets], (planets): string => planets.find((planet) => planet.name === 'moon')?.sign ?? '');

/** The ascendant: the first house's number and sign; empty texts without houses. */
export const selectAscendant = createSelector([selectNatalHouses], (houses): AscendantRecord => {
  const first = houses[0];
  return { house: first ? first.house : '', sign: first ? first.sign : '', name: ASCENDANT };
});

const EMPTY = Object.freeze({});

/** The first planet text of exactly this `planet_type`; an empty record without one. */
export function getPlanetContent(state: RootState, planetType: unknown): PlanetContentItem | Record<string, never> {
  return state.birthChart.planetsContent.find((item) => item.planet_type === planetType) ?? EMPTY;
}

/** The first house text of exactly this `house_number`; an empty record without one. */
export function getHouseContent(state: RootState, houseNumber: unknown): HouseContentItem | Record<string, never> {
  return state.birthChart.housesContent.find((item) => item.house_number === houseNumber) ?? EMPTY;
}

const selectBirthPlace = (state: RootState) => state.birthChart.birthPlace;

/** A place with coordinates other than the unknown place's zeros (the place search keeps them as texts). */
const isKnownPlace = (place: { lat?: unknown; lon?: unknown } | null | undefined) => {
  const lat = Number(place?.lat);
  const lon = Number(place?.lon);
  return place?.lat !== '' && place?.lon !== '' && Number.isFinite(lat) && Number.isFinite(lon) && (lat !== 0 || lon !== 0);
};

/**
 * The moon sign and the ascendant of the natal chart, as the profile shows
 * them: only for a chart of a known birth place (the chart of no place holds
 * no real ascendant); empty texts otherwise.
 */
export const selectChartSigns = createSelector([selectBirthPlace, selectPlanetsWithSignsAndHouses], (place, entries) => {
  if (!isKnownPlace(place)) return { moon: '', ascendant: '' };
  const signOf = (name: string) => entries.find((entry) => entry.name === name)?.sign ?? '';
  return { moon: signOf('moon'), ascendant: signOf(ASCENDANT) };
});
