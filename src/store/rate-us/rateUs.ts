import { createSlice } from '@reduxjs/toolkit';

import { injectSlice } from '../injectSlice';
import { resetUserProfileData } from '../resetUserData';
import { fieldSetters } from '../sliceKit';

export interface RateUsState {
  /** Rated, or asked through a path that counts the asking as rated; never set back. */
  rated: boolean;
  likeCounter: number;
  /** The dashboard's question has fired once; never set back. */
  showedOnHome: boolean;
  /** The last rating given this run (0 for an advisor review without stars). */
  rating: number;
  /** The review-site link made for this run (web), empty until one is made. */
  trustPilotReviewLink: string;
}

export const initialState: RateUsState = {
  rated: false,
  likeCounter: 0,
  showedOnHome: false,
  rating: 0,
  trustPilotReviewLink: '',
};

const set = fieldSetters<RateUsState>();

const rateUsSlice = createSlice({
  name: 'RATE_US',
  initialState,
  reducers: {
    INCREMENT_RATE_US_LIKE_COUNTER: (state) => {
      state.likeCounter += 1;
    },
    SET_SHOWED_ON_HOME: (state) => {
      state.showedOnHome = true;
    },
    SET_TRUST_PILOT_REVIEW_LINK: set('trustPilotReviewLink'),
    SET_RATED: (state) => {
      state.rated = true;
    },
    SET_RATING: set('rating'),
  },
  extraReducers: (builder) => {
    // A logout starts the likes again; being rated stays with the installation.
    builder.addCase(resetUserProfileData, (state) => {
      state.likeCounter = 0;
    });
  },
});

export const {
  INCREMENT_RATE_US_LIKE_COUNTER: incrementLikeCounter,
  SET_SHOWED_ON_HOME: setShowedOnHome,
  SET_TRUST_PILOT_REVIEW_LINK: setTrustPilotReviewLink,
  SET_RATED: setRated,
  SET_RATING: setRating,
} = rateUsSlice.actions;

export default rateUsSlice.reducer;

// Read by the rating flow, which loads on demand.
injectSlice('rateUs', rateUsSlice.reducer);
