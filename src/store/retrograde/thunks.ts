import { getISODate } from '../../utils/dates';
import type { AppThunk } from '../types';
import { initialState, setRetrogradePlanets } from './retrograde';
import type { RetrogradePlanet } from './types';

/** Whether today (the device's local calendar date) lies in one of the planet's periods, both ends counted. */
export function isRetrograde(planet: RetrogradePlanet, today: string = getISODate()): boolean {
  return planet.duration.some(({ from, to }) => from <= today && today <= to);
}

/** Works out today's retrograde planets, in the table's order. */
export const initRetrograde = (): AppThunk => (dispatch, getState) => {
  const planets = getState().retrograde?.planets ?? initialState.planets;
  const today = getISODate();
  dispatch(setRetrogradePlanets(planets.filter((planet) => isRetrograde(planet, today))));
};
