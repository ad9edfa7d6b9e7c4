import { RESET_USER_DATA } from '../resetUserData';

export const TYPES = {
  SET_BADGE_SHOWED: 'BADGES/SET_BADGE_SHOWED',
  SET_LAST_VISITED_DAILY_DATE: 'BADGES/SET_LAST_VISITED_DAILY_DATE',
} as const;

export interface BadgesState {
  /** Tabs whose badge the user has dismissed by visiting them, each named once. */
  badgesShowed: string[];
  /** When the today tab was last visited, in milliseconds since the epoch. */
  lastVisitedDailyDate: number;
}

export const initialState: BadgesState = {
  badgesShowed: [],
  lastVisitedDailyDate: 0,
};

type Action = { type: string; payload?: unknown };

export const setBadgeShowed = (route: string) => ({ type: TYPES.SET_BADGE_SHOWED, payload: route });
export const setLastVisitedDailyDate = (time: number) => ({ type: TYPES.SET_LAST_VISITED_DAILY_DATE, payload: time });

export default function badgesReducer(state: BadgesState = initialState, action: Action): BadgesState {
  switch (action.type) {
    case TYPES.SET_BADGE_SHOWED: {
      const route = String(action.payload ?? '');
      // Only membership is ever tested: a repeated dismissal must not grow the saved list.
      if (!route || state.badgesShowed.includes(route)) return state;
      return { ...state, badgesShowed: [...state.badgesShowed, route] };
    }
    case TYPES.SET_LAST_VISITED_DAILY_DATE:
      return { ...state, lastVisitedDailyDate: Number(action.payload) || 0 };
    case RESET_USER_DATA:
      return initialState;
    default:
      return state;
  }
}
