import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AddressRecord } from './types';

export interface AddressesState {
  /** The places of the last search, in the answer's order. */
  addressesList: AddressRecord[];
  /** A search is under way. */
  loading: boolean;
}

export const initialState: AddressesState = { addressesList: [], loading: false };

// Kept in memory only and left alone by the user-data reset: the list is of
// places, not of the user.
const addressesSlice = createSlice({
  name: 'ADDRESSES',
  initialState,
  reducers: {
    SET: (state, action: PayloadAction<AddressRecord[]>) => {
      state.addressesList = action.payload;
      state.loading = false;
    },
    LOADING: (state) => {
      state.loading = true;
    },
    CLEAR: (state) => {
      state.addressesList = [];
      state.loading = false;
    },
  },
});

export const { SET: setAddresses, LOADING: loadingAddresses, CLEAR: clearAddresses } = addressesSlice.actions;

export default addressesSlice.reducer;
