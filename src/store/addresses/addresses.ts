import type { UnknownAction } from '@reduxjs/toolkit';

import type { AddressRecord } from './types';

export interface AddressesState {
  /** The places of the last search, in the answer's order. */
  addressesList: AddressRecord[];
  /** A search is under way. */
  loading: boolean;
}

const EMPTY: AddressesState = { addressesList: [], loading: false };

/**
 * The place search's results, kept in memory only and left alone by the
 * user-data reset: the list is of places, not of the user. A bare test
 * of the type strings of `addressesActions.ts`, whose creators only the
 * place search loads, so the start-up carries no more than this function.
 */
export default function addressesReducer(state: AddressesState = EMPTY, action: UnknownAction): AddressesState {
  if (action.type === 'ADDRESSES/SET') return { addressesList: action.payload as AddressRecord[], loading: false };
  if (action.type === 'ADDRESSES/LOADING') return { addressesList: state.addressesList, loading: true };
  return action.type === 'ADDRESSES/CLEAR' ? EMPTY : state;
}
