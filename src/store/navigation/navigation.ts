import { ROUTE_NAMES } from '../../navigation/routes';

export const NAVIGATION_TYPES = {
  SET_CURRENT_ROUTE_NAME: 'NAVIGATION/SET_CURRENT_ROUTE_NAME',
  SET_PREV_ROUTE_NAME: 'NAVIGATION/SET_PREV_ROUTE_NAME',
  SET_NAVIGATED_AFTER_ONBOARDING: 'NAVIGATION/SET_NAVIGATED_AFTER_ONBOARDING',
} as const;

export interface NavigationSliceState {
  /** The innermost focused route, as the route-change hook last reported it. */
  currentRoute: string;
  previousRoute: string;
  /** The configured target after onboarding has been opened once (saved on the device). */
  isNavigatedAfterOnboarding: boolean;
}

export const initialState: NavigationSliceState = {
  currentRoute: ROUTE_NAMES.LOADING,
  previousRoute: '',
  isNavigatedAfterOnboarding: false,
};

type Action = { type: string; payload?: unknown };

export const setCurrentRouteName = (route: string) => ({ type: NAVIGATION_TYPES.SET_CURRENT_ROUTE_NAME, payload: route });
export const setPrevRouteName = (route: string) => ({ type: NAVIGATION_TYPES.SET_PREV_ROUTE_NAME, payload: route });
export const setNavigatedAfterOnboarding = (value: boolean) => ({
  type: NAVIGATION_TYPES.SET_NAVIGATED_AFTER_ONBOARDING,
  payload: value,
});

// Signing out keeps the route history and the after-onboarding flag.
export default function navigationReducer(
  state: NavigationSliceState = initialState,
  action: Action,
): NavigationSliceState {
  switch (action.type) {
    case NAVIGATION_TYPES.SET_CURRENT_ROUTE_NAME:
      return { ...state, currentRoute: String(action.payload ?? '') };
    case NAVIGATION_TYPES.SET_PREV_ROUTE_NAME:
      return { ...state, previousRoute: String(action.payload ?? '') };
    case NAVIGATION_TYPES.SET_NAVIGATED_AFTER_ONBOARDING:
      return { ...state, isNavigatedAfterOnboarding: Boolean(action.payload) };
    default:
      return state;
  }
}
