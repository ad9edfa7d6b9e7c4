import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store/rootReducer';

/**
 * The birth time the user gave, "HH:mm", as the birth chart keeps it;
 * nothing while no time was given, though the chart computes with a
 * stand-in (which the server may have been sent and send back).
 */
export const selectBirthTime = (state: RootState): string | undefined =>
  state.birthChart.birthTimeKnown ? state.birthChart.birthTime || undefined : undefined;

/** The birth place's name: the birth chart's when it keeps one, else the profile's own; empty when there is none. */
export const selectBirthPlaceName = (state: RootState): string =>
  state.birthChart.birthPlace?.name || state.profile.profileData.birthPlace || '';

/**
 * The stored birth place as the place field shows it: the birth chart's with
 * its coordinates, else the profile's name alone; null when there is none.
 */
export const selectStoredBirthPlace = createSelector(
  [(state: RootState) => state.birthChart.birthPlace, (state: RootState) => state.profile.profileData.birthPlace],
  (place, profileName): { name: string; lat?: number | string; lon?: number | string } | null => {
    if (place?.name) return place;
    return profileName ? { name: profileName } : null;
  },
);
