/*
 * Holds the horoscope state: ready-made texts by kind, personal items, the do-and-don't list, sign
 * tables, transits and load flags. A load sets pending, then ends in either `SET_HOROSCOPE` or
 * `HOROSCOPE_SET_ERROR`, and both clear `isLoading`. Texts of the sign viewed last and of the
 * user's own sign are kept apart, so browsing other signs does not overwrite the personal ones. An
 * account reset goes back to the initial state except for the sign tables and the reload flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_USER_DATA } from '../resetUserData';
import { HoroscopeTypes, type HoroscopeKind } from './horoscopeTypes';
import type { AllSigns, DoDontItem, HoroscopeAnswer, HoroscopeInfo, HoroscopeItem, UserHoroscopeV2 } from './types';

/**
 * `Partial` makes a period that was not loaded read as undefined, so readers must handle its
 * absence.
 */
export type TransitsByPeriod = Partial<Record<string, unknown[]>>;

export interface HoroscopeState {
  /** By kind: the items of the sign stored last for that kind. */
  horoscopes: Partial<Record<string, HoroscopeItem[]>>;
  /** By kind: the items of the user's own sign. */
  userHoroscopes: Record<HoroscopeKind, HoroscopeItem[]>;
  /**
   * In order of arrival; items are appended and stay until a reset.
   */
  userHoroscopesV2: UserHoroscopeV2[];
  /**
   * Null means there is no list to show, which is not the same as an empty list.
   */
  doDontPredictions: DoDontItem[] | null;
  allSigns: AllSigns;
  /**
   * Facts of the latest stored answer, whatever its kind.
   */
  facts: Record<string, unknown>;
  isLoading: boolean;
  isError: boolean;
  widgetReloadIsRequired: boolean;
  horoscopeInfo: HoroscopeInfo;
  zodiacAnimationCount: number;
  /**
   * Until a load has stored something, `horoscope` is an empty object and `sign` is null, so check
   * `sign` before reading item fields.
   */
  todayIndianSunHoroscopeNextSign: { horoscope: HoroscopeItem | Record<string, never>; sign: string | null; isPending: boolean };
  transits: TransitsByPeriod | null;
}

/**
 * Builds new lists on each call and has a key for every kind, so lookups such as
 * `userHoroscopes.zodiac` give an array even before a load.
 */
const emptyUserHoroscopes = (): Record<HoroscopeKind, HoroscopeItem[]> => ({
  [HoroscopeTypes.zodiac]: [],
  [HoroscopeTypes.chinese]: [],
  [HoroscopeTypes.indian_moon]: [],
  [HoroscopeTypes.indian_sun]: [],
  [HoroscopeTypes.druid]: [],
  [HoroscopeTypes.mayan]: [],
});

export const initialHoroscopeState: HoroscopeState = {
  horoscopes: {},
  userHoroscopes: emptyUserHoroscopes(),
  userHoroscopesV2: [],
  doDontPredictions: null,
  allSigns: {},
  facts: {},
  isLoading: false,
  isError: false,
  widgetReloadIsRequired: false,
  horoscopeInfo: { horoscope_type: null, sign: null },
  zodiacAnimationCount: 0,
  todayIndianSunHoroscopeNextSign: { horoscope: {}, sign: null, isPending: false },
  transits: null,
};

const horoscopeSlice = createSlice({
  name: 'HOROSCOPES',
  initialState: initialHoroscopeState,
  reducers: {
    // With type `zodiac` and no `isUser`, an answer for another sign replaces `horoscopes.zodiac`
    // but leaves `userHoroscopes.zodiac` alone; with `isUser` both get the same items.
    SET_HOROSCOPE(state, action: PayloadAction<{ type: string; data: HoroscopeAnswer; isUser?: boolean }>) {
      const { type, data, isUser } = action.payload;
      state.horoscopes[type] = data.horoscope;
      if (isUser) state.userHoroscopes[type as HoroscopeKind] = data.horoscope;
      // An answer without facts empties them, so those of the previous answer do not linger.
      state.facts = data.facts ?? {};
      state.isLoading = false;
      state.isError = false;
    },
    // A failed load must not leave another sign's text under the new sign;
    // the user's own horoscopes stay, so a failed other-sign load does not
    // turn personal horoscopes off.
    HOROSCOPE_SET_ERROR(state) {
      state.horoscopes = {};
      state.isLoading = false;
      state.isError = true;
    },
    SET_ALL_SIGNS(state, action: PayloadAction<AllSigns>) {
      state.allSigns = action.payload;
    },
    // Items already stored remain in place while the new load runs.
    HOROSCOPE_SET_PENDING(state) {
      state.isLoading = true;
      state.isError = false;
    },
    SET_HOROSCOPE_INFO(state, action: PayloadAction<HoroscopeInfo>) {
      state.horoscopeInfo = { sign: action.payload.sign, horoscope_type: action.payload.horoscope_type };
    },
    SET_DO_DONT_PREDICTIONS(state, action: PayloadAction<DoDontItem[] | null>) {
      state.doDontPredictions = action.payload;
    },
    SET_ZODIAC_ANIMATION_COUNT(state, action: PayloadAction<number>) {
      state.zodiacAnimationCount = action.payload;
    },
    SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN(state, action: PayloadAction<boolean>) {
      state.todayIndianSunHoroscopeNextSign.isPending = action.payload;
    },
    // Leaves `isPending` as it is; the caller has to switch it off with the separate pending
    // action.
    SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN(state, action: PayloadAction<{ horoscope: HoroscopeItem; sign: string }>) {
      state.todayIndianSunHoroscopeNextSign.horoscope = action.payload.horoscope;
      state.todayIndianSunHoroscopeNextSign.sign = action.payload.sign;
    },
    // Does not look for an item with the same id or period: adding one twice keeps both.
    ADD_USER_HOROSCOPE_V2_ITEM(state, action: PayloadAction<UserHoroscopeV2>) {
      state.userHoroscopesV2.push(action.payload);
    },
    SET_WIDGET_RELOAD_IS_REQUIRED(state, action: PayloadAction<boolean>) {
      state.widgetReloadIsRequired = action.payload;
    },
    // Clears just the user's ready-made lists; `horoscopes` and the personal v2 items stay.
    RESET_USER_HOROSCOPE(state) {
      state.userHoroscopes = emptyUserHoroscopes();
    },
    RESET_USER_HOROSCOPE_V2(state) {
      state.userHoroscopesV2 = [];
    },
    SET_HOROSCOPES_TRANSITS(state, action: PayloadAction<TransitsByPeriod | null>) {
      state.transits = action.payload;
    },
  },
  // Everything that belongs to the account goes with it; the sign tables are
  // the same for everyone and stay. The summary must be rebuilt for the next account.
  extraReducers: (builder) =>
    builder.addCase(RESET_USER_DATA, (state) => ({
      ...initialHoroscopeState,
      allSigns: state.allSigns,
      widgetReloadIsRequired: true,
    })),
});

export const horoscopeActions = horoscopeSlice.actions;

/** The action types of the horoscope slice, by name. */
export const HOROSCOPE_TYPES = Object.fromEntries(
  Object.entries(horoscopeSlice.actions).map(([name, creator]) => [name, creator.type]),
) as { [K in keyof typeof horoscopeSlice.actions]: `HOROSCOPES/${K & string}` };

export const setWidgetReloadIsRequired = (flag: boolean) => horoscopeActions.SET_WIDGET_RELOAD_IS_REQUIRED(flag);
export const resetUserHoroscope = () => horoscopeActions.RESET_USER_HOROSCOPE();
export const resetUserHoroscopeV2 = () => horoscopeActions.RESET_USER_HOROSCOPE_V2();

export default horoscopeSlice.reducer;
