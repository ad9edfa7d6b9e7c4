import AppAnalytics from '../../analytics/AppAnalytics';
import { MODALS_EXCLUDE_ROUTES } from '../../navigation/routes';
import { MODAL_IDS } from '../modals/modalIds';
import { closeCurrentModal, showModal } from '../modals/thunks';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { setQuantitySurveyShown, setShownVersion, setSurveyNextShow, setSurveyPassed } from './survey';
import { decideClose, decideOffer, sessionOf, type SurveyConfigValue } from './surveyRules';

export const SURVEY_EVENTS = { CATEGORY: 'survey_modal', OPEN: 'open', OPEN_LINK: 'open_link', SKIP: 'skip' } as const;

export const selectSurveyConfig = (state: RootState): SurveyConfigValue | null => {
  const value: unknown = state.remoteConfig.surveyConfig;
  return value && typeof value === 'object' ? (value as SurveyConfigValue) : null;
};

const currentSession = () => sessionOf(AppAnalytics.getSessionNumber());

/**
 * Offers the survey when its rules allow it now: records the offer, reports
 * it and shows the sheet. Gives whether it was offered; a refusal changes nothing.
 */
export const handleSurveyOpen = (): AppThunk<boolean> => (dispatch, getState) => {
  const state = getState();
  const busy = Boolean(state.modals.activeModal) || MODALS_EXCLUDE_ROUTES.includes(state.navigation.currentRoute);
  const decision = decideOffer({ config: selectSurveyConfig(state), state: state.survey, session: currentSession(), busy });
  if (!decision.offer) return false;
  AppAnalytics.trackEvent(SURVEY_EVENTS.CATEGORY, SURVEY_EVENTS.OPEN);
  if (decision.version !== undefined) dispatch(setShownVersion(decision.version));
  dispatch(setQuantitySurveyShown(decision.showCount));
  return dispatch(showModal(MODAL_IDS.SURVEY));
};

/** Closes the sheet and records when to offer next, or that the survey is done. */
export const handleSurveyClose =
  (passed = false): AppThunk =>
  (dispatch, getState) => {
    dispatch(closeCurrentModal());
    const state = getState();
    const decision = decideClose(selectSurveyConfig(state), state.survey.showCount, currentSession(), passed);
    if (decision.passed) dispatch(setSurveyPassed());
    else dispatch(setSurveyNextShow(decision.nextShowSession));
  };

/** The skip button: reported, then closed without passing. */
export const skipSurvey = (): AppThunk => (dispatch) => {
  AppAnalytics.trackEvent(SURVEY_EVENTS.CATEGORY, SURVEY_EVENTS.SKIP);
  dispatch(handleSurveyClose(false));
};
