import type { BirthPlace } from '../profile/types';
import type { Dispatchable } from '../types';

/**
 * What other features use of the birth chart. Until the birth chart is built
 * nothing is stored; the feature replaces the bodies here.
 */

/** The coordinates used when neither the server nor the birth chart give any. */
export const FALLBACK_LOCATION: BirthPlace = { name: '', lat: 0, lon: 0 };

/** The birth chart's default place, whose coordinates fill in those the server leaves out. */
export const defaultLocation: BirthPlace = FALLBACK_LOCATION;

/** Stores the server's birth time ("HH:mm"). */
export const setBirthTime =
  (_time: string): Dispatchable =>
  () => undefined;

export const setBirthPlace =
  (_place: BirthPlace): Dispatchable =>
  () => undefined;

export const checkBirthChartOnboardingState = (): Dispatchable => () => undefined;
