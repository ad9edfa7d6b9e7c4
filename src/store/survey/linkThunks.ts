import AppAnalytics from '../../analytics/AppAnalytics';
import type { AppThunk } from '../types';
import { accountHash } from './accountHash';
import { openSurveyPage } from './openSurveyPage';
import { surveyAddress, withIdfq } from './surveyRules';
import { handleSurveyClose, selectSurveyConfig, SURVEY_EVENTS } from './thunks';

/**
 * The main button: reported, the questionnaire opened with the account's
 * identifier, then the survey passed. When the page cannot be opened the sheet
 * stays up and nothing more is recorded. Gives whether it opened.
 */
export const openSurveyLink = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  AppAnalytics.trackEvent(SURVEY_EVENTS.CATEGORY, SURVEY_EVENTS.OPEN_LINK);
  const state = getState();
  const address = surveyAddress(selectSurveyConfig(state));
  if (!address) return false;
  try {
    const id = await accountHash(state.auth.webUUID);
    await openSurveyPage(withIdfq(address, id));
  } catch {
    return false;
  }
  dispatch(handleSurveyClose(true));
  return true;
};
