/*
 * Holds the list of advisor services, replaced as a whole by each SET_SERVICES and emptied when
 * the profile data is reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetUserProfileData } from '../../resetUserData';
import type { AdvisorService } from '../types';

/** The advisor services the server offers; loaded at every start, never saved, cleared on logout. */
export interface ServicesState {
  services: AdvisorService[];
}

export const initialServicesState: ServicesState = { services: [] };

const servicesSlice = createSlice({
  name: 'ASTROLOGERS',
  initialState: initialServicesState,
  reducers: {
    SET_SERVICES: (state, { payload }: PayloadAction<AdvisorService[]>) => {
      // A payload that is not an array, such as null, is stored as an empty list, so readers can
      // always iterate over it.
      state.services = Array.isArray(payload) ? payload : [];
    },
  },
  extraReducers: (builder) => {
    // This slice answers resetUserProfileData, where the neighbouring slices answer
    // RESET_USER_DATA.
    builder.addCase(resetUserProfileData, () => initialServicesState);
  },
});

export const { SET_SERVICES: setServices } = servicesSlice.actions;

export const SERVICES_TYPES = { SET_SERVICES: setServices.type } as const;

export default servicesSlice.reducer;
