import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { back, canGoBack, navigate, navigationRef, reset } from '../../navigation/navigationCore';
import { isStandalone } from '../../navigation/webAddress';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import { PROACTIVE_TYPES } from './constants';
import { ADVISORS_ONBOARDING_TYPES } from './slices/onboarding';
import { setAlternateNotification, setNotification, setReportMsgNotification } from './slices/notifications';
import type { AdvisorId, ProactiveNotification, ReportMessageNotification } from './types';

export type Dispatchable = UnknownAction | AppThunk<unknown>;

/** The right-hand palm report as far as the chat reads it. */
export interface RightHandData {
  astrologersMessage?: string;
  overview?: Record<string, unknown>;
}

/**
 * What the chat calls in other features: navigation and the modal service,
 * the notification centre, the advisors onboarding, the palm reading and the
 * web app. Navigation is the real one; each other entry starts with a small
 * stand-in that does the part the advisors tree owns (or nothing), and a
 * feature that lands puts its own function in place where it is wired.
 */
export interface ChatLinks {
  navigate: (route: string, params?: object) => void;
  reset: (route: string, params?: object) => void;
  back: () => void;
  canGoBack: () => boolean;
  /** The route names of the root stack, bottom first. */
  rootRouteNames: () => string[];
  /** The focused (innermost) route's name. */
  selectCurrentRoute: (state: RootState) => string;
  /** The name of the modal shown now; empty when none. */
  selectActiveModal: (state: RootState) => string;

  resetAdvisorNotifications: (advisorId?: AdvisorId) => Dispatchable;
  showProactiveNotificationMessage: (notification: ProactiveNotification) => Dispatchable;
  showReportNotificationMessage: (record: ReportMessageNotification) => Dispatchable;
  /** The astro-event transit's title and description joined by a blank. */
  getAstroeventMessage: (state: RootState) => string;

  /** Marks the advisors onboarding completed. */
  setAdvisorsOnboardingCompleted: () => Dispatchable;

  selectRightHandData: (state: RootState) => RightHandData | null | undefined;

  isTGMiniApp: () => boolean;
  isStandalone: () => boolean;
  /** Tells the Telegram bot backend that a chat ended. */
  postChatFinishApi: (details: { advisorName: string }) => Promise<unknown>;
}

type Loose = Record<string, unknown>;

/** A slice of another feature, or an empty record while it is not registered. */
export function looseSlice(state: RootState, key: string): Loose {
  const value = (state as unknown as Loose)[key];
  return typeof value === 'object' && value !== null ? (value as Loose) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The route names of the root stack, bottom first; none while the container is not ready. */
function rootRouteNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

export const DEFAULT_CHAT_LINKS: Readonly<ChatLinks> = {
  navigate: (route, params) => {
    navigate(route, params);
  },
  reset: (route, params) => {
    reset(route, params);
  },
  back,
  canGoBack,
  rootRouteNames,
  selectCurrentRoute: (state) => state.navigation.currentRoute,
  selectActiveModal: (state) => text(looseSlice(state, 'modals').activeModal),

  // The notices' queue belongs to the notification centre; the stored
  // messages are the advisors tree's own.
  resetAdvisorNotifications: () => (dispatch) => {
    dispatch(setNotification(null));
    dispatch(setAlternateNotification(null));
  },
  showProactiveNotificationMessage: (notification) => (dispatch, getState) => {
    if (getState().astrologers.notifications.pauseProactiveMechanics) return;
    if (notification.type === PROACTIVE_TYPES[0]) dispatch(setNotification(notification));
    else if ((PROACTIVE_TYPES as readonly string[]).includes(notification.type)) {
      dispatch(setAlternateNotification(notification));
    }
  },
  showReportNotificationMessage: (record) => setReportMsgNotification(record),
  getAstroeventMessage: (state) => {
    const transit = looseSlice(state, 'transits').astroeventTransit as Loose | undefined;
    return `${text(transit?.title)} ${text(transit?.description)}`;
  },

  setAdvisorsOnboardingCompleted: () => (dispatch, getState) => {
    if (!getState().astrologers.onboarding.isCompleted) {
      dispatch({ type: ADVISORS_ONBOARDING_TYPES.SET_IS_COMPLETED, payload: true });
    }
  },

  selectRightHandData: () => null,

  isTGMiniApp: () => false,
  isStandalone: () => isStandalone(),
  postChatFinishApi: async () => undefined,
};

export const CHAT_LINKS: ChatLinks = { ...DEFAULT_CHAT_LINKS };

/** Puts every link back to its stand-in (tests). */
export function resetChatLinks(): void {
  Object.assign(CHAT_LINKS, DEFAULT_CHAT_LINKS);
}

/** Dispatches what a link gave, a plain action or a thunk alike. */
export function dispatchLinked(dispatch: ThunkDispatch<RootState, unknown, UnknownAction>, item: Dispatchable) {
  return typeof item === 'function' ? dispatch(item) : dispatch(item);
}
