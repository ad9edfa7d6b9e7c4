import { initialState as initialMatches } from '../../matches/matches';
import type { RootState } from '../../rootReducer';
import { selectTodayMatches, selectTodaysFeatures } from '../selectors';
import { initialState as initialFeatures } from '../todaysFeatures';

describe('the lucky features and matches read before their slices join the store', () => {
  it("read as the slices' initial values, the same object on every read", () => {
    const state = {} as RootState;
    expect(selectTodaysFeatures(state)).toEqual(initialFeatures);
    expect(selectTodayMatches(state)).toEqual(initialMatches.todayMatches);
    expect(selectTodaysFeatures(state)).toBe(selectTodaysFeatures({} as RootState));
    expect(selectTodayMatches(state)).toBe(selectTodayMatches({} as RootState));
  });
});
