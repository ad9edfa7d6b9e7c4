import { createAppSelector } from '../astrologers/selectorKit';
import type { RootState } from '../rootReducer';
import { initialState } from './biorhythms';
import { POINTS_COUNT } from './constants';
import { getChartsData, getFullBiorhythms } from './model';

const selectProfileRecord = (state: RootState) => state.profile.profileData;
const selectTexts = (state: RootState) => (state.biorhythms ?? initialState).biorhythms;

/** The three curves of the 31 days around today; computed again only when the profile changes. */
export const selectBiorithmValues = createAppSelector([selectProfileRecord], (profile) => getChartsData(profile?.date, POINTS_COUNT));

/** Yesterday's, today's and tomorrow's values with their texts; computed again when the profile or the texts change. */
export const selectBiorithmAverage = createAppSelector([selectProfileRecord, selectTexts], (profile, texts) =>
  getFullBiorhythms(profile?.date, texts),
);

/** No texts to show because their last load failed. */
export const selectBiorhythmTextsFailed = (state: RootState) => (state.biorhythms ?? initialState).loadFailed && selectTexts(state).length === 0;
