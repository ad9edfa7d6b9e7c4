import type { UnknownAction } from '@reduxjs/toolkit';

import type { AddressRecord } from './types';

export interface AddressesState {
  /** The places of the last search, in the answer's order. */
  addressesList: AddressRecord[];
  /** A search is under way. */
  loading: boolean;
  /** How the last search ended: with places, with none, or failed; "idle" before any. */
  outcome: 'idle' | 'found' | 'nothing' | 'failed';
}

const EMPTY: AddressesState = { addressesList: [], loading: false, outcome: 'idle' };

/**
 * The place search's results, kept in memory only and left alone by the
 * user-data reset: the list is of places, not of the user. A bare test
 * of the type strings of `addressesActions.ts`, whose creators only the
 * place search loads, so the start-up carries no more than this function.
 */
export default function addressesReducer(state: AddressesState = EMPTY, action: UnknownAction): AddressesState {
  if (action.type === 'ADDRESSES/SET') {
    const list = action.payload as AddressRecord[];
    return { addressesList: list, loading: false, outcome: list.length > 0 ? 'found' : 'nothing' };
  }
  if (action.type === 'ADDRESSES/FAILED') return { addressesList: [], loading: false, outcome: 'failed' };
  if (action.type === 'ADDRESSES/LOADING') return { ...state, loading: true };
  return action.type === 'ADDRESSES/CLEAR' ? EMPTY : state;
}
