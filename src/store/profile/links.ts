import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import type { AppThunk } from '../types';
import type { BirthPlace } from './types';

export type Dispatchable = UnknownAction | AppThunk<unknown>;

/**
 * What the profile and sign-in code calls in other features. Each feature
 * fills in its entries where it is wired into the store; an entry left out
 * is skipped.
 */
export interface ProfileLinks {
  /** Birth chart: store the server's birth time ("HH:mm") and place. */
  setBirthTime?: (time: string) => Dispatchable;
  setBirthPlace?: (place: BirthPlace) => Dispatchable;
  checkBirthChartOnboardingState?: () => Dispatchable;
  /** Birth chart: a profile update reached the server with the birth time and place. */
  setProfileSynced?: () => Dispatchable;
  /** The birth chart's default place, whose coordinates fill in those the server leaves out. */
  defaultLocation?: BirthPlace;
  /** Marks the profile full once name, date, gender and relationship are all set. */
  checkAndSetFullProfile?: () => Dispatchable;
  /** Followed advisor horoscopes: restore the subscription list kept on the server. */
  setHoroscopeSubscriptionData?: (list: unknown) => Dispatchable;
  /** Chat tutorial: whether it has started here, and marking it started and completed. */
  selectIsTutorialStarted?: (state: RootState) => boolean;
  setTutorialStarted?: () => Dispatchable;
  setTutorialCompleted?: () => Dispatchable;
  /** Proactive notices: the type written back as `proactive_mode`. */
  selectCurrentActiveAlternateNotificationType?: (state: RootState) => unknown;
  /** Local notifications: cancel every scheduled one and remove the delivered ones. */
  unscheduleAllNotifications?: () => Promise<void>;
  /** Palm reading: replace the palm result (null clears what the server handed over). */
  setPalmResult?: (result: null) => Dispatchable;
  /** Rating: offers the rate-us prompt when the onboarding reaches the configured step. */
  requestReviewOnOnboarding?: (stepId: string) => Dispatchable;
  /** Rating: shows the rate-us prompt, saying where it was asked for. */
  showRateUs?: (place: string) => Dispatchable;
  /** Whether the web application runs installed. */
  isStandalone?: () => boolean;
}

export const PROFILE_LINKS: ProfileLinks = {};

/** The coordinates used when neither the server nor the birth chart give any. */
export const FALLBACK_LOCATION: BirthPlace = { name: '', lat: 0, lon: 0 };

/** Dispatches what a link gave, a plain action or a thunk alike. */
export function dispatchLinked(dispatch: ThunkDispatch<RootState, unknown, UnknownAction>, item: Dispatchable): void {
  if (typeof item === 'function') dispatch(item);
  else dispatch(item);
}
