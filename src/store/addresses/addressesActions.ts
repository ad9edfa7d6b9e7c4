import { createAction } from '@reduxjs/toolkit';

import type { AddressRecord } from './types';

// The type strings the reducer in `addresses.ts` answers.

/** The list of the last search; it ends the loading. */
export const setAddresses = createAction<AddressRecord[]>('ADDRESSES/SET');
/** The last search failed; it ends the loading with no list. */
export const searchFailed = createAction('ADDRESSES/FAILED');
/** A search started; the list stays. */
export const loadingAddresses = createAction('ADDRESSES/LOADING');
/** No list, no search. */
export const clearAddresses = createAction('ADDRESSES/CLEAR');
