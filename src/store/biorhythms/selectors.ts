import { createAppSelector } from '../astrologers/selectorKit';
import type { RootState } from '../rootReducer';
import { initialState } from './biorhythms';
import { POINTS_COUNT } from './constants';
import { getChartsData, getFullBiorhythms } from './model';
import { birthDay } from '../profile/numerology';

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

/** The profile holds a birth date the cycles can start from; without one they have no values to show. */
export const selectHasBirthDate = (state: RootState): boolean => birthDay(selectProfileRecord(state)?.date) !== null;
