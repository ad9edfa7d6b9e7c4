import { back, navigate, replace, reset, whereToNavigate } from '../../navigation/NavigationService';
import { ROUTE_NAMES, type RouteName } from '../../navigation/routes';
import { profileAnalytics } from '../profile/analytics';
import { requestReviewOnOnboarding } from '../rate-us/api';
import type { RootState } from '../rootReducer';
import { dispatchLinked, type AppThunk } from '../types';
import { ONBOARDING_IDS, type OnboardingId } from './constants';
import { firstPendingStep, isOnboardingId, nextStep, readOnboardingFlow } from './flow';
import { addPassedStep, setIsOnboardingCompleted, setStep } from './onboarding';

/** The screen of each onboarding step. */
export const ONBOARDING_ROUTES: Readonly<Record<OnboardingId, RouteName>> = {
  [ONBOARDING_IDS.WELCOME]: ROUTE_NAMES.ONBOARDING_WELCOME,
  [ONBOARDING_IDS.NAME]: ROUTE_NAMES.ONBOARDING_NAME,
  [ONBOARDING_IDS.PALM]: ROUTE_NAMES.ONBOARDING_PALM,
  [ONBOARDING_IDS.GENDER]: ROUTE_NAMES.ONBOARDING_GENDER,
  [ONBOARDING_IDS.DATE_OF_BIRTH]: ROUTE_NAMES.ONBOARDING_DATE,
  [ONBOARDING_IDS.RELATIONSHIP]: ROUTE_NAMES.ONBOARDING_RELATIONSHIP,
  [ONBOARDING_IDS.BIRTH_PLACE]: ROUTE_NAMES.ONBOARDING_PLACE,
  [ONBOARDING_IDS.TIME_OF_BIRTH]: ROUTE_NAMES.ONBOARDING_TIME,
  [ONBOARDING_IDS.STEALTH_CATEGORIES]: ROUTE_NAMES.ONBOARDING_STEALTH_CATEGORIES,
  [ONBOARDING_IDS.PROCESSING]: ROUTE_NAMES.ONBOARDING_LOADER,
};

/** The route of a step id; nothing for an id that names no screen. */
export const routeOfStep = (id: string): RouteName | undefined => (isOnboardingId(id) ? ONBOARDING_ROUTES[id] : undefined);

const hasScreen = (id: string) => routeOfStep(id) !== undefined;

export const selectOnboardingFlow = (state: RootState): string[] =>
  readOnboardingFlow(state.remoteConfig.onboardingFlow);

const INIT_APP = 'init_app';

const requestReview =
  (stepId: string): AppThunk =>
  (dispatch) => {
    dispatchLinked(dispatch, requestReviewOnOnboarding(stepId));
  };

/** Marks the onboarding done and leaves it for the app. */
const completeOnboarding = (): AppThunk => (dispatch) => {
  dispatch(setStep(''));
  dispatch(setIsOnboardingCompleted());
  void dispatch(whereToNavigate());
};

/**
 * Moves the onboarding on from `from` (by default the step on screen): that
 * step counts as passed and the next step of the flow opens above it, so the
 * back button returns to it. After the last step the onboarding is completed
 * and the app opens where the navigation service decides.
 */
export const goToNextStep =
  (from?: string): AppThunk =>
  (dispatch, getState) => {
    const current = from ?? getState().onboarding.step;
    if (current) dispatch(addPassedStep(current));
    const state = getState();
    const next = nextStep(selectOnboardingFlow(state), current, state.onboarding.passedSteps, hasScreen);
    const route = next ? routeOfStep(next) : undefined;
    if (!next || !route) {
      dispatch(completeOnboarding());
      return;
    }
    dispatch(setStep(next));
    navigate(route);
    dispatch(requestReview(next));
  };

/** The screens of the steps passed before `pending`, in the flow's order: the history a walk through them leaves. */
function passedScreens(flow: readonly string[], passed: readonly string[], pending: string): RouteName[] {
  const end = flow.indexOf(pending);
  return flow
    .slice(0, Math.max(end, 0))
    .filter((id) => passed.includes(id))
    .map(routeOfStep)
    .filter((route): route is RouteName => route !== undefined);
}

/**
 * Opens the first step not yet passed, over the screens of the steps passed
 * before it, so that after a reload its way back leads to them as before. A
 * step that names no screen, or a flow with nothing left, moves the
 * onboarding on instead. The start-up calls it with `true` for its first
 * navigation.
 */
export const stepNavigate =
  (isFirstNavigation = false): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const flow = selectOnboardingFlow(state);
    const pending = firstPendingStep(flow, state.onboarding.passedSteps);
    const route = pending ? routeOfStep(pending) : undefined;
    if (pending && route) {
      if (isFirstNavigation) profileAnalytics.trackEvent(INIT_APP, 'navigation_onboarding_first_screen', { screen: route });
      dispatch(setStep(pending));
      reset(route, {}, passedScreens(flow, state.onboarding.passedSteps, pending));
      dispatch(requestReview(pending));
      return;
    }
    if (isFirstNavigation) profileAnalytics.trackEvent(INIT_APP, 'navigation_onboarding_go_next');
    dispatch(goToNextStep(pending ?? ''));
  };

/** The profile steps in the order the profile tab asks for missing fields. */
const PROFILE_FIELD_STEPS = [
  ['name', ROUTE_NAMES.ONBOARDING_NAME],
  ['gender', ROUTE_NAMES.ONBOARDING_GENDER],
  ['relationship', ROUTE_NAMES.ONBOARDING_RELATIONSHIP],
  ['date', ROUTE_NAMES.ONBOARDING_DATE],
] as const;

/**
 * What a profile step does once its value is saved. In the onboarding it
 * moves the flow on. Opened later from the profile (to fill in what is
 * missing), it takes the place of the next empty field's step, and when none
 * is left it returns to where the user came from.
 */
export const finishProfileStep =
  (stepId: OnboardingId): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    if (!state.onboarding.isOnboardingCompleted) {
      dispatch(goToNextStep(stepId));
      return;
    }
    const profile = state.profile.profileData;
    const missing = PROFILE_FIELD_STEPS.find(([field]) => !profile[field]);
    if (missing && missing[1] !== routeOfStep(stepId)) replace(missing[1]);
    else back();
  };
