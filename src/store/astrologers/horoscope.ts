import type { Dispatchable } from '../types';
import { parseSubscriptionList } from './horoscope/records';
import { setHoroscopeSubscriptionData as setList } from './slices/horoscope';

/**
 * The sign-in's way into the followed advisor horoscope. Its other thunks
 * are reached through `horoscope/lazy.ts` (the profile thunks, which call
 * this, are among their own imports).
 */

/** Restores the subscription list kept on the server, its broken records dropped. */
export const setHoroscopeSubscriptionData = (list: unknown): Dispatchable => setList(parseSubscriptionList(list));
