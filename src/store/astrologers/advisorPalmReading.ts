import { setUserParams } from '../profile/thunks';
import { getWebData, selectLeftHandData, selectPalmReadingRecord } from '../palm-reading/api';
import { dispatchLinked, type AppThunk } from '../types';
import { setAdvisorPalmReadingData } from './slices/core';

/** The user parameter that records that the first chat carried the palm reading. */
export const PALM_READING_COMPLETED_PARAM = 'is_advisor_palm_reading_completed';

/**
 * Prepares the palm reading that the user's first advisor chat carries, when
 * the palm feature holds a left-hand photo with a reading for the advisor.
 * True when it was stored. The user parameter that stops this is set only
 * once the chat has actually sent it (`completeAdvisorPalmReading`), so a run
 * that ends before the chat prepares it again next time.
 */
export const initAstrologistPalmReading = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const state = getState();
  if (!state.remoteConfig.enableAdvisorPalmReadingFirstSession) return false;
  if (state.profile.profileData.userParams?.[PALM_READING_COMPLETED_PARAM]) return false;
  try {
    await dispatchLinked(dispatch, getWebData());
  } catch {
    // Without the palm record there is nothing to prepare.
  }
  const image = selectPalmReadingRecord(getState())?.leftHandImageUrl;
  if (typeof image !== 'string' || !image) return false;
  const message = selectLeftHandData(getState())?.astrologersMessage;
  if (typeof message !== 'string' || !message) return false;
  dispatch(setAdvisorPalmReadingData({ image, hiddenMessage: message }));
  return true;
};

/** Records that the prepared palm reading has reached an advisor, so it is not prepared again. */
export const completeAdvisorPalmReading = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().profile.profileData.userParams?.[PALM_READING_COMPLETED_PARAM]) return;
  await dispatch(setUserParams({ [PALM_READING_COMPLETED_PARAM]: true }));
};

