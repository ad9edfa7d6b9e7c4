import { setMatches, setMatchesLoadFailed } from '../matches/matches';
import type { AppThunk } from '../types';
import { getTodayFeatures, getTodayMatches } from './requests';
import { setTodaysFeatures, setTodaysFeaturesLoadFailed, setTodaysFeaturesLoadStarted } from './todaysFeatures';
import type { TodayMatchesEntry } from './types';

/** Loads and stores today's matches; a failed load leaves the stored list as it was and marks the load failed. */
export const loadTodaysMatches = (): AppThunk<Promise<void>> => async (dispatch) => {
  const matches = await getTodayMatches();
  if (!matches) {
    dispatch(setMatchesLoadFailed());
    return;
  }
  const todayMatches: TodayMatchesEntry[] = Object.entries(matches).map(([tab, sphere]) => ({
    tab,
    bestToday: sphere.best_today,
    worstToday: sphere.worst_today,
  }));
  dispatch(setMatches({ todayMatches, matchesUpdateDate: new Date().toISOString() }));
};

/** Loads and stores today's lucky features; a failed load leaves the stored ones as they were and marks the load failed. */
export const loadTodaysFeatures = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setTodaysFeaturesLoadStarted());
  const features = await getTodayFeatures();
  if (!features) {
    dispatch(setTodaysFeaturesLoadFailed());
    return;
  }
  dispatch(setTodaysFeatures({ color: features.color ?? null, number: features.number ?? null, time: features.time ?? null }));
};
