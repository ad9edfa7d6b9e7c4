import type { RootState } from '../store/rootReducer';

/**
 * Readers of the slices that navigation consults but whose features are not
 * built yet. Each reads defensively: a slice that is not registered yet gives
 * its initial value.
 */
type Loose = Partial<Record<string, unknown>>;

const slice = (state: RootState, key: string): Loose => {
  const value = (state as unknown as Loose)[key];
  return value && typeof value === 'object' ? (value as Loose) : {};
};

export const selectBirthChartOnboardingDone = (state: RootState): boolean =>
  Boolean(slice(state, 'birthChart').onboardingDone);

/** The last rating given this run; undefined until the rating flow's code has loaded. */
export const selectAppRating = (state: RootState): number | undefined => state.rateUs?.rating;
