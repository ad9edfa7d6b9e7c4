import type { Dispatchable } from '../types';
import type { AdvisorId } from './types';

/**
 * The followed advisor horoscope as other features call it. Until it is
 * built nothing is restored or marked; the feature replaces the bodies here.
 */

/** Restores the subscription list kept on the server. */
export const setHoroscopeSubscriptionData =
  (_list: unknown): Dispatchable =>
  () => undefined;

/** Marks the user's horoscope record with an advisor viewed or not; null while there is none. */
export const changeHoroscopeIsViewedStatus = (_advisorId: AdvisorId, _isViewed: boolean): Dispatchable | null => null;
